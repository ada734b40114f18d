import { memo, useRef } from 'react'
import { useFirstScreenful, wf } from '../toolkit'
import { textOf } from './later-screens'
import { playedLastMatch } from './role-lists'
import { InfoGlyph, PickedGlyph } from './team-icons'
import type { BuilderPlayer } from './team-builder-props'
import type { ListKind } from './team-rules'
import './player-pick-row.css'

export const PLAYER_PHOTO_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** How far a finger may move between its press and its lift for the lift to be a tap. */
export const TAP_SLOP_PX = 10
/** A click this soon after a lift that acted is that same tap, sent again by the browser. */
export const CLICK_AFTER_LIFT_MS = 1000

/** What a row needs of its builder. */
export interface PickRowHost<P> {
  /** The tab's remove handler for a picked player, its try-add handler otherwise. */
  tapActionOf(tab: number, list: ListKind, player: P): () => Promise<void>
  openPlayerHistory(player: P): void
  fullNameOf(player: P): string | undefined
}

/**
 * One row of a role list. Its action and mark follow `isSelected`, decided again at every
 * redraw; the row itself keeps only whether its action is running.
 */
export interface PlayerPickRowProps<P extends BuilderPlayer> {
  host: PickRowHost<P>
  tab: number
  list: ListKind
  player: P
  isSelected: boolean
  /** The lineup dots are shown. */
  isLineupOut: boolean
  teamAName: string
  lastMatchPlayed?: readonly { readonly player_id?: string }[]
}

// The row looks the same busy or not, so a change of `isBusy` draws nothing: a pick redraws its
// row once, when the builder shows the pick.
export class PlayerPickRowState<P extends BuilderPlayer> {
  /** The row's action is running: the row takes no tap. */
  isBusy = false

  constructor(public row: PlayerPickRowProps<P>) {}

  runTapAction = async (): Promise<void> => {
    if (this.isBusy) return
    const { host, tab, list, player } = this.row
    this.isBusy = true
    try {
      await host.tapActionOf(tab, list, player)()
    } finally {
      // a failed action must not leave the row deaf
      this.isBusy = false
    }
  }

  openPlayerHistory = (): void => {
    this.row.host.openPlayerHistory(this.row.player)
  }

  // A tap acts on the finger's lift, as a touch screen's tap does, not on the click the browser
  // makes of it a task later; a click with no lift before it (keys, assistive tools) acts itself.
  private press?: { id: number; x: number; y: number }
  /** The timeStamp of the last lift that acted, until its click comes. */
  private liftedAt?: number

  pressed(id: number, x: number, y: number): void {
    this.press = { id, x, y }
    this.liftedAt = undefined
  }

  /** A lift near its own press is a tap; a drag (a swipe across the tabs) is not. True when it acted. */
  lifted(id: number, x: number, y: number, at: number): boolean {
    const press = this.press
    this.press = undefined
    if (press?.id !== id || Math.hypot(x - press.x, y - press.y) > TAP_SLOP_PX) return false
    this.liftedAt = at
    void this.runTapAction()
    return true
  }

  cancelled(): void {
    this.press = undefined
  }

  /** The lift's own click does nothing more. */
  clicked(at: number): void {
    const lift = this.liftedAt
    this.liftedAt = undefined
    if (lift !== undefined && at - lift < CLICK_AFTER_LIFT_MS) return
    void this.runTapAction()
  }

  onPointerDown = (e: React.PointerEvent): void => {
    // the photo, the info mark and the dots are buttons of their own
    if (!e.isPrimary || e.button !== 0 || (e.target as Element).closest('button')) return
    this.pressed(e.pointerId, e.clientX, e.clientY)
  }
  onPointerUp = (e: React.PointerEvent): void => {
    this.lifted(e.pointerId, e.clientX, e.clientY, e.timeStamp)
  }
  onPointerCancel = (): void => this.cancelled()
  // a touch whose lift acted needs no mouse events and click made of it
  onTouchEnd = (e: React.TouchEvent): void => {
    if (this.liftedAt !== undefined && e.cancelable) {
      this.liftedAt = undefined
      e.preventDefault()
    }
  }
  onClick = (e: React.MouseEvent): void => this.clicked(e.timeStamp)

  /** Whether the "Played Last match" badge shows. */
  buildLastMatchBadge(): boolean {
    return playedLastMatch(this.row.player, this.row.lastMatchPlayed)
  }
}

