import type { z } from 'zod'
import {
  defineModel,
  jBool,
  jInt,
  jIntOr0,
  jList,
  jNotKept,
  jNullOnly,
  jNum,
  jObj,
  jRequired,
  jText,
  jTextOr0,
  isJsonArray,
  isJsonObject,
  ParseError,
  type JsonValue,
  type ModelApi,
} from './kit'
import { PagePagination } from './pagination'

// ---- affiliate dashboard ------------------------------------------------------------------

export const AffiliateDetails = defineModel({
  affiliate_commission: jText,
  total_users: jInt,
  total_deposit: jInt,
  total_winning: jInt,
  total_contest_joined: jInt,
  total_match_played: jInt,
  total_affiliate_balance: jInt,
  today_active_user: jInt,
  total_downloads: jInt,
})
export type AffiliateDetails = z.infer<typeof AffiliateDetails>

/** The getAffiliateCommission reply. */
export const AffiliateCommissionResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  affiliate_details: jObj(AffiliateDetails),
})
export type AffiliateCommissionResponse = z.infer<typeof AffiliateCommissionResponse>

// ---- affiliate match history ----------------------------------------------------------------

export const AffiliateMatchSide = defineModel({
  match_id: jInt,
  team_id: jInt,
  name: jText,
  short_name: jText,
  logo_url: jText,
  local_img_url: jNullOnly,
  thumb_url: jText,
  scores_full: jText,
  scores: jText,
  balls: jInt,
  overs: jText,
  is_deleted: jInt,
})
export type AffiliateMatchSide = z.infer<typeof AffiliateMatchSide>

export const AffiliateMatch = defineModel({
  match_id: jInt,
  title: jText,
  short_title: jText,
  status: jInt,
  status_str: jText,
  timestamp_start: jInt,
  timestamp_end: jInt,
  date_start: jText,
  date_end: jText,
  game_state: jInt,
  game_state_str: jText,
  competition_id: jInt,
  current_status: jInt,
  // null in every reply seen; a filled title must not fail the history, so it is read as text
  league_title: jText,
  has_free_contest: jBool,
  total_join_contests: jInt,
  total_created_team: jInt,
  prize_amount: jInt,
  teama: jObj(AffiliateMatchSide),
  teamb: jObj(AffiliateMatchSide),
})
export type AffiliateMatch = z.infer<typeof AffiliateMatch>

export const AffiliateMatchGroup = defineModel({
  action_type: jText,
  completed: jList(AffiliateMatch),
})
export type AffiliateMatchGroup = z.infer<typeof AffiliateMatchGroup>

export const AffiliateMatchHistoryBody = defineModel({
  matchdata: jList(AffiliateMatchGroup),
})
export type AffiliateMatchHistoryBody = z.infer<typeof AffiliateMatchHistoryBody>

/** The getAffilaiteMatchHistory reply (one page). */
export const AffiliateMatchHistoryResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  system_time: jInt,
  response: jObj(AffiliateMatchHistoryBody),
  // the page number must be there, though only the page count is kept
  pagination: jObj(PagePagination),
})
export type AffiliateMatchHistoryResponse = z.infer<typeof AffiliateMatchHistoryResponse>

// ---- deposit leaderboard ----------------------------------------------------------------------

export const DepositPrizeSlab = defineModel({
  leaderboard_id: jInt,
  amount_from: jInt,
  amount_upto: jInt,
  prize_name: jText,
  image: jText,
  description: jText,
})
export type DepositPrizeSlab = z.infer<typeof DepositPrizeSlab>

export const DepositLeaderboardEntry = defineModel({
  name: jText,
  profile_image: jText,
  total_deposit_amount: jInt,
  rank: jInt,
  leaderboard_id: jInt,
  promoter_id: jInt,
  user_name: jText,
  prize_name: jText,
})
export type DepositLeaderboardEntry = z.infer<typeof DepositLeaderboardEntry>

export const DepositLeaderboardBody = defineModel({
  prize_breakup: jList(DepositPrizeSlab),
  // unlike the tour leaderboards, the deposit board has no own row here
  indexing: jNullOnly,
  tournament_date: jText,
  leadersboard_ranks: jList(DepositLeaderboardEntry),
})
export type DepositLeaderboardBody = z.infer<typeof DepositLeaderboardBody>

