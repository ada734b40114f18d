/*
 * Draws the contest lobby of one match for cricket, football and kabaddi. Each exported screen
 * makes its sport's state object through `useScreenState` and passes it to a view: cricket has its
 * own with two positions, and the other two sports share a plain one. The components below read
 * that one object and send taps, swipes and scrolls back to its methods. Where cricket shows more,
 * a component tests `instanceof CricketContestLobbyState` and works with undefined for the other
 * sports. The controller in `state.tabs` ties the tab strip, the tab pages and the floating bar
 * together.
 */
import { useRef, type ReactNode, type TouchEvent } from 'react'
import { RefreshIndicator, TabView, useListenable, useScreenState, useWillPop, wf, type TabController } from '../../toolkit'
import { OfflineGate, useConnectivity } from '../../ui/offline-gate'
import { CategoryListFooter, CategorySection } from './category-section'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'
import { CricketContestLobbyState, FootballContestLobbyState, KabaddiContestLobbyState, type ContestLobbyState } from './contest-lobby-state'
import { contestListViewOf, type ContestListView } from './contest-page-view'
import { FilteredList } from './filtered-list'
import { NO_CONTESTS_TEXT } from './lobby-loads'
import { ContestSkeleton, icon, MatchAppBar, VirtualRows } from '../lobby-parts'
import './contest-lobby.css'

// the list ends with room to scroll its last card clear of the "Create Team" bar
const BarRoom = () => <div style={{ height: wf(0.135) }} />
/**
 * One estimate in pixels serves category rows and the footer row alike, since `VirtualRows` is
 * given a single number for all of them.
 */
const CATEGORY_ESTIMATE_PX = 640

/**
 * A label's place in the array is the index of the tab it opens, so the labels must stand in the
 * same order as the pages. Listening to the controller moves the selected mark when the tab
 * changes by other means than a tap here.
 */
function TabStrip({ tabs, labels, boxed }: { tabs: TabController; labels: string[]; boxed: boolean }) {
  useListenable(tabs)
  return (
    <div className={boxed ? 'lobby-tabs boxed' : 'lobby-tabs scrolling'} role="tablist" style={boxed ? { width: wf(0.8) } : undefined}>
      {labels.map((label, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === tabs.index} className={i === tabs.index ? 'lobby-tab selected' : 'lobby-tab'} onClick={() => tabs.animateTo(i)}>
          {label}
        </button>
      ))}
    </div>
  )
}

/**
 * The order must match the pages in `TabPages`: "Contest" first, then the `pages` array. The
 * counts are read at each draw, so 4 contests and 3 teams give "My Contests(4)" and "My Teams(3)".
 * A view that asks for "Guide" must also pass a fourth page.
 */
const tabLabels = (state: ContestLobbyState, withGuide: boolean) => [
  'Contest',
  `My Contests(${state.list.myContestsCount})`,
  `My Teams(${state.list.myTeamsCount})`,
  ...(withGuide ? ['Guide'] : []),
]

/** The categories, one row each and the footer after them, built as they scroll into view. */
function CategoryList({ state, view }: { state: ContestLobbyState; view: Extract<ContestListView, { status: 'categories' }> }) {
  const { categories } = view
  // The one extra row is the footer: with 3 categories the count is 4, rows 0 to 2 draw sections
  // and row 3 draws the footer. An index past the categories must therefore never be read from the
  // array.
  return (
    <>
      <VirtualRows
        count={categories.length + 1}
        estimate={CATEGORY_ESTIMATE_PX}
        row={(i) => (i < categories.length ? <CategorySection state={state} category={categories[i]} /> : <CategoryListFooter state={state} />)}
      />
      <BarRoom />
    </>
  )
}

/**
 * Chooses what fills the Contest page from two inputs: the paged categories and, in cricket, the
 * filtered contests in force. For the other sports the second input is undefined.
 */
function ListArea({ state }: { state: ContestLobbyState }) {
  const cricket = state instanceof CricketContestLobbyState ? state : undefined
  const view = contestListViewOf(state.list.categories, cricket?.filter.contestsInForce)
  switch (view.status) {
    case 'placeholder':
      return <ContestSkeleton blocks="list" />
    case 'failed':
      return (
        <p className="contest-page-failure" role="alert">
          {view.text}
        </p>
      )
    case 'empty':
      return <p className="no-contests">{NO_CONTESTS_TEXT}</p>
    case 'categories':
      return <CategoryList state={state} view={view} />
    // Only cricket passes a filter in above, but the compiler can't tell that from the view's
    // status, so the check narrows the state before `filter` is read.
    case 'filtered':
      return cricket ? <FilteredList filter={cricket.filter} items={view.items} /> : null
  }
}

/**
 * The handler is passed as a bare reference, here and in the other components, so a state method
 * that uses `this` has to be bound to its object.
 */
