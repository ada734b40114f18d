/*
 * Draws the join confirmation: the four purse texts, the split of the entry fee, the legal text
 * and the join button. DuoJoinDialog builds a DuoJoinSheetState from its props, and
 * DuoJoinSheetView reads that state and hands presses back to its close and onJoinPressed. No
 * amount is worked out here: the purses arrive as finished texts, and the shares are numbers
 * turned into two-decimal text while drawing.
 */
import { twoDecimalText } from '../../models/money'
import { useScreenState, wf } from '../../toolkit'
import { duoPercentText } from './duo-join-amounts'
import { DuoJoinSheetState, type DuoJoinSheetParams } from './duo-join-sheet-state'
import './duo.css'

export const LEGAL_TEXT =
  'By joining this contest you accept Mirelt T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.'

/**
 * JSX drops the line break after the rupee sign, so the space before the value has to be given as
 * text in gap; Winning passes two spaces.
 */
function Purse({ label, value, gap = ' ' }: { label: string; value: string; gap?: string }) {
  return (
    <div className="duo-purse">
      <span className="duo-purse-label">{label}</span>
      <span className="duo-purse-value">
        ₹{gap}
        {value}
      </span>
    </div>
  )
}

/**
 * The value comes in complete with its rupee sign, because the fee is a plain amount while the
 * bonus and extra cash are written as deductions with a minus.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="duo-sheet-row" data-testid={testId}>
      <span className="duo-sheet-row-label">{label}</span>
      <span className="duo-sheet-row-value">{value}</span>
    </div>
  )
}

export function DuoJoinSheetView({ state }: { state: DuoJoinSheetState }) {
  // Before the wallet is read, purses is NO_PURSES and amounts is the split without a wallet. The
  // button stays enabled during a join; a repeated press is stopped in onJoinPressed, not here.
  const { amounts, purses, props } = state
  return (
    <div className="duo-sheet" data-testid="duo-join-sheet">
      <div className="duo-sheet-head">
        <span className="duo-sheet-title">Confirmation</span>
        <button type="button" className="duo-sheet-close" aria-label="Close" onClick={state.close}>
          <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <div className="duo-purses">
        <Purse label="Bonus" value={purses.bonus} />
        <Purse label="Extra Cash" value={purses.extraCash} />
        <Purse label="Deposit" value={purses.deposit} />
        <Purse label="Winning" value={purses.winning} gap="  " />
      </div>
      <Row label="Entry Fees" value={`₹ ${props.entryFee}`} testId="duo-entry-fee" />
      <Row label={`Usable Cash Bonus (${duoPercentText(props.usableBonus)}%)`} value={`₹  - ${twoDecimalText(amounts.bonus)}`} testId="duo-bonus-part" />
      <Row label={`Extra Cash (${duoPercentText(props.extraCashPercent)}%)`} value={`₹  - ${twoDecimalText(amounts.extraCash)}`} testId="duo-extra-cash-part" />
      <div className="duo-payable" data-testid="duo-payable">
        <span>Total Payable Amount</span>
        <span>₹ {twoDecimalText(amounts.payable)}</span>
      </div>
      <p className="duo-legal">{LEGAL_TEXT}</p>
      <button type="button" className="duo-join-green" style={{ width: wf(0.45) }} onClick={() => void state.onJoinPressed()}>
        Join Contest
      </button>
    </div>
  )
}

/** The confirmation as the join screen shows it: a red-bordered card over a black layer. */
export function DuoJoinDialog(props: DuoJoinSheetParams) {
  // The wallet read begins in the state's initState, so the card can be drawn before any purse is
  // known.
  const state = useScreenState((ctx) => new DuoJoinSheetState(props, ctx))
  return (
    <div className="duo-dialog-layer">
      <div className="duo-dialog-card">
        <DuoJoinSheetView state={state} />
      </div>
    </div>
  )
}
