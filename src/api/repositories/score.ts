// Repository methods of the score endpoint.
import { ScoreResponse } from '../../models/score'
import type { ScreenContext } from '../../toolkit'
import type { MatchUser } from '../endpoints/params'
import { cricketScore } from '../endpoints/score'
import { outcomeOf } from '../outcome'

export const cricketScoreRepository = {
  getScore: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => cricketScore.getScore(ids, ctx), ScoreResponse.fromJson),
}
