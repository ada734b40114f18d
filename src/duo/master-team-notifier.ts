import type { Outcome } from '../api/outcome'
import type { DuoContestOfMatch } from '../api/endpoints/duo'
import type { MasterJoinedTeam, MasterTeamPlayer, MasterTeamResponse } from '../models/duo'
import { storedUserId } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

export type MasterTeamSource = (ids: DuoContestOfMatch, ctx: ScreenContext) => Promise<Outcome<MasterTeamResponse>>

// the holders are made with the app root: the replies' code loads on the first load, not at start
const defaultSource: MasterTeamSource = (ids, ctx) => import('../api/repositories/duo').then((m) => m.cricketDuoRepository.getMasterTeamByMatchId(ids, ctx))

const contestKey = (matchId: number, contestId: string) => `${matchId}/${contestId}`

/**
 * The players and entries of one duo contest, for the whole app. The lists are owned here and
 * refilled in place, so views keep their references. Asked for another contest it empties them
 * at once, and a reply for a contest no longer asked for is dropped: a screen never shows, nor
 * sends, a player of another contest.
 */
export class MasterTeamNotifier extends ChangeNotifier {
  /** The last reply; kept, read by no view. */
  reply: MasterTeamResponse | undefined = undefined
  /** True until the first reply whose "status" is true. */
  loading = true
  readonly joinedTeams: MasterJoinedTeam[] = []
  readonly matchPlayers: MasterTeamPlayer[] = []
  // the contest last asked for, and the one whose reply the lists hold
  private askedContest: string | undefined = undefined
  private heldContest: string | undefined = undefined

  constructor(private readonly source: MasterTeamSource = defaultSource) {
    super()
  }

  /** Whether the lists are those of this contest (and not the placeholder's time). */
  holdsContest(matchId: number, contestId: string): boolean {
    return !this.loading && this.heldContest === contestKey(matchId, contestId)
  }

  /** Loads the contest's players and entries; the outcome tells the caller whether a reply came. */
  async load(ctx: ScreenContext, matchId: number, contestId: string): Promise<Outcome<MasterTeamResponse>> {
    const key = contestKey(matchId, contestId)
    if (this.askedContest !== key) {
      this.askedContest = key
      this.heldContest = undefined
      this.joinedTeams.length = 0
      this.matchPlayers.length = 0
      this.notifyListeners()
    }
    const userId = (await storedUserId()) ?? ''
    const outcome = await this.source({ matchId: String(matchId), userId, contestId }, ctx)
    if (outcome.kind !== 'ok' || this.askedContest !== key) return outcome
    const reply = outcome.value
    this.reply = reply
    this.heldContest = key
    if (reply.status === true) this.loading = false
    // a reply without one of the lists leaves that list empty
    this.joinedTeams.splice(0, this.joinedTeams.length, ...(reply.joined_teams ?? []))
    this.matchPlayers.splice(0, this.matchPlayers.length, ...(reply.match_teams ?? []))
    this.notifyListeners()
    return outcome
  }
}
