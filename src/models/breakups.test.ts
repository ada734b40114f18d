/*
 * Runs prize breakup and leaderboard reply texts through parseReply and checks single fields of
 * the result by dotted path. Small builders nest a user in an entry and entries in a board, so a
 * case can swap one layer and leave the rest valid. The first table lists values that are read,
 * left empty or dropped. The second lists texts that must end in a ParseError, some of them over a
 * key that is checked but not kept.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { LeaderboardResponse, PrizeBreakupResponse } from './breakups'

/**
 * The one method both models are used through, which lets a single table hold either of them. Its
 * unknown result is why the checks go through a path lookup.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // An array takes its index as a key, so "leaderBoard.0.rank" steps from the list to its first
  // entry and on to the rank. Once a step lands on a text, a number or null, the remaining steps
  // give undefined, so a missing parent and an empty field look alike.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const user = '{"first_name": "Aarav", "last_name": "Sharma", "name": "Aarav Sharma", "user_name": "aarav", "team_name": "Aarav XI", "profile_image": "/p/1.png", "short_name": "AS"}'
const entry = (extra = '') =>
  `{"affiliate_amount": 12.50, "match_id": 1013, "is_expert": 0, "team_id": 5003, "user_id": "101", "team": "T1",
    "point": "45.5", "rank": 3, "prize_amount": 100, "winning_amount": 0, "user": ${user}${extra}}`
/**
 * The rows go in as raw text: an empty string gives an empty leaderBoard, which leaves the paging
 * block as the only thing a case can trip over.
 */
const board = (rows: string, pagination = '{"current_page": 1, "total_pages": 4, "total_items": 350}') =>
  `{"system_time": 1714000000, "match_status": "Live", "match_time": 1713990000, "status": true, "code": 200, "message": "Success",
    "total_team_count": 350, "is_pdf_generated": 1, "pagination": ${pagination}, "leaderBoard": [${rows}]}`
/**
 * Builds a board whose single entry has just the given fields, so the outcome depends on them
 * alone.
 */
const withEntry = (fields: string) => board(`{${fields}}`)

describe('prize breakup and leaderboard replies', () => {
  it.each<[string, Reads, string, Record<string, unknown>]>([
    [
      'a prize breakup',
      PrizeBreakupResponse,
      '{"status": true, "code": 200, "message": "Success", "response": {"prizeBreakup": [{"range": "1", "price": 3000}, {"range": "4-10", "price": 100}]}}',
      { status: true, code: undefined, message: undefined, 'response.prizeBreakup.0.range': '1', 'response.prizeBreakup.1.range': '4-10', 'response.prizeBreakup.1.price': 100 },
    ],
    ['a breakup body without rows', PrizeBreakupResponse, '{"status": false, "response": {}}', { status: false, 'response.prizeBreakup': undefined }],
    [
      'a leaderboard page',
      LeaderboardResponse,
      board(entry()),
      {
        status: true,
        system_time: undefined,
        total_team_count: 350,
        is_pdf_generated: 1,
        'pagination.total_pages': 4,
        'pagination.current_page': undefined,
        'leaderBoard.0.affiliate_amount.text': '12.50',
        'leaderBoard.0.match_id': undefined,
        'leaderBoard.0.team_id.text': '5003',
        'leaderBoard.0.point': 45.5,
        'leaderBoard.0.rank': 3,
        'leaderBoard.0.prize_amount': undefined,
        'leaderBoard.0.user.name': 'Aarav Sharma',
        'leaderBoard.0.user.team_name': 'Aarav XI',
        'leaderBoard.0.user.first_name': undefined,
      },
    ],
    ['points sent as a number', LeaderboardResponse, withEntry('"point": 45'), { 'leaderBoard.0.point': 45 }],
    ['points as an empty text', LeaderboardResponse, withEntry('"point": ""'), { 'leaderBoard.0.point': undefined }],
    ['points as a word', LeaderboardResponse, withEntry('"point": "n/a"'), { 'leaderBoard.0.point': undefined }],
    ['a rank padded with spaces', LeaderboardResponse, withEntry('"rank": " 3 "'), { 'leaderBoard.0.rank': 3 }],
    [
      'owner keys of any kind',
      LeaderboardResponse,
      withEntry('"user": {"name": 1234, "team_name": null, "short_name": true, "first_name": [1]}'),
      { 'leaderBoard.0.user.name': '1234', 'leaderBoard.0.user.team_name': undefined, 'leaderBoard.0.user.short_name': 'true' },
    ],
    ['no rows and no paging', LeaderboardResponse, '{"status": true}', { leaderBoard: undefined, pagination: undefined }],
  ])('reads %s', (_name, model, text, expected) => {
    const result = model.parseReply(text)
    // The path is compared along with its value so that a failure shows which field was wrong.
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // The bodies are otherwise acceptable, so the named key decides. The code "200" comes with an
  // empty but present response, for example, because a missing one would fail by itself.
  it.each<[string, Reads, string]>([
    ['a breakup without its body, even when refused', PrizeBreakupResponse, '{"status": false, "message": "Contest not found"}'],
    ['a prize with a fraction', PrizeBreakupResponse, '{"status": true, "response": {"prizeBreakup": [{"range": "1", "price": 99.5}]}}'],
    ['a code sent as text, though not kept', PrizeBreakupResponse, '{"code": "200", "response": {}}'],
    ['points that are a boolean', LeaderboardResponse, withEntry('"point": true')],
    ['a paging block without its current page', LeaderboardResponse, board('', '{"total_pages": 4}')],
    ['a match time with a fraction, though not kept', LeaderboardResponse, '{"match_time": 1713990000.5}'],
    ['a team id sent as text', LeaderboardResponse, withEntry('"team_id": "5003"')],
  ])('refuses %s', (_name, model, text) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
  })
})
