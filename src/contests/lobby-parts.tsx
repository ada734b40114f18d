// Small view pieces the lobby, the type lists and their cards share.
import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { wf } from '../toolkit'
import { VirtualRows } from '../ui/scroller-virtualizer'
import { StartCountdown } from '../ui/start-countdown'
import { BackArrow } from '../ui/web-page-bar'
import { InfoTooltip } from '../ui/widgets/info-tooltip'

export const icon = (name: string) => `/assets/appIcons/${name}`

/** Keeps a tap on an inner target from reaching the card's own tap. */
export const stopHere = (e: MouseEvent) => e.stopPropagation()

/** The app bar of the lobby and the type lists: back, the match and its countdown, the wallet. */
export function MatchAppBar({
  title,
  startTime,
  endTime,
  onBack,
  onWallet,
  children,
}: {
  title: string
  startTime: number
  endTime: number
  onBack: () => void
  onWallet: () => void
  children?: ReactNode
}) {
  return (
    <header className="lobby-app-bar" data-testid="lobby-app-bar">
      <div className="lobby-title-row">
        <button type="button" className="lobby-back" aria-label="Back" onClick={onBack}>
          <BackArrow />
        </button>
        <div className="lobby-title-column">
          <h1 className="lobby-title">{title}</h1>
          <div className="lobby-countdown" data-testid="lobby-countdown">
            <StartCountdown startTime={startTime} endTime={endTime} />
          </div>
        </div>
        <button type="button" className="lobby-wallet" aria-label="Wallet" onClick={onWallet}>
          <img src={icon('walt.png')} alt="" />
        </button>
      </div>
      {children}
    </header>
  )
}

/** A tip on an element; without tips (the filtered card) the element alone. */
export function Tip({ tip, on, children }: { tip: string; on: boolean; children: ReactNode }) {
  if (!on) return <>{children}</>
  return (
    <span className="card-tip" onClick={stopHere}>
      <InfoTooltip anchor={children} content={<span className="card-tip-text">{tip}</span>} />
    </span>
  )
}

/** The small marks of the contest cards' chips and info strip. */
export type MarkName = 'trphy' | 'tag' | 'm2' | 'check' | 'flexible' | 'winPer'

// A card's marks are drawn from style classes: a picture element loads its source anew for every
// card a list brings into view, a class's background is looked up once.
/** One mark of a contest card, the size its chip gives it. */
export function Mark({ name }: { name: MarkName }) {
  return <span className={`card-mark mark-${name}`} aria-hidden="true" />
}

// The tinted pictures are drawn inline in their colour: a mask over a picture is painted anew on
// every frame, which makes a long list stutter while it scrolls.

/** The coin picture; with a colour, its shape in that colour. */
export function Coin({ colour, size = 14 }: { colour?: string; size?: number }) {
  if (!colour) return <img className="coin" src={icon('coin.png')} alt="" style={{ width: size, height: size }} />
  return (
    <svg className="coin" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={colour} />
      <path
        transform="translate(12 12.3) scale(0.66) translate(-12 -12)"
        d="M7 5h10M7 9h10M10 5c3.6 0 5 1.7 5 4s-1.4 4-5 4H7.5l8 6.5"
        fill="none"
        stroke={colour === '#fff' ? '#b00010' : '#fff'}
        strokeWidth="3.18"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The discount picture in the badge's colour. */
export function DiscountGlyph({ colour, size }: { colour: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-7.5 7.5a1.5 1.5 0 0 1-2.1 0z" fill={colour} />
      <circle cx="7.5" cy="7.5" r="1.6" fill="#fff" />
      <path d="M9.8 15.8l5.6-5.6" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="10.6" cy="11.3" r="1.1" fill="#fff" />
      <circle cx="14.6" cy="15.3" r="1.1" fill="#fff" />
    </svg>
  )
}

/** An entry button: green and running `onJoin` while the user may enter; grey without a tap of its own, so a tap opens the details. */
export function EntryButton({ active, onJoin, style, children }: { active: boolean; onJoin: () => void; style?: CSSProperties; children: ReactNode }) {
  if (!active) {
    return (
      <span className="entry-fee-button grey" data-testid="entry-button" style={style}>
        {children}
      </span>
    )
  }
  const join = (e: MouseEvent) => {
    stopHere(e)
    onJoin()
  }
  return (
    <button type="button" className="entry-fee-button" data-testid="entry-button" style={style} onClick={join}>
      {children}
    </button>
  )
}

/** The spots bar: `fill` of 0 to 1, transparent when there are no spots; `label` is the spots texts under it, read with the bar. */
export function SpotsBar({ fill, empty, label }: { fill: number; empty: boolean; label: string }) {
  return (
    <div className="spots-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fill * 100)}>
      <div className="spots-bar-fill" style={{ width: `${fill * 100}%`, background: empty ? 'transparent' : undefined }} />
    </div>
  )
}

/** Grey shimmering blocks: a wide bar, a short bar and four card-sized blocks. */
export function ContestSkeleton({ blocks = 'page' }: { blocks?: 'page' | 'list' }) {
  const sizes: [number, number][] =
    blocks === 'page'
      ? [
          [0.9, 0.08],
          [0.4, 0.05],
          [0.9, 0.3],
          [0.9, 0.3],
          [0.9, 0.3],
          [0.9, 0.3],
        ]
      : [
          [0.9, 0.3],
          [0.9, 0.3],
          [0.9, 0.3],
          [0.9, 0.3],
          [0.9, 0.3],
        ]
  return (
    <div className="contest-skeleton" data-testid="contest-skeleton" aria-busy="true">
      {sizes.map(([w, h], i) => (
        <div key={i} className="skeleton-bone" style={{ width: wf(w), height: wf(h), borderRadius: 8 }} />
      ))}
    </div>
  )
}

export function FooterSpinner() {
  return (
    <div className="list-footer">
      <span className="footer-spinner" role="progressbar" aria-label="Loading more contests" />
    </div>
  )
}

export { VirtualRows }
