// Repository methods of the score endpoint.
import { parseJsonText } from '../../models/kit'
import { ScoreResponse } from '../../models/score'
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import type { MatchUser } from '../endpoints/params'
import { cricketScore, matchScoreDirect } from '../endpoints/score'
import { LoadException, ok, outcomeOf, refused, statusOutcomeOf, type Outcome } from '../outcome'
import { SCORE_LOAD_FAILED } from './programme'

export const cricketScoreRepository = {
  getScore: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => cricketScore.getScore(ids, ctx), ScoreResponse.fromJson),
}

/** A score reply as the header loads it: the model, and the body text it was read from (the text is what a cache keeps). */
export interface ScoreBody {
  readonly score: ScoreResponse
  readonly body: string
}

/** Reads a kept score body; throws as a reply would when it no longer parses. */
export const parseScoreBody = (body: string): ScoreResponse => ScoreResponse.fromJson(parseJsonText(body))

export const matchScoreDirectRepository = {
  /**
   * Status 200 with a body the model reads, or a failure ("Failed to load match score" for any
   * other status); a body whose "status" is false is a refusal: it holds no score to draw.
   */
  getScore: (sport: Sport, ids: MatchUser) =>
    statusOutcomeOf(
      () => matchScoreDirect.getScore(sport, ids),
      (reply): Outcome<ScoreBody> => {
        if (reply.status !== 200) throw new LoadException(SCORE_LOAD_FAILED)
        const body = reply.text()
        const score = parseScoreBody(body)
        if (score.status === false) return refused(score.message)
        return ok({ score, body })
      },
    ),
}
