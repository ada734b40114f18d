import { dialogRoute, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { CloseIcon, JoinDialogFrame } from '../join/join-dialog-frame'
import { PrivateContestConfirmSheetState } from './private-contest-confirm-sheet-state'
import type { JoinWord, PrivateContestConfirmParams } from './private-params'
import '../join/join.css'
import './private.css'

export const PRIVATE_LEGAL_TEXT =
  'By joining this contest you accept MIRELT T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.'

function Purse({ label, value, gap = ' ' }: { label: string; value: string; gap?: string }) {
  return (
    <div className="join-purse">
      <span className="join-purse-label">{label}</span>
      <span className="join-purse-value">
        ₹{gap}
        {value}
      </span>
    </div>
  )
}

export function PrivateContestConfirmSheetView({ state }: { state: PrivateContestConfirmSheetState }) {
  return (
    <div className="join-sheet" data-testid="private-confirm-sheet">
      <div className="join-sheet-head">
        <span className="join-sheet-title private-confirm-title">Confirmation</span>
        <button type="button" className="join-icon-button" aria-label="Close" onClick={state.popSheet}>
          <CloseIcon size={25} />
        </button>
      </div>
      <div className="join-purses">
        <Purse label="Bonus" value={state.bonus} />
        <Purse label="Extra Cash" value={state.extraCash} />
        <Purse label="Deposit" value={state.deposit} />
        <Purse label="Winning" value={state.winning} gap="  " />
      </div>
      <div className="join-amount-row" data-testid="private-amount">
        <span className="join-amount-label">{state.amountLabel}</span>
        <span className="join-amount-value">₹ {state.amountText}</span>
      </div>
      <div className="join-payable private-payable" data-testid="private-payable">
        <span>Total Payable Amount</span>
        <span>₹ {state.amountText}</span>
      </div>
      <p className="join-legal">{PRIVATE_LEGAL_TEXT}</p>
      <button type="button" className="join-green-button private-green" style={{ width: wf(0.45) }} onClick={() => void state.onCreatePressed()}>
        Create Contest
      </button>
    </div>
  )
}

export function PrivateContestConfirmSheet(props: PrivateContestConfirmParams) {
  return <PrivateContestConfirmSheetView state={useScreenState((ctx) => new PrivateContestConfirmSheetState(props, ctx))} />
}

/** The confirmation in the join frame; "joinrefresh" once the contest is made, nothing when closed. */
export function openPrivateContestConfirmSheet(ctx: ScreenContext, params: PrivateContestConfirmParams): Promise<JoinWord | undefined> {
  const panel = () => (
    <JoinDialogFrame>
      <PrivateContestConfirmSheet {...params} />
    </JoinDialogFrame>
  )
  // a tap outside does not close it; the label names the dialog for assistive technology
  return ctx.navigator.push(dialogRoute<JoinWord>(panel, { name: 'PrivateContestConfirmSheet', dismissible: false, label: 'Confirmation' }))
}
