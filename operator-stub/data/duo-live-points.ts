import type { Match } from './catalog'
import type { DuoEntry } from './duo-contests'
import { simulate } from './score-sim'

// The points of a duo pick read from the same ball-by-ball simulation as the match's score, so a
// duo contest's points move as the live score moves: a run 1, a four 1 more, a six 2 more, a
// wicket 25, a maiden 12. Nothing counts before the start.

export function simPlayerPoints(match: Match): Map<number, number> {
  const points = new Map<number, number>()
  const add = (pid: number, n: number) => points.set(pid, (points.get(pid) ?? 0) + n)
  for (const inn of simulate(match).innings) {
    for (const b of inn.batters) add(b.player.pid, b.runs + b.fours + 2 * b.sixes)
    for (const b of inn.bowlers) add(b.player.pid, 25 * b.wickets + 12 * b.maidens)
  }
  return points
}

/** Each entry's points, and its rank: 1 for the higher points, both 1 on a tie. */
export function duoStanding(match: Match, entries: readonly DuoEntry[]): Map<DuoEntry, { points: number; rank: number }> {
  const sim = match.status === 1 ? new Map<number, number>() : simPlayerPoints(match)
  const pointsOf = (e: DuoEntry) => sim.get(e.player_id) ?? 0
  return new Map(entries.map((e) => [e, { points: pointsOf(e), rank: 1 + entries.filter((o) => pointsOf(o) > pointsOf(e)).length }]))
}
