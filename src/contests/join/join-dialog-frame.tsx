import type { ReactNode } from 'react'
import { dialogRoute, type ScreenContext } from '../../toolkit'
import './join.css'

/** The frame every confirmation panel sits in: a black layer and, centred on it, a red-bordered box. */
export function JoinDialogFrame({ children }: { children: ReactNode }) {
  return (
    <div className="join-dialog-layer">
      <div className="join-dialog-frame">{children}</div>
    </div>
  )
}

/** Shows a panel in the frame, in a dialog a tap outside does not close, named by the panels' title; completes with the panel's word. */
export function showInJoinFrame<T>(ctx: ScreenContext, name: string, panel: () => ReactNode): Promise<T | undefined> {
  return ctx.navigator.push(dialogRoute<T>(() => <JoinDialogFrame>{panel()}</JoinDialogFrame>, { name, dismissible: false, label: 'Confirmation' }))
}

export function CloseIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  )
}

/** The legal line of the coupon, code and private-contest panels. */
export const JOIN_LEGAL_TEXT =
  'By joining this contest you accept MIRELT T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.'

/** "Confirmation" and the close control at the top of a confirmation panel. */
export function PanelHead({ onClose, closeSize, titleClass }: { onClose: () => void; closeSize: number; titleClass?: string }) {
  return (
    <div className="join-sheet-head">
      <span className={titleClass ? `join-sheet-title ${titleClass}` : 'join-sheet-title'}>Confirmation</span>
      <button type="button" className="join-icon-button" aria-label="Close" onClick={onClose}>
        <CloseIcon size={closeSize} />
      </button>
    </div>
  )
}

/** One purse of the wallet: its name and its balance after "₹". */
export function Purse({ label, value, gap = ' ' }: { label: string; value: string; gap?: string }) {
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

export function AmountRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="join-amount-row" data-testid={testId}>
      <span className="join-amount-label">{label}</span>
      <span className="join-amount-value">{value}</span>
    </div>
  )
}
