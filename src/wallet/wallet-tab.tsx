import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The wallet overview shown as the My Accounts page of each sport; it loads the wallet itself. */
export function WalletTab() {
  return <PlaceholderScreen title="WalletTab" />
}
