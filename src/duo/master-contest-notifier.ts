import type { Outcome } from '../api/outcome'
import type { MatchUser } from '../api/endpoints/params'
import type { MasterContestGroup, MasterContestsResponse } from '../models/duo'
import { storedUserId } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

export type MasterContestSource = (ids: MatchUser, ctx: ScreenContext) => Promise<Outcome<MasterContestsResponse>>

// the holders are made with the app root: the replies' code loads on the first load, not at start
const defaultSource: MasterContestSource = (ids, ctx) => import('../api/repositories/duo').then((m) => m.cricketDuoRepository.getMasterContestByMatchId(ids, ctx))

/**
 * The master contests of one match, for the whole app. Opened for another match it drops the
 * earlier match's groups at once, and a reply for a match no longer asked for is dropped, so a
 * tap can never open one match's join screen with another match's contest.
 */
export class MasterContestNotifier extends ChangeNotifier {
  reply: MasterContestsResponse | undefined = undefined
  /** True until the first reply whose "status" is true. */
  loading = true
  groups: MasterContestGroup[] = []
  // the match last asked for, and the one whose reply the groups hold
  private askedMatch: number | undefined = undefined
  private heldMatch: number | undefined = undefined

  constructor(private readonly source: MasterContestSource = defaultSource) {
    super()
  }

  /** Whether the groups are those of `matchId` (and not the placeholder's time). */
  holdsMatch(matchId: number): boolean {
    return !this.loading && this.heldMatch === matchId
  }

  async load(ctx: ScreenContext, matchId: number): Promise<void> {
    if (this.askedMatch !== matchId) {
      this.askedMatch = matchId
      this.heldMatch = undefined
      this.groups = []
      this.notifyListeners()
    }
    const userId = (await storedUserId()) ?? ''
    const outcome = await this.source({ matchId: String(matchId), userId }, ctx)
    if (outcome.kind !== 'ok' || this.askedMatch !== matchId) return
    const reply = outcome.value
    this.reply = reply
    this.heldMatch = matchId
    if (reply.status === true) this.loading = false
    this.groups = [...(reply.response?.matchcontests ?? [])]
    this.notifyListeners()
  }
}
