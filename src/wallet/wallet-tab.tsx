import { useScreenState } from '../toolkit'
import { WalletOverview } from './wallet-overview-body'
import { WALLET_TAB, WalletOverviewState } from './wallet-overview-state'

/** The wallet overview shown as the My Accounts page of each sport. */
export function WalletTab() {
  const state = useScreenState((ctx) => new WalletOverviewState({}, ctx, WALLET_TAB))
  return <WalletOverview state={state} />
}
