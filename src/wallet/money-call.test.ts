/*
 * Judges lost wallet calls from service replies built by hand, with no server behind them. Small
 * builders make the wallet, the rows, the pending action and the expected move; the cases pass
 * them to findMove and compare what it decides. The times depend on each other: the action is sent
 * at 17:59 India time, and a row is stamped 18:00 unless its case gives another date.
 */
import { describe, expect, it } from 'vitest'
import { failed, LostReplyError, ok, type Outcome } from '../api/outcome'
import type { PendingAction } from '../api/pending-actions'
import { asPaise } from '../models/money'
import { TransactionHistoryResponse, WalletResponse } from '../models/wallet'
import { makeTestContext } from '../testing/test-context'
import { findMove, rowTime, type ExpectedMove } from './money-call'
import { winningsPaise } from './withdraw-rules'

const wallet = (prize: number) => WalletResponse.fromJson({ status: true, walletInfo: { prize_amount: prize, is_account_verified: {} } })
const row = (transaction_id: string, amount: number, payment_status = 'success', date = '01-01-2027 06:00 PM') => ({
  transaction_id,
  amount,
  payment_type: 'Withdraw',
  debit_credit_status: '-',
  payment_status,
  date,
})
const rows = (...paginate: ReturnType<typeof row>[]) => ok(TransactionHistoryResponse.fromJson({ status: true, paginate, pagination: { current_page: 1, total_pages: 1 } }))
const lost = failed(new LostReplyError('drop'))

// sent at 17:59 India time on 1 January 2027
const AT = Date.UTC(2027, 0, 1, 12, 29)
const action = (seen?: string[]): PendingAction => ({ kind: 'withdraw', fields: { amount: '100', type: '2' }, requestId: 'r1', at: AT, ...(seen ? { note: { seen } } : {}) })
/**
 * The move is in paise and the rows in rupees, so 10000 here matches a row of 100. A later look is
 * asked for with 'none', since passing undefined would bring the default wallet back.
 */
const withdrawal = (transactionId?: string, before: WalletResponse | 'none' = wallet(1000)): ExpectedMove => ({
  paymentType: 'Withdraw',
  sign: '-',
  amount: asPaise(10000),
  transactionId,
  purse: winningsPaise,
  ...(before === 'none' ? {} : { before }),
})

describe('findMove', () => {
  // After the name come the move, the action, the transactions reply, the wallet reply and whether
  // the move counts as done. A row may be up to two minutes older than the action, so 05:50 PM is
  // too old for 17:59. With a known transaction id the purse is not compared, so T2 counts while
  // the wallet still shows 1000.
  it.each<[string, ExpectedMove, PendingAction, Outcome<TransactionHistoryResponse>, Outcome<WalletResponse>, boolean]>([
    ['right after: its row, and the winnings fell by the amount', withdrawal(), action(), rows(row('T2', 100), row('T1', 100)), ok(wallet(900)), true],
    ['right after: a row of the same amount, the winnings as before', withdrawal(), action(), rows(row('T1', 100)), ok(wallet(1000)), false],
    ['a row of another amount', withdrawal(), action(), rows(row('T2', 50)), ok(wallet(900)), false],
    ['its own transaction id', withdrawal('T2'), action(), rows(row('T2', 100)), ok(wallet(1000)), true],
    ['its transaction id, but failed', withdrawal('T2'), action(), rows(row('T2', 100, 'failed')), ok(wallet(900)), false],
    ['another transaction id only', withdrawal('T3'), action(), rows(row('T2', 100)), ok(wallet(900)), false],
    ['a later look: a row since the tap', withdrawal(undefined, 'none'), action(), rows(row('T2', 100)), lost, true],
    ['a later look: only a row an earlier look saw', withdrawal(undefined, 'none'), action(['T2']), rows(row('T2', 100)), lost, false],
    ['a later look: only a row from before the tap', withdrawal(undefined, 'none'), action(), rows(row('T0', 100, 'success', '01-01-2027 05:50 PM')), lost, false],
    ['no transactions read', withdrawal(), action(), lost, ok(wallet(900)), false],
    ['right after, no wallet read', withdrawal(), action(), rows(row('T2', 100)), lost, false],
  ])('%s', async (_, move, pending, transactions, walletNow, done) => {
    const sources = { checkTransactions: () => Promise.resolve(transactions), checkWallet: () => Promise.resolve(walletNow) }
    expect((await findMove(sources, '101', makeTestContext(), move, pending)).done).toBe(done)
  })

  it('notes the rows of the same move it saw, so a later look counts only a new one', async () => {
    const sources = { checkTransactions: () => Promise.resolve(rows(row('T1', 100), row('T2', 50))), checkWallet: () => Promise.resolve(ok(wallet(1000))) }
    // T1 matches the move, but the winnings still read 1000 and not 900, so it is noted without
    // being counted. T2 has another amount and stays out; T0 is carried over from the earlier
    // look.
    expect(await findMove(sources, '101', makeTestContext(), withdrawal(), action(['T0']))).toEqual({ done: false, note: { seen: ['T0', 'T1'] } })
  })

  // The hour is taken modulo 12 before PM adds its 12: 12:05 AM is 00:05 in India, which is 18:35
  // UTC on the day before.
  it.each([
    ['01-01-2027 06:00 PM', Date.UTC(2027, 0, 1, 12, 30)],
    ['01-01-2027 12:05 AM', Date.UTC(2026, 11, 31, 18, 35)],
    ['01-01-2027 12:05 PM', Date.UTC(2027, 0, 1, 6, 35)],
    ['2027-01-01 18:00', undefined],
  ])('reads a row time %j in India time', (date, at) => {
    expect(rowTime(date)).toBe(at)
  })
})
