// The nine contest detail screens are one screen over this table: what each entry (from the My
// Contests tabs, the lobby cards or the type lists) and sport does differently, and
// one normalised view of the contest record each of them carries.
import type { JsonNumber } from '../../models/kit'
import type { ContestListItem } from '../../models/contests-list'
import type { CricketContestCard, FootballContestCard, KabaddiContestCard } from '../../models/contests'
import type { JoinedContest } from '../../models/my-contests'
import type { PerSport, Sport } from '../../models/sport'
import type { JoinMatch } from '../join/join-params'
import { JOIN_PATHS, JOIN_SHEETS, SELECT_TEAM_SCREENS, type JoinPath, type JoinSheetName, type SelectTeamName } from '../join/join-paths'

/** Where a detail screen was opened: a My Contests tab, a lobby card, or a type list (or the cricket filter results). */
export type DetailEntry = 'my-contests' | 'lobby' | 'type-list'
export type DetailSportCode = 'cr' | 'fb' | 'kb'
export type DetailVariantName = `${DetailEntry}-${DetailSportCode}`

export const SPORT_CODES: PerSport<DetailSportCode> = { cricket: 'cr', football: 'fb', kabaddi: 'kb' }

/** The record each entry carries, as its opener's list holds it. */
export type DetailRecord = JoinedContest | CricketContestCard | FootballContestCard | KabaddiContestCard | ContestListItem

// ---- the normalised contest ---------------------------------------------------------------------

/** The figures of a contest by their keys; the filled spots under one name whatever the record calls them. */
export const DETAIL_FIGURES = [
  'contestId',
  'entryFees',
  'max_fees',
  'totalWinningPrize',
  'firstPrice',
  'totalSpots',
  'filledSpots',
  'no_of_users_team',
  'winnerCount',
  'winnerPercentage',
  'maxAllowedTeam',
  'usable_bonus',
  'extra_cash',
  'is_flexible',
  'is_bte',
  'is_private',
  'is_public',
  'is_private_creater',
] as const
export type DetailFigure = (typeof DETAIL_FIGURES)[number]

/**
 * One contest as every region of the screen reads it. Each figure is its whole number (a joined
 * contest's 12.7 is 12), or undefined when the record has none; `sent` keeps each figure as the
 * record holds it ("12.5", "4000") for the texts that print it so, '' when absent.
 */
export type DetailContest = { readonly [K in DetailFigure]: number | undefined } & {
  readonly cancellation: boolean | undefined
  readonly expert_image: string | undefined
  readonly contestTitle: string | undefined
  readonly private_contest_code: string | undefined
  readonly sent: { readonly [K in DetailFigure]: string }
}

type FilledKey = 'filledSpots' | 'filled_spot'

const wholeValue = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : isJsonNumber(v) ? v.value : undefined
  // a figure that is no finite number reads as absent; -0 reads as 0
  return n !== undefined && Number.isFinite(n) ? Math.trunc(n) || 0 : undefined
}

const sentValue = (v: unknown): string => (typeof v === 'number' ? String(v) : isJsonNumber(v) ? v.text : '')

function isJsonNumber(v: unknown): v is JsonNumber {
  return typeof v === 'object' && v !== null && typeof (v as { text?: unknown }).text === 'string' && 'value' in v
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined)

/** Reads any of the five records; a missing or odd figure leaves its key undefined, never throws. */
export function readDetailContest(record: DetailRecord | undefined, filledKey: FilledKey): DetailContest {
  const source = (record ?? {}) as Record<string, unknown>
  const keyOf = (figure: DetailFigure) => (figure === 'filledSpots' ? filledKey : figure)
  const whole = {} as Record<DetailFigure, number | undefined>
  const sent = {} as Record<DetailFigure, string>
  for (const figure of DETAIL_FIGURES) {
    whole[figure] = wholeValue(source[keyOf(figure)])
    sent[figure] = sentValue(source[keyOf(figure)])
  }
  return {
    ...whole,
    cancellation: typeof source.cancellation === 'boolean' ? source.cancellation : undefined,
    expert_image: textOf(source.expert_image),
    contestTitle: textOf(source.contestTitle),
    private_contest_code: textOf(source.private_contest_code),
    sent,
  }
}

