// What the leaderboards' own cards, ranked rows and prize slabs show, as pure rules.
import type { JsonNumber } from '../../models/kit'
import type { DepositLeaderboardEntry, DepositPrizeSlab, TourLeaderboardEntry, TourOwnEntry, TourRankPrize } from '../../models/programme'
import { formatAmountShort } from '../../ui/amount-text'

export const ENDED_TEXT = 'LeaderBoard Has Ended!'
export const NOT_STARTED_TEXT = 'LeaderBoard Not Started Yet!'
export const PRIZES_ENDED_TEXT = 'PrizeBreakup Not Found LeaderBoard Has Ended!'
export const NO_PRIZES_TEXT = 'Prize Breakup Not Found!'

/** The medal banner of ranks 1 to 3; other ranks get a plain line. */
export type Podium = 1 | 2 | 3 | undefined

const cut = (n: JsonNumber | undefined): number | undefined => (n === undefined || !Number.isFinite(n.value) ? undefined : Math.trunc(n.value))
/** A number as the service sent it; empty when it sent none. */
export const sent = (n: JsonNumber | undefined): string => n?.text ?? ''

/** The own card goes by the rank cut to a whole number. */
export function ownPodium(entry: TourOwnEntry): Podium {
  const rank = cut(entry.rank)
  return rank === 1 || rank === 2 || rank === 3 ? rank : undefined
}

/** A ranked row goes by the rank as a number: 2.5 is no podium. */
export function rowPodium(entry: Pick<TourLeaderboardEntry, 'rank'>): Podium {
  const rank = entry.rank?.value
  return rank === 1 || rank === 2 || rank === 3 ? rank : undefined
}

/** "Winning ₹ 500" when the prize cut to a whole number is at least 1; none below. */
export function prizeLine(prize: JsonNumber | undefined, always = false): string | undefined {
  if (!always && (cut(prize) ?? 0) < 1) return undefined
  return `Winning ₹ ${sent(prize)}`
}

export const investmentText = (entry: TourLeaderboardEntry): string => `₹ ${sent(entry.total_amount)}`
export const sentRankText = (rank: JsonNumber | undefined): string => `#${sent(rank)}`

/** The deposit row's rank: medals for 1 and 2, else "# 3". */
export function depositRankLook(entry: DepositLeaderboardEntry): 'first' | 'second' | string {
  if (entry.rank === 1) return 'first'
  if (entry.rank === 2) return 'second'
  return `# ${entry.rank ?? ''}`
}

export const depositAmountText = (entry: DepositLeaderboardEntry): string => `Deposit ₹ ${formatAmountShort(entry.total_deposit_amount ?? 0)}`

/** A rank slab's left cell: medals for ranks from 1 and 2, else "# 4". */
export function slabRankLook(slab: TourRankPrize): 'first' | 'second' | string {
  if (slab.rank_from === 1) return 'first'
  if (slab.rank_from === 2) return 'second'
  return `# ${slab.rank_from ?? ''}`
}

export const slabPrizeText = (slab: TourRankPrize): string => `₹ ${formatAmountShort(slab.prize ?? 0)}`
export const depositSlabAmountText = (slab: DepositPrizeSlab): string => `₹ ${formatAmountShort(slab.amount_from ?? 0)}`

export type PrizeVariant = 'fantasy' | 'investment' | 'deposit'

export type PrizeSheetView<Slab> = { status: 'loading' } | { status: 'ended' } | { status: 'empty' } | { status: 'slabs'; slabs: readonly Slab[] }

/**
 * The prize sheet, from the board's state as it is when the sheet opens. `statusFalse` is a reply
 * that said "status" false; the fantasy sheet does not look at it.
 */
export function prizeSheetViewOf<Slab>(variant: PrizeVariant, loading: boolean, statusFalse: boolean, slabs: readonly Slab[] | undefined): PrizeSheetView<Slab> {
  if (loading) return { status: 'loading' }
  if (variant !== 'fantasy' && statusFalse) return { status: 'ended' }
  if (!slabs || slabs.length === 0) return { status: 'empty' }
  return { status: 'slabs', slabs }
}
