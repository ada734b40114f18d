/*
 * Draws the verification hub from its state object: a spinner, one failure line, or the card with
 * three rows. The state loads the wallet and prepares the rows, and the components here only lay
 * them out. A tap on an open badge goes back to the state, which pushes the form and loads again
 * when it closes.
 */
import { useScreenState } from '../toolkit'
import { VerifyBar } from './verify-account-bar'
import type { VerifyRow } from './verify-account-rows'
import { VerifyAccountState } from './verify-account-state'
import './verify-account-screen.css'

const TICK = '/assets/appIcons/vfsc2.svg'

/**
 * The presence of onOpen decides whether the badge is a button or plain text, and the badge text
 * alone decides the tick. A row without a form therefore cannot be tapped.
 */
function RowBox({ icon, title, detail, badge, onOpen }: { icon: string; title: string; detail: string; badge: VerifyRow['badge']; onOpen?: () => void }) {
  const verified = badge === 'Verified'
  return (
    <div className="verify-row" data-testid="verify-row">
      <img className="verify-row-icon" src={icon} alt="" />
      <div className="verify-row-text">
        <span className="verify-row-title">{title}</span>
        <span className="verify-row-detail">{detail}</span>
      </div>
      {verified && <img className="verify-row-tick" src={TICK} alt="" />}
      {onOpen ? (
        <button type="button" className="verify-badge open" onClick={onOpen}>
          {badge}
        </button>
      ) : (
        <span className={`verify-badge ${verified ? 'verified' : ''}`}>{badge}</span>
      )}
    </div>
  )
}

function FormRow({ state, icon, row }: { state: VerifyAccountState; icon: string; row: VerifyRow }) {
  // Held in a constant so that the check for undefined still counts inside the callback below,
  // which runs later. Without a form the expression yields undefined, and the badge is drawn as
  // text.
  const opens = row.opens
  return <RowBox icon={icon} title={row.title} detail={row.detail} badge={row.badge} onOpen={opens && (() => void state.openForm(opens))} />
}

/** "Verify Account": how far the mobile number, the identity proof and the bank account are verified. */
export function VerifyAccountScreen() {
  const state = useScreenState((ctx) => new VerifyAccountState({}, ctx))
  // The status picks the view, not the presence of a page: the state keeps the last loaded page
  // during a reload and after a failure, yet the rows show only when the status is "ready". The
  // mobile number's badge is fixed, while the other two come from the wallet's codes.
  return (
    <div className="verify-account">
      <VerifyBar title="Verify Account" onBack={state.close} />
      <div className="verify-account-body">
        {state.status === 'loading' && (
          <div className="verify-centre">
            <span className="verify-spinner" role="progressbar" aria-label="Loading" />
          </div>
        )}
        {state.status === 'failed' && <p className="verify-failure">{state.failureText}</p>}
        {state.status === 'ready' && state.page && (
          <>
            <img className="verify-top" src="/assets/appIcons/blue.png" alt="" />
            <img className="verify-logo" src="/assets/appIcons/bg1.png" alt="" />
            <div className="verify-card">
              <RowBox icon="/assets/appIcons/phone.png" title="Mobile Number" detail={state.page.mobileNumber} badge="Verified" />
              <FormRow state={state} icon="/assets/appIcons/id.png" row={state.page.identity} />
              <FormRow state={state} icon="/assets/appIcons/bank1.png" row={state.page.bank} />
            </div>
            <div className="verify-pictures">
              <img src="/assets/appIcons/vfsc.svg" alt="" />
              <img src="/assets/appIcons/vfsc1.svg" alt="" />
            </div>
            <p className="verify-line">Withdraw winning  to your bank account instantly</p>
            <button type="button" className="verify-why" onClick={state.openWhySubmit}>
              Why Should I submit My Documents ?
            </button>
          </>
        )}
      </div>
    </div>
  )
}
