// Repository methods of the contests the user joined in one match.
import type { ScreenContext } from '../../toolkit'
import { MyContestsResponse } from '../../models/my-contests'
import { cricketMyContests, footballMyContests, kabaddiMyContests } from '../endpoints/my-contests'
import type { MatchUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

/**
 * The sports differ only in the client passed in; the reply model is the same for the three
 * repositories built below.
 */
function myContestRepository(client: typeof cricketMyContests | typeof footballMyContests) {
  return {
    // The request goes in as a function, so outcomeOf starts it and can turn its failure into an
    // outcome. asCheck is handed to the client unchanged.
    getMyContest: (ids: MatchUser, ctx: ScreenContext, asCheck = false) => outcomeOf(() => client.getMyContest(ids, ctx, asCheck), MyContestsResponse.fromJson),
  }
}

export const cricketMyContestsRepository = myContestRepository(cricketMyContests)
export const footballMyContestsRepository = myContestRepository(footballMyContests)
export const kabaddiMyContestsRepository = myContestRepository(kabaddiMyContests)
