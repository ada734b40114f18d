// The one rule of every wallet call that moves money: sent once per tap, with the action's request
// id; a lost reply is never sent again but checked against the wallet and the newest transactions,
// and a wait the user gave up (the loader closed, the screen gone) sends nothing more.
import { isLostReply, type Failure, type Outcome } from '../api/outcome'
import { addPaise, comparePaise, paiseOf, subtractPaise, type Paise } from '../models/money'
import type { TransactionHistoryResponse, WalletResponse, WalletTransaction } from '../models/wallet'
import type { ScreenContext } from '../toolkit'

/** The check itself got no answer either. */
export const RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. My Transaction will show it.'

/** The two reads of the check; they show no error dialog of their own. */
export interface MoneyCheckSources {
  checkWallet(userId: string, ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  checkTransactions(userId: string, ctx: ScreenContext): Promise<Outcome<TransactionHistoryResponse>>
}

/** What the money call does to the wallet when the service carries it out. */
export interface ExpectedMove {
  paymentType: 'Withdraw' | 'Deposit'
  sign: '+' | '-'
  amount: Paise
  /** The payment's own transaction id, where the app knows it: that row alone counts. */
  transactionId?: string
  /** The purse the move changes, as the screen last read it; without an id, a matching row counts only when this moved by the amount. */
  purse: (wallet: WalletResponse | undefined) => Paise | undefined
  before: WalletResponse | undefined
}

export type MoneyCheck = { kind: 'done'; wallet: WalletResponse } | { kind: 'not-done' } | { kind: 'unknown' }

/**
 * Asks the service what became of a money call whose reply was lost: done when the newest
 * transactions hold its row (and, without a transaction id, the purse moved by its amount).
 */
export async function checkNewestTransactions(sources: MoneyCheckSources, userId: string, ctx: ScreenContext, move: ExpectedMove): Promise<MoneyCheck> {
  const rows = await sources.checkTransactions(userId, ctx)
  if (rows.kind !== 'ok') return { kind: 'unknown' }
  const wallet = await sources.checkWallet(userId, ctx)
  if (wallet.kind !== 'ok') return { kind: 'unknown' }
  const isMove = (row: WalletTransaction) =>
    row.payment_type === move.paymentType &&
    row.debit_credit_status === move.sign &&
    row.payment_status !== 'failed' &&
    row.amount !== undefined &&
    paiseOf(row.amount) === move.amount
  const found = (rows.value.paginate ?? []).some((row) => (move.transactionId === undefined ? isMove(row) : row.transaction_id === move.transactionId && isMove(row)))
  return found && (move.transactionId !== undefined || purseMoved(move, wallet.value)) ? { kind: 'done', wallet: wallet.value } : { kind: 'not-done' }
}

function purseMoved(move: ExpectedMove, now: WalletResponse): boolean {
  const before = move.purse(move.before)
  const after = move.purse(now)
  if (before === undefined || after === undefined) return false
  return comparePaise(after, move.sign === '+' ? addPaise(before, move.amount) : subtractPaise(before, move.amount)) === 0
}

/** What a money call came to, once its lost reply (if any) was checked. */
export type MoneyResult<T> =
  | { kind: 'ok'; value: T }
  /** The service said no, or answered something other than a lost reply; `no-reply` after a sign-out. */
  | { kind: 'failed'; failure: Failure }
  | MoneyCheck
  /** The user closed the loader or left the screen: nothing more is sent or said. */
  | { kind: 'given-up' }

/**
 * Sends one money call, unless the wait was given up before it; a lost reply is checked, never resent.
 * `wanted` is asked before the send and after every await.
 */
export async function sendMoneyCall<T>(
  send: () => Promise<Outcome<T>>,
  check: { sources: MoneyCheckSources; userId: string; ctx: ScreenContext; move: ExpectedMove },
  wanted: () => boolean,
): Promise<MoneyResult<T>> {
  if (!wanted()) return { kind: 'given-up' }
  const outcome = await send()
  if (!wanted()) return { kind: 'given-up' }
  if (outcome.kind === 'ok') return outcome
  if (!isLostReply(outcome)) return { kind: 'failed', failure: outcome }
  const found = await checkNewestTransactions(check.sources, check.userId, check.ctx, check.move)
  return wanted() ? found : { kind: 'given-up' }
}

/** The service answered the call (or the check found it done): its action's request id is dropped. */
export const isAnswered = (result: MoneyResult<unknown>): boolean => result.kind === 'ok' || result.kind === 'failed' || result.kind === 'done'
