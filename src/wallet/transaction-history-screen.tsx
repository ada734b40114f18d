import { useVirtualizer } from '@tanstack/react-virtual'
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { WalletTransaction } from '../models/wallet'
import { RefreshIndicator, useScreenState } from '../toolkit'
import { SkeletonBoxes } from './skeleton-boxes'
import { NO_TRANSACTIONS_TEXT, TransactionHistoryState, transactionRowTexts } from './transaction-history-state'
import './wallet.css'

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
const OVERSCAN = 3

// The lists' shared scroller virtualizer, written here until it leaves src/contests for src/ui:
// a window over rows that scroll with the pull-to-refresh scroller.
function useScrollerVirtualizer(count: number, estimate: number, overscan: number) {
  const anchor = useRef<HTMLDivElement>(null)
  const [margin, setMargin] = useState(0)
  useLayoutEffect(() => {
    const offset = anchor.current?.offsetTop ?? 0
    if (offset !== margin) setMargin(offset)
  }, [margin])
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => anchor.current?.closest<HTMLElement>('.refresh-scroller') ?? null,
    estimateSize: () => estimate,
    overscan,
    useFlushSync: false,
    scrollMargin: margin,
  })
  return { anchor, virtualizer }
}

function TransactionRows({ rows }: { rows: readonly WalletTransaction[] }) {
  const { anchor, virtualizer } = useScrollerVirtualizer(rows.length, TXN_SLOT_PX, OVERSCAN)
  const items = virtualizer.getVirtualItems()
  const first = items.length > 0 ? items[0].index : 0
  const last = items.length > 0 ? items[items.length - 1].index : -1
  const slots: ReactNode[] = []
  for (let i = first; i <= last && i < rows.length; i++) slots.push(<TransactionRow key={i} row={rows[i]} />)
  return (
    <div ref={anchor} style={{ height: rows.length * TXN_SLOT_PX, position: 'relative' }}>
      <div style={{ transform: `translateY(${first * TXN_SLOT_PX}px)` }}>{slots}</div>
    </div>
  )
}

/** The list of the user's transactions. */
export function TransactionHistoryScreen() {
  const state = useScreenState((ctx) => new TransactionHistoryState({}, ctx))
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
        {view.kind === 'failed-first' && (
          <div className="wallet-centre">
            <button type="button" className="txn-retry" onClick={() => void state.retry()}>
              Retry
            </button>
          </div>
        )}
        {view.kind === 'empty' && <p className="wallet-centre-text txn-empty">{NO_TRANSACTIONS_TEXT}</p>}
        {view.kind === 'rows' && (
          <>
            <TransactionRows rows={state.transactions.rows} />
            {view.end === 'spinner' && <span className="txn-end-spinner" role="progressbar" aria-label="Loading more" />}
            {view.end === 'retry' && (
              <button type="button" className="txn-retry" onClick={() => void state.retry()}>
                Retry
              </button>
            )}
          </>
        )}
      </RefreshIndicator>
    </div>
  )
}
