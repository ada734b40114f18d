// Parts of a contest card that the joined-contest cards and the detail screens share: the
// first-prize pill, the fee button, the info row and the spots bar.
import type { MouseEvent, ReactNode } from 'react'
import { wf } from '../../toolkit'
import { InfoTooltip } from '../../ui/widgets/info-tooltip'
import type { FeeButtonLook, InfoItem } from './joined-contest-rules'
import './contest-card-parts.css'

const ICONS = '/assets/appIcons/'

/** A tap here stays here: it must not also open the card's details. */
export const stopTap = (e: MouseEvent) => e.stopPropagation()

/** An info element with its bubble, or plain when it has none. */
export function WithBubble({ bubble, children }: { bubble?: string; children: ReactNode }) {
  if (!bubble) return <>{children}</>
  return (
    <span onClick={stopTap}>
      <InfoTooltip anchor={children} content={<span className="card-bubble-text">{bubble}</span>} />
    </span>
  )
}

/** `coin` false: the compact detail card writes "₹ " before the amount instead of the red coin. */
export function FirstPrizePill({ amount, width, bubble, coin = true }: { amount: string; width: string; bubble?: string; coin?: boolean }) {
  return (
    <WithBubble bubble={bubble}>
      <span className="first-prize-pill" data-testid="first-prize" style={{ width }}>
        <img src={`${ICONS}trphy.png`} alt="" />
        {coin && <img className="red-coin" src={`${ICONS}coin.png`} alt="" />}
        <span className="first-prize-amount">{amount}</span>
      </span>
    </WithBubble>
  )
}

/** Green while the user can still enter, grey when not; only a green button that joins has an action. */
export function FeeButton({ look, width, onJoin }: { look: FeeButtonLook; width?: string; onJoin?: () => void }) {
  const onClick = (e: MouseEvent) => {
    e.stopPropagation()
    if (look.joins) onJoin?.()
  }
  return (
    <button
      type="button"
      className={`fee-button ${look.green ? 'green' : 'grey'}`}
      data-testid="fee-button"
      data-green={look.green || undefined}
      style={{ width: look.struckFee === undefined ? (width ?? wf(0.15)) : undefined }}
      onClick={onClick}
    >
      {look.struckFee !== undefined && <s className="fee-struck">₹{look.struckFee}</s>}
      {look.coin && <img src={`${ICONS}coin.png`} alt="" />}
      <span>{look.label}</span>
    </button>
  )
}

export function InfoElement({ item, tint }: { item: InfoItem; tint?: string }) {
  const icon = <img src={item.icon} alt="" style={tint ? { filter: tint } : undefined} />
  return (
    <WithBubble bubble={item.bubble}>
      <span className="info-element">
        {!item.iconAfter && icon}
        <span>{item.text}</span>
        {item.iconAfter && icon}
      </span>
    </WithBubble>
  )
}

/** The strip at the foot of a card: winners, entries per user, and the guarantee and flexible marks. */
export function InfoRow({ items, background = '#f6f7fb' }: { items: InfoItem[]; background?: string }) {
  return (
    <div className="info-row" data-testid="info-row" style={{ background }}>
      {items.map((item) => (
        <InfoElement key={item.icon} item={item} />
      ))}
    </div>
  )
}

/** The filled share of the spots on its track; the whole bar is see-through only when the contest has no spots. */
export function CardSpotsBar({ filled, noSpots, track = '#ebebec' }: { filled: number; noSpots: boolean; track?: string }) {
  return (
    <div className="spots-bar" data-testid="spots-bar" style={{ background: noSpots ? 'transparent' : track }}>
      <div className="spots-bar-fill" style={{ width: `${filled * 100}%` }} />
    </div>
  )
}

/** How far the extra-cash ribbon is turned across the card's corner. */
export const RIBBON_TURN_RAD = Math.PI / 4.65

/**
 * The extra-cash ribbon over a card's top-right corner: the label picture as a band turned by
 * π/4.65 across a corner square `size` wide (a CSS length), with the box icon, the percent in yellow and
 * "Extra Cash" in white. The band's ends fall outside the square, so only its straight middle
 * shows. `tip` wraps the band in the card's own tooltip.
 */
export function ExtraCashRibbon({ percent, size, tip, testId }: { percent: string; size: string; tip: (band: ReactNode) => ReactNode; testId?: string }) {
  const band = (
    <span className="extra-cash-band">
      <img className="extra-cash-box" src={`${ICONS}box.png`} alt="" />
      <span className="extra-cash-texts">
        <span className="extra-cash-percent">{percent}%</span>
        <span className="extra-cash-word">Extra Cash</span>
      </span>
    </span>
  )
  return (
    <div className="extra-cash-corner" data-testid={testId} style={{ width: size, height: size, ['--ribbon' as string]: size }}>
      <div className="extra-cash-turn" style={{ transform: `rotate(${RIBBON_TURN_RAD}rad)` }}>
        {tip(band)}
      </div>
    </div>
  )
}
