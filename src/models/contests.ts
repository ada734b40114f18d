import type { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNotKept, jNum, jObj, jRequired, jText } from './kit'
import { ContestTypeDetails } from './contests-list'
import { checkedMatchReplyHead } from './match-reply-head'
import { PagePagination } from './pagination'

// The contest page of a match (getContestByMatch), one family per sport. The copies share one
// shape; they differ in the keys each keeps, type-checks only ("read") or never looks at.

const read = jNotKept

// ---- cards --------------------------------------------------------------------------------------

const cardHead = {
  contest_type_id: read(jInt),
  isCancelled: read(jBool),
  maxAllowedTeam: jInt,
  usable_bonus: jInt,
  totalSpots: jInt,
  firstPrice: jInt,
  sort_by: read(jInt),
  totalWinningPrize: jInt,
}

const cardTail = {
  contestId: jInt,
  max_fees: jInt,
  entryFees: jInt,
  filled_spot: jInt,
  winnerPercentage: read(jInt),
  winnerCount: jInt,
  cancellation: jBool,
  no_of_users_team: jInt,
}

export const CricketContestCard = defineModel({
  expert_image: jText,
  ...cardHead,
  extra_cash: jInt,
  ...cardTail,
  is_flexible: jInt,
})
export type CricketContestCard = z.infer<typeof CricketContestCard>

// Football reads the flexible flag right after "extra_cash" and has no expert image.
export const FootballContestCard = defineModel({
  ...cardHead,
  extra_cash: jInt,
  is_flexible: jInt,
  ...cardTail,
})
export type FootballContestCard = z.infer<typeof FootballContestCard>

// Kabaddi type-checks "extra_cash" and "max_fees" without keeping them and has no flexible flag.
export const KabaddiContestCard = defineModel({
  ...cardHead,
  extra_cash: read(jInt),
  ...cardTail,
  max_fees: read(jInt),
})
export type KabaddiContestCard = z.infer<typeof KabaddiContestCard>

// ---- categories ---------------------------------------------------------------------------------

const categoryHead = {
  /** 1: the lobby draws the contests as coupon cards. */
  is_public: jInt,
  /** 1: the lobby draws the contests as duo cards (tested before "is_public"). */
  is_bte: jInt,
  contest_type_id: jInt,
  contestTitle: jText,
  contestSubTitle: jText,
  tnc_url: read(jText),
  inv_url: read(jText),
  total_contest_count: jInt,
}

export const CricketContestCategory = defineModel({ ...categoryHead, contests: jList(CricketContestCard) })
export type CricketContestCategory = z.infer<typeof CricketContestCategory>

export const FootballContestCategory = defineModel({
  expert_image: read(jText),
  ...categoryHead,
  contests: jList(FootballContestCard),
})
export type FootballContestCategory = z.infer<typeof FootballContestCategory>

export const KabaddiContestCategory = defineModel({
  expert_image: read(jText),
  ...categoryHead,
  contests: jList(KabaddiContestCard),
})
export type KabaddiContestCategory = z.infer<typeof KabaddiContestCategory>

// ---- kabaddi joined lists (type-checked, then dropped) -------------------------------------------

export const KabaddiJoinedTeamRef = defineModel({ team_id: jInt })
export type KabaddiJoinedTeamRef = z.infer<typeof KabaddiJoinedTeamRef>

export const KabaddiJoinedTeamEntry = defineModel({
  team_name: jText,
  points: jNum,
  rank: read(jNum),
  isWinning: read(jBool),
  prize_amount: read(jNum),
  contestId: read(jNum),
  createdTeamId: read(jNum),
})
export type KabaddiJoinedTeamEntry = z.infer<typeof KabaddiJoinedTeamEntry>

// Note "filledSpots" and a boolean "bonus_contest" here, unlike the cards and the list items.
export const KabaddiJoinedContestRef = defineModel({
  is_bte: read(jInt),
  isCancelled: read(jBool),
  maxAllowedTeam: read(jInt),
  usable_bonus: read(jInt),
  bonus_contest: read(jBool),
  totalSpots: read(jInt),
  firstPrice: read(jInt),
  totalWinningPrize: read(jInt),
  contestTitle: read(jText),
  contestSubTitle: read(jText),
  contestId: read(jInt),
  entryFees: read(jInt),
  is_public: read(jInt),
  filledSpots: read(jInt),
  winnerPercentage: read(jInt),
  winnerCount: read(jInt),
  cancellation: read(jBool),
  maxEntries: read(jInt),
  is_private: read(jInt),
  joinedTeams: read(jList(KabaddiJoinedTeamEntry)),
})
export type KabaddiJoinedContestRef = z.infer<typeof KabaddiJoinedContestRef>

// ---- pages and replies ----------------------------------------------------------------------------

export const CricketContestPage = defineModel({
  myjoinedTeams: jInt,
  myjoinedContest: jInt,
  contestTypeDetails: read(jObj(ContestTypeDetails)),
  matchcontests: jList(CricketContestCategory),
})
export type CricketContestPage = z.infer<typeof CricketContestPage>

// Football and kabaddi take the user's counts from getMyContestDetails instead.
export const FootballContestPage = defineModel({
  contestTypeDetails: read(jObj(ContestTypeDetails)),
  matchcontests: jList(FootballContestCategory),
})
export type FootballContestPage = z.infer<typeof FootballContestPage>

// The kabaddi page sends the joined lists themselves under the count keys; a count fails.
export const KabaddiContestPage = defineModel({
  contestTypeDetails: read(jObj(ContestTypeDetails)),
  matchcontests: jList(KabaddiContestCategory),
  myjoinedTeams: read(jList(KabaddiJoinedTeamRef)),
  myjoinedContest: read(jList(KabaddiJoinedContestRef)),
})
export type KabaddiContestPage = z.infer<typeof KabaddiContestPage>

export const CricketContestPageResponse = defineModel({
  ...checkedMatchReplyHead,
  response: jRequired(jObj(CricketContestPage)),
  pagination: jObj(PagePagination),
})
export type CricketContestPageResponse = z.infer<typeof CricketContestPageResponse>

export const FootballContestPageResponse = defineModel({
  ...checkedMatchReplyHead,
  response: jRequired(jObj(FootballContestPage)),
  pagination: jObj(PagePagination),
})
export type FootballContestPageResponse = z.infer<typeof FootballContestPageResponse>

export const KabaddiContestPageResponse = defineModel({
  ...checkedMatchReplyHead,
  response: jRequired(jObj(KabaddiContestPage)),
  pagination: jObj(PagePagination),
})
export type KabaddiContestPageResponse = z.infer<typeof KabaddiContestPageResponse>

/** Football and kabaddi: how many teams and contests the user has entered in the match. */
export const MyContestCounts = defineModel({
  myjoinedTeams: jInt,
  myjoinedContest: jInt,
})
export const MyContestDetailsResponse = defineModel({
  status: jBool,
  message: jText,
  response: jObj(MyContestCounts),
})
export type MyContestDetailsResponse = z.infer<typeof MyContestDetailsResponse>
