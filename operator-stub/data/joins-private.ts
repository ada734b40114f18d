import type { StubState } from '../stub-core'
import { prizeSlabs, type PrizeSlab } from './contests'

// Private contests: the prize breakup the service proposes while one is being made, and
// what the contest list does not keep of a created one (its title and its creator).

export const PRIVATE_MIN_SPOTS = 2
export const PRIVATE_MAX_SPOTS = 500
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
 * The breakup of a private contest with `spots` spots: for a giveaway the pool typed by the
 * creator, else 85% of every fee collected. Returns the refusal message when a value is unusable.
 */
export function proposePrivate(feeText: string | undefined, spotsText: string | undefined, isGiveaway: boolean, poolText: string | undefined): PrivateProposal | string {
  const spots = wholeNumber(spotsText)
  if (spots === undefined || spots < PRIVATE_MIN_SPOTS || spots > PRIVATE_MAX_SPOTS) {
    return `Contest size must be between ${PRIVATE_MIN_SPOTS} and ${PRIVATE_MAX_SPOTS}`
  }
  const fee = isGiveaway ? 0 : wholeNumber(feeText)
  if (fee === undefined || (!isGiveaway && fee < 1)) return 'Please enter a valid entry fee'
  const pool = isGiveaway ? wholeNumber(poolText) : Math.floor(fee * spots * PRIZE_SHARE)
  if (pool === undefined || pool < 1) return 'Please enter a valid prize pool'
  const winners = Math.max(1, Math.floor(spots * 0.3))
  const slabs = prizeSlabs(pool, winners)
  const total = slabs.reduce((sum, s) => sum + s.amount * (s.rank_to - s.rank_from + 1), 0)
  return { spots, feeRupees: fee, winners, slabs, total }
}

/** What a created private contest keeps beside its contest row. */
export interface PrivateDetails {
  contest_title: string
  creatorId: string
  is_giveway: number
}

export const privateDetailsOf = (state: StubState) => state.slot('private-contests', () => new Map<number, PrivateDetails>())

const codeSequence = (state: StubState) => state.slot('private-code-sequence', () => ({ next: 1 }))

/** A join code no other contest has ("PV" and five digits, apart from the seeded "PC" codes). */
export function nextPrivateCode(state: StubState): string {
  return `PV${String(10_000 + codeSequence(state).next++)}`
}
