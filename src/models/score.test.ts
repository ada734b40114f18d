/*
 * Checks ScoreResponse against reply texts put together from small templates, `side` inside `live`
 * inside `reply`, so a case spells out only what differs. One table parses good replies and looks
 * up fields by dotted path, absent ones included. The other sends one value of the wrong kind and
 * expects ParseError instead of a partly read result.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { ScoreResponse } from './score'

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // Array positions work as steps too, since Reflect.get takes "0" as a key. Once a step gives
  // undefined the rest stay undefined, so an expected undefined may also mean a missing parent.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const reply = (scores: string) => `{"session_expired": false, "system_time": 1700000000, "status": true, "code": 200, "message": "Success",
  "scores": ${scores}}`
/**
 * `extra` follows the regular keys, so `, "overs": 20` sends "overs" twice, first as text and then
 * as a number.
 */
const side = (extra = '') => `{"match_id": 1013, "team_id": 10024, "name": "Mumbai Strikers", "short_name": "MUS", "scores_full": "185/6 (20 ov)",
  "scores": "185/6", "overs": "20"${extra}}`
const live = (extra = '') => `{"match_id": 1013, "title": "MUS vs DEC", "status": 2, "status_str": "Live", "result": "", "teama": ${side()},
  "last_bastmen": [{"name": "A Patel", "runs": 47, "balls_faced": 24, "strike_rate": 195.83}],
  "last_bowler": [{"name": "K Rao", "overs": 2.3, "runs_conceded": 21, "econ": 8.4}]${extra}}`

describe('score replies', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a live score with the crease and the bowler', reply(live()), {
      session_expired: false, 'scores.status': 2, 'scores.teama.scores': '185/6', 'scores.teama.overs': '20', 'scores.teamb': undefined,
      'scores.last_bastmen.0.runs.text': '47', 'scores.last_bastmen.0.strike_rate.text': '195.83', 'scores.last_bowler.0.overs.text': '2.3',
    }],
    ['one side with its name and overs only', reply('{"teama": {"name": "MUS", "overs": "4.2"}}'), {
      'scores.teama.name': 'MUS', 'scores.teama.overs': '4.2', 'scores.teamb': undefined, 'scores.last_bastmen': undefined, 'scores.last_bowler': undefined,
    }],
    ['an empty batter list', reply('{"last_bastmen": []}'), { 'scores.last_bastmen': [] }],
    ['no "scores"', '{"status": true}', { scores: undefined }],
  ])('reads %s', (_name, text, expected) => {
    const result = ScoreResponse.parseReply(text)
    // Comparing path and value as a pair puts the path into the failure message.
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // 1013.0 and 1013 are the same number to JavaScript, so the fraction case holds only while the
  // parser judges the literal as written.
  it.each([
    ['overs of a side sent as a number', reply(`{"teama": ${side(', "overs": 20')}}`)],
    ['a text match id', reply('{"match_id": "1013"}')],
    ['a match id with a fraction', reply('{"match_id": 1013.0}')],
    ['batters sent as one object', reply('{"last_bastmen": {"name": "A Patel"}}')],
    ['a session flag sent as text', '{"session_expired": "false"}'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => ScoreResponse.parseReply(text)).toThrow(ParseError)
  })
})
