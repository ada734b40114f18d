/*
 * Tests two models: a team's points reply and a row of a player's match history. The builders
 * `row`, `reply` and `history` give valid texts, and each case changes one key by appending it
 * again or by cutting it out. The failing tables matter most here, because keys that are dropped
 * from the result are still checked.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { PlayerMatchHistory, TeamPointsResponse } from './teams-points'

/**
 * An appended key overrides the earlier one: "points" 45 followed by "12.5" reads as the number
 * 12.5.
 */
const row = (extra = '') =>
  `{"pid": "1000001", "team_id": 10000, "name": "Aarav Sharma", "short_name": "A Sharma", "player_image": "/p.svg", "points": 45,
    "fantasy_player_rating": 9.5, "role": "wk", "captain": true, "vice_captain": false, "trump": false, "playing11": true,
    "is_dream_team": 1${extra}}`
const reply = (rows: string) => `{"status": true, "code": 200, "match_id": 1001, "message": "Success", "total_points": 312.5,
  "response": {"player_points": [${rows}]}}`
const history = (extra = '') => `{"playerPoints": 54, "match_title": "MUS vs DEC", "rating": "9", "match_date_time": "2024-04-01 19:30",
  "run": "45", "six": "2", "four": "5", "fifty": "0", "wkts": "0", "thirty": "1"${extra}}`

describe('team points replies', () => {
  // `name` and `trump` are sent but expected as undefined, as the model drops them after checking.
  it.each<[string, string, Record<string, unknown>]>([
    ['numbers read as reals, the line-up as text', row(), { points: 45, fantasy_player_rating: 9.5, playing11: 'true', pid: '1000001', name: undefined, trump: undefined }],
    ['points sent as text', row(', "points": "12.5"'), { points: 12.5 }],
    ['a line-up flag of false', row(', "playing11": false'), { playing11: 'false' }],
    ['no line-up flag, which reads "null"', row().replace('"playing11": true,', ''), { playing11: 'null' }],
  ])('reads a player with %s', (_name, text, expected) => {
    const result = TeamPointsResponse.parseReply(reply(text))
    expect(result.status).toBe(true)
    // The total keeps its written form in `text`, while a player's own points are plain numbers.
    expect(result.total_points?.text).toBe('312.5')
    expect(result.response.player_points?.[0]).toMatchObject(expected)
  })

  // Null, a missing key and empty text each fail instead of counting as 0 points. The cut removes
  // the comma together with the key, so the text stays valid JSON.
  it.each([
    ['points of null', row(', "points": null')],
    ['no points', row().replace('"points": 45,', '')],
    ['points of empty text', row(', "points": ""')],
    ['a rating that is no number', row(', "fantasy_player_rating": "n/a"')],
    ['a numeric pid', row(', "pid": 1000001')],
    ['a "trump" sent as text, though not kept', row(', "trump": "no"')],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => TeamPointsResponse.parseReply(reply(text))).toThrow(ParseError)
  })

  it('fails a refusal without "response": the repository answers those before the model', () => {
    expect(() => TeamPointsResponse.parseReply('{"message": "Team not found"}')).toThrow(ParseError)
  })
})

describe('player match history rows', () => {
  it('keeps the first four keys', () => {
    // toEqual treats an undefined property like an absent one, so this holds whether dropped keys
    // are left out or set to undefined; a kept "45" would fail it.
    expect(PlayerMatchHistory.parseReply(history())).toEqual({
      playerPoints: 54, match_title: 'MUS vs DEC', rating: '9', match_date_time: '2024-04-01 19:30',
      run: undefined, six: undefined, four: undefined, fifty: undefined, wkts: undefined, thirty: undefined,
    })
  })

  // Being dropped does not make a key optional: without "thirty", or with "run" as the number 45,
  // the row is refused.
  it.each([
    ['a dropped key missing', history().replace(', "thirty": "1"', '')],
    ['a dropped key sent as a number', history(', "run": 45')],
    ['a kept key of null', history(', "rating": null')],
  ])('fails on %s', (_name, text) => {
    expect(() => PlayerMatchHistory.parseReply(text)).toThrow(ParseError)
  })
})
