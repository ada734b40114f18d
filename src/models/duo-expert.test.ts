import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { ExpertTeamsResponse } from './duo-expert'

const team = (extra = '') => `{"created_team": {"team_id": 5100}, "bat": [1, 2, 3, 4], "all": [5, 6], "bowl": [7, 8, 9, 10], "wk": [11],
  "c": {"pid": 1, "name": "Aarav Sharma"}, "vc": {"pid": 5, "name": "Rohan Iyer"}, "match": ["MUS vs DEC"],
  "team": [{"name": "MUS", "count": 6}, {"name": "DEC", "count": 5}], "c_img": "/c.svg", "team_name": "Guru Anand (T1)",
  "expert_user_id": 9001, "isTeamCopied": false${extra}}`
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

  it.each<[string, string, (r: ExpertTeamsResponse) => unknown, unknown]>([
    ['list elements, which are not looked at', reply(team(', "wk": ["x", null]')), (r) => r.response?.myteam?.[0].wk, ['x', null]],
    // these keys have only ever come empty; filled, they must not hide the teams
    ['a filled match state', reply(team(), ', "match_status": "Scheduled", "match_time": 1700000000'), (r) => [r.match_status, r.match_time],
      ['Scheduled', '1700000000']],
  ])('accepts %s', (_name, text, pick, expected) => {
    expect(pick(ExpertTeamsResponse.parseReply(text))).toEqual(expected)
  })

  it.each([
    ['a team without its batters', reply(team().replace('"bat": [1, 2, 3, 4], ', ''))],
    ['a null "match" list', reply(team(', "match": null'))],
    ['an expert id sent as text', reply(team(', "expert_user_id": "9001"'))],
    ['a side count with a fraction', reply(team(', "team": [{"count": 6.0}]'))],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => ExpertTeamsResponse.parseReply(text)).toThrow(ParseError)
  })
})
