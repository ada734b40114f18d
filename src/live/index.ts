// The live feature as other folders see it: its screens load with their own chunk.
import { createElement, type ReactNode } from 'react'
import type { PerSport, Sport } from '../models/sport'
import { CricketMatchTeamsTab } from '../contests'
import { lazyScreen } from '../toolkit'
import type { MatchCentreProps } from './match-centre-props'

export type { MatchCentreProps } from './match-centre-props'

const loadMatchCentres = () => import('./match-centre-screen')
export const CricketMatchCentreScreen = lazyScreen(() => loadMatchCentres(), (m) => m.CricketMatchCentreScreen)
export const FootballMatchCentreScreen = lazyScreen(() => loadMatchCentres(), (m) => m.FootballMatchCentreScreen)
export const KabaddiMatchCentreScreen = lazyScreen(() => loadMatchCentres(), (m) => m.KabaddiMatchCentreScreen)

const CENTRES: PerSport<typeof CricketMatchCentreScreen> = {
  cricket: CricketMatchCentreScreen,
  football: FootballMatchCentreScreen,
  kabaddi: KabaddiMatchCentreScreen,
}

/**
 * Loads and readies every sport's match centre and the cricket centre's "My Team" page, so a tap
 * on a live or completed match draws it at once.
 */
export const preloadMatchCentres = (): Promise<unknown> => Promise.all([...Object.values(CENTRES), CricketMatchTeamsTab].map((screen) => screen.preload()))

/** The match centre of a sport's match: the one place that knows which screen each sport opens. */
export function matchCentre(sport: Sport, props: MatchCentreProps): ReactNode {
  return createElement(CENTRES[sport], props)
}
