// Client methods of a contest's prize breakup and its leaderboard.
import type { ScreenContext } from '../../toolkit'
import { apiCall, type ApiSport, type Variant } from '../transport'

const contestBody = (matchId: string, userId: string, contestId: number) => ({
  match_id: matchId,
  user_id: userId,
  contest_id: contestId,
})

function breakupMethods<V extends Variant>(sport: ApiSport, variant: V) {
  return {
    getPrizeBreakup: (matchId: string, userId: string, contestId: number, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPrizeBreakup', variant, body: contestBody(matchId, userId, contestId), ctx }),

    leaderBoard: (matchId: string, userId: string, contestId: number, page: number, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'leaderBoard', variant, body: contestBody(matchId, userId, contestId), page, ctx }),
  }
}

export const cricketBreakups = {
  ...breakupMethods('cricket', 'standard'),

  /** The affiliate view's leaderboard of one contest: one unpaged list, nothing shown on failure. */
  getAffiliateleaderBoard: (matchId: string, userId: string, contestId: number, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getAffiliateleaderBoard',
      variant: 'silent',
      body: contestBody(matchId, userId, contestId),
      ctx,
    }),
}

export const footballBreakups = breakupMethods('football', 'session-only-unguarded')
export const kabaddiBreakups = breakupMethods('kabaddi', 'session-only-unguarded')
