/*
 * Builds whole match-history replies as JSON text and feeds them to
 * MatchHistoryResponse.parseReply. Accepted replies are checked through dotted paths, so a row
 * lists just the values it is about. Refused replies must throw a ParseError that names the key at
 * fault. Variants are made by adding a second copy of a key to a match, which relies on the later
 * duplicate winning.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { MatchHistoryResponse } from './history'

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // Reflect.get takes "0" and "length" on an array as readily as a key on an object, so one path
  // can walk through both; once a step is missing, undefined is carried to the end.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const side = (id: number) => `{"team_id": ${id}, "match_id": 2001, "name": "Side ${id}", "short_name": "S${id}", "logo_url": "/l.svg"}`
/**
 * The extra text must begin with a comma. It lands after the other keys, so ', "teama": null'
 * overrides the valid first side above it.
 */
const match = (id: number, extra = '') =>
  `{"match_id": ${id}, "title": "Goa vs Kerala", "short_title": "GOM v KET", "status": 3, "status_str": "Completed",
    "timestamp_start": 1714000000, "timestamp_end": 1714007200, "date_start": "2024-04-24", "date_end": "2024-04-24",
    "game_state": 0, "game_state_str": "Default", "competition_id": 1, "has_free_contest": false, "league_title": "SFL",
    "current_status": 3, "total_joined_team": 1, "total_join_contests": 2, "total_created_team": 1, "prize_amount": 125.5,
    "teama": ${side(20000)}, "teamb": ${side(20001)}${extra}}`
const history = (groups: string) =>
  `{"status": true, "session_expired": false, "code": 200, "message": "Success", "system_time": 1714000000, "response": {"matchdata": [${groups}]}}`
/**
 * "matches" is the name the group's transform gives its single list; the reply itself says "live",
 * "completed" or "upcomingMatch".
 */
const g0 = 'response.matchdata.0.matches'

describe('match history replies', () => {
  // Kept numbers are read through their value or text: 100.0 must still have the text "100.0".
  // Keys that are type-checked but not kept, such as code and short_title, are expected as
  // undefined although the reply sends them.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a completed tab',
      history(`{"action_type": "completed", "completed": [${match(2015)}]}`),
      {
        status: true,
        code: undefined,
        [`${g0}.length`]: 1,
        [`${g0}.0.match_id.text`]: '2015',
        [`${g0}.0.prize_amount.text`]: '125.5',
        [`${g0}.0.total_join_contests.text`]: '2',
        [`${g0}.0.short_title`]: undefined,
        [`${g0}.0.teamb.name`]: 'Side 20001',
      },
    ],
    ['a live group', history(`{"live": [${match(2013)}]}`), { [`${g0}.length`]: 1 }],
    // the last key present wins, even when it is empty
    ['upcoming then an empty live', history(`{"upcomingMatch": [${match(2001)}], "live": []}`), { [`${g0}.length`]: 0 }],
    ['upcoming then a null live', history(`{"upcomingMatch": [${match(2001)}], "live": null}`), { [`${g0}.0.match_id.text`]: '2001' }],
    ['a group with no list', history('{"action_type": "live"}'), { [g0]: undefined }],
    ['numbers with fractions', history(`{"live": [${match(2013, ', "match_id": 12.5, "prize_amount": 100.0')}]}`), { [`${g0}.0.match_id.value`]: 12.5, [`${g0}.0.prize_amount.text`]: '100.0' }],
    ['a body without matchdata', '{"status": false, "response": {}}', { status: false, 'response.matchdata': undefined }],
  ])('%s', (_name, text, expected) => {
    const parsed = MatchHistoryResponse.parseReply(text)
    // The path is passed as the failure message, since one row can check many fields.
    for (const [path, value] of Object.entries(expected)) expect(at(parsed, path), path).toEqual(value)
  })

  // With no groups in the reply, the replace in the system-time row can hit nothing but the
  // envelope's own number.
  it.each([
    ['a match without its first side', history(`{"live": [${match(2013, ', "teama": null')}]}`), 'teama'],
    ['a side that is not an object', history(`{"live": [${match(2013, ', "teamb": "KET"')}]}`), 'teamb'],
    ['no body', '{"status": true}', 'response'],
    ['the system time with a fraction', history('').replace('1714000000,', '1714000000.5,'), 'system_time'],
    ['a match id sent as text', history(`{"live": [${match(2013, ', "match_id": "2013"')}]}`), 'match_id'],
  ])('%s fails the whole reply', (_name, text, key) => {
    expect(() => MatchHistoryResponse.parseReply(text)).toThrow(ParseError)
    // A string given to toThrow must occur in the error message, so this second parse checks that
    // the right key caused the refusal.
    expect(() => MatchHistoryResponse.parseReply(text)).toThrow(key)
  })
})
