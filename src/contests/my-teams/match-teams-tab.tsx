/*
 * Draws the match centre's "My Team" tab from its state: a pull-to-refresh area around a shimmer,
 * an empty text or the list of team cards. The indicator ties the state's controller to loadTeams,
 * so the first load and later pulls take the same path. Taps on a card or its share button go back
 * to the state, which does the work.
 */
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { TabLoadingShimmer } from '../../ui/tab-loading-shimmer'
import { IconGlyph } from '../../ui/widgets/icon-glyph'
import { TeamCard } from '../join/team-card'
import { myTeamsStripOf } from './my-teams-sports'
import { CricketMatchTeamsState, type MatchTeamsTabParams } from './match-teams-state'
import { NO_TEAMS_TEXT } from './my-teams-state'
import './my-teams.css'

/**
 * Takes the state as a prop instead of making it, so the page can be drawn from any prepared
 * state.
 */
export function MatchTeamsPage({ state }: { state: CricketMatchTeamsState }) {
  // Without this subscription a finished load would change the state but not the page.
  useListenable(state)
  const teams = state.teams
  // The three conditions exclude each other, so an unfinished first load never shows the empty
  // text. The card key joins team id and index, which keeps it unique for repeated or missing ids:
  // two cards without an id get "at-0" and "at-1". Points are written only when the team has
  // players; otherwise the label stands with an empty value.
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.loadTeams} className="my-teams-page cricket" color="#e10413" label="My Team">
      {state.isLoading && <TabLoadingShimmer />}
      {!state.isLoading && teams.length === 0 && <p className="my-teams-empty">{NO_TEAMS_TEXT}</p>}
      {!state.isLoading && teams.length > 0 && (
        <div className="my-teams-list" data-testid="match-teams-list">
          {teams.map((team, i) => (
            <TeamCard
              key={`${team.created_team.team_id ?? 'at'}-${i}`}
              sport="cricket"
              team={team}
              missingName=""
              variant="saved cricket match-team"
              onTap={() => void state.openPointsView(team.created_team.team_id, team.team_name ?? '')}
              footer={myTeamsStripOf('cricket', team)}
              middleStart={
                <span className="match-team-points" style={{ width: wf(0.35) }}>
                  <b>Points</b>
                  <span>{team.team && team.team.length > 0 ? String(team.points ?? '') : ''}</span>
                </span>
              }
              actions={
                <button type="button" aria-label="Share Team" onClick={() => void state.shareTeam(team)}>
                  <IconGlyph codePoint={0xe593} size={18} color="#fff" />
                </button>
              }
            />
          ))}
        </div>
      )}
    </RefreshIndicator>
  )
}

/** Kept alive by the match centre's tab view: switching tabs keeps the list and loads nothing. */
export function CricketMatchTeamsTab(props: MatchTeamsTabParams) {
  // The state is built from the tab's props and the context the hook supplies, and uses the app's
  // own sources by default.
  return <MatchTeamsPage state={useScreenState((ctx) => new CricketMatchTeamsState(props, ctx))} />
}
