import { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNullOnly, jObj, jRawArray, jRequired, jText } from './kit'

// Ready-made teams that experts published for a match ("getExpertGuruTeams"), which a user
// may preview and copy.
//
// "match_status" and "match_time" only ever come null: a filled one is not the reply we know,
// so the whole reply is refused.

export const ExpertCreatedTeamRef = defineModel({
  team_id: jInt,
})
export type ExpertCreatedTeamRef = z.infer<typeof ExpertCreatedTeamRef>

export const ExpertTeamPlayerRef = defineModel({
  pid: jInt,
  name: jText,
})
export type ExpertTeamPlayerRef = z.infer<typeof ExpertTeamPlayerRef>

export const ExpertTeamSideCount = defineModel({
  name: jText,
  count: jInt,
})
export type ExpertTeamSideCount = z.infer<typeof ExpertTeamSideCount>

/** One expert team. Its role lists and "match" must be there as arrays; their elements are not looked at. */
export const ExpertTeam = defineModel({
  created_team: jObj(ExpertCreatedTeamRef),
  bat: jRequired(jRawArray),
  all: jRequired(jRawArray),
  bowl: jRequired(jRawArray),
  wk: jRequired(jRawArray),
  c: jObj(ExpertTeamPlayerRef),
  vc: jObj(ExpertTeamPlayerRef),
  match: jRequired(jRawArray),
  team: jList(ExpertTeamSideCount),
  c_img: jText,
  vc_img: jText,
  t_img: jText,
  updated_at: jText,
  team_name: jText,
  expert_user_id: jInt,
  isTeamCopied: jBool,
})
export type ExpertTeam = z.infer<typeof ExpertTeam>

export const ExpertTeamData = defineModel({
  myteam: jList(ExpertTeam),
})
export type ExpertTeamData = z.infer<typeof ExpertTeamData>

export const ExpertTeamsResponse = defineModel({
  system_time: jInt,
  match_status: jNullOnly,
  match_time: jNullOnly,
  status: jBool,
  code: jInt,
  teamCount: jInt,
  message: jText,
  response: jObj(ExpertTeamData),
})
export type ExpertTeamsResponse = z.infer<typeof ExpertTeamsResponse>
