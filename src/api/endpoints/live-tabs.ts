// The match centre's shared tabs ask the cricket base whatever the sport, and read the HTTP
// status themselves: no session test, no dialog, no retry.
import { apiCall } from '../transport'

export const cricketLiveTabs = {
  /** The scorecard tab's score; an absent user id goes out as JSON null. */
  getScorecard: (matchId: string, userId: string | undefined) =>
    apiCall({ sport: 'cricket', endpoint: 'getScore', variant: 'status-and-reply', body: { user_id: userId ?? null, match_id: matchId } }),

  getCommentary: (matchId: string, userId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getCommentary', variant: 'status-and-reply', body: { user_id: userId, match_id: matchId } }),

  getPlayerStats: (matchId: string, userId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getPlayerStats', variant: 'status-and-reply', body: { user_id: userId, match_id: matchId } }),
}
