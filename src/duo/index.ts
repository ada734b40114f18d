// The duo feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'
import type { DuoLiveProps } from './duo-live-props'
import type { ExpertTeamsParams } from './expert/expert-teams-state'
import type { DuoMatchValues } from './duo-match-values'

export { DuoJoinedNotifier } from './duo-joined-notifier'
export { MasterContestNotifier } from './master-contest-notifier'
export { MasterTeamNotifier } from './master-team-notifier'
export type { DuoLiveProps } from './duo-live-props'
export type { DuoMatchValues } from './duo-match-values'

export const DuoLiveScreen = lazyScreen<DuoLiveProps>(() => import('./live/duo-live-screen').then((m) => m.DuoLiveScreen))

export type { ExpertTeamsParams } from './expert/expert-teams-state'
export const ExpertTeamsScreen = lazyScreen<ExpertTeamsParams>(() => import('./expert/expert-teams-screen').then((m) => m.ExpertTeamsScreen))
/** The cricket lobby's "DUO" page: the duo players of the match, opening the duo hub. */
export const DuoContestListScreen = lazyScreen<DuoMatchValues>(() => import('./contests/duo-contest-list-screen').then((m) => m.DuoContestListScreen))
