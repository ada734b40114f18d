import type { MasterJoinedTeam, MasterTeamPlayer, MasterTeamResponse } from '../models/duo'
import { ChangeNotifier } from '../toolkit'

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
}
