/*
 * Drives TransactionHistoryState without a screen: scripted sources answer its calls, and the
 * tests compare the view, the loaded rows and the page numbers asked for. No test runs initState,
 * so a load starts only when a test calls onRefresh, loadNextPage or retry. The last test adds a
 * pending action to follow the look that onRefresh takes after loading.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, ok, refused, type Outcome } from '../api/outcome'
import { TransactionHistoryResponse, WalletTransaction } from '../models/wallet'
import { freshPendingActions } from '../testing/api/pending'
import { makeTestContext } from '../testing/test-context'
import { TransactionHistoryState, transactionRowTexts, type TransactionSources } from './transaction-history-state'

/** The list's own calls, with nothing pending unless a test keeps something. */
const sources = (own: Pick<TransactionSources, 'userId' | 'transactionHistory'>): TransactionSources => ({
  // With an empty store lookUpWalletActions returns before it needs these two, so a refusal is
  // enough for most tests.
  checkWallet: () => Promise.resolve(refused(undefined)),
  checkTransactions: () => Promise.resolve(refused(undefined)),
  pending: freshPendingActions().store,
  ...own,
})

/**
 * fetchPage reads the rows, the status and total_pages; current_page stays 1 whatever page was
 * asked for, as the state does not use it.
 */
const page = (rows: object[], totalPages = 3, status = true) => TransactionHistoryResponse.fromJson({ status, paginate: rows, pagination: { current_page: 1, total_pages: totalPages } })

describe('My Transaction', () => {
  it.each<[string, object, Partial<ReturnType<typeof transactionRowTexts>>]>([
    ['a credit', { debit_credit_status: '+', amount: 100, closing_balance: 12.5 }, { amount: ' +₹100.00', isCredit: true, closing: 'Closing Bal: 12.50' }],
    ['a debit, closing as text', { debit_credit_status: '-', amount: 250, closing_balance: '12.5' }, { amount: ' -₹250.00', isCredit: false, closing: 'Closing Bal: 12.50' }],
    ['anything but "+" is red', { debit_credit_status: 'credit', amount: 1 }, { isCredit: false }],
    ['absent values show empty, no closing line', {}, { type: '', id: '', amount: ' ₹', closing: undefined, date: '' }],
  ])('row: %s', (_, json, texts) => {
    // toMatchObject compares just the fields a case names, so the colour case can leave out the
    // amount text.
    expect(transactionRowTexts(WalletTransaction.fromJson(json))).toMatchObject(texts)
  })

  it('pages to the end, lets a refused page be tried again, and refreshes back to page 1', async () => {
    // One answer per request, in order: page 1, page 2 refused, page 2 again, page 3, then page 1
    // for the refresh.
    const answers: Outcome<TransactionHistoryResponse>[] = [ok(page([{ transaction_id: 'A' }])), refused('busy'), ok(page([{ transaction_id: 'B' }])), ok(page([{ transaction_id: 'C' }])), ok(page([{ transaction_id: 'A' }]))]
    const asked: number[] = []
    const state = new TransactionHistoryState(
      {},
      makeTestContext(),
      sources({
        userId: () => Promise.resolve('101'),
        transactionHistory: (_, p) => {
          asked.push(p)
          return Promise.resolve(answers.shift() ?? refused(undefined))
        },
      }),
    )
    await state.onRefresh()
    // One page of three is loaded, so the end still shows the spinner.
    expect(state.view).toEqual({ kind: 'rows', end: 'spinner' })
    await state.transactions.loadNextPage()
    // the refusal's own words stand beside its "Retry"
    expect(state.view).toEqual({ kind: 'rows', end: 'retry', text: 'busy' })
    // The retry asks for page 2 again and does not skip to page 3, which is why 2 stands twice in
    // the asked pages.
    await state.retry()
    await state.transactions.loadNextPage()
    expect([state.transactions.rows.map((r) => r.transaction_id), state.view]).toEqual([['A', 'B', 'C'], { kind: 'rows', end: 'none' }])
    await state.onRefresh()
    // The refresh drops B and C and starts over with page 1 alone. With nothing pending it makes
    // one request, not two.
    expect([asked, state.transactions.rows.map((r) => r.transaction_id)]).toEqual([[1, 2, 2, 3, 1], ['A']])
  })

  it.each<[string, Outcome<TransactionHistoryResponse>, string]>([
    ['a refusal in the envelope', refused('Too many requests'), 'Too many requests'],
    ['a reply whose status is false', ok(TransactionHistoryResponse.fromJson({ status: false, message: 'Try later' })), 'Try later'],
    ['a refusal with no message', refused(undefined), 'Could not load your transactions.'],
    ['a broken connection', failed(new TypeError('Failed to fetch')), 'Could not load your transactions.'],
  ])('a first page that fails says why beside "Retry": %s', async (_, outcome, text) => {
    // A reply with status false is thrown by fetchPage as a refusal, so its message takes the same
    // way as one from the envelope. The two fallback cases hold only while reportsOffline() gives
    // false; otherwise loadFailureText would answer with the no-internet text.
    const state = new TransactionHistoryState({}, makeTestContext(), sources({ userId: () => Promise.resolve('101'), transactionHistory: () => Promise.resolve(outcome) }))
    await state.onRefresh()
    expect(state.view).toEqual({ kind: 'failed-first', text })
  })

  it('shows the empty text only when no row is loaded', async () => {
    const state = new TransactionHistoryState({}, makeTestContext(), sources({ userId: () => Promise.resolve(undefined), transactionHistory: vi.fn(() => Promise.resolve(ok(page([], 1)))) }))
    await state.onRefresh()
    expect(state.view).toEqual({ kind: 'empty' })
  })

  it('tells once of a withdrawal left pending that its rows now show made, and lists it', async () => {
    // 12:29 UTC is 17:59 at UTC+5:30, one minute before the 06:00 PM in the row below; Date.UTC
    // counts months from 0, so this is 1 January.
    const { store, clock } = freshPendingActions(Date.UTC(2027, 0, 1, 12, 29))
    await store.keep(await store.begin('withdraw', { amount: '100', type: '2' }))
    // Agrees with what moveOf expects of this withdrawal: type Withdraw, sign "-" and 100 rupees.
    const made = page([{ transaction_id: 'T9', payment_type: 'Withdraw', debit_credit_status: '-', amount: 100, payment_status: 'success', date: '01-01-2027 06:00 PM' }], 1)
    const ctx = makeTestContext()
    const own = { userId: () => Promise.resolve('101'), transactionHistory: vi.fn(() => Promise.resolve(ok(made))) }
    // checkTransactions and pending come after the spread, so they replace the refusing check and
    // the empty store.
    const state = new TransactionHistoryState({}, ctx, { ...sources(own), checkTransactions: () => Promise.resolve(ok(made)), pending: store })
    clock.now += 60_000
    await state.onRefresh()
    await state.onRefresh()
    // Three requests: the first onRefresh loads, finds the withdrawal done and loads again; the
    // second finds the store empty and loads once. The single message shows that it is not told
    // twice.
    expect([ctx.overlay.entries.map((e) => e.text), await store.list(), own.transactionHistory.mock.calls.length]).toEqual([['Your withdrawal of ₹ 100 was made.'], [], 3])
  })
})
