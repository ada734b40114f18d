/*
 * Draws the team choice of a coupon contest and opens it as a page that slides in from the right.
 * The opener pushes the screen, the screen builds the state from the route's context, and the view
 * passes taps on to that state, which decides when the page closes and with which word. The list
 * and the buttons are shared with the ordinary team choice.
 */
import { slideRightRoute, useScreenState, type ScreenContext } from '../../toolkit'
import { CouponSelectTeamState } from './coupon-select-team-state'
import type { CouponSelectTeamParams, JoinWord } from './join-params'
import { BarStart, TeamChoiceActions, TeamChoiceBody } from './select-team-screen'
import './team-choice.css'

export function CouponSelectTeamView({ state }: { state: CouponSelectTeamState }) {
  const { props } = state
  return (
    <div className="select-team coupon" data-testid="coupon-select-team">
      <div className="select-team-bar">
        <BarStart onBack={() => state.back()} title={`${props.teamAShortName} vs ${props.teamBShortName}`} />
        <div className="select-team-bar-right">
          <button type="button" aria-label="Wallet" onClick={() => state.openWallet()}>
            <img src="/assets/appIcons/walt.png" alt="" />
          </button>
          <img src="/assets/appIcons/nt.png" alt="" />
        </div>
      </div>
      <div className="select-team-body">
        <TeamChoiceBody state={state} />
      </div>
      <TeamChoiceActions onCreate={() => void state.createTeam()} onJoin={() => void state.confirmJoin()} />
    </div>
  )
}

/**
 * The state's optional third argument, its sources, is left out here; tests that build the state
 * themselves pass fakes.
 */
export function CouponSelectTeamScreen(props: CouponSelectTeamParams) {
  return <CouponSelectTeamView state={useScreenState((ctx) => new CouponSelectTeamState(props, ctx))} />
}

/** The coupon contest's team choice; "joinrefresh" after a join or a new team, nothing from its back arrow. */
export function openCouponSelectTeam(ctx: ScreenContext, params: CouponSelectTeamParams): Promise<JoinWord | undefined> {
  return ctx.navigator.push(slideRightRoute<JoinWord>(() => <CouponSelectTeamScreen {...params} />, 'CouponSelectTeamScreen'))
}
