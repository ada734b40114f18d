/*
 * Keeps the state behind the transaction list: a PagedList loads pages through fetchPage, and the
 * view and row texts are derived from it for drawing. A page that fails is thrown, so that the
 * list holds the failure and the view can offer "Retry" with its words. A refresh loads first and
 * then looks whether pending wallet actions have been done, loading again if some were. The
 * listener for such actions is set in initState and must be released in dispose.
 */
import { isFailure } from '../api/outcome'
import { cricketWalletRepository } from '../api/repositories/wallet'
import { paiseOf, twoDecimalText } from '../models/money'
import type { WalletTransaction } from '../models/wallet'
import { userIdText } from '../platform/signed-in-user'
import { PagedList, type Page } from '../toolkit/paged-list'
import { RefreshController, ScreenState, type ScreenContext } from '../toolkit'
import { pendingActions, type PendingActions } from '../api/pending-actions'
import { lookUpWalletActions, onWalletActionChange, pendingWalletSources, type PendingWalletSources } from './pending-wallet'
import { loadFailureText } from './wallet-load'

export const NO_TRANSACTIONS_TEXT = 'No transactions found!'
export const TRANSACTIONS_NOT_LOADED_TEXT = 'Could not load your transactions.'

export interface TransactionSources extends PendingWalletSources {
  transactionHistory: typeof cricketWalletRepository.transactionHistory
  pending: PendingActions
}

/**
 * Built anew on each call, so a state made without sources gets its own object, while
 * pendingActions itself is shared.
 */
const defaultSources = (): TransactionSources => ({ ...pendingWalletSources(), transactionHistory: cricketWalletRepository.transactionHistory, pending: pendingActions })

/** What one row shows; an absent value shows empty. */
export interface TransactionRowTexts {
  type: string
  id: string
  amount: string
  isCredit: boolean
  closing: string | undefined
  date: string
}

/**
 * The service's sign goes before the ₹ as it came: "-" with 250 gives " -₹250.00", and a row
 * without sign or amount gives " ₹". Only an exact "+" is a credit; any other value, even the word
 * "credit", is drawn as a debit.
 */
export function transactionRowTexts(row: WalletTransaction): TransactionRowTexts {
  const amount = row.amount === undefined ? undefined : paiseOf(row.amount)
  const closing = paiseOf(row.closing_balance)
  return {
    type: row.payment_type ?? '',
    id: row.transaction_id ?? '',
    amount: ` ${row.debit_credit_status ?? ''}₹${amount === undefined ? '' : twoDecimalText(amount)}`,
    isCredit: row.debit_credit_status === '+',
    closing: closing === undefined ? undefined : `Closing Bal: ${twoDecimalText(closing)}`,
    date: row.date ?? '',
  }
}

/**
 * A text exists just on the two failure shapes, so the compiler makes the screen check kind and
 * end before it reads one.
 */
export type TransactionListView =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed-first'; text: string }
  | { kind: 'rows'; end: 'spinner' | 'none' }
  | { kind: 'rows'; end: 'retry'; text: string }

/** Why a page failed, said beside its "Retry". */
const failedPageText = (list: PagedList<WalletTransaction>): string =>
  isFailure(list.failure) ? loadFailureText(list.failure, TRANSACTIONS_NOT_LOADED_TEXT) : TRANSACTIONS_NOT_LOADED_TEXT

/** The screen's status from the list, one branch per view. */
export function transactionListViewOf(list: PagedList<WalletTransaction>): TransactionListView {
  // Until a first load succeeds there are no rows to keep, so a failure takes the whole page.
  if (!list.hasLoaded) return list.hasFailed ? { kind: 'failed-first', text: failedPageText(list) } : { kind: 'loading' }
  if (list.rows.length === 0) return { kind: 'empty' }
  // Asked before isAtEnd: a failed page must end in "Retry", not in a spinner for a request that
  // is no longer running.
  if (list.hasFailed) return { kind: 'rows', end: 'retry', text: failedPageText(list) }
  return { kind: 'rows', end: list.isAtEnd ? 'none' : 'spinner' }
}

/** "My Transaction": the wallet's transactions, a page of the service at a time. */
export class TransactionHistoryState extends ScreenState<object> {
  readonly refreshKey = new RefreshController()
  readonly transactions: PagedList<WalletTransaction>

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly sources: TransactionSources = defaultSources(),
  ) {
    super(props, ctx)
    this.transactions = new PagedList((page) => this.fetchPage(page))
    // The view is computed from the list when read, so a list change needs nothing more than a new
    // drawing.
    this.transactions.addListener(() => this.setState())
    // Set in the constructor, so the controller has its handler before initState calls show().
    this.refreshKey.onRefresh = () => this.onRefresh()
  }

  private stopHearing: (() => void) | undefined

  override initState(): void {
    void this.refreshKey.show()
    // a withdrawal or deposit told after its screen let go of it shows here at once
    this.stopHearing = onWalletActionChange(() => void this.refreshKey.show(), this.sources.pending)
  }

  get view(): TransactionListView {
    return transactionListViewOf(this.transactions)
  }

  async onRefresh(): Promise<void> {
    await this.transactions.refresh()
    // a pending action the rows now show done is told once
    const found = await lookUpWalletActions(this.ctx, this.sources, this.sources.pending)
    // The look sends its own request after the list was loaded, so it can find a row the list does
    // not have yet; the second refresh brings it in. The screen may have closed during the awaits,
    // hence the mounted check.
    if (found.length > 0 && this.ctx.mounted) await this.transactions.refresh()
  }

  readonly onScrollEnd = (): void => {
    // After a failure, scrolling does not ask again; that is left to "Retry" or a refresh, so a
    // failing service is not called on every scroll to the end.
    if (!this.transactions.hasFailed) void this.transactions.loadNextPage()
  }

  readonly retry = (): Promise<void> => this.transactions.retry()

  /** A page the service accepted, or the failure the list keeps to be tried again. */
  private async fetchPage(page: number): Promise<Page<WalletTransaction>> {
    // The user id is read again for each page, not kept from the first.
    const outcome = await this.sources.transactionHistory(userIdText(await this.sources.userId()), page, this.ctx)
    // The outcome itself is thrown, not an Error, so that failedPageText can recognise it with
    // isFailure and use its message.
    if (outcome.kind !== 'ok') throw outcome
    // A reply can arrive well and still have a status that is false or absent. It becomes a
    // refusal here, so a message such as "Try later" ends up beside "Retry".
    if (outcome.value.status !== true) throw { kind: 'refused', message: outcome.value.message }
    return { rows: outcome.value.paginate ?? [], totalPages: outcome.value.pagination?.total_pages ?? 0 }
  }

  readonly close = (): void => void this.ctx.navigator.pop()

  override dispose(): void {
    // Stops listening first, so that no wallet action can start a refresh on a disposed list. The
    // ?. covers a state whose initState never ran.
    this.stopHearing?.()
    this.transactions.dispose()
    super.dispose()
  }
}
