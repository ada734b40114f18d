/*
 * Draws the join confirmation sheet and binds it to a state object that holds the amounts, the
 * purses and the join itself. Each exported sheet creates its sport's state from the opener's
 * props and hands it to the one shared view. The view computes no money: it formats what the state
 * holds and sends presses back to it.
 */
import { useScreenState, wf } from '../../toolkit'
import { percentText, totalText, twoDecimalsText } from './join-amounts'
import {
  FootballJoinContestSheetState,
  JoinContestSheetState,
  KabaddiJoinContestSheetState,
} from './join-contest-sheet-state'
import { AmountRow, PanelHead, Purse } from './join-dialog-frame'
import type { JoinSheetParams } from './join-params'
import './join.css'

/** The panel itself, the same for the three sports; what cricket alone shows depends on its descriptor. */
export function JoinSheetView({ state }: { state: JoinContestSheetState }) {
  // The percents in the labels come from the props, the amounts from the state, so a loaded wallet
  // with a small purse can show less than the labelled share.
  const { amounts, sport, props } = state
  // The button is not disabled during a join, as `onJoinPressed` itself turns repeated presses
  // away. `popSheet` is an arrow field and can be passed bare, while `onJoinPressed` is a method
  // and needs its receiver.
  return (
    <div className="join-sheet" data-testid="join-sheet">
      <PanelHead onClose={state.popSheet} closeSize={30} />
      <div className="join-purses">
        <Purse label="Bonus" value={state.bonusBalance} />
        {sport.hasExtraCash && <Purse label="Extra Cash" value={state.extraCashBalance} />}
        <Purse label="Deposit" value={state.depositBalance} />
        <Purse label="Winning" value={state.winningsBalance} gap="  " />
      </div>
      {sport.hasExtraCash && <AmountRow label="Entry Fees" value={`₹ ${totalText(amounts)}`} testId="join-entry-fees" />}
      <AmountRow label={`Usable Cash Bonus (${percentText(props.usableBonus)}%)`} value={`₹  - ${twoDecimalsText(amounts.bonus)}`} testId="join-bonus-part" />
      {sport.hasExtraCash && (
        <AmountRow label={`Extra Cash (${percentText(props.extraCash ?? 0)}%)`} value={`₹  - ${twoDecimalsText(amounts.extraCash)}`} testId="join-extra-cash-part" />
      )}
      <div className="join-payable" data-testid="join-payable">
        <span>Total Payable Amount</span>
        <span>₹ {sport.payableText(amounts.payable)}</span>
      </div>
      <p className="join-legal">{sport.legalText}</p>
      <button type="button" className="join-green-button" style={{ width: wf(0.45) }} onClick={() => void state.onJoinPressed()}>
        Join Contest
      </button>
    </div>
  )
}

export function JoinContestSheet(props: JoinSheetParams) {
  // With no descriptor passed, the state falls back to `CRICKET_SHEET` and the real `joinSources`.
  const state = useScreenState((ctx) => new JoinContestSheetState(props, ctx))
  return <JoinSheetView state={state} />
}

export function FootballJoinContestSheet(props: JoinSheetParams) {
  // The subclass supplies `FOOTBALL_SHEET`, which also sets the wallet checks made before the
  // join.
  const state = useScreenState((ctx) => new FootballJoinContestSheetState(props, ctx))
  return <JoinSheetView state={state} />
}

export function KabaddiJoinContestSheet(props: JoinSheetParams) {
  const state = useScreenState((ctx) => new KabaddiJoinContestSheetState(props, ctx))
  return <JoinSheetView state={state} />
}
