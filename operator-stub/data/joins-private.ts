import type { StubState } from '../stub-core'
import type { Match } from './catalog'
import { addContest, enterContest, prizeSlabs, prizeTotal, winnersOf, type PrizeSlab, type StubContest } from './contests'

// Private contests: the prize breakup the service proposes while one is being made, and
// what the contest list does not keep of a created one (its title and its creator).

export const PRIVATE_MIN_SPOTS = 2
export const PRIVATE_MAX_SPOTS = 500
/** The minimums the form's hints name; the form checks none of them, the service does. */
export const PRIVATE_MIN_FEE = 5
export const GIVEAWAY_MIN_POOL = 50
export const GIVEAWAY_MIN_SPOTS = 100
/** Share of the collected fees that goes back as prizes. */
const PRIZE_SHARE = 0.85

/** A proposed breakup: whole rupees, ranks from 1. */
export interface PrivateProposal {
  spots: number
  /** Each joiner's fee; 0 for a giveaway, whose creator funds the pool. */
  feeRupees: number
  winners: number
  slabs: PrizeSlab[]
  total: number
}

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined

/**
 * The breakup of a private contest with `spots` spots, paying out exactly its pool: for a
 * giveaway the pool typed by the creator, else 85% of every fee collected. Returns the refusal message when a value is unusable.
 */
export function proposePrivate(feeText: string | undefined, spotsText: string | undefined, isGiveaway: boolean, poolText: string | undefined): PrivateProposal | string {
  const spots = wholeNumber(spotsText)
  if (spots === undefined || spots > PRIVATE_MAX_SPOTS) return `Contest size must be between ${PRIVATE_MIN_SPOTS} and ${PRIVATE_MAX_SPOTS}`
  const minSpots = isGiveaway ? GIVEAWAY_MIN_SPOTS : PRIVATE_MIN_SPOTS
  if (spots < minSpots) return `Minimum ${minSpots} Spots are required`
  const fee = isGiveaway ? 0 : wholeNumber(feeText)
  if (fee === undefined) return 'Please enter a valid entry fee'
  if (!isGiveaway && fee < PRIVATE_MIN_FEE) return `Minimum Entry Fees is ₹ ${PRIVATE_MIN_FEE}`
  const pool = isGiveaway ? wholeNumber(poolText) : Math.floor(fee * spots * PRIZE_SHARE)
  if (pool === undefined) return 'Please enter a valid prize pool'
  if (isGiveaway && pool < GIVEAWAY_MIN_POOL) return `Minimum Prize Pool is ₹ ${GIVEAWAY_MIN_POOL}`
  if (pool < 1) return 'Please enter a valid prize pool'
  // the slabs pay the whole pool, so the pool the form shows is the one the sheet charges
  const slabs = prizeSlabs(pool, Math.max(1, Math.floor(spots * 0.3)))
  return { spots, feeRupees: fee, winners: winnersOf(slabs), slabs, total: prizeTotal(slabs) }
}

/** What a created private contest keeps beside its contest row. */
export interface PrivateDetails {
  contest_title: string
  creatorId: string
  is_giveway: number
}

export const privateDetailsOf = (state: StubState) => state.slot('private-contests', () => new Map<number, PrivateDetails>())

const codeSequence = (state: StubState) => state.slot('private-code-sequence', () => ({ next: 1 }))

/** A join code no other contest has: six characters, as the code field takes ("PV" and four digits, apart from the seeded "PC" codes). */
export function nextPrivateCode(state: StubState): string {
  return `PV${String(1_000 + codeSequence(state).next++)}`
}

/** The rows of a proposal as the services send them: "rank_upto" is how many ranks a row covers. */
export function breakupRowsOf(proposal: PrivateProposal) {
  return proposal.slabs.map((s) => ({ rank_from: s.rank_from, prize_amount: s.amount, rank_upto: s.rank_to - s.rank_from + 1, bet_type: 1, min_team: '2' }))
}

/** What a private contest is made with: the proposal the service made itself, and who made it. */
export interface PrivateContestMaking {
  match: Match
  proposal: PrivateProposal
  title: string
  creatorId: string
  isGiveaway: boolean
  /** The creator's team, entered at once. */
  teamId: number
}

/** The one way a private contest comes to be, seeded or created: its row, its details and the creator's entry. */
export function addPrivateContest(state: StubState, making: PrivateContestMaking): StubContest {
  const { match, proposal } = making
  const contest = addContest(state, {
    sport: 'cricket',
    match_id: match.match_id,
    contest_type_id: 5,
    kind: 'private',
    entryFees: proposal.feeRupees,
    max_fees: proposal.feeRupees,
    totalSpots: proposal.spots,
    filled_spot: 0,
    firstPrice: proposal.slabs[0].amount,
    totalWinningPrize: proposal.total,
    winnerCount: proposal.winners,
    winnerPercentage: Math.round((proposal.winners * 100) / proposal.spots),
    maxAllowedTeam: 1,
    usable_bonus: 0,
    extra_cash: 0,
    is_flexible: 0,
    cancellation: true,
    isCancelled: false,
    bonus_contest: 0,
    is_private: 1,
    is_gadget_based: 0,
    is_bte: 0,
    is_public: 0,
    expert_image: '',
    private_code: nextPrivateCode(state),
    prizes: proposal.slabs,
  })
  privateDetailsOf(state).set(contest.contestId, { contest_title: making.title, creatorId: making.creatorId, is_giveway: making.isGiveaway ? 1 : 0 })
  enterContest(state, { userId: making.creatorId, sport: 'cricket', match_id: match.match_id, contestId: contest.contestId, teamId: making.teamId })
  return contest
}
