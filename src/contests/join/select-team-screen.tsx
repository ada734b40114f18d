/*
 * Draws the team choice before a contest is joined, holding no state of its own: the state object
 * passed in supplies the list, status, selection and actions. Each sport's screen builds its state
 * and hands it to the shared view, which lays out the bar, body and two buttons. Taps go to the
 * state's methods, whose setState calls bring the new selection back through the props. The bar,
 * body and button pieces are exported separately, so another team choice can reuse them with its
 * own handlers.
 */
import type { ReactNode } from 'react'
import type { Sport } from '../../models/sport'
import { RefreshIndicator, hf, useScreenState, wf } from '../../toolkit'
import { StartCountdown } from '../../ui/start-countdown'
import type { SelectTeamParams } from './join-params'
import { TeamCard } from './team-card'
import {
  CricketSelectTeamState,
  FootballSelectTeamState,
  KabaddiSelectTeamState,
  type SelectTeamState,
  type TeamChoiceState,
} from './team-choice-state'
import { BackArrow } from '../../ui/web-page-bar'
import './team-choice.css'

/** The back control of the team-choice bars: the app's back arrow in a 24 px box. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="bar-back" aria-label="Back" onClick={onBack}>
      <BackArrow />
    </button>
  )
}

/** The start of a team-choice bar: back, then the title. */
export function BarStart({ onBack, title }: { onBack: () => void; title: ReactNode }) {
  return (
    <div className="select-team-bar-left">
      <BackButton onBack={onBack} />
      <span className="select-team-title">{title}</span>
    </div>
  )
}

/** The body of a team choice: a spinner, why nothing came, or the cards with their boxes. */
export function TeamChoiceBody<S extends Sport>({ state, above }: { state: TeamChoiceState<S>; above?: ReactNode }) {
  // Shows one of three bodies by `status`. A failed reload leaves `status` at 'ready', so the
  // cards stay and the reason goes to the message bar; the 'failed' text is for a first load that
  // gave no list. A team without an id gets its row index as key, prefixed so that it can't equal
  // a numeric id.
  return (
    <RefreshIndicator controller={state.refreshController} onRefresh={() => state.refresh()}>
      {state.status === 'loading' && (
        <div className="select-team-spinner-box" style={{ width: '100%', height: hf(0.5) }}>
          <span className="select-team-spinner" role="progressbar" aria-label="Loading teams" />
        </div>
      )}
      {state.status === 'failed' && <p className="select-team-message">{state.message}</p>}
      {state.status === 'ready' && (
        <>
          {above}
          <div className="select-team-list">
            {state.openTeams.map((team, i) => (
              <TeamCard
                key={team.created_team.team_id ?? `at-${i}`}
                sport={state.sport}
                team={team}
                check={
                  state.mode === 'none'
                    ? undefined
                    : {
                        checked: state.isChosen(team),
                        // In single mode a tap on the chosen card clears it, so the choice can
                        // become empty again. In multi mode a tap beyond the limit leaves the
                        // selection unchanged and the box stays unticked, because `checked` is
                        // read from the state.
                        onToggle: () => (state.mode === 'single' ? state.pickSingleTeam(team) : state.toggleTeam(team)),
                      }
                }
              />
            ))}
          </div>
          <div style={{ height: wf(0.15) }} />
        </>
      )}
    </RefreshIndicator>
  )
}

/**
 * Takes plain callbacks instead of a state, so the caller decides what joining means. Both buttons
 * share one size: two widths of wf(0.45) come to 0.9, which leaves room for the gap.
 */
export function TeamChoiceActions({ onCreate, onJoin }: { onCreate: () => void; onJoin: () => void }) {
  const size = { width: wf(0.45), height: hf(0.06) }
  return (
    <div className="select-team-actions">
      <button type="button" className="create" style={size} onClick={onCreate}>
        Create Team
      </button>
      <button type="button" className="join" style={size} onClick={onJoin}>
        Join Contest
      </button>
    </div>
  )
}

/** "Select Team", the same for the three sports. */
export function SelectTeamView<S extends Sport>({ state }: { state: SelectTeamState<S> }) {
  const { props } = state
  // Outside multi mode this is `false`, which React renders as nothing. The box follows
  // `selection.all`, not a count: with five open teams and a limit of 3 it stays ticked though
  // three are chosen.
  const selectAll = state.mode === 'multi' && (
    <label className="select-team-all">
      Select All Team
      <input type="checkbox" checked={state.selection.all} onChange={(e) => state.toggleSelectAll(e.target.checked)} />
    </label>
  )
  return (
    <div className="select-team" data-testid="select-team">
      <div className="select-team-bar">
        <BarStart onBack={() => state.back()} title="Select Team" />
        <div className="select-team-vs">
          <span>
            {props.teamAShortName} vs {props.teamBShortName}
          </span>
          <span className="select-team-countdown">
            <StartCountdown startTime={props.timestampStart} endTime={props.timestampEnd} />
          </span>
        </div>
      </div>
      <div className="select-team-body">
        <TeamChoiceBody state={state} above={selectAll} />
      </div>
      <TeamChoiceActions onCreate={() => state.openTeamBuilder()} onJoin={() => void state.confirmJoin()} />
    </div>
  )
}

/**
 * The three screens differ in the state class alone, which fixes the sport and with it the
 * join-status source, card footer, builder and sheet. Cricket's sheet is also the one that
 * receives `extraCash`.
 */
export function CricketSelectTeamScreen(props: SelectTeamParams) {
  return <SelectTeamView state={useScreenState((ctx) => new CricketSelectTeamState(props, ctx))} />
}

export function FootballSelectTeamScreen(props: SelectTeamParams) {
  return <SelectTeamView state={useScreenState((ctx) => new FootballSelectTeamState(props, ctx))} />
}

export function KabaddiSelectTeamScreen(props: SelectTeamParams) {
  return <SelectTeamView state={useScreenState((ctx) => new KabaddiSelectTeamState(props, ctx))} />
}
