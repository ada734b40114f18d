import { describe, expect, it } from 'vitest'
import { noReply, ok, type Outcome } from '../api/outcome'
import { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { makeTestContext } from '../toolkit'
import { WalletNotifier, type WalletSources } from './wallet-notifier'

const wallet = (amount: number) => WalletResponse.fromJson({ status: true, walletInfo: { wallet_amount: amount, is_account_verified: {} } })
const level = (current: number) => LevelRewardResponse.fromJson({ is_level_reward_completed: 0, data: { current_level: current } })

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Sources whose every answer waits until the test gives it. */
function fakeSources() {
  const wallets: ReturnType<typeof deferred<Outcome<WalletResponse>>>[] = []
  const levels: ReturnType<typeof deferred<Outcome<LevelRewardResponse>>>[] = []
  const userIds: string[] = []
  const sources: WalletSources = {
    userId: () => Promise.resolve(undefined),
    getWallet: (userId) => {
      userIds.push(userId)
      const d = deferred<Outcome<WalletResponse>>()
      wallets.push(d)
      return d.promise
    },
    getLevelReward: (userId) => {
      userIds.push(userId)
      const d = deferred<Outcome<LevelRewardResponse>>()
      levels.push(d)
      return d.promise
    },
  }
  return { sources, wallets, levels, userIds }
}

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('WalletNotifier', () => {
  it('stores the wallet at once, then the level, and notifies once per completed load', async () => {
    const fake = fakeSources()
    const notifier = new WalletNotifier(fake.sources)
    let notified = 0
    notifier.addListener(() => notified++)
    const load = notifier.load(makeTestContext())
    await settle()
    fake.wallets[0].resolve(ok(wallet(10)))
    await settle()
    expect([notifier.walletReply?.walletInfo.wallet_amount, notifier.isLoading, notified]).toEqual([10, true, 0])
    fake.levels[0].resolve(ok(level(2)))
    await load
    expect([notifier.levelReply?.data?.current_level, notifier.isLoading, notified]).toEqual([2, false, 1])
    // with no stored user both requests carry the word null
    expect(fake.userIds).toEqual(['null', 'null'])
  })

  it('keeps the newer load when two loads answer out of order', async () => {
    const fake = fakeSources()
    const notifier = new WalletNotifier(fake.sources)
    const ctx = makeTestContext()
    const older = notifier.load(ctx)
    const newer = notifier.load(ctx)
    await settle()
    fake.wallets[1].resolve(ok(wallet(20)))
    await settle()
    fake.levels[0].resolve(ok(level(5)))
    await settle()
    fake.wallets[0].resolve(ok(wallet(10)))
    await settle()
    fake.levels[1].resolve(ok(level(5)))
    await newer
    // the older load's wallet arrived last, but the newer one's stays
    expect(notifier.walletReply?.walletInfo.wallet_amount).toBe(20)
    await older
  })

  it('a failed level call keeps the fresh wallet, stays loading and tells no one', async () => {
    const fake = fakeSources()
    const notifier = new WalletNotifier(fake.sources)
    let notified = 0
    notifier.addListener(() => notified++)
    const load = notifier.load(makeTestContext())
    await settle()
    fake.wallets[0].resolve(ok(wallet(10)))
    await settle()
    fake.levels[0].resolve(noReply)
    await load
    expect([notifier.walletReply?.walletInfo.wallet_amount, notifier.isLoading, notified]).toEqual([10, true, 0])
  })
})
