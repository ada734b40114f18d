import type { DuoJoinedContest, MasterJoinedResponse } from '../models/duo'
import { ChangeNotifier } from '../toolkit'

/** The user's joined duo contests of one match. Its load arrives with the joined-duo tab. */
export class DuoJoinedNotifier extends ChangeNotifier {
  loading = true
  joinedContests: DuoJoinedContest[] = []
  reply: MasterJoinedResponse | undefined = undefined
}