export const DepositPagination = defineModel({
  current_page: jInt,
  total_pages: jInt,
  total_items: jInt,
})
export type DepositPagination = z.infer<typeof DepositPagination>

/** The getDepositWinnersPromoter reply. */
export const DepositLeaderboardResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  response: jObj(DepositLeaderboardBody),
  pagination: jObj(DepositPagination),
})
export type DepositLeaderboardResponse = z.infer<typeof DepositLeaderboardResponse>

// ---- investment and fantasy leaderboards --------------------------------------------------------

export const TourRankPrize = defineModel({
  default_leadersboard_id: jInt,
  rank_from: jInt,
  rank_upto: jInt,
  prize: jInt,
  additional_prize: jNullOnly,
})
export type TourRankPrize = z.infer<typeof TourRankPrize>

export const TourBanner = defineModel({
  banner_url: jText,
})
export type TourBanner = z.infer<typeof TourBanner>

const tourEntryShape = {
  name: jText,
  profile_image: jText,
  point: jNum,
  rank: jNum,
  competition_id: jText,
  user_id: jInt,
  user_name: jText,
  prize_amount: jNum,
  total_amount: jNum,
}

/** The user's own row of a tour leaderboard. */
export const TourOwnEntry = defineModel(tourEntryShape)
export type TourOwnEntry = z.infer<typeof TourOwnEntry>

export const TourLeaderboardEntry = defineModel(tourEntryShape)
export type TourLeaderboardEntry = z.infer<typeof TourLeaderboardEntry>

export const TourLeaderboardBody = defineModel({
  tournament_date: jText,
  prize_breakup: jList(TourRankPrize),
  tournament_banner: jList(TourBanner),
  indexing: jObj(TourOwnEntry),
  leadersboard_ranks: jList(TourLeaderboardEntry),
})
export type TourLeaderboardBody = z.infer<typeof TourLeaderboardBody>

/** The getInvestmentWinners and fantasyPrizeBreakup reply; it is not paged. */
export const TourLeaderboardResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  response: jObj(TourLeaderboardBody),
})
export type TourLeaderboardResponse = z.infer<typeof TourLeaderboardResponse>

// ---- elements of lists the programme screens request themselves -----------------------------------

/** One tour of the active investment, fantasy and deposit leaderboard lists ("tours_list"). */
export const LeaderboardTour = defineModel({
  id: jRequired(jInt),
  competition_id: jTextOr0,
  title: jTextOr0,
  type: jNotKept(jTextOr0),
  total_winners: jNotKept(jIntOr0),
  first_prize: jNotKept(jIntOr0),
  total_winning_prize: jIntOr0,
  start_date: jTextOr0,
  end_date: jRequired(jText),
  status: jRequired(jInt),
  banner_url: jNotKept(jTextOr0),
  banner_photo: jNotKept(jTextOr0),
  prize_status: jNotKept(jIntOr0),
  is_deleted: jNotKept(jIntOr0),
  created_at: jNotKept(jTextOr0),
  updated_at: jNotKept(jRequired(jText)),
})
export type LeaderboardTour = z.infer<typeof LeaderboardTour>

/** One referred friend of the "referal_user" list. */
export const ReferralEntry = defineModel({
  name: jRequired(jText),
  created_at: jNotKept(jRequired(jText)),
})
export type ReferralEntry = z.infer<typeof ReferralEntry>

// ---- lists read element by element --------------------------------------------------------------

/**
 * The list at `path` of a reply, each element read by `model`. A reply without that list fails;
 * an element the model refuses is dropped, so one bad row does not empty the screen.
 */
export function elementsAt<T>(reply: JsonValue, path: readonly string[], model: ModelApi<T>): T[] {
  let node: JsonValue | undefined = reply
  for (const key of path) node = isJsonObject(node) ? node[key] : undefined
  if (!isJsonArray(node)) throw new ParseError([{ path: [...path], reason: 'expected a list' }])
  const rows: T[] = []
  for (const element of node) {
    try {
      rows.push(model.fromJson(element))
    } catch {
      // a malformed element is left out; the rest of the list stands
    }
  }
  return rows
}
