// The ground the team views draw: a header band over the picture, then one row per role with
// its players' chips. The preview and the points views differ only in what a chip's last line
// says and what a photo tap does.
import type { ReactNode } from 'react'
import { wf } from '../toolkit'
import { playerPhotoPlaceholder } from './player-photo'
import { badgeOf, isSideA, type ChipPlayer } from './team-chip-rules'
import type { TeamViewSport } from './team-view-sports'
import type { RoleLists } from './team-view-props'
import './team-ground.css'

export interface ChipMarks {
  captainId: number
  viceCaptainId: number
  teamAId: number
  redDot(player: ChipPlayer): boolean
  dream?(player: ChipPlayer): boolean
  /** The line under the plate: credits or points. */
  line(player: ChipPlayer): string
  onPhotoTap(player: ChipPlayer): void
  /** Kabaddi's points view writes its plates semi-bold. */
  lightPlate?: boolean
}

/** One player on the ground. */
export function PlayerChip({ player, marks }: { player: ChipPlayer; marks: ChipMarks }) {
  const badge = badgeOf(player, marks.captainId, marks.viceCaptainId)
  const sideA = isSideA(player, marks.teamAId)
  return (
    <div className="player-chip" data-testid="player-chip">
      <button type="button" className="player-chip-photo" aria-label={player.short_name ?? 'Player'} onClick={() => marks.onPhotoTap(player)}>
        {playerPhotoPlaceholder(player.player_image)}
      </button>
      <span className={`player-chip-plate ${sideA ? 'side-a' : 'side-b'} ${marks.lightPlate ? 'semi' : ''}`} style={{ width: wf(0.15) }}>
        {player.short_name ?? ''}
      </span>
      <span className="player-chip-line">{marks.line(player)}</span>
      {badge && <span className={`player-chip-badge ${badge === 'C' ? 'captain' : 'vice'}`}>{badge}</span>}
      {marks.redDot(player) && <span className="player-chip-dot" data-testid="red-dot" style={{ width: wf(0.03), height: wf(0.03) }} />}
      {marks.dream?.(player) && <img className="player-chip-dream" src="/assets/appIcons/dreamteam.png" alt="In the dream team" />}
    </div>
  )
}

/** The role rows, top to bottom, each with its label even when empty. */
export function GroundRows({ view, lists, marks }: { view: TeamViewSport; lists: RoleLists; marks: ChipMarks }) {
  return (
    <div className="ground-rows">
      {view.rows.map((row) => (
        <section key={row.key} className="ground-row" aria-label={row.label}>
          <h3 className="ground-row-label" style={{ fontSize: view.labelSize }}>
            {row.label}
          </h3>
          <div className="ground-row-chips" style={{ columnGap: row.list === 'midfielders' ? wf(0.2) : wf(0.08) }}>
            {(lists[row.list] ?? []).map((player, i) => (
              <PlayerChip key={`${String(player.pid)}-${i}`} player={player} marks={marks} />
            ))}
          </div>
        </section>
      ))}
    </div>
  )
}

/** The side boxes: side A dark, side B light, as their players' plates. */
export function SideLine({ teamAName, teamBName, teamACount, teamBCount, middle }: { teamAName: string; teamBName: string; teamACount: number; teamBCount: number; middle: ReactNode }) {
  return (
    <div className="ground-sides">
      <span className="ground-side side-a">
        {teamAName}
        <span className="ground-side-count">{teamACount}</span>
      </span>
      <span className="ground-middle">{middle}</span>
      <span className="ground-side side-b">
        <span className="ground-side-count">{teamBCount}</span>
        {teamBName}
      </span>
    </div>
  )
}

export function GroundCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="ground-close" aria-label="Close" onClick={onClose}>
      <img src="/assets/appIcons/cancel.svg" alt="" style={{ width: wf(0.07) }} />
    </button>
  )
}

export function PointSystemButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="ground-pts" aria-label="Fantasy Point System" onClick={onTap}>
      PTS
    </button>
  )
}

/** The page: the ground picture with the header band above the rows. */
export function GroundPage({ view, header, children, testId, matchStatus }: { view: TeamViewSport; header: ReactNode; children: ReactNode; testId: string; matchStatus?: string }) {
  return (
    <div className={`ground-page ${view.sport}`} data-testid={testId} data-match-status={matchStatus} style={{ backgroundImage: `url(${view.ground})` }}>
      <header className="ground-header">{header}</header>
      {children}
    </div>
  )
}
