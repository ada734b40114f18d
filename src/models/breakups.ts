import { z } from 'zod'
import {
  defineModel,
  jAnyAsText,
  jBool,
  jInt,
  jList,
  jNotKept,
  jNum,
  jObj,
  jRealOrTextReal,
  jRequired,
  jText,
} from './kit'
import { checkedMatchReplyHead } from './match-reply-head'
import { PagePagination } from './pagination'

// A contest's prize breakup and its leaderboard; the three sports share these replies.

export const PrizeBreakupRow = defineModel({
  /** One rank, or the first and last rank joined by a hyphen ("4-10"). */
  range: jText,
  /** Rupees for each rank of the row. */
  price: jInt,
})
export type PrizeBreakupRow = z.infer<typeof PrizeBreakupRow>

export const PrizeBreakupBody = defineModel({
  prizeBreakup: jList(PrizeBreakupRow),
})
export type PrizeBreakupBody = z.infer<typeof PrizeBreakupBody>

export const PrizeBreakupResponse = defineModel({
  status: jBool,
  code: jNotKept(jInt),
  message: jNotKept(jText),
  // the breakup screens have nothing to draw without it, even on a refusal
  response: jRequired(jObj(PrizeBreakupBody)),
})
export type PrizeBreakupResponse = z.infer<typeof PrizeBreakupResponse>

/** The owner of a leaderboard entry; the service sends these as any JSON kind, so each is read as text. */
export const LeaderboardUser = defineModel({
  first_name: jNotKept(jAnyAsText),
  last_name: jNotKept(jAnyAsText),
  name: jAnyAsText,
  user_name: jNotKept(jAnyAsText),
  team_name: jAnyAsText,
  profile_image: jAnyAsText,
  short_name: jAnyAsText,
})
export type LeaderboardUser = z.infer<typeof LeaderboardUser>

export const LeaderboardEntry = defineModel({
  affiliate_amount: jNum,
  match_id: jNotKept(jNum),
  /** 1 marks an expert's team. */
  is_expert: jInt,
  team_id: jNum,
  /** Compared with the stored user id to find the user's own teams. */
  user_id: jText,
  team: jText,
  // sent as a number or as its text; a text that is no number leaves it empty
  point: jRealOrTextReal,
  rank: jRealOrTextReal,
  prize_amount: jNotKept(jNum),
  winning_amount: jNum,
  user: jObj(LeaderboardUser),
})
export type LeaderboardEntry = z.infer<typeof LeaderboardEntry>

export const LeaderboardResponse = defineModel({
  ...checkedMatchReplyHead,
  total_team_count: jInt,
  /** Whether the sheet of all teams can be downloaded (live view). */
  is_pdf_generated: jInt,
  // both paging keys must be there for the paging to be trusted
  pagination: jObj(PagePagination),
  leaderBoard: jList(LeaderboardEntry),
})
export type LeaderboardResponse = z.infer<typeof LeaderboardResponse>
