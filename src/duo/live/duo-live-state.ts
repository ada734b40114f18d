/*
 * Loads a match's score and the user's joined duo contests, and holds them for the live screen.
 * Opening shows the refresh indicator through refreshKey, and the indicator's onRefresh leads to
 * loadScore. That method publishes both replies in a single step or changes nothing.
 */
import type { Outcome } from '../../api/outcome'
import type { MatchUser } from '../../api/endpoints/params'
import { cricketDuoRepository } from '../../api/repositories/duo'
import { cricketScoreRepository } from '../../api/repositories/score'
import type { DuoJoinedContest, MasterJoinedResponse } from '../../models/duo'
import type { ScoreResponse } from '../../models/score'
import { parseIntegerText } from '../../models/kit'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import type { DuoLiveProps } from '../duo-live-props'

export const NO_LIVE_DUO_TEXT = 'No Duo Contest Found Join the Contest'

export interface DuoLiveSources {
  getScore(ids: MatchUser, ctx: ScreenContext): Promise<Outcome<ScoreResponse>>
  getJoined(ids: MatchUser, ctx: ScreenContext): Promise<Outcome<MasterJoinedResponse>>
}

const appSources: DuoLiveSources = {
  getScore: cricketScoreRepository.getScore,
  getJoined: cricketDuoRepository.getMyMasterJoinedContest,
}

/** The user's duo contests of a live or finished match, under the match's score. */
export class DuoLiveState extends ScreenState<DuoLiveProps> {
  /**
   * Turns false on the first complete load and is not set back, so a later refresh keeps the cards
   * in view.
   */
  loading = true
  score: ScoreResponse | undefined = undefined
  joinedReply: MasterJoinedResponse | undefined = undefined
  joinedContests: DuoJoinedContest[] = []
  userId: string | undefined = undefined
  readonly refreshKey = new RefreshController()

  constructor(
    props: DuoLiveProps,
    ctx: ScreenContext,
    private readonly sources: DuoLiveSources = appSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    // Deferred so that the current setup finishes before the indicator is used; the screen may be
    // gone when the timer fires, hence the mounted check.
    setTimeout(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    }, 0)
  }

  /** The match state as the latest score tells it; the centre's text until a score came. */
  get statusText(): string {
    return this.score?.scores?.status_str ?? this.props.status
  }

  /**
   * An arrow property, because the screen passes it on as a bare function and a plain method would
   * lose its this.
   */
  onRefresh = async (): Promise<void> => {
    await wait(0)
    await this.loadScore()
  }

  /** The score first, then the joined contests; a failure of either keeps what is shown. */
  async loadScore(): Promise<void> {
    const matchId = parseIntegerText(this.props.matchId)
    if (matchId === undefined) return
    const userId = userIdText(await storedUserId())
    const ids = { matchId: String(matchId), userId }
    const score = await this.sources.getScore(ids, this.ctx)
    if (score.kind !== 'ok') return
    const joined = await this.sources.getJoined(ids, this.ctx)
    if (joined.kind !== 'ok') return
    // An ok outcome only means a reply came; each reply must also carry status true, or the
    // earlier view stays.
    if (joined.value.status !== true || score.value.status !== true) return
    // Setting everything together keeps the status and the cards from the same load, so a
    // 'Completed' score is not shown over contests fetched with an earlier one.
    this.setState(() => {
      this.score = score.value
      this.joinedReply = joined.value
      // an empty list empties the view
      this.joinedContests = [...(joined.value.response?.my_joined_contest ?? [])]
      this.userId = userId
      this.loading = false
    })
  }
}
