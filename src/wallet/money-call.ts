// How a wallet call whose reply was lost is found out: the newest transactions and the wallet.
// A move shows as its row (by its own transaction id where the app knows it, else by kind,
// amount and time); right after the call the purse must also have moved by the amount.
import type { Outcome } from '../api/outcome'
import type { PendingAction } from '../api/pending-actions'
import { addPaise, comparePaise, paiseOf, subtractPaise, type Paise } from '../models/money'
import type { TransactionHistoryResponse, WalletResponse, WalletTransaction } from '../models/wallet'
import type { ScreenContext } from '../toolkit'
import type { Found } from '../ui/money-action'

/** The look got no answer, or found nothing yet: the service may still do it. */
export const WALLET_RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. My Transaction will show it.'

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
  /** Which rows count: those not failed (a move done), or only those paid (a deposit credited). */
  status?: 'not-failed' | 'success'
  /** The purse the move changes. */
  purse: (wallet: WalletResponse | undefined) => Paise | undefined
  /**
   * The wallet as the screen read it before sending; with it, a row without the move's own id
   * counts only when this purse moved by the amount. Without it (a later look) time tells.
   */
  before?: WalletResponse
}

// rows carry the minute only, in India time, and a device's clock may be a little off
const ROW_SLACK_MS = 2 * 60 * 1000
const INDIA_OFFSET_MS = 5.5 * 60 * 60 * 1000

/** A row's "dd-MM-yyyy hh:mm AM" in India time, as epoch milliseconds; undefined when it reads otherwise. */
export function rowTime(date: string | undefined): number | undefined {
  const parts = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(date ?? '')
  if (!parts) return undefined
  const [, day, month, year, hour, minute, half] = parts
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0)
  return Date.UTC(Number(year), Number(month) - 1, Number(day), hours, Number(minute)) - INDIA_OFFSET_MS
}

const seenOf = (action: PendingAction): string[] => {
  const seen = action.note?.seen
  return Array.isArray(seen) ? seen.filter((id): id is string => typeof id === 'string') : []
}

/**
 * Asks the service whether the move of `action` was made: done when the newest transactions hold
 * its row, one not seen by an earlier look and not older than the action (and, right after the
 * call, with the purse moved by the amount). Not found, the rows seen so far go in the note.
 */
export async function findMove(
  sources: MoneyCheckSources,
  userId: string,
  ctx: ScreenContext,
  move: ExpectedMove,
  action: PendingAction,
): Promise<Found<WalletResponse | undefined>> {
  const rows = await sources.checkTransactions(userId, ctx)
  if (rows.kind !== 'ok') return { done: false }
  // the wallet now, to tell by the purse right after the call, and to show the new figures
  const wallet = move.before === undefined ? undefined : await sources.checkWallet(userId, ctx)
  if (wallet !== undefined && wallet.kind !== 'ok') return { done: false }
  const now = wallet?.value
  const matching = (rows.value.paginate ?? []).filter((row) => isMove(move, row))
  const seen = seenOf(action)
  const fresh = (row: WalletTransaction) => {
    const at = rowTime(row.date)
    return !seen.includes(row.transaction_id ?? '') && (at === undefined || at >= action.at - ROW_SLACK_MS)
  }
  const found = move.transactionId !== undefined ? matching.length > 0 : matching.some(fresh) && (move.before === undefined || (now !== undefined && purseMoved(move, move.before, now)))
  if (found) return { done: true, what: now }
  return { done: false, note: { seen: [...new Set([...seen, ...matching.flatMap((row) => (row.transaction_id ? [row.transaction_id] : []))])] } }
}

function isMove(move: ExpectedMove, row: WalletTransaction): boolean {
  const paid = move.status === 'success' ? row.payment_status === 'success' : row.payment_status !== 'failed'
  return (
    row.payment_type === move.paymentType &&
    row.debit_credit_status === move.sign &&
    paid &&
    row.amount !== undefined &&
    paiseOf(row.amount) === move.amount &&
    (move.transactionId === undefined || row.transaction_id === move.transactionId)
  )
}

function purseMoved(move: ExpectedMove, before: WalletResponse, now: WalletResponse): boolean {
  const was = move.purse(before)
  const is = move.purse(now)
  if (was === undefined || is === undefined) return false
  return comparePaise(is, move.sign === '+' ? addPaise(was, move.amount) : subtractPaise(was, move.amount)) === 0
}
