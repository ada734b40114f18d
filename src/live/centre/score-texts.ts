import type { ScoreResponse } from '../../models/score'

export const SCORE_FAILED_TEXT = 'Failed to load match score. Pull down to try again.'

/** The score lines the "Score Card" tab shows beside the two names; empty for what the reply lacks. */
export function sideScores(score: ScoreResponse | undefined): { teamAScore: string; teamBScore: string } {
  return { teamAScore: score?.scores?.teama?.scores ?? '', teamBScore: score?.scores?.teamb?.scores ?? '' }
}
