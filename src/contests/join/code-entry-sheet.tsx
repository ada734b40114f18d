// The frame of the two sheets that take a code: a title with its close control, the code field
// with its icon and clear control, the legal line and "Confirm"; padded above the keyboard.
import type { ReactNode } from 'react'
import { wf } from '../../toolkit'
import { CloseIcon } from './join-dialog-frame'
import { useKeyboardInset } from './keyboard-inset'
import './join.css'
import './coupon.css'

export interface CodeEntryState {
  readonly code: string
  setCode(text: string): void
  clearCode(): void
  close(): void
}

export interface CodeEntrySheetProps {
  state: CodeEntryState
  title: string
  icon: ReactNode
  /** The field's hint, also its accessible name. */
  hint: string
  maxLength: number
  legal: string
  onConfirm(): void
  testId: string
  /** Extra classes of the sheet, the clear control and "Confirm". */
  variant?: { sheet: string; clear: string; confirm: string }
}

export function CodeEntrySheet({ state, title, icon, hint, maxLength, legal, onConfirm, testId, variant }: CodeEntrySheetProps) {
  const inset = useKeyboardInset()
  const extra = (name: string | undefined) => (name ? ` ${name}` : '')
  return (
    <div className={`coupon-sheet${extra(variant?.sheet)}`} data-testid={testId} style={{ paddingBottom: 15 + inset }}>
      <div className="coupon-sheet-head">
        <span className="coupon-sheet-title">{title}</span>
        <button type="button" className="coupon-icon-button" aria-label="Close" onClick={() => state.close()}>
          <img src="/assets/appIcons/close.svg" alt="" width={24} height={24} />
        </button>
      </div>
      <label className="coupon-field">
        {icon}
        <input
          type="text"
          aria-label={hint}
          placeholder={hint}
          autoCapitalize="characters"
          autoComplete="off"
          maxLength={maxLength}
          value={state.code}
          onChange={(e) => state.setCode(e.target.value)}
        />
        <button type="button" className={`coupon-icon-button${extra(variant?.clear)}`} aria-label="Clear" onClick={() => state.clearCode()}>
          <CloseIcon size={20} />
        </button>
      </label>
      <p className="coupon-legal">{legal}</p>
      <button type="button" className={`join-green-button${extra(variant?.confirm)}`} style={{ width: wf(0.45) }} onClick={onConfirm}>
        Confirm
      </button>
    </div>
  )
}
