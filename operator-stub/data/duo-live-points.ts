import type { Match } from './catalog'
import type { DuoEntry } from './duo-contests'
import { matchEventsOf } from './match-points'

// The points of a duo pick are the player's points in the match (match-points.ts), read from the
// same ball-by-ball simulation as the score, so a duo contest's points move as the live score
// moves. Nothing counts before the start.

export function simPlayerPoints(match: Match): Map<number, number> {
  return new Map([...matchEventsOf(match)].map(([pid, e]) => [pid, e.points]))
}

/** Each entry's points, and its rank: 1 for the higher points, both 1 on a tie. */
export function duoStanding(match: Match, entries: readonly DuoEntry[]): Map<DuoEntry, { points: number; rank: number }> {
  const sim = simPlayerPoints(match)
  const pointsOf = (e: DuoEntry) => sim.get(e.player_id) ?? 0
  return new Map(entries.map((e) => [e, { points: pointsOf(e), rank: 1 + entries.filter((o) => pointsOf(o) > pointsOf(e)).length }]))
}