function ShortByRow({ state }: { state: CricketContestLobbyState }) {
  return (
    <div className="short-by-row">
      <span className="short-by-label">Short By :</span>
      <span className="short-by-item">Entry</span>
      <span className="short-by-item">Sports</span>
      <span className="short-by-item">PrizePool</span>
      <button type="button" className="filter-button" style={{ backgroundImage: `url(${icon('mycontest1.svg')})` }} onClick={state.filter.showSheet}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="currentColor" />
        </svg>
        Filter
      </button>
    </div>
  )
}

function GuideBanner({ state }: { state: CricketContestLobbyState }) {
  return (
    <div className="guide-banner">
      <img src={icon('mycontest2.svg')} alt="" />
      <span className="guide-banner-text">
        <b>Contest</b> Available For this Match
      </span>
      <button type="button" className="guru-team" onClick={state.openGuideTab}>
        Guru Team
      </button>
    </div>
  )
}

/**
 * Least sideways travel, in CSS pixels, that counts as a swipe. Exactly 50 counts and 49 does not,
 * so a tap or a scroll with slight sideways drift changes nothing.
 */
const SWIPE_PX = 50

/** The pull-to-refresh colours; the indicator takes one at random at every redraw of the lobby. */
export const REFRESH_COLOURS = ['#2196f3', '#f44336', '#4caf50', '#ff9800', '#9c27b0'] as const
/**
 * `Math.random()` stays below 1, so with five colours the index runs from 0 to 4: 0.99 gives 4.95,
 * which is floored to 4.
 */
const refreshColour = (): string => REFRESH_COLOURS[Math.floor(Math.random() * REFRESH_COLOURS.length)]

/** The Contest page: pull-to-refresh around the list area (cricket adds its two bars and its own swipe). */
function ContestPage({ state }: { state: ContestLobbyState }) {
  const cricket = state instanceof CricketContestLobbyState ? state : undefined
  // Null means that no touch is being followed. A ref is used because setting state would redraw
  // the page at each touch, and every redraw picks another refresh colour.
  const startX = useRef<number | null>(null)
  const onTouchStart = (e: TouchEvent) => (startX.current = e.touches[0].clientX)
  const onTouchEnd = (e: TouchEvent) => {
    // With two fingers down, the first one lifted ends the gesture and clears the start, so
    // lifting the second stops here.
    if (startX.current === null || !cricket) return
    // At touch end the lifted finger is no longer in `touches`, only in `changedTouches`. A move
    // from 200 to 140 gives -60, a swipe to the left; from 200 to 230 gives 30, which is ignored.
    const dx = e.changedTouches[0].clientX - startX.current
    startX.current = null
    if (Math.abs(dx) >= SWIPE_PX) cricket.onContestSwipe(dx < 0 ? 'left' : 'right')
  }
  // React's style type has no custom CSS properties; typing the object as a string record lets the
  // variable through.
  const colour: Record<string, string> = { '--lobby-refresh': refreshColour() }
  // For football and kabaddi `cricket && …` is undefined, so no touch handlers are attached.
  // Reaching the end of the list calls `state.onScroll`, which asks for the next page.
  return (
    <div className="contest-page" data-testid="contest-page" style={colour} onTouchStart={cricket && onTouchStart} onTouchEnd={cricket && onTouchEnd}>
      <RefreshIndicator controller={state.refreshKey} onRefresh={state.onPullToRefresh} onEndReached={state.onScroll} className="contest-scroll">
        {cricket && <ShortByRow state={cricket} />}
        {cricket && <GuideBanner state={cricket} />}
        {cricket && <div style={{ height: 8 }} />}
        <ListArea state={state} />
      </RefreshIndicator>
    </div>
  )
}

/** A tab page other than "Contest" is built when its tab is shown, so each visit loads it afresh. */
function ShownTab({ tabs, index, children }: { tabs: TabController; index: number; children: ReactNode }) {
  useListenable(tabs)
  // The caller has already made the page's element, but React mounts it only when it is returned
  // here. Returning null unmounts it, and its component state is lost.
  return tabs.index === index ? children : null
}

/**
 * `pages` leaves out the Contest page, which takes tab 0, hence `i + 1`: `pages[0]` belongs to tab
 * 1. The Contest page is not wrapped in `ShownTab`, so leaving its tab does not unmount it through
 * that check.
 */
function TabPages({ state, pages }: { state: ContestLobbyState; pages: ReactNode[] }) {
  const shown = pages.map((page, i) => (
    <ShownTab key={i} tabs={state.tabs} index={i + 1}>
      {page}
    </ShownTab>
  ))
  return <TabView controller={state.tabs}>{[<ContestPage key="contest" state={state} />, ...shown]}</TabView>
}

