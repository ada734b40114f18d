import type { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { ChangeNotifier } from '../toolkit'

/**
 * The app-wide wallet and level state. Its load (wallet, then level reward) belongs to the wallet
 * screens and arrives with them; until then it stays in its loading state.
 */
export class WalletNotifier extends ChangeNotifier {
  /** Reply of the last wallet request that parsed. */
  walletReply: WalletResponse | undefined = undefined
  /** Reply of the last level request that parsed. */
  levelReply: LevelRewardResponse | undefined = undefined
  /** True until the first load of the run completes. */
  isLoading = true
}
