/*
 * Draws a button from its props alone, with size, padding and colour on the button element and the
 * font settings on the label. It holds no state and passes clicks straight to onTap.
 */
import type { CSSProperties, ReactNode } from 'react'
import './rounded-text-button.css'

export interface RoundedTextButtonProps {
  color: string
  label: string
  onTap: () => void
  padding?: CSSProperties['padding']
  /**
   * Drawn before the label; the 5px spacer after it stays even when this is left out.
   */
  leading?: ReactNode
  fontSize: number
  /** Pixels, or a CSS length such as `wf(0.65)`. */
  width: number | string
  fontWeight?: CSSProperties['fontWeight']
}

/** The red rounded button of the sign-in and verification forms. */
export function RoundedTextButton(props: RoundedTextButtonProps) {
  return (
    <button
      type="button"
      className="rounded-text-button"
      style={{ width: props.width, padding: props.padding, backgroundColor: props.color }}
      onClick={props.onTap}
    >
      <span className="rounded-text-button-row">
        {props.leading}
        <span style={{ width: 5 }} />
        <span className="rounded-text-button-label" style={{ fontSize: props.fontSize, fontWeight: props.fontWeight }}>
          {props.label}
        </span>
      </span>
    </button>
  )
}
