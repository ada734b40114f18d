import type { ScreenContext } from '../../toolkit'
import { apiCall, type ApiSport, type Variant } from '../transport'

// The contest lists of one match. Match and user ids go out as text, the contest type id and
// the page as numbers.

function contestPageClient<V extends Variant>(sport: ApiSport, variant: V) {
  return {
    getContestByMatch: (matchId: string, userId: string, page: number, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getContestByMatch', variant, body: { match_id: matchId, user_id: userId }, page, ctx }),
  }
}

// Type 0 lists every contest of the match; any other type only that type's contests.
function typeListClient(sport: ApiSport) {
  return {
    getAllContestByMatch: (matchId: string, userId: string, page: number, contestTypeId: number, ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: contestTypeId === 0 ? 'getAllContestByMatch' : 'getContestByType',
        variant: 'by-type-switch',
        body: { match_id: matchId, user_id: userId, contest_type_id: contestTypeId },
        page,
        ctx,
      }),
  }
}

// Football and kabaddi pages carry no counts of the user's entries; this call gives them.
function myContestDetailsClient(sport: ApiSport) {
  return {
    getMyContestDetails: (matchId: string, userId: string, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getMyContestDetails', variant: 'status-code', body: { match_id: matchId, user_id: userId }, ctx }),
  }
}

export const cricketContests = {
  ...contestPageClient('cricket', 'status-first-error-map'),
  // Each list holds the filter sheet's selected labels of one group, as the labels' own texts.
  getContestByFilter: (
    matchId: string,
    userId: string,
    page: number,
    entryFees: string[],
    spotSizes: string[],
    prizePools: string[],
    contestTypes: string[],
    ctx: ScreenContext,
  ) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getContestByFilter',
      variant: 'status-first-error-map',
      body: {
        match_id: matchId,
        user_id: userId,
        entry_fees_range: entryFees,
        spot_size_range: spotSizes,
        prize_pool_range: prizePools,
        contest_type: contestTypes,
      },
      page,
      ctx,
    }),
  ...typeListClient('cricket'),
}

export const footballContests = {
  ...contestPageClient('football', 'status-code'),
  ...typeListClient('football'),
  ...myContestDetailsClient('football'),
}

export const kabaddiContests = {
  ...contestPageClient('kabaddi', 'status-code'),
  ...typeListClient('kabaddi'),
  ...myContestDetailsClient('kabaddi'),
}
