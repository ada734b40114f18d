/*
 * Draws the investment, fantasy and deposit lists of tours with one shared component and opens a
 * tour's board on a tap. Each exported screen supplies its own state object, from which
 * LeaderboardList takes the kind, the fixed texts and the current view. The kind then travels
 * through the card to openBoard, where it selects both the board screen and the rule for the id.
 */
import { slideRightRoute, useScreenContext, useScreenState, type ScreenContext } from '../../toolkit'
import type { LeaderboardTour } from '../../models/programme'
import { CentredSpinner, CentredText, ReferralBar } from '../referral-parts'
import { DepositLeaderboardScreen, FantasyLeaderboardScreen, InvestmentLeaderboardScreen } from './leaderboard-screens'
import { LEADERBOARD_LISTS, NO_TOURS_TEXT, tourCardLook, type LeaderboardKind } from './leaderboard-lists'
import { DepositLeaderboardListState, FantasyLeaderboardListState, InvestmentLeaderboardListState, type LeaderboardListState } from './leaderboard-list-state'
import './leaderboards.css'

/**
 * Indexed by LeaderboardKind, so a new kind needs an entry here as well as in LEADERBOARD_LISTS.
 */
const BOARDS = {
  investment: { name: 'InvestmentLeaderboardScreen', Screen: InvestmentLeaderboardScreen },
  fantasy: { name: 'FantasyLeaderboardScreen', Screen: FantasyLeaderboardScreen },
  deposit: { name: 'DepositLeaderboardScreen', Screen: DepositLeaderboardScreen },
} as const

function openBoard(ctx: ScreenContext, kind: LeaderboardKind, tour: LeaderboardTour) {
  const { name, Screen } = BOARDS[kind]
  // Which id a board expects depends on its kind, so it comes from the kind's idOf rather than
  // straight from tour.id.
  const id = LEADERBOARD_LISTS[kind].idOf(tour)
  void ctx.navigator.push(slideRightRoute(() => <Screen id={id} title={tour.title} />, name))
}

function TourCard({ kind, tour }: { kind: LeaderboardKind; tour: LeaderboardTour }) {
  const ctx = useScreenContext()
  const variant = LEADERBOARD_LISTS[kind]
  const look = tourCardLook(variant.card, tour)
  // Fading only lowers the opacity to 0.2; the button stays enabled and a faded tour still opens
  // its board.
  return (
    <button type="button" className={`tour-card tour-card-${variant.card}`} style={{ opacity: look.faded ? 0.2 : 1 }} onClick={() => openBoard(ctx, kind, tour)}>
      <img className="tour-card-trophy" src="/assets/appIcons/winner_1.svg" alt="" />
      <span className="tour-card-lines">
        <strong>{look.title}</strong>
        <span className={look.prizeGreen ? 'tour-card-prize green' : 'tour-card-prize'}>{look.prize}</span>
        <span>
          {look.dates[0]} {look.dates[1]}
        </span>
      </span>
    </button>
  )
}

function LeaderboardList({ state }: { state: LeaderboardListState }) {
  const variant = state.variant
  const view = state.view
  // A failed load shows the no-tours text for every kind, but an empty list shows it only where
  // the variant sets emptyText; elsewhere the bar stands alone.
  return (
    <div className={`referral-screen leaderboard-list leaderboard-list-${state.kind}`} data-screen={variant.screen}>
      <ReferralBar title={variant.title} look="dark" />
      {view.status === 'loading' && <CentredSpinner size={20} stroke={2} color={variant.spinnerColor} />}
      {(view.status === 'failed' || (view.status === 'list' && view.tours.length === 0 && variant.emptyText)) && <CentredText>{NO_TOURS_TEXT}</CentredText>}
      {view.status === 'list' && view.tours.length > 0 && (
        <div className="tour-list">
          {view.tours.map((tour) => (
            <TourCard key={tour.id} kind={state.kind} tour={tour} />
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * The state is created inside the factory because it needs the screen's context; the list has no
 * props of its own, hence the empty object.
 */
export function InvestmentLeaderboardListScreen() {
  return <LeaderboardList state={useScreenState((ctx) => new InvestmentLeaderboardListState({}, ctx))} />
}

export function FantasyLeaderboardListScreen() {
  return <LeaderboardList state={useScreenState((ctx) => new FantasyLeaderboardListState({}, ctx))} />
}

export function DepositLeaderboardListScreen() {
  return <LeaderboardList state={useScreenState((ctx) => new DepositLeaderboardListState({}, ctx))} />
}
