// Parts every referral and leaderboard screen draws: the title bar, a spinner, a centred text and
// the shimmer of white boxes.
import type { CSSProperties, ReactNode } from 'react'
import { useScreenContext, wf } from '../toolkit'
import { BackArrow } from '../ui/web-page-bar'
import './referral.css'

export type BarLook = 'dark' | 'red' | 'clear'

/** A title bar whose back arrow closes the screen; `dark` runs black to red, `red` dark red to red. */
export function ReferralBar({ title, look, children }: { title: ReactNode; look: BarLook; children?: ReactNode }) {
  const ctx = useScreenContext()
  return (
    <header className={`referral-bar referral-bar-${look}`}>
      <button type="button" className="referral-bar-back" aria-label="Back" onClick={() => ctx.navigator.pop()}>
        <BackArrow />
      </button>
      <div className="referral-bar-title">{title}</div>
      {children}
    </header>
  )
}

/** A round spinner of `size` px with a ring of `stroke` px. */
export function RoundSpinner({ size = 20, stroke = 2, color = '#000' }: { size?: number; stroke?: number; color?: string }) {
  const style: CSSProperties = { width: size, height: size, borderWidth: stroke, borderTopColor: color }
  return <span className="round-spinner" role="progressbar" aria-label="Loading" style={style} />
}

export function CentredSpinner(props: { size?: number; stroke?: number; color?: string }) {
  return (
    <div className="referral-centred">
      <RoundSpinner {...props} />
    </div>
  )
}

export function CentredText({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `referral-centred ${className}` : 'referral-centred'}>{children}</div>
}

/** Six white rounded boxes shimmering while a list loads; it scrolls, so it can be pulled. */
export function WhiteBoxShimmer() {
  return (
    <div className="white-box-shimmer" aria-busy="true" data-testid="white-box-shimmer">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="white-box-shimmer-box" style={{ height: wf(0.25) }} />
      ))}
    </div>
  )
}
