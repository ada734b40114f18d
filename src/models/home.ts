import type { z } from 'zod'
import { defineModel, jBool, jInt, jList, jListOrEmptyList, jListOrJsonText, jNotKept, jObj, jRequired, jText, jTextTolerant } from './kit'
import { HomePagination } from './pagination'

// The home replies of getBanners and getMatch. The three sports share one shape; the copies
// differ only in which keys they keep, which they merely type-check ("read", `jNotKept`) and
// which they never look at (left out of the shape).

const read = jNotKept

// ---- sides and last matches -------------------------------------------------------------------

const matchSideShape = {
  team_id: jInt,
  match_id: read(jInt),
  name: jText,
  short_name: jText,
  logo_url: jText,
  local_img_url: read(jText),
  thumb_url: read(jText),
  scores_full: read(jText),
  scores: read(jText),
  overs: read(jText),
}

export const CricketMatchSide = defineModel(matchSideShape)
export type CricketMatchSide = z.infer<typeof CricketMatchSide>
export const FootballMatchSide = defineModel(matchSideShape)
export type FootballMatchSide = z.infer<typeof FootballMatchSide>
export const KabaddiMatchSide = defineModel(matchSideShape)
export type KabaddiMatchSide = z.infer<typeof KabaddiMatchSide>

/** One earlier match of a side; the player id travels with the card to the lobby. */
export const LastMatchPlayed = defineModel({
  player_id: jText,
  title: read(jText),
})
export type LastMatchPlayed = z.infer<typeof LastMatchPlayed>

/** The kabaddi copy type-checks both keys and keeps neither. */
export const KabaddiLastMatchPlayed = defineModel({
  player_id: read(jText),
  title: read(jText),
})
export type KabaddiLastMatchPlayed = z.infer<typeof KabaddiLastMatchPlayed>

/** "last_match_played": an array of objects, or a text holding the JSON of one. */
const lastMatches = jListOrJsonText

// ---- banners ----------------------------------------------------------------------------------

const bannerShape = {
  url: jText,
  description: read(jText),
}

export const CricketHomeBanner = defineModel(bannerShape)
export type CricketHomeBanner = z.infer<typeof CricketHomeBanner>
export const FootballHomeBanner = defineModel(bannerShape)
export type FootballHomeBanner = z.infer<typeof FootballHomeBanner>
export const KabaddiHomeBanner = defineModel(bannerShape)
export type KabaddiHomeBanner = z.infer<typeof KabaddiHomeBanner>

// ---- upcoming matches -------------------------------------------------------------------------

const upcomingHead = {
  match_id: jInt,
  title: read(jText),
  short_title: read(jText),
  status: jInt,
  status_str: read(jText),
  timestamp_start: jInt,
  timestamp_end: jInt,
  date_start: jText,
  date_end: read(jText),
  game_state: read(jInt),
  game_state_str: read(jText),
  is_free: read(jInt),
  competition_id: read(jInt),
  format_str: read(jText),
  format: read(jInt),
}

const upcomingTail = {
  has_free_contest: jBool,
  time_left: read(jText),
  is_lineup: jBool,
  league_title: jText,
}

export const CricketUpcomingMatch = defineModel({
  ...upcomingHead,
  format_str: jText,
  total_winning_prize: read(jInt),
  ...upcomingTail,
  is_giveaway: read(jInt),
  event_name: jInt,
  teama: jRequired(jObj(CricketMatchSide)),
  teamb: jRequired(jObj(CricketMatchSide)),
  last_match_played: jRequired(lastMatches(LastMatchPlayed)),
})
export type CricketUpcomingMatch = z.infer<typeof CricketUpcomingMatch>

// Football and kabaddi never look at "total_winning_prize" or "is_giveaway", and accept an
// upcoming match without last matches.
export const FootballUpcomingMatch = defineModel({
  ...upcomingHead,
  ...upcomingTail,
  event_name: jInt,
  teama: jRequired(jObj(FootballMatchSide)),
  teamb: jRequired(jObj(FootballMatchSide)),
  last_match_played: read(lastMatches(LastMatchPlayed)),
})
export type FootballUpcomingMatch = z.infer<typeof FootballUpcomingMatch>

export const KabaddiUpcomingMatch = defineModel({
  ...upcomingHead,
  ...upcomingTail,
  event_name: jInt,
  teama: jRequired(jObj(KabaddiMatchSide)),
  teamb: jRequired(jObj(KabaddiMatchSide)),
  last_match_played: read(lastMatches(KabaddiLastMatchPlayed)),
})
export type KabaddiUpcomingMatch = z.infer<typeof KabaddiUpcomingMatch>

// ---- joined matches ---------------------------------------------------------------------------

