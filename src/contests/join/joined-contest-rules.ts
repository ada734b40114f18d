// What a joined contest's card shows and allows, as pure rules over one `JoinedContest`.
import type { JsonNumber } from '../../models/kit'
import type { JoinedContest } from '../../models/my-contests'
import type { Sport } from '../../models/sport'
import { formatAmountShort } from '../../ui/amount-text'
import type { JoinContestValues } from './join-sequence'

/** A reply number taken as a whole number, cut towards zero: the one reading of the card's figures. */
export function wholeOf(n: JsonNumber | number | undefined): number | undefined {
  if (n === undefined) return undefined
  const value = typeof n === 'number' ? n : n.value
  return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined
}

/** A value as the service sent it ("4000", "12.5"); empty when it sent none. */
export const sentText = (n: JsonNumber | undefined): string => n?.text ?? ''

/** An amount in its short form ("2.5 Lakhs") from its whole number. */
export const shortAmount = (n: JsonNumber | undefined): string => formatAmountShort(wholeOf(n) ?? 0)

export interface CardFigures {
  fee: number
  free: boolean
  /** Every spot is taken; more entries than spots count as full too. */
  full: boolean
  /** The user has entered as many teams as the contest takes. */
  atLimit: boolean
  joinable: boolean
  singleEntry: boolean
  totalSpots: number
  filledSpots: number
  maxTeams: number
}

export function cardFiguresOf(c: JoinedContest): CardFigures {
  const fee = wholeOf(c.entryFees) ?? 0
  const totalSpots = wholeOf(c.totalSpots) ?? 0
  const filledSpots = wholeOf(c.filledSpots) ?? 0
  const maxTeams = wholeOf(c.maxAllowedTeam) ?? 0
  const full = filledSpots >= totalSpots
  const atLimit = (wholeOf(c.no_of_users_team) ?? 0) >= maxTeams
  return { fee, free: fee === 0, full, atLimit, joinable: !full && !atLimit, singleEntry: maxTeams === 1, totalSpots, filledSpots, maxTeams }
}

export type CardLayout = 'expert' | 'private' | 'public'

/** Expert challenge first, then private, then public; football draws every contest as public. */
export function layoutOf(sport: Sport, c: JoinedContest): CardLayout {
  if (sport === 'football') return 'public'
  if (wholeOf(c.is_bte) === 1) return 'expert'
  if (wholeOf(c.is_private) === 1) return 'private'
  return 'public'
}

/** The share of the bar that is filled, 0 to 1; no spots at all leave it empty. */
export function spotsFilled(f: Pick<CardFigures, 'totalSpots' | 'filledSpots'>): number {
  if (f.totalSpots <= 0) return 0
  return Math.min(1, Math.max(0, f.filledSpots / f.totalSpots))
}

/** "Contest Full", or the spots still open followed by `suffix` (" Spots Left", kabaddi's " Left"). */
export const joinedSpotsLeftText = (f: CardFigures, suffix: string): string => (f.full ? 'Contest Full' : `${f.totalSpots - f.filledSpots}${suffix}`)

/** A fee button: what it reads, whether it is green, and whether a tap joins again. */
export interface FeeButtonLook {
  /** "Free", or the fee; `coin` puts the coin before it. */
  label: string
  coin: boolean
  green: boolean
  joins: boolean
  /** The struck-through price before a discount, when there is one. */
  struckFee?: number
}

const feeLabel = (f: CardFigures) => ({ label: f.free ? 'Free' : String(f.fee), coin: !f.free })

/** The expert card: green but inert while there is room, grey when full or at the limit; "Free" only at the limit. */
export function expertFeeButton(f: CardFigures): FeeButtonLook {
  if (f.atLimit) return { ...feeLabel(f), green: false, joins: false }
  return { label: String(f.fee), coin: !f.free, green: !f.full, joins: false }
}

/** The private card: always grey, never joins. */
export const privateFeeButton = (f: CardFigures): FeeButtonLook => ({ ...feeLabel(f), green: false, joins: false })

/** The public card: green and joins again while joinable; cricket alone shows the price before a discount. */
export function publicFeeButton(sport: Sport, f: CardFigures, c: JoinedContest): FeeButtonLook {
  const maxFees = c.max_fees ?? 0
  return { ...feeLabel(f), green: f.joinable, joins: f.joinable, ...(sport === 'cricket' && maxFees >= 1 ? { struckFee: maxFees } : {}) }
}

