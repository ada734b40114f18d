import type { Outcome } from '../api/outcome'
import type { MatchUser } from '../api/endpoints/params'
import type { DuoJoinedContest, MasterJoinedResponse } from '../models/duo'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

export type DuoJoinedSource = (ids: MatchUser, ctx: ScreenContext) => Promise<Outcome<MasterJoinedResponse>>

// the holders are made with the app root: the replies' code loads on the first load, not at start
const defaultSource: DuoJoinedSource = (ids, ctx) => import('../api/repositories/duo').then((m) => m.cricketDuoRepository.getMyMasterJoinedContest(ids, ctx))

/** The user's joined duo contests of one match, for the hub's "Joined Contest" tab. */
export class DuoJoinedNotifier extends ChangeNotifier {
  loading = true
  joinedContests: DuoJoinedContest[] = []
  reply: MasterJoinedResponse | undefined = undefined
  /** The match the list belongs to. */
  matchId: number | undefined = undefined

  constructor(private readonly source: DuoJoinedSource = defaultSource) {
    super()
  }

  /**
   * Reloads the list of `matchId`. Another match's list is cleared first, so the tab never shows
   * it; a lost or unreadable reply keeps what is shown.
   */
  async load(ctx: ScreenContext, matchId: number): Promise<void> {
    if (this.matchId !== matchId) {
      this.matchId = matchId
      this.loading = true
      this.joinedContests = []
      this.reply = undefined
      this.notifyListeners()
    }
    const userId = userIdText(await storedUserId())
    const outcome = await this.source({ matchId: String(matchId), userId }, ctx)
    // a reply for a match the holder has left behind is dropped
    if (outcome.kind !== 'ok' || this.matchId !== matchId) return
    const reply = outcome.value
    this.reply = reply
    if (reply.status !== true) return
    this.loading = false
    // an empty or absent list empties the tab
    this.joinedContests = [...(reply.response?.my_joined_contest ?? [])]
    this.notifyListeners()
  }
}
