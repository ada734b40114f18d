// The duo feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'
import type { DuoLiveProps } from './duo-live-props'
import type { DuoMatchValues } from './duo-match-values'

export { DuoJoinedNotifier } from './duo-joined-notifier'
export { MasterContestNotifier } from './master-contest-notifier'
export { MasterTeamNotifier } from './master-team-notifier'
export type { DuoLiveProps } from './duo-live-props'
export type { DuoMatchValues } from './duo-match-values'

export const DuoLiveScreen = lazyScreen<DuoLiveProps>(() => import('./live/duo-live-screen').then((m) => m.DuoLiveScreen))

/** The cricket lobby's "DUO" page: the duo players of the match, opening the duo hub. */
export const DuoContestListScreen = lazyScreen<DuoMatchValues>(() => import('./contests/duo-contest-list-screen').then((m) => m.DuoContestListScreen))
