/*
 * Loads and holds what the contest detail shows: the match score and the leaderboard, each as a
 * small status union that starts at "loading". Opening the screen starts both loads at once,
 * whereas a pull runs them one after the other. Neither view goes back to "loading", which is how
 * a failed refresh is told from a failed first load. The row texts are worked out separately, by a
 * pure function that needs the stored user id and the contest's expert flag.
 */
import { cricketBreakupsRepository } from '../../api/repositories/breakups'
import { cricketProgrammeDirectRepository } from '../../api/repositories/programme'
import type { Outcome } from '../../api/outcome'
import type { ContestUser, MatchUser } from '../../api/endpoints/params'
import type { LeaderboardEntry, LeaderboardResponse } from '../../models/breakups'
import type { ScoreResponse } from '../../models/score'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, type ScreenContext } from '../../toolkit'
import { pointsText } from '../../ui/board/leaderboard-text'
import type { AffiliateSide } from './affiliate-contests-state'

/**
 * Handed over by the contests screen when a card is tapped; `contestId` and `isBte` are already
 * cut to integers there.
 */
export interface AffiliateContestDetailProps {
  contestId: number
  /** 1 marks a beat-the-expert contest. */
  isBte: number
  matchId: string
  statusText: string
  teamA: AffiliateSide
  teamB: AffiliateSide
}

/**
 * The two requests the state depends on, kept replaceable through the constructor. Only the
 * leaderboard request receives the screen context.
 */
export interface AffiliateDetailSources {
  getScore(ids: MatchUser): Promise<Outcome<ScoreResponse>>
  getLeaderboard(ids: ContestUser, ctx: ScreenContext): Promise<Outcome<LeaderboardResponse>>
}

/**
 * The functions are taken off their repositories and called with this object as `this`, so they
 * must not reach their repository through `this`.
 */
const appSources: AffiliateDetailSources = {
  getScore: cricketProgrammeDirectRepository.getScore,
  getLeaderboard: cricketBreakupsRepository.getAffiliateleaderBoard,
}

export type ScoreView = { status: 'loading' } | { status: 'failed' } | { status: 'shown'; score: ScoreResponse }

/**
 * "none" comes from a refused request, "failed" from any other failure of the first load. A
 * successful reply without entries is neither: it becomes a "list" with no rows.
 */
export type AffiliateBoardView =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'none' }
  | { status: 'list'; rows: readonly LeaderboardEntry[] }

/** What one leaderboard row shows. */
export interface AffiliateRowLook {
  name: string
  own: boolean
  /** "₹ 12.5 Commision" when the amount cut to a whole number is at least 1. */
  commission: string | undefined
  points: string
  rank: string
  expertMark: boolean
}

/** Points keep at least one decimal: 45 is "45.0", 45.5 stays. */
export function affiliateRowLook(entry: LeaderboardEntry, ownUserId: string | undefined, isBte: number): AffiliateRowLook {
  // The undefined check matters: without it, an entry lacking an id would count as the user's own
  // while `ownUserId` is still unset.
  const own = entry.user_id !== undefined && entry.user_id === ownUserId
  const amount = entry.affiliate_amount
  // The cut value decides, the original text is shown: 0.99 is cut to 0 and gives nothing, 1.75 is
  // cut to 1 and gives "₹ 1.75 Commision".
  const commission = amount !== undefined && Math.trunc(amount.value) >= 1 ? `₹ ${amount.text} Commision` : undefined
  return {
    name: entry.user?.name ?? '',
    own,
    commission,
    points: pointsText(entry.point),
    rank: entry.rank === undefined ? '#' : `#${Math.round(entry.rank)}`,
    expertMark: isBte === 1 && !own,
  }
}

/** One affiliate contest: the match's score and the whole leaderboard with commission per row. */
export class AffiliateContestDetailState extends ScreenState<AffiliateContestDetailProps> {
  score: ScoreView = { status: 'loading' }
  board: AffiliateBoardView = { status: 'loading' }
  /**
   * Undefined until the first leaderboard load has read the stored id.
   */
  ownUserId: string | undefined = undefined
  readonly refresh = new RefreshController()

  constructor(
    props: AffiliateContestDetailProps,
    ctx: ScreenContext,
    private readonly sources: AffiliateDetailSources = appSources,
  ) {
    super(props, ctx)
  }

  // the two loads run side by side; neither waits for or hides the other
  override initState(): void {
    void this.loadScore()
    void this.loadLeaderboard()
  }

  /**
   * Answers whether a score arrived. A failure changes the view only while it is still "loading";
   * after an earlier failure, a later success replaces the message.
   */
  async loadScore(): Promise<boolean> {
    const userId = userIdText(await storedUserId())
    const outcome = await this.sources.getScore({ matchId: this.props.matchId, userId })
    if (outcome.kind === 'ok') this.setState(() => (this.score = { status: 'shown', score: outcome.value }))
    // a failed refresh keeps the header that was drawn
    else if (this.score.status === 'loading') this.setState(() => (this.score = { status: 'failed' }))
    return outcome.kind === 'ok'
  }

  async loadLeaderboard(): Promise<boolean> {
    const userId = userIdText(await storedUserId())
    // Stored before the request goes out, so the id is in place when the rows are first drawn and
    // the user's own row can be marked.
    this.setState(() => (this.ownUserId = userId))
    const outcome = await this.sources.getLeaderboard({ matchId: this.props.matchId, userId, contestId: this.props.contestId }, this.ctx)
    if (outcome.kind === 'ok') {
      const rows = outcome.value.leaderBoard ?? []
      this.setState(() => (this.board = { status: 'list', rows }))
      return true
    }
    // A refusal replaces even a list already on screen, while other failures leave it standing and
    // count only during the first load.
    if (outcome.kind === 'refused') this.setState(() => (this.board = { status: 'none' }))
    else if (this.board.status === 'loading') this.setState(() => (this.board = { status: 'failed' }))
    return false
  }

  /** The leaderboard first; the score only when the leaderboard came. */
  onRefresh = async (): Promise<void> => {
    if (await this.loadLeaderboard()) await this.loadScore()
  }

  rowLook(entry: LeaderboardEntry): AffiliateRowLook {
    return affiliateRowLook(entry, this.ownUserId, this.props.isBte)
  }
}
