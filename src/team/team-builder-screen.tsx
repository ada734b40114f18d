/*
 * Draws the player selection screen for cricket, football and kabaddi with one shared view. Each
 * exported screen creates its sport's state, and the view picks a placeholder, a failure message
 * or the role lists from the state's status. Redraws come at two levels: a change of the state
 * redraws the view, while a pick is announced through `state.picks` and reaches just the small
 * components that read a value from it. The memoised parts in between receive the same mutable
 * state object each time, so anything else that must redraw them has to be passed as a prop of its
 * own.
 */
import { memo, useCallback, type ReactNode } from 'react'
import { failureText } from '../api/outcome'
import { TeamLogo } from '../home'
import { TabView, useListenable, useListenableValue, useScreenState, useWillPop, wf, type TabController } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { TeamBuilderGradients } from '../ui/widgets/team-builder-gradients'
import { RoleListView } from './role-list-view'
import type { ListKind } from './team-rules'
import { DownGlyph, ForwardGlyph, PreviewGlyph, StatsGlyph, UpGlyph } from './team-icons'
import type { BuilderPlayer, CricketTeamBuilderProps, FootballTeamBuilderProps, KabaddiTeamBuilderProps, TeamBuilderProps } from './team-builder-props'
import { CricketTeamBuilderState, FootballTeamBuilderState, KabaddiTeamBuilderState, type TeamBuilderState } from './team-builder-state'
import { TeamAppBar } from './team-app-bar'
import { askLeaveTeam, showClearTeamSheet } from './team-sheets'
import './team-builder.css'

/**
 * Stands alone when the state holds no failure, and otherwise goes to `failureText` along with the
 * failure.
 */
export const PLAYERS_NOT_LOADED = 'Could not load the players'

/**
 * The props shared by most parts below. The type parameters keep the state tied to its sport's
 * player and reply types; memo compares `state` by identity, so a change inside it goes unnoticed
 * there.
 */
interface Of<P extends BuilderPlayer, R, Props extends TeamBuilderProps> {
  state: TeamBuilderState<P, R, Props>
}

export function CricketTeamBuilderScreen(props: CricketTeamBuilderProps) {
  // The state needs the screen context as well as the props, so it is built in a factory that the
  // hook calls with that context.
  const state = useScreenState((ctx) => new CricketTeamBuilderState(props, ctx))
  return <TeamBuilderView state={state} />
}

export function FootballTeamBuilderScreen(props: FootballTeamBuilderProps) {
  const state = useScreenState((ctx) => new FootballTeamBuilderState(props, ctx))
  return <TeamBuilderView state={state} />
}

export function KabaddiTeamBuilderScreen(props: KabaddiTeamBuilderProps) {
  const state = useScreenState((ctx) => new KabaddiTeamBuilderState(props, ctx))
  return <TeamBuilderView state={state} />
}

/** The selection screen of every sport, drawn from its state. */
function TeamBuilderView<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  useListenable(state.roleTabController)
  // the back key asks the leave sheet, and a discard has closed the builder itself
  useWillPop(useCallback(() => askLeaveTeam(state.ctx.navigator, state.discardTeam), [state]))
  const connectivity = useConnectivity()
  const { sport, status } = state
  // Any status other than loading or failed counts as loaded. The offline gate wraps just this
  // body, so the app bar and the floating bar stay in place without a connection. The floating bar
  // also shows while loading and after a failure, when its handlers can already be called.
  const body = status === 'loading' ? <LoadingBody /> : status === 'failed' ? <FailedBody state={state} /> : <LoadedBody state={state} />
  return (
    <div className={status === 'loading' ? 'team-builder loading' : 'team-builder'} data-testid="team-builder" data-sport={sport.rules.sport}>
      <BuilderAppBar state={state} loading={status === 'loading'} />
      <div className="team-builder-body">{sport.gatesOffline ? <OfflineGate connectivity={connectivity} child={body} /> : body}</div>
      {sport.bar === 'floating' && <FloatingBar state={state} />}
    </div>
  )
}

