import type { MouseEvent, ReactNode } from 'react'
import { InfoTooltip } from '../ui/widgets/info-tooltip'
import type { SideRow } from './home-rows'
import { TeamLogo } from './team-logo'

/** Wraps a badge in an info bubble when the sport explains its badges; a tap on it then opens the bubble, not the card. */
export function Explained({ on, message, children }: { on: boolean; message: string; children: ReactNode }) {
  if (!on) return children
  const keepFromCard = (event: MouseEvent) => event.stopPropagation()
  return (
    <span className="card-bubble-anchor" onClick={keepFromCard}>
      <InfoTooltip anchor={children} content={<span className="home-bubble-text">{message}</span>} />
    </span>
  )
}

/** A side's logo and short name; team B's row is mirrored, its logo at the far right. */
export function CardSide({ side, ring, isRight = false }: { side: SideRow; ring: string; isRight?: boolean }) {
  return (
    <div className={isRight ? 'card-side right' : 'card-side'}>
      <TeamLogo url={side.logo_url} ring={ring} />
      <b className="card-side-short">{side.short_name}</b>
    </div>
  )
}

/** The two full team names under the logos. */
export function CardNames({ a, b }: { a: SideRow; b: SideRow }) {
  return (
    <div className="card-names">
      <span>{a.name}</span>
      <span className="right">{b.name}</span>
    </div>
  )
}
