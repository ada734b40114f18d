// Every wallet call that moves money, against the stand-in with its reply lost: what the user is
// told, what is sent (never a second money request) and what the user's retry of the same action does.
import { describe, expect, it, vi } from 'vitest'
import type { FaultKind } from '../../operator-stub/stub-core'
import { cricketWalletRepository as repo } from '../api/repositories/wallet'
import { withSignedInStub } from '../testing/api/signed-in-stub'
import { okValue } from '../testing/api/outcome'
import { freshPendingActions } from '../testing/api/pending'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, pageRoute, ScreenSize } from '../toolkit'
import { AddCashState, addCashSources, PAYMENT_SUCCESS_TEXT } from './add-cash-state'
import { WALLET_RESULT_NOT_KNOWN_TEXT } from './money-call'
import { availableText } from './withdraw-rules'
import { depositWaitingText } from './pending-wallet'
import { WithdrawState, withdrawDoneText } from './withdraw-state'

const server = withSignedInStub()
const USER = '101'

const LOST: FaultKind[] = ['drop', '500', 'nonjson', 'empty', 'half']
/**
 * The service did the work in both 'applied' and 'check fails'; in the latter the transactions
 * cannot be read either, so findMove has nothing to decide by.
 */
type Did = 'applied' | 'not applied' | 'check fails'
const DID: Did[] = ['applied', 'not applied', 'check fails']
const CASES = LOST.flatMap((kind) => DID.map((did) => [kind, did] as const))

/** The next call of `endpoint` loses its reply; the service did the work unless it was "not applied". */
function loseReply(endpoint: string, kind: FaultKind, did: Did) {
  server.stub.fault(endpoint, { kind, after: did !== 'not applied', times: 1 })
  // Set without a times limit, unlike the fault above, so the tests clear the faults before they
  // retry.
  if (did === 'check fails') server.stub.fault('transactionHistory', { kind: '500' })
}

/**
 * The request bodies the stub received for one endpoint: their number shows whether anything was
 * sent twice, their ids whether a retry is the same request.
 */
const bodies = (endpoint: string) =>
  server.stub.state.requests.filter((r) => r.endpoint === endpoint).map((r) => JSON.parse(r.body) as { request_id?: string })

/**
 * Puts the tested screen on top of a Wallet route, so a screen that closed itself leaves just
 * ['Wallet']. Message bar texts are collected in said; a text equal to the last one is skipped,
 * because the listener can run again while the same bar is still shown. The same message twice in
 * a row therefore counts once.
 */
function screen(name: string) {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'Wallet' }))
  const route = pageRoute(() => null, { name })
  void navigator.push(route)
  const overlay = new OverlayController()
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
  const said: string[] = []
  overlay.addListener(() => {
    const last = overlay.entries.at(-1)
    if (last?.kind === 'messageBar' && said.at(-1) !== last.text) said.push(last.text)
  })
  return { ctx, said, routes: () => navigator.routes.map((r) => r.name) }
}

/**
 * Reads the balance through a context of its own, so the read leaves no trace in the screen under
 * test.
 */
const winnings = async () => (await okValue(repo.getWallet(USER, screen('probe').ctx))).walletInfo.prize_amount

describe('a withdrawal whose reply is lost', () => {
  it.each(CASES)('%s, %s: one request, told what the wallet shows', async (kind, did) => {
    const t = screen('WithdrawScreen')
    // A fresh pending store for each case keeps a withdrawal left unresolved in one from being
    // picked up by the next.
    const state = new WithdrawState({}, t.ctx, { userId: () => Promise.resolve(USER), ...repo, probeLocation: () => Promise.resolve(undefined), pending: freshPendingActions().store })
    await state.loadWallet()
    state.onAmountChanged('100')
    loseReply('withdrawAmount', kind, did)
    await state.onSubmit()

    // a check that finds nothing cannot tell a late service from one that never did it
    const expected: Record<Did, [string, string[], number]> = {
      applied: [withdrawDoneText('100', '65.5'), ['Wallet'], 65.5],
      'not applied': [WALLET_RESULT_NOT_KNOWN_TEXT, ['Wallet', 'WithdrawScreen'], 165.5],
      'check fails': [WALLET_RESULT_NOT_KNOWN_TEXT, ['Wallet', 'WithdrawScreen'], 65.5],
    }
    const [text, routes, left] = expected[did]
    // The winnings start at 165.5, so 65.5 means the 100 was taken once. After 'check fails' it is
    // gone although the screen can only say that the result is not known.
    expect([t.said, t.routes(), bodies('withdrawAmount').length, state.isSubmitting]).toEqual([[text], routes, 1, false])
    expect(await winnings()).toBe(left)
    // the check's wallet read is what the screen now shows
    if (did === 'applied') expect(availableText(state.walletReply)).toBe('65.5')
    if (did === 'applied') return

    // the user's retry of the same withdrawal carries the same id: the service applies it once
    server.stub.state.faults.clear()
    // Both remaining cases must end at 65.5: after 'not applied' this request takes the 100, after
    // 'check fails' it is recognised by its id and takes nothing more.
    await state.onSubmit()
    const [first, second] = bodies('withdrawAmount')
    expect(second.request_id).toBe(first.request_id)
    expect(t.routes()).toEqual(['Wallet'])
    expect(await winnings()).toBe(65.5)
  })
})

