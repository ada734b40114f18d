/*
 * Pins down the texts, colours, keys and lists that the live tabs show, by calling the pure rule
 * functions without drawing a view. Replies are built through the same model parsers the rules
 * take their input from, so missing fields and number spellings reach the rules as parsed values.
 * Several cases depend on object identity or on how a number was written, which is why they use
 * `toBe` or raw JSON text.
 */
import { describe, expect, it } from 'vitest'
import { CALL_FAILED_TEXT, LoadException, failed, refused } from '../../api/outcome'
import { CommentaryEvent, commentaryEventsOf } from '../../models/commentary'
import { parseJsonText } from '../../models/kit'
import { ScorecardResponse } from '../../models/score-card'
import { CricketPlayersResponse } from '../../models/teams-players'
import {
  ballLabelOf,
  batsmanFiguresOf,
  commentaryChipOf,
  commentaryKeysOf,
  figureText,
  keepUnchangedEvents,
  liveTabFailureText,
  overEndTagOf,
  sharePercentText,
  playersTotalText,
  statPointsText,
  scorecardSidesOf,
  statsPlayersOf,
} from './live-tab-rules'

/**
 * Parsing from text keeps a number as it was written, so a run of 2.0 can still be told from 2; an
 * object literal would lose that.
 */
const event = (json: string) => CommentaryEvent.fromJson(parseJsonText(json))
const RED = '#f44336'
const WHITE = '#ffffff'
const BLACK = '#000000'

describe('the ball chip', () => {
  // The order of the marks matters: a wide is tested before a four, and a four before a no-ball,
  // so a four off a no-ball reads "4" and not "N". The fill looks at four, six and no-ball on its
  // own, which is how a wide that went for four is red while a plain wide is white. A wicket adds
  // no mark, so its chip shows the run, "0".
  it.each([
    ['a wide that went for four', '{"wideball": true, "four": true, "run": 5}', 'W', BLACK, RED],
    ['a plain wide', '{"wideball": true, "run": 1}', 'W', BLACK, WHITE],
    ['a four off a no-ball', '{"four": true, "noball": true, "run": 5}', '4', WHITE, RED],
    ['a six', '{"six": true, "run": 6}', '6', WHITE, RED],
    ['a no-ball', '{"noball": true, "run": 1}', 'N', WHITE, RED],
    ['a wicket with no run', '{"run": 0, "how_out": "b Khan"}', '0', BLACK, WHITE],
    ['a run sent as a fraction', '{"run": 2.0}', '2.0', BLACK, WHITE],
    ['a ball without a run', '{"event": "ball"}', '', BLACK, WHITE],
  ])('%s', (_case, json, text, textColor, fill) => {
    expect(commentaryChipOf(event(json))).toEqual({ text, textColor, fill })
  })
})

describe('commentary texts', () => {
  it('writes a missing over, ball, runs or score as empty, never as the word null', () => {
    const bare = event('{"event": "overend"}')
    // Only the fixed parts of each text remain: the dot between over and ball, and "Run", two
    // spaces and the bar, because both figures are empty.
    expect([ballLabelOf(bare), overEndTagOf(bare)]).toEqual(['.', 'Run  | '])
    expect(ballLabelOf(event('{"over": 12, "ball": "3"}'))).toBe('12.3')
    expect(overEndTagOf(event('{"runs": "9", "score": "126/4"}'))).toBe('Run 9 | 126/4')
    expect(batsmanFiguresOf(event('{"batsmen": [{"runs": 47, "balls_faced": 24, "batsmen": {"title": "A"}}]}').batsmen![0])).toBe('47(24)')
  })

  it('keys every event once, by its id or by its kind, over and ball, a repeat counted', () => {
    const events = commentaryEventsOf(
      parseJsonText(`{"commentary": [
        {"event_id": "e9", "over": "1", "ball": "1"},
        {"event": "ball", "over": "1", "ball": "2", "wideball": true},
        {"event": "ball", "over": "1", "ball": "2"},
        {"event": "overend", "over": "1"}
      ]}`),
    )
    // The second and third events share the base "ball:1.2": the first to come keeps it bare and
    // the next gets "#1". The over-end event has no ball, so its key ends at the dot.
    expect(commentaryKeysOf(events)).toEqual(['id:e9', 'ball:1.2', 'ball:1.2#1', 'overend:1.'])
  })

  it('keeps the shown object of an event a reload brings back unchanged, and takes the changed ones', () => {
    // Only the `runs` text of event "b" depends on the argument; event "a" has the same content in
    // every load.
    const load = (runs: string) =>
      commentaryEventsOf(parseJsonText(`{"commentary": [{"event_id": "a", "run": 1}, {"event_id": "b", "runs": "${runs}", "run": 4}]}`))
    const first = load('4')
    const keys = commentaryKeysOf(first)
    const same = keepUnchangedEvents(first, keys, load('4'), keys)
    // `toBe` compares identity: `load` parsed new objects, so getting the first load's object back
    // proves that it was reused.
    expect(same[0]).toBe(first[0])
    expect(same[1]).toBe(first[1])
    const changed = keepUnchangedEvents(first, keys, load('6'), keys)
    expect(changed[0]).toBe(first[0])
    // The key "b" still matches, but 4 against 6 in `runs` makes the content differ, so the new
    // object wins.
    expect(changed[1]).not.toBe(first[1])
    expect(changed[1].runs).toBe('6')
  })

  it('tells 4 from 4.0 when comparing', () => {
    const a = commentaryEventsOf(parseJsonText('{"commentary": [{"event_id": "a", "run": 4}]}'))
    const b = commentaryEventsOf(parseJsonText('{"commentary": [{"event_id": "a", "run": 4.0}]}'))
    // The texts "4" and "4.0" differ, so the object from the second load is taken even though the
    // values are equal as numbers.
    expect(keepUnchangedEvents(a, ['a'], b, ['a'])[0]).toBe(b[0])
  })
})