// the bar changes with nothing that a pick changes
const BuilderAppBar = memo(function BuilderAppBar<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props> & { loading: boolean }) {
  // The match details are read through the state, which leaves the state and `loading` as the
  // values memo compares; a flip of `loading` therefore redraws the bar. The cast at the end of
  // this component, as on the other generic ones, restores the type parameters that memo drops.
  const p = state.props
  return (
    <TeamAppBar
      teamAName={p.teamAName}
      teamBName={p.teamBName}
      startTime={p.startTime}
      endTime={p.endTime}
      onBack={() => void askLeaveTeam(state.ctx.navigator, state.discardTeam)}
      onWallet={state.pushWalletScreen}
      onHelp={state.openHowToPlay}
    />
  )
}) as <P extends BuilderPlayer, R, Props extends TeamBuilderProps>(props: Of<P, R, Props> & { loading: boolean }) => ReactNode

/**
 * Takes no state, so the placeholder has the same number of boxes and rows whichever sport is
 * loading.
 */
function LoadingBody() {
  return (
    <div className="team-shimmer" data-testid="team-shimmer" aria-busy="true">
      <div className="team-shimmer-header">
        <div className="team-bone" style={{ width: wf(0.42), height: wf(0.16) }} />
        <div className="team-bone" style={{ width: wf(0.42), height: wf(0.16) }} />
      </div>
      <div className="team-shimmer-boxes">
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} className="team-bone team-shimmer-box" />
        ))}
      </div>
      <div className="team-bone" style={{ width: '100%', height: wf(0.08) }} />
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className="team-bone" style={{ width: '100%', height: wf(0.16) }} />
      ))}
    </div>
  )
}

function FailedBody<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  // Handlers such as `state.retry` are passed as bare functions here and in the bars, so they must
  // keep working when detached from the state object.
  const failure = state.loadFailure
  return (
    <div className="team-load-failed" role="alert">
      <p>{failure ? failureText(failure, PLAYERS_NOT_LOADED) : PLAYERS_NOT_LOADED}</p>
      <button type="button" onClick={state.retry}>
        Retry
      </button>
    </div>
  )
}

function LoadedBody<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  // The tab index runs through everything here: role, list, list order, hint and pick count are
  // all looked up by it, so a sport must keep them in the same role order. The index is a sound
  // key because tabs are not reordered. The kabaddi buttons sit in this body, so they vanish with
  // it on loading or failure.
  const { rules, sport } = state
  return (
    <div className="team-builder-loaded">
      <BuilderHeader state={state} />
      <PitchStrip />
      <div className="team-tabs">
        <PickCountTabBar state={state} />
      </div>
      <TabView controller={state.roleTabController}>
        {rules.roles.map((_, tab) => (
          <RoleTab
            key={tab}
            state={state}
            tab={tab}
            order={state.listOrders[tab]}
            sorts={state.sorts.key}
            list={state.listKind}
            dots={state.showsLineupDots}
          />
        ))}
      </TabView>
      {sport.bar === 'buttons' && <BuilderButtons state={state} />}
    </div>
  )
}

// The header draws once; a pick redraws only the counters and the box whose fill changed.
const BuilderHeader = memo(function BuilderHeader<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  const p = state.props
  const { rules } = state
  // One box for each place in the team, 11 in cricket and 7 in kabaddi. The elements are created
  // once with the header, and each box then follows the picks by itself.
  const boxes = Array.from({ length: rules.teamSize }, (_, i) => <ProgressBox key={i} state={state} index={i} />)
  return (
    <div className="team-header" style={{ minHeight: `calc(var(--h) * 0.172)` }}>
      <div className="team-header-row">
        <TeamLogo url={p.teamALogo} ring="#fff" />
        <span className="team-side-name">{p.teamAName}</span>
        <span className="team-count-pill" data-testid="side-a-count">
          <PicksText state={state} read={() => state.teamACount} />
        </span>
        <div className="team-centre-box">
          <div className="team-centre-half">
            <span className="team-centre-label">Players</span>
            <span className="team-centre-value" data-testid="players-value">
              <PicksText state={state} read={() => state.pickedCount} />/{rules.teamSize}
            </span>
          </div>
          <span className="team-centre-rule" />
          <div className="team-centre-half">
            <span className="team-centre-label">Credits Left</span>
            <span className="team-centre-value">100</span>
          </div>
        </div>
        <span className="team-count-pill" data-testid="side-b-count">
          <PicksText state={state} read={() => state.teamBCount} />
        </span>
        <span className="team-side-name">{p.teamBName}</span>
        <TeamLogo url={p.teamBLogo} ring="#fff" />
      </div>
      <div className={rules.teamSize === 7 ? 'team-progress short' : 'team-progress'}>
        <div className="team-boxes">{boxes}</div>
        <button type="button" className="team-clear" aria-label="Clear team" onClick={() => showClearTeamSheet(state.ctx.navigator, state.clearTeam)}>
          <img src="/assets/appIcons/delete.svg" alt="" />
        </button>
      </div>
      <div className="team-band">{state.sport.band}</div>
    </div>
  )
}) as <P extends BuilderPlayer, R, Props extends TeamBuilderProps>(props: Of<P, R, Props>) => ReactNode

