// Client methods of the affiliate, referral-programme and leaderboard endpoints; they live on
// the cricket base only.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'

export const cricketProgramme = {
  getAffiliateCommission: (userId: string, startDate: string, endDate: string, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getAffiliateCommission',
      variant: 'unchecked',
      body: { user_id: userId, start_date: startDate, end_date: endDate },
      ctx,
    }),

  getAffilaiteMatchHistory: (userId: string, startDate: string, ctx: ScreenContext, page: number) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getAffilaiteMatchHistory',
      variant: 'silent-status-first',
      body: { user_id: userId, action_type: 'completed', start_date: startDate },
      page,
      ctx,
    }),

  getAffilaiteContest: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getAffilaiteContest', variant: 'status-first', body: { match_id: matchId, user_id: userId }, ctx }),

  getDepositWinnersPromoter: (userId: string, leaderboardId: string, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getDepositWinnersPromoter',
      variant: 'session-only',
      body: { user_id: userId, leaderboard_id: leaderboardId },
      ctx,
    }),

  getInvestmentWinners: (userId: string, competitionId: string, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getInvestmentWinners',
      variant: 'session-only',
      body: { user_id: userId, competition_id: competitionId },
      ctx,
    }),

  fantasyPrizeBreakup: (userId: string, competitionId: string, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'fantasyPrizeBreakup',
      variant: 'session-only',
      body: { user_id: userId, competition_id: competitionId },
      ctx,
    }),
}

export const footballProgramme = {}
export const kabaddiProgramme = {}
