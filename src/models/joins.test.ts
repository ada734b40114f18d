/*
 * Covers the join-status replies of the three sports and the private contest breakup, in both
 * directions. Replies are assembled as JSON text, parsed by the model named in the row and read
 * back through dotted paths, or expected to throw ParseError. The last table goes the other way:
 * parsed breakup rows are written back to text, where key order and explicit nulls matter.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import {
  FootballJoinStatusResponse,
  JoinStatusResponse,
  KabaddiJoinStatusResponse,
  PrivateBreakupResponse,
  PrivateBreakupRow,
  privateBreakupText,
} from './joins'

/**
 * Lets one table hold models whose parsed shapes differ; the test needs nothing from them but
 * parseReply.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // A list index is an ordinary step here, so "team_list.0.open_team.0.c.name" walks through two
  // arrays without special handling.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

/**
 * The roles are raw key-value pairs placed between two commas, so they must not be empty and must
 * not bring a comma of their own. They are the part that differs by sport: "wk" and the rest for
 * cricket, "Goalkeeper" for football, "raider" for kabaddi.
 */
const team = (roles: string) =>
  `{"created_team": {"team_id": 5001}, ${roles}, "c": {"pid": 7, "name": "Aarav Sharma"}, "vc": {"pid": 9, "name": "Rohan Iyer"},
    "match": [{"match_id": 1001}], "team": [{"name": "MUS", "count": 6}, {"name": "DEC", "count": 5}], "team_name": "Test User (T1)", "points": 0}`
/**
 * The team list is optional text with its own leading comma; an empty string leaves the key out
 * altogether, which is the case of a user with no team yet.
 */
const status = (teamList: string) => `{"code": 200, "message": "You can join", "action": 1, "status": true${teamList}}`
const breakup = (extra: string) =>
  `{"status": true, "no_of_winners": 3, "message": "Success", "total_spots": "10", "first_prize": 300, "entry_fees": "100"${extra}}`
/**
 * min_team is a text while the other fields are numbers; the refusal case removes its quotes to
 * get a wrong type.
 */
const row = '{"rank_from": 1, "prize_amount": 300, "rank_upto": 1, "bet_type": 0, "min_team": "2"}'

describe('join-status and private breakup replies', () => {
  // The prize pool is read leniently: the digits "850" become 850, while "8.5 lakh", 850.5 and a
  // missing key all give 0. An absent open_team stays undefined and is distinct from an empty one,
  // which means that every team has already joined.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    ['cricket open teams', JoinStatusResponse, status(`, "team_list": [{"open_team": [${team('"wk": [{"pid": 1}], "bat": [], "all": [], "bowl": []')}]}]`), {
      status: true, message: 'You can join', code: undefined, action: undefined,
      'team_list.0.open_team.0.created_team.team_id': 5001, 'team_list.0.open_team.0.c.name': 'Aarav Sharma', 'team_list.0.open_team.0.wk.length': 1,
    }],
    ['football open teams', FootballJoinStatusResponse, status(`, "team_list": [{"open_team": [${team('"Goalkeeper": [{"pid": 1}]')}]}]`), {
      'team_list.0.open_team.0.Goalkeeper.length': 1, 'team_list.0.open_team.0.team.1.count': 5,
    }],
    ['kabaddi open teams', KabaddiJoinStatusResponse, status(`, "team_list": [{"open_team": [${team('"raider": [{"pid": 1}, {"pid": 2}]')}]}]`), {
      'team_list.0.open_team.0.raider.length': 2,
    }],
    ['no team for the match yet', JoinStatusResponse, status(''), { team_list: undefined }],
    ['every team already in the contest', JoinStatusResponse, status(', "team_list": [{"open_team": []}]'), { 'team_list.0.open_team.length': 0 }],
    ['a group without its team list', JoinStatusResponse, status(', "team_list": [{}]'), { 'team_list.length': 1, 'team_list.0.open_team': undefined }],
    ['a proposed breakup', PrivateBreakupResponse, breakup(`, "total_winning_prize": 850, "data": [${row}]`), {
      total_winning_prize: 850, 'no_of_winners.text': '3', total_spots: '10', first_prize: 300, entry_fees: '100',
      'data.0.rank_upto': 1, 'data.0.prize_amount': 300, 'data.0.min_team': '2',
    }],
    ['a prize pool sent as digits', PrivateBreakupResponse, breakup(', "total_winning_prize": "850"'), { total_winning_prize: 850, data: undefined }],
    ['a prize pool that is no integer', PrivateBreakupResponse, breakup(', "total_winning_prize": "8.5 lakh"'), { total_winning_prize: 0 }],
    ['a prize pool with a fraction', PrivateBreakupResponse, breakup(', "total_winning_prize": 850.5'), { total_winning_prize: 0 }],
    ['no prize pool', PrivateBreakupResponse, breakup(''), { total_winning_prize: 0 }],
  ])('reads %s', (_name, model, text, expected) => {
    const result = model.parseReply(text)
    // Path and value are compared as a pair, so a failure shows which field was wrong.
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // The first two rows break keys that are not kept, which must still be of the right type: 1.0 is
  // refused as an action even though it equals 1.
  it.each<[string, Reads, string]>([
    ['a code sent as text, though not kept', JoinStatusResponse, '{"code": "200", "status": true}'],
    ['an action with a fraction, though not kept', FootballJoinStatusResponse, '{"action": 1.0}'],
    ['an open team without its captain', KabaddiJoinStatusResponse, status(`, "team_list": [{"open_team": [{"created_team": {"team_id": 1}, "vc": {"name": "x"}}]}]`)],
    ['a team list that is an object', JoinStatusResponse, status(', "team_list": {"open_team": []}')],
    ['a minimum team sent as a number', PrivateBreakupResponse, breakup(`, "data": [${row.replace('"2"', '2')}]`)],
    ['a first prize sent as text', PrivateBreakupResponse, '{"first_prize": "300"}'],
  ])('refuses %s', (_name, model, text) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
  })

  // Missing fields must be written as null, since JSON.stringify would leave out a key that holds
  // undefined. No rows at all give the text null, and an empty list gives [].
  it.each<[string, PrivateBreakupRow[] | undefined, string]>([
    ['rows in key order', [PrivateBreakupRow.parseReply(row)], '[{"rank_from":1,"prize_amount":300,"rank_upto":1,"bet_type":0,"min_team":"2"}]'],
    ['an empty field as null', [PrivateBreakupRow.parseReply('{"rank_from": 2, "prize_amount": 50, "rank_upto": 3}')], '[{"rank_from":2,"prize_amount":50,"rank_upto":3,"bet_type":null,"min_team":null}]'],
    ['no rows at all', undefined, 'null'],
    ['an empty row list', [], '[]'],
  ])('writes the creation breakup: %s', (_name, rows, text) => {
    // toBe compares the text exactly, so a changed key order or an added space fails even if the
    // JSON means the same.
    expect(privateBreakupText(rows)).toBe(text)
  })
})
