// The three lists of active leaderboard tours differ only in what this table says.
import type { ActiveLeaderboardEndpoint } from '../../api/endpoints/programme'
import type { LeaderboardTour } from '../../models/programme'
import { formatAmountShort } from '../../ui/amount-text'

export type LeaderboardKind = 'investment' | 'fantasy' | 'deposit'

export interface LeaderboardListVariant {
  screen: string
  title: string
  endpoint: ActiveLeaderboardEndpoint
  /** What a reply with no tours shows; none leaves the body empty. */
  emptyText: string | undefined
  /** `by-status` greys out tours not running; `plain` draws every tour alike, in white. */
  card: 'by-status' | 'plain'
  /** The text the tour's own board is opened with. */
  idOf(tour: LeaderboardTour): string
  spinnerColor: string
}

export const LEADERBOARD_LISTS: Record<LeaderboardKind, LeaderboardListVariant> = {
  investment: {
    screen: 'InvestmentLeaderboardListScreen',
    title: 'Investment LeaderBoard',
    endpoint: 'getActiveInvestmentLeadersboard',
    emptyText: undefined,
    card: 'by-status',
    idOf: (tour) => String(tour.id),
    spinnerColor: '#000000',
  },
  fantasy: {
    screen: 'FantasyLeaderboardListScreen',
    title: 'LeaderBoard',
    endpoint: 'getActiveFantasyLeadersboard',
    emptyText: 'No data Found',
    card: 'plain',
    idOf: (tour) => tour.competition_id,
    spinnerColor: 'rgba(29, 98, 130, 0.66)',
  },
  deposit: {
    screen: 'DepositLeaderboardListScreen',
    title: 'Deposits LeaderBoard',
    endpoint: 'getActiveDepositLeadersboardPromoter',
    emptyText: 'No data Found',
    card: 'by-status',
    idOf: (tour) => String(tour.id),
    spinnerColor: '#000000',
  },
}

export const NO_TOURS_TEXT = 'No data Found'

/** The three lines of a tour's card and whether it is drawn faded. */
export interface TourCardLook {
  title: string
  prize: string
  prizeGreen: boolean
  dates: [string, string]
  faded: boolean
}

export function tourCardLook(card: LeaderboardListVariant['card'], tour: LeaderboardTour): TourCardLook {
  if (card === 'plain') {
    return {
      title: tour.title,
      prize: `Winning Prize : ${tour.total_winning_prize}`,
      prizeGreen: false,
      dates: [`From : ${tour.start_date}`, `To : ${tour.end_date}`],
      faded: false,
    }
  }
  const running = tour.status === 1
  const amount = formatAmountShort(tour.total_winning_prize)
  return {
    title: tour.title,
    prize: running ? `Winning Prize : ₹ ${amount}` : `Winning Prize : ${amount}`,
    prizeGreen: running,
    dates: running ? [`Starts From ${tour.start_date}`, `To ${tour.end_date}`] : [`From : ${tour.start_date}`, `To : ${tour.end_date}`],
    faded: !running,
  }
}