const joinedShape = {
  match_id: jInt,
  title: jText,
  total_join_contests: jInt,
  total_joined_team: jInt,
  short_title: read(jText),
  status: jInt,
  status_str: jText,
  timestamp_start: jInt,
  timestamp_end: jInt,
  date_start: read(jText),
  date_end: read(jText),
  // a text here, unlike the number of the match history
  prize_amount: jText,
  has_free_contest: read(jBool),
  time_left: read(jText),
  is_lineup: jBool,
  league_title: read(jText),
  event_name: jInt,
}

export const CricketJoinedMatch = defineModel({
  ...joinedShape,
  teama: jRequired(jObj(CricketMatchSide)),
  teamb: jRequired(jObj(CricketMatchSide)),
  last_match_played: jRequired(lastMatches(LastMatchPlayed)),
})
export type CricketJoinedMatch = z.infer<typeof CricketJoinedMatch>

const { prize_amount: prizeAmountText, ...joinedWithoutPrize } = joinedShape

// The football copy reads "prize_amount" before everything else.
export const FootballJoinedMatch = defineModel({
  prize_amount: prizeAmountText,
  ...joinedWithoutPrize,
  teama: jRequired(jObj(FootballMatchSide)),
  teamb: jRequired(jObj(FootballMatchSide)),
  last_match_played: jRequired(lastMatches(LastMatchPlayed)),
})
export type FootballJoinedMatch = z.infer<typeof FootballJoinedMatch>

// Kabaddi keeps the match id, times and lineup flag like the other sports, so its card can open
// the match. Its "prize_amount" is kept only when it is a text: nothing read it before, and a
// kabaddi reply must not start failing on it.
export const KabaddiJoinedMatch = defineModel({
  ...joinedWithoutPrize,
  prize_amount: jTextTolerant,
  teama: jRequired(jObj(KabaddiMatchSide)),
  teamb: jRequired(jObj(KabaddiMatchSide)),
  last_match_played: read(jRequired(lastMatches(KabaddiLastMatchPlayed))),
})
export type KabaddiJoinedMatch = z.infer<typeof KabaddiJoinedMatch>

// ---- match data, body and reply ---------------------------------------------------------------

export const CricketHomeMatchData = defineModel({
  joinedmatches: jListOrEmptyList(CricketJoinedMatch),
  banners: jList(CricketHomeBanner),
  upcomingmatches: jList(CricketUpcomingMatch),
})
export type CricketHomeMatchData = z.infer<typeof CricketHomeMatchData>

export const FootballHomeMatchData = defineModel({
  joinedmatches: jListOrEmptyList(FootballJoinedMatch),
  banners: jList(FootballHomeBanner),
  upcomingmatches: jList(FootballUpcomingMatch),
})
export type FootballHomeMatchData = z.infer<typeof FootballHomeMatchData>

export const KabaddiHomeMatchData = defineModel({
  joinedmatches: jListOrEmptyList(KabaddiJoinedMatch),
  banners: jList(KabaddiHomeBanner),
  upcomingmatches: jList(KabaddiUpcomingMatch),
})
export type KabaddiHomeMatchData = z.infer<typeof KabaddiHomeMatchData>

export const CricketHomeBody = defineModel({ matchdata: jRequired(jList(CricketHomeMatchData)) })
export type CricketHomeBody = z.infer<typeof CricketHomeBody>
export const FootballHomeBody = defineModel({ matchdata: jRequired(jList(FootballHomeMatchData)) })
export type FootballHomeBody = z.infer<typeof FootballHomeBody>
export const KabaddiHomeBody = defineModel({ matchdata: jRequired(jList(KabaddiHomeMatchData)) })
export type KabaddiHomeBody = z.infer<typeof KabaddiHomeBody>

const homeHead = {
  // kept so a refused load can show the service's own words
  message: jText,
  status: jBool,
  code: read(jInt),
  total_result: read(jInt),
  session_expired: jBool,
  maintainance: jBool,
}

const homeTail = {
  promoter: read(jInt),
  pagination: jObj(HomePagination),
}

/** The reply of cricket getBanners and getMatch; only cricket shows the information line. */
export const CricketHomeResponse = defineModel({
  ...homeHead,
  information_board: jText,
  ...homeTail,
  response: jObj(CricketHomeBody),
})
export type CricketHomeResponse = z.infer<typeof CricketHomeResponse>

export const FootballHomeResponse = defineModel({ ...homeHead, ...homeTail, response: jObj(FootballHomeBody) })
export type FootballHomeResponse = z.infer<typeof FootballHomeResponse>

export const KabaddiHomeResponse = defineModel({ ...homeHead, ...homeTail, response: jObj(KabaddiHomeBody) })
export type KabaddiHomeResponse = z.infer<typeof KabaddiHomeResponse>
