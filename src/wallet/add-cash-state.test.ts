/*
 * Runs AddCashState through whole deposits without drawing a screen. setUp puts a real navigator
 * and overlay around it, with fake sources that mostly succeed; a test overrides the answers it is
 * about, and ready also waits for the user id. Results are read from the calls made to the
 * sources, the overlay messages in order and the routes left open. A route list ending in Wallet
 * means the screen closed, and one ending in AddCashScreen means it stayed.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, LostReplyError, noReply, ok, refused, type Outcome } from '../api/outcome'
import { config } from '../config'
import { ActionReply } from '../models/action-reply'
import { BoxpaySession, PhonepeChecksum, UpiPaymentRequest, WalletResponse } from '../models/wallet'
import type { PhonePeResult } from '../platform/phonepe-channel'
import { UpiPlatformError } from '../platform/upi-launcher'
import { freshPendingActions } from '../testing/api/pending'
import { preferences } from '../platform/preferences'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, pageRoute, ScreenSize } from '../toolkit'
import { AddCashState, checksumOf, type AddCashSources } from './add-cash-state'

/**
 * All three methods are on, and the tests that select none rely on Add then using Phonepe. The
 * 'Bank Transfer' entry is the one behind the UPI row. The mode 'sdk' runs the payment in the SDK,
 * where 'web' opens a page.
 */
const gateways = { 'Bank Transfer': { status: 1 }, Phonepe: { status: 1, payment_mode: 'sdk' }, Boxpay: { status: 1 } }
/**
 * A cancel must name this transaction_id, and the SDK must be given encodedRequest and checksum
 * unchanged.
 */
const PHONEPE_REPLY = { status: true, transaction_id: 'PHP1', encodedRequest: 'eyJhIjoxfQ==', checksum: 'a86aced85a77###1' }
const walletReply = WalletResponse.fromJson({ status: true, min_deposit: '100', payment_gateways: gateways, walletInfo: { wallet_amount: 50, is_account_verified: {} } })

/**
 * Builds the state without starting it, so a test can look at it before anything loads. The
 * overrides are spread last and so replace the defaults.
 */
function setUp(overrides: Partial<AddCashSources> = {}) {
  // Wallet lies beneath the deposit screen so that closing the screen has a route to return to.
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'Wallet' }))
  const route = pageRoute(() => null, { name: 'AddCashScreen' })
  void navigator.push(route)
  const overlay = new OverlayController()
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
  const said: string[] = []
  // Each overlay change records the newest entry as "kind: text (look)". The same entry may still
  // be the newest at a later change, so a line already in the list is skipped. A message shown
  // twice therefore appears once in said.
  overlay.addListener(() => {
    const last = overlay.entries[overlay.entries.length - 1]
    if (last && !said.includes(`${last.kind}: ${last.text}${last.look ? ` (${last.look})` : ''}`)) said.push(`${last.kind}: ${last.text}${last.look ? ` (${last.look})` : ''}`)
  })
  // Held outside sources so that a test can change the SDK's answer after setUp: phonePe() returns
  // a new object on each call, but with these same two mocks inside.
  const transaction = vi.fn<(t: unknown) => Promise<PhonePeResult>>(() => Promise.resolve({ status: 'SUCCESS' }))
  const init = vi.fn<() => Promise<unknown>>(() => Promise.resolve(true))
  const sources: AddCashSources = {
    userId: () => Promise.resolve('101'),
    getWallet: vi.fn(() => Promise.resolve(ok(walletReply))),
    getDepositOffers: vi.fn(() => Promise.resolve(ok([]))),
    generateChecksumPhonepe: vi.fn(() => Promise.resolve(ok(PhonepeChecksum.fromJson(PHONEPE_REPLY)))),
    cancelPaymentPhonepe: vi.fn(() => Promise.resolve(ok(ActionReply.fromJson({ status: true })))),
    generateChecksumUpi: vi.fn(() => Promise.resolve(ok(UpiPaymentRequest.fromJson({ status: true, payload: 'upi://pay?tr=UPI1', transaction_id: 'UPI1' })))),
    addUpiMoney: vi.fn(() => Promise.resolve(ok(ActionReply.fromJson({ status: true })))),
    generateSessionBoxpay: vi.fn(() => Promise.resolve(ok(BoxpaySession.fromJson({ status: true, checkout_session_token: 'T1' })))),
    checkWallet: vi.fn(() => Promise.resolve(ok(walletReply))),
    checkTransactions: vi.fn(() => Promise.resolve(refused(undefined))),
    phonePe: () => ({ init, startTransaction: transaction }),
    // The UPI app answers as a query string, from which the state has to take AB as the payment's
    // id and Success as its status.
    upi: () => ({ launchUpi: () => Promise.resolve('txnId=AB&Status=Success') }),
    boxpay: () => ({ open: ({ onResult }) => Promise.resolve(onResult({ status: 'Success' })) }),
    openExternal: vi.fn(() => Promise.resolve(true)),
    // Wraps the text instead of enciphering it, so a test can read what was passed in.
    encrypt: (text) => `enc(${text})`,
    probeLocation: () => Promise.resolve(undefined),
    // The clock stands still at 0.
    now: () => 0,
    pending: freshPendingActions().store,
    ...overrides,
  }
  const state = new AddCashState({}, ctx, sources)
  // A function, because the routes are wanted as they are when asked for, after the payment has
  // run.
  const routeNames = () => navigator.routes.map((r) => r.name)
  return { state, sources, said, routeNames, transaction, init, navigator }
}

