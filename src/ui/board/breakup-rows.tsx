// A contest's prize breakup as every board shows it: which rows there are, and one row.
import { memo } from 'react'
import type { PrizeBreakupResponse, PrizeBreakupRow } from '../../models/breakups'
import { formatAmountShort } from '../amount-text'
import './board-rows.css'

/** What a prize breakup tab draws. */
export type BreakupView = { status: 'rows'; rows: readonly PrizeBreakupRow[] } | { status: 'not-found' }

export function breakupViewOf(reply: PrizeBreakupResponse | undefined): BreakupView {
  const rows = reply?.response?.prizeBreakup
  // only a "status" of false hides the rows; an absent one does not
  if (!reply || reply.status === false || !rows || rows.length === 0) return { status: 'not-found' }
  return { status: 'rows', rows }
}

const RANK_ICONS = '/assets/appIcons/'

export const BreakupRow = memo(function BreakupRow({ row }: { row: PrizeBreakupRow }) {
  return (
    <div className="breakup-row" data-testid="breakup-row">
      <span className="breakup-rank">
        {row.range === '1' ? (
          <img src={`${RANK_ICONS}firstrank.png`} alt="Rank 1" />
        ) : row.range === '2' ? (
          <img src={`${RANK_ICONS}secondrank.svg`} alt="Rank 2" />
        ) : (
          `# ${row.range ?? ''}`
        )}
      </span>
      <span className="breakup-divider" />
      <span className="breakup-amount">{row.price === undefined ? '' : `₹ ${formatAmountShort(row.price)}`}</span>
    </div>
  )
})