describe('a deposit whose money call loses its reply', () => {
  const payments = async () => ((await (await fetch(`${server.url}/__stub/gateway`)).json()) as { transaction_id: string }[]).length
  const report = (transactionId: string, extra: Record<string, unknown> = {}) =>
    fetch(`${server.url}/__stub/gateway`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ transaction_id: transactionId, outcome: 'success', ...extra }) })

  // Runs Add Cash with the repository's own calls to the stub; the overrides come after the spread
  // so that they win. Each fake checkout notes its launch, reports the payment as paid and then
  // answers success, so the service knows of the payment before the screen does.
  async function addCash() {
    const t = screen('AddCashScreen')
    const launched = vi.fn()
    const state = new AddCashState({}, t.ctx, {
      ...addCashSources(),
      userId: () => Promise.resolve(USER),
      probeLocation: () => Promise.resolve(undefined),
      pending: freshPendingActions().store,
      // the checkouts pay at once, as the gateway reports it to the service
      phonePe: () => ({
        // The answer has to be a boolean: anything else sends the path to its error step, which
        // cancels the attempt's payment once it has one.
        init: () => Promise.resolve(true),
        startTransaction: async ({ body, checksum }) => {
          launched()
          const sent = bodies('generateChecksumPhonepe').length
          expect(sent).toBeGreaterThan(0)
          // The SDK is handed the encoded request and no transaction id, so the payment is looked
          // up by that request.
          const open = ((await (await fetch(`${server.url}/__stub/gateway`)).json()) as { transaction_id: string; encodedRequest?: string }[]).find((p) => p.encodedRequest === body)
          await report(open?.transaction_id ?? '', { body, checksum })
          return { status: 'SUCCESS' }
        },
      }),
      upi: () => ({
        launchUpi: async ({ url }) => {
          launched()
          await report(new URL(url).searchParams.get('tr') ?? '')
          return 'txnId=AB12&Status=Success'
        },
      }),
      boxpay: () => ({
        open: async ({ token, onResult }) => {
          launched()
          await report(token)
          // Has to come before open resolves: payByBoxpay looks at the result straight after its
          // await and ends without a word when there is none.
          onResult({ status: 'Success' })
        },
      }),
    })
    state.initState()
    // initState is not awaited here, so the user id is waited for before a test presses Add.
    await vi.waitFor(() => expect(state.userId).toBe(USER))
    return { ...t, state, launched }
  }

  const PATHS = [
    ['PhonePe', 'generateChecksumPhonepe', (s: AddCashState) => s.selectPhonePe()],
    ['UPI', 'generateChecksumUpi', (s: AddCashState) => s.selectUpiIntent()],
    ['BoxPay', 'generateSessionBoxpay', (s: AddCashState) => s.selectBoxpay()],
  ] as const
  const STARTS = PATHS.flatMap(([path, endpoint, choose]) => CASES.map(([kind, did]) => [path, kind, did, endpoint, choose] as const))

  it.each(STARTS)('%s start, %s, %s: nothing launched, one request; the retry carries the same id', async (_path, kind, did, endpoint, choose) => {
    const t = await addCash()
    choose(t.state)
    loseReply(endpoint, kind, did)
    await t.state.onAddPressed()
    // a start moves no money yet: the deposit it opened waits for the same "Add", or it is not known yet
    expect([t.said, t.routes(), bodies(endpoint).length, t.launched.mock.calls.length]).toEqual([
      [did === 'applied' ? depositWaitingText('100') : WALLET_RESULT_NOT_KNOWN_TEXT],
      ['Wallet', 'AddCashScreen'],
      1,
      0,
    ])
    // A start that lost only its reply has already opened one payment; one that was not carried
    // out opened none.
    expect(await payments()).toBe(did === 'not applied' ? 0 : 1)

    server.stub.state.faults.clear()
    await t.state.onAddPressed()
    const [first, second] = bodies(endpoint)
    expect(second.request_id).toBe(first.request_id)
    // the payment the lost reply opened is the one paid: no second one
    expect(await payments()).toBe(1)
    expect([t.said.at(-1), t.routes()]).toEqual([PAYMENT_SUCCESS_TEXT, ['Wallet']])
  })

  it.each(CASES)('UPI confirmation, %s, %s: told from the transactions, sent once', async (kind, did) => {
    const t = await addCash()
    t.state.selectUpiIntent()
    loseReply('addUpiMoney', kind, did)
    await t.state.onAddPressed()
    // 'not applied' counts as known too: the launcher had already reported the payment as paid, so
    // the transactions can show it even though addUpiMoney did nothing.
    const known = did !== 'check fails'
    expect([t.said, t.routes(), bodies('addUpiMoney').length]).toEqual([
      [known ? PAYMENT_SUCCESS_TEXT : WALLET_RESULT_NOT_KNOWN_TEXT],
      known ? ['Wallet'] : ['Wallet', 'AddCashScreen'],
      1,
    ])
  })
})
