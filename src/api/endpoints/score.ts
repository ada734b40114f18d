// Client methods of the score endpoint. Only the duo live view has one; the match centres
// ask "getScore" themselves.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'

export const cricketScore = {
  getScore: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getScore', variant: 'status-first', body: { match_id: matchId, user_id: userId }, ctx }),
}
export const footballScore = {}
export const kabaddiScore = {}
