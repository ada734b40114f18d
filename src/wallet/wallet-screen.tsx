import { PlaceholderScreen } from '../ui/placeholder-screen'
import { pageRoute, type ScreenContext } from '../toolkit'

/** The pushed wallet screen: balances, levels and the ways to add or withdraw. */
export function WalletScreen() {
  return <PlaceholderScreen title="WalletScreen" />
}

/** Opens the wallet from the bottom, as the app-bar wallet icon does; its result is not read. */
export function openWalletScreen(ctx: ScreenContext): void {
  void ctx.navigator.push(pageRoute(() => <WalletScreen />, { name: 'WalletScreen', transition: 'bottom' }))
}
