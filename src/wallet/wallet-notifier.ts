import type { Outcome } from '../api/outcome'
import type { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

/** The two calls a load makes; tests answer them themselves. */
export interface WalletSources {
  getWallet(userId: string, ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  getLevelReward(userId: string, ctx: ScreenContext): Promise<Outcome<LevelRewardResponse>>
  userId(): Promise<string | undefined>
}

// the root makes the notifier at start; the wallet's calls load with the first wallet view
const repository = () => import('../api/repositories/wallet').then((m) => m.cricketWalletRepository)
const defaultSources: WalletSources = {
  getWallet: async (userId, ctx) => (await repository()).getWallet(userId, ctx),
  getLevelReward: async (userId, ctx) => (await repository()).getLevelReward(userId, ctx),
  userId: storedUserId,
}

/** The app-wide wallet and level state that the two wallet views show and reload. */
export class WalletNotifier extends ChangeNotifier {
  /** Reply of the last wallet request that parsed. */
  walletReply: WalletResponse | undefined = undefined
  /** Reply of the last level request that parsed. */
  levelReply: LevelRewardResponse | undefined = undefined
  /** True until the first load of the run completes. */
  isLoading = true
  private loads = 0
  // the newest load whose reply is in place: an older load's late reply changes nothing
  private walletFrom = 0
  private levelFrom = 0

  constructor(private readonly sources: WalletSources = defaultSources) {
    super()
  }

  /** Wallet, then level; a failed step ends the load with what it stored so far and no notification. */
  async load(ctx: ScreenContext): Promise<void> {
    const load = ++this.loads
    const userId = userIdText(await this.sources.userId())
    const wallet = await this.sources.getWallet(userId, ctx)
    if (wallet.kind !== 'ok') return
    if (load > this.walletFrom) {
      this.walletReply = wallet.value
      this.walletFrom = load
    }
    const level = await this.sources.getLevelReward(userId, ctx)
    if (level.kind !== 'ok') return
    if (load > this.levelFrom) {
      this.levelReply = level.value
      this.levelFrom = load
    }
    this.isLoading = false
    this.notifyListeners()
  }
}