/** The floating bar; cricket's word "Contest" opens the private-contest choice. */
function CreateTeamBar({ state }: { state: ContestLobbyState }) {
  useListenable(state.tabs)
  const cricket = state instanceof CricketContestLobbyState ? state : undefined
  // The bar belongs to the Contest tab alone, and in cricket only while "Full Match" is chosen.
  // The return has to come after the hook above, which must run at every draw.
  if (state.tabs.index !== 0 || (cricket && cricket.position !== 0)) return null
  return (
    <div className="create-team-bar" style={{ width: wf(0.475), height: wf(0.1), bottom: wf(0.05) }}>
      {cricket && (
        <>
          <button type="button" onClick={cricket.privateContests.showChoiceSheet}>
            Contest
          </button>
          <span>/</span>
        </>
      )}
      <button type="button" onClick={() => void state.openTeamBuilder()}>
        Create Team
      </button>
    </div>
  )
}

/**
 * While the first load runs, the skeleton stands in for the tab strip too. Afterwards the three
 * pages must follow the order of `tabLabels` after "Contest".
 */
function FullMatchPage({ state }: { state: CricketContestLobbyState }) {
  if (state.isLoading) return <ContestSkeleton />
  return (
    <div className="full-match-page">
      <TabStrip tabs={state.tabs} labels={tabLabels(state, true)} boxed={false} />
      <TabPages state={state} pages={[state.myContestsPage(), state.myTeamsPage(), state.guidePage()]} />
    </div>
  )
}

/** The cricket lobby: "Full Match" with its four tabs, or the match's DUO contests. */
function CricketLobbyView({ state }: { state: CricketContestLobbyState }) {
  useWillPop(state.onSystemBack)
  const connectivity = useConnectivity()
  const p = state.props
  // "Full Match" is only hidden while "DUO" is chosen, so it stays mounted. Chip 0 is "Full Match"
  // and chip 1 is "DUO", the same numbers that `position` holds.
  return (
    <div className="contest-lobby" data-testid="contest-lobby" data-sport="cricket">
      <MatchAppBar title={`${p.teamAShortName} vs ${p.teamBShortName}`} startTime={p.timestampStart} endTime={p.timestampEnd} onBack={() => void state.onBackArrow()} onWallet={state.openWallet}>
        <div className="position-chips">
          {(['Full Match', 'DUO'] as const).map((label, i) => (
            <button
              key={label}
              type="button"
              className={state.position === i ? 'position-chip selected' : 'position-chip'}
              aria-pressed={state.position === i}
              style={{ width: wf(0.45) }}
              onClick={() => state.selectPosition(i === 0 ? 0 : 1)}
            >
              {label}
            </button>
          ))}
        </div>
      </MatchAppBar>
      <div className="lobby-body">
        <div className="lobby-position" hidden={state.position !== 0}>
          <OfflineGate connectivity={connectivity} child={<FullMatchPage state={state} />} />
        </div>
        {/* built only while chosen: the page loads its players each time it is built */}
        <div className="lobby-position" hidden={state.position !== 1}>
          {state.position === 1 && <OfflineGate connectivity={connectivity} child={state.duoPage()} />}
        </div>
        <CreateTeamBar state={state} />
      </div>
    </div>
  )
}

/** Football and kabaddi: the tabs under the title row; the skeleton in place of the pages until the first load ends. */
function PlainLobbyView({ state }: { state: FootballContestLobbyState | KabaddiContestLobbyState }) {
  const p = state.props
  // The strip sits in the app bar, outside the loading check, so the tabs stay in view while the
  // skeleton is shown.
  return (
    <div className="contest-lobby" data-testid="contest-lobby" data-sport={state.sport.name}>
      <MatchAppBar title={`${p.teamAShortName} vs ${p.teamBShortName}`} startTime={p.timestampStart} endTime={p.timestampEnd} onBack={() => void state.onBackArrow()} onWallet={state.openWallet}>
        <TabStrip tabs={state.tabs} labels={tabLabels(state, false)} boxed />
      </MatchAppBar>
      <div className="lobby-body">
        {state.isLoading ? <ContestSkeleton /> : <TabPages state={state} pages={[state.myContestsPage(), state.myTeamsPage()]} />}
        <CreateTeamBar state={state} />
      </div>
    </div>
  )
}

/** The contests of one cricket match. */
export function CricketContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  const state = useScreenState((ctx) => new CricketContestLobbyState(props, ctx))
  return <CricketLobbyView state={state} />
}

/** The contests of one football match. */
export function FootballContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  const state = useScreenState((ctx) => new FootballContestLobbyState(props, ctx))
  return <PlainLobbyView state={state} />
}

/** The contests of one kabaddi match. */
export function KabaddiContestLobbyScreen(props: ContestLobbyProps) {
  const state = useScreenState((ctx) => new KabaddiContestLobbyState(props, ctx))
  return <PlainLobbyView state={state} />
}