// ---- the screen parameters ----------------------------------------------------------------------

/** What every detail screen is opened with: the opener's match, the contest record and the three flags. */
export type DetailScreenParams = JoinMatch & {
  contest: DetailRecord
  /** 1 draws the beat-the-expert card (where the variant has one). */
  isBte: number
  /** 1 draws the private-contest card; from My Contests only, else 0. */
  isPrivate: number
  /** 1 offers "Join By Coupan"; my-contests-fb, my-contests-kb and lobby-kb only, else 0. */
  couponFlag: number
}

// ---- the descriptor -----------------------------------------------------------------------------

export type DetailCardLayout = 'wide' | 'compact'
/** The three forms of the terms row: with bubbles, compact, and the private strip of fb/kb. */
export type TermsForm = 'tooltip' | 'compact' | 'private-strip'
/** "All teams (" n ")", "All teams(" n ")" or "All teams" alone. */
export type CountLabelStyle = 'spaced-count' | 'tight-count' | 'none'
/** The picture of a user without a profile image: the grey disc, or the ringed local picture. */
export type PictureStyle = 'cricket' | 'ringed'
/** Whether rows carry the expert mark: beat-the-expert contest and an expert's entry (own rows too, or only others'), or never. */
export type ExpertRule = 'bte-and-expert' | 'bte-expert-not-own' | 'never'
/** The My Contests and type-list screens let go of the pull-to-refresh after 2 s; the lobby's holds it until the load ends. */
export type RefreshForm = 'wait-2s' | 'hold'
/** What closes the screen after a join: "joinrefresh" only, or any result the join screens give (none included). */
export type CloseRule = 'joinrefresh' | 'any-result'
export type { JoinSheetName, SelectTeamName }

export interface BeatTheExpertRules {
  /** The full card with its corner picture, or the type-list-cr banner form without the outer card. */
  form: 'card' | 'banner'
  /** The expert's picture from "expert_image", or always the fallback. */
  picture: 'record' | 'fallback'
  /** What the green fee box does: the entry-fee join (My Contests), the beat-the-expert join (lobby), nothing (type-list-cr, grey always). */
  feeBox: 'join' | 'beat-the-expert-join' | 'none'
}

export interface DetailJoins {
  readonly entryFee: JoinPath
  readonly coupon: JoinPath
  readonly beatTheExpert: JoinPath
}

const DETAIL_JOINS: PerSport<DetailJoins> = {
  cricket: { entryFee: JOIN_PATHS.cricketDetail, coupon: JOIN_PATHS.cricketDetailCoupon, beatTheExpert: JOIN_PATHS.cricketDetailExpert },
  football: { entryFee: JOIN_PATHS.footballDetail, coupon: JOIN_PATHS.footballDetailCoupon, beatTheExpert: JOIN_PATHS.footballDetailExpert },
  kabaddi: { entryFee: JOIN_PATHS.kabaddiDetail, coupon: JOIN_PATHS.kabaddiDetailCoupon, beatTheExpert: JOIN_PATHS.kabaddiDetailExpert },
}

