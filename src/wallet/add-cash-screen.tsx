/*
 * Draws the deposit screen from one AddCashState and hands taps and typing back to it, keeping no
 * state of its own. The state's rows decide which payment rows appear, and its wallet reply or
 * failure decides the balance figure. The scrolling body goes through OfflineGate with the current
 * connectivity, while the title row, the notice and the add button lie outside the gate.
 */
import { useMemo } from 'react'
import { twoDecimalText, paiseOf } from '../models/money'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { RefreshIndicator, useScreenState, useWillPop, wf } from '../toolkit'
import { AddCashState } from './add-cash-state'
import type { DepositPath } from './deposit-rules'
import './wallet.css'

interface RowSpec {
  /**
   * Looks the row up in the state's rows, and picks its selected flag and its handler in
   * PaymentRow.
   */
  path: DepositPath
  label: string
  icon: string
}

/**
 * The order here is the order on screen.
 */
const ROWS: RowSpec[] = [
  { path: 'upi', label: 'Phonepe UPI', icon: '/assets/appIcons/phonepe.svg' },
  { path: 'phonepe', label: 'ONLINE / UPI / CC / DC', icon: '/assets/appIcons/upi.svg' },
  { path: 'boxpay', label: 'BOXPAY PAYMENT GATEWAY', icon: '/assets/appIcons/phonepe.svg' },
]

function PaymentRow({ state, row }: { state: AddCashState; row: RowSpec }) {
  // A path other than upi and phonepe falls through to the Boxpay flag, so a new DepositPath needs
  // its own branch here and in the line below.
  const chosen = row.path === 'upi' ? state.upiIntentSelected : row.path === 'phonepe' ? state.phonePeSelected : state.boxpaySelected
  // The handler is taken off the state and given to onClick by itself, so these three methods must
  // work without being called on the state.
  const select = row.path === 'upi' ? state.selectUpiIntent : row.path === 'phonepe' ? state.selectPhonePe : state.selectBoxpay
  // The button always selects, while the checkbox reports its new value and leaves the decision to
  // the state. As the box is controlled by chosen, it changes only if the state does.
  return (
    <div className="pay-row">
      <button type="button" className={chosen ? 'pay-row-main chosen' : 'pay-row-main'} onClick={select}>
        <img src={row.icon} alt="" />
        <span>{row.label}</span>
      </button>
      <input type="checkbox" aria-label={row.label} checked={chosen} onChange={(e) => state.onCheckboxChanged(row.path, e.target.checked)} />
    </div>
  )
}

/** "0" only while the first read runs; a read that failed draws no figure, it says why. */
function balanceText(state: AddCashState): string {
  const amount = state.walletReply?.walletInfo.wallet_amount
  const paise = amount === undefined ? undefined : paiseOf(amount)
  // With no reply yet, the failure tells a running read from a failed one. A reload that fails
  // keeps the earlier reply, so the last figure stays beside the failure text. A reply whose
  // amount is absent or unreadable draws nothing.
  if (state.walletReply === undefined) return state.walletFailure === undefined ? '0' : ''
  return paise === undefined ? '' : twoDecimalText(paise)
}

/** The deposit screen. */
export function AddCashScreen() {
  const state = useScreenState((ctx) => new AddCashState({}, ctx))
  useWillPop(state.onBackPressed)
  const connectivity = useConnectivity()
  // Memoised on the state so that the indicator gets the same function on every render; it returns
  // what refresh returns.
  const refresh = useMemo(() => () => state.refresh(), [state])
  const rows = state.rows
  // Filtering keeps the order of ROWS. Before the first wallet reply all three flags are false, so
  // the payment card is empty.
  const shown = ROWS.filter((row) => rows[row.path])
  const body = (
    <RefreshIndicator controller={state.refreshKey} onRefresh={refresh} className="add-cash-scroller" label="Add Cash" color="#e10413">
      <div className="add-cash-balance" style={{ height: wf(0.4) }}>
        <div className="add-cash-balance-card">
          <span>Total Available Balance</span>
          <span className="add-cash-balance-amount">
            <img src="/assets/appIcons/coin.png" alt="" />
            <strong data-testid="add-cash-balance">{balanceText(state)}</strong>
          </span>
        </div>
        <img className="add-cash-wallet" src="/assets/appIcons/wallet2.png" alt="" />
      </div>
      {state.walletFailure !== undefined && (
        <p className="wallet-load-failure" role="alert" data-testid="wallet-failure">
          {state.walletFailure}
        </p>
      )}
      <div className="wallet-strip">
        <img src="/assets/appIcons/adv.svg" alt="" />
        <span>Winning Amount Instantly Transfer to Your Bank Account</span>
      </div>
      <div className="add-cash-amount">
        <label className="add-cash-field">
          <span>Enter Amount</span>
          <input inputMode="numeric" placeholder="Enter Amount" value={state.amountText} onChange={(e) => state.onAmountChanged(e.target.value)} />
        </label>
        {state.offerApplied && (
          <div className="coupon-banner" data-testid="coupon-banner">
            <span>{state.couponText}</span>
            <button type="button" aria-label="Remove offer" onClick={state.removeOffer}>
              ✕
            </button>
          </div>
        )}
        <div className="quick-amounts">
          {state.quickAmounts.map((amount, i) => (
            <button
              key={amount}
              type="button"
              className={state.quickAmountSelected[i] ? 'quick-amount chosen' : 'quick-amount'}
              aria-pressed={state.quickAmountSelected[i] ?? false}
              onClick={() => state.onQuickAmountTap(i)}
            >
              <img src="/assets/appIcons/coin.png" alt="" />
              {amount}
            </button>
          ))}
        </div>
      </div>
      <div className="wallet-strip pay-options">CHOOSE PAYMENT OPTIONS</div>
      <div className="pay-card">
        {shown.map((row) => (
          <PaymentRow key={row.path} state={state} row={row} />
        ))}
      </div>
    </RefreshIndicator>
  )
  // The notice and the add button follow the gate as siblings, so they are drawn whatever the
  // connectivity. The notice takes its own place in the layout above the button and does not cover
  // it.
  return (
    <div className="add-cash">
      <div className="wallet-title-row">
        <button type="button" className="wallet-back" aria-label="Back" onClick={state.close}>
          ←
        </button>
        <h1>Add Cash</h1>
        <button type="button" className="offers-button" onClick={() => void state.openOffersSheet()}>
          <img src="/assets/appIcons/cash.svg" alt="" />
          <span>
            Offer Apply
            <br />
            Coupan Code
          </span>
        </button>
      </div>
      <OfflineGate connectivity={connectivity} child={body} />
      {state.notice !== undefined && (
        <p className="add-cash-notice" role="status">
          {state.notice}
        </p>
      )}
      <button type="button" className="add-cash-button" style={{ width: wf(0.9) }} onClick={() => void state.onAddPressed()}>
        {state.addLabel}
      </button>
    </div>
  )
}
