/*
 * Describes the player-list reply of each sport as a chain of models: response, body, lists by
 * role, player, analytics. The chains are separate because role names and some player keys differ,
 * while the common player keys are spread in from two shared sets. Parsing starts at a response
 * model and fails as a whole when a required link of the chain is missing.
 */
import { z } from 'zod'
import { defineModel, jAnyAsText, jBool, jInt, jList, jNotKept, jNum, jObj, jRequired, jText } from './kit'

// The selectable players of a match ("getPlayer"), by role. Cricket and kabaddi send a
// player's "points" as an integer, football as any number; kabaddi has no "full_name".

/** Shares of users who chose the player as captain, vice-captain and at all, kept as text. */
export const PlayerAnalytics = defineModel({
  captain: jAnyAsText,
  vice_captain: jAnyAsText,
  selection: jAnyAsText,
})
/**
 * Model and type share one name, as TypeScript keeps values and types apart; the type follows the
 * model's keys by itself.
 */
export type PlayerAnalytics = z.infer<typeof PlayerAnalytics>

/**
 * A plain set of keys, not a model, so it can be spread; a change here reaches all three sports.
 * "playerPoints" is an integer for football too, so a fraction is accepted there only in "points".
 */
const playerHead = {
  playerPoints: jInt,
  team_name: jText,
  pid: jInt,
  match_id: jInt,
  team_id: jInt,
  player_image: jText,
}

/**
 * The rating must be text: "9.5" passes, a bare 9.5 fails the reply. "analytics" must be present,
 * but may be {}, which leaves its three shares undefined.
 */
const playerTail = {
  fantasy_player_rating: jText,
  analytics: jRequired(jObj(PlayerAnalytics)),
  playing11: jBool,
}

export const CricketPlayer = defineModel({ ...playerHead, points: jInt, short_name: jText, full_name: jText, ...playerTail })
export type CricketPlayer = z.infer<typeof CricketPlayer>
/**
 * Unlike the integer "points" of the other two, this one is not a plain number: 7.5 is read
 * through its `text`, '7.5'.
 */
export const FootballPlayer = defineModel({ ...playerHead, points: jNum, short_name: jText, full_name: jText, ...playerTail })
export type FootballPlayer = z.infer<typeof FootballPlayer>
export const KabaddiPlayer = defineModel({ ...playerHead, points: jInt, short_name: jText, ...playerTail })
export type KabaddiPlayer = z.infer<typeof KabaddiPlayer>

/**
 * A role that was not sent is undefined and one sent empty is [], so readers must handle both.
 */
export const CricketPlayersByRole = defineModel({
  wk: jList(CricketPlayer),
  all: jList(CricketPlayer),
  bat: jList(CricketPlayer),
  bowl: jList(CricketPlayer),
})
export type CricketPlayersByRole = z.infer<typeof CricketPlayersByRole>

export const FootballPlayersByRole = defineModel({
  Goalkeeper: jList(FootballPlayer),
  Midfielder: jList(FootballPlayer),
  Defender: jList(FootballPlayer),
  Forward: jList(FootballPlayer),
})
export type FootballPlayersByRole = z.infer<typeof FootballPlayersByRole>

export const KabaddiPlayersByRole = defineModel({
  allrounder: jList(KabaddiPlayer),
  raider: jList(KabaddiPlayer),
  defender: jList(KabaddiPlayer),
})
export type KabaddiPlayersByRole = z.infer<typeof KabaddiPlayersByRole>

/**
 * "players" must be there even when it holds no role: a "response" of {} fails.
 */
export const CricketPlayersBody = defineModel({ players: jRequired(jObj(CricketPlayersByRole)) })
export type CricketPlayersBody = z.infer<typeof CricketPlayersBody>
export const FootballPlayersBody = defineModel({ players: jRequired(jObj(FootballPlayersByRole)) })
export type FootballPlayersBody = z.infer<typeof FootballPlayersBody>
export const KabaddiPlayersBody = defineModel({ players: jRequired(jObj(KabaddiPlayersByRole)) })
export type KabaddiPlayersBody = z.infer<typeof KabaddiPlayersBody>

/**
 * "message" is checked as text and then dropped, so it reads undefined even when sent.
 */
export const CricketPlayersResponse = defineModel({
  status: jBool,
  message: jNotKept(jText),
  is_linup: jBool,
  response: jRequired(jObj(CricketPlayersBody)),
})
export type CricketPlayersResponse = z.infer<typeof CricketPlayersResponse>

export const FootballPlayersResponse = defineModel({
  status: jBool,
  message: jNotKept(jText),
  is_linup: jBool,
  response: jRequired(jObj(FootballPlayersBody)),
})
export type FootballPlayersResponse = z.infer<typeof FootballPlayersResponse>

// kabaddi replies carry no line-up flag worth reading
export const KabaddiPlayersResponse = defineModel({
  status: jBool,
  message: jNotKept(jText),
  response: jRequired(jObj(KabaddiPlayersBody)),
})
export type KabaddiPlayersResponse = z.infer<typeof KabaddiPlayersResponse>
