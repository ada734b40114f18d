// Client methods of the score endpoint. The duo live view reads it through the dialog variant;
// the match centres and live contest views read the status and the body themselves.
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'
import type { MatchUser } from './params'

export const cricketScore = {
  getScore: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getScore', variant: 'status-first', body: { match_id: ids.matchId, user_id: ids.userId }, ctx }),
}

/** The score on a sport's own base, with no session test and no dialog: the header's load decides by the status. */
export const matchScoreDirect = {
  getScore: (sport: Sport, ids: MatchUser) =>
    apiCall({ sport, endpoint: 'getScore', variant: 'status-and-reply', body: { user_id: ids.userId, match_id: ids.matchId } }),
}