/** A number the picks decide, redrawn only when it changed. */
function PicksText<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state, read }: Of<P, R, Props> & { read: () => number }) {
  // `read` looks into the state when it is called instead of holding a number, so each
  // announcement of the picks compares the current count.
  return useListenableValue(state.picks, read)
}

function ProgressBox<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state, index }: Of<P, R, Props> & { index: number }) {
  // Boxes fill from the left and do not belong to particular players. With three picks, indexes 0,
  // 1 and 2 are below 3, so boxes 1 to 3 are filled; removing the first of those players empties
  // box 3. Each pick or removal thus changes the class of a single box.
  const filled = useListenableValue(state.picks, () => index < state.selectedPlayers.length)
  return (
    <span className={filled ? 'team-box filled' : 'team-box'} data-testid="progress-box">
      <span>{index + 1}</span>
    </span>
  )
}

/** The role tabs with their pick counts; a pick redraws the count of its role alone. */
const PickCountTabBar = memo(function PickCountTabBar<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  // The role label has to bring its own opening bracket, since just the closing one is added here:
  // "BAT(", 2 and ")" give "BAT(2)". The label array is not rebuilt after a pick; the number
  // inside refreshes through its own subscription.
  const labels = state.rules.roles.map((role, r) => (
    <>
      {role.label}
      <PicksText state={state} read={() => state.selection.roleCounts[r]} />)
    </>
  ))
  return <RoleTabBar controller={state.roleTabController} labels={labels} />
}) as <P extends BuilderPlayer, R, Props extends TeamBuilderProps>(props: Of<P, R, Props>) => ReactNode

/** The role tabs' labels; a label's count changes, its button stays. */
function RoleTabBar({ controller, labels }: { controller: TabController; labels: ReactNode[] }) {
  // Listening here limits a tab change to the buttons, as the memoised parent does not redraw. A
  // click moves the shared controller instead of setting a local index, so the bar and the
  // `TabView` cannot disagree about the selected tab.
  useListenable(controller)
  return (
    <div className="tab-bar" role="tablist">
      {labels.map((label, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === controller.index} className={i === controller.index ? 'tab selected' : 'tab'} onClick={() => controller.animateTo(i)}>
          {label}
        </button>
      ))}
    </div>
  )
}

/**
 * Without props there is nothing for memo to find changed, so the strip is drawn once however
 * often the view above it redraws.
 */
const PitchStrip = memo(function PitchStrip() {
  return (
    <div className="team-pitch" style={{ background: TeamBuilderGradients.darkGradient }}>
      <div className="team-pitch-labels">
        <span>Pitch Balanced</span>
        <span>Good For Spin</span>
        <span>Avg Score</span>
      </div>
      <div className="team-pitch-clip">
        <img src="/assets/appIcons/clip.svg" alt="" />
        <span className="team-pitch-clip-label">
          <StatsGlyph />
          Guru and Stats
          <ForwardGlyph />
        </span>
      </div>
    </div>
  )
})

/**
 * Draws nothing for a column that is not sorted, so at rest the column button shows its title
 * alone.
 */
function SortArrow({ sorted, ascending }: { sorted: boolean; ascending: boolean }) {
  if (!sorted) return null
  return <span className="team-sort-arrow">{ascending ? <UpGlyph /> : <DownGlyph />}</span>
}

/**
 * `order`, `sorts`, `list` and `dots` are not read by the tab, which takes the current values from
 * the state. They exist for memo's comparison: the state object stays the same when a list is
 * sorted, so without them the tab would keep its old rows and arrows.
 */
interface RoleTabProps<P extends BuilderPlayer, R, Props extends TeamBuilderProps> extends Of<P, R, Props> {
  tab: number
  // what the tab shows besides the state and the picks (which its rows and hint watch themselves)
  order: number
  /**
   * One key for the sort flags of the whole screen: a tap on POINTS in one tab redraws the arrows
   * in the others too, although their rows stay in place.
   */
  sorts: string
  list: ListKind
  dots: boolean
}

