import { z } from 'zod'
import { defineModel, isJsonArray, isJsonObject, jBool, jInt, jIntCutOrTextInt, jList, jNullOnly, jObj, jText, jsonKindName } from './kit'
import { matchReplyHead } from './match-reply-head'

// Head-to-head duo contests (the services call them master contests): each of two users
// picks one player of the match.
//
// The master-contest reply admits only null in "match_status", "match_time" and a group's
// "contestSubTitle", and a joined contest only null in its "contestSubTitle": anything else
// there makes the reply unreadable.

// A player of the match as both the duo player list and the master-contest reply send one.
const duoPlayerShape = {
  pid: jInt,
  match_id: jInt,
  team_id: jInt,
  player_image: jText,
  playing_role: jText,
  short_name: jText,
  full_name: jText,
  birth_date: jText,
  nationality: jText,
  batting_style: jText,
  bowling_style: jText,
}

// ---- getMasterTeamByMatchId ------------------------------------------------------------------

/** A user already in the contest and the player that user picked. */
export const MasterJoinedTeam = defineModel({
  user_id: jInt,
  user_name: jText,
  team_name: jText,
  user_player_id: jInt,
  points: jInt,
  ranks: jInt,
})
export type MasterJoinedTeam = z.infer<typeof MasterJoinedTeam>

/** A player that can be picked; "pid" is what the service receives as "user_player_id". */
export const MasterTeamPlayer = defineModel({
  playerPoints: jInt,
  playing11: jBool,
  ...duoPlayerShape,
  fantasy_player_rating: jText,
})
export type MasterTeamPlayer = z.infer<typeof MasterTeamPlayer>

export const MasterTeamResponse = defineModel({
  system_time: jInt,
  status: jBool,
  code: jInt,
  joined_teams: jList(MasterJoinedTeam),
  match_teams: jList(MasterTeamPlayer),
  message: jText,
})
export type MasterTeamResponse = z.infer<typeof MasterTeamResponse>

// ---- getDuoPlayers ---------------------------------------------------------------------------

export const DuoPlayer = defineModel(duoPlayerShape)
export type DuoPlayer = z.infer<typeof DuoPlayer>

/** The one group of duo players of a match ("duoContests" is an object, not a list). */
export const DuoPlayerGroup = defineModel({
  duoPlayers: jList(DuoPlayer),
})
export type DuoPlayerGroup = z.infer<typeof DuoPlayerGroup>

export const DuoPlayersResponse = defineModel({
  status: jBool,
  code: jInt,
  duoContests: jObj(DuoPlayerGroup),
  message: jText,
})
export type DuoPlayersResponse = z.infer<typeof DuoPlayersResponse>

// ---- getMyMasterJoinedContest ----------------------------------------------------------------

/** An entry's prize: an integer, a text holding one, or a fraction cut toward zero; a text that is no integer leaves it empty. */
const prizeAmount = z
  .unknown()
  .superRefine((v, ctx) => {
    if (typeof v === 'boolean' || isJsonArray(v) || isJsonObject(v)) {
      ctx.addIssue({ code: 'custom', message: `Unsupported type for prize amount: ${jsonKindName(v)}` })
    }
  })
  .pipe(jIntCutOrTextInt)
  .optional()

// The figures of a duo contest that the joined list and the open list read alike, in this order.
const duoContestFigures = {
  contestId: jInt,
  entryFees: jInt,
  filledSpots: jInt,
  winnerPercentage: jInt,
  winnerCount: jInt,
  cancellation: jBool,
}

/** One user's entry in a joined duo contest. */
export const DuoJoinedEntry = defineModel({
  team_name: jText,
  player_name: jText,
  // a text here, an integer in MasterJoinedTeam
  user_id: jText,
  playing11: jBool,
  player_image: jText,
  master_player_id: jInt,
  contestId: jInt,
  isWinning: jBool,
  rank: jInt,
  points: jInt,
  prize_amount: prizeAmount,
})
export type DuoJoinedEntry = z.infer<typeof DuoJoinedEntry>

export const DuoJoinedContest = defineModel({
  isCancelled: jBool,
  prize_amount: jInt,
  maxAllowedTeam: jInt,
  usable_bonus: jInt,
  bonus_contest: jBool,
  totalSpots: jInt,
  firstPrice: jInt,
  totalWinningPrize: jInt,
  contestTitle: jText,
  // only ever null on a joined contest
  contestSubTitle: jNullOnly,
  ...duoContestFigures,
  maxEntries: jInt,
  joinedTeams: jList(DuoJoinedEntry),
})
export type DuoJoinedContest = z.infer<typeof DuoJoinedContest>

export const DuoJoinedContestsBody = defineModel({
  my_joined_contest: jList(DuoJoinedContest),
})
export type DuoJoinedContestsBody = z.infer<typeof DuoJoinedContestsBody>

export const MasterJoinedResponse = defineModel({
  ...matchReplyHead,
  response: jObj(DuoJoinedContestsBody),
})
export type MasterJoinedResponse = z.infer<typeof MasterJoinedResponse>

// ---- getMasterContestByMatchId ---------------------------------------------------------------

export const MasterContest = defineModel({
  contest_type_id: jInt,
  isCancelled: jBool,
  maxAllowedTeam: jInt,
  usable_bonus: jInt,
  bonus_contest: jBool,
  totalSpots: jInt,
  firstPrice: jInt,
  sort_by: jInt,
  totalWinningPrize: jInt,
  ...duoContestFigures,
})
export type MasterContest = z.infer<typeof MasterContest>

/** One section of master contests. */
export const MasterContestGroup = defineModel({
  contest_type_id: jInt,
  contestTitle: jText,
  contestSubTitle: jNullOnly,
  contests: jList(MasterContest),
})
export type MasterContestGroup = z.infer<typeof MasterContestGroup>

export const MasterContestsBody = defineModel({
  matchcontests: jList(MasterContestGroup),
})
export type MasterContestsBody = z.infer<typeof MasterContestsBody>

export const MasterContestsResponse = defineModel({
  session_expired: jBool,
  system_time: jInt,
  match_status: jNullOnly,
  match_time: jNullOnly,
  status: jBool,
  code: jInt,
  message: jText,
  response: jObj(MasterContestsBody),
})
export type MasterContestsResponse = z.infer<typeof MasterContestsResponse>
