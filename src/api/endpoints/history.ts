/*
 * Builds one match-history client per sport from a shared factory; the clients differ only in the
 * sport and the variant they put in the request.
 */
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type Variant } from '../transport'

/** Which of the user's matches getMatchHistory lists: one request per My Matches tab. */
export type MatchHistoryAction = 'upcoming' | 'live' | 'completed'

/**
 * `V` keeps the literal variant, so `apiCall` is typed with `'session-only'` rather than the whole
 * `Variant` union.
 */
function historyClient<V extends Variant>(sport: Sport, variant: V) {
  return {
    getMatchHistory: (userId: string, actionType: MatchHistoryAction, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getMatchHistory', variant, body: { user_id: userId, action_type: actionType }, ctx }),
  }
}

export const cricketHistory = historyClient('cricket', 'session-only')
export const footballHistory = historyClient('football', 'session-only-unguarded')
export const kabaddiHistory = historyClient('kabaddi', 'session-only-unguarded')
