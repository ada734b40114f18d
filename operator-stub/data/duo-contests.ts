import type { StubState, StubUser } from '../stub-core'
import { catalogOf, findMatch, type Match, type Player } from './catalog'
import { TEST_USER } from '../endpoints/seed-users'
import { chargeEntry } from './joins-entry'
import { matchPointsOf } from './match-points'
import { toPaise, walletOf } from './wallet-ledger'

// Duo (master) contests of the cricket matches: two spots, each user picks one player of the
// match, the higher points win. Every cricket match offers the same three fees.

export interface DuoContest {
  contestId: number
  match_id: number
  contest_type_id: number
  contestTitle: string
  entryFees: number
  totalSpots: number
  firstPrice: number
  totalWinningPrize: number
  maxAllowedTeam: number
  usable_bonus: number
  bonus_contest: boolean
  winnerPercentage: number
  winnerCount: number
  sort_by: number
}

export interface DuoEntry {
  contestId: number
  match_id: number
  user_id: string
  user_name: string
  player_id: number
}

/** The groups of duo contests every cricket match offers, each with its fees and the share of a fee the bonus may pay. */
export const DUO_GROUPS = [
  { contest_type_id: 11, contestTitle: 'Duo Contests', fees: [10, 25, 50], usable_bonus: 0 },
  { contest_type_id: 12, contestTitle: 'Bonus Duo', fees: [49, 149], usable_bonus: 10 },
] as const

// the 149 contest lets the bonus pay 30 per cent, the others their group's share
const usableBonusOf = (group: (typeof DUO_GROUPS)[number], fee: number) => (fee === 149 ? 30 : group.usable_bonus)

/** A second player, so seeded contests have an opponent. */
export const DUO_RIVAL = { id: '202', name: 'Rival Player' }

function contestsOfMatch(match: Match): DuoContest[] {
  const fees = DUO_GROUPS.flatMap((group) => group.fees.map((fee) => ({ group, fee })))
  return fees.map(({ group, fee }, i) => ({
    contestId: match.match_id * 100 + i + 1,
    match_id: match.match_id,
    contest_type_id: group.contest_type_id,
    contestTitle: `Duo ₹${fee}`,
    entryFees: fee,
    totalSpots: 2,
    firstPrice: Math.floor(fee * 2 * 0.9),
    totalWinningPrize: Math.floor(fee * 2 * 0.9),
    maxAllowedTeam: 1,
    usable_bonus: usableBonusOf(group, fee),
    bonus_contest: usableBonusOf(group, fee) > 0,
    winnerPercentage: 50,
    winnerCount: 1,
    sort_by: i + 1,
  }))
}

/** The duo contests of a cricket match; none for an unknown match. */
export function duoContestsOf(state: StubState, matchId: unknown): DuoContest[] {
  const match = findMatch(state, 'cricket', matchId)
  return match ? contestsOfMatch(match) : []
}

export function findDuoContest(state: StubState, contestId: number): DuoContest | undefined {
  return duoContestsOf(state, Math.floor(contestId / 100)).find((c) => c.contestId === contestId)
}

/** The players a user can pick: the announced line-up of both sides. */
export const duoPlayersOf = (match: Match): Player[] => match.players.filter((p) => p.playing11)

// The rival waits in the first contest of every upcoming match; the test user has met the
// rival in the first contest of every live and completed match.
const entriesOf = (state: StubState): DuoEntry[] =>
  state.slot('duo-entries', () => {
    const seeded: DuoEntry[] = []
    for (const match of catalogOf(state).cricket) {
      const [first] = contestsOfMatch(match)
      const picks = duoPlayersOf(match)
      seeded.push({ contestId: first.contestId, match_id: match.match_id, user_id: DUO_RIVAL.id, user_name: DUO_RIVAL.name, player_id: picks[1].pid })
      if (match.status !== 1) {
        seeded.push({ contestId: first.contestId, match_id: match.match_id, user_id: TEST_USER.id, user_name: TEST_USER.name, player_id: picks[picks.length - 2].pid })
      }
    }
    return seeded
  })

/** Makes the sample entries at seeding: they are picked by match state, which changes as matches start. */
export const seedDuoEntries = (state: StubState): void => void entriesOf(state)

export const duoEntriesIn = (state: StubState, contestId: number): DuoEntry[] => entriesOf(state).filter((e) => e.contestId === contestId)

export const userDuoEntries = (state: StubState, userId: string, matchId: number): DuoEntry[] =>
  entriesOf(state).filter((e) => e.user_id === userId && e.match_id === matchId)

/** The picked player's points in the match; nothing counts before the start. */
export const entryPoints = (match: Match, entry: DuoEntry): number => matchPointsOf(match, { pid: entry.player_id })

/** 1 for the higher points (both 1 on a tie). */
export function entryRank(match: Match, entries: DuoEntry[], entry: DuoEntry): number {
  const mine = entryPoints(match, entry)
  return 1 + entries.filter((e) => entryPoints(match, e) > mine).length
}

function pickProblem(state: StubState, contest: DuoContest, playerId: number): { match: Match } | string {
  const match = findMatch(state, 'cricket', contest.match_id)
  if (!match) return 'Match not found'
  if (match.status !== 1) return 'Match has already started'
  if (!duoPlayersOf(match).some((p) => p.pid === playerId)) return 'Invalid player selected'
  return { match }
}

export const TAKEN_PLAYER_TEXT = 'This player is already picked by the other user'
export const DOCUMENT_TEXT = 'Please verify your document to join the contest'

/**
 * Enters the user with the picked player and takes the fee as every join sheet splits it, by the
 * sports' own charge (the contest's bonus share from the bonus as far as it holds it, no extra
 * cash, the rest from the deposit, then the winnings); returns the refusal message, or
 * undefined. A player another user holds, unverified documents and a short balance are refused
 * whatever the app checked.
 */
export function joinDuo(state: StubState, user: StubUser, contest: DuoContest, playerId: number): string | undefined {
  const checked = pickProblem(state, contest, playerId)
  if (typeof checked === 'string') return checked
  const entries = duoEntriesIn(state, contest.contestId)
  if (entries.some((e) => e.user_id === user.id)) return 'You have already joined this contest'
  if (entries.length >= contest.totalSpots) return 'Contest is full'
  if (entries.some((e) => e.player_id === playerId)) return TAKEN_PLAYER_TEXT
  if (walletOf(state, user.id).documentVerified === 0) return DOCUMENT_TEXT
  const charged = chargeEntry(state, user.id, { usable_bonus: contest.usable_bonus, extra_cash: 0 }, toPaise(contest.entryFees), 1)
  if (charged) return charged
  entriesOf(state).push({ contestId: contest.contestId, match_id: contest.match_id, user_id: user.id, user_name: user.name, player_id: playerId })
  return undefined
}

/** Changes the user's picked player in a joined contest; returns the refusal message, or undefined. */
export function flipDuo(state: StubState, userId: string, contest: DuoContest, playerId: number): string | undefined {
  const checked = pickProblem(state, contest, playerId)
  if (typeof checked === 'string') return checked
  const entries = duoEntriesIn(state, contest.contestId)
  const entry = entries.find((e) => e.user_id === userId)
  if (!entry) return 'You have not joined this contest'
  if (entries.some((e) => e.user_id !== userId && e.player_id === playerId)) return TAKEN_PLAYER_TEXT
  entry.player_id = playerId
  return undefined
}
