import { z } from 'zod'
import { defineModel, jAnyAsText, jList, jNum, jObj, jText } from './kit'
import { ScoreSide, scoreEnvelope, scoreMatchHead } from './score'

// The full scorecard of a cricket "getScore" reply. Ids are integers on the side objects but
// any number inside the table rows, as the service sends them.
//
// "dismissal" and "bowler_id" of a batting row and "runs0" of a bowling row have always come
// empty; they are read as text of any kind so that a service which starts filling them does
// not break the whole scorecard. Nothing shows them.

export const BattingRow = defineModel({
  batting_team_id: jNum,
  iid: jNum,
  inumber: jNum,
  match_id: jNum,
  batsman_id: jNum,
  name: jText,
  batting: jText,
  position: jText,
  role: jText,
  runs: jNum,
  balls_faced: jNum,
  fours: jNum,
  sixes: jNum,
  run0: jNum,
  run1: jNum,
  run2: jNum,
  run4: jNum,
  run5: jNum,
  how_out: jText,
  dismissal: jAnyAsText,
  strike_rate: jNum,
  bowler_id: jAnyAsText,
})
export type BattingRow = z.infer<typeof BattingRow>

export const BowlingRow = defineModel({
  fielding_team_id: jNum,
  iid: jNum,
  inumber: jNum,
  match_id: jNum,
  bowler_id: jNum,
  name: jText,
  bowling: jText,
  position: jText,
  overs: jNum,
  maidens: jNum,
  runs_conceded: jNum,
  wickets: jNum,
  noballs: jNum,
  wides: jNum,
  econ: jNum,
  runs0: jAnyAsText,
})
export type BowlingRow = z.infer<typeof BowlingRow>

export const ExtrasRow = defineModel({
  batting_team_id: jNum,
  match_id: jNum,
  iid: jNum,
  inumber: jNum,
  byes: jNum,
  leg_byes: jNum,
  wides: jNum,
  no_balls: jNum,
  total: jNum,
})
export type ExtrasRow = z.infer<typeof ExtrasRow>

export const DidNotBatRow = defineModel({
  iid: jNum,
  inumber: jNum,
  batting_team_id: jNum,
  match_id: jNum,
  player_id: jNum,
  name: jText,
})
export type DidNotBatRow = z.infer<typeof DidNotBatRow>

export const FallOfWicketRow = defineModel({
  batting_team_id: jNum,
  match_id: jNum,
  iid: jNum,
  inumber: jNum,
  batsman_id: jNum,
  name: jText,
  score_at_dismissal: jNum,
  overs_at_dismissal: jNum,
  number: jNum,
})
export type FallOfWicketRow = z.infer<typeof FallOfWicketRow>

/** One side's score line with its innings tables. */
export const ScorecardInnings = defineModel({
  ...ScoreSide.shape,
  batsmen: jList(BattingRow),
  bowlers: jList(BowlingRow),
  extras: jList(ExtrasRow),
  did_not_bat: jList(DidNotBatRow),
  fows: jList(FallOfWicketRow),
})
export type ScorecardInnings = z.infer<typeof ScorecardInnings>

export const MatchScorecard = defineModel({
  ...scoreMatchHead,
  status_note: jText,
  teama: jObj(ScorecardInnings),
  teamb: jObj(ScorecardInnings),
})
export type MatchScorecard = z.infer<typeof MatchScorecard>

export const ScorecardResponse = defineModel({
  ...scoreEnvelope,
  scores: jObj(MatchScorecard),
})
export type ScorecardResponse = z.infer<typeof ScorecardResponse>
