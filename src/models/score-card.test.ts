/*
 * Checks how a scorecard reply is read, from the two sides down to the rows of their innings
 * tables. Builders make a row, place it in a side and wrap the side in a reply. The tests cover a
 * full read, keys that are kept as text whatever fills them, and wrong types that fail the whole
 * reply.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { ScorecardResponse } from './score-card'

/**
 * The extra text comes last and may repeat a key of the row. The cases rely on the later value
 * being read, so "dismissal": "caught" overrides the null before it.
 */
const batting = (extra = '') => `{"batting_team_id": 10024, "iid": 10131, "inumber": 1, "match_id": 1013, "batsman_id": 1002400,
  "name": "Aditya Patel", "batting": "false", "position": "1", "role": "bat", "runs": 47, "balls_faced": 24, "fours": 5, "sixes": 2,
  "run0": 6, "run1": 9, "run2": 2, "run4": 5, "run5": 0, "how_out": "c K Rao b M Das", "dismissal": null, "strike_rate": 195.83,
  "bowler_id": null${extra}}`
const bowling = (extra = '') => `{"fielding_team_id": 10025, "iid": 10131, "inumber": 1, "match_id": 1013, "bowler_id": 1002511,
  "name": "M Das", "bowling": "false", "position": "1", "overs": 4, "maidens": 0, "runs_conceded": 38, "wickets": 2, "noballs": 0,
  "wides": 1, "econ": 9.5, "runs0": null${extra}}`
/**
 * A side carries its overs as text, unlike the bowling rows, where they are a number.
 */
const innings = (tables: string) => `{"match_id": 1013, "team_id": 10024, "name": "Mumbai Strikers", "scores": "185/6", "overs": "20"${tables}}`
const reply = (teama: string) => `{"status": true, "code": 200, "scores": {"match_id": 1013, "status": 3, "status_note": "MUS won",
  "teama": ${teama}}}`

describe('scorecard replies', () => {
  it('reads the innings tables, ids inside the rows as any number', () => {
    // The repeated match_id of 1013.0 is read and keeps its written form, which an integer field
    // would refuse.
    const result = ScorecardResponse.parseReply(reply(innings(`, "batsmen": [${batting(', "match_id": 1013.0')}], "bowlers": [${bowling()}],
      "extras": [{"total": 9, "wides": 6}], "did_not_bat": [{"player_id": 1002410, "name": "Dev Khan"}],
      "fows": [{"number": 1, "score_at_dismissal": 64, "overs_at_dismissal": 6.2}]`)))
    const side = result.scores?.teama
    expect(side?.overs).toBe('20')
    expect(side?.batsmen?.[0]).toMatchObject({ name: 'Aditya Patel', match_id: { text: '1013.0' }, how_out: 'c K Rao b M Das', dismissal: undefined })
    expect(side?.bowlers?.[0]).toMatchObject({ overs: { text: '4' }, econ: { text: '9.5' } })
    expect(side?.extras?.[0].total?.text).toBe('9')
    expect(side?.did_not_bat?.[0].name).toBe('Dev Khan')
    expect(side?.fows?.[0].overs_at_dismissal?.text).toBe('6.2')
    // The reply builder sends no "teamb", and a missing side is accepted.
    expect(result.scores?.teamb).toBeUndefined()
  })

  // these keys have only ever come empty; a service that fills them must not hide the scorecard
  it.each([
    ['a dismissal text', `"batsmen": [${batting(', "dismissal": "caught"')}]`, 'batsmen', 'dismissal', 'caught'],
    ['a batting row bowler id', `"batsmen": [${batting(', "bowler_id": 1002511')}]`, 'batsmen', 'bowler_id', '1002511'],
    ['a bowling "runs0" of zero', `"bowlers": [${bowling(', "runs0": 0')}]`, 'bowlers', 'runs0', '0'],
  ] as const)('keeps %s as text', (_name, table, list, key, expected) => {
    const side = ScorecardResponse.parseReply(reply(innings(`, ${table}`))).scores?.teama
    // An unquoted 1002511 is expected as a string, and a zero as '0' rather than undefined.
    expect(side?.[list]?.[0]).toHaveProperty(key, expected)
  })

  // Tables must be lists even for a single element, and unlike a bad tour in a list read element
  // by element, a bad row here is not dropped.
  it.each([
    ['extras sent as one object', innings(', "extras": {"total": 9}')],
    ['a row that is no object', innings(', "fows": [3]')],
    ['overs of a side sent as a number', innings(', "overs": 20')],
    ['a text run count in a row', innings(`, "batsmen": [${batting(', "runs": "47"')}]`)],
  ])('fails the whole scorecard on %s', (_name, teama) => {
    expect(() => ScorecardResponse.parseReply(reply(teama))).toThrow(ParseError)
  })
})
