/*
 * Draws the two one-team choices of the private contests, for a contest being made and for a code
 * join, through one shared page. Each screen builds its own state, which lists the saved teams and
 * holds the choice, and gives the page a title, a button text and a press handler. The openers
 * push these screens on a sliding route and return its promise, which resolves with whatever the
 * state closes the route with.
 */
import { hf, slideRightRoute, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { BarStart, TeamChoiceBody } from '../join/select-team-screen'
import type { JoinWord, PrivateCodeSelectTeamParams, PrivateContestSelectTeamParams } from './private-params'
import { NO_SWITCH_TEAMS_TEXT, PrivateCodeSelectTeamState, PrivateContestSelectTeamState } from './private-select-team-state'
import '../join/team-choice.css'
import './private.css'

/**
 * The page uses only what both states offer; their press handlers differ in name and result, so
 * the handler comes in as a prop.
 */
type PrivateChoiceState = PrivateContestSelectTeamState | PrivateCodeSelectTeamState

/** The page both one-team choices share; only the title and the button differ. */
function PrivateTeamChoiceView({ state, title, button, onPress, blue }: { state: PrivateChoiceState; title: string; button: string; onPress: () => void; blue?: boolean }) {
  // `showsNoTeams` stays false until a load has succeeded, so a list that is loading or has failed
  // does not claim that there are no teams.
  return (
    <div className="select-team private-choice-page" data-testid="private-select-team">
      <div className="select-team-bar private-choice-bar">
        <BarStart onBack={() => state.back()} title={title} />
      </div>
      <div className="select-team-body">
        <TeamChoiceBody state={state} above={state.showsNoTeams && <p className="select-team-message">{NO_SWITCH_TEAMS_TEXT}</p>} />
      </div>
      <div className="private-choice-action">
        <button type="button" className={blue ? 'blue' : undefined} style={{ minWidth: wf(blue ? 0.5 : 0.3), height: hf(0.06) }} onClick={onPress}>
          {button}
        </button>
      </div>
    </div>
  )
}

export function PrivateContestSelectTeamScreen(props: PrivateContestSelectTeamParams) {
  const state = useScreenState((ctx) => new PrivateContestSelectTeamState(props, ctx))
  return <PrivateTeamChoiceView state={state} title="Select Team for Join the Private Contest" button="Create Contest" onPress={() => void state.onCreatePressed()} />
}

export function PrivateCodeSelectTeamScreen(props: PrivateCodeSelectTeamParams) {
  const state = useScreenState((ctx) => new PrivateCodeSelectTeamState(props, ctx))
  // `onJoinPressed` is an arrow field, so it keeps its `this` when passed bare. `blue` also widens
  // the button's minimum from `wf(0.3)` to `wf(0.5)`.
  return <PrivateTeamChoiceView state={state} title="Select Team For Join Private Contest" button="Join Private Contest" onPress={state.onJoinPressed} blue />
}

/** The team choice of a contest being made; "joinrefresh" once it is made, nothing otherwise. */
export function openPrivateContestSelectTeam(ctx: ScreenContext, params: PrivateContestSelectTeamParams): Promise<JoinWord | undefined> {
  return ctx.navigator.push(slideRightRoute<JoinWord>(() => <PrivateContestSelectTeamScreen {...params} />, 'PrivateContestSelectTeamScreen'))
}

/** The team choice of a code join; the chosen team's id, nothing from the back arrow. */
export function openPrivateCodeSelectTeam(ctx: ScreenContext, params: PrivateCodeSelectTeamParams): Promise<number | undefined> {
  // Only the id comes back: this route sends no join request, so the caller has to do the joining.
  return ctx.navigator.push(slideRightRoute<number>(() => <PrivateCodeSelectTeamScreen {...params} />, 'PrivateCodeSelectTeamScreen'))
}
