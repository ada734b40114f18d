/*
 * Draws the wallet's transactions as a scrolling list with pull to refresh.
 * TransactionHistoryState owns the paged list and reduces it to one view value; the screen picks
 * skeleton, failure, empty text or rows by view.kind. Pulling down, reaching the end and pressing
 * "Retry" call back into the state, whose setState leads to the next drawing. Under loaded rows,
 * view.end decides between a spinner, a "Retry" and nothing.
 */
import { memo, useCallback, useMemo } from 'react'
import type { WalletTransaction } from '../models/wallet'
import { RefreshIndicator, useAppServices, useScreenState } from '../toolkit'
import { FixedRows } from '../ui/scroller-virtualizer'
import { SkeletonBoxes } from './skeleton-boxes'
import { NO_TRANSACTIONS_TEXT, TransactionHistoryState, transactionRowTexts } from './transaction-history-state'
import './wallet.css'

/**
 * memo skips a row whose row object is unchanged, so a state change such as a new page's spinner
 * need not draw the visible rows again.
 */
const TransactionRow = memo(function TransactionRow({ row }: { row: WalletTransaction }) {
  const texts = transactionRowTexts(row)
  return (
    <div className="txn-row" data-testid="txn-row">
      <div className="txn-main">
        <img src="/assets/appIcons/his.svg" alt="" />
        <span className="txn-divider" />
        <span className="txn-text">
          <strong>{texts.type}</strong>
          <span className="txn-id">{texts.id}</span>
        </span>
        <span className="txn-amounts">
          <strong className={texts.isCredit ? 'txn-amount credit' : 'txn-amount debit'}>{texts.amount}</strong>
          {texts.closing && <span className="txn-closing">{texts.closing}</span>}
        </span>
      </div>
      <div className="txn-date">{texts.date}</div>
    </div>
  )
})

/** Every row has the same height, so nothing is measured. */
const TXN_SLOT_PX = 104

function TransactionRows({ rows }: { rows: readonly WalletTransaction[] }) {
  // Depends on rows because the function reads rows[i]: a new array must give a new function, or
  // the old rows would stay drawn.
  const item = useCallback((i: number) => <TransactionRow row={rows[i]} />, [rows])
  return <FixedRows count={rows.length} rowPixels={TXN_SLOT_PX} frame={useAppServices().size} row={item} />
}

/** Why a page did not load, beside the "Retry" that asks for it again. */
function FailedPage({ text, onRetry, first = false }: { text: string; onRetry: () => Promise<void>; first?: boolean }) {
  // With first the failure stands alone and is centred; without it, it sits under the rows already
  // loaded.
  return (
    <div className={first ? 'wallet-centre txn-failed' : 'txn-failed'}>
      <p className="wallet-load-failure" role="alert">
        {text}
      </p>
      <button type="button" className="txn-retry" onClick={() => void onRetry()}>
        Retry
      </button>
    </div>
  )
}

/** The list of the user's transactions. */
export function TransactionHistoryScreen() {
  const state = useScreenState((ctx) => new TransactionHistoryState({}, ctx))
  // onRefresh is a prototype method and would lose its this if passed bare, hence the wrapper;
  // useMemo keeps it the same function for as long as the state lives. retry, onScrollEnd and
  // close are arrow fields, so they can be handed over directly.
  const refresh = useMemo(() => () => state.onRefresh(), [state])
  const view = state.view
  return (
    <div className="txn-screen">
      <div className="wallet-title-row">
        <button type="button" className="wallet-back" aria-label="Back" onClick={state.close}>
          ←
        </button>
        <h1>My Transaction</h1>
      </div>
      <RefreshIndicator controller={state.refreshKey} onRefresh={refresh} onEndReached={state.onScrollEnd} className="txn-list" label="Transactions" color="#e10413">
        {view.kind === 'loading' && <SkeletonBoxes count={8} heightFactor={0.18} />}
        {view.kind === 'failed-first' && <FailedPage text={view.text} onRetry={state.retry} first />}
        {view.kind === 'empty' && <p className="wallet-centre-text txn-empty">{NO_TRANSACTIONS_TEXT}</p>}
        {view.kind === 'rows' && (
          <>
            <TransactionRows rows={state.transactions.rows} />
            {view.end === 'spinner' && <span className="txn-end-spinner" role="progressbar" aria-label="Loading more" />}
            {view.end === 'retry' && <FailedPage text={view.text} onRetry={state.retry} />}
          </>
        )}
      </RefreshIndicator>
    </div>
  )
}
