/*
 * Draws the pre-match ground for three sports through one shared view. The exported screens differ
 * in the state class they build; each hands its state to the view, which reads the team from
 * `state.props` and asks the state what to show. Taps travel the other way: close, edit, share and
 * photo taps call the state, which holds the decisions and effects, so the view keeps nothing of
 * its own.
 */
import { useCallback } from 'react'
import { useScreenState, useWillPop, wf } from '../toolkit'
import { IconGlyph } from '../ui/widgets/icon-glyph'
import { decimalText, previewRedDot } from './team-chip-rules'
import { GroundCloseButton, GroundPage, GroundRows, PointSystemButton, SideLine, type ChipMarks } from './team-ground'
import { CricketTeamPreviewState, FootballTeamPreviewState, KabaddiTeamPreviewState, type TeamPreviewState } from './team-preview-state'
import type { TeamPreviewProps } from './team-view-props'

export function TeamPreviewView({ state }: { state: TeamPreviewState }) {
  const p = state.props
  // the screen never pops by itself: back goes through the state
  useWillPop(
    useCallback(() => {
      // Returning false keeps the default pop from following, so leaving is up to `onClose`. The
      // callback depends on `state`, so a new state gets its own handler.
      state.onClose()
      return false
    }, [state]),
  )
  // The ids are plain values, while the dot and the text line are functions because they depend on
  // the player being drawn. `onPhotoTap` can be passed unwrapped: it is an arrow-function field
  // and keeps its `this`.
  const marks: ChipMarks = {
    captainId: p.captainId,
    viceCaptainId: p.viceCaptainId,
    teamAId: p.teamAId,
    redDot: (player) => previewRedDot(player, p.lineupAnnounced),
    line: (player) => decimalText(player.fantasy_player_rating),
    onPhotoTap: state.onPhotoTap,
  }
  const header = (
    <>
      <div className="ground-top">
        <span className="ground-top-left">
          <GroundCloseButton onClose={state.onClose} />
          <span className="ground-title">{p.teamName}</span>
        </span>
        <span className="ground-top-right">
          {state.showsEditAndShare && (
            <>
              <button type="button" aria-label="Edit Team" onClick={() => void state.onEdit()}>
                <img src="/assets/appIcons/editTeam.png" alt="" style={{ width: wf(0.06) }} />
              </button>
              <button type="button" aria-label="Share Team" onClick={() => void state.onShare()}>
                <IconGlyph codePoint={0xe593} size={22} color="#fff" />
              </button>
            </>
          )}
          {state.showsPointSystem && <PointSystemButton onTap={state.openPointSystem} />}
        </span>
      </div>
      <SideLine
        teamAName={p.teamAName}
        teamBName={p.teamBName}
        teamACount={p.teamACount}
        teamBCount={p.teamBCount}
        middle={
          <>
            <span>Players</span>
            <span data-testid="player-count">{state.countText}</span>
          </>
        }
      />
    </>
  )
  return (
    <GroundPage view={state.view} header={header} testId="team-preview">
      <GroundRows view={state.view} lists={p.roleLists} marks={marks} />
    </GroundPage>
  )
}

export function CricketTeamPreviewScreen(props: TeamPreviewProps) {
  return <TeamPreviewView state={useScreenState((ctx) => new CricketTeamPreviewState(props, ctx))} />
}

export function FootballTeamPreviewScreen(props: TeamPreviewProps) {
  return <TeamPreviewView state={useScreenState((ctx) => new FootballTeamPreviewState(props, ctx))} />
}

export function KabaddiTeamPreviewScreen(props: TeamPreviewProps) {
  return <TeamPreviewView state={useScreenState((ctx) => new KabaddiTeamPreviewState(props, ctx))} />
}
