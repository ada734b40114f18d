/*
 * Shows a placeholder screen titled with the component's own name, without props or loading.
 */
import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The active investment leaderboards. */
export function InvestmentLeaderboardListScreen() {
  return <PlaceholderScreen title="InvestmentLeaderboardListScreen" />
}
