/*
 * Checks the cricket, football and kabaddi home models against the same JSON builders, so a
 * difference in the result comes from the model and not from the reply. The first table covers
 * what is kept, dropped or tolerated, read back through dotted paths. The second changes one
 * detail at a time and expects a ParseError naming the key. Changes to a match are appended as
 * duplicate keys, and the tests depend on the later one winning.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { CricketHomeResponse, FootballHomeResponse, KabaddiHomeResponse } from './home'

/**
 * The one method the tables need, so models with different result types can share a row type; the
 * result is unknown and is inspected through at.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // Array indexes and "length" work as path steps too. A dropped key and a missing parent both
  // give undefined, so an undefined expectation can't tell them apart.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const side = (id: number, short: string) =>
  `{"team_id": ${id}, "match_id": 1001, "name": "${short} side", "short_name": "${short}", "logo_url": "/logo/${short}.svg",
    "local_img_url": "", "thumb_url": "/t.svg", "scores_full": "", "scores": "", "overs": ""}`
/**
 * This is JSON text, used in two forms: joined pastes it in as a real array, while upcoming quotes
 * it again with JSON.stringify so that the field is a text holding an array. Together they cover
 * both forms the list reader accepts.
 */
const last = '[{"player_id": "1000001", "title": "last"}]'

/**
 * The extra text needs its leading comma and comes last, so it can override a key already written,
 * as ', "format_str": 20' does.
 */
const upcoming = (extra = '') =>
  `{"match_id": 1001, "title": "A vs B", "short_title": "A v B", "status": 1, "status_str": "Scheduled",
    "timestamp_start": 1714000000, "timestamp_end": 1714014400, "date_start": "2024-04-24 23:06:40", "date_end": "x",
    "game_state": 0, "game_state_str": "Default", "is_free": 0, "competition_id": 1, "format_str": "T20", "format": 6,
    "total_winning_prize": 1000, "has_free_contest": true, "time_left": "1h", "is_lineup": false, "league_title": "Premier",
    "is_giveaway": 0, "event_name": 2500000, "teama": ${side(10000, 'MUS')}, "teamb": ${side(10001, 'DEC')},
    "last_match_played": ${JSON.stringify(last)}${extra}}`

/**
 * The prize is the text "0" here; the cases that append 500 show that football refuses a number
 * and kabaddi drops it.
 */
const joined = (extra = '') =>
  `{"match_id": 1002, "title": "C vs D", "total_join_contests": 2, "total_joined_team": 1, "short_title": "C v D",
    "status": 2, "status_str": "Live", "timestamp_start": 1714000000, "timestamp_end": 1714014400, "date_start": "d",
    "date_end": "e", "prize_amount": "0", "has_free_contest": false, "time_left": "0h", "is_lineup": true,
    "league_title": "Premier", "event_name": 50000, "teama": ${side(10002, 'CHK')}, "teamb": ${side(10003, 'KOR')},
    "last_match_played": ${last}${extra}}`

/**
 * The first argument goes inside the matchdata brackets, so an empty string gives an empty list;
 * the second is added after the response at the top level of the reply.
 */
const home = (matchdata: string, extra = '') =>
  `{"message": "Success", "status": true, "code": 200, "total_result": 1, "session_expired": false, "maintainance": true,
    "information_board": "Big match tonight", "promoter": 0,
    "pagination": {"current_page": 1, "total_pages": 3, "total_items": 12}, "response": {"matchdata": [${matchdata}]}${extra}}`

/**
 * Here the extra text reaches the match, not the envelope, and "joinedmatches" is left out, so the
 * cricket row can show that a missing joined list reads as an empty one.
 */
const withUpcoming = (extra: string) => home(`{"upcomingmatches": [${upcoming(extra)}]}`)
const withJoined = (extra: string) => home(`{"joinedmatches": [${joined(extra)}]}`)
/**
 * These paths point at the first match of the first matchdata entry, the one that withUpcoming and
 * withJoined fill.
 */
const u0 = 'response.matchdata.0.upcomingmatches.0'
const j0 = 'response.matchdata.0.joinedmatches.0'

