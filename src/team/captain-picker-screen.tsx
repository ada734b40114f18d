/*
 * Draws the screen where a captain and a vice-captain are picked from the players already
 * selected, with one shared view for three sports. openCaptainPicker pushes the given sport's
 * screen, which creates that sport's state object. The view and its parts read from that state and
 * hand taps back to it. The view listens to the state, so an announced change redraws the list and
 * the save controls together. Headings, layout and offline gating come from the state's `sport`
 * value.
 */
import { createElement, type ComponentType } from 'react'
import type { Sport } from '../models/sport'
import { slideRightRoute, useListenable, useScreenState, wf, type ScreenContext } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { shareText } from './captain-share'
import { CricketCaptainPickerState, FootballCaptainPickerState, KabaddiCaptainPickerState, type CaptainPickerState } from './captain-picker-state'
import { textOf } from './later-screens'
import { PlayerPhoto, PLAYER_PHOTO_PLACEHOLDER } from './player-pick-row'
import { PreviewGlyph } from './team-icons'
import type {
  BuilderPlayer,
  CaptainPickerBaseProps,
  CaptainPickerProps,
  CricketCaptainPickerProps,
  FootballCaptainPickerProps,
  KabaddiCaptainPickerProps,
} from './team-builder-props'
import { TeamAppBar } from './team-app-bar'
import './team-builder.css'
import './captain-picker.css'

/**
 * The three sport screens differ only in the state class they create, which settles the player
 * type and the props. A change to what is drawn belongs in the shared view, where it reaches all
 * three.
 */
export function CricketCaptainPickerScreen(props: CricketCaptainPickerProps) {
  const state = useScreenState((ctx) => new CricketCaptainPickerState(props, ctx))
  return <CaptainPickerView state={state} />
}

export function FootballCaptainPickerScreen(props: FootballCaptainPickerProps) {
  const state = useScreenState((ctx) => new FootballCaptainPickerState(props, ctx))
  return <CaptainPickerView state={state} />
}

export function KabaddiCaptainPickerScreen(props: KabaddiCaptainPickerProps) {
  const state = useScreenState((ctx) => new KabaddiCaptainPickerState(props, ctx))
  return <CaptainPickerView state={state} />
}

/**
 * Being a Record over Sport, this table fails to compile when a sport is added to that type
 * without a screen here. The components are typed with `never` because each wants its own picked
 * lists, so no single props type would fit them all. The name beside each one is given to the
 * route.
 */
const CAPTAIN_SCREENS: Record<Sport, [name: string, screen: ComponentType<never>]> = {
  cricket: ['CricketCaptainPickerScreen', CricketCaptainPickerScreen],
  football: ['FootballCaptainPickerScreen', FootballCaptainPickerScreen],
  kabaddi: ['KabaddiCaptainPickerScreen', KabaddiCaptainPickerScreen],
}

/** The sport's captain and vice-captain screen over its builder, with every sport's values and that sport's picked lists. */
export function openCaptainPicker(ctx: ScreenContext, sport: Sport, props: CaptainPickerBaseProps<BuilderPlayer> & { readonly [key: string]: unknown }): void {
  const [name, screen] = CAPTAIN_SCREENS[sport]
  // The cast gives up the check that `props` fits the chosen screen. The caller must pass that
  // sport's own lists, for example pickedRaiders, pickedAllRounders and pickedDefenders for
  // kabaddi; a missing one is not reported at compile time.
  void ctx.navigator.push(slideRightRoute(() => createElement(screen, props as never), name))
}

/**
 * The props of the view and most of its parts: only the state, typed by player and props so that
 * the lists and the tap handlers agree on the player type.
 */
interface Of<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }> {
  state: CaptainPickerState<P, Props>
}

