/*
 * Draws the cash withdrawal form from a WithdrawState and keeps no form data of its own. The
 * balance, field error, amounts and button text are read from that state on each render, while
 * typing, choosing a type, going back and proceeding are handed straight to its methods. A pull on
 * the body runs the same wallet load that the state uses elsewhere, and a failed load shows as a
 * line under the header. The small components above the screen only lay out what they are given.
 */
import { useMemo, type ReactNode } from 'react'
import { IconGlyph } from '../ui/widgets/icon-glyph'
import { InfoTooltip } from '../ui/widgets/info-tooltip'
import { RefreshIndicator, useScreenState, wf } from '../toolkit'
import { availableText } from './withdraw-rules'
import { WithdrawState } from './withdraw-state'
import './wallet.css'

/**
 * Holds no choice itself: the parent passes chosen, and a click only calls onSelect. The look
 * comes from the class and aria-pressed gives the same fact to screen readers, so the two must
 * change together.
 */
function TypeBox({ label, chosen, onSelect }: { label: string; chosen: boolean; onSelect: () => void }) {
  return (
    <button type="button" className={chosen ? 'withdraw-type chosen' : 'withdraw-type'} aria-pressed={chosen} onClick={onSelect}>
      {label}
    </button>
  )
}

/**
 * Prints value as given after the rupee sign, so an empty string leaves the sign alone, and a
 * minus has to be in the text already, as in "-3.00"; red changes only the class. The label is
 * also part of the test id, CHARGE giving withdraw-CHARGE, so rewording a label renames the id.
 */
function Line({ label, value, extra, red }: { label: string; value: string; extra?: ReactNode; red?: boolean }) {
  return (
    <div className="withdraw-line">
      <span className="withdraw-line-label">
        {label}
        {extra}
      </span>
      <span className={red ? 'withdraw-line-value red' : 'withdraw-line-value'} data-testid={`withdraw-${label}`}>
        ₹ {value}
      </span>
    </div>
  )
}

/** "Withdraw Cash". */
export function WithdrawScreen() {
  // With no third argument the state uses its default sources, which are the real repositories and
  // the shared pending store.
  const state = useScreenState((ctx) => new WithdrawState({}, ctx))
  const instant = state.withdrawType === 'instant'
  // loadWallet is a prototype method that needs its this, hence the arrow around it. It hands back
  // the load's promise, and the memo keeps one function for as long as the state is the same.
  const refresh = useMemo(() => () => state.loadWallet(), [state])
  // no figure for a wallet that did not load: the failure line says why
  const available = state.walletReply === undefined && state.walletFailure !== undefined ? '' : availableText(state.walletReply)
  // The input shows the raw amountText, while the lines below it show the amount as read. After a
  // failed refresh the earlier winnings stay visible beside the failure text. close, selectInstant
  // and selectNormal are arrow fields and can be passed bare; onAmountChanged is a prototype
  // method and has to be called through the state. The button is disabled only once isSubmitting
  // is set, which happens after the checks in submit, so the single flight in onSubmit covers taps
  // before that.
  return (
    <div className="withdraw">
      <div className="wallet-title-row">
        <button type="button" className="wallet-back" aria-label="Back" onClick={state.close}>
          ←
        </button>
        <h1>Withdraw Cash</h1>
      </div>
      <RefreshIndicator controller={state.refreshKey} onRefresh={refresh} className="withdraw-body" label="Withdraw Cash" color="#e10413">
        <div className="withdraw-header">
          <div className="withdraw-winnings">
            <span>Winning Amount</span>
            <span className="add-cash-balance-amount">
              <img src="/assets/appIcons/coin.png" alt="" />
              <strong data-testid="withdraw-available">{available}</strong>
            </span>
          </div>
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
        <div className="withdraw-card">
          <label className="add-cash-field">
            <span>Enter Amount *</span>
            <input inputMode="numeric" value={state.amountText} aria-invalid={state.fieldError !== undefined} onChange={(e) => state.onAmountChanged(e.target.value)} />
          </label>
          {state.fieldError && (
            <p className="withdraw-error" role="alert">
              {state.fieldError}
            </p>
          )}
          <p className="withdraw-note">Min Rs. 100 & Max Rs. 2 Lac allowed per day</p>
        </div>
        <div className="withdraw-card">
          <div className="withdraw-types">
            <TypeBox label="Instant Withdraw" chosen={instant} onSelect={state.selectInstant} />
            <TypeBox label="Normal Withdraw" chosen={!instant} onSelect={state.selectNormal} />
          </div>
          <Line label="WITHDRAW AMOUNT" value={state.amountLabel} />
          <Line
            label="CHARGE"
            red
            value={state.chargeText}
            extra={
              <>
                <span className="withdraw-percent"> {instant ? '2%' : '0%'} </span>
                <InfoTooltip
                  anchor={
                    <span className="withdraw-info" role="img" aria-label="About the charge">
                      <IconGlyph codePoint={0xe33d} size={16} />
                    </span>
                  }
                  content={
                    instant ? (
                      <>
                        2 % Charge will be deducted
                        <br />
                        for instant withdrawl
                      </>
                    ) : (
                      <>
                        no Charge will be deducted
                        <br />
                        for normal withdrawl
                      </>
                    )
                  }
                />
              </>
            }
          />
          <Line label="RECEIVED IN ACCOUNT" value={state.receivedText} />
        </div>
        <div className="withdraw-bank">
          <img src="/assets/appIcons/bank.svg" alt="" />
          <span className="wallet-row-text">
            <span className="withdraw-bank-title">Bank Transfer</span>
            <span>{state.walletReply?.walletInfo.bank_account_number ?? ''}</span>
          </span>
          <img src="/assets/appIcons/selected.svg" alt="" />
        </div>
      </RefreshIndicator>
      <button type="button" className="withdraw-button" style={{ width: wf(0.9) }} disabled={state.isSubmitting} onClick={() => void state.onSubmit()}>
        {state.proceedText}
      </button>
    </div>
  )
}
