import { useEffect, useRef, type CSSProperties } from 'react'
import { useScreenState } from '../../toolkit'
import { MarqueeTextState } from './marquee-text-state'
import './marquee-text.css'

/** A one-line text that scrolls from right to left without end. */
export function MarqueeText({ text, style }: { text: string; style?: CSSProperties }) {
  const state = useScreenState((ctx) => new MarqueeTextState({ text }, ctx))
  const first = useRef<HTMLSpanElement>(null)
  // after the state's subscription is in place, so that the measured step redraws; where the
  // browser reports sizes the text is measured once laid out, never by forcing a layout of the
  // page that is still being drawn
  useEffect(() => {
    const el = first.current
    if (!el || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => state.textMeasured(el.offsetWidth))
    observer.observe(el)
    return () => observer.disconnect()
  }, [state])
  useEffect(() => {
    if (first.current && typeof ResizeObserver === 'undefined') state.textMeasured(first.current.offsetWidth)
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
