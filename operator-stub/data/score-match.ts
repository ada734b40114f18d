import type { Base, StubState } from '../stub-core'
import { ALL_BASES } from '../stub-core'
import { findMatch, type Match } from './catalog'

/** The sports to search for a match id, the base's own sport first. */
export const sportsFirst = (base: Base): Base[] => [base, ...ALL_BASES.filter((b) => b !== base)]

/** The match with this id in the first of `sports` that has it (ids do not repeat across sports). */
export function matchOnAnyBase(state: StubState, sports: Base[], matchId: unknown): Match | undefined {
  for (const sport of sports) {
    const match = findMatch(state, sport, matchId)
    if (match) return match
  }
  return undefined
}
