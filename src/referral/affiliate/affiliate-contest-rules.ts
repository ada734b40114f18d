// What an affiliate contest card shows, as pure rules over one `JoinedContest`.
import { layoutOf, sentText, shortAmount, wholeOf } from '../../contests'
import type { JoinedContest } from '../../models/my-contests'

export { sentText, shortAmount, wholeOf }

/** A side's logo that cannot be loaded. */
export const TEAM_LOGO_FALLBACK = '/assets/appIcons/Indian.png'

/** Beat-the-expert before private before ordinary. */
export type AffiliateCardLayout = 'expert' | 'private' | 'ordinary'

export function affiliateLayoutOf(c: JoinedContest): AffiliateCardLayout {
  const layout = layoutOf('cricket', c)
  return layout === 'public' ? 'ordinary' : layout
}

export type EntryLook =
  | { kind: 'cancelled' }
  | { kind: 'coupon' }
  | { kind: 'free' }
  | { kind: 'fee'; text: string }

/** The entry group at the right of every card. */
export function entryLookOf(c: JoinedContest): EntryLook {
  if (c.isCancelled === true) return { kind: 'cancelled' }
  if (wholeOf(c.is_public) === 1) return { kind: 'coupon' }
  if (c.entryFees !== undefined && c.entryFees.value === 0) return { kind: 'free' }
  return { kind: 'fee', text: sentText(c.entryFees) }
}

/** "₹ 12.5" when the commission cut to a whole number is at least 1; none below that. */
export function commissionText(amount: JoinedContest['total_affiliate']): string | undefined {
  const whole = wholeOf(amount)
  if (whole === undefined || whole < 1) return undefined
  return `₹ ${sentText(amount)}`
}

/** The beat-the-expert prize line: "2 × 25 = 50". */
export function doubleFeeText(c: JoinedContest): string {
  return `2 × ${sentText(c.entryFees)} = ${2 * (wholeOf(c.entryFees) ?? 0)}`
}

/** What the card's tap hands the detail: the contest id and the flag cut to integers, 0 when absent. */
export function detailIdsOf(c: JoinedContest): { contestId: number | undefined; isBte: number } {
  return { contestId: wholeOf(c.contestId), isBte: wholeOf(c.is_bte) ?? 0 }
}