describe('player stats', () => {
  const players = (roles: Record<string, number>) => {
    const lists = Object.fromEntries(
      Object.entries(roles).map(([role, n]) => [role, Array.from({ length: n }, (_, i) => ({ short_name: `${role}${i}`, analytics: {} }))]),
    )
    // The reply says `status: false` and its players are still listed, because the rule reads the
    // role lists and not the status.
    return CricketPlayersResponse.fromJson({ status: false, response: { players: lists } })
  }

  it('lists keepers, batters, all-rounders and bowlers in that order, and counts them all', () => {
    // The roles are handed over with bowlers first, so the expected order can only come from the
    // rule. The total is 2 + 4 + 3 + 5 = 14.
    const listed = statsPlayersOf(players({ bowl: 5, all: 3, wk: 2, bat: 4 }))
    expect(listed.map((p) => p.short_name)).toEqual(['wk0', 'wk1', 'bat0', 'bat1', 'bat2', 'bat3', 'all0', 'all1', 'all2', 'bowl0', 'bowl1', 'bowl2', 'bowl3', 'bowl4'])
    expect(playersTotalText(listed.length)).toBe('Players Total (14)')
  })

  it('skips a role the reply leaves out', () => {
    expect(statsPlayersOf(players({ wk: 1, bowl: 2 })).map((p) => p.short_name)).toEqual(['wk0', 'bowl0', 'bowl1'])
  })

  // Zero is a real figure and prints as "0.00 Points"; only an undefined value gives empty text.
  it.each([
    [56, '56.00 Points'],
    [0, '0.00 Points'],
    [undefined, ''],
  ])('points %s read %j', (points, text) => expect(statPointsText(points)).toBe(text))

  // `Number('')` is 0, so blank text must be caught before the conversion or it would read "0.00
  // %". "n/a" converts to NaN and ends up empty as well.
  it.each([
    ['12.5', '12.50 %'],
    ['40', '40.00 %'],
    ['0', '0.00 %'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
  ])('a share of %j reads %j', (share, text) => expect(sharePercentText(share)).toBe(text))
})

describe('the score card', () => {
  const heads = { teamAName: 'India', teamBName: 'Kenya', teamAScore: '180/4', teamBScore: '120/9' }
  const card = (scores: object | null) => ScorecardResponse.fromJson(parseJsonText(JSON.stringify({ status: false, scores })))

  it("gives each side its batting and did-not-bat with the other side's bowlers", () => {
    const sides = scorecardSidesOf(
      card({
        teama: { batsmen: [{ name: 'A bat' }], did_not_bat: [{ name: 'A dnb' }], bowlers: [{ name: 'A bowl' }] },
        teamb: { batsmen: [{ name: 'B bat' }] },
      }),
      heads,
    )
    // India's bowling comes from side B, which sent no bowlers, so it is an empty list; Kenya's
    // comes from side A. Lists left out of the reply turn into empty arrays.
    expect(sides?.map((s) => [s.name, s.score, s.batting.map((b) => b.name), s.didNotBat.map((p) => p.name), s.bowling.map((b) => b.name)])).toEqual([
      ['India', '180/4', ['A bat'], ['A dnb'], []],
      ['Kenya', '120/9', ['B bat'], [], ['A bowl']],
    ])
  })

  it('has no sections for a reply without scores', () => {
    // Null scores and a missing card both give undefined, which callers can tell apart from two
    // sections with empty lists.
    expect(scorecardSidesOf(card(null), heads)).toBeUndefined()
    expect(scorecardSidesOf(undefined, heads)).toBeUndefined()
  })

  it('shows figures as received', () => {
    // The reply is written as raw text because `JSON.stringify`, used by `card`, would turn 150.0
    // into 150 before the rule saw it.
    const reply = ScorecardResponse.fromJson(parseJsonText('{"scores": {"teama": {"batsmen": [{"strike_rate": 150.0, "runs": 45}]}}}'))
    const side = scorecardSidesOf(reply, heads)?.[0]
    expect([figureText(side?.batting[0].strike_rate), figureText(side?.batting[0].runs), figureText(undefined)]).toEqual(['150.0', '45', ''])
  })
})

// Only a `LoadException` is shown with its "Exception: " prefix. Another thrown error, such as the
// `TypeError`, shows the common call-failed text instead of its own message, and a refusal shows
// the service's message.
it.each([
  ['a status but 200', failed(new LoadException('Failed to load commentary')), 'Exception: Failed to load commentary'],
  ['a lost connection', failed(new TypeError('Failed to fetch')), CALL_FAILED_TEXT],
  ['a refusal', refused('Match not found'), 'Match not found'],
])('a load failed by %s shows %j', (_case, failure, text) => expect(liveTabFailureText(failure)).toBe(text))
