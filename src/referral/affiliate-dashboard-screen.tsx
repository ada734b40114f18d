import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The affiliate dashboard with commissions per match and contest. */
export function AffiliateDashboardScreen() {
  return <PlaceholderScreen title="AffiliateDashboardScreen" />
}
