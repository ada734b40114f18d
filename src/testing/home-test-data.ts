// Reply rows for the home tests, written as the services send them and read by each sport's own model.
import {
  CricketHomeResponse,
  CricketJoinedMatch,
  CricketUpcomingMatch,
  FootballHomeResponse,
  FootballJoinedMatch,
  FootballUpcomingMatch,
  KabaddiHomeResponse,
  KabaddiJoinedMatch,
  KabaddiUpcomingMatch,
} from '../models/home'
import type { ModelApi } from '../models/kit'
import type { BannerRow, HomeReply, JoinedMatchRow, UpcomingMatchRow } from '../home/home-rows'
import { CRICKET_HOME, FOOTBALL_HOME, KABADDI_HOME, type HomeSport } from '../home/home-sports'

/**
 * Unix seconds, 2023-11-14 22:13:20 UTC. The rows below count from it: an upcoming match starts
 * 3600 seconds later, at 23:13:20, which is the text in its `date_start`.
 */
export const START_S = 1_700_000_000

type Fields = Record<string, unknown>

const side = (id: number, short: string) => ({ team_id: id, name: `${short} side`, short_name: short, logo_url: `/logo/${short}.svg` })

/**
 * `fields` goes last and replaces whole values: a given `teama` must be a complete side, as
 * nothing is merged into the default one. `date_start` is a fixed text, so a test that moves
 * `timestamp_start` and needs the two to agree must give both.
 */
export function upcomingJson(id: number, fields: Fields = {}): Fields {
  return {
    match_id: id,
    status: 1,
    timestamp_start: START_S + 3600,
    timestamp_end: START_S + 7200,
    date_start: '2023-11-14 23:13:20',
    format_str: 'T20',
    has_free_contest: false,
    league_title: 'Premier',
    teama: side(10, 'MUS'),
    teamb: side(11, 'DEC'),
    last_match_played: [{ player_id: '7' }],
    ...fields,
  }
}

/**
 * At `START_S` this match has been running for 600 seconds and has an hour left, in line with its
 * 'Live' status.
 */
export function joinedJson(fields: Fields = {}): Fields {
  return {
    match_id: 2002,
    title: 'CHK vs KOR',
    status: 2,
    status_str: 'Live',
    prize_amount: '0',
    total_join_contests: 2,
    total_joined_team: 1,
    timestamp_start: START_S - 600,
    timestamp_end: START_S + 3600,
    is_lineup: true,
    teama: side(12, 'CHK'),
    teamb: side(13, 'KOR'),
    last_match_played: [{ player_id: '8' }],
    ...fields,
  }
}

/**
 * Defaults to a successful reply with a valid session and no maintenance; a test turns one of
 * these round through `fields`.
 */
export function homeJson(fields: Fields): Fields {
  return { status: true, session_expired: false, maintainance: false, ...fields }
}

// the models read JSON text, as the transport hands it over
const read = <T>(model: ModelApi<T>, json: Fields): T => model.parseReply(JSON.stringify(json))

/**
 * Typed by the row types the sports share, so one test body can run over all three without knowing
 * which model reads its JSON.
 */
export interface SportRows {
  name: string
  sport: HomeSport<UpcomingMatchRow, BannerRow, JoinedMatchRow>
  upcoming(json: Fields): UpcomingMatchRow
  joined(json: Fields): JoinedMatchRow
  reply(json: Fields): HomeReply<UpcomingMatchRow, BannerRow, JoinedMatchRow>
}

export const SPORT_ROWS: readonly SportRows[] = [
  {
    name: 'cricket',
    sport: CRICKET_HOME,
    // Passing through JSON text drops keys whose value is `undefined`, so `upcomingJson(1, {
    // league_title: undefined })` reaches the model as a row without that key.
    upcoming: (json) => read(CricketUpcomingMatch, json),
    joined: (json) => read(CricketJoinedMatch, json),
    reply: (json) => read(CricketHomeResponse, json),
  },
  {
    name: 'football',
    sport: FOOTBALL_HOME,
    upcoming: (json) => read(FootballUpcomingMatch, json),
    joined: (json) => read(FootballJoinedMatch, json),
    reply: (json) => read(FootballHomeResponse, json),
  },
  {
    name: 'kabaddi',
    sport: KABADDI_HOME,
    upcoming: (json) => read(KabaddiUpcomingMatch, json),
    joined: (json) => read(KabaddiJoinedMatch, json),
    reply: (json) => read(KabaddiHomeResponse, json),
  },
]
