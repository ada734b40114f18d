// Repository methods of a contest's prize breakup and its leaderboard.
import type { ScreenContext } from '../../toolkit'
import { LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import { cricketBreakups, footballBreakups, kabaddiBreakups } from '../endpoints/breakups'

type BreakupClient = Pick<typeof cricketBreakups, 'getPrizeBreakup' | 'leaderBoard'> | typeof footballBreakups

// No object test before the build: the model's own read refuses nothing or a non-object.
function breakupRepository(client: BreakupClient) {
  return {
    getPrizeBreakup: async (ctx: ScreenContext, matchId: string, userId: string, contestId: number): Promise<PrizeBreakupResponse> =>
      PrizeBreakupResponse.fromJson(await client.getPrizeBreakup(matchId, userId, contestId, ctx)),

    leaderBoard: async (
      ctx: ScreenContext,
      matchId: string,
      userId: string,
      contestId: number,
      page: number,
    ): Promise<LeaderboardResponse> => LeaderboardResponse.fromJson(await client.leaderBoard(matchId, userId, contestId, page, ctx)),
  }
}

export const cricketBreakupsRepository = {
  ...breakupRepository(cricketBreakups),

  getAffiliateleaderBoard: async (ctx: ScreenContext, matchId: string, userId: string, contestId: number): Promise<LeaderboardResponse> =>
    LeaderboardResponse.fromJson(await cricketBreakups.getAffiliateleaderBoard(matchId, userId, contestId, ctx)),
}

export const footballBreakupsRepository = breakupRepository(footballBreakups)
export const kabaddiBreakupsRepository = breakupRepository(kabaddiBreakups)
