/*
 * Shows what the creator will pay for a private contest and starts its creation from one button.
 * The opener pushes a dialog route around the join frame, the component inside builds one state
 * from the params, and the view reads the purses and the amount from that state. The close control
 * and the button both go back to the state, and the route's promise carries the closing word to
 * the caller.
 */
import { dialogRoute, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { AmountRow, JOIN_LEGAL_TEXT, JoinDialogFrame, PanelHead, Purse } from '../join/join-dialog-frame'
import { PrivateContestConfirmSheetState } from './private-contest-confirm-sheet-state'
import type { JoinWord, PrivateContestConfirmParams } from './private-params'
import '../join/join.css'
import './private.css'


/**
 * The amount row and the payable line both print `amountText`, so the two figures cannot differ
 * within one render.
 */
export function PrivateContestConfirmSheetView({ state }: { state: PrivateContestConfirmSheetState }) {
  return (
    <div className="join-sheet" data-testid="private-confirm-sheet">
      <PanelHead onClose={state.popSheet} closeSize={25} titleClass="private-confirm-title" />
      <div className="join-purses">
        <Purse label="Bonus" value={state.bonus} />
        <Purse label="Extra Cash" value={state.extraCash} />
        <Purse label="Deposit" value={state.deposit} />
        <Purse label="Winning" value={state.winning} gap="  " />
      </div>
      <AmountRow label={state.amountLabel} value={`₹ ${state.amountText}`} testId="private-amount" />
      <div className="join-payable private-payable" data-testid="private-payable">
        <span>Total Payable Amount</span>
        <span>₹ {state.amountText}</span>
      </div>
      <p className="join-legal">{JOIN_LEGAL_TEXT}</p>
      <button type="button" className="join-green-button private-green" style={{ width: wf(0.45) }} onClick={() => void state.onCreatePressed()}>
        Create Contest
      </button>
    </div>
  )
}

export function PrivateContestConfirmSheet(props: PrivateContestConfirmParams) {
  // The state needs the screen context beside the params, so it is built in the factory that
  // `useScreenState` calls with one.
  return <PrivateContestConfirmSheetView state={useScreenState((ctx) => new PrivateContestConfirmSheetState(props, ctx))} />
}

/** The confirmation in the join frame; "joinrefresh" once the contest is made, nothing when closed. */
export function openPrivateContestConfirmSheet(ctx: ScreenContext, params: PrivateContestConfirmParams): Promise<JoinWord | undefined> {
  // The sheet has to stay the frame's direct child: the team choice's test reads the params
  // through `props.children.props` of the built element.
  const panel = () => (
    <JoinDialogFrame>
      <PrivateContestConfirmSheet {...params} />
    </JoinDialogFrame>
  )
  // a tap outside does not close it; the label names the dialog for assistive technology
  return ctx.navigator.push(dialogRoute<JoinWord>(panel, { name: 'PrivateContestConfirmSheet', dismissible: false, label: 'Confirmation' }))
}