export interface DetailVariant {
  name: DetailVariantName
  entry: DetailEntry
  sport: Sport
  /** The screen's and the state's names. */
  screenName: string
  stateName: string
  /** The record's key for the filled spots. */
  filledKey: FilledKey
  readContest: (record: DetailRecord | undefined) => DetailContest
  /** The beat-the-expert card, or none (type-list-fb, type-list-kb always draw the standard card). */
  beatTheExpert: BeatTheExpertRules | undefined
  /** From My Contests only: the private-contest card for a private contest. */
  hasPrivateCard: boolean
  /** The creator's share icon runs the challenge share (my-contests-cr) or stays inert (my-contests-fb, my-contests-kb). */
  creatorShare: 'share' | 'inert' | 'none'
  /** my-contests-fb, my-contests-kb and lobby-kb: "Join By Coupan" in place of the fee button when the coupon flag is 1. */
  hasCouponJoin: boolean
  /** The standard card; the wide card also draws the struck fee, the badges and the total amount. */
  cardLayout: DetailCardLayout
  /** The terms row of the standard card, and of the private-contest card. */
  termsForm: TermsForm
  privateTermsForm: TermsForm
  /** "Single Team" for one entry per user (the tooltip rows), else always "Upto ". */
  singleTeamLabel: boolean
  /** Whether the terms row can show "Flexible" (lobby-kb's record keeps no flag). */
  flexibleTerm: boolean
  /** The first-prize pill's share of the screen width in the standard card. */
  firstPrizePillWidth: 0.3 | 0.2
  countLabel: CountLabelStyle
  pictureStyle: PictureStyle
  expertRule: ExpertRule
  refreshForm: RefreshForm
  /** lobby-cr asks for the breakup on every refresh; the others only when the list stands at page 1. */
  breakupOnEveryRefresh: boolean
  /** type-list-fb and type-list-kb let the lists be dragged past their ends. */
  overscroll: boolean
  /** The pull-to-refresh colour of the breakup tab; undefined is the toolkit's own. */
  refreshColour: string | undefined
  /** The ways into a join of the entry-fee button, "Join By Coupan" and the beat-the-expert fee box. */
  joins: DetailJoins
  /** The single-team sheet and the team choice of the entry-fee and beat-the-expert joins. */
  joinSheet: JoinSheetName
  selectTeam: SelectTeamName
  /** The cricket sheet and team choice take the extra-cash percent; the others none. */
  passesExtraCash: boolean
  /** A beat-the-expert join without "team_list" opens the team builder (cricket) or nothing (fb/kb). */
  beatTheExpertOpensBuilder: boolean
  closeRule: CloseRule
  /** my-contests-cr formats the match start for the challenge share. */
  makesShareTexts: boolean
  /** Cricket and football pass the last-matches list on. */
  hasLastMatches: boolean
}

const SCREEN_PREFIX: PerSport<string> = { cricket: 'Cricket', football: 'Football', kabaddi: 'Kabaddi' }
const ENTRY_INFIX: Record<DetailEntry, string> = { 'my-contests': '', lobby: 'Lobby', 'type-list': 'TypeList' }

type VariantRow = Pick<
  DetailVariant,
  'beatTheExpert' | 'creatorShare' | 'hasCouponJoin' | 'cardLayout' | 'termsForm' | 'privateTermsForm' | 'flexibleTerm' | 'firstPrizePillWidth' | 'countLabel' | 'pictureStyle' | 'expertRule'
>

const A_CARD: BeatTheExpertRules = { form: 'card', picture: 'record', feeBox: 'join' }
const B_CARD = (picture: BeatTheExpertRules['picture']): BeatTheExpertRules => ({ form: 'card', picture, feeBox: 'beat-the-expert-join' })

/** Football and kabaddi read alike from My Contests, and alike from a type list. */
const A_COMPACT: VariantRow = {
  beatTheExpert: A_CARD,
  creatorShare: 'inert',
  hasCouponJoin: true,
  cardLayout: 'compact',
  termsForm: 'compact',
  privateTermsForm: 'private-strip',
  flexibleTerm: true,
  firstPrizePillWidth: 0.3,
  countLabel: 'none',
  pictureStyle: 'ringed',
  expertRule: 'bte-and-expert',
}

const C_COMPACT: VariantRow = {
  beatTheExpert: undefined,
  creatorShare: 'none',
  hasCouponJoin: false,
  cardLayout: 'compact',
  termsForm: 'compact',
  privateTermsForm: 'compact',
  flexibleTerm: true,
  firstPrizePillWidth: 0.2,
  countLabel: 'tight-count',
  pictureStyle: 'ringed',
  expertRule: 'never',
}

