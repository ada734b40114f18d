// Repository methods of the affiliate and programme leaderboard endpoints.
import type { ScreenContext } from '../../toolkit'
import { MyContestsResponse } from '../../models/my-contests'
import {
  AffiliateCommissionResponse,
  AffiliateMatchHistoryResponse,
  DepositLeaderboardResponse,
  TourLeaderboardResponse,
} from '../../models/programme'
import { cricketProgramme } from '../endpoints/programme'
import { modelOf } from '../repository-kit'

export const cricketProgrammeRepository = {
  getAffiliateCommission: async (ctx: ScreenContext, userId: string, startDate: string, endDate: string): Promise<AffiliateCommissionResponse> =>
    modelOf(AffiliateCommissionResponse, await cricketProgramme.getAffiliateCommission(userId, startDate, endDate, ctx)),

  getAffilaiteMatchHistory: async (ctx: ScreenContext, userId: string, startDate: string, page: number): Promise<AffiliateMatchHistoryResponse> =>
    modelOf(AffiliateMatchHistoryResponse, await cricketProgramme.getAffilaiteMatchHistory(userId, startDate, ctx, page)),

  getAffilaiteContest: async (ctx: ScreenContext, matchId: string, userId: string): Promise<MyContestsResponse> =>
    modelOf(MyContestsResponse, await cricketProgramme.getAffilaiteContest(matchId, userId, ctx)),

  getDepositWinnersPromoter: async (ctx: ScreenContext, userId: string, leaderboardId: string): Promise<DepositLeaderboardResponse> =>
    modelOf(DepositLeaderboardResponse, await cricketProgramme.getDepositWinnersPromoter(userId, leaderboardId, ctx)),

  getInvestmentWinners: async (ctx: ScreenContext, userId: string, competitionId: string): Promise<TourLeaderboardResponse> =>
    modelOf(TourLeaderboardResponse, await cricketProgramme.getInvestmentWinners(userId, competitionId, ctx)),

  fantasyPrizeBreakup: async (ctx: ScreenContext, userId: string, competitionId: string): Promise<TourLeaderboardResponse> =>
    modelOf(TourLeaderboardResponse, await cricketProgramme.fantasyPrizeBreakup(userId, competitionId, ctx)),
}

export const footballProgrammeRepository = {}
export const kabaddiProgrammeRepository = {}
