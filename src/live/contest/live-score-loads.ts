// The score of a live contest view: cricket's through the match score cache, football's and
// kabaddi's from their own base with no cache.
import { LoadException } from '../../api/outcome'
import { apiCall } from '../../api/transport'
import { ScoreResponse } from '../../models/score'
import type { PerSport, Sport } from '../../models/sport'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'

const SCORE_FAILED_TEXT = 'Failed to load match score'

async function askScore(sport: Sport, matchId: string): Promise<ScoreResponse> {
  const userId = userIdText(await storedUserId())
  const reply = await apiCall({ sport, endpoint: 'getScore', variant: 'status-and-reply', body: { user_id: userId, match_id: matchId } })
  if (reply.status !== 200) throw new LoadException(SCORE_FAILED_TEXT)
  return ScoreResponse.fromJson(reply.json())
}

export const liveScoreLoads: PerSport<(ctx: ScreenContext, matchId: string) => Promise<ScoreResponse>> = {
  cricket: (_ctx, matchId) => askScore('cricket', matchId),
  football: (_ctx, matchId) => askScore('football', matchId),
  kabaddi: (_ctx, matchId) => askScore('kabaddi', matchId),
}
