import type { MasterContestGroup, MasterContestsResponse } from '../models/duo'
import { ChangeNotifier } from '../toolkit'

/**
 * The master contests of one match. Its load arrives with the master-contest list; it is not
 * reset between matches, so the last match's groups stay until a new reply replaces them.
 */
export class MasterContestNotifier extends ChangeNotifier {
  reply: MasterContestsResponse | undefined = undefined
  /** True until the first reply whose "status" is true. */
  loading = true
  groups: MasterContestGroup[] = []
}
