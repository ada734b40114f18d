/*
 * Draws the Home page of each sport from one shared layout. Each exported tab creates its sport's
 * state object and hands it to `HomePage`, which redraws when the state's lists change and reduces
 * them to a view: the shimmer while loading, otherwise the content. Taps, pulls and reaching the
 * end go back to the state's handlers, which change the lists and so cause the next draw. The
 * components keep no match data of their own.
 */
import type { CSSProperties } from 'react'
import { MarqueeText } from '../ui/widgets/marquee-text'
import '../ui/widgets/skeleton-list.css'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { RefreshIndicator, useFirstScreenful, useListenable, useScreenState, wf } from '../toolkit'
import { BannerCarousel } from './banner-carousel'
import { HomeShimmer } from './home-shimmer'
import { homeViewOf, type UpcomingEnd } from './home-lists'
import type { BannerRow, JoinedMatchRow, UpcomingMatchRow } from './home-rows'
import { CricketHomeTabState, FootballHomeTabState, KabaddiHomeTabState, type CricketHomeTabProps, type HomeTabState } from './home-tab-state'
import { JoinedMatchCard } from './joined-match-card'
import { UpcomingMatchCard } from './upcoming-match-card'
import './home-tab.css'

export type { CricketHomeTabProps } from './home-tab-state'

/**
 * Widens the three sports' row types to their common base, so the shared components may use only
 * fields that every sport's rows have.
 */
type AnyHomeTabState = HomeTabState<UpcomingMatchRow, BannerRow, JoinedMatchRow, unknown>

const BOARD_STYLE: CSSProperties = { fontWeight: 700, fontSize: 12.5, color: '#f44336' }
/** A joined card takes most of the width: the first draw holds the one on screen and the next one peeking in. */
const FIRST_JOINED_CARDS = 2
/**
 * Heights are given in page widths, like the measures in the state. It is called as a plain
 * function, so it must not use hooks.
 */
const gap = (factor: number) => <div className="home-gap" style={{ height: wf(factor) }} />

/** What ends the upcoming list: a failure with its retry, a spinner while pages are left, or nothing. */
function ListEnd({ state, end }: { state: AnyHomeTabState; end: UpcomingEnd }) {
  // There is no default branch: a status added to `UpcomingEnd` needs its own case here.
  switch (end.status) {
    case 'failed':
      return (
        <div className="home-list-failure" role="alert">
          <span>{end.text}</span>
          <button type="button" onClick={state.retry}>
            Retry
          </button>
        </div>
      )
    case 'end':
      return null
    case 'more':
      // This only shows that pages are left. The next one is requested by the scroll container's
      // `onEndReached`, not by the spinner appearing.
      return (
        <div className="home-list-end">
          <span className="home-list-spinner" role="progressbar" aria-label="Loading more matches" />
        </div>
      )
  }
}

/**
 * An undefined `upcomingEnd` leaves out the whole upcoming list, while the board, strip, banners
 * and title are still drawn. The first draw is cut to the state's estimate: on a 400 by 800 page
 * with joined matches and banners, 2 - 0.48 - 0.75 leaves 0.77 widths, and 0.77 / 0.38 rounds up
 * to 3 cards.
 */
function HomeContent({ state, upcomingEnd }: { state: AnyHomeTabState; upcomingEnd: UpcomingEnd | undefined }) {
  const { lists, sport } = state
  // Undefined for football and kabaddi, and for a cricket reply with an empty board, so the
  // ticker's row disappears instead of standing blank.
  const board = state.informationBoard
  // the cards off the screen are drawn once the first screen is painted
  const upcoming = lists.upcoming.rows.slice(0, useFirstScreenful(lists.upcoming.rows.length, state.firstScreenfulOfCards))
  const joined = lists.joinedMatches.slice(0, useFirstScreenful(lists.joinedMatches.length, FIRST_JOINED_CARDS))
  // The heights below are counted in `firstScreenfulOfCards`: the strip's 0.3 plus its 0.03 gap is
  // the 0.33 there, and the gap that replaces missing banners is its 0.03. Change them together,
  // or the first draw may hold too few cards. The card keys join index and id, so duplicate or
  // missing ids still give distinct keys.
  return (
    <RefreshIndicator
      controller={state.refresh}
      onRefresh={state.refreshPage}
      onEndReached={state.loadNextPage}
      className="home-scroll"
      label="Matches"
      color={state.refreshColour}
    >
      {gap(0.04)}
      {board !== undefined && (
        <div className="home-board">
          <img src="/assets/appIcons/speaker.png" alt="" />
          <MarqueeText text={board} style={BOARD_STYLE} />
        </div>
      )}
      {lists.joinedMatches.length > 0 && (
        <>
          <div className="joined-strip" data-testid="joined-strip" tabIndex={0} role="region" aria-label="Joined matches" style={{ height: wf(0.3) }}>
            {joined.map((match, i) => (
              <div key={`${i}:${match.match_id ?? ''}`} className="joined-strip-item" style={{ marginRight: wf(0.02) }}>
                <JoinedMatchCard match={match} onOpen={state.openJoinedMatch(match)} />
              </div>
            ))}
          </div>
          {gap(0.03)}
        </>
      )}
      {lists.banners.length > 0 ? <BannerCarousel banners={lists.banners} autoplayMs={sport.bannerAutoplayMs} onTap={state.openChannel} /> : gap(0.03)}
      {state.showsGamesHeader && <p className="home-games-header">Popular Game on YorvGames</p>}
      {gap(0.01)}
      <h2 className="home-upcoming-title">Upcoming Match</h2>
      {gap(0.02)}
      {upcomingEnd && (
        <div className="upcoming-list" data-testid="upcoming-list">
          {upcoming.map((match, i) => (
            <UpcomingMatchCard key={`${i}:${match.match_id ?? ''}`} match={match} sport={sport} onOpen={state.openLobbyFromCard(match)} />
          ))}
          <ListEnd state={state} end={upcomingEnd} />
        </div>
      )}
    </RefreshIndicator>
  )
}

function HomePage({ state }: { state: AnyHomeTabState }) {
  // The state keeps the same lists object for its whole life, so a redraw on new data has to come
  // from this subscription, not from a changed prop.
  useListenable(state.lists)
  const connectivity = useConnectivity()
  const view = homeViewOf(state.lists)
  const content =
    view.status === 'loading' ? <HomeShimmer translucent={state.sport.translucentShimmer} /> : <HomeContent state={state} upcomingEnd={view.upcomingEnd} />
  return (
    <div className="home-tab" data-testid="home-tab" data-sport={state.sport.name}>
      <OfflineGate connectivity={connectivity} child={content} />
    </div>
  )
}

/** The cricket Home page of the main shell; its lists live in the app-wide cricket holder. */
export function CricketHomeTab(props: CricketHomeTabProps) {
  // This state does not own its lists, so leaving the tab keeps the loaded matches for the next
  // visit.
  const state = useScreenState((ctx) => new CricketHomeTabState(props, ctx))
  return <HomePage state={state} />
}

/** The football Home page of the main shell; it loads its own lists. */
export function FootballHomeTab() {
  // This state creates its lists and disposes them with itself, so a newly created tab starts from
  // an empty page.
  const state = useScreenState((ctx) => new FootballHomeTabState({}, ctx))
  return <HomePage state={state} />
}

/** The kabaddi Home page of the main shell; it loads its own lists. */
export function KabaddiHomeTab() {
  const state = useScreenState((ctx) => new KabaddiHomeTabState({}, ctx))
  return <HomePage state={state} />
}
