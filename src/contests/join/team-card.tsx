import { useState, type ReactNode } from 'react'
import type { Sport } from '../../models/sport'
import { wf } from '../../toolkit'
import type { AnyOpenTeam } from './join-sources'
import { footerOf, roleCountText, type RoleCount } from './join-sports'
import './team-choice.css'

const PLAYER_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** A player's photo; the placeholder while it loads and when it fails. */
function PlayerPhoto({ src, badge, dark }: { src: string | undefined; badge: string; dark?: boolean }) {
  const [failed, setFailed] = useState(!src)
  return (
    <span className="team-card-photo">
      <img src={failed || !src ? PLAYER_PLACEHOLDER : src} alt="" onError={() => setFailed(true)} />
      <span className={`team-card-badge ${dark ? 'dark' : ''}`}>{badge}</span>
    </span>
  )
}

function Player({ src, name, badge, dark }: { src: string | undefined; name: string | undefined; badge: string; dark?: boolean }) {
  return (
    <div className="team-card-player">
      <PlayerPhoto src={src} badge={badge} dark={dark} />
      <span className="team-card-player-name" style={{ maxWidth: wf(0.2) }}>
        {name ?? ''}
      </span>
    </div>
  )
}

function Side({ side }: { side: { name?: string; count?: number } | undefined }) {
  return (
    <div className="team-card-side">
      <span className="team-card-side-name">{side?.name ?? ''}</span>
      <span className="team-card-side-count">{side?.count ?? 0}</span>
    </div>
  )
}

export interface TeamCardProps {
  sport: Sport
  team: AnyOpenTeam
  /** The check box of the choice mode; none when nothing can be chosen. */
  check?: { checked: boolean; onToggle: () => void }
  /** The saved-team lists' variations: buttons at the header's end, a tap on the card, the name when absent. */
  actions?: ReactNode
  onTap?: () => void
  missingName?: string
  /** At the start of the middle row, before the captains and in place of the side counts (the match-centre card's points). */
  middleStart?: ReactNode
  /** The role strip; the team choice's own by default. */
  footer?: readonly RoleCount[]
  variant?: string
}

/** One saved team in a team choice: its name and box, captain and vice-captain, sides and the sport's role counts. */
export function TeamCard({ sport, team, check, actions, onTap, missingName = 'Team', middleStart, footer, variant }: TeamCardProps) {
  const name = team.team_name ?? missingName
  return (
    <div className={`team-card ${variant ?? ''}`} data-testid="team-card" onClick={onTap}>
      <div className="team-card-head">
        {check && <input type="checkbox" aria-label={name || 'Team'} checked={check.checked} onChange={check.onToggle} />}
        <span className="team-card-name">{name}</span>
        {actions && (
          <span className="team-card-actions" onClick={(e) => e.stopPropagation()}>
            {actions}
          </span>
        )}
      </div>
      {middleStart ? (
        <div className="team-card-middle">
          {middleStart}
          <span className="team-card-captains">
            <Player src={team.c_img} name={team.c.name} badge="C" />
            <Player src={team.vc_img} name={team.vc.name} badge="VC" dark />
          </span>
        </div>
      ) : (
        <div className="team-card-middle">
          <Player src={team.c_img} name={team.c.name} badge="C" />
          <Side side={team.team?.[0]} />
          <Side side={team.team?.[1]} />
          <Player src={team.vc_img} name={team.vc.name} badge="VC" dark />
        </div>
      )}
      <div className="team-card-footer">
        {(footer ?? footerOf(sport, team)).map((entry) => (
          <span key={entry.label}>{roleCountText(entry)}</span>
        ))}
      </div>
    </div>
  )
}
