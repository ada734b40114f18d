/*
 * Draws a clickable header and, only while open, the body under it. A click goes to the state's
 * `toggle`, and the state's `bodyOffset` becomes a `translateY` percentage of the body's own
 * height, so 0.06 draws as 6%. A closed body is not rendered at all, so whatever its components
 * hold is lost on closing.
 */
import type { CSSProperties, ReactNode } from 'react'
import { useScreenState } from '../../toolkit'
import { ExpandableSectionState } from './expandable-section-state'
import './expandable-section.css'

export interface ExpandableSectionProps {
  header: ReactNode
  /** The rows of the body, laid out as a column. */
  body: ReactNode
  /**
   * Both header colours go into the CSS `background` shorthand, so a gradient works too.
   */
  headerColor: string
  openHeaderColor: string
  icon: ReactNode
  openIcon: ReactNode
  /**
   * Set on the rows inside, while the border and radius belong to the outer element that slides.
   */
  bodyPadding?: CSSProperties['padding']
  bodyBorder?: CSSProperties['border']
  bodyRadius?: CSSProperties['borderRadius']
  margin?: CSSProperties['margin']
}

/** A header that opens and closes a body below it. */
export function ExpandableSection(props: ExpandableSectionProps) {
  const state = useScreenState((ctx) => new ExpandableSectionState({}, ctx))
  const { isOpen } = state
  return (
    <div className="expandable-section" style={{ margin: props.margin }}>
      <div
        className="expandable-header"
        role="button"
        aria-expanded={isOpen}
        style={{ background: isOpen ? props.openHeaderColor : props.headerColor }}
        onClick={() => state.toggle()}
      >
        <div className="expandable-title">{props.header}</div>
        {isOpen ? props.openIcon : props.icon}
      </div>
      {isOpen && (
        <div
          className="expandable-body"
          data-testid="expandable-body"
          style={{ border: props.bodyBorder, borderRadius: props.bodyRadius, transform: `translateY(${state.bodyOffset * 100}%)` }}
        >
          <div className="expandable-rows" style={{ padding: props.bodyPadding }}>
            {props.body}
          </div>
        </div>
      )}
    </div>
  )
}
