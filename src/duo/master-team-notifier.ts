import type { Outcome } from '../api/outcome'
import { cricketDuoRepository } from '../api/repositories/duo'
import type { DuoContestOfMatch } from '../api/endpoints/duo'
import type { MasterJoinedTeam, MasterTeamPlayer, MasterTeamResponse } from '../models/duo'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

export type MasterTeamSource = (ids: DuoContestOfMatch, ctx: ScreenContext) => Promise<Outcome<MasterTeamResponse>>

/**
 * The players and entries of one duo contest. Its load arrives with the duo join screens; the
 * lists are owned here and refilled in place, so views keep their references.
 */
export class MasterTeamNotifier extends ChangeNotifier {
  /** The last reply; kept, read by no view. */
  reply: MasterTeamResponse | undefined = undefined
  /** True until the first reply whose "status" is true. */
  loading = true
  readonly joinedTeams: MasterJoinedTeam[] = []
  readonly matchPlayers: MasterTeamPlayer[] = []
  /** The match and contest the lists belong to. */
  private shown: string | undefined = undefined

  constructor(private readonly source: MasterTeamSource = cricketDuoRepository.getMasterTeamByMatchId) {
    super()
  }

  /** Refills the lists for one contest; another contest's lists are cleared before its reply comes. */
  async load(ctx: ScreenContext, matchId: number, contestId: string): Promise<void> {
    const key = `${matchId}/${contestId}`
    if (this.shown !== key) {
      this.shown = key
      this.joinedTeams.length = 0
      this.matchPlayers.length = 0
      this.notifyListeners()
    }
    const userId = userIdText(await storedUserId())
    const outcome = await this.source({ matchId: String(matchId), userId, contestId }, ctx)
    if (outcome.kind !== 'ok' || this.shown !== key) return
    const reply = outcome.value
    this.reply = reply
    this.joinedTeams.splice(0, this.joinedTeams.length, ...(reply.joined_teams ?? []))
    this.matchPlayers.splice(0, this.matchPlayers.length, ...(reply.match_teams ?? []))
    if (reply.status === true) this.loading = false
    this.notifyListeners()
  }
}