function PlayerPickRowView<P extends BuilderPlayer>(props: PlayerPickRowProps<P>) {
  const ref = useRef<PlayerPickRowState<P> | null>(null)
  ref.current ??= new PlayerPickRowState(props)
  const state = ref.current
  state.row = props
  const { player, isSelected, isLineupOut, teamAName, host } = props
  // a pick changes the row's class and its mark's name: the rest is kept from the last draw
  return (
    <div
      className={isSelected ? 'pick-row picked' : 'pick-row'}
      data-testid="pick-row"
      data-pid={player.pid}
      onPointerDown={state.onPointerDown}
      onPointerUp={state.onPointerUp}
      onPointerCancel={state.onPointerCancel}
      onTouchEnd={state.onTouchEnd}
      onClick={state.onClick}
    >
      <RowLeft player={player} fullName={host.fullNameOf(player)} isSideA={player.team_name === teamAName} onHistory={state.openPlayerHistory} />
      <RowMiddle player={player} />
      <span className="pick-row-right">
        <span className="pick-row-rating">{textOf(player.fantasy_player_rating)}</span>
        {/* both marks stay in place and the row's class shows one: a pick moves nothing */}
        <span className="pick-row-action" role="img" aria-label={isSelected ? 'Remove' : 'Add'}>
          <ActionMarks />
        </span>
      </span>
      <RowBadges player={player} isLineupOut={isLineupOut} playedLastMatch={state.buildLastMatchBadge()} onHistory={state.openPlayerHistory} />
    </div>
  )
}

// a tap on the photo, the info mark or a dot opens the history, not the pick
const stop = (open: () => void) => (e: React.MouseEvent) => {
  e.stopPropagation()
  open()
}

const RowLeft = memo(function RowLeft({ player, fullName, isSideA, onHistory }: { player: BuilderPlayer; fullName: string | undefined; isSideA: boolean; onHistory: () => void }) {
  return (
    <div className="pick-row-left">
      <button type="button" className="pick-row-photo" aria-label="Player history" onClick={stop(onHistory)}>
        <PlayerPhoto url={player.player_image} />
      </button>
      <div className={fullName === undefined ? 'pick-row-names wraps' : 'pick-row-names'} style={{ width: wf(0.3) }}>
        <span className="pick-row-short">{textOf(player.short_name)}</span>
        {fullName !== undefined && <span className="pick-row-full">{fullName}</span>}
        <span className="pick-row-chip-line">
          <span className={isSideA ? 'pick-row-chip side-a' : 'pick-row-chip'}>{textOf(player.team_name)}</span>
          <span className="pick-row-selection"> | {textOf(player.analytics.selection)} %</span>
        </span>
      </div>
    </div>
  )
})

const RowMiddle = memo(function RowMiddle({ player }: { player: BuilderPlayer }) {
  return (
    <>
      <span className="pick-row-points">{textOf(player.playerPoints)}</span>
      <span style={{ width: wf(0.21), flex: 'none' }} />
    </>
  )
})

const ActionMarks = memo(function ActionMarks() {
  return (
    <>
      <PickedGlyph />
      <img src="/assets/appIcons/add.png" alt="" />
    </>
  )
})

const RowBadges = memo(function RowBadges({ player, isLineupOut, playedLastMatch, onHistory }: { player: BuilderPlayer; isLineupOut: boolean; playedLastMatch: boolean; onHistory: () => void }) {
  return (
    <>
      <button type="button" className="pick-row-info" style={{ left: wf(0.02), top: wf(0.02) }} aria-label="Player info" onClick={stop(onHistory)}>
        <InfoGlyph />
      </button>
      {isLineupOut && (
        <button
          type="button"
          className={player.playing11 === true ? 'pick-row-dot playing' : 'pick-row-dot'}
          style={{ left: wf(player.playing11 === true ? 0.14 : 0.135), top: wf(0.04) }}
          aria-label={player.playing11 === true ? 'In the lineup' : 'Not in the lineup'}
          onClick={stop(onHistory)}
        />
      )}
      {playedLastMatch && (
        <span className="pick-row-last-match" style={{ left: wf(0.185), top: wf(0.15) }}>
          <span className="pick-row-last-dot" />
          Played Last match
        </span>
      )}
    </>
  )
})

/** A player's photo; the placeholder while it loads, when it fails and when there is none. */
export function PlayerPhoto({ url, size = 40 }: { url: string | undefined; size?: number }) {
  // the photo is asked for once the row's first draw is painted: its answer and decoding stay
  // out of the frame that first shows the row
  const fetched = useFirstScreenful(1, 0) > 0
  return (
    <span className="player-photo" style={{ width: size, height: size }}>
      <img src={PLAYER_PHOTO_PLACEHOLDER} alt="" className="player-photo-placeholder" />
      {url && fetched && (
        <img
          src={url}
          alt=""
          className="player-photo-picture"
          onLoad={(e) => e.currentTarget.classList.add('loaded')}
          onError={(e) => e.currentTarget.classList.add('failed')}
        />
      )}
    </span>
  )
}

/** Redrawn only when its own player, mark or dots change, not at every pick in the list. */
export const PlayerPickRow = memo(PlayerPickRowView) as typeof PlayerPickRowView
