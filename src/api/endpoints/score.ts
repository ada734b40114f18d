// Client methods of the score endpoint. Only the duo live view has one; the match centres
// ask "getScore" themselves.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'
import type { MatchUser } from './params'

export const cricketScore = {
  getScore: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getScore', variant: 'status-first', body: { match_id: ids.matchId, user_id: ids.userId }, ctx }),
}
