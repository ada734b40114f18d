import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type Variant } from '../transport'
import type { MatchUser } from './params'

// The contest lists of one match. Match and user ids go out as text, the contest type id and
// the page as numbers.

/** One page of a contest list. */
export interface ContestPage extends MatchUser {
  page: number
}

/** One page of the contests of one type; type 0 lists every contest of the match. */
export interface ContestTypePage extends ContestPage {
  contestTypeId: number
}

/** One page of the filter sheet's result: each list holds the selected labels of one group, as the labels' own texts. */
export interface ContestFilterPage extends ContestPage {
  entryFees: string[]
  spotSizes: string[]
  prizePools: string[]
  contestTypes: string[]
}

function contestPageClient<V extends Variant>(sport: Sport, variant: V) {
  return {
    getContestByMatch: (list: ContestPage, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getContestByMatch', variant, body: { match_id: list.matchId, user_id: list.userId }, page: list.page, ctx }),
  }
}

// Type 0 lists every contest of the match; any other type only that type's contests.
function typeListClient(sport: Sport) {
  return {
    getAllContestByMatch: (list: ContestTypePage, ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: list.contestTypeId === 0 ? 'getAllContestByMatch' : 'getContestByType',
        variant: 'by-type-switch',
        body: { match_id: list.matchId, user_id: list.userId, contest_type_id: list.contestTypeId },
        page: list.page,
        ctx,
      }),
  }
}

// Football and kabaddi pages carry no counts of the user's entries; this call gives them.
function myContestDetailsClient(sport: Sport) {
  return {
    getMyContestDetails: (ids: MatchUser, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getMyContestDetails', variant: 'status-code', body: { match_id: ids.matchId, user_id: ids.userId }, ctx }),
  }
}

export const cricketContests = {
  ...contestPageClient('cricket', 'status-first-error-map'),
  getContestByFilter: (filter: ContestFilterPage, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getContestByFilter',
      variant: 'status-first-error-map',
      body: {
        match_id: filter.matchId,
        user_id: filter.userId,
        entry_fees_range: filter.entryFees,
        spot_size_range: filter.spotSizes,
        prize_pool_range: filter.prizePools,
        contest_type: filter.contestTypes,
      },
      page: filter.page,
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
