import type { StubState } from '../stub-core'
import { catalogOf, findMatch, type Match, type Sport } from './catalog'
import { TEST_USER } from '../endpoints/seed-users'

// The contests of every catalogue match, in a neutral form shared by every contest endpoint
// (lists, joins, breakups, leaderboards, my contests): each module maps these records into its
// own reply shape, so one contest id names the same contest everywhere.
//
// Contests are made per match on first use after each reset and live in the state, so a join
// that takes a spot is seen by every later list. Contest ids are `match_id * 100 + n`, which keeps
// them unique across sports (match ids are 1001.., 2001.., 3001..).

/** How a category is drawn: public cards, coupon cards, expert cards or private contests. */
export type ContestKind = 'public' | 'coupon' | 'expert' | 'private'

/** One contest type of a match, the header of a category and of a type list. */
export interface ContestCategoryInfo {
  contest_type_id: number
  kind: ContestKind
  contestTitle: string
  contestSubTitle: string
  /** 1 for the coupon category (the lobby draws its contests as coupon cards). */
  is_public: number
  /** 1 for the expert category (the lobby draws its contests as expert challenge cards). */
  is_bte: number
  is_gadget_based: number
  is_flexible: number
  free_wheel_count: number
  expert_image: string
}

/** One prize slab: ranks `rank_from`..`rank_to` each win `amount` rupees. */
export interface PrizeSlab {
  rank_from: number
  rank_to: number
  amount: number
}

/** One contest; amounts in whole rupees, flags as the services number them (1 on, 0 off). */
export interface StubContest {
  sport: Sport
  match_id: number
  contestId: number
  contest_type_id: number
  kind: ContestKind
  entryFees: number
  /** The fee before a discount; 0 when the contest is not discounted. */
  max_fees: number
  totalSpots: number
  filled_spot: number
  firstPrice: number
  /** The sum of `prizes`. */
  totalWinningPrize: number
  winnerCount: number
  winnerPercentage: number
  maxAllowedTeam: number
  /** Percent of the fee payable from bonus. */
  usable_bonus: number
  /** Percent of the fee payable from extra cash. */
  extra_cash: number
  is_flexible: number
  cancellation: boolean
  isCancelled: boolean
  sort_by: number
  bonus_contest: number
  is_private: number
  is_gadget_based: number
  is_bte: number
  is_public: number
  expert_image: string
  /** The join code of a private contest; '' for the others. */
  private_code: string
  prizes: PrizeSlab[]
}

/** A user's team entered in a contest. */
export interface ContestEntry {
  userId: string
  sport: Sport
  match_id: number
  contestId: number
  teamId: number
}

/** The contest types every match offers, in lobby order. */
export const CONTEST_CATEGORIES: readonly ContestCategoryInfo[] = [
  category(1, 'public', 'Mega Contest', 'Get ready for mega winnings!'),
  category(2, 'public', 'Hot Contests', 'Filling fast, join now'),
  category(3, 'coupon', 'Coupon Contests', 'Join with your coupons', { is_public: 1 }),
  category(4, 'expert', 'Expert Contests', 'Play against the experts', { is_bte: 1, expert_image: '/stub-media/expert.svg' }),
  category(5, 'private', 'Private Contests', 'Contests made by your friends'),
]

function category(
  contest_type_id: number,
  kind: ContestKind,
  contestTitle: string,
  contestSubTitle: string,
  extra: Partial<ContestCategoryInfo> = {},
): ContestCategoryInfo {
  return {
    contest_type_id,
    kind,
    contestTitle,
    contestSubTitle,
    is_public: 0,
    is_bte: 0,
    is_gadget_based: 0,
    is_flexible: 0,
    free_wheel_count: 0,
    expert_image: '',
    ...extra,
  }
}

/** Fee, spots, winners and entries allowed of each sample contest, per category. */
interface ContestPlan {
  fee: number
  spots: number
  winners: number
  teams: number
  flexible?: boolean
  discountFrom?: number
  /** The whole pool, when it is not 80 % of the fees (an expert challenge pays twice the fee). */
  pool?: number
}

