/*
 * Runs the saved-team models of the three sports, and one join-status group, over texts built by
 * `team` and `reply`. The first table pins down what is kept, what is dropped after checking, and
 * which teams are left out of a list. The second lists the faults that refuse the whole reply. The
 * two together mark the line between them: a team without "created_team" is skipped, while one
 * without its vice-captain fails everything.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import {
  CricketMyTeamsResponse,
  FootballJoinStatusTeamGroup,
  FootballMyTeamsResponse,
  KabaddiMyTeamsResponse,
} from './teams'

/**
 * Typed by the one method used, so my-teams models and a join-status group can stand in the same
 * table.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // A step may also be "length", which Reflect.get reads from an array; `response.myteam.length`
  // counts the teams that way.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

/**
 * `roles` is pasted between two keys, so it must be empty or end with a comma; `extra` follows the
 * last key, so it must begin with one. The side counts, 6 and 5, add up to 11 players.
 */
const team = (roles: string, extra = '') =>
  `{"created_team": {"team_id": 5001}, ${roles}"c": {"pid": 7, "name": "Aarav Sharma"}, "vc": {"pid": 9, "name": "Rohan Iyer"},
    "match": [{"match_id": 1001}], "team": [{"name": "MUS", "count": 6}, {"name": "DEC", "count": 5}], "c_img": "/c.svg", "vc_img": "/vc.svg",
    "t_img": "", "team_name": "Test User (T1)", "points": 123.5, "rank": 2${extra}}`
/**
 * `response` is a whole key with its leading comma, not just a value, so that reply('') can leave
 * "response" out and other cases can add an envelope key before it.
 */
const reply = (response: string) =>
  `{"system_time": 1700000000, "match_status": "Live", "match_time": 1700000000, "status": true, "code": 200, "teamCount": 1,
    "message": "Success"${response}}`
/**
 * The elements are kept raw, so empty objects will do and only the array lengths matter: 1 + 4 + 2
 * + 4 = 11 players.
 */
const cricketRoles = '"wk": [{"pid": 1}], "bat": [{}, {}, {}, {}], "all": [{}, {}], "bowl": [{}, {}, {}, {}], '

describe('saved-team replies', () => {
  // In the left-out case four teams go in: 5001, one without "created_team", one with it null, and
  // 5003. Two come out, with 5003 moved up to index 1, so the order holds and no gap remains. A
  // null or missing team list reads undefined, whereas an empty one stays []. Role words of
  // another sport are ignored without an error, so such a team parses but has no role arrays.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    ['a cricket team, role arrays kept raw and read-only keys dropped', CricketMyTeamsResponse,
      reply(`, "response": {"myteam": [${team(cricketRoles)}]}`), {
        status: true, system_time: undefined, code: undefined, message: undefined, 'response.myteam.length': 1,
        'response.myteam.0.created_team.team_id': 5001, 'response.myteam.0.wk': [{ pid: 1 }], 'response.myteam.0.bat.length': 4,
        'response.myteam.0.c.name': 'Aarav Sharma', 'response.myteam.0.c.pid': 7,
        'response.myteam.0.team': [{ name: 'MUS', count: 6 }, { name: 'DEC', count: 5 }], 'response.myteam.0.c_img': '/c.svg',
        'response.myteam.0.team_name': 'Test User (T1)', 'response.myteam.0.points.text': '123.5',
        'response.myteam.0.match': undefined, 'response.myteam.0.t_img': undefined, 'response.myteam.0.rank': undefined,
      }],
    ['a football team under the football role words', FootballMyTeamsResponse,
      reply(`, "response": {"myteam": [${team('"Goalkeeper": [{}], "Midfielder": [{}, {}, {}], ')}]}`), {
        'response.myteam.0.Goalkeeper.length': 1, 'response.myteam.0.Midfielder.length': 3, 'response.myteam.0.Defender': undefined,
      }],
    ['a cricket team sent with football words keeps no role at all', CricketMyTeamsResponse,
      reply(`, "response": {"myteam": [${team('"Goalkeeper": [{}], ')}]}`), {
        'response.myteam.0.wk': undefined, 'response.myteam.0.bowl': undefined, 'response.myteam.0.Goalkeeper': undefined,
      }],
    ['a kabaddi team without side counts or roles', KabaddiMyTeamsResponse,
      reply(`, "response": {"myteam": [{"created_team": {"team_id": 7}, "c": {}, "vc": {}}]}`), {
        'response.myteam.0.created_team.team_id': 7, 'response.myteam.0.raider': undefined, 'response.myteam.0.team': undefined,
      }],
    ['a team without "created_team" left out, the others kept', FootballMyTeamsResponse,
      reply(`, "response": {"myteam": [${team('')}, {"c": {}, "vc": {}, "team_name": "T2"}, {"created_team": null, "c": {}, "vc": {}}, ${team('').replace('5001', '5003')}]}`), {
        'response.myteam.length': 2, 'response.myteam.0.created_team.team_id': 5001, 'response.myteam.1.created_team.team_id': 5003,
      }],
    ['an empty team list', CricketMyTeamsResponse, reply(', "response": {"myteam": []}'), { 'response.myteam': [] }],
    ['a null team list, which is no list', CricketMyTeamsResponse, reply(', "response": {"myteam": null}'), { 'response.myteam': undefined }],
    ['a body without its team list', CricketMyTeamsResponse, reply(', "response": {}'), { 'response.myteam': undefined }],
    ['the open teams of a join status', FootballJoinStatusTeamGroup, `{"open_team": [${team('"Forward": [{}], ')}]}`, {
      'open_team.0.Forward.length': 1, 'open_team.0.vc.name': 'Rohan Iyer',
    }],
  ])('reads %s', (_name, model, text, expected) => {
    const result = model.parseReply(text)
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // Appended keys repeat ones the builders already wrote: "rank" is sent as 2 and then as "2",
  // "teamCount" as 1 and then as 1.0. The "teamCount" case can use an empty "response" because the
  // first table shows that body is accepted, which leaves the fraction as the only fault. Role
  // arrays are raw inside, but the value itself must still be an array, so {} is refused.
  it.each<[string, Reads, string]>([
    ['no "response"', CricketMyTeamsResponse, reply('')],
    ['a team without its vice-captain', KabaddiMyTeamsResponse, reply(', "response": {"myteam": [{"created_team": {}, "c": {}}]}')],
    ['a captain pid sent as text, though not kept', CricketMyTeamsResponse,
      reply(`, "response": {"myteam": [${team('').replace('"pid": 7', '"pid": "7"')}]}`)],
    ['a "match" that is no array, though not kept', FootballMyTeamsResponse,
      reply(`, "response": {"myteam": [${team('').replace('[{"match_id": 1001}]', '"1001"')}]}`)],
    ['a "rank" sent as text, though not kept', CricketMyTeamsResponse, reply(`, "response": {"myteam": [${team('', ', "rank": "2"')}]}`)],
    ['a role that is no array', CricketMyTeamsResponse, reply(`, "response": {"myteam": [${team('"wk": {}, ')}]}`)],
    ['a "teamCount" with a fraction, though not kept', CricketMyTeamsResponse, reply(', "teamCount": 1.0, "response": {}')],
  ])('fails the whole reply on %s', (_name, model, text) => {
    // The arrow function delays the parse until expect can catch what it throws; naming ParseError
    // makes another kind of error fail the test.
    expect(() => model.parseReply(text)).toThrow(ParseError)
  })
})
