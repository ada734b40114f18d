// The duo feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'

export { DuoJoinedNotifier } from './duo-joined-notifier'
export { MasterContestNotifier } from './master-contest-notifier'
export { MasterTeamNotifier } from './master-team-notifier'
export type { DuoLiveProps } from './duo-live-props'
export type { DuoMatchValues } from './duo-match-values'

export const DuoLiveScreen = lazyScreen(() => import('./live/duo-live-screen'), (m) => m.DuoLiveScreen)

export const ExpertTeamsScreen = lazyScreen(() => import('./expert/expert-teams-screen'), (m) => m.ExpertTeamsScreen)
/** The cricket lobby's "DUO" page: the duo players of the match, opening the duo hub. */
export const DuoContestListScreen = lazyScreen(() => import('./contests/duo-contest-list-screen'), (m) => m.DuoContestListScreen)
