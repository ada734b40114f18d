// Small view parts the lobby, the type lists and their cards share; the details use the app bar
// and the icons too, so this sits beside the flows rather than in one.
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

/** A tip on an element; without tips (the filtered card) the element alone. A tap on it never opens the card. */
export function Tip({ tip, on, children }: { tip: string; on: boolean; children: ReactNode }) {
  if (!on) return <>{children}</>
  return <InfoTooltip anchor={children} content={<span className="card-tip-text">{tip}</span>} keepsTaps />
}

/** The small marks of the contest cards' chips and info strip. */
export type MarkName = 'trphy' | 'tag' | 'm2' | 'check' | 'flexible' | 'winPer'

// A card's marks are drawn from style classes: a picture element loads its source anew for every
// card a list brings into view, a class's background is looked up once.
/** One mark of a contest card, the size its chip gives it. */
export function Mark({ name }: { name: MarkName }) {
  return <span className={`card-mark mark-${name}`} aria-hidden="true" />
}

// The coins and the discount mark are pictures of style classes: drawn inline, each card that
// comes into view built, styled and laid out a small drawing of its own.
const COIN_LOOKS = { '#000': 'coin-black', '#e00000': 'coin-red', '#fff': 'coin-white' } as const

/** The coin picture; with a colour, its shape in that colour. */
export function Coin({ colour, size = 14 }: { colour?: keyof typeof COIN_LOOKS; size?: number }) {
  const look = colour === undefined ? 'coin-picture' : COIN_LOOKS[colour]
  const sized = size === 14 ? '' : size === 12 ? ' coin-12' : undefined
  return <span className={`coin ${look}${sized ?? ''}`} aria-hidden="true" style={sized === undefined ? { width: size, height: size } : undefined} />
}

/** The discount picture, in the badge's green. */
export function DiscountGlyph() {
  return <span className="discount-glyph" aria-hidden="true" />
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
export function LobbySpotsBar({ fill, empty, label }: { fill: number; empty: boolean; label: string }) {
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
