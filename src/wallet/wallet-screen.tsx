import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The pushed wallet screen: balances, levels and the ways to add or withdraw. */
export function WalletScreen() {
  return <PlaceholderScreen title="WalletScreen" />
}
