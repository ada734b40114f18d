// Repository methods of the score endpoint.
import { ScoreResponse } from '../../models/score'
import type { ScreenContext } from '../../toolkit'
import { cricketScore } from '../endpoints/score'
import { modelOf } from '../repository-kit'

export const cricketScoreRepository = {
  getScore: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(ScoreResponse, await cricketScore.getScore(matchId, userId, ctx)),
}
export const footballScoreRepository = {}
export const kabaddiScoreRepository = {}
