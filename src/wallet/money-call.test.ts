import { describe, expect, it } from 'vitest'
import { failed, LostReplyError, ok, type Outcome } from '../api/outcome'
import { asPaise } from '../models/money'
import { TransactionHistoryResponse, WalletResponse } from '../models/wallet'
import { makeTestContext } from '../testing/test-context'
import { ActionRequestIds } from '../ui/user-action'
import { checkNewestTransactions, isAnswered, type ExpectedMove, type MoneyResult } from './money-call'
import { winningsPaise } from './withdraw-rules'

const wallet = (prize: number) => WalletResponse.fromJson({ status: true, walletInfo: { prize_amount: prize, is_account_verified: {} } })
const row = (transaction_id: string, amount: number, payment_status = 'success') => ({ transaction_id, amount, payment_type: 'Withdraw', debit_credit_status: '-', payment_status })
const rows = (...paginate: ReturnType<typeof row>[]) => ok(TransactionHistoryResponse.fromJson({ status: true, paginate, pagination: { current_page: 1, total_pages: 1 } }))
const lost = failed(new LostReplyError('drop'))

const withdrawal = (transactionId?: string): ExpectedMove => ({ paymentType: 'Withdraw', sign: '-', amount: asPaise(10000), transactionId, purse: winningsPaise, before: wallet(1000) })

describe('checkNewestTransactions', () => {
  it.each<[string, ExpectedMove, Outcome<TransactionHistoryResponse>, Outcome<WalletResponse>, string]>([
    ['its row, and the winnings fell by the amount', withdrawal(), rows(row('T2', 100), row('T1', 100)), ok(wallet(900)), 'done'],
    ['an older row of the same amount, the winnings as before', withdrawal(), rows(row('T1', 100)), ok(wallet(1000)), 'not-done'],
    ['a row of another amount', withdrawal(), rows(row('T2', 50)), ok(wallet(900)), 'not-done'],
    ['its own transaction id', withdrawal('T2'), rows(row('T2', 100)), ok(wallet(1000)), 'done'],
    ['its transaction id, but failed', withdrawal('T2'), rows(row('T2', 100, 'failed')), ok(wallet(900)), 'not-done'],
    ['another transaction id only', withdrawal('T3'), rows(row('T2', 100)), ok(wallet(900)), 'not-done'],
    ['no transactions read', withdrawal(), lost, ok(wallet(900)), 'unknown'],
    ['no wallet read', withdrawal(), rows(row('T2', 100)), lost, 'unknown'],
  ])('%s: %s', async (_, move, transactions, walletNow, expected) => {
    const sources = { checkTransactions: () => Promise.resolve(transactions), checkWallet: () => Promise.resolve(walletNow) }
    expect((await checkNewestTransactions(sources, '101', makeTestContext(), move)).kind).toBe(expected)
  })
})

describe('a money call\'s request id', () => {
  it('is kept for the action until the service has answered it; another action gets its own', () => {
    const ids = new ActionRequestIds()
    const settle = (result: MoneyResult<unknown>) => isAnswered(result) && ids.drop()
    const first = ids.forTap('2:100')
    settle({ kind: 'not-done' })
    expect(ids.forTap('2:100')).toBe(first)
    settle({ kind: 'unknown' })
    settle({ kind: 'given-up' })
    expect(ids.forTap('2:100')).toBe(first)
    settle({ kind: 'failed', failure: { kind: 'refused', message: 'No' } })
    const second = ids.forTap('2:100')
    expect(second).not.toBe(first)
    settle({ kind: 'done', wallet: wallet(0) })
    const third = ids.forTap('2:100')
    expect(third).not.toBe(second)
    expect(ids.forTap('2:150')).not.toBe(third)
  })
})
