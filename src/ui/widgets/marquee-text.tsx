import { useEffect, useRef, type CSSProperties } from 'react'
import { useScreenState } from '../../toolkit'
import { MarqueeTextState } from './marquee-text-state'
import './marquee-text.css'

/** A one-line text that scrolls from right to left without end. */
export function MarqueeText({ text, style }: { text: string; style?: CSSProperties }) {
  const state = useScreenState((ctx) => new MarqueeTextState({ text }, ctx))
  const first = useRef<HTMLSpanElement>(null)
  // after the state's subscription is in place, so that the measured step redraws
  useEffect(() => {
    if (first.current) state.textMeasured(first.current.offsetWidth)
  })
  const scroll: Record<string, string> = { '--segment': `${state.segment}px` }
  return (
    <div className="marquee">
      <div
        className="marquee-track"
        data-testid="marquee-track"
        style={{ ...scroll, animation: state.isScrolling ? `marquee-step ${state.periodSeconds}s linear infinite` : 'none' }}
      >
        <span ref={first} className="marquee-copy" style={{ ...style, left: 70 }}>
          {text}
        </span>
        <span className="marquee-copy" aria-hidden style={{ ...style, left: 10 + state.segment }}>
          {text}
        </span>
      </div>
    </div>
  )
}