const PLANS: Record<ContestKind, ContestPlan[]> = {
  public: [
    { fee: 49, spots: 10000, winners: 4000, teams: 20 },
    // single entry: the test user's seeded team leaves no entry in it
    { fee: 25, spots: 5000, winners: 1500, teams: 1 },
    { fee: 99, spots: 2000, winners: 600, teams: 20, flexible: true },
    { fee: 15, spots: 20000, winners: 8000, teams: 20 },
    { fee: 199, spots: 500, winners: 150, teams: 6 },
    { fee: 10, spots: 1000, winners: 300, teams: 1 },
    { fee: 499, spots: 100, winners: 30, teams: 1 },
    { fee: 35, spots: 3000, winners: 1000, teams: 11, discountFrom: 49 },
    { fee: 1500, spots: 50, winners: 10, teams: 1 },
    { fee: 5, spots: 50000, winners: 20000, teams: 20 },
    { fee: 0, spots: 1000, winners: 100, teams: 1 },
    { fee: 75, spots: 200, winners: 60, teams: 3, flexible: true },
  ],
  coupon: [
    { fee: 20, spots: 100, winners: 30, teams: 1 },
    { fee: 50, spots: 50, winners: 15, teams: 1 },
    { fee: 100, spots: 20, winners: 5, teams: 1 },
  ],
  // one against the expert: two spots, the winner takes twice the fee
  expert: [
    { fee: 59, spots: 2, winners: 1, teams: 1, pool: 118 },
    { fee: 149, spots: 2, winners: 1, teams: 1, pool: 298 },
    { fee: 0, spots: 2, winners: 1, teams: 1, pool: 50 },
  ],
  private: [
    { fee: 100, spots: 2, winners: 1, teams: 1 },
    { fee: 50, spots: 5, winners: 2, teams: 1 },
    { fee: 200, spots: 10, winners: 3, teams: 1 },
  ],
}

/** Spread of the public plans over the two public categories: mega takes the first seven. */
const MEGA_COUNT = 7

/**
 * Prize slabs that pay out exactly `pool` whole rupees: rank 1 takes 30 %, ranks 2-3 take 10 %
 * each, the ranks after them share the rest evenly, and what the even share leaves over goes to
 * rank 1. Where the pool cannot give every winner a rupee, fewer ranks win.
 */
export function prizeSlabs(pool: number, winners: number): PrizeSlab[] {
  const second = Math.floor(pool * 0.1)
  if (winners <= 1 || second < 1) return [{ rank_from: 1, rank_to: 1, amount: pool }]
  const podium = Math.min(winners, 3)
  const first = Math.floor(pool * 0.3)
  const slabs: PrizeSlab[] = [
    { rank_from: 1, rank_to: 1, amount: first },
    { rank_from: 2, rank_to: podium, amount: second },
  ]
  let left = pool - first - second * (podium - 1)
  if (winners > 3 && left > 0) {
    const each = Math.max(1, Math.floor(left / (winners - 3)))
    const ranks = Math.min(winners - 3, Math.floor(left / each))
    slabs.push({ rank_from: 4, rank_to: 3 + ranks, amount: each })
    left -= each * ranks
  }
  slabs[0].amount += left
  return slabs
}

/** The whole of what the slabs pay. */
export const prizeTotal = (slabs: readonly PrizeSlab[]): number => slabs.reduce((sum, s) => sum + s.amount * (s.rank_to - s.rank_from + 1), 0)

/** How many ranks the slabs pay. */
export const winnersOf = (slabs: readonly PrizeSlab[]): number => slabs.reduce((most, s) => Math.max(most, s.rank_to), 0)

/** In each sport's first upcoming match this sample contest is full. */
const FULL_IN_FIRST_MATCH = 4
/** In a live or completed match this sample contest (the first hot one) was cancelled. */
const CANCELLED_ONCE_STARTED = 8
/** The sample contests the test user has joined in every live and completed match: one of each card kind. */
const JOINED_ONCE_STARTED = [1, CANCELLED_ONCE_STARTED, 13, 16, 19]

