import type { Outcome } from '../api/outcome'
import type { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, LatestOnly, type ScreenContext } from '../toolkit'
import { LEVEL_NOT_LOADED_TEXT, loadFailureText, WALLET_NOT_LOADED_TEXT } from './wallet-load'

/** The two calls a load makes; tests answer them themselves. */
export interface WalletSources {
  getWallet(userId: string, ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  getLevelReward(userId: string, ctx: ScreenContext): Promise<Outcome<LevelRewardResponse>>
  userId(): Promise<string | undefined>
}

// the root makes the notifier at start; the wallet's calls load with the first wallet view
const loadWalletRepository = () => import('../api/repositories/wallet').then((m) => m.cricketWalletRepository)
const defaultSources: WalletSources = {
  getWallet: async (userId, ctx) => (await loadWalletRepository()).getWallet(userId, ctx),
  getLevelReward: async (userId, ctx) => (await loadWalletRepository()).getLevelReward(userId, ctx),
  userId: storedUserId,
}

/** The app-wide wallet and level state that the two wallet views show and reload. */
export class WalletNotifier extends ChangeNotifier {
  /** Reply of the last wallet request that parsed; a later failure keeps it as the last known figures. */
  walletReply: WalletResponse | undefined = undefined
  /** Reply of the last level request that parsed. */
  levelReply: LevelRewardResponse | undefined = undefined
  /** Why the newest wallet read failed; none once one succeeds. */
  walletFailure: string | undefined = undefined
  /** Why the newest level read failed; none once one succeeds. */
  levelFailure: string | undefined = undefined
  /** True until the first load of the run ends, whatever its outcome. */
  isLoading = true
  // an older load's late answer changes nothing once a newer one's is in place
  private readonly walletLoads = new LatestOnly()
  private readonly levelLoads = new LatestOnly()

  constructor(private readonly sources: WalletSources = defaultSources) {
    super()
  }

  /**
   * Wallet, then level. Every load that ends tells the views, so a failure is said and never
   * drawn as an empty wallet; a failed wallet read skips the level read.
   */
  async load(ctx: ScreenContext): Promise<void> {
    const [walletLoad, levelLoad] = [this.walletLoads.next(), this.levelLoads.next()]
    const userId = userIdText(await this.sources.userId())
    const wallet = await this.sources.getWallet(userId, ctx)
    if (!walletLoad.isOvertaken()) {
      walletLoad.markApplied()
      if (wallet.kind === 'ok') this.walletReply = wallet.value
      this.walletFailure = wallet.kind === 'ok' ? undefined : loadFailureText(wallet, WALLET_NOT_LOADED_TEXT)
    }
    if (wallet.kind === 'ok') {
      const level = await this.sources.getLevelReward(userId, ctx)
      if (!levelLoad.isOvertaken()) {
        levelLoad.markApplied()
        if (level.kind === 'ok') this.levelReply = level.value
        this.levelFailure = level.kind === 'ok' ? undefined : loadFailureText(level, LEVEL_NOT_LOADED_TEXT)
      }
    }
    this.isLoading = false
    this.notifyListeners()
  }
}
