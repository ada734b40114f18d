import { useScreenState } from '../toolkit'
import { WalletOverview } from './wallet-overview-body'
import { WALLET_SCREEN, WalletOverviewState } from './wallet-overview-state'

/** The pushed wallet screen: the same overview with a title row, and a location probe on opening. */
export function WalletScreen() {
  const state = useScreenState((ctx) => new WalletOverviewState({}, ctx, WALLET_SCREEN))
  return <WalletOverview state={state} />
}
