/*
 * Draws the My Matches page of each sport: a tab strip over three lists, with one list mounted at
 * a time. Each exported screen passes the shared page a factory for its state and its three list
 * components. The state owns the tab controller, which a tap on the strip moves; strip and page
 * both listen to it, so the highlighted tab and the mounted list follow the same index.
 */
import type { ComponentType } from 'react'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { TabView, useListenable, useScreenState, wf, type ScreenContext, type TabController } from '../toolkit'
import {
  CricketCompletedMatchesList,
  CricketLiveMatchesList,
  CricketUpcomingMatchesList,
  FootballCompletedMatchesList,
  FootballLiveMatchesList,
  FootballUpcomingMatchesList,
  KabaddiCompletedMatchesList,
  KabaddiLiveMatchesList,
  KabaddiUpcomingMatchesList,
} from './my-matches-lists'
import { CricketMyMatchesState, FootballMyMatchesState, KabaddiMyMatchesState, MY_MATCHES_TABS, type MyMatchesState } from './my-matches-state'
import './my-matches.css'

/**
 * Labels and positions come from MY_MATCHES_TABS, and the position is what a tap passes to the
 * controller. The selected tab alone gets a margin, which sets it in from the edge of the strip.
 */
function MyMatchesTabStrip({ controller }: { controller: TabController }) {
  useListenable(controller)
  return (
    <div
      className="my-matches-tabs"
      role="tablist"
      style={{ height: wf(0.125), margin: `${wf(0.02)} ${wf(0.05)} ${wf(0.05)}` }}
    >
      {MY_MATCHES_TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="my-matches-tab"
          aria-selected={i === controller.index}
          style={{ margin: i === controller.index ? wf(0.01) : 0 }}
          onClick={() => controller.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  )
}

/**
 * The order must be that of MY_MATCHES_TABS, upcoming, live, completed, because one index picks
 * both label and list. Swapping two entries would show a list under the wrong label.
 */
type Lists = readonly [ComponentType, ComponentType, ComponentType]

/** The tab strip over the three lists. A list whose tab is left goes away, so coming back makes it load again. */
function MyMatchesPage({ create, lists }: { create: (ctx: ScreenContext) => MyMatchesState; lists: Lists }) {
  const state = useScreenState(create)
  // Listening here redraws the page when the tab changes. At index 1 the children are null, the
  // live list, null, so TabView still gets three places.
  const tabs = useListenable(state.tabs)
  const connectivity = useConnectivity()
  const content = (
    <div className="my-matches-page" data-testid="my-matches-page">
      <MyMatchesTabStrip controller={tabs} />
      <TabView controller={tabs}>
        {lists.map((List, i) =>
          i === tabs.index ? (
            <div key={i} className="my-matches-tab-page">
              <List />
            </div>
          ) : null,
        )}
      </TabView>
    </div>
  )
  // The gate wraps strip and lists together, so both are subject to the connection state.
  return <OfflineGate connectivity={connectivity} child={content} />
}

/** The user's upcoming, live and completed cricket matches. */
export function CricketMyMatchesScreen() {
  return <MyMatchesPage create={(ctx) => new CricketMyMatchesState({}, ctx)} lists={[CricketUpcomingMatchesList, CricketLiveMatchesList, CricketCompletedMatchesList]} />
}

/** The user's upcoming, live and completed football matches. */
export function FootballMyMatchesScreen() {
  return <MyMatchesPage create={(ctx) => new FootballMyMatchesState({}, ctx)} lists={[FootballUpcomingMatchesList, FootballLiveMatchesList, FootballCompletedMatchesList]} />
}

/** The user's upcoming, live and completed kabaddi matches. */
export function KabaddiMyMatchesScreen() {
  return <MyMatchesPage create={(ctx) => new KabaddiMyMatchesState({}, ctx)} lists={[KabaddiUpcomingMatchesList, KabaddiLiveMatchesList, KabaddiCompletedMatchesList]} />
}
