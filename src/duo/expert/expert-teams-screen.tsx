/*
 * Draws the experts' teams of a match as cards, with a preview and a copy action on each one. The
 * screen keeps no data itself: it creates an `ExpertTeamsState`, redraws when that notifies, and
 * lets the refresh indicator run `state.load`. The state then decides between shimmer, cards and
 * the "no teams" note, and taps on a card go back to it as `openPreview` or `openPick`.
 */
import type { ExpertTeam, ExpertTeamPlayerRef } from '../../models/duo-expert'
import { RefreshIndicator, useListenable, useScreenState } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { ExpertTeamsState, NO_EXPERT_TEAMS_TEXT, type ExpertTeamsParams } from './expert-teams-state'
import '../duo.css'

const PLAYER_PHOTO = '/assets/appIcons/playerProfile.png'

/**
 * `nameWidth` is a fraction of the CSS variable `--w`: 0.275 caps the name at 27.5% of it. A
 * missing player leaves the name empty but keeps the badge.
 */
function Mark({ photo, player, badge, nameWidth }: { photo: string | undefined; player: ExpertTeamPlayerRef | undefined; badge: 'C' | 'VC'; nameWidth: number }) {
  return (
    <div className="duo-expert-mark">
      <NetworkImage className="duo-expert-mark-photo" src={photo} fallback={PLAYER_PHOTO} coverWhileLoading />
      <span className="duo-expert-mark-name" style={{ maxWidth: `calc(var(--w) * ${nameWidth})` }}>
        {player?.name ?? ''}
      </span>
      <span className={badge === 'C' ? 'expert-badge captain' : 'expert-badge vice'}>{badge}</span>
    </div>
  )
}

/**
 * Only the first two sides are drawn, and a team without sides shows just its two marks. The name
 * button has no handler of its own: its click, from the keyboard too, works by bubbling up to the
 * card.
 */
function ExpertTeamCard({ state, team }: { state: ExpertTeamsState; team: ExpertTeam }) {
  const sides = (team.team ?? []).slice(0, 2)
  return (
    // a tap anywhere but on "Pick This Team" previews; the name is the card's button for the keyboard
    <div className="duo-expert-card" data-testid="expert-team" onClick={() => void state.openPreview(team)}>
      <button type="button" className="duo-expert-card-name" aria-label={`Preview ${team.team_name ?? 'team'}`}>
        {team.team_name ?? ''}
      </button>
      <div className="expert-panel">
        <Mark photo={team.c_img} player={team.c} badge="C" nameWidth={0.275} />
        {sides.map((side, i) => (
          <div key={i} className="expert-side">
            <b>{side.name ?? ''}</b>
            <span className="expert-side-count">{side.count ?? ''}</span>
          </div>
        ))}
        <Mark photo={team.vc_img} player={team.vc} badge="VC" nameWidth={0.3} />
      </div>
      <button
        type="button"
        className="expert-pick"
        onClick={(e) => {
          // Without this the click would bubble to the card and start the preview as well as the
          // copy.
          e.stopPropagation()
          void state.openPick(team)
        }}
      >
        Pick This Team
      </button>
    </div>
  )
}

/** The cricket lobby's "Guide" tab. */
export function ExpertTeamsScreen(props: ExpertTeamsParams) {
  const state = useScreenState((ctx) => new ExpertTeamsState(props, ctx))
  useListenable(state)
  // Empty both before a reply and after one without teams, so `loading` has to be tested first or
  // the note would show during the first load. Team ids can be absent, hence the index in each
  // card's key: two teams without ids become "at-0" and "at-1".
  const teams = state.teams
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.load} className="expert-teams" color="#e10413" label="Expert teams">
      {state.loading ? (
        <ShimmerBlocks label="Loading expert teams" base="#ffffff" />
      ) : teams.length > 0 ? (
        <div className="expert-list">
          {teams.map((team, i) => (
            <ExpertTeamCard key={`${team.created_team?.team_id ?? 'at'}-${i}`} state={state} team={team} />
          ))}
          <div style={{ height: 50 }} />
        </div>
      ) : (
        <p className="duo-note">{NO_EXPERT_TEAMS_TEXT}</p>
      )}
    </RefreshIndicator>
  )
}
