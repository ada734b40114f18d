/*
 * Shows any of the nine My Matches lists through one component. MatchesList makes the state,
 * listens to its source and maps that source to a view on every render, and the view's status
 * picks what is drawn. The exported lists differ only in the state class they create, and the
 * state in turn decides where the data lives and which card is built.
 */
import { useCallback } from 'react'
import type { MatchHistoryMatch } from '../models/history'
import { RefreshIndicator, useAppServices, useListenable, useScreenState, useWhenShownAgain, type ScreenContext, type ScreenState } from '../toolkit'
import {
  CricketCompletedMatchesListState,
  CricketLiveMatchesListState,
  CricketUpcomingMatchesListState,
  FootballCompletedMatchesListState,
  FootballLiveMatchesListState,
  FootballUpcomingMatchesListState,
  KabaddiCompletedMatchesListState,
  KabaddiLiveMatchesListState,
  KabaddiUpcomingMatchesListState,
  NO_DATA_TEXT,
  matchesListViewOf,
  type MatchesListState,
} from './my-matches-list-state'
import { FixedRows } from '../ui/scroller-virtualizer'
import { cardRowWidths } from './my-matches-card'
import './my-matches.css'

const REFRESH_RED = '#f44336'

/** The cards, drawn only where the scroller shows them; a card already drawn is kept as it is. */
function MatchRows({ state, matches }: { state: MatchesListState; matches: readonly MatchHistoryMatch[] }) {
  // The row function stays the same until the state or the matches array changes, so an unrelated
  // render gives the rows no reason to redraw, while a new array reaches them.
  const row = useCallback((i: number) => state.buildCard(matches[i]), [state, matches])
  // the first window comes from the frame's size, not from a layout forced as the cards are drawn
  const frame = useAppServices().size
  // Rows are placed by this one height, so it must equal what a card really takes: 0.415 frame
  // widths for completed, 0.355 for upcoming and live.
  return <FixedRows count={matches.length} rowWidths={cardRowWidths(state.kind)} frame={frame} row={row} />
}

/** The one view of all nine lists: a spinner, then the cards, "No Data Found!" or why nothing came; loaded again whenever it comes back into sight. */
export function MatchesList<S extends ScreenState<unknown> & MatchesListState>({ create }: { create: (ctx: ScreenContext) => S }) {
  const state = useScreenState(create)
  // For cricket this is the holder, for football and kabaddi the state object itself; either way a
  // change redraws the list.
  const source = useListenable(state.source)
  // The method is handed over unbound, which works because reload is an arrow function field; as
  // an ordinary method it would lose its state.
  useWhenShownAgain(state.reload)
  const view = matchesListViewOf(source)
  // Loading means neither a usable reply nor a failure text. A failed first load therefore leaves
  // this branch and reaches the Retry button below, while the spinner itself cannot be pulled.
  if (view.status === 'loading') {
    return (
      <div className="my-matches-center">
        <span className="my-matches-spinner" role="progressbar" aria-label="Loading matches" />
      </div>
    )
  }
  // The empty and failed views sit inside the indicator too, so both can be pulled, and Retry
  // works through the same controller.
  return (
    <RefreshIndicator controller={state.refreshController} onRefresh={() => state.refresh()} className="my-matches-list" label="Matches" color={REFRESH_RED}>
      {view.status === 'ready' && <MatchRows state={state} matches={view.matches} />}
      {view.status === 'empty' && (
        <div className="my-matches-center">
          <span className="my-matches-message">{NO_DATA_TEXT}</span>
        </div>
      )}
      {view.status === 'failed' && (
        <div className="my-matches-center">
          <span className="my-matches-message">{view.text}</span>
          <button type="button" className="my-matches-retry" onClick={() => state.retry()}>
            Retry
          </button>
        </div>
      )}
    </RefreshIndicator>
  )
}

/**
 * The cricket holder outlives its list, so a list opened again can draw the kept reply while its
 * new load runs.
 */
export const CricketUpcomingMatchesList = () => <MatchesList create={(ctx) => new CricketUpcomingMatchesListState({}, ctx)} />
export const CricketLiveMatchesList = () => <MatchesList create={(ctx) => new CricketLiveMatchesListState({}, ctx)} />
export const CricketCompletedMatchesList = () => <MatchesList create={(ctx) => new CricketCompletedMatchesListState({}, ctx)} />
/**
 * A football or kabaddi state starts without a reply, so a newly made one begins with the spinner.
 */
export const FootballUpcomingMatchesList = () => <MatchesList create={(ctx) => new FootballUpcomingMatchesListState({}, ctx)} />
export const FootballLiveMatchesList = () => <MatchesList create={(ctx) => new FootballLiveMatchesListState({}, ctx)} />
export const FootballCompletedMatchesList = () => <MatchesList create={(ctx) => new FootballCompletedMatchesListState({}, ctx)} />
export const KabaddiUpcomingMatchesList = () => <MatchesList create={(ctx) => new KabaddiUpcomingMatchesListState({}, ctx)} />
export const KabaddiLiveMatchesList = () => <MatchesList create={(ctx) => new KabaddiLiveMatchesListState({}, ctx)} />
export const KabaddiCompletedMatchesList = () => <MatchesList create={(ctx) => new KabaddiCompletedMatchesListState({}, ctx)} />
