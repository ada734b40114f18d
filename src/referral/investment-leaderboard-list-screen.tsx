import { PlaceholderScreen } from '../app/placeholder-screen'

/** The active investment leaderboards. */
export function InvestmentLeaderboardListScreen() {
  return <PlaceholderScreen title="InvestmentLeaderboardListScreen" />
}
