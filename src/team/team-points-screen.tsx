/*
 * Draws a saved team with its points on the ground, one shared view for the three sports. Each
 * sport's screen creates its state once through the toolkit and hands it to the view, which keeps
 * nothing itself. While the state is loading a bare ground with a spinner shows; after that come
 * the header with its buttons and totals, then the role rows. Taps and the back action go to the
 * state's methods.
 */
import { useCallback } from 'react'
import { useScreenState, useWillPop } from '../toolkit'
import { IconGlyph } from '../ui/widgets/icon-glyph'
import { decimalText, isDreamPick, isOutOfEleven, chipPointsText } from './team-chip-rules'
import { GroundCloseButton, GroundPage, GroundRows, PointSystemButton, SideLine, type ChipMarks } from './team-ground'
import { CricketTeamPointsState, FootballTeamPointsState, KabaddiTeamPointsState, type TeamPointsState } from './team-points-state'
import type { TeamPointsProps } from './team-view-props'

export function TeamPointsView({ state }: { state: TeamPointsState }) {
  const p = state.props
  // This hook stands above the loading return because React needs the same hooks in the same order
  // on every render, spinner or not.
  useWillPop(
    useCallback(() => {
      // Back takes the same path as the close button, so both leave the view alike.
      state.onClose()
      return false
    }, [state]),
  )
  // The header is null here, so there is no close button during the spinner and back is the way
  // out.
  if (state.loading) {
    return (
      <GroundPage view={state.view} header={null} testId="team-points">
        <div className="ground-spinner">
          <span role="progressbar" aria-label="Loading" />
        </div>
      </GroundPage>
    )
  }
  // The red dot is not tied to a lineup flag, unlike the preview's: a player whose playing11 is
  // "false" gets it at once, one without the value does not.
  const marks: ChipMarks = {
    captainId: p.captainId,
    viceCaptainId: p.viceCaptainId,
    teamAId: p.teamAId,
    redDot: isOutOfEleven,
    // Wrapped in a closure because the rule also needs the match status, which a chip does not
    // know.
    dream: (player) => isDreamPick(player, p.matchStatus),
    line: chipPointsText,
    onPhotoTap: state.openPlayerPoints,
    lightPlate: p.sport === 'kabaddi',
  }
  // The total goes through the same number rule as the chips, so 412 reads "412.0".
  const header = (
    <>
      <div className="ground-top">
        <span className="ground-top-left">
          <GroundCloseButton onClose={state.onClose} />
          <span className="ground-title">{p.teamLabel}</span>
        </span>
        <span className="ground-top-right">
          {state.showsShare && (
            <button type="button" aria-label="Share Team" onClick={() => void state.onShare()}>
              <IconGlyph codePoint={0xe593} size={22} color="#fff" />
            </button>
          )}
          {p.sport === 'cricket' && <PointSystemButton onTap={state.openPointSystem} />}
          {state.showsDreamLegend && (
            <span className="ground-legend">
              In a Dream Team
              <img src="/assets/appIcons/dreamteam.png" alt="" />
            </span>
          )}
        </span>
      </div>
      <SideLine
        teamAName={p.teamAName}
        teamBName={p.teamBName}
        teamACount={p.teamACount}
        teamBCount={p.teamBCount}
        middle={
          <>
            <span className="ground-total" data-testid="total-points">
              {decimalText(p.totalPoints)}
            </span>
            <span className="ground-total-label">Total Points</span>
          </>
        }
      />
    </>
  )
  return (
    <GroundPage view={state.view} header={header} testId="team-points" matchStatus={p.matchStatus}>
      <GroundRows view={state.view} lists={p.roleLists} marks={marks} />
    </GroundPage>
  )
}

export function CricketTeamPointsScreen(props: TeamPointsProps) {
  return <TeamPointsView state={useScreenState((ctx) => new CricketTeamPointsState(props, ctx))} />
}

export function FootballTeamPointsScreen(props: TeamPointsProps) {
  return <TeamPointsView state={useScreenState((ctx) => new FootballTeamPointsState(props, ctx))} />
}

export function KabaddiTeamPointsScreen(props: TeamPointsProps) {
  return <TeamPointsView state={useScreenState((ctx) => new KabaddiTeamPointsState(props, ctx))} />
}
