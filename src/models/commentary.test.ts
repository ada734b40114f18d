/*
 * Checks how far a bad value spreads when commentary is read: to its field, its "bats" entry, its
 * event or the whole load. Events are built as JSON text and read by CommentaryEvent or
 * commentaryEventsOf. A mock sink replaces the debug log around each test, so the cases can also
 * assert which lines were written and in what order. That order matters, since an event is read
 * key by key and stops at its first error.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { commentaryEventsOf, CommentaryEvent } from './commentary'
import { parseJsonText } from './kit'
import { setDebugSink, type DebugSink } from '../toolkit/debug-log'

const player = '{"pid": 1002400, "title": "Aditya Patel", "playing_role": "bat"}'
/**
 * The player is the only nested object and has no braces inside, which a later case relies on when
 * it cuts the player out with a pattern.
 */
const batsman = (extra = '') => `{"runs": 47, "balls_faced": 24, "fours": 5, "sixes": 2, "batsman_id": 1002400, "batsmen": ${player}${extra}}`
/**
 * The extra text comes last and often repeats an earlier key. The cases rely on the later one
 * winning: adding "bats" again replaces the figures given above it.
 */
const overEnd = (extra = '') => `{"event": "overend", "over": 12, "runs": "9", "score": "126/4",
  "bats": [{"runs": 47, "balls_faced": 24, "fours": 5, "sixes": 2, "batsman_id": 1002400}],
  "bowls": [{"runs_conceded": 21, "maidens": 0, "wickets": 1, "bowler_id": 1002511, "overs": 2}],
  "commentary": "End of over 12", "batsmen": [${batsman()}],
  "bowlers": [{"runs_conceded": 21, "maidens": 0, "wickets": 1, "bowler_id": 1002511, "overs": 2, "bowlers": {"pid": 1002511, "title": "M Das", "playing_role": "bowl"}}],
  "timestamp": 1700000000${extra}}`
const ball = (extra = '') => `{"event": "ball", "over": "12", "ball": "3", "runs": "4", "run": 4, "four": true, "six": false,
  "batsman_id": "1002400", "bowler_id": "1002511", "noball_run": "0", "commentary": "M Das to A Patel, FOUR"${extra}}`

const read = (text: string) => CommentaryEvent.fromJson(parseJsonText(text))

let log: Mock<DebugSink>
let previousSink: DebugSink | undefined
beforeEach(() => {
  log = vi.fn<DebugSink>()
  // The sink that was in place is kept here and put back after each test, so the mock does not
  // leak into other tests.
  previousSink = setDebugSink(log)
})
afterEach(() => setDebugSink(previousSink))
/**
 * Cuts each line at its first colon and space, so the tests fix the label and the order but not
 * the wording of the error. The s flag lets the cut run over line breaks in a message.
 */
const lines = () => log.mock.calls.map((call) => String(call[0]).replace(/: .*/s, ': …'))

describe('commentary events', () => {
  it('reads an end of over with its figures and players', () => {
    const event = read(overEnd())
    expect(event).toMatchObject({ event: 'overend', over: '12', runs: '9', score: '126/4', commentary: 'End of over 12' })
    expect(event.bats?.[0].runs?.text).toBe('47')
    expect(event.batsmen?.[0].batsmen.title).toBe('Aditya Patel')
    expect(event.bowlers?.[0].bowlers.playing_role).toBe('bowl')
    expect(event.timestamp?.text).toBe('1700000000')
    expect(lines()).toEqual([])
  })

  // These mismatches are settled by the field readers, which return undefined or a text form
  // instead of throwing. No guard is reached, hence no log line.
  it.each<[string, string, Record<string, unknown>]>([
    ['an over with a fraction turns into its text', ball(', "over": 12.3'), { over: '12.3' }],
    ['an over sent as 4.0 keeps its point', ball(', "over": 4.0'), { over: '4.0' }],
    ['no over and no runs read the word null', '{"event": "ball"}', { over: 'null', runs: 'null' }],
    ['numeric ids and run figures are left empty', ball(', "batsman_id": 1002400, "bowler_id": 7, "noball_run": 1'),
      { batsman_id: undefined, bowler_id: undefined, noball_run: undefined, ball: '3' }],
    ['a flag sent as text is left empty', ball(', "four": "true", "run": "4"'), { four: undefined, run: undefined, commentary: 'M Das to A Patel, FOUR' }],
    ['"bats" sent as an object leaves the figures empty only', overEnd(', "bats": {"runs": 1}'), { bats: undefined, score: '126/4' }],
  ])('%s, silently', (_name, text, expected) => {
    expect(read(text)).toMatchObject(expected)
    expect(lines()).toEqual([])
  })

  it('empties only the bad "bats" entry and says so once', () => {
    const event = read(overEnd(', "bats": [{"runs": 47}, {"runs": "47"}]'))
    expect(event.bats).toHaveLength(2)
    expect(event.bats?.[0].runs?.text).toBe('47')
    // The second entry has "runs" as text, so it is replaced by one read from an empty object.
    // toEqual ignores keys that are undefined, so this holds whether or not the empty fields are
    // present.
    expect(event.bats?.[1]).toEqual({})
    expect(event.score).toBe('126/4')
    expect(lines()).toEqual(['Error parsing Bats: …'])
  })

  // The label tells which guard caught the error. A "bats" element with a bad figure is caught by
  // its own guard and reading goes on, but an element that is no object throws before that guard
  // is called and ends the event. In the last case the bad "bowls" entry is therefore never read
  // and leaves no line.
  it.each([
    ['a "bowls" element that is no object', overEnd(', "bowls": [3]'), ['Error parsing Commentary: …']],
    ['a batsman without its player', overEnd(`, "batsmen": [${batsman().replace(/, "batsmen": \{[^}]*\}/, '')}]`), ['Error parsing Commentary: …']],
    ['a player pid sent as text', overEnd(`, "batsmen": [${batsman().replace('"pid": 1002400', '"pid": "1002400"')}]`), ['Error parsing Commentary: …']],
    // reading stops at the first error, after the bad "bats" entry was already reported
    ['a bad "bats" entry before a bad batsman', overEnd(`, "bats": [{"runs": "x"}], "batsmen": [{"runs": 1}]`),
      ['Error parsing Bats: …', 'Error parsing Commentary: …']],
    ['a bad "bowls" entry after a "bats" element that is no object', overEnd(', "bats": [1], "bowls": [{"overs": "x"}]'), ['Error parsing Commentary: …']],
  ])('gives an empty event for %s', (_name, text, expected) => {
    expect(read(text)).toEqual({})
    expect(lines()).toEqual(expected)
  })
})

describe('the commentary list of a reply', () => {
  it('keeps one event per element, in order, a bad one as an empty event', () => {
    const events = commentaryEventsOf(parseJsonText(`{"status": true, "commentary": [${ball()}, ${overEnd(', "bowls": ["x"]')}, ${overEnd()}]}`))
    // The middle event fails on its "bowls" and comes back empty, yet it keeps its place, so
    // positions still match the reply.
    expect(events.map((e) => e.event)).toEqual(['ball', undefined, 'overend'])
  })

  // These checks run outside the guards. An element of 1 would become an empty event if it reached
  // CommentaryEvent, but the list reader throws on it first.
  it.each([
    ['a reply that is no object', '[]'],
    ['no "commentary" array', '{"commentary": {}}'],
    ['an element that is no object', '{"commentary": [1]}'],
  ])('fails the load on %s', (_name, text) => {
    expect(() => commentaryEventsOf(parseJsonText(text))).toThrow()
  })
})
