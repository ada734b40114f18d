// What the header card of a contest detail screen shows and allows, as pure rules over the one
// normalised contest. Counts are compared as whole numbers; printed figures keep the record's own
// text ("49.0" stays "49.0"); an absent figure prints as nothing and never offers a join.
import { formatAmountShort } from '../../../ui/amount-text'
import type { FeeButtonLook, InfoItem } from '../../join/joined-contest-rules'
import type { DetailContest, DetailFigure, DetailScreenParams, DetailVariant, TermsForm } from '../detail-variants'

export const ICONS = '/assets/appIcons/'
/** The expert's picture while it loads, when it fails and when the record has none. */
export const playerAvatarFallback = `${ICONS}playerProfile.png`

/** A figure as the record printed it; '' when it sent none. */
export const printed = (c: DetailContest, key: DetailFigure): string => c.sent[key]

/** A fee as shown on a button or a box: absent counts as 0. */
const feeText = (c: DetailContest): string => printed(c, 'entryFees') || '0'

/** An amount in its short form from its whole rupees; absent shows 0. */
export const shortAmountOf = (c: DetailContest, key: 'totalWinningPrize' | 'firstPrice'): string => formatAmountShort(c[key] ?? 0)

export type HeaderCard = 'beat-the-expert' | 'private' | 'wide' | 'compact'

/** The beat-the-expert card first, then the private card of the My Contests variants, then the variant's layout. */
export function headerCardOf(variant: DetailVariant, params: Pick<DetailScreenParams, 'isBte' | 'isPrivate'>): HeaderCard {
  if (variant.beatTheExpert && params.isBte === 1) return 'beat-the-expert'
  if (variant.hasPrivateCard && params.isPrivate === 1) return 'private'
  return variant.cardLayout
}

// ---- spots and the join gate ----------------------------------------------------------------------

export interface SpotsView {
  /** 0 to 1; a contest without spots is empty. */
  fill: number
  /** No spots at all: the fill is see-through. */
  empty: boolean
  /** Every spot taken; more entries than spots count as full too, never a negative count. */
  full: boolean
  leftText: string
  totalText: string
}

export function spotsOf(c: DetailContest): SpotsView {
  const total = c.totalSpots ?? 0
  const filled = c.filledSpots ?? 0
  const full = filled >= total
  const raw = (key: DetailFigure) => Number(printed(c, key) || 0)
  const fill = total === 0 ? 0 : Math.min(1, Math.max(0, (raw('filledSpots') * 100) / raw('totalSpots') / 100))
  return {
    fill: Number.isFinite(fill) ? fill : 0,
    empty: total === 0,
    full,
    leftText: full ? 'Contest Full' : `${total - filled} Spots Left`,
    totalText: `${printed(c, 'totalSpots')} Spots`,
  }
}

/**
 * The user may enter one more team and a spot is free. Every count must be known and the contest
 * must have an id: the card never offers a join it cannot judge.
 */
export function canEnter(c: DetailContest): boolean {
  const { no_of_users_team: mine, maxAllowedTeam: max, totalSpots, filledSpots, contestId } = c
  if (mine === undefined || max === undefined || totalSpots === undefined || filledSpots === undefined || contestId === undefined) return false
  return mine < max && filledSpots < totalSpots
}

/** The entry-fee button; only the wide card shows the struck undiscounted fee, from ₹1 on, even when it equals the fee. */
export function entryFeeButtonOf(c: DetailContest, layout: 'wide' | 'compact'): FeeButtonLook {
  const free = (c.entryFees ?? 0) === 0
  const enabled = canEnter(c)
  const maxFees = c.max_fees ?? 0
  return {
    label: free ? 'Free' : feeText(c),
    coin: !free,
    green: enabled,
    joins: enabled,
    ...(layout === 'wide' && maxFees >= 1 ? { struckFee: maxFees } : {}),
  }
}

/** "Join By Coupan": green and joining on the same gate as the fee button. */
export const couponButtonOf = (c: DetailContest): { green: boolean } => ({ green: canEnter(c) })

// ---- the beat-the-expert card ---------------------------------------------------------------------

export type ExpertBoxState = 'at-limit' | 'full' | 'open' | 'unknown'

export interface ExpertBox {
  state: ExpertBoxState
  green: boolean
  text: string
  coin: boolean
  /** What a tap on the green box runs; none on grey or where the variant gives it none. */
  action: 'join' | 'beat-the-expert-join' | undefined
}

