import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The active deposit leaderboards. */
export function DepositLeaderboardListScreen() {
  return <PlaceholderScreen title="DepositLeaderboardListScreen" />
}
