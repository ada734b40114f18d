import type { StubState } from '../stub-core'
import { TEST_USER } from '../endpoints/seed-users'

// The programme leaderboards: investment, fantasy and deposit tours, each with its prizes and
// its ranked players. The test user sits in every board. Dates are relative to the reset, so
// the running tours are always running.

export type TourKind = 'investment' | 'fantasy' | 'deposit'

/** Status of a tour as the services number it: 0 not started, 1 running, 2 finished. */
export type TourStatus = 0 | 1 | 2

export interface StubTour {
  kind: TourKind
  id: number
  competition_id: string
  title: string
  type: string
  total_winners: number
  first_prize: number
  total_winning_prize: number
  start: number
  end: number
  status: TourStatus
}

export interface TourRow {
  name: string
  user_id: number
  user_name: string
  /** Points of a fantasy board (may have a fraction); rupees invested or deposited on the other boards. */
  score: number
  rank: number
}

const DAY_S = 86_400

const PLAYERS = [
  'Aarav Sharma', 'Vihaan Patel', 'Arjun Iyer', 'Kabir Reddy', 'Rohan Singh', 'Ishaan Nair', 'Aditya Gupta', 'Karan Rao',
  'Siddharth Das', 'Dev Khan', 'Nikhil Joshi', 'Rahul Mehta', 'Yash Sharma', 'Varun Patel', 'Manish Iyer', 'Pranav Reddy',
  'Ananya Singh', 'Diya Nair', 'Meera Gupta', 'Sneha Rao', 'Kavya Das', 'Riya Khan', 'Tanvi Joshi', 'Pooja Mehta',
]
const BOARD_SIZE = 30
/** Where the test user ranks on each board. */
const OWN_RANK = 7

interface TourPlan {
  kind: TourKind
  title: string
  type: string
  startDays: number
  lengthDays: number
  pool: number
  winners: number
}

const PLANS: TourPlan[] = [
  { kind: 'investment', title: 'Monsoon Investment Cup', type: 'investment', startDays: -10, lengthDays: 30, pool: 150000, winners: 20 },
  { kind: 'investment', title: 'Weekend Investor League', type: 'investment', startDays: -3, lengthDays: 7, pool: 25000, winners: 10 },
  { kind: 'investment', title: 'Spring Investment Cup', type: 'investment', startDays: -60, lengthDays: 30, pool: 100000, winners: 20 },
  { kind: 'investment', title: 'Diwali Investment Cup', type: 'investment', startDays: 6, lengthDays: 20, pool: 120000, winners: 20 },
  { kind: 'fantasy', title: 'Premier T20 Fantasy Leaderboard', type: 'fantasy', startDays: -12, lengthDays: 40, pool: 200000, winners: 25 },
  { kind: 'fantasy', title: 'Super Football Fantasy Leaderboard', type: 'fantasy', startDays: -5, lengthDays: 20, pool: 50000, winners: 10 },
  { kind: 'fantasy', title: 'Winter Fantasy Leaderboard', type: 'fantasy', startDays: -90, lengthDays: 30, pool: 75000, winners: 15 },
  { kind: 'fantasy', title: 'Champions Fantasy Leaderboard', type: 'fantasy', startDays: 4, lengthDays: 30, pool: 90000, winners: 15 },
  { kind: 'deposit', title: 'Deposit Dhamaka', type: 'deposit', startDays: -8, lengthDays: 30, pool: 60000, winners: 5 },
  { kind: 'deposit', title: 'Festive Deposit Race', type: 'deposit', startDays: -2, lengthDays: 10, pool: 20000, winners: 5 },
  { kind: 'deposit', title: 'New Year Deposit Race', type: 'deposit', startDays: -70, lengthDays: 15, pool: 30000, winners: 5 },
  { kind: 'deposit', title: 'Holi Deposit Race', type: 'deposit', startDays: 3, lengthDays: 10, pool: 25000, winners: 5 },
]

const FIRST_ID: Record<TourKind, number> = { investment: 1, fantasy: 11, deposit: 21 }
const COMPETITION_BASE: Record<TourKind, number> = { investment: 5000, fantasy: 6000, deposit: 7000 }

