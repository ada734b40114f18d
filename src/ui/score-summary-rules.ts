// The score summary under a live match's team band: the batters, the bowlers and a result line.
import type { JsonNumber } from '../models/kit'
import type { LastBatterLine, LastBowlerLine, ScoreResponse } from '../models/score'

/** A cell as the reply gave it: 25, 133.33, 4.0; empty when it gave none. */
export const cellText = (value: string | JsonNumber | undefined): string => (value === undefined ? '' : typeof value === 'string' ? value : value.text)

export const BATTING_LABELS = ['Batter', 'R', 'B', '4s', '6s', 'S/R'] as const
export const BOWLING_LABELS = ['Bowler', 'O', 'M', 'R', 'W', 'ECO'] as const

export const battingCells = (line: LastBatterLine): string[] =>
  [line.name, line.runs, line.balls_faced, line.fours, line.sixes, line.strike_rate].map(cellText)

export const bowlingCells = (line: LastBowlerLine): string[] =>
  [line.name, line.overs, line.maidens, line.runs_conceded, line.wickets, line.econ].map(cellText)

/** A table is left out only when its list came and was empty; an absent list counts as not empty. */
export const isLeftOut = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length === 0

/** The header block's height as a fraction of the screen width: none while loading, short when a table is left out. */
export function headerHeightFactor(loading: boolean, score: ScoreResponse | undefined): number {
  if (loading) return 0
  const scores = score?.scores
  return isLeftOut(scores?.last_bastmen) || isLeftOut(scores?.last_bowler) ? 0.4 : 0.75
}

export const resultText = (score: ScoreResponse | undefined): string => `Result ${score?.scores?.result ?? 'Not Announced'}`