export function expertBoxOf(c: DetailContest, variant: DetailVariant): ExpertBox {
  const fee = c.entryFees ?? 0
  const { no_of_users_team: mine, maxAllowedTeam: max, totalSpots, filledSpots } = c
  const state: ExpertBoxState =
    mine === undefined || max === undefined || totalSpots === undefined || filledSpots === undefined || c.contestId === undefined
      ? 'unknown'
      : mine >= max
        ? 'at-limit'
        : filledSpots >= totalSpots
          ? 'full'
          : 'open'
  const banner = variant.beatTheExpert?.form === 'banner'
  // the type list's banner is grey in every state and reads "Free" for a free contest
  const green = state === 'open' && !banner
  const reads = fee === 0 && (state === 'at-limit' || banner) ? 'Free' : feeText(c)
  const feeBox = variant.beatTheExpert?.feeBox
  return { state, green, text: reads, coin: fee !== 0, action: green && feeBox !== 'none' ? feeBox : undefined }
}

/** "2 × " the fee as sent " = " twice the whole fee. */
export const expertOfferLine = (c: DetailContest): string => `2 × ${feeText(c)} = ${2 * (c.entryFees ?? 0)}`

export const joinedTeamsText = (c: DetailContest): string => `Joined Teams :  ${printed(c, 'filledSpots')}`

// ---- offers --------------------------------------------------------------------------------------

export interface Badge {
  percent: string
  bubble: string
}

/** From 1 % of the fee payable from bonus; the percent as the record sent it. */
export function discountBadgeOf(c: DetailContest): Badge | undefined {
  if ((c.usable_bonus ?? 0) < 1) return undefined
  const percent = printed(c, 'usable_bonus')
  return { percent, bubble: `${percent}% Instant Discount On Join this Contest` }
}

export function extraCashBadgeOf(c: DetailContest): Badge | undefined {
  if ((c.extra_cash ?? 0) < 1) return undefined
  const percent = printed(c, 'extra_cash')
  return { percent, bubble: `${percent}% Amount from Extra Cash\nwallet on Join this Contest` }
}

export const FIRST_PRIZE_BUBBLE = (amount: string) => `First Prize =₹ ${amount}`
export const TOTAL_AMOUNT_BUBBLE = 'Total Amount to be Distributed'

// ---- the terms row -------------------------------------------------------------------------------

export interface TermsRow {
  form: TermsForm
  left: InfoItem[]
  right: InfoItem[]
  /** The private strip holds a blank gap where a contest that is not guaranteed has no mark. */
  gapForGuarantee: boolean
}

const GUARANTEED: InfoItem = { icon: `${ICONS}check.png`, text: 'Guaranted  ', iconAfter: true, bubble: 'Contest will not be canceled\nwhether it is fully filled or not' }
const FLEXIBLE: InfoItem = { icon: `${ICONS}flexible.png`, text: 'Flexible', iconAfter: true, bubble: 'Contest will be canceled if\nit is not filled in completely' }
const plain = ({ bubble: _bubble, ...item }: InfoItem): InfoItem => item

/** The winners, the entries per user and the guarantee and flexible marks, in the card's form. */
export function termsRowOf(c: DetailContest, form: TermsForm, variant: Pick<DetailVariant, 'singleTeamLabel' | 'flexibleTerm'>): TermsRow {
  const winners = printed(c, 'winnerCount')
  const guaranteed = c.cancellation === false
  const flexible = variant.flexibleTerm && c.is_flexible === 1
  if (form === 'tooltip') {
    const max = printed(c, 'maxAllowedTeam')
    const single = variant.singleTeamLabel && c.maxAllowedTeam === 1
    const left: InfoItem[] = [
      { icon: `${ICONS}tag.png`, text: `Winners : ${winners}`, bubble: `${winners} Teams Win the Contest` },
      single
        ? { icon: `${ICONS}m2.png`, text: 'Single Team', bubble: 'Single entry per user Allowed in this Contest' }
        : { icon: `${ICONS}m2.png`, text: `Upto ${max}`, bubble: `Max ${max} entries per user in this Contest` },
    ]
    return { form, left, right: [...(guaranteed ? [GUARANTEED] : []), ...(flexible ? [FLEXIBLE] : [])], gapForGuarantee: false }
  }
  // the compact row shows the bonus percent beside this icon; only the private strip the winners' share
  const percent = printed(c, form === 'private-strip' ? 'winnerPercentage' : 'usable_bonus')
  const max = form === 'compact' ? (c.maxAllowedTeam === undefined ? '' : String(c.maxAllowedTeam)) : printed(c, 'maxAllowedTeam')
  const left: InfoItem[] = [
    { icon: `${ICONS}tag.png`, text: `Winners : ${winners}` },
    { icon: `${ICONS}winPer.png`, text: `${percent} %` },
    { icon: `${ICONS}m2.png`, text: `Upto ${max}` },
  ]
  if (form === 'private-strip') return { form, left, right: guaranteed ? [plain(GUARANTEED)] : [], gapForGuarantee: !guaranteed }
  return { form, left, right: [...(guaranteed ? [plain(GUARANTEED)] : []), ...(flexible ? [plain(FLEXIBLE)] : [])], gapForGuarantee: false }
}
