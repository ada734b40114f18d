// The joined-contest card of every match centre, as one rule over a variant table: the cricket
// My Contest tab and the football and kabaddi centres build the same three layouts and differ
// only in the rows of CARD_VARIANTS.
import { sentText, shortAmount, wholeOf } from '../../contests'
import { paiseOf, plainDecimalText, timesCount, type Paise } from '../../models/money'
import type { JoinedContest, JoinedTeamEntry } from '../../models/my-contests'

export type CardLayout = 'expert' | 'private' | 'public'

/** What differs between the cricket tab's cards and the football and kabaddi ones. */
export interface CardVariant {
  /** "Single Team" for a single-entry contest, or always "Upto " and the count. */
  maxTeams: 'single-or-upto' | 'upto'
  /** The share shown after the winners on the private and the public card; none where the variant shows none. */
  privateShare?: 'winnerPercentage'
  publicShare?: 'usable_bonus'
  /** The info items open a bubble with their explanation. */
  bubbles: boolean
  /** The extra-cash ribbon of a public card. */
  extraCash: boolean
  flexible: boolean
  /** The public card shows the check icon whether or not the contest is guaranteed. */
  publicCheckAlways: boolean
  /** Loader text size of a team-row tap on the expert card and on the others. */
  loaderSize: { expert: number; other: number }
}

export const CARD_VARIANTS = {
  cricketCentre: { maxTeams: 'single-or-upto', bubbles: true, extraCash: true, flexible: true, publicCheckAlways: false, loaderSize: { expert: 13.5, other: 11 } },
  sportCentre: {
    maxTeams: 'upto',
    privateShare: 'winnerPercentage',
    publicShare: 'usable_bonus',
    bubbles: false,
    extraCash: false,
    flexible: false,
    publicCheckAlways: true,
    loaderSize: { expert: 13.5, other: 13.5 },
  },
} as const satisfies Record<string, CardVariant>

export type CardVariantName = keyof typeof CARD_VARIANTS

export const CANCELLED_MESSAGE = 'LeaderBoard Not available Contest has been Cancelled'

/** Expert first, then private, then public; a missing flag is not 1. */
export function liveCardLayoutOf(c: JoinedContest): CardLayout {
  if (wholeOf(c.is_bte) === 1) return 'expert'
  if (wholeOf(c.is_private) === 1) return 'private'
  return 'public'
}

/** The entry block: cancelled, the coupon badge whatever the fee, "Free", or the fee as sent. */
export type EntryLook = { kind: 'cancelled' } | { kind: 'coupon' } | { kind: 'free' } | { kind: 'fee'; text: string }

export function entryLookOf(c: JoinedContest): EntryLook {
  if (c.isCancelled === true) return { kind: 'cancelled' }
  if (wholeOf(c.is_public) === 1) return { kind: 'coupon' }
  if (c.entryFees !== undefined && c.entryFees.value === 0) return { kind: 'free' }
  return { kind: 'fee', text: sentText(c.entryFees) }
}

/** Twice the fee, exactly: "2 × 12.5 = 25". */
export function rewardText(c: JoinedContest): string {
  const fee = c.entryFees === undefined ? undefined : paiseOf(c.entryFees)
  const twice = fee === undefined ? '' : wholeOrDecimal(timesCount(fee, 2))
  return `2 × ${sentText(c.entryFees)} = ${twice}`
}

const wholeOrDecimal = (paise: Paise) => (paise % 100 === 0 ? String(paise / 100) : plainDecimalText(paise))

export interface InfoLook {
  icon: string
  text: string
  /** The picture stands after the text. */
  iconAfter?: boolean
  bubble?: string
}

const ICONS = '/assets/appIcons/'

function infoOf(variant: CardVariant, layout: 'private' | 'public', c: JoinedContest): InfoLook[] {
  const bubble = (text: string) => (variant.bubbles ? text : undefined)
  const items: InfoLook[] = [{ icon: `${ICONS}tag.png`, text: `Winners : ${sentText(c.winnerCount)}`, bubble: bubble(`${sentText(c.winnerCount)} Teams Win the Contest`) }]
  const share = layout === 'private' ? variant.privateShare : variant.publicShare
  if (share === 'winnerPercentage') items.push({ icon: `${ICONS}winPer.png`, text: `${sentText(c.winnerPercentage)} %` })
  if (share === 'usable_bonus') items.push({ icon: `${ICONS}winPer.png`, text: `${sentText(c.usable_bonus)}%` })
  if (variant.maxTeams === 'single-or-upto' && wholeOf(c.maxAllowedTeam) === 1) {
    items.push({ icon: `${ICONS}m2.png`, text: 'Single Team', bubble: bubble('Single entry per user Allowed in this Contest') })
  } else {
    items.push({ icon: `${ICONS}m2.png`, text: `Upto ${sentText(c.maxAllowedTeam)}`, bubble: bubble(`Max ${sentText(c.maxAllowedTeam)} entries per user in this Contest`) })
  }
  const guaranteed = c.cancellation === false
  const checkAlways = layout === 'public' && variant.publicCheckAlways
  if (guaranteed || checkAlways) {
    items.push({
      icon: `${ICONS}check.png`,
      text: guaranteed ? 'Guaranted  ' : '',
      iconAfter: true,
      bubble: guaranteed ? bubble('Contest will not be canceled\nwhether it is fully filled or not') : undefined,
    })
  }
  if (variant.flexible && wholeOf(c.is_flexible) === 1) {
    items.push({ icon: `${ICONS}flexible.png`, text: 'Flexible', iconAfter: true, bubble: bubble('Contest will be canceled if\nit is not filled in completely') })
  }
  return items
}

