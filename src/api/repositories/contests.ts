import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import { CricketContestPageResponse, FootballContestPageResponse, KabaddiContestPageResponse } from '../../models/contests'
import { ContestListResponse } from '../../models/contests-list'
import { cricketContests, footballContests, kabaddiContests } from '../endpoints/contests'
import { modelOf } from '../repository-kit'

type ContestsClient = {
  getContestByMatch(matchId: string, userId: string, page: number, ctx: ScreenContext): Promise<unknown>
  getAllContestByMatch(matchId: string, userId: string, page: number, contestTypeId: number, ctx: ScreenContext): Promise<unknown>
}

function contestsRepository<P>(client: ContestsClient, pageModel: ModelApi<P>) {
  return {
    // Built from whatever came back: the required "response" refuses nothing, a code or the error map.
    getContestByMatch: async (ctx: ScreenContext, matchId: string, userId: string, page: number): Promise<P> =>
      pageModel.fromJson(await client.getContestByMatch(matchId, userId, page, ctx)),
    getAllContestByMatch: async (
      ctx: ScreenContext,
      matchId: string,
      userId: string,
      page: number,
      contestTypeId: number,
    ): Promise<ContestListResponse> =>
      modelOf(ContestListResponse, await client.getAllContestByMatch(matchId, userId, page, contestTypeId, ctx)),
  }
}

type MyContestDetailsClient = typeof footballContests

// The counts reply has no model: the caller gets the client's result as it is.
const myContestDetails = (client: MyContestDetailsClient) => ({
  getMyContestDetails: (ctx: ScreenContext, matchId: string, userId: string) => client.getMyContestDetails(matchId, userId, ctx),
})

export const cricketContestsRepository = {
  ...contestsRepository(cricketContests, CricketContestPageResponse),
  getContestByFilter: async (
    ctx: ScreenContext,
    matchId: string,
    userId: string,
    page: number,
    entryFees: string[],
    spotSizes: string[],
    prizePools: string[],
    contestTypes: string[],
  ): Promise<ContestListResponse> =>
    modelOf(
      ContestListResponse,
      await cricketContests.getContestByFilter(matchId, userId, page, entryFees, spotSizes, prizePools, contestTypes, ctx),
    ),
}

export const footballContestsRepository = {
  ...contestsRepository(footballContests, FootballContestPageResponse),
  ...myContestDetails(footballContests),
}

export const kabaddiContestsRepository = {
  ...contestsRepository(kabaddiContests, KabaddiContestPageResponse),
  ...myContestDetails(kabaddiContests),
}