/** The captain and vice-captain screen of every sport, drawn from its state. */
function CaptainPickerView<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({ state }: Of<P, Props>) {
  // This is the one place that listens to the state. The parts below do not subscribe; they show
  // new values because this component draws them again. Wrapping one in memo could leave it stale,
  // as the state can change inside while remaining the same object.
  useListenable(state)
  // Called for every sport, although only a gated one uses the result, because hooks must run in
  // the same order on each render.
  const connectivity = useConnectivity()
  const { sport } = state
  // the two rules belong to the list: the no-internet page that stands in for it draws none
  const body = (
    <>
      <div className="captain-rule" />
      <div className="captain-rule lower" style={{ top: wf(0.3) }} />
      <PlayerList state={state} />
    </>
  )
  // The gate wraps the list alone, so the app bar and the save controls stay on screen without a
  // connection. Where the sport is not gated, the list is drawn whatever the connection. The
  // two-button layout sits inside the body, while the bar layout is placed after it.
  return (
    <div className="captain-picker" data-testid="captain-picker" data-sport={sport.rules.sport}>
      <CaptainAppBar state={state} />
      <div className="captain-body">
        {sport.gatesOffline ? <OfflineGate connectivity={connectivity} child={body} /> : body}
        {sport.layout === 'buttons' && <SaveButtons state={state} />}
      </div>
      {sport.layout === 'bar' && <SaveBar state={state} />}
    </div>
  )
}

/**
 * The handlers are passed as bare references, here and on the save controls, so they must work
 * when called without the state as `this`.
 */
function CaptainAppBar<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({ state }: Of<P, Props>) {
  const p = state.props
  return (
    <TeamAppBar
      className="captain-app-bar"
      teamAName={p.teamAName}
      teamBName={p.teamBName}
      startTime={p.startTime}
      endTime={p.endTime}
      onBack={state.closeCaptainScreen}
      onWallet={state.pushWalletScreen}
      onHelp={state.openHowToPlay}
    />
  )
}

function PlayerList<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({ state }: Of<P, Props>) {
  // Groups and headings are paired by position: list 0 gets heading 0, and so on. Both must keep
  // the same role order, which for kabaddi is raiders, all-rounders, defenders. An empty group
  // still draws its heading.
  const { sport, groups } = state
  // The layout value, not the sport's name, decides the kabaddi look: a second header row and a 52
  // px spacer after the groups, in place of a 60 px one at their end. Another sport given the
  // 'buttons' layout would get all of this too.
  const kabaddi = sport.layout === 'buttons'
  return (
    <div className={kabaddi ? 'captain-content kabaddi' : 'captain-content'}>
      <div className="captain-header" style={{ height: `calc(var(--h) * 0.17)` }}>
        <h2>Choose your Captain and Vice Captain</h2>
        <div className="captain-legend">
          <span className="captain-chip">
            <span className="captain-circle c">C</span>
            Get 2x Points
          </span>
          <span className="captain-chip">
            <span className="captain-circle vc">VC</span>
            Get 1.5x Points
          </span>
        </div>
      </div>
      <ColumnHeads labels={['PLAYERS', 'POINTS', '%C', '%VC']} />
      {kabaddi && <ColumnHeads labels={['Players', 'Points', '%C', '%VC']} />}
      <div className="captain-groups">
        {groups.map((list, role) => (
          <div key={role} className="captain-group" data-testid="captain-group">
            <div className="captain-group-heading">{sport.headings[role]}</div>
            {list.map((player, index) => (
              <PlayerCard key={player.pid ?? index} state={state} list={list} index={index} />
            ))}
          </div>
        ))}
        {!kabaddi && <div style={{ height: 60, flex: 'none' }} />}
      </div>
      {kabaddi && <div style={{ height: 52, flex: 'none' }} />}
    </div>
  )
}

/**
 * Expects four labels in the order name, points, captain share, vice-captain share. The type
 * allows any number: a fifth would be ignored and a missing one would leave its column blank.
 */
function ColumnHeads({ labels }: { labels: string[] }) {
  return (
    <div className="captain-columns" style={{ marginRight: wf(0.07) }}>
      <span style={{ width: wf(0.38), textAlign: 'center' }}>{labels[0]}</span>
      <span>{labels[1]}</span>
      <span>{labels[2]}</span>
      <span>{labels[3]}</span>
    </div>
  )
}

/**
 * Takes the list and a position instead of the player, because the captain and vice-captain
 * handlers want both. The index counts within the role's group, not within the whole team, so it
 * has to travel with its own list.
 */