/**
 * initState is not awaited and loading goes on after it returns, so this polls until the user id
 * has arrived.
 */
async function ready(overrides: Partial<AddCashSources> = {}) {
  const t = setUp(overrides)
  t.state.initState()
  await vi.waitFor(() => expect(t.state.userId).toBe('101'))
  return t
}

describe('AddCashState', () => {
  it('starts at 100 with no chip lit and balance rows only after the reply', async () => {
    const { state } = setUp()
    state.initState()
    expect([state.amountText, state.quickAmountSelected, state.addLabel, state.rows]).toEqual(['100', [false, false, false, false], 'Add  ₹ 100', { upi: false, phonepe: false, boxpay: false }])
    await vi.waitFor(() => expect(state.rows).toEqual({ upi: true, phonepe: true, boxpay: true }))
    // "0100" lights the chip for 100, so chips are matched by the number read and not by the text
    // typed.
    state.onAmountChanged('0100')
    expect(state.quickAmountSelected).toEqual([true, false, false, false])
    // 750 belongs to no chip lit below, so the tap has a different amount to replace.
    state.onAmountChanged('750')
    state.onQuickAmountTap(1)
    expect([state.amountText, state.quickAmountSelected]).toEqual(['200', [false, true, false, false]])
  })

  // Only plain digits count as an amount. Leading zeros drop away, while a currency sign, an
  // exponent or a decimal point leaves the label without a figure instead of showing part of one.
  it.each<[string, string]>([
    ['100', 'Add  ₹ 100'],
    ['0100', 'Add  ₹ 100'],
    ['₹100', 'Add  ₹ '],
    ['1e3', 'Add  ₹ '],
    ['10.5', 'Add  ₹ '],
    ['', 'Add  ₹ '],
  ])('the add label draws the amount read from %j', (text, label) => {
    const { state } = setUp()
    state.onAmountChanged(text)
    expect(state.addLabel).toBe(label)
  })

  describe('a wallet that did not load', () => {
    // A refusal's own text is shown as it is; a thrown error's text is not meant for the user, so
    // a general sentence takes its place.
    it.each<[string, Outcome<WalletResponse>, string]>([
      ['a refusal', refused('Wallet on hold'), 'Wallet on hold'],
      ['a broken connection', failed(new TypeError('Failed to fetch')), 'Could not load your wallet. Pull down to try again.'],
    ])('%s is said, with no balance and no rows, and the add button sends nothing', async (_, outcome, text) => {
      const { state, sources, said } = setUp({ getWallet: vi.fn(() => Promise.resolve(outcome)) })
      state.initState()
      await vi.waitFor(() => expect(state.walletFailure).toBe(text))
      expect([state.walletReply, state.rows, state.amountText]).toEqual([undefined, { upi: false, phonepe: false, boxpay: false }, '100'])
      // The amount is still a valid 100, so it is the missing wallet that holds this press back.
      await state.onAddPressed()
      expect([sources.generateChecksumPhonepe, sources.generateChecksumUpi, sources.generateSessionBoxpay].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0])
      // The screen draws walletFailure itself, so no overlay message repeats it.
      expect(said).toEqual([])
    })

    it('a reload that fails keeps the last wallet and says why; the next one clears it', async () => {
      // Used up in order: the load inside ready takes the first answer and the two reloads take
      // the others.
      const answers: Outcome<WalletResponse>[] = [ok(walletReply), refused('Try again later'), ok(walletReply)]
      const t = await ready({ getWallet: vi.fn(() => Promise.resolve(answers.shift() ?? noReply)) })
      await t.state.loadWallet()
      expect([t.state.walletReply, t.state.walletFailure]).toEqual([walletReply, 'Try again later'])
      await t.state.loadWallet()
      expect(t.state.walletFailure).toBeUndefined()
    })
  })

  describe('the PhonePe SDK', () => {
    // Each row gives the SDK's result, the number of cancels, the messages in order and the routes
    // left. SUCCESS is matched exactly, so "success" counts as a failure and cancels the payment.
    // PENDING and a missing result leave the outcome open, so neither may cancel.
    it.each<[string, PhonePeResult, number, string[], string[]]>([
      ['SUCCESS', { status: 'SUCCESS' }, 0, ['messageBar: Payment Success', 'toast: Payment Success (dark)'], ['Wallet']],
      ['FAILURE', { status: 'FAILURE' }, 1, ['messageBar: Payment Failed', 'toast: Payment Failed (light)'], ['Wallet', 'AddCashScreen']],
      ['lower-case success', { status: 'success' }, 1, ['messageBar: Payment Failed', 'toast: Payment Failed (light)'], ['Wallet', 'AddCashScreen']],
      ['PENDING', { status: 'PENDING' }, 0, ['messageBar: Payment Pending: it is being confirmed'], ['Wallet', 'AddCashScreen']],
      ['no result', undefined, 0, ['messageBar: Payment Pending: it is being confirmed'], ['Wallet', 'AddCashScreen']],
    ])('%s', async (_, result, cancels, said, routes) => {
      const t = await ready()
      t.transaction.mockResolvedValue(result)
      await t.state.onAddPressed()
      // Other fields may be passed too, but these two must be the service's own values.
      expect(t.transaction).toHaveBeenCalledWith(expect.objectContaining({ body: 'eyJhIjoxfQ==', checksum: 'a86aced85a77###1' }))
      expect(t.sources.cancelPaymentPhonepe).toHaveBeenCalledTimes(cancels)
      if (cancels) expect(t.sources.cancelPaymentPhonepe).toHaveBeenCalledWith('PHP1')
      expect(t.said).toEqual(said)
      expect(t.routeNames()).toEqual(routes)
    })

    it('a transaction the SDK cannot run cancels its payment and says so', async () => {
      const t = await ready()
      // The rejection comes after the service has given out PHP1, so there is a payment to cancel.
      // Unlike a FAILURE result, it shows the bar without a toast.
      t.transaction.mockRejectedValue(new Error('not implemented on android'))
      await t.state.onAddPressed()
      expect(t.sources.cancelPaymentPhonepe).toHaveBeenCalledWith('PHP1')
      expect([t.said, t.routeNames()]).toEqual([['messageBar: Payment Failed'], ['Wallet', 'AddCashScreen']])
    })

    it('an init failure before the checksum reply cancels nothing', async () => {
      const t = await ready()
      // No transaction id is known yet when init fails, so a cancel would have nothing to name.
      t.init.mockRejectedValue(new Error('no SDK'))
      await t.state.onAddPressed()
      expect(t.sources.cancelPaymentPhonepe).not.toHaveBeenCalled()
    })

    it('a second press while the payment runs starts nothing', async () => {
      const t = await ready()
      let answer!: (r: PhonePeResult) => void
      // The promise stays open until answer is called, which keeps the first payment running while
      // the second press arrives.
      t.transaction.mockReturnValue(new Promise((r) => (answer = r)))
      const first = t.state.onAddPressed()
      await vi.waitFor(() => expect(t.transaction).toHaveBeenCalled())
      void t.state.onAddPressed()
      answer({ status: 'SUCCESS' })
      await first
      // One checksum request for two presses shows that the second stopped before reaching the
      // service.
      expect(t.sources.generateChecksumPhonepe).toHaveBeenCalledTimes(1)
    })

    it('a loader the user closed while the service answered starts no payment', async () => {
      let answer!: (o: Awaited<ReturnType<AddCashSources['generateChecksumPhonepe']>>) => void
      // Holds the service's answer back, so the loader is still the top route when it is popped
      // below.
      const t = await ready({ generateChecksumPhonepe: () => new Promise((r) => (answer = r)) })
      const press = t.state.onAddPressed()
      await vi.waitFor(() => expect(answer).toBeDefined())
      expect(t.routeNames()).toEqual(['Wallet', 'AddCashScreen', 'loader'])
      // Removes the loader as the user would. When the answer comes, the state must see that the
      // loader is gone and must not pop again, as that would close the deposit screen itself.
      t.navigator.pop()
      answer(ok(PhonepeChecksum.fromJson(PHONEPE_REPLY)))
      await press
      expect(t.transaction).not.toHaveBeenCalled()
      expect(t.routeNames()).toEqual(['Wallet', 'AddCashScreen'])
    })

    it('a refused checksum closes the loader and says why', async () => {
      const t = await ready({ generateChecksumPhonepe: () => Promise.resolve(refused('Gateway busy')) })
      await t.state.onAddPressed()
      expect([t.routeNames(), t.said]).toEqual([['Wallet', 'AddCashScreen'], ['messageBar: Gateway busy']])
    })
  })

  it('the web form closes the screen and opens the page from digits and the user id', async () => {
    // The same Phonepe row is used; the mode 'web' alone moves the payment from the SDK to a page
    // opened outside the app.
    const web = WalletResponse.fromJson({ ...walletReply, payment_gateways: { ...gateways, Phonepe: { status: 1, payment_mode: 'web' } }, walletInfo: { is_account_verified: {} } })
    const t = await ready({ getWallet: () => Promise.resolve(ok(web)) })
    t.state.onAmountChanged('500')
    await t.state.onAddPressed()
    expect(t.routeNames()).toEqual(['Wallet'])
    // The user id 101 and the amount 500 become parts of the path; the front of the address is
    // left open.
    expect(t.sources.openExternal).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/101\/500\/phonepe$/))
  })

  describe('the UPI intent', () => {
    // With the other two gateways off, UPI is selected without a tap, so these tests go straight
    // to Add.
    const upiOnly = WalletResponse.fromJson({ status: true, min_deposit: 100, payment_gateways: { 'Bank Transfer': { status: 1 }, Phonepe: { status: 0 }, Boxpay: { status: 0 } }, walletInfo: { is_account_verified: {} } })

    it('reports the enciphered status and closes on a confirmed success', async () => {
      const t = await ready({ getWallet: () => Promise.resolve(ok(upiOnly)) })
      expect(t.state.upiIntentSelected).toBe(true)
      await t.state.onAddPressed()
      // "txnId=AB&Status=Success" becomes payment_transaction_id AB and status 1, while
      // transaction_id is the service's own UPI1. The match is on the JSON text, so the order of
      // its keys counts.
      expect(t.sources.addUpiMoney).toHaveBeenCalledWith({ userId: '101', encodedPayload: 'enc({"status":1,"transaction_id":"UPI1","payment_transaction_id":"AB"})', requestId: expect.any(String) }, expect.anything())
      expect(t.routeNames()).toEqual(['Wallet'])
    })

    it('a success the service does not confirm is told and the screen stays', async () => {
      // The app reports Success but the service refuses, and the service's word decides.
      const t = await ready({ getWallet: () => Promise.resolve(ok(upiOnly)), addUpiMoney: () => Promise.resolve(refused('Payment not confirmed')) })
      await t.state.onAddPressed()
      expect([t.routeNames(), t.said]).toEqual([['Wallet', 'AddCashScreen'], ['messageBar: Payment not confirmed']])
    })

    it('a platform error shows its note above the add button for 4 s and reports nothing', async () => {
      const t = await ready({ getWallet: () => Promise.resolve(ok(upiOnly)), upi: () => ({ launchUpi: () => Promise.reject(new UpiPlatformError('No UPI app')) }) })
      // Switched on after ready, so loading runs in real time and just the notice's timer is under
      // the test's control.
      vi.useFakeTimers()
      try {
        await t.state.onAddPressed()
        // in the screen's own layout, not an overlay bar over the button
        expect([t.said, t.state.notice]).toEqual([[], "Failed to launch UPI payment: 'No UPI app'."])
        vi.advanceTimersByTime(4000)
        expect(t.state.notice).toBeUndefined()
      } finally {
        // Done in finally, so a failed expectation does not leave fake timers on for later tests.
        vi.useRealTimers()
      }
      // The app never opened, so there is no payment result to report.
      expect(t.sources.addUpiMoney).not.toHaveBeenCalled()
    })
  })

  // Success is spelled "Success" here, not SUCCESS as in the PhonePe cases. "Failed" and
  // "Cancelled" end in the same message, while "Pending" claims neither outcome.
  it.each<[string, string, string[], string | undefined]>([
    ['Success closes with the success message', 'Success', ['Wallet'], 'messageBar: Payment Success'],
    ['a failure stays and says so', 'Failed', ['Wallet', 'AddCashScreen'], 'messageBar: Payment Failed'],
    ['a cancel stays and says so', 'Cancelled', ['Wallet', 'AddCashScreen'], 'messageBar: Payment Failed'],
    ['one left pending stays and says it is being confirmed', 'Pending', ['Wallet', 'AddCashScreen'], 'messageBar: Payment Pending: it is being confirmed'],
  ])('BoxPay: %s', async (_, status, routes, said) => {
    const t = await ready({ boxpay: () => ({ open: ({ onResult }) => Promise.resolve(onResult({ status })) }) })
    t.state.selectBoxpay()
    // "0500" has to reach BoxPay as the text "500", where the PhonePe request carries the number
    // 500.
    t.state.onAmountChanged('0500')
    await t.state.onAddPressed()
    // the amount goes as the number it is
    expect(t.sources.generateSessionBoxpay).toHaveBeenCalledWith({ amount: '500', requestId: expect.any(String) }, expect.anything())
    // Only the first message is compared; later ones are not looked at.
    expect([t.routeNames(), t.said[0]]).toEqual([routes, said])
  })

  it('a start that signed the user out closes the loader and says nothing more', async () => {
    const prefs = await preferences()
    // Stored first, so that its removal below is a real sign-out.
    await prefs.setString('userid', '101')
    const t = await ready({
      // Removes the stored id while the call is out, so the user is already gone when the state
      // receives noReply.
      generateSessionBoxpay: async () => {
        await prefs.remove('userid')
        return noReply
      },
    })
    t.state.selectBoxpay()
    await t.state.onAddPressed()
    expect([t.routeNames(), t.said]).toEqual([['Wallet', 'AddCashScreen'], []])
    // With the user signed out, there is no account to look the transaction up for.
    expect(t.sources.checkTransactions).not.toHaveBeenCalled()
  })

  it('an applied offer sets the amount and the banner; the deposit carries only the amount', async () => {
    const t = await ready()
    // The amount of 500 replaces the starting 100, and the 50 and 25 fill the two figures of the
    // banner.
    const offer = { amount: 500, fix_discount_amt: 50, bonus_amount: 25, start_date: 'a', expiry_date: 'b', status: 0 }
    // Kept and not awaited, as the sheet must still be open for navigator.top to return it. It is
    // awaited once applyOffer has been given that sheet.
    const opening = t.state.showDepositOffers()
    const sheet = t.navigator.top as Parameters<AddCashState['applyOffer']>[1]
    t.state.applyOffer(offer as Parameters<AddCashState['applyOffer']>[0], sheet)
    await opening
    expect([t.state.amountText, t.state.offerApplied, t.state.couponText]).toEqual([
      '500',
      true,
      'Coupan Applied You Will Get Extra Cash Amount Of ₹ 50 and Bonus Amount Of ₹ 25',
    ])
    expect(t.said).toContain('messageBar: Offer Applied SucessFully')
    await t.state.onAddPressed()
    // The whole object is compared, so a discount or bonus field added to the request would fail
    // here.
    expect(t.sources.generateChecksumPhonepe).toHaveBeenCalledWith({ userId: '101', amount: 500, requestId: expect.any(String) }, expect.anything())
  })

  describe('a wait the user gave up', () => {
    // A path's name, the source that starts it and the tap that selects it. "as const" keeps the
    // source names as literals, so they can index sources.
    const PATHS = [
      ['PhonePe', 'generateChecksumPhonepe', (s: AddCashState) => s.selectPhonePe()],
      ['UPI', 'generateChecksumUpi', (s: AddCashState) => s.selectUpiIntent()],
      ['BoxPay', 'generateSessionBoxpay', (s: AddCashState) => s.selectBoxpay()],
    ] as const
    // Three paths times two ways of leaving make six cases.
    const CASES = PATHS.flatMap(([path, call, choose]) =>
      (['loader closed', 'screen left'] as const).map((closed) => [path, closed, call, choose] as const),
    )

    it.each(CASES)('%s, the %s while the user id was read: nothing is sent or said', async (_, closed, call, choose) => {
      const t = await ready()
      choose(t.state)
      let giveUserId!: (id: string) => void
      // Replaced after ready, so the read made by the press is the one that hangs. This works
      // because the state looks userId up on sources when it needs it.
      t.sources.userId = () => new Promise((r) => (giveUserId = r))
      const press = t.state.onAddPressed()
      await vi.waitFor(() => expect(giveUserId).toBeDefined())
      // Popping removes the loader and leaves the screen; clearing mounted stands for the screen
      // itself being gone.
      if (closed === 'loader closed') t.navigator.pop()
      else (t.state.ctx as { mounted: boolean }).mounted = false
      giveUserId('101')
      await press
      // Nothing had gone out yet, so the press can be dropped in silence. Once a start is out, as
      // in the tests below, its result has to be followed up.
      expect(t.sources[call]).not.toHaveBeenCalled()
      expect(t.said).toEqual([])
    })

    it.each(PATHS)('%s, the loader closed while the start was out: still checked and told, nothing launched', async (_, call, choose) => {
      let answer!: (o: ReturnType<typeof failed>) => void
      const t = await ready({ [call]: vi.fn(() => new Promise((r) => (answer = r))) })
      choose(t.state)
      const press = t.state.onAddPressed()
      await vi.waitFor(() => expect(answer).toBeDefined())
      t.navigator.pop()
      // while it is out, the screen sends no other start and says why
      await t.state.onAddPressed()
      // A lost reply leaves open whether the service started the payment, so the state must ask
      // checkTransactions. That source refuses by default, and the result stays unknown.
      answer(failed(new LostReplyError('drop')))
      await press
      expect(t.sources.checkTransactions).toHaveBeenCalled()
      expect(t.transaction).not.toHaveBeenCalled()
      // One line is expected even if both presses showed this message, as setUp skips repeats.
      expect([t.said, t.routeNames()]).toEqual([['messageBar: The result is not known yet. My Transaction will show it.'], ['Wallet', 'AddCashScreen']])
    })

    it.each(PATHS)('%s, the loader closed and then the start answered: nothing is opened, and the same "Add" goes on with it', async (_, call, choose) => {
      let answer!: (o: unknown) => void
      const t = await ready()
      const started = vi.mocked(t.sources[call] as (...args: unknown[]) => Promise<unknown>)
      // Kept so that the held call can be answered with the reply the default would have given.
      const real = started.getMockImplementation()
      // Holds the first start alone; the second press falls back to the default.
      started.mockImplementationOnce(() => new Promise((r) => (answer = r)))
      choose(t.state)
      const press = t.state.onAddPressed()
      await vi.waitFor(() => expect(answer).toBeDefined())
      t.navigator.pop()
      // Calling the implementation directly is not recorded by the mock, so the count of 2 below
      // covers the state's own calls.
      answer(await real?.({}))
      await press
      expect([t.transaction.mock.calls.length, t.said]).toEqual([0, ['messageBar: Your deposit of ₹ 100 is waiting. Tap Add to go on with it.']])
      await t.state.onAddPressed()
      const ids = started.mock.calls.map((c) => (c[0] as { requestId: string }).requestId)
      expect(ids).toHaveLength(2)
      // The second press must repeat the first one's requestId; a new id would present it as a
      // separate deposit.
      expect(ids[1]).toBe(ids[0])
    })
  })

  describe('what reaches the UPI app', () => {
    // launched runs as soon as launchUpi is called, so its count shows whether a payload reached
    // the app.
    const upiSources = (payload: string, launched: () => void) => ({
      generateChecksumUpi: () => Promise.resolve(ok(UpiPaymentRequest.fromJson({ status: true, payload, transaction_id: 'UPI1' }))),
      upi: () => ({ launchUpi: () => (launched(), Promise.resolve('Status=Success')) }),
    })

    it.each(['https://pay.example/upi?tr=UPI1', 'javascript:alert(1)', 'intent://pay#Intent;scheme=upi;end', 'UPI://PAY?tr=1', 'upi://payee?tr=1'])(
      'the payload %s is never launched and ends as "Payment Failed"',
      async (payload) => {
        const launched = vi.fn()
        const t = await ready(upiSources(payload, launched))
        t.state.selectUpiIntent()
        await t.state.onAddPressed()
        expect([launched.mock.calls.length, t.said, t.routeNames()]).toEqual([0, ['messageBar: Payment Failed'], ['Wallet', 'AddCashScreen']])
        // Without a launch there is no result to send to the service.
        expect(t.sources.addUpiMoney).not.toHaveBeenCalled()
      },
    )

    it('a refused start shows the reply\'s own message', async () => {
      const t = await ready({ generateChecksumUpi: () => Promise.resolve(refused('Minimum deposit amount is ₹10')) })
      t.state.selectUpiIntent()
      await t.state.onAddPressed()
      expect(t.said).toEqual(['messageBar: Minimum deposit amount is ₹10'])
    })

    it.each(['Submitted', 'PENDING'])('a UPI payment left %s is told as pending, whatever the service refused', async (status) => {
      // The service refuses on purpose: a status still pending in the app outweighs that reply,
      // which would otherwise be shown as "Payment failed".
      const t = await ready({ upi: () => ({ launchUpi: () => Promise.resolve(`Status=${status}`) }), addUpiMoney: () => Promise.resolve(refused('Payment failed')) })
      t.state.selectUpiIntent()
      await t.state.onAddPressed()
      expect([t.said, t.routeNames()]).toEqual([['messageBar: Payment Pending: it is being confirmed'], ['Wallet', 'AddCashScreen']])
    })
  })

  describe('the PhonePe checksum and logs', () => {
    // This object is shared with the code under test, so a key changed here stays changed until it
    // is put back.
    const payments = config.payments as { saltKey: string }
    // Leaves the checksum field out altogether when none is given.
    const reply = (checksum?: string) => PhonepeChecksum.fromJson({ status: true, transaction_id: 'PHP1', encodedRequest: 'eyJhIjoxfQ==', ...(checksum ? { checksum } : {}) })

    // The reply's checksum wins over the key, which is used just when the reply brings none.
    it.each<[string, string | undefined, string, string | undefined]>([
      ['the reply\'s own, even with a key set', 'SERVICE###1', 'key', 'SERVICE###1'],
      ['made with the key when the reply has none', undefined, '0a1b2c3d-0000-4000-8000-5a17ed0f5a17', 'a86aced85a77064d2262edd8864449bf9f2a03c24b3a647dffc5eeb613ff7e21###1'],
      ['none without either', undefined, '', undefined],
    ])('the checksum is %s', (_, given, key, expected) => {
      const kept = payments.saltKey
      payments.saltKey = key
      try {
        expect(checksumOf(reply(given))).toBe(expected)
      } finally {
        // Restored in finally, so a failed expectation cannot carry the key into later tests.
        payments.saltKey = kept
      }
    })

    it('with neither, the SDK path refuses plainly: nothing is started and the payment is cancelled', async () => {
      const kept = payments.saltKey
      payments.saltKey = ''
      try {
        // This reply has a transaction id but no checksum, so PHP1 is already given out when the
        // state finds that it cannot start the SDK. That is why a cancel is due.
        const t = await ready({ generateChecksumPhonepe: () => Promise.resolve(ok(reply())) })
        await t.state.onAddPressed()
        expect([t.transaction.mock.calls.length, t.said]).toEqual([0, ['messageBar: Payment Failed']])
        expect(t.sources.cancelPaymentPhonepe).toHaveBeenCalledWith('PHP1')
      } finally {
        payments.saltKey = kept
      }
    })

    it('starts the SDK with its logs off by default', async () => {
      const t = await ready()
      await t.state.onAddPressed()
      // Just the log switch is checked; the other init options are left open.
      expect(t.init).toHaveBeenCalledWith(expect.objectContaining({ enableLogs: false }))
    })
  })
})
