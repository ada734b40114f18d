// Repository methods of the affiliate and programme leaderboard endpoints (cricket base only).
import type { ScreenContext } from '../../toolkit'
import { MyContestsResponse } from '../../models/my-contests'
import {
  AffiliateCommissionResponse,
  AffiliateMatchHistoryResponse,
  DepositLeaderboardResponse,
  TourLeaderboardResponse,
} from '../../models/programme'
import {
  cricketProgramme,
  type AffiliateHistoryPage,
  type CommissionPeriod,
  type Competition,
  type DepositLeaderboard,
} from '../endpoints/programme'
import type { MatchUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

export const cricketProgrammeRepository = {
  getAffiliateCommission: (period: CommissionPeriod, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getAffiliateCommission(period, ctx), AffiliateCommissionResponse.fromJson),

  getAffilaiteMatchHistory: (history: AffiliateHistoryPage, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getAffilaiteMatchHistory(history, ctx), AffiliateMatchHistoryResponse.fromJson),

  getAffilaiteContest: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => cricketProgramme.getAffilaiteContest(ids, ctx), MyContestsResponse.fromJson),

  getDepositWinnersPromoter: (board: DepositLeaderboard, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getDepositWinnersPromoter(board, ctx), DepositLeaderboardResponse.fromJson),

  getInvestmentWinners: (competition: Competition, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getInvestmentWinners(competition, ctx), TourLeaderboardResponse.fromJson),

  fantasyPrizeBreakup: (competition: Competition, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.fantasyPrizeBreakup(competition, ctx), TourLeaderboardResponse.fromJson),
}
