import type { StubState } from '../stub-core'
import type { Match } from './catalog'

// How far each live match has got: a live cricket chase gains a ball every 40 seconds of
// stand-in time (an over in four minutes), from where the sample world put it, plus the balls a
// test moved it on by.
// Football and kabaddi read the same count as the minutes of their scores. Every reply that
// follows a match (score, scorecard, commentary, points, leaderboards, ranks) reads this count.

/** Balls of the chase a live match has when the stand-in first sees it live. */
export const LIVE_CHASE_BALLS = 75
/** Stand-in seconds per ball of a live match. */
export const SECONDS_PER_BALL = 40

interface Clock {
  /** When the match was first seen live, in stand-in seconds. */
  since: number
  /** Balls the match had then. */
  base: number
  /** Balls a test moved the match on by. */
  moved: number
}

const clocks = (state: StubState) => state.slot('live-clocks', () => new Map<string, Clock>())
const keyOf = (match: Match) => `${match.sport}:${match.match_id}`

/** The balls a match has when first seen live: the sample's count, or fewer where its chase would be over by then. */
export type OpeningBalls = (match: Match) => number

function clockOf(state: StubState, match: Match, opening: OpeningBalls): Clock {
  const all = clocks(state)
  let clock = all.get(keyOf(match))
  if (!clock) {
    clock = { since: state.now(), base: opening(match), moved: 0 }
    all.set(keyOf(match), clock)
  }
  return clock
}

/** Brings every live match's ball count up to the stand-in's clock; the catalogue calls it on every look. */
export function advanceLiveMatches(state: StubState, matches: Match[], opening: OpeningBalls = () => LIVE_CHASE_BALLS): void {
  for (const match of matches) {
    if (match.status !== 2) continue
    const clock = clockOf(state, match, opening)
    match.liveBalls = clock.base + Math.max(0, Math.floor((state.now() - clock.since) / SECONDS_PER_BALL)) + clock.moved
  }
}

/** Moves a live match on at once by `balls`; false for a match that is not live. */
export function moveLiveMatch(state: StubState, match: Match, balls: number): boolean {
  if (match.status !== 2) return false
  // a match not seen live before starts from where it stands
  clockOf(state, match, () => match.liveBalls ?? LIVE_CHASE_BALLS).moved += balls
  advanceLiveMatches(state, [match])
  return true
}

/** The balls a live match has got past its sample start: 0 before the clock moved, and for any match that is not live. */
export const liveProgressOf = (match: Match): number => (match.status === 2 ? Math.max(0, (match.liveBalls ?? LIVE_CHASE_BALLS) - LIVE_CHASE_BALLS) : 0)

/** Where a match stands on its clock: what every count read from the match is cached by. */
export const clockPositionOf = (match: Match): string => `${match.status}:${match.liveBalls ?? ''}`
