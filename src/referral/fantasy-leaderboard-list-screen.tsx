import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The active fantasy leaderboards. */
export function FantasyLeaderboardListScreen() {
  return <PlaceholderScreen title="FantasyLeaderboardListScreen" />
}
