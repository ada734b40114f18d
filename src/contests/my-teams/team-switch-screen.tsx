/*
 * Draws the "Switch Team" screen for three sports from a TeamSwitchState, which holds the choice
 * and does the sending. A tick goes to selectTeam, and the state's new choice comes back as the
 * tick and as the name under "Switch to". The body follows the state's status, while the bar with
 * the Switch button stays in place throughout.
 */
import type { Sport } from '../../models/sport'
import { RefreshIndicator, hf, useScreenState, wf } from '../../toolkit'
import { BarStart } from '../join/select-team-screen'
import { TeamCard } from '../join/team-card'
import { switchStripOf } from './my-teams-sports'
import {
  CricketTeamSwitchState,
  FootballTeamSwitchState,
  KabaddiTeamSwitchState,
  NO_CHOICE_TEXT,
  NO_SWITCH_TEAMS_TEXT,
  type TeamSwitchParams,
  type TeamSwitchState,
} from './team-switch-state'
import '../join/team-choice.css'
import './my-teams.css'

export function TeamSwitchView<S extends Sport>({ state }: { state: TeamSwitchState<S> }) {
  // Undefined while nothing is chosen or the chosen team has no name; the bar then shows
  // NO_CHOICE_TEXT.
  const chosen = state.chosenTeamLabel
  // The message view and the list exclude each other, so the refresh controller they share belongs
  // to one indicator at a time. The index given to selectTeam is a position in state.openTeams:
  // sorting or filtering the list here would tick a different team. The Switch button is not
  // disabled while loading or with no choice, because onSwitchPressed answers those taps with a
  // message.
  return (
    <div className="select-team team-switch" data-testid="team-switch">
      <div className="select-team-bar">
        <BarStart onBack={() => state.back()} title="Switch Team" />
      </div>
      <div className="select-team-body">
        {state.status === 'loading' && (
          <div className="select-team-spinner-box" style={{ width: '100%', height: hf(0.5) }}>
            <span className="select-team-spinner" role="progressbar" aria-label="Loading teams" />
          </div>
        )}
        {(state.status === 'failed' || state.hasNoTeamList) && (
          <RefreshIndicator controller={state.refreshController} onRefresh={() => state.refresh()} label="Teams">
            <p className="select-team-message">{state.status === 'failed' ? state.message : NO_SWITCH_TEAMS_TEXT}</p>
          </RefreshIndicator>
        )}
        {state.status === 'ready' && !state.hasNoTeamList && (
          <RefreshIndicator controller={state.refreshController} onRefresh={() => state.refresh()} label="Teams">
            <div className="select-team-list switch-list">
              {state.openTeams.map((team, i) => (
                <TeamCard
                  key={team.created_team.team_id ?? `at-${i}`}
                  sport={state.sport}
                  team={team}
                  footer={switchStripOf(state.sport, team)}
                  check={{ checked: state.isTicked(team), onToggle: () => state.selectTeam(i, !state.isTicked(team)) }}
                />
              ))}
            </div>
          </RefreshIndicator>
        )}
        {state.isSwitching && (
          <div className="switch-overlay" data-testid="switch-overlay">
            <span className="select-team-spinner" role="progressbar" aria-label="Switching" />
          </div>
        )}
      </div>
      <div className="switch-bar">
        <div className="switch-summary" style={{ width: wf(0.65), height: hf(0.06) }}>
          <span className="switch-label" style={{ maxWidth: wf(0.25) }}>
            Current Team
            <b>{state.props.currentTeamLabel}</b>
          </span>
          <img src="/assets/appIcons/switchteam.png" alt="" style={{ height: 30 }} />
          <span className="switch-label" style={{ maxWidth: wf(0.275) }}>
            Switch to
            <b data-testid="switch-to">{chosen ?? NO_CHOICE_TEXT}</b>
          </span>
        </div>
        <button type="button" className="switch-button" style={{ width: wf(0.3), height: hf(0.06) }} onClick={state.onSwitchPressed}>
          Switch Team
        </button>
      </div>
    </div>
  )
}

export function CricketTeamSwitchScreen(props: TeamSwitchParams) {
  // With sources and send left out, the state falls back to joinSources and appSwitch; tests pass
  // their own to the same constructor.
  return <TeamSwitchView state={useScreenState((ctx) => new CricketTeamSwitchState(props, ctx))} />
}

export function FootballTeamSwitchScreen(props: TeamSwitchParams) {
  // Unlike cricket, this state sets isSwitching during a switch, which brings up the overlay in
  // the view.
  return <TeamSwitchView state={useScreenState((ctx) => new FootballTeamSwitchState(props, ctx))} />
}

export function KabaddiTeamSwitchScreen(props: TeamSwitchParams) {
  // Kabaddi also gets the overlay, and shares football's text for a switch that failed without
  // words.
  return <TeamSwitchView state={useScreenState((ctx) => new KabaddiTeamSwitchState(props, ctx))} />
}
