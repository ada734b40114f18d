/*
 * Shows the affiliate's figures for a date range and leads on to the match history. The state owns
 * the dates, the last accepted reply and the checks; the screen draws them and passes taps back.
 * Picking a date only changes its field: new figures are fetched by "Get Details" or by a pull.
 * The balance button and the tiles all call the same `viewDetails`, which opens the history
 * through the function supplied here.
 */
import { RefreshIndicator, slideRightRoute, useListenable, useScreenState, wf } from '../../toolkit'
import { RoundedTextButton } from '../../ui/widgets/rounded-text-button'
import { ReferralBar } from '../referral-parts'
import { AffiliateDashboardState, affiliateDashboardDeps, type DateField } from './affiliate-dashboard-state'
import { AffiliateMatchHistoryScreen } from './affiliate-match-history-screen'
import './affiliate.css'

/**
 * Built once for the module, not per render. Supplying the navigation from here keeps the state
 * free of any import of the history screen.
 */
const deps = affiliateDashboardDeps((ctx, startDate, commission) => {
  void ctx.navigator.push(slideRightRoute(() => <AffiliateMatchHistoryScreen startDate={startDate} commission={commission} />, 'AffiliateMatchHistoryScreen'))
})

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z" />
    </svg>
  )
}

/**
 * The field looks like an input but cannot be typed in: it is read-only and drops focus as soon as
 * it gets it, so a tap goes to the picker instead of a caret. Both the field and the calendar
 * button call `onPick`. A tap on the label text also counts, because the browser passes a label's
 * click to its first control, the input.
 */
function DateBox({ label, value, onPick }: { label: string; value: string; onPick: () => void }) {
  return (
    <label className="affiliate-date" style={{ width: wf(0.375), height: wf(0.14) }}>
      <span className="affiliate-date-label">{label}</span>
      <input
        readOnly
        inputMode="numeric"
        value={value}
        aria-label={label}
        onFocus={(e) => e.currentTarget.blur()}
        onClick={onPick}
      />
      <button type="button" className="affiliate-date-pick" aria-label={`Pick the ${label}`} onClick={onPick}>
        <CalendarIcon />
      </button>
    </label>
  )
}

/**
 * Has no handler; it is drawn inside buttons, and their click covers it.
 */
function ViewDetailsRow() {
  return (
    <span className="view-details">
      <span className="view-details-text">View Details</span>
      <span aria-hidden="true">→</span>
    </span>
  )
}

/**
 * `value` is a finished text from `dashboardFigures`, so the tile adds no formatting.
 */
interface Tile {
  color: string
  picture: string
  label: string
  value: string
  /**
   * Governs only whether the "View Details" row is drawn; a tile without it still responds to a
   * tap.
   */
  detailsRow: boolean
}

/** The affiliate's commission and activity over a date range. */
export function AffiliateDashboardScreen() {
  const state = useScreenState((ctx) => new AffiliateDashboardState({}, ctx, deps))
  useListenable(state.refresh)
  const f = state.figures
  // Returns a handler for one field, so `pick('start')` during render opens nothing until it is
  // called.
  const pick = (field: DateField) => () => void state.pickDate(field)
  // The labels double as React keys below, so two tiles must not share one.
  const tiles: Tile[] = [
    { color: '#e10413', picture: 'deposits.svg', label: 'Matches Played', value: f.matchesPlayed, detailsRow: true },
    { color: '#0ba839', picture: 'totalcontest.svg', label: 'Total Downloads', value: f.downloads, detailsRow: true },
    { color: '#d29f11', picture: 'winning.svg', label: 'Today Active User', value: f.activeToday, detailsRow: false },
    { color: '#021544', picture: 'totalrefreal.svg', label: 'Total Deposit', value: f.deposit, detailsRow: true },
  ]
  // `viewDetails` and `onRefresh` are passed as bare references, which works because the state
  // defines them as arrow functions bound to itself. Turned into ordinary methods, they would lose
  // `this` here.
  return (
    <div className="referral-screen affiliate-dashboard" data-screen="AffiliateDashboardScreen">
      <ReferralBar title={f.title} look="red" />
      <RefreshIndicator controller={state.refresh} onRefresh={state.onRefresh} className="affiliate-dashboard-scroller" color="#e10413" label="Affiliate figures">
        <div className="affiliate-dashboard-body">
          <div className="affiliate-dates">
            <DateBox label="Start Date" value={state.startDate} onPick={pick('start')} />
            <DateBox label="End Date" value={state.endDate} onPick={pick('end')} />
          </div>
          <button type="button" className="affiliate-balance" onClick={state.viewDetails}>
            <img src="/assets/appIcons/deposits.svg" alt="" style={{ height: 40 }} />
            <span>Total Affiliate Balance</span>
            <strong data-testid="affiliate-balance">{f.balance}</strong>
            <ViewDetailsRow />
          </button>
          <div className="affiliate-tiles">
            {tiles.map((tile) => (
              <button
                key={tile.label}
                type="button"
                className="affiliate-tile"
                style={{ background: tile.color, width: wf(0.38), height: wf(0.375) }}
                onClick={state.viewDetails}
              >
                <img src={`/assets/appIcons/${tile.picture}`} alt="" />
                <span>{tile.label}</span>
                <strong>{tile.value}</strong>
                {tile.detailsRow && <ViewDetailsRow />}
              </button>
            ))}
          </div>
          <RoundedTextButton color="#e10413" label="Get Details" onTap={() => void state.getDetails()} fontSize={15} width={wf(0.775)} fontWeight={600} padding="12px 0" />
        </div>
      </RefreshIndicator>
    </div>
  )
}
