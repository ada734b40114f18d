import type { StubState } from '../stub-core'
import { ALL_BASES } from '../stub-core'
import { findMatch, type Match } from './catalog'

// What the update check answers: the newest package, the games and sports switched on, and the
// promotions. By default nothing is newer than the installed build and no promotion runs, so
// a start goes straight to the main shell; tests change it through /__stub/app-release.

export interface Promotion {
  id: number
  /** Address of the promotion picture. */
  url: string
}

export interface AppRelease {
  /** Build number of the newest package; an installed build below it is offered `url`. */
  buildNumber: number
  url: string | null
  isLudoActive: number
  activeSports: { cricket: number; football: number; kabaddi: number }
  promotion: Promotion[]
}

export const DEFAULT_RELEASE: AppRelease = {
  buildNumber: 1,
  url: null,
  isLudoActive: 0,
  activeSports: { cricket: 1, football: 1, kabaddi: 1 },
  promotion: [],
}

/** Sample promotions a test can switch on; their pictures are served by the stand-in. */
export const SAMPLE_PROMOTIONS: Promotion[] = [
  { id: 1, url: '/stub-media/promotion/1.svg' },
  { id: 2, url: '/stub-media/promotion/2.svg' },
]

export const releaseOf = (state: StubState): AppRelease =>
  state.slot('account-app-release', () => ({ ...DEFAULT_RELEASE, activeSports: { ...DEFAULT_RELEASE.activeSports }, promotion: [] }))

/** A match by id on any sport: the ids of the three sports never overlap. */
export function findAnyMatch(state: StubState, matchId: unknown): Match | undefined {
  for (const sport of ALL_BASES) {
    const match = findMatch(state, sport, matchId)
    if (match) return match
  }
  return undefined
}