/** The kabaddi public card's join control: "Join By Coupan" for a coupon contest, else the fee button. */
export type KabaddiJoinControl =
  | { kind: 'coupon'; green: boolean; joins: boolean }
  | { kind: 'fee'; button: FeeButtonLook }

export function kabaddiJoinControl(f: CardFigures, c: JoinedContest): KabaddiJoinControl {
  if (wholeOf(c.is_public) === 1) {
    if (f.full) return { kind: 'coupon', green: false, joins: false }
    return { kind: 'coupon', green: true, joins: !f.atLimit }
  }
  return { kind: 'fee', button: { ...feeLabel(f), green: f.joinable, joins: f.joinable } }
}

/** Cricket's extra-cash ribbon: shown from 1 %. */
export const extraCashPercent = (sport: Sport, c: JoinedContest): number | undefined => {
  const percent = wholeOf(c.extra_cash) ?? 0
  return sport === 'cricket' && percent >= 1 ? percent : undefined
}

/** One info element of a card's foot: its picture, its text and, where the card has them, its bubble. */
export interface InfoItem {
  icon: string
  text: string
  iconAfter?: boolean
  bubble?: string
}

const ICONS = '/assets/appIcons/'

/** The info row of the cricket and football cards, with their bubbles. */
export function infoRowOf(f: CardFigures, c: JoinedContest): InfoItem[] {
  const items: InfoItem[] = [
    { icon: `${ICONS}tag.png`, text: `Winners : ${sentText(c.winnerCount)}`, bubble: `${sentText(c.winnerCount)} Teams Win the Contest` },
    f.singleEntry
      ? { icon: `${ICONS}m2.png`, text: 'Single Team', bubble: 'Single entry per user Allowed in this Contest' }
      : { icon: `${ICONS}m2.png`, text: `Upto ${sentText(c.maxAllowedTeam)}`, bubble: `Max ${sentText(c.maxAllowedTeam)} entries per user in this Contest` },
  ]
  if (c.cancellation === false) items.push({ icon: `${ICONS}check.png`, text: 'Guaranted  ', iconAfter: true, bubble: 'Contest will not be canceled\nwhether it is fully filled or not' })
  if (wholeOf(c.is_flexible) === 1) items.push({ icon: `${ICONS}flexible.png`, text: 'Flexible', iconAfter: true, bubble: 'Contest will be canceled if\nit is not filled in completely' })
  return items
}

/**
 * The kabaddi cards' info, without bubbles. Beside the same icon the private card shows the
 * winners' share ("winnerPercentage"), the public card the bonus percent ("usable_bonus").
 */
export function kabaddiInfoOf(layout: 'private' | 'public', c: JoinedContest): { left: InfoItem[]; right: InfoItem[] } {
  const percent = layout === 'private' ? c.winnerPercentage : c.usable_bonus
  const left: InfoItem[] = [
    { icon: `${ICONS}tag.png`, text: `Winners : ${sentText(c.winnerCount)}` },
    { icon: `${ICONS}winPer.png`, text: `${sentText(percent)} %` },
    { icon: `${ICONS}m2.png`, text: `Upto ${sentText(c.maxAllowedTeam)}` },
  ]
  const right: InfoItem[] = []
  if (c.cancellation === false) right.push({ icon: `${ICONS}check.png`, text: 'Guaranted  ', iconAfter: true })
  if (layout === 'public' && wholeOf(c.is_flexible) === 1) right.push({ icon: `${ICONS}flexible.png`, text: 'Flexible', iconAfter: true })
  return { left, right }
}

/** The values join again passes on, as whole numbers; none without a contest id. */
export function joinValuesOf(c: JoinedContest): JoinContestValues | undefined {
  const contestId = wholeOf(c.contestId)
  if (contestId === undefined) return undefined
  return {
    contestId,
    entryFee: wholeOf(c.entryFees),
    usableBonus: wholeOf(c.usable_bonus),
    extraCash: wholeOf(c.extra_cash),
    maxAllowedTeam: wholeOf(c.maxAllowedTeam),
  }
}
