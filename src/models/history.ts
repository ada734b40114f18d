import { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNotKept, jNum, jObj, jRequired, jText } from './kit'
import { CricketMatchSide } from './home'

// The reply of getMatchHistory, one family for all three sports (the cricket side included).
// Its numbers are kept as received: the history sends ids and amounts with fractions at times.

const read = jNotKept

export const MatchHistoryMatch = defineModel({
  match_id: jNum,
  title: jText,
  short_title: read(jText),
  status: jNum,
  status_str: jText,
  timestamp_start: jNum,
  timestamp_end: jNum,
  date_start: jText,
  date_end: read(jText),
  game_state: read(jNum),
  game_state_str: read(jText),
  competition_id: read(jNum),
  has_free_contest: read(jBool),
  league_title: read(jText),
  current_status: read(jNum),
  // kept so a card can count teams apart from contests
  total_joined_team: jNum,
  total_join_contests: jNum,
  total_created_team: read(jNum),
  prize_amount: jNum,
  teama: jRequired(jObj(CricketMatchSide)),
  teamb: jRequired(jObj(CricketMatchSide)),
})
export type MatchHistoryMatch = z.infer<typeof MatchHistoryMatch>

/**
 * One group of the history. It keeps a single list: the last of "upcomingMatch", "completed",
 * "live" (in that order) that is present and not null, so an empty "live" hides the others.
 */
export const MatchHistoryGroup = defineModel(
  z
    .object({
      action_type: read(jText),
      upcomingMatch: jList(MatchHistoryMatch),
      completed: jList(MatchHistoryMatch),
      live: jList(MatchHistoryMatch),
    })
    .transform((group) => ({ matches: group.live ?? group.completed ?? group.upcomingMatch })),
)
export type MatchHistoryGroup = z.infer<typeof MatchHistoryGroup>

export const MatchHistoryBody = defineModel({ matchdata: jList(MatchHistoryGroup) })
export type MatchHistoryBody = z.infer<typeof MatchHistoryBody>

export const MatchHistoryResponse = defineModel({
  status: jBool,
  session_expired: jBool,
  code: read(jInt),
  // kept so a refused load can show the service's own words
  message: jText,
  system_time: read(jInt),
  response: jRequired(jObj(MatchHistoryBody)),
})
export type MatchHistoryResponse = z.infer<typeof MatchHistoryResponse>
