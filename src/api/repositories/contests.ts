// Repository methods of the contest lists of one match.
import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import { CricketContestPageResponse, FootballContestPageResponse, KabaddiContestPageResponse, MyContestDetailsResponse } from '../../models/contests'
import { ContestListResponse } from '../../models/contests-list'
import {
  cricketContests,
  footballContests,
  kabaddiContests,
  type ContestFilterPage,
  type ContestPage,
  type ContestTypePage,
} from '../endpoints/contests'
import type { MatchUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

/**
 * Football and kabaddi clients are accepted with only the two methods they share with cricket, so
 * the common function cannot call one that a sport lacks.
 */
type ContestsClient = Pick<typeof footballContests, 'getContestByMatch' | 'getAllContestByMatch'> | typeof cricketContests

/**
 * The first page differs by sport, so its model is passed in and P, taken from it, types that
 * outcome. The type list has one model for all three.
 */
function contestsRepository<P>(client: ContestsClient, pageModel: ModelApi<P>) {
  return {
    // A status code in place of a reply comes out as 'failed', and undefined as 'no-reply', so
    // callers look at the kind before they use a value.
    getContestByMatch: (list: ContestPage, ctx: ScreenContext) => outcomeOf(() => client.getContestByMatch(list, ctx), pageModel.fromJson),
    getAllContestByMatch: (list: ContestTypePage, ctx: ScreenContext) =>
      outcomeOf(() => client.getAllContestByMatch(list, ctx), ContestListResponse.fromJson),
  }
}

// Football and kabaddi pages carry no counts of the user's entries; this call gives them.
const myContestDetails = (client: typeof footballContests) => ({
  // An error map that came without a dialog becomes 'failed' here, which leaves it to the screen
  // to tell the user.
  getMyContestDetails: (ids: MatchUser, ctx: ScreenContext) =>
    outcomeOf(() => client.getMyContestDetails(ids, ctx), MyContestDetailsResponse.fromJson),
})

export const cricketContestsRepository = {
  ...contestsRepository(cricketContests, CricketContestPageResponse),
  // Lives outside the shared function because only the cricket client is asked for it; its reply
  // has the same form as a type list and uses that model.
  getContestByFilter: (filter: ContestFilterPage, ctx: ScreenContext) =>
    outcomeOf(() => cricketContests.getContestByFilter(filter, ctx), ContestListResponse.fromJson),
}

export const footballContestsRepository = {
  ...contestsRepository(footballContests, FootballContestPageResponse),
  ...myContestDetails(footballContests),
}

export const kabaddiContestsRepository = {
  ...contestsRepository(kabaddiContests, KabaddiContestPageResponse),
  ...myContestDetails(kabaddiContests),
}
