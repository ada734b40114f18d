import { z } from 'zod'
import { defineModel, jBool, jInt, jList, jNum, jObj, jText } from './kit'

// The light form of a "getScore" reply: both sides' score lines, the batters at the crease
// and the current bowler. The full scorecard reads the same reply (score-card.ts).

/** One side's score line; its figures are texts. */
export const ScoreSide = defineModel({
  match_id: jInt,
  team_id: jInt,
  name: jText,
  short_name: jText,
  scores_full: jText,
  scores: jText,
  overs: jText,
})
export type ScoreSide = z.infer<typeof ScoreSide>

export const LastBatterLine = defineModel({
  name: jText,
  position: jText,
  role: jText,
  runs: jNum,
  balls_faced: jNum,
  fours: jNum,
  sixes: jNum,
  strike_rate: jNum,
})
export type LastBatterLine = z.infer<typeof LastBatterLine>

export const LastBowlerLine = defineModel({
  name: jText,
  position: jText,
  overs: jNum,
  runs_conceded: jNum,
  wickets: jNum,
  wides: jNum,
  econ: jNum,
  maidens: jNum,
})
export type LastBowlerLine = z.infer<typeof LastBowlerLine>

/** The match keys both score forms read first in "scores". */
export const scoreMatchHead = {
  match_id: jInt,
  title: jText,
  short_title: jText,
  status: jInt,
  status_str: jText,
}

export const MatchScore = defineModel({
  ...scoreMatchHead,
  result: jText,
  status_note: jText,
  last_bastmen: jList(LastBatterLine),
  last_bowler: jList(LastBowlerLine),
  teama: jObj(ScoreSide),
  teamb: jObj(ScoreSide),
})
export type MatchScore = z.infer<typeof MatchScore>

/** The envelope keys both score forms read, before "scores". */
export const scoreEnvelope = {
  session_expired: jBool,
  system_time: jInt,
  status: jBool,
  code: jInt,
  message: jText,
}

export const ScoreResponse = defineModel({
  ...scoreEnvelope,
  scores: jObj(MatchScore),
})
export type ScoreResponse = z.infer<typeof ScoreResponse>
