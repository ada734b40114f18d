import { sheetRoute, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { CloseIcon } from '../join/join-dialog-frame'
import { useKeyboardInset } from '../join/keyboard-inset'
import { PRIVATE_LEGAL_TEXT } from './private-contest-confirm-sheet'
import { PRIVATE_CODE_LENGTH, PrivateContestCodeSheetState } from './private-contest-code-sheet-state'
import type { PrivateContestCodeSheetParams, RefreshWord } from './private-params'
import '../join/join.css'
import '../join/coupon.css'
import './private.css'

const CODE_SHEET_TITLE = 'Enter Coupan to Join the Private Contest'

function CodeIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" className="private-code-icon">
      <path fill="currentColor" d="M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4z" />
    </svg>
  )
}

export function PrivateContestCodeSheetView({ state }: { state: PrivateContestCodeSheetState }) {
  const inset = useKeyboardInset()
  return (
    <div className="coupon-sheet private-code-sheet" data-testid="private-code-sheet" style={{ paddingBottom: 15 + inset }}>
      <div className="coupon-sheet-head">
        <span className="coupon-sheet-title">{CODE_SHEET_TITLE}</span>
        <button type="button" className="coupon-icon-button" aria-label="Close" onClick={state.close}>
          <img src="/assets/appIcons/close.svg" alt="" width={24} height={24} />
        </button>
      </div>
      <label className="coupon-field">
        <CodeIcon />
        <input
          type="text"
          aria-label="Enter Code"
          placeholder="Enter Code"
          autoCapitalize="characters"
          autoComplete="off"
          maxLength={PRIVATE_CODE_LENGTH}
          value={state.code}
          onChange={(e) => state.setCode(e.target.value)}
        />
        <button type="button" className="coupon-icon-button private-code-clear" aria-label="Clear" onClick={state.clearCode}>
          <CloseIcon size={20} />
        </button>
      </label>
      <p className="coupon-legal">{PRIVATE_LEGAL_TEXT}</p>
      <button type="button" className="join-green-button private-green" style={{ width: wf(0.45) }} onClick={() => void state.onConfirmPressed()}>
        Confirm
      </button>
    </div>
  )
}

export function PrivateContestCodeSheet(props: PrivateContestCodeSheetParams) {
  return <PrivateContestCodeSheetView state={useScreenState((ctx) => new PrivateContestCodeSheetState(props, ctx))} />
}

/** The code sheet from the bottom, above the keyboard; "refresh" after a join, nothing when closed. */
export function openPrivateContestCodeSheet(ctx: ScreenContext, params: PrivateContestCodeSheetParams): Promise<RefreshWord | undefined> {
  return ctx.navigator.push(sheetRoute<RefreshWord>(() => <PrivateContestCodeSheet {...params} />, { name: 'PrivateContestCodeSheet', label: CODE_SHEET_TITLE }))
}
