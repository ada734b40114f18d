/*
 * Exercises the withdrawal rules and WithdrawState without rendering, against fake sources. setUp
 * builds a route stack, an overlay and a withdrawAmount whose promise stays open until the test
 * answers it. A test can therefore tap, close the loader or leave the screen while the call is
 * out, and only then release the reply. The outcome is read from the arguments sent, the message
 * texts in the overlay and the names of the routes left.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, LostReplyError, ok, refused, type Outcome } from '../api/outcome'
import { ActionReply } from '../models/action-reply'
import { twoDecimalText } from '../models/money'
import { WalletResponse } from '../models/wallet'
import { freshPendingActions } from '../testing/api/pending'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, pageRoute, ScreenSize } from '../toolkit'
import { validateAmount, withdrawCharge } from './withdraw-rules'
import { WithdrawState, type WithdrawSources } from './withdraw-state'

/**
 * These two figures set the limits used below: 150 can be withdrawn, 151 is more than the winnings
 * and 50 is under the minimum of 100.
 */
const reply = WalletResponse.fromJson({ status: true, min_withdrawal: '100', walletInfo: { prize_amount: 150, is_account_verified: {} } })

describe('Withdraw Cash', () => {
  // The charge is 2 % of the amount and the net is the rest: 101 gives 2.02 and 98.98. An
  // undefined row means that no figures come back.
  it.each<[string, [string, string] | undefined]>([
    ['150', ['3.00', '147.00']],
    ['101', ['2.02', '98.98']],
    // no net is worked out for an amount the service would not take
    ['10.5', undefined],
    ['1e3', undefined],
  ])('the instant charge of %s', (text, figures) => {
    const amounts = withdrawCharge(text)
    // The && passes an undefined result through, so it can be compared with the undefined rows.
    expect(amounts && [twoDecimalText(amounts.charge), twoDecimalText(amounts.net)]).toEqual(figures)
  })

  // The balance limit is inclusive: 150 passes against winnings of 150 and 151 does not. Exponent
  // notation counts as letters, so '1e3' is not read as 1000.
  it.each<[string, string | undefined]>([
    ['', 'Please enter Amount'],
    ['0', 'Please enter Amount'],
    ['00', undefined],
    ['12.5', 'Please enter a valid Amount (no decimals)'],
    ['abc', 'Please enter a valid integer'],
    ['1e3', 'Please enter a valid integer'],
    ['150', undefined],
    ['151', 'You have Insufficiant Balance to Withdraw \nThe available withdraw amount is ₹ 150.0'],
  ])('the field check of %j', (text, error) => {
    expect(validateAmount(text, reply)).toBe(error)
  })

  it('does not call an amount more than a balance it does not know', () => {
    // Without a reply only the balance comparison is skipped; the format is still checked, as 12.5
    // shows.
    expect([validateAmount('100', undefined), validateAmount('12.5', undefined)]).toEqual([undefined, 'Please enter a valid Amount (no decimals)'])
  })

  // Each respond uses up one entry of answers and each wallet read one of wallets. When they run
  // out, the withdrawal is refused without a message and the wallet read succeeds with reply. The
  // returned sources object is the one the state holds, so a test can swap a source after setup.
  function setUp(answers: Outcome<ActionReply>[], wallets: Outcome<WalletResponse>[] = []) {
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'Wallet' }))
    // The same route object goes on the stack and into the context, so the state can close its own
    // screen, leaving only Wallet.
    const route = pageRoute(() => null, { name: 'WithdrawScreen' })
    void navigator.push(route)
    const overlay = new OverlayController()
    const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
    let answer: ((o: Outcome<ActionReply>) => void) | undefined
    // Each call stores its resolver in answer and stays unanswered until respond runs.
    const withdrawAmount = vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r)))
    const sources: WithdrawSources = {
      userId: () => Promise.resolve('101'),
      getWallet: () => Promise.resolve(wallets.shift() ?? ok(reply)),
      withdrawAmount,
      checkWallet: vi.fn(() => Promise.resolve(ok(reply))),
      checkTransactions: vi.fn(() => Promise.resolve(refused(undefined))),
      probeLocation: () => Promise.resolve(undefined),
      pending: freshPendingActions().store,
    }
    const state = new WithdrawState({}, ctx, sources)
    let giveUserId: ((id: string) => void) | undefined
    // Call this after loadWallet, which reads the user id too and would otherwise wait forever.
    const holdUserId = () => (sources.userId = () => new Promise((r) => (giveUserId = r)))
    const userIdAsked = async () => {
      await vi.waitFor(() => expect(giveUserId).toBeDefined())
      giveUserId?.('101')
    }
    const respond = async () => {
      // The state awaits the user id before it sends, so the call may not have been made yet when
      // respond starts.
      await vi.waitFor(() => expect(answer).toBeDefined())
      answer?.(answers.shift() ?? refused(undefined))
      // Clearing the resolver makes the next respond wait for the next call instead of answering
      // the old one again.
      answer = undefined
    }
    return { state, withdrawAmount, respond, navigator, overlay, ctx, sources, holdUserId, userIdAsked }
  }

  it('sends one request per tap with the typed text and the type; a refusal lets the user try again', async () => {
    const t = setUp([refused('Bank server down'), ok(ActionReply.fromJson({ status: true, message: 'Done' }))])
    await t.state.loadWallet()
    t.state.onAmountChanged('0150')
    t.state.selectNormal()
    const first = t.state.onSubmit()
    // The second tap comes while the first is still in flight, so it must not lead to a second
    // request.
    void t.state.onSubmit()
    await vi.waitFor(() => expect(t.state.isSubmitting).toBe(true))
    await t.respond()
    await first
    expect(t.withdrawAmount).toHaveBeenCalledTimes(1)
    // the amount goes as the number it is
    expect(t.withdrawAmount).toHaveBeenCalledWith({ userId: '101', withdrawAmount: '150', withdrawalType: '1', requestId: expect.any(String) }, expect.anything())
    // A refusal leaves the typed text as it was, leading zero included, and frees the button.
    expect([t.state.isSubmitting, t.state.amountText, t.overlay.entries.map((e) => e.text)]).toEqual([false, '0150', ['Bank server down']])
    t.state.selectInstant()
    const second = t.state.onSubmit()
    await t.respond()
    await second
    expect(t.withdrawAmount).toHaveBeenLastCalledWith({ userId: '101', withdrawAmount: '150', withdrawalType: '2', requestId: expect.any(String) }, expect.anything())
    // a refusal was the service's answer: the next tap is a new action with its own id
    const ids = t.withdrawAmount.mock.calls.map((c) => (c as unknown as [{ requestId: string }])[0].requestId)
    expect(new Set(ids).size).toBe(2)
    // The accepted second withdrawal closes the screen.
    expect(t.navigator.routes.map((r) => r.name)).toEqual(['Wallet'])
  })

  it('stops below the minimum with its message and sends nothing', async () => {
    const t = setUp([])
    await t.state.loadWallet()
    // 50 is within the winnings, so it passes the field check and is stopped by the separate
    // minimum check, before any loader is shown.
    t.state.onAmountChanged('50')
    await t.state.onSubmit()
    expect([t.withdrawAmount.mock.calls.length, t.overlay.entries.map((e) => e.text)]).toEqual([0, ['Minimum Withdraw limit is Rs 100']])
  })

  // Instant rows take off the charge: 150 less 3.00 is 147.00, which the button writes as 147.0.
  // Normal rows show the amount itself and a fixed '-0.0', even when the text cannot be read.
  it.each<[string, 0 | 1, [string, string, string, string]]>([
    ['150', 0, ['150', '-3.00', '147.00', 'Procced to Instant Withdraw of Amount ₹ 147.0']],
    ['150', 1, ['150', '-0.0', '150', 'Procced to Normal Withdraw of Amount ₹ 150']],
    ['0150', 1, ['150', '-0.0', '150', 'Procced to Normal Withdraw of Amount ₹ 150']],
    ['1e3', 1, ['', '-0.0', '', 'Procced to Normal Withdraw of Amount ₹ ']],
    ['10.5', 0, ['', '', '', 'Procced to Instant Withdraw of Amount ₹ ']],
  ])('labels %j of type %i with the amount as read', (text, type, labels) => {
    const t = setUp([])
    t.state.onAmountChanged(text)
    // A new state starts as instant, so only type 1 needs a tap.
    if (type === 1) t.state.selectNormal()
    expect([t.state.amountLabel, t.state.chargeText, t.state.receivedText, t.state.proceedText]).toEqual(labels)
  })

  describe('a wallet that did not load', () => {
    it.each<[string, Outcome<WalletResponse>, string]>([
      ['a refusal', refused('Wallet on hold'), 'Wallet on hold'],
      ['a broken connection', failed(new TypeError('Failed to fetch')), 'Could not load your wallet. Pull down to try again.'],
    ])('%s is said on the field and the button, which sends nothing', async (_, outcome, text) => {
      const t = setUp([], [outcome])
      await t.state.loadWallet()
      t.state.onAmountChanged('100')
      // The amount gets no field error, because there is no balance to compare it with.
      expect([t.state.walletReply, t.state.walletFailure, t.state.fieldError]).toEqual([undefined, text, undefined])
      await t.state.onSubmit()
      expect([t.withdrawAmount.mock.calls.length, t.overlay.entries.map((e) => e.text)]).toEqual([0, [text]])
    })

    it('a pull that fails keeps the winnings it had and still checks against them', async () => {
      const t = setUp([], [ok(reply), refused('Try again later')])
      await t.state.loadWallet()
      // The constructor wires onRefresh to loadWallet, so this takes the second queued wallet, the
      // refusal.
      await t.state.refreshKey.onRefresh?.()
      t.state.onAmountChanged('151')
      expect([t.state.walletReply, t.state.walletFailure, t.state.fieldError]).toEqual([reply, 'Try again later', expect.stringContaining('Insufficiant')])
    })
  })

  describe('a wait the user gave up', () => {
    it.each<[string, 'loader' | 'screen']>([
      ['the loader closed while the user id was read', 'loader'],
      ['the screen left while the user id was read', 'screen'],
    ])('%s: nothing is sent or said', async (_, closed) => {
      const t = setUp([])
      await t.state.loadWallet()
      t.state.onAmountChanged('100')
      t.holdUserId()
      // Not awaited: the submit is stuck on the held user id until userIdAsked releases it.
      const tap = t.state.onSubmit()
      // The loader is the top route, so one pop removes it and leaves the screen beneath.
      if (closed === 'loader') t.navigator.pop()
      else t.ctx.mounted = false
      await t.userIdAsked()
      await tap
      expect([t.withdrawAmount.mock.calls.length, t.overlay.entries]).toEqual([0, []])
      // Clearing mounted does not touch the stack, so both cases expect the same routes.
      expect(t.navigator.routes.map((r) => r.name)).toEqual(['Wallet', 'WithdrawScreen'])
    })

    it.each<[string, 'loader' | 'screen', Outcome<ActionReply>, string, string[]]>([
      ['the loader closed, then the withdrawal made', 'loader', ok(ActionReply.fromJson({ status: true, message: 'On its way' })), 'On its way', ['Wallet']],
      ['the loader closed, then refused', 'loader', refused('Bank server down'), 'Bank server down', ['Wallet', 'WithdrawScreen']],
      ['the screen gone, then the reply lost', 'screen', failed(new LostReplyError('drop')), 'The result is not known yet. My Transaction will show it.', ['Wallet', 'WithdrawScreen']],
    ])('%s: the call out is still told, over whatever is on top', async (_, closed, answer, text, routes) => {
      const t = setUp([answer])
      await t.state.loadWallet()
      t.state.onAmountChanged('100')
      const tap = t.state.onSubmit()
      // The request must be out before the wait is given up; any earlier and this would be the
      // case above, where nothing is sent.
      await vi.waitFor(() => expect(t.withdrawAmount).toHaveBeenCalled())
      if (closed === 'loader') t.navigator.pop()
      else t.ctx.mounted = false
      // while it is out, the screen sends no other and says why
      await t.state.onSubmit()
      await t.respond()
      await tap
      // Only the last text is compared, since the tap made during the wait can add a message of
      // its own.
      expect([t.withdrawAmount.mock.calls.length, t.overlay.entries.map((e) => e.text).slice(-1)]).toEqual([1, [text]])
      expect(t.navigator.routes.map((r) => r.name)).toEqual(routes)
    })
  })

  it('a withdrawal whose reply was lost is pending beyond the screen: a new screen asking the same sends the same id, and is told when it is found made', async () => {
    const first = setUp([failed(new LostReplyError('time-out'))])
    await first.state.loadWallet()
    first.state.onAmountChanged('100')
    const tap = first.state.onSubmit()
    await first.respond()
    await tap
    expect(first.overlay.entries.map((e) => e.text)).toEqual(['The result is not known yet. My Transaction will show it.'])
    const pending = first.sources.pending
    // the screen opened again over the same store
    const again = setUp([ok(ActionReply.fromJson({ status: true, message: 'Already paid' }))])
    // The store is replaced before the second state is built, so both screens share the pending
    // withdrawal.
    again.sources.pending = pending
    const state = new WithdrawState({}, again.ctx, again.sources)
    await state.loadWallet()
    // '0100' is sent as 100 and the type is instant again, so the fields equal those of the
    // pending action and its id is reused.
    state.onAmountChanged('0100')
    const retry = state.onSubmit()
    await again.respond()
    await retry
    const idOf = (mock: typeof first.withdrawAmount) => (mock.mock.calls[0] as unknown as [{ requestId: string }])[0].requestId
    expect(idOf(again.withdrawAmount)).toBe(idOf(first.withdrawAmount))
    // A definite answer settles the action, so nothing stays pending.
    expect(await pending.list()).toEqual([])
  })
})
