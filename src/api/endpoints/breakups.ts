// Client methods of a contest's prize breakup and its leaderboard.
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type Variant } from '../transport'
import type { ContestUser } from './params'

/** One page of a contest's leaderboard. */
export interface LeaderboardPageAsk extends ContestUser {
  page: number
}

const contestBody = (ids: ContestUser) => ({
  match_id: ids.matchId,
  user_id: ids.userId,
  contest_id: ids.contestId,
})

function breakupMethods<V extends Variant>(sport: Sport, variant: V) {
  return {
    getPrizeBreakup: (ids: ContestUser, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPrizeBreakup', variant, body: contestBody(ids), ctx }),

    leaderBoard: (board: LeaderboardPageAsk, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'leaderBoard', variant, body: contestBody(board), page: board.page, ctx }),
  }
}

export const cricketBreakups = {
  ...breakupMethods('cricket', 'standard'),

  /** The affiliate view's leaderboard of one contest: one unpaged list, nothing shown on failure. */
  getAffiliateleaderBoard: (ids: ContestUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getAffiliateleaderBoard', variant: 'silent', body: contestBody(ids), ctx }),
}

export const footballBreakups = breakupMethods('football', 'session-only-unguarded')
export const kabaddiBreakups = breakupMethods('kabaddi', 'session-only-unguarded')