function makeContest(match: Match, n: number, info: ContestCategoryInfo, plan: ContestPlan, isFirstUpcoming: boolean): StubContest {
  const pool = plan.pool ?? (plan.fee === 0 ? 500 : Math.floor(plan.fee * plan.spots * 0.8))
  const prizes = prizeSlabs(pool, plan.winners)
  // Upcoming contests are part filled; live and completed ones are full.
  const partFilled = Math.floor((plan.spots * ((n * 37) % 90)) / 100)
  const filled = match.status === 1 && !(isFirstUpcoming && n === FULL_IN_FIRST_MATCH) ? partFilled : plan.spots
  return {
    sport: match.sport,
    match_id: match.match_id,
    contestId: match.match_id * 100 + n,
    contest_type_id: info.contest_type_id,
    kind: info.kind,
    entryFees: plan.fee,
    max_fees: plan.discountFrom ?? 0,
    totalSpots: plan.spots,
    filled_spot: filled,
    firstPrice: prizes[0].amount,
    totalWinningPrize: prizeTotal(prizes),
    winnerCount: winnersOf(prizes),
    winnerPercentage: Math.round((winnersOf(prizes) * 100) / plan.spots),
    maxAllowedTeam: plan.teams,
    usable_bonus: info.kind === 'public' && plan.fee > 0 ? 10 : 0,
    extra_cash: info.kind === 'public' && plan.fee > 0 ? 5 : 0,
    is_flexible: plan.flexible ? 1 : 0,
    cancellation: !plan.flexible,
    isCancelled: match.status !== 1 && n === CANCELLED_ONCE_STARTED,
    sort_by: n,
    bonus_contest: info.kind === 'public' && plan.fee === 0 ? 1 : 0,
    is_private: info.kind === 'private' ? 1 : 0,
    is_gadget_based: 0,
    is_bte: info.is_bte,
    is_public: info.is_public,
    expert_image: info.expert_image,
    // six characters, as the app's code field takes: the match's last two digits and the contest's place
    private_code: info.kind === 'private' ? `PC${String(match.match_id % 100).padStart(2, '0')}${String(n).padStart(2, '0')}` : '',
    prizes,
  }
}

function makeMatchContests(match: Match, isFirstUpcoming: boolean): StubContest[] {
  const out: StubContest[] = []
  let n = 1
  for (const info of CONTEST_CATEGORIES) {
    const plans =
      info.contest_type_id === 1
        ? PLANS.public.slice(0, MEGA_COUNT)
        : info.contest_type_id === 2
          ? PLANS.public.slice(MEGA_COUNT)
          : PLANS[info.kind]
    for (const plan of plans) out.push(makeContest(match, n++, info, plan, isFirstUpcoming))
  }
  return out
}

const contestTable = (state: StubState) => state.slot('contests', () => new Map<string, StubContest[]>())

/**
 * Every contest of a match, in lobby order (category by category); [] for a match the catalogue
 * does not hold. The rows are the state's own: changing one (a spot taken) is seen everywhere.
 */
export function contestsOf(state: StubState, sport: Sport, matchId: unknown): StubContest[] {
  const match = findMatch(state, sport, matchId)
  if (!match) return []
  const table = contestTable(state)
  const key = `${sport}:${match.match_id}`
  let rows = table.get(key)
  if (!rows) {
    const firstUpcoming = catalogOf(state)[sport].find((m) => m.status === 1)
    rows = makeMatchContests(match, firstUpcoming === match)
    table.set(key, rows)
  }
  return rows
}

const FIXTURE_ID_BASE = 100_000

/**
 * Puts `count` public contests of the first category in place of a match's contests: none for a
 * match without contests, a thousand for the long lists. Their ids lie above the sample ones.
 */
export function replaceMatchContests(state: StubState, sport: Sport, matchId: unknown, count: number): boolean {
  const match = findMatch(state, sport, matchId)
  if (!match) return false
  const info = CONTEST_CATEGORIES[0]
  const rows = Array.from({ length: count }, (_, i) => {
    const contest = makeContest(match, i + 1, info, PLANS.public[i % MEGA_COUNT], false)
    return { ...contest, contestId: match.match_id * FIXTURE_ID_BASE + i + 1, sort_by: i + 1 }
  })
  contestTable(state).set(`${sport}:${match.match_id}`, rows)
  return true
}