const ROWS: Record<DetailVariantName, VariantRow> = {
  'my-contests-cr': {
    beatTheExpert: A_CARD,
    creatorShare: 'share',
    hasCouponJoin: false,
    cardLayout: 'wide',
    termsForm: 'tooltip',
    privateTermsForm: 'tooltip',
    flexibleTerm: true,
    firstPrizePillWidth: 0.3,
    countLabel: 'spaced-count',
    pictureStyle: 'cricket',
    expertRule: 'bte-and-expert',
  },
  'my-contests-fb': A_COMPACT,
  'my-contests-kb': A_COMPACT,
  'lobby-cr': {
    beatTheExpert: B_CARD('record'),
    creatorShare: 'none',
    hasCouponJoin: false,
    cardLayout: 'wide',
    termsForm: 'tooltip',
    privateTermsForm: 'tooltip',
    flexibleTerm: true,
    firstPrizePillWidth: 0.3,
    countLabel: 'spaced-count',
    pictureStyle: 'cricket',
    expertRule: 'bte-and-expert',
  },
  'lobby-fb': {
    beatTheExpert: B_CARD('fallback'),
    creatorShare: 'none',
    hasCouponJoin: false,
    cardLayout: 'wide',
    termsForm: 'tooltip',
    privateTermsForm: 'tooltip',
    flexibleTerm: true,
    firstPrizePillWidth: 0.3,
    countLabel: 'none',
    pictureStyle: 'cricket',
    expertRule: 'bte-and-expert',
  },
  'lobby-kb': {
    beatTheExpert: B_CARD('fallback'),
    creatorShare: 'none',
    hasCouponJoin: true,
    cardLayout: 'compact',
    termsForm: 'compact',
    privateTermsForm: 'compact',
    flexibleTerm: false,
    firstPrizePillWidth: 0.3,
    countLabel: 'none',
    pictureStyle: 'ringed',
    expertRule: 'bte-and-expert',
  },
  'type-list-cr': {
    beatTheExpert: { form: 'banner', picture: 'fallback', feeBox: 'none' },
    creatorShare: 'none',
    hasCouponJoin: false,
    cardLayout: 'wide',
    termsForm: 'tooltip',
    privateTermsForm: 'tooltip',
    flexibleTerm: true,
    firstPrizePillWidth: 0.3,
    countLabel: 'spaced-count',
    pictureStyle: 'cricket',
    // never the user's own rows; and tested like the others, as marking every row that is not
    // the user's marked the wrong teams
    expertRule: 'bte-expert-not-own',
  },
  'type-list-fb': C_COMPACT,
  'type-list-kb': C_COMPACT,
}

function variantOf(entry: DetailEntry, sport: Sport): DetailVariant {
  const name: DetailVariantName = `${entry}-${SPORT_CODES[sport]}`
  const screenName = `${SCREEN_PREFIX[sport]}${ENTRY_INFIX[entry]}ContestDetailScreen`
  const filledKey: FilledKey = entry === 'my-contests' ? 'filledSpots' : 'filled_spot'
  const row = ROWS[name]
  return {
    name,
    entry,
    sport,
    screenName,
    stateName: screenName.replace(/Screen$/, 'State'),
    filledKey,
    readContest: (record) => readDetailContest(record, filledKey),
    hasPrivateCard: entry === 'my-contests',
    singleTeamLabel: row.termsForm === 'tooltip',
    refreshForm: entry === 'lobby' ? 'hold' : 'wait-2s',
    breakupOnEveryRefresh: name === 'lobby-cr',
    overscroll: entry === 'type-list' && sport !== 'cricket',
    refreshColour: sport === 'cricket' ? '#E10413' : undefined,
    joins: DETAIL_JOINS[sport],
    joinSheet: JOIN_SHEETS[sport],
    selectTeam: SELECT_TEAM_SCREENS[sport],
    passesExtraCash: sport === 'cricket',
    beatTheExpertOpensBuilder: sport === 'cricket',
    closeRule: entry === 'type-list' && sport !== 'cricket' ? 'any-result' : 'joinrefresh',
    makesShareTexts: name === 'my-contests-cr',
    hasLastMatches: sport !== 'kabaddi',
    ...row,
  }
}

const byEntry = (entry: DetailEntry): PerSport<DetailVariant> => ({
  cricket: variantOf(entry, 'cricket'),
  football: variantOf(entry, 'football'),
  kabaddi: variantOf(entry, 'kabaddi'),
})

/** The nine variants by entry and sport. */
export const DETAIL_VARIANTS: Record<DetailEntry, PerSport<DetailVariant>> = { 'my-contests': byEntry('my-contests'), lobby: byEntry('lobby'), 'type-list': byEntry('type-list') }

export const detailVariant = (entry: DetailEntry, sport: Sport): DetailVariant => DETAIL_VARIANTS[entry][sport]

/** The contest of a screen, read once by its variant. */
export const detailContestOf = (variant: DetailVariant, params: Pick<DetailScreenParams, 'contest'>): DetailContest => variant.readContest(params.contest)
