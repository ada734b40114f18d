// Client methods of the affiliate, referral-programme and leaderboard endpoints; they live on
// the cricket base only.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'
import type { MatchUser } from './params'

/** The affiliate's commission over a period; the dates go out as the picker wrote them. */
export interface CommissionPeriod {
  userId: string
  startDate: string
  endDate: string
}

/** One page of the affiliate's completed matches since a date. */
export interface AffiliateHistoryPage {
  userId: string
  startDate: string
  page: number
}

/** A programme leaderboard and the user asking for it. */
export interface DepositLeaderboard {
  userId: string
  leaderboardId: string
}

/** A competition of the tour programmes and the user asking for it. */
export interface Competition {
  userId: string
  competitionId: string
}

export const cricketProgramme = {
  getAffiliateCommission: (period: CommissionPeriod, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getAffiliateCommission',
      variant: 'unchecked',
      body: { user_id: period.userId, start_date: period.startDate, end_date: period.endDate },
      ctx,
    }),

  getAffilaiteMatchHistory: (history: AffiliateHistoryPage, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getAffilaiteMatchHistory',
      variant: 'silent-status-first',
      body: { user_id: history.userId, action_type: 'completed', start_date: history.startDate },
      page: history.page,
      ctx,
    }),

  getAffilaiteContest: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getAffilaiteContest', variant: 'status-first', body: { match_id: ids.matchId, user_id: ids.userId }, ctx }),

  getDepositWinnersPromoter: (board: DepositLeaderboard, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getDepositWinnersPromoter',
      variant: 'session-only',
      body: { user_id: board.userId, leaderboard_id: board.leaderboardId },
      ctx,
    }),

  getInvestmentWinners: (competition: Competition, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getInvestmentWinners',
      variant: 'session-only',
      body: { user_id: competition.userId, competition_id: competition.competitionId },
      ctx,
    }),

  fantasyPrizeBreakup: (competition: Competition, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'fantasyPrizeBreakup',
      variant: 'session-only',
      body: { user_id: competition.userId, competition_id: competition.competitionId },
      ctx,
    }),
}

/** The three lists of active leaderboard tours; each screen posts its own. */
export type ActiveLeaderboardEndpoint =
  | 'getActiveInvestmentLeadersboard'
  | 'getActiveFantasyLeadersboard'
  | 'getActiveDepositLeadersboardPromoter'

// Screens that read the HTTP status themselves: no session test, no dialog.
export const cricketProgrammeDirect = {
  myReferralDetails: (userId: string | undefined) =>
    apiCall({ sport: 'cricket', endpoint: 'myReferralDetails', variant: 'status-and-reply', body: { user_id: userId ?? null } }),

  activeLeaderboards: (endpoint: ActiveLeaderboardEndpoint, userId: string) =>
    apiCall({ sport: 'cricket', endpoint, variant: 'status-and-reply', body: { user_id: userId } }),

  /** The affiliate contest's score header; user first, as that screen sends it. */
  getScore: (ids: MatchUser) =>
    apiCall({ sport: 'cricket', endpoint: 'getScore', variant: 'status-and-reply', body: { user_id: ids.userId, match_id: ids.matchId } }),
}