/** A team's winnings line: none below a whole rupee; "Winning ₹ " while live, "Won ₹ " after. */
export function winningsLine(entry: JoinedTeamEntry, status: string): string | undefined {
  const prize = entry.prize_amount
  if (prize === undefined || (wholeOf(prize) ?? 0) < 1) return undefined
  return `${status === 'Live' ? 'Winning ₹ ' : 'Won ₹ '}${sentText(prize)}`
}

export interface TeamRowLook {
  key: string
  name: string
  points: string
  rank: string
  winnings?: string
  entry: JoinedTeamEntry
}

export interface JoinedCardLook {
  layout: CardLayout
  entry: EntryLook
  cancelled: boolean
  /** The private card's title line. */
  title?: string
  prizePool: string
  firstPrize: string
  info: InfoLook[]
  /** The bubbles of the prize pool and the first prize, where the variant and layout have them. */
  poolBubble?: string
  firstPrizeBubble?: string
  expert?: { image: string; reward: string; joined: string }
  extraCash?: { percent: string; bubble?: string }
  teams: TeamRowLook[]
  loaderSize: number
}

export function joinedCardLookOf(variantName: CardVariantName, c: JoinedContest, status: string): JoinedCardLook {
  const variant: CardVariant = CARD_VARIANTS[variantName]
  const layout = liveCardLayoutOf(c)
  const extraCashPercent = wholeOf(c.extra_cash) ?? 0
  const publicBubble = (text: string) => (layout === 'public' && variant.bubbles ? text : undefined)
  const teams = (c.joinedTeams ?? []).map((entry, i) => ({
    key: `${sentText(entry.createdTeamId)}-${i}`,
    name: entry.team_name ?? '',
    points: sentText(entry.points),
    rank: `#${sentText(entry.rank)}`,
    winnings: layout === 'public' ? winningsLine(entry, status) : undefined,
    entry,
  }))
  return {
    layout,
    entry: entryLookOf(c),
    cancelled: c.isCancelled === true,
    title: layout === 'private' ? (c.contestTitle ?? '') : undefined,
    prizePool: shortAmount(c.totalWinningPrize),
    firstPrize: shortAmount(c.firstPrice),
    info: layout === 'expert' ? [] : infoOf(variant, layout, c),
    poolBubble: publicBubble('Total Amount to be Distributed'),
    firstPrizeBubble: publicBubble(`First Prize =₹ ${shortAmount(c.firstPrice)}`),
    expert: layout === 'expert' ? { image: c.expert_image ?? '', reward: rewardText(c), joined: `Joined Teams :  ${sentText(c.filledSpots)}` } : undefined,
    extraCash:
      layout === 'public' && variant.extraCash && extraCashPercent >= 1
        ? { percent: `${sentText(c.extra_cash)}%`, bubble: publicBubble(`${sentText(c.extra_cash)}% Amount from Extra Cash\nwallet on Join this Contest`) }
        : undefined,
    teams,
    loaderSize: layout === 'expert' ? variant.loaderSize.expert : variant.loaderSize.other,
  }
}

/** The whole-number values a card's taps pass on; none without a contest id. */
export function contestIdsOf(c: JoinedContest): { contestId: number; isBte: number } | undefined {
  const contestId = wholeOf(c.contestId)
  return contestId === undefined ? undefined : { contestId, isBte: wholeOf(c.is_bte) ?? 0 }
}

/** A team row's team and points, as its tap needs them; none without a team id. */
export function teamTapOf(entry: JoinedTeamEntry): { teamId: number; teamName: string; totalPoints: number } | undefined {
  const teamId = wholeOf(entry.createdTeamId)
  if (teamId === undefined) return undefined
  return { teamId, teamName: entry.team_name ?? '', totalPoints: entry.points?.value ?? 0 }
}
