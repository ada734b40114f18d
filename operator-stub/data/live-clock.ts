import type { StubState } from '../stub-core'
import type { Match } from './catalog'

// How far each live match has got: a live cricket chase gains a ball every few seconds of
// stand-in time, from where the sample world put it, plus the balls a test moved it on by.
// Football and kabaddi read the same count as the minutes of their scores. Every reply that
// follows a match (score, scorecard, commentary, points, leaderboards, ranks) reads this count.

/** Balls of the chase a live match has when the stand-in first sees it live. */
export const LIVE_CHASE_BALLS = 75
/** Stand-in seconds per ball of a live match. */
export const SECONDS_PER_BALL = 6

interface Clock {
  /** When the match was first seen live, in stand-in seconds. */
  since: number
  /** Balls a test moved the match on by. */
  moved: number
}

const clocks = (state: StubState) => state.slot('live-clocks', () => new Map<string, Clock>())
const keyOf = (match: Match) => `${match.sport}:${match.match_id}`

function clockOf(state: StubState, match: Match): Clock {
  const all = clocks(state)
  let clock = all.get(keyOf(match))
  if (!clock) {
    clock = { since: state.now(), moved: 0 }
    all.set(keyOf(match), clock)
  }
  return clock
}

/** Brings every live match's ball count up to the stand-in's clock; the catalogue calls it on every look. */
export function advanceLiveMatches(state: StubState, matches: Match[]): void {
  for (const match of matches) {
    if (match.status !== 2) continue
    const clock = clockOf(state, match)
    match.liveBalls = LIVE_CHASE_BALLS + Math.max(0, Math.floor((state.now() - clock.since) / SECONDS_PER_BALL)) + clock.moved
  }
}

/** Moves a live match on at once by `balls`; false for a match that is not live. */
export function moveLiveMatch(state: StubState, match: Match, balls: number): boolean {
  if (match.status !== 2) return false
  clockOf(state, match).moved += balls
  advanceLiveMatches(state, [match])
  return true
}

/** The balls a live match has got past its sample start: 0 before the clock moved, and for any match that is not live. */
export const liveProgressOf = (match: Match): number => (match.status === 2 ? Math.max(0, (match.liveBalls ?? LIVE_CHASE_BALLS) - LIVE_CHASE_BALLS) : 0)

/** Overs of a live match past its sample start: points move once an over, not every ball. */
export const liveOversOf = (match: Match): number => Math.floor(liveProgressOf(match) / 6)

/** What a playing player has added to his points since the sample start: half a point an over. */
export const livePointsOf = (match: Match, player: { playing11: boolean }): number => (player.playing11 ? liveOversOf(match) * 0.5 : 0)
