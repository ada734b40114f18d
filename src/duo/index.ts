// The duo feature as other folders see it.
export { DuoJoinedNotifier } from './duo-joined-notifier'
export { MasterContestNotifier } from './master-contest-notifier'
export { MasterTeamNotifier } from './master-team-notifier'