// A pick redraws no tab: only the hint of its tab and the rows whose mark changed.
const RoleTab = memo(function RoleTab<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state, tab }: RoleTabProps<P, R, Props>) {
  // Hints are matched to roles by position alone, so a sport needs one hint for each role, in role
  // order.
  const hint = state.sport.hints[tab]
  // Kabaddi's defender hint is the one that asks for solid red; the others spread the gradient
  // style. The weight is added after the spread and so wins over any weight in it.
  const hintStyle = hint.solidRed ? { color: '#e10413' } : TeamBuilderGradients.redGradient
  return (
    <div className="role-tab" data-testid="role-tab">
      <div className="role-hint-band">
        <span className="role-hint" style={{ ...hintStyle, fontWeight: hint.weight }}>
          <RoleHintText state={state} tab={tab} text={hint.text} />
        </span>
      </div>
      <div className="role-rule" />
      <div className="role-columns">
        <button type="button" onClick={() => state.sortBySelection(tab)}>
          SELECTED BY
          <SortArrow sorted={state.sorts.isSorted('selectedBy')} ascending={state.sorts.isAscending('selectedBy')} />
        </button>
        <button type="button" onClick={() => state.sortByPoints(tab)}>
          POINTS
          <SortArrow sorted={state.sorts.isSorted('points')} ascending={state.sorts.isAscending('points')} />
        </button>
        <button type="button" onClick={() => state.sortByRating(tab)}>
          RATING
          <SortArrow sorted={state.sorts.isSorted('rating')} ascending={state.sorts.isAscending('rating')} />
        </button>
      </div>
      <div className="role-rule" />
      <RoleListView
        source={state}
        tab={tab}
        count={state.roleLists[tab].length}
        list={state.listKind}
        bottomSpace={state.sport.bar === 'floating' ? wf(0.165) : '0px'}
      />
      {state.sport.bar === 'buttons' && <div style={{ height: wf(0.175), flex: 'none' }} />}
    </div>
  )
}) as <P extends BuilderPlayer, R, Props extends TeamBuilderProps>(props: RoleTabProps<P, R, Props>) => ReactNode

function RoleHintText<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state, tab, text }: Of<P, R, Props> & { tab: number; text: string }) {
  // Follows the count of its own role, so a batsman picked leaves the hints of the other tabs
  // alone. The sport's text supplies the rest: 2 and " - 8 Batsmen" give "Select  2 - 8 Batsmen",
  // with two spaces after the first word.
  const count = useListenableValue(state.picks, () => state.selection.roleCounts[tab])
  return `Select  ${count}${text}`
}

function FloatingBar<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>) {
  // Watches a yes or no instead of the count, so the bar redraws when the team becomes full or
  // stops being full, and not on the picks before that. "Next" stays clickable while grey, so
  // `openCaptainPicker` has to refuse a short team itself. The bar lies over the lists, which is
  // why each list gets extra space at its end for this kind of bar.
  const full = useListenableValue(state.picks, () => state.isTeamFull)
  return (
    <div className="team-floating-bar" style={{ width: wf(0.475) }}>
      <button type="button" className="team-bar-preview" onClick={state.openPreview}>
        <PreviewGlyph />
        <span>Preview</span>
        <span className="team-bar-slash">/</span>
      </button>
      <button type="button" className={full ? 'team-bar-next active' : 'team-bar-next'} aria-disabled={!full} onClick={state.openCaptainPicker}>
        Next
      </button>
    </div>
  )
}

function BuilderButtons<P extends BuilderPlayer, R, Props extends TeamBuilderProps>({ state }: Of<P, R, Props>): ReactNode {
  // The same rule as in the floating bar: grey is a class and an aria flag, and the click still
  // goes through to the state. These buttons take the place of list padding with a fixed spacer at
  // the foot of each tab.
  const full = useListenableValue(state.picks, () => state.isTeamFull)
  return (
    <div className="team-buttons">
      <button type="button" className="team-button-preview" style={{ width: wf(0.45) }} onClick={state.openPreview}>
        Team Preview
      </button>
      <button type="button" className={full ? 'team-button-continue active' : 'team-button-continue'} aria-disabled={!full} style={{ width: wf(0.45) }} onClick={state.openCaptainPicker}>
        Continue
      </button>
    </div>
  )
}