describe('home replies', () => {
  // An absent "joinedmatches" has length 0, while absent banners stay undefined. current_page is
  // sent as 1 but expected as undefined, because it is checked and then dropped.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    [
      'a cricket getMatch page',
      CricketHomeResponse,
      withUpcoming(''),
      {
        status: true,
        maintainance: true,
        session_expired: false,
        information_board: 'Big match tonight',
        message: 'Success',
        'pagination.total_pages': 3,
        'pagination.current_page': undefined,
        'response.matchdata.0.joinedmatches.length': 0,
        'response.matchdata.0.banners': undefined,
        [`${u0}.match_id`]: 1001,
        [`${u0}.format_str`]: 'T20',
        [`${u0}.title`]: undefined,
        [`${u0}.event_name`]: 2500000,
        [`${u0}.teama.short_name`]: 'MUS',
        [`${u0}.teama.thumb_url`]: undefined,
        // sent as the JSON text of an array
        [`${u0}.last_match_played.0.player_id`]: '1000001',
      },
    ],
    ['football keeps no information line nor format text', FootballHomeResponse, withUpcoming(''), { information_board: undefined, [`${u0}.format_str`]: undefined, [`${u0}.last_match_played`]: undefined }],
    [
      'banners and a joined match',
      FootballHomeResponse,
      home(`{"banners": [{"url": "/b/1.svg", "description": "offer"}], "joinedmatches": [${joined()}]}`),
      {
        'response.matchdata.0.banners.0.url': '/b/1.svg',
        'response.matchdata.0.banners.0.description': undefined,
        'response.matchdata.0.upcomingmatches': undefined,
        [`${j0}.prize_amount`]: '0',
        [`${j0}.last_match_played.0.player_id`]: '1000001',
      },
    ],
    ['kabaddi keeps what opens a joined match, but not its last matches', KabaddiHomeResponse, withJoined(''), { [`${j0}.title`]: 'C vs D', [`${j0}.match_id`]: 1002, [`${j0}.timestamp_start`]: 1714000000, [`${j0}.is_lineup`]: true, [`${j0}.prize_amount`]: '0', [`${j0}.last_match_played`]: undefined }],
    ['kabaddi passes over a joined prize that is not a text', KabaddiHomeResponse, withJoined(', "prize_amount": 500'), { [`${j0}.total_join_contests`]: 2, [`${j0}.prize_amount`]: undefined }],
    ['a football upcoming match without last matches', FootballHomeResponse, withUpcoming(', "last_match_played": null'), { [`${u0}.match_id`]: 1001 }],
    ['no body and no paging', CricketHomeResponse, '{"status": false, "maintainance": false}', { response: undefined, pagination: undefined, maintainance: false }],
  ])('%s', (_name, model, text, expected) => {
    const parsed = model.parseReply(text)
    // Just the listed paths are compared, so a field a row doesn't mention can change without
    // failing it.
    for (const [path, value] of Object.entries(expected)) expect(at(parsed, path), path).toEqual(value)
  })

  // Several rows break a key the model doesn't keep, such as current_page or the football
  // format_str, to show that dropping a value doesn't skip its check. The id 1001.0 is refused
  // although it equals a whole number, so the way a number is written counts.
  it.each<[string, Reads, string, string]>([
    ['paging without current_page', CricketHomeResponse, home('', '').replace('"current_page": 1', '"current_page": null'), 'pagination.current_page'],
    ['a body without matchdata', KabaddiHomeResponse, '{"status": true, "response": {}}', 'response.matchdata'],
    ['a cricket upcoming match without last matches', CricketHomeResponse, withUpcoming(', "last_match_played": null'), 'last_match_played'],
    ['a joined match without last matches', KabaddiHomeResponse, withJoined(', "last_match_played": null'), 'last_match_played'],
    ['last matches as a text of an object', CricketHomeResponse, withUpcoming(`, "last_match_played": ${JSON.stringify('{"player_id": "1"}')}`), 'last_match_played'],
    ['a numeric joined prize', FootballHomeResponse, withJoined(', "prize_amount": 500'), 'prize_amount'],
    ['the mega prize as text', KabaddiHomeResponse, withUpcoming(', "event_name": "2500000"'), 'event_name'],
    ['a numeric format text, even where only read', FootballHomeResponse, withUpcoming(', "format_str": 20'), 'format_str'],
    ['a match id with a fraction', CricketHomeResponse, withUpcoming(', "match_id": 1001.0'), 'match_id'],
    ['an upcoming match without its second side', CricketHomeResponse, withUpcoming(', "teamb": null'), 'teamb'],
    ['the maintenance flag as a number', FootballHomeResponse, '{"maintainance": 1}', 'maintainance'],
  ])('%s fails the whole reply', (_name, model, text, key) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
    // The expected key may be a nested path such as "pagination.current_page"; it has to appear in
    // the message, which ParseError alone would not prove.
    expect(() => model.parseReply(text)).toThrow(key)
  })
})
