// The wallet feature as other folders see it: its screens load with their own chunk.
import { createElement } from 'react'
import { lazyScreen, pageRoute, type ScreenContext } from '../toolkit'

export { WalletNotifier } from './wallet-notifier'

const loadWalletScreens = () => import('./wallet-screens')
export const WalletTab = lazyScreen(() => loadWalletScreens(), (m) => m.WalletTab)
export const WalletScreen = lazyScreen(() => loadWalletScreens(), (m) => m.WalletScreen)
export const AddCashScreen = lazyScreen(() => loadWalletScreens(), (m) => m.AddCashScreen)
export const TransactionHistoryScreen = lazyScreen(() => loadWalletScreens(), (m) => m.TransactionHistoryScreen)

/** Opens the wallet from the bottom, as the app-bar wallet icon does; its result is not read. */
export function openWalletScreen(ctx: ScreenContext): void {
  void ctx.navigator.push(pageRoute(() => createElement(WalletScreen), { name: 'WalletScreen', transition: 'bottom' }))
}
