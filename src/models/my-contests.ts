import { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNum, jObj, jText } from './kit'

// The contests the user joined in one match, with the user's teams in each; one shape for the
// three sports (the cricket base also answers the affiliate contest list with it).

export const JoinedTeamEntry = defineModel({
  team_name: jText,
  createdTeamId: jNum,
  contestId: jNum,
  isWinning: jBool,
  rank: jNum,
  points: jNum,
  prize_amount: jNum,
})
export type JoinedTeamEntry = z.infer<typeof JoinedTeamEntry>

export const JoinedContest = defineModel({
  extra_cash: jNum,
  total_affiliate: jNum,
  is_bte: jNum,
  is_public: jNum,
  private_contest_code: jText,
  is_private: jNum,
  isCancelled: jBool,
  maxAllowedTeam: jNum,
  usable_bonus: jNum,
  bonus_contest: jBool,
  totalSpots: jNum,
  firstPrice: jNum,
  totalWinningPrize: jNum,
  contestTitle: jText,
  contestSubTitle: jText,
  contestId: jNum,
  /** Fee per team. */
  entryFees: jNum,
  filledSpots: jNum,
  winnerPercentage: jNum,
  winnerCount: jNum,
  cancellation: jBool,
  maxEntries: jInt,
  no_of_users_team: jNum,
  is_private_creater: jNum,
  is_flexible: jNum,
  max_fees: jInt,
  expert_image: jText,
  joinedTeams: jList(JoinedTeamEntry),
})
export type JoinedContest = z.infer<typeof JoinedContest>

export const MyContestsBody = defineModel({
  my_joined_contest: jList(JoinedContest),
})
export type MyContestsBody = z.infer<typeof MyContestsBody>

export const MyContestsResponse = defineModel({
  system_time: jNum,
  match_status: jText,
  match_time: jNum,
  status: jBool,
  code: jNum,
  message: jText,
  response: jObj(MyContestsBody),
})
export type MyContestsResponse = z.infer<typeof MyContestsResponse>
