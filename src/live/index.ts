// The live feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'
import type { MatchCentreProps } from './match-centre-props'

export type { MatchCentreProps } from './match-centre-props'

const centres = () => import('./match-centre-screen')
export const CricketMatchCentreScreen = lazyScreen<MatchCentreProps>(() => centres().then((m) => m.CricketMatchCentreScreen))
export const FootballMatchCentreScreen = lazyScreen<MatchCentreProps>(() => centres().then((m) => m.FootballMatchCentreScreen))
export const KabaddiMatchCentreScreen = lazyScreen<MatchCentreProps>(() => centres().then((m) => m.KabaddiMatchCentreScreen))
