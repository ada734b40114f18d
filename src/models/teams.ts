import { z } from 'zod'
import {
  defineModel,
  jBool,
  jInt,
  jList,
  jListHaving,
  jNotKept,
  jNum,
  jObj,
  jRawArray,
  jRequired,
  jText,
} from './kit'

// Saved teams of the user ("getMyTeam", and the open teams of a join status). The three sports
// differ only in their role arrays, which are kept raw: the cards only count their elements.

export const CreatedTeamRef = defineModel({
  team_id: jInt,
})
export type CreatedTeamRef = z.infer<typeof CreatedTeamRef>

/** Captain or vice-captain of a saved team; the pid tells a save's check which pair was saved. */
export const TeamPlayerRef = defineModel({
  pid: jInt,
  name: jText,
})
export type TeamPlayerRef = z.infer<typeof TeamPlayerRef>

/** Players of the team from one real side. */
export const TeamSideCount = defineModel({
  name: jText,
  count: jInt,
})
export type TeamSideCount = z.infer<typeof TeamSideCount>

const teamHead = {
  created_team: jRequired(jObj(CreatedTeamRef)),
}

const teamTail = {
  c: jRequired(jObj(TeamPlayerRef)),
  vc: jRequired(jObj(TeamPlayerRef)),
  match: jNotKept(jRawArray),
  team: jList(TeamSideCount),
  c_img: jText,
  vc_img: jText,
  t_img: jNotKept(jText),
  team_name: jText,
  points: jNum,
  rank: jNotKept(jNum),
}

export const CricketUserTeam = defineModel({
  ...teamHead,
  all: jRawArray,
  wk: jRawArray,
  bat: jRawArray,
  bowl: jRawArray,
  ...teamTail,
})
export type CricketUserTeam = z.infer<typeof CricketUserTeam>

export const FootballUserTeam = defineModel({
  ...teamHead,
  Midfielder: jRawArray,
  Defender: jRawArray,
  Forward: jRawArray,
  Goalkeeper: jRawArray,
  ...teamTail,
})
export type FootballUserTeam = z.infer<typeof FootballUserTeam>

export const KabaddiUserTeam = defineModel({
  ...teamHead,
  allrounder: jRawArray,
  defender: jRawArray,
  raider: jRawArray,
  ...teamTail,
})
export type KabaddiUserTeam = z.infer<typeof KabaddiUserTeam>

/** The open teams of a join-status reply, read with exactly the saved-team reading. */
export const JoinStatusTeamGroup = defineModel({ open_team: jList(CricketUserTeam) })
export type JoinStatusTeamGroup = z.infer<typeof JoinStatusTeamGroup>
export const FootballJoinStatusTeamGroup = defineModel({ open_team: jList(FootballUserTeam) })
export type FootballJoinStatusTeamGroup = z.infer<typeof FootballJoinStatusTeamGroup>
export const KabaddiJoinStatusTeamGroup = defineModel({ open_team: jList(KabaddiUserTeam) })
export type KabaddiJoinStatusTeamGroup = z.infer<typeof KabaddiJoinStatusTeamGroup>

// a saved team without "created_team" is left out: the list goes on with the next one
export const CricketMyTeamsBody = defineModel({ myteam: jListHaving(CricketUserTeam, 'created_team') })
export type CricketMyTeamsBody = z.infer<typeof CricketMyTeamsBody>
export const FootballMyTeamsBody = defineModel({ myteam: jListHaving(FootballUserTeam, 'created_team') })
export type FootballMyTeamsBody = z.infer<typeof FootballMyTeamsBody>
export const KabaddiMyTeamsBody = defineModel({ myteam: jListHaving(KabaddiUserTeam, 'created_team') })
export type KabaddiMyTeamsBody = z.infer<typeof KabaddiMyTeamsBody>

const myTeamsEnvelope = {
  system_time: jNotKept(jInt),
  match_status: jNotKept(jText),
  match_time: jNotKept(jInt),
  status: jBool,
  code: jNotKept(jInt),
  teamCount: jNotKept(jInt),
  message: jNotKept(jText),
}

export const CricketMyTeamsResponse = defineModel({ ...myTeamsEnvelope, response: jRequired(jObj(CricketMyTeamsBody)) })
export type CricketMyTeamsResponse = z.infer<typeof CricketMyTeamsResponse>
export const FootballMyTeamsResponse = defineModel({ ...myTeamsEnvelope, response: jRequired(jObj(FootballMyTeamsBody)) })
export type FootballMyTeamsResponse = z.infer<typeof FootballMyTeamsResponse>
export const KabaddiMyTeamsResponse = defineModel({ ...myTeamsEnvelope, response: jRequired(jObj(KabaddiMyTeamsBody)) })
export type KabaddiMyTeamsResponse = z.infer<typeof KabaddiMyTeamsResponse>