/** A contest by id, on any match of the sport. */
export function findContest(state: StubState, sport: Sport, contestId: unknown): StubContest | undefined {
  const id = Number(contestId)
  if (!Number.isInteger(id)) return undefined
  const own = contestsOf(state, sport, Math.floor(id / 100)).find((c) => c.contestId === id)
  if (own) return own
  // a match whose contests were replaced by a longer list
  return contestsOf(state, sport, Math.floor(id / FIXTURE_ID_BASE)).find((c) => c.contestId === id)
}

/** A private contest by its join code, on any match of the sport. */
export function findContestByCode(state: StubState, sport: Sport, code: string): StubContest | undefined {
  for (const match of catalogOf(state)[sport]) {
    const found = contestsOf(state, sport, match.match_id).find((c) => c.private_code !== '' && c.private_code === code)
    if (found) return found
  }
  return undefined
}

/** The category header of a contest type, if the sample world has it. */
export const categoryOf = (contestTypeId: number): ContestCategoryInfo | undefined =>
  CONTEST_CATEGORIES.find((c) => c.contest_type_id === contestTypeId)

/**
 * Adds a contest (a newly created private one) to its match and returns it with its new id.
 * `fields` gives everything but the ids, which are chosen here.
 */
export function addContest(state: StubState, fields: Omit<StubContest, 'contestId' | 'sort_by'>): StubContest {
  const rows = contestsOf(state, fields.sport, fields.match_id)
  const n = rows.reduce((max, c) => Math.max(max, c.contestId % 100), 0) + 1
  const contest: StubContest = { ...fields, contestId: fields.match_id * 100 + n, sort_by: n }
  rows.push(contest)
  return contest
}

/** Sample team ids of a user in a match: `match_id * 10 + k` for the k-th team (1-based). */
export const sampleTeamId = (matchId: number, k: number) => matchId * 10 + k

/**
 * Entries of every user, seeded with the test user's: team 1 in the first two contests of the
 * first upcoming match, and in each live and completed match in one contest of every card kind
 * (public with extra cash, cancelled, coupon, expert, private), so the joined-match and history
 * lists and the match centres have something to show.
 */
export const entriesOf = (state: StubState): ContestEntry[] =>
  state.slot('contest-entries', () => {
    const seeded: ContestEntry[] = []
    for (const [sport, matches] of Object.entries(catalogOf(state)) as [Sport, Match[]][]) {
      const firstUpcoming = matches.find((m) => m.status === 1)
      const picks = [
        ...(firstUpcoming ? contestsOf(state, sport, firstUpcoming.match_id).slice(0, 2) : []),
        ...matches
          .filter((m) => m.status !== 1)
          .flatMap((m) => contestsOf(state, sport, m.match_id).filter((c) => JOINED_ONCE_STARTED.includes(c.contestId % 100))),
      ]
      for (const c of picks) {
        seeded.push({ userId: TEST_USER.id, sport, match_id: c.match_id, contestId: c.contestId, teamId: sampleTeamId(c.match_id, 1) })
      }
    }
    return seeded
  })

/** Enters a user's team in a contest and takes one spot. The caller checks fees, limits and duplicates. */
export function enterContest(state: StubState, entry: ContestEntry): void {
  entriesOf(state).push(entry)
  const contest = findContest(state, entry.sport, entry.contestId)
  if (contest) contest.filled_spot = Math.min(contest.totalSpots, contest.filled_spot + 1)
}

/** The user's entries in one contest. */
export const userEntriesIn = (state: StubState, userId: string, sport: Sport, contestId: number): ContestEntry[] =>
  entriesOf(state).filter((e) => e.userId === userId && e.sport === sport && e.contestId === contestId)

/** The user's entries in every contest of one match. */
export const userEntriesOfMatch = (state: StubState, userId: string, sport: Sport, matchId: number): ContestEntry[] =>
  entriesOf(state).filter((e) => e.userId === userId && e.sport === sport && e.match_id === matchId)

/** Ids of the matches of a sport in which the user has entered at least one contest. */
export function joinedMatchIds(state: StubState, userId: string, sport: Sport): number[] {
  return [...new Set(entriesOf(state).filter((e) => e.userId === userId && e.sport === sport).map((e) => e.match_id))]
}