/** The tours of every kind, made once per state. */
export const toursOf = (state: StubState): StubTour[] =>
  state.slot('programme-tours', () => {
    const now = state.now()
    const seen: Record<TourKind, number> = { investment: 0, fantasy: 0, deposit: 0 }
    return PLANS.map((plan) => {
      const n = seen[plan.kind]++
      const start = now + plan.startDays * DAY_S
      const end = start + plan.lengthDays * DAY_S
      return {
        kind: plan.kind,
        id: FIRST_ID[plan.kind] + n,
        competition_id: String(COMPETITION_BASE[plan.kind] + n + 1),
        title: plan.title,
        type: plan.type,
        total_winners: plan.winners,
        first_prize: Math.floor(plan.pool * 0.3),
        total_winning_prize: plan.pool,
        start,
        end,
        status: start > now ? 0 : end > now ? 1 : 2,
      }
    })
  })

export const toursOfKind = (state: StubState, kind: TourKind) => toursOf(state).filter((t) => t.kind === kind)

/** A tour of the kind by its id or, for the fantasy board, by its competition id. */
export function findTour(state: StubState, kind: TourKind, key: string | undefined): StubTour | undefined {
  return toursOfKind(state, kind).find((t) => String(t.id) === key || (kind === 'fantasy' && t.competition_id === key))
}

/** The ranked players of a tour, best first; the test user at `OWN_RANK`; none before it starts. */
export function tourRows(tour: StubTour): TourRow[] {
  if (tour.status === 0) return []
  return Array.from({ length: BOARD_SIZE }, (_, i) => {
    const rank = i + 1
    const own = rank === OWN_RANK
    const name = own ? TEST_USER.name : PLAYERS[(i + tour.id) % PLAYERS.length]
    const user_id = own ? Number(TEST_USER.id) : 5000 + tour.id * 100 + i
    // best first on every board: the most deposited, invested or scored
    const score = tour.kind === 'deposit' ? 50000 - i * 1500 : tour.kind === 'investment' ? 25000 - i * 650 : 1200 - i * 27.5
    return { name, user_id, user_name: own ? `user${TEST_USER.id}` : `player${user_id}`, score, rank }
  })
}

/** Ranks `rank_from`..`rank_upto` each win `prize` rupees. */
export function rankPrizes(tour: StubTour): { rank_from: number; rank_upto: number; prize: number }[] {
  const first = tour.first_prize
  const second = Math.floor((tour.total_winning_prize * 0.3) / 4)
  const rest = tour.total_winners > 5 ? Math.floor((tour.total_winning_prize - first - second * 4) / (tour.total_winners - 5)) : 0
  return [
    { rank_from: 1, rank_upto: 1, prize: first },
    { rank_from: 2, rank_upto: 5, prize: second },
    ...(rest > 0 ? [{ rank_from: 6, rank_upto: tour.total_winners, prize: rest }] : []),
  ]
}

export function prizeOfRank(tour: StubTour, rank: number): number {
  return rankPrizes(tour).find((p) => rank >= p.rank_from && rank <= p.rank_upto)?.prize ?? 0
}

/** The deposit slabs of a deposit tour: deposit between the amounts to win the prize. */
export function depositSlabs(tour: StubTour) {
  return [
    { leaderboard_id: tour.id, amount_from: 40000, amount_upto: 100000, prize_name: 'Smartphone', image: '/stub-media/prize/phone.svg', description: 'Deposit ₹40,000 or more' },
    { leaderboard_id: tour.id, amount_from: 20000, amount_upto: 39999, prize_name: 'Smartwatch', image: '/stub-media/prize/watch.svg', description: 'Deposit ₹20,000 to ₹39,999' },
    { leaderboard_id: tour.id, amount_from: 5000, amount_upto: 19999, prize_name: 'Earbuds', image: '/stub-media/prize/earbuds.svg', description: 'Deposit ₹5,000 to ₹19,999' },
  ]
}

export function depositPrizeOf(tour: StubTour, amount: number): string | null {
  return depositSlabs(tour).find((s) => amount >= s.amount_from && amount <= s.amount_upto)?.prize_name ?? null
}

/** "yyyy-MM-dd", as the tour lists show it. */
export const dayText = (unixSeconds: number) => new Date(unixSeconds * 1000).toISOString().slice(0, 10)