function PlayerCard<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({
  state,
  list,
  index,
}: Of<P, Props> & { list: readonly P[]; index: number }) {
  const player = list[index]
  // A player without a pid is never marked as chosen; without the first test, an undefined pid
  // would equal an undefined choice.
  const isCaptain = player.pid !== undefined && player.pid === state.chosenCaptainId
  // Worked out apart from the captain: the card draws whatever ids the state holds and does not
  // itself keep the two choices on different players.
  const isViceCaptain = player.pid !== undefined && player.pid === state.chosenViceCaptainId
  // Undefined means no full-name line, and the short name then drops its fixed width. An empty
  // string is not undefined, so it would still draw the line.
  const fullName = state.fullNameOf(player)
  // The side is told by comparing names, so the player's team name has to be spelled exactly as
  // the match's first team; any other name gets the tag without the side-a look.
  const sideA = player.team_name === state.props.teamAName
  // An empty image address counts as none and draws the placeholder. A toggle's text follows its
  // choice, "C" to "2x" and "VC" to "1.5 x", and aria-pressed tells assistive technology the same.
  // The multipliers are only labels here; no points are computed from them.
  return (
    <div className="captain-card" data-testid="captain-card" data-pid={player.pid}>
      <div className="captain-card-left" style={{ width: wf(0.475) }}>
        <button type="button" className="captain-picture" aria-label="Player history" onClick={() => state.openPlayerHistory(player)}>
          {player.player_image ? <PlayerPhoto url={player.player_image} /> : <img className="captain-picture-fallback" src={PLAYER_PHOTO_PLACEHOLDER} alt="" />}
          <span className={sideA ? 'captain-side-tag side-a' : 'captain-side-tag'}>{textOf(player.team_name)}</span>
        </button>
        <div className={fullName === undefined ? 'captain-names free' : 'captain-names'}>
          <span className="captain-short" style={fullName === undefined ? undefined : { width: wf(0.3) }}>
            {textOf(player.short_name)}
          </span>
          {fullName !== undefined && (
            <span className="captain-full" style={{ width: wf(0.3) }}>
              {fullName}
            </span>
          )}
          <span className="captain-selected">Selected By {textOf(player.analytics.selection)} %</span>
        </div>
      </div>
      <div className="captain-card-right">
        <span className="captain-points" style={{ width: wf(0.065) }}>
          {textOf(player.playerPoints)}
        </span>
        <span className="captain-toggle-column">
          <button type="button" className={isCaptain ? 'captain-toggle c chosen' : 'captain-toggle c'} aria-pressed={isCaptain} onClick={() => state.onCaptainTap(list, index)}>
            {isCaptain ? '2x' : 'C'}
          </button>
          <span className="captain-share">{shareText(player.analytics.captain)} %</span>
        </span>
        <span className="captain-toggle-column">
          <button
            type="button"
            className={isViceCaptain ? 'captain-toggle vc chosen' : 'captain-toggle vc'}
            aria-pressed={isViceCaptain}
            onClick={() => state.onViceCaptainTap(list, index)}
          >
            {isViceCaptain ? '1.5 x' : 'VC'}
          </button>
          <span className="captain-share">{shareText(player.analytics.vice_captain)} %</span>
        </span>
      </div>
    </div>
  )
}

/**
 * The class shows whether a choice is there, but the button is never disabled: onSavePressed runs
 * in both looks and has to deal with an unfinished choice itself.
 */
function SaveBar<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({ state }: Of<P, Props>) {
  return (
    <div className="team-floating-bar captain-bar" style={{ width: wf(0.475), height: wf(0.1), bottom: wf(0.05) }}>
      <button type="button" className="team-bar-preview" onClick={state.openPreview}>
        <PreviewGlyph size={15} />
        <span style={{ marginLeft: wf(0.01) }}>Preview</span>
      </button>
      <span className="team-bar-slash" style={{ margin: `0 ${wf(0.035)} 0 ${wf(0.025)}` }}>
        /
      </span>
      <button type="button" className={state.hasChoice ? 'captain-save active' : 'captain-save'} onClick={state.onSavePressed}>
        Save Team
      </button>
    </div>
  )
}

/**
 * Reads canTapSave where the bar reads hasChoice, so this button can look active before anyone is
 * chosen. A tap at that point brings up the message asking for a vice-captain. As in the bar, the
 * class changes only the look, and the tap reaches the state either way.
 */
function SaveButtons<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }>({ state }: Of<P, Props>) {
  // the kabaddi button looks as its tap works: active unless an id is 0
  const active = state.canTapSave
  return (
    <div className="team-buttons captain-buttons">
      <button type="button" className="team-button-preview" style={{ width: wf(0.45) }} onClick={state.openPreview}>
        Team Preview
      </button>
      <button type="button" className={active ? 'team-button-continue active' : 'team-button-continue'} style={{ width: wf(0.45) }} onClick={state.onSavePressed}>
        Save Team
      </button>
    </div>
  )
}
