/*
 * Pins which expert team replies the model reads and which it refuses as a whole. Two builders
 * write a good reply as JSON text, the cases alter that text or write a short one of their own,
 * and parseReply takes the result. The first two tests look at the fields that come out; the last
 * expects a ParseError.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { ExpertTeamsResponse } from './duo-expert'

/**
 * The extra text lands after the last key and must start with a comma. Naming a key already
 * present repeats it, and the later value wins: an added "wk" of ["x", null] replaces [11].
 */
const team = (extra = '') => `{"created_team": {"team_id": 5100}, "bat": [1, 2, 3, 4], "all": [5, 6], "bowl": [7, 8, 9, 10], "wk": [11],
  "c": {"pid": 1, "name": "Aarav Sharma"}, "vc": {"pid": 5, "name": "Rohan Iyer"}, "match": ["MUS vs DEC"],
  "team": [{"name": "MUS", "count": 6}, {"name": "DEC", "count": 5}], "c_img": "/c.svg", "team_name": "Guru Anand (T1)",
  "expert_user_id": 9001, "isTeamCopied": false${extra}}`
/**
 * This extra text sits among the reply's own keys, so a filled "match_status" overrides the null
 * before it.
 */
const reply = (teams: string, extra = '') =>
  `{"system_time": 1700000000, "match_status": null, "status": true, "code": 200, "teamCount": 1${extra}, "response": {"myteam": [${teams}]}}`

describe('expert team replies', () => {
  it('reads an expert team, its lists kept as sent', () => {
    const [first] = ExpertTeamsResponse.parseReply(reply(team())).response?.myteam ?? []
    expect(first).toMatchObject({
      created_team: { team_id: 5100 }, wk: [11], match: ['MUS vs DEC'], c: { pid: 1, name: 'Aarav Sharma' },
      team: [{ name: 'MUS', count: 6 }, { name: 'DEC', count: 5 }], expert_user_id: 9001, isTeamCopied: false,
    })
  })

  // Each removal takes the trailing comma and space along, which keeps the text valid JSON.
  it.each<[string, string, (r: ExpertTeamsResponse) => unknown, unknown]>([
    ['list elements, which are not looked at', reply(team(', "wk": ["x", null]')), (r) => r.response?.myteam?.[0].wk, ['x', null]],
    ['a team without "created_team" or side counts', reply(team().replace('"created_team": {"team_id": 5100}, ', '').replace(/"team": \[[^\]]*\], /, '')),
      (r) => [r.response?.myteam?.[0].created_team, r.response?.myteam?.[0].team], [undefined, undefined]],
    ['an empty batters list', reply(team(', "bat": []')), (r) => r.response?.myteam?.[0].bat, []],
    ['a reply without "response"', '{"status": true, "match_time": null}', (r) => r.response?.myteam, undefined],
    ['a "response" without "myteam"', '{"status": true, "response": {}}', (r) => r.response?.myteam, undefined],
  ])('accepts %s', (_name, text, pick, expected) => {
    expect(pick(ExpertTeamsResponse.parseReply(text))).toEqual(expected)
  })

  // A removal must match the builder's spelling exactly, or the reply stays good and nothing is
  // thrown. The count 6.0 fails although its value is whole.
  it.each([
    ['a team without its batters', reply(team().replace('"bat": [1, 2, 3, 4], ', ''))],
    ['a null "match" list', reply(team(', "match": null'))],
    ['an expert id sent as text', reply(team(', "expert_user_id": "9001"'))],
    ['a side count with a fraction', reply(team(', "team": [{"count": 6.0}]'))],
    // these keys only ever come null; a filled one is not a reply we can trust
    ['a filled "match_status"', reply(team(), ', "match_status": "Scheduled"')],
    ['a filled "match_time"', reply(team(), ', "match_time": 1700000000')],
    ['an empty-text "match_status"', reply(team(), ', "match_status": ""')],
    ['a captain that is not an object', reply(team(', "c": 1'))],
    ['"myteam" holding a non-object', reply('1')],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => ExpertTeamsResponse.parseReply(text)).toThrow(ParseError)
  })
})
