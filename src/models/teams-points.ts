import { z } from 'zod'
import {
  defineModel,
  jAnyAsTextNullWord,
  jBool,
  jInt,
  jList,
  jNotKept,
  jNum,
  jObj,
  jRealOfTextForm,
  jRequired,
  jText,
} from './kit'

// One team's players with their points: "getPoints" on every base, and on the cricket base
// "getExpertTeamPoints" and "getPointsByToken". Also the rows of a player's match history.

/** One player of the team. "pid" is text here, unlike the player list. */
export const TeamPlayerPoints = defineModel({
  pid: jText,
  team_id: jInt,
  name: jNotKept(jText),
  short_name: jText,
  player_image: jText,
  points: jRealOfTextForm,
  fantasy_player_rating: jRealOfTextForm,
  role: jText,
  captain: jBool,
  vice_captain: jBool,
  trump: jNotKept(jBool),
  // kept as text: the screens compare it with "false", and a missing key reads "null"
  playing11: jAnyAsTextNullWord,
  is_dream_team: jInt,
})
export type TeamPlayerPoints = z.infer<typeof TeamPlayerPoints>

export const TeamPointsBody = defineModel({
  player_points: jList(TeamPlayerPoints),
})
export type TeamPointsBody = z.infer<typeof TeamPointsBody>

export const TeamPointsResponse = defineModel({
  status: jBool,
  code: jInt,
  match_id: jNotKept(jInt),
  message: jNotKept(jText),
  total_points: jNum,
  response: jRequired(jObj(TeamPointsBody)),
})
export type TeamPointsResponse = z.infer<typeof TeamPointsResponse>

/** One earlier match of a player; every key must be there, only the first four are kept. */
export const PlayerMatchHistory = defineModel({
  playerPoints: jRequired(jInt),
  match_title: jRequired(jText),
  rating: jRequired(jText),
  match_date_time: jRequired(jText),
  run: jNotKept(jRequired(jText)),
  six: jNotKept(jRequired(jText)),
  four: jNotKept(jRequired(jText)),
  fifty: jNotKept(jRequired(jText)),
  wkts: jNotKept(jRequired(jText)),
  thirty: jNotKept(jRequired(jText)),
})
export type PlayerMatchHistory = z.infer<typeof PlayerMatchHistory>
