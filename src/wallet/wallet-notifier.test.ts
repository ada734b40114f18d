/*
 * Tests how WalletNotifier.load reads the wallet and then the level, what it keeps when one of
 * them fails, and when it tells its listeners. fakeSources leaves each request open until the test
 * answers it, which lets a test look between the two reads or answer loads out of order. answering
 * replies at once from queues and suits tests that only compare the figures after whole loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, noReply, ok, refused, type Outcome } from '../api/outcome'
import { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { makeTestContext } from '../testing/test-context'
import { LEVEL_NOT_LOADED_TEXT, WALLET_NOT_LOADED_TEXT } from './wallet-load'
import { WalletNotifier, type WalletSources } from './wallet-notifier'
import { nextTask } from '../testing/settle'

const wallet = (amount: number) => WalletResponse.fromJson({ status: true, walletInfo: { wallet_amount: amount, is_account_verified: {} } })
const level = (current: number) => LevelRewardResponse.fromJson({ is_level_reward_completed: 0, data: { current_level: current } })

/**
 * The promise executor runs synchronously, so resolve is set before it is returned; the "!" tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Sources whose every answer waits until the test gives it. */
function fakeSources() {
  // Indexes follow the order of the calls. A level is asked for only after its load's wallet has
  // arrived, so levels[0] belongs to the load whose wallet was answered first, not to the load
  // started first.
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


describe('WalletNotifier', () => {
  it('stores the wallet at once, then the level, and notifies once per completed load', async () => {
    const fake = fakeSources()
    const notifier = new WalletNotifier(fake.sources)
    let notified = 0
    notifier.addListener(() => notified++)
    // Not awaited, so the test can answer the requests while the load is running.
    const load = notifier.load(makeTestContext())
    // Lets the load get past reading the user id; before that wallets[0] does not exist.
    await nextTask()
    fake.wallets[0].resolve(ok(wallet(10)))
    await nextTask()
    // The balance can already be read here, but listeners have heard nothing: they are told once,
    // after the level.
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
    await nextTask()
    fake.wallets[1].resolve(ok(wallet(20)))
    await nextTask()
    // The newer load's level, as its wallet was the first to be answered.
    fake.levels[0].resolve(ok(level(5)))
    await nextTask()
    fake.wallets[0].resolve(ok(wallet(10)))
    await nextTask()
    // This request exists because the older load still goes on to its level after its late wallet.
    // Both levels are 5, so the test decides only whose wallet stays.
    fake.levels[1].resolve(ok(level(5)))
    await newer
    // the older load's wallet arrived last, but the newer one's stays
    expect(notifier.walletReply?.walletInfo.wallet_amount).toBe(20)
    await older
  })

  /** Answers every call at once, each from its own queue. */
  function answering(wallets: Outcome<WalletResponse>[], levels: Outcome<LevelRewardResponse>[]) {
    const sources: WalletSources = {
      userId: () => Promise.resolve('101'),
      // A call beyond the queued answers gets noReply, not an error, so a test must queue as many
      // answers as it expects calls.
      getWallet: () => Promise.resolve(wallets.shift() ?? noReply),
      getLevelReward: vi.fn(() => Promise.resolve(levels.shift() ?? noReply)),
    }
    const notifier = new WalletNotifier(sources)
    let notified = 0
    notifier.addListener(() => notified++)
    // A function, so each call reads the notifier and the count as they are at that moment.
    const figures = () => ({
      balance: notifier.walletReply?.walletInfo.wallet_amount,
      level: notifier.levelReply?.data?.current_level,
      walletFailure: notifier.walletFailure,
      levelFailure: notifier.levelFailure,
      isLoading: notifier.isLoading,
      notified,
    })
    return { notifier, sources, figures }
  }

  it.each<[string, Outcome<WalletResponse>, string]>([
    ['a refusal says its message', refused('Account blocked'), 'Account blocked'],
    ['a refusal without one says the plain text', refused(undefined), WALLET_NOT_LOADED_TEXT],
    ['a broken connection never says its error', failed(new TypeError('Failed to fetch')), WALLET_NOT_LOADED_TEXT],
    ['no reply after the dialog', noReply, WALLET_NOT_LOADED_TEXT],
  ])('a first wallet read that fails ends the loading with its words and no wallet: %s', async (_, outcome, text) => {
    const t = answering([outcome], [])
    await t.notifier.load(makeTestContext())
    // Even a failed load ends with isLoading false and one notification; otherwise the screen
    // would stay loading.
    expect(t.figures()).toEqual({ balance: undefined, level: undefined, walletFailure: text, levelFailure: undefined, isLoading: false, notified: 1 })
    // Without a wallet the load stops, and no level request is made.
    expect(t.sources.getLevelReward).not.toHaveBeenCalled()
  })

  it('a later failed wallet read keeps the last figures and says why; the next good load clears it', async () => {
    // Three wallets but two levels: the refused second load asks for no level, so level 3 is still
    // queued for the third.
    const t = answering([ok(wallet(10)), refused('Try later'), ok(wallet(30))], [ok(level(2)), ok(level(3))])
    const ctx = makeTestContext()
    await t.notifier.load(ctx)
    await t.notifier.load(ctx)
    // The balance of 10 and level 2 come from the first load, kept beside the new failure text.
    expect(t.figures()).toMatchObject({ balance: 10, level: 2, walletFailure: 'Try later', notified: 2 })
    await t.notifier.load(ctx)
    expect(t.figures()).toMatchObject({ balance: 30, level: 3, walletFailure: undefined, notified: 3 })
  })

  it('a failed level read shows the wallet that came with the level failure; a later pull replaces both', async () => {
    // The first two loads fail at the level in different ways, by an error and by no reply, and
    // both must give the same fixed text.
    const t = answering([ok(wallet(10)), ok(wallet(20)), ok(wallet(40))], [failed(new Error('the service answered with status 500')), noReply, ok(level(4))])
    const ctx = makeTestContext()
    await t.notifier.load(ctx)
    // A failed level does not count as a wallet failure: the balance of 10 stays and walletFailure
    // is undefined.
    expect(t.figures()).toEqual({ balance: 10, level: undefined, walletFailure: undefined, levelFailure: LEVEL_NOT_LOADED_TEXT, isLoading: false, notified: 1 })
    // a pull whose level read fails still shows its fresh balance
    await t.notifier.load(ctx)
    expect(t.figures()).toMatchObject({ balance: 20, levelFailure: LEVEL_NOT_LOADED_TEXT, notified: 2 })
    await t.notifier.load(ctx)
    // The good level clears the text left by the two loads before it, and the count is 3, one
    // notification per load whether it failed or not.
    expect(t.figures()).toMatchObject({ balance: 40, level: 4, levelFailure: undefined, notified: 3 })
  })
})
