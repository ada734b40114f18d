import type { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNotKept, jObj, jText } from './kit'
import { matchReplyHead } from './match-reply-head'
import { ContestListPagination } from './pagination'

/**
 * The header of one contest type. The terms and invite links come as null today; a filled
 * link must not fail the whole list, so they are read as text and not kept.
 */
export const ContestTypeDetails = defineModel({
  contest_type_id: jInt,
  contestTitle: jText,
  contestSubTitle: jText,
  free_wheel_count: jInt,
  tnc_url: jNotKept(jText),
  inv_url: jNotKept(jText),
  is_bte: jInt,
  is_gadget_based: jInt,
  is_flexible: jInt,
})
export type ContestTypeDetails = z.infer<typeof ContestTypeDetails>

/**
 * One contest of the filtered and type lists. The service's item carries "is_flexible" once;
 * the list cards and the written-back item use that one value.
 */
export const ContestListItem = defineModel({
  usable_bonus: jInt,
  bonus_contest: jInt,
  filled_spot: jInt,
  sort_by: jInt,
  extra_cash: jInt,
  cancellation: jBool,
  is_bte: jInt,
  is_flexible: jInt,
  is_private: jInt,
  is_gadget_based: jInt,
  contest_type_id: jInt,
  isCancelled: jBool,
  maxAllowedTeam: jInt,
  totalSpots: jInt,
  firstPrice: jInt,
  totalWinningPrize: jInt,
  contestId: jInt,
  max_fees: jInt,
  entryFees: jInt,
  winnerPercentage: jInt,
  no_of_users_team: jInt,
  winnerCount: jInt,
})
export type ContestListItem = z.infer<typeof ContestListItem>

export const ContestListBody = defineModel({
  contestTypeDetails: jObj(ContestTypeDetails),
  total_contest_count: jInt,
  matchcontests: jList(ContestListItem),
})
export type ContestListBody = z.infer<typeof ContestListBody>

/** The reply of the filtered list and of both type lists, on every base. */
export const ContestListResponse = defineModel({
  session_expired: jBool,
  ...matchReplyHead,
  response: jObj(ContestListBody),
  pagination: jObj(ContestListPagination),
})
export type ContestListResponse = z.infer<typeof ContestListResponse>
