/*
 * Feeds hand-built JSON replies to the joined contests model and checks what it keeps and what it
 * refuses. The text is nested from the inside out: a team entry sits in a contest and the contest
 * in a reply, and a case varies one piece of it. The accepting table looks up dotted paths in the
 * parsed result, while the refusing table expects a ParseError from the same parse call.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { MyContestsResponse } from './my-contests'

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // Reflect.get works on arrays as well, so a path can step through "0" or read "length". A
  // misspelt path also ends in undefined, so spell paths carefully in cases that expect undefined.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const teamEntry = '{"team_name": "Test User (T1)", "createdTeamId": 5001, "contestId": 101301, "isWinning": true, "rank": 3, "points": 412.5, "prize_amount": 150}'
/**
 * The spelling of these fields matters: the refusing cases replace exact pieces such as
 * "maxEntries": 20, and a piece that no longer matches would leave the reply valid.
 */
const contest = (extra = '') =>
  `{"extra_cash": 5, "total_affiliate": 0, "is_bte": 0, "is_public": 0, "private_contest_code": "", "is_private": 0, "isCancelled": false,
    "maxAllowedTeam": 20, "usable_bonus": 10, "bonus_contest": false, "totalSpots": 10000, "firstPrice": 117600, "totalWinningPrize": 392000,
    "contestTitle": "Mega Contest", "contestSubTitle": "Get ready for mega winnings!", "contestId": 101301, "entryFees": 49.0, "filledSpots": 10000,
    "winnerPercentage": 40, "winnerCount": 4000, "cancellation": true, "maxEntries": 20, "no_of_users_team": 1, "is_private_creater": 0,
    "is_flexible": 0, "max_fees": 49, "expert_image": "", "joinedTeams": [${teamEntry}]${extra}}`
/**
 * The argument is the raw tail of the object, leading comma and key included, so an empty string
 * gives a reply with no "response" key.
 */
const reply = (response: string) =>
  `{"system_time": 1714000000, "match_status": "Live", "match_time": 1713990000, "status": true, "code": 200, "message": "Success"${response}}`

describe('joined contests reply', () => {
  // Fields read with jNum are compared through their source text, so a fee sent as 49.0 stays
  // '49.0'; jInt fields such as maxEntries are plain numbers.
  it.each<[string, string, Record<string, unknown>]>([
    ['a joined contest with its teams', reply(`, "response": {"my_joined_contest": [${contest()}]}`), {
      status: true,
      'code.text': '200',
      match_status: 'Live',
      'response.my_joined_contest.0.contestTitle': 'Mega Contest',
      'response.my_joined_contest.0.contestSubTitle': 'Get ready for mega winnings!',
      'response.my_joined_contest.0.entryFees.text': '49.0',
      'response.my_joined_contest.0.maxEntries': 20,
      'response.my_joined_contest.0.isCancelled': false,
      'response.my_joined_contest.0.joinedTeams.0.createdTeamId.text': '5001',
      'response.my_joined_contest.0.joinedTeams.0.points.text': '412.5',
      'response.my_joined_contest.0.joinedTeams.0.isWinning': true,
    }],
    ['a contest without team list or flag', reply(`, "response": {"my_joined_contest": [{"contestId": 7, "isCancelled": null}]}`), {
      'response.my_joined_contest.0.joinedTeams': undefined,
      'response.my_joined_contest.0.isCancelled': undefined,
    }],
    ['no body', reply(''), { response: undefined, status: true }],
    ['no joined contests', reply(', "response": {"my_joined_contest": []}'), { 'response.my_joined_contest.length': 0 }],
    ['a body without the list', reply(', "response": {}'), { 'response.my_joined_contest': undefined }],
    ['the transport error map', '{"error": "An error occurred"}', { status: undefined, response: undefined }],
  ])('reads %s', (_name, text, expected) => {
    const result = MyContestsResponse.parseReply(text)
    // Pairing the value with its path makes a failed comparison show which field differed.
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // One wrong value deep in a contest refuses the whole reply. An entry limit of 20.0 fails
  // although its value is whole, because jInt goes by how the number is written.
  it.each([
    ['team entries sent as an object', reply(`, "response": {"my_joined_contest": [${contest().replace(`[${teamEntry}]`, teamEntry)}]}`)],
    ['an entry limit with a fraction', reply(`, "response": {"my_joined_contest": [${contest().replace('"maxEntries": 20', '"maxEntries": 20.0')}]}`)],
    ['a cancelled flag sent as text', reply(`, "response": {"my_joined_contest": [${contest().replace('"isCancelled": false', '"isCancelled": "false"')}]}`)],
    ['a contest list element that is no object', reply(', "response": {"my_joined_contest": [7]}')],
    ['a code sent as text', reply('').replace('"code": 200', '"code": "200"')],
  ])('refuses %s', (_name, text) => {
    expect(() => MyContestsResponse.parseReply(text)).toThrow(ParseError)
  })
})
