// What the contest cards show, as pure rules over a contest's keys. A missing flag or count reads
// as 0 and an absent amount shows 0, but an absent number of the join gate leaves the button grey:
// the card never offers a join it cannot judge.
import { formatAmountShort } from '../../ui/amount-text'
import type { PlainCard } from './contest-lobby-sports'

export type CardKind = 'expert' | 'coupon' | PlainCard

/** The category's flags alone pick the card; "is_bte" is tested first. */
export function cardKindOf(category: { is_bte?: number; is_public?: number }, plainCard: PlainCard): CardKind {
  if (category.is_bte === 1) return 'expert'
  if (category.is_public === 1) return 'coupon'
  return plainCard
}

/** The keys of the spots bar and the join gate. */
export interface GateFields {
  totalSpots?: number
  filled_spot?: number
  no_of_users_team?: number
  maxAllowedTeam?: number
  contestId?: number
  entryFees?: number
}

/** Full once every spot is taken: 0 of 0 is full, and an overfilled contest stays full. */
export const isFull = (c: GateFields): boolean => (c.filled_spot ?? 0) >= (c.totalSpots ?? 0)

/** How far the bar is filled, 0 to 1; no division when there are no spots. */
export function spotsFill(c: GateFields): number {
  const total = c.totalSpots ?? 0
  if (total <= 0) return 0
  return Math.min(1, (c.filled_spot ?? 0) / total)
}

/** The left text under the bar: "Contest Full", or the spots left with the card's own suffix. */
export function spotsLeftText(c: GateFields, suffix: ' Spots Left' | ' Left'): string {
  return isFull(c) ? 'Contest Full' : `${(c.totalSpots ?? 0) - (c.filled_spot ?? 0)}${suffix}`
}

export const totalSpotsText = (c: GateFields): string => `${c.totalSpots ?? 0} Spots`

/** The user still has an entry left and a spot is free; every number of the gate must be known. */
export function hasEntryLeft(c: GateFields): boolean {
  const { no_of_users_team: mine, maxAllowedTeam: max, totalSpots, filled_spot } = c
  if (mine === undefined || max === undefined || totalSpots === undefined || filled_spot === undefined) return false
  return mine < max && !isFull(c)
}

/** The entry button is green and runs a join; it also needs the contest's id and fee. */
export const canJoin = (c: GateFields): boolean => hasEntryLeft(c) && c.contestId !== undefined && c.entryFees !== undefined

/** The fee on a public or compact card's button. */
export const feeText = (entryFees: number | undefined): string => ((entryFees ?? 0) === 0 ? 'Free' : String(entryFees))

/** The expert card's button: "Free" only once the user's teams have reached the limit. */
export function expertButton(c: GateFields): { active: boolean; text: string; coin: boolean } {
  const fee = c.entryFees ?? 0
  const atLimit = c.no_of_users_team !== undefined && c.maxAllowedTeam !== undefined && c.no_of_users_team >= c.maxAllowedTeam
  return { active: canJoin(c), text: atLimit && fee === 0 ? 'Free' : String(fee), coin: fee !== 0 }
}

/** "2 × " n " = " m: the prize of beating the expert, twice the fee. */
export const expertPrizeLine = (entryFees: number | undefined): string => `2 × ${entryFees ?? 0} = ${2 * (entryFees ?? 0)}`

export const amountText = (amount: number | undefined): string => formatAmountShort(amount ?? 0)

/** The entries-per-user line of the public card and its tip. */
export function entriesPerUser(maxAllowedTeam: number | undefined): { text: string; tip: string } {
  const n = maxAllowedTeam ?? 0
  return n === 1
    ? { text: 'Single Team', tip: 'Single entry per user Allowed in this Contest' }
    : { text: `Upto ${n}`, tip: `Max ${n} entries per user in this Contest` }
}

/** Shown only for an explicit false: the contest is held even if it does not fill. */
export const isGuaranteed = (cancellation: boolean | undefined): boolean => cancellation === false

export const GUARANTEED_TEXT = 'Guaranted  '
export const TIPS = {
  prizePool: 'Total Amount to be Distributed',
  firstPrize: (amount: number | undefined) => `First Prize =₹ ${amountText(amount)}`,
  discount: (n: number) => `${n}% Instant Discount On Join this Contest`,
  extraCash: (n: number) => `${n}% Amount from Extra Cash\nwallet on Join this Contest`,
  winners: (n: number | undefined) => `${n ?? 0} Teams Win the Contest`,
  guaranteed: 'Contest will not be canceled\nwhether it is fully filled or not',
  flexible: 'Contest will be canceled if\nit is not filled in completely',
} as const
