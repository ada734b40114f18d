/*
 * Runs the story and recent-winner readers on literal JSON and compares the values they give.
 * Stories are parsed to a plain value first and then handed to storiesOf, while recent winners go
 * from raw text through parseReply. The recent-winner cases also capture the debug output, because
 * an odd list empties itself and logs a line, whereas a wrong type elsewhere throws ParseError for
 * the whole reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ParseError, parseJsonText } from './kit'
import { RecentWinnersResponse, storiesOf } from './history-winners'
import { setDebugSink } from '../toolkit/debug-log'

/**
 * The id is repeated in the photo path and in sort_by, so story(2) carries "/s/2.svg" and the
 * order of two stories can be told from their contents.
 */
const story = (id: number) => `{"id": ${id}, "username": "Priya", "photo": "/s/${id}.svg", "video": "", "sort_by": ${id}}`
/**
 * The argument is pasted in as raw JSON, so a case can put a list, an object or a list of numbers
 * under "winners" while the other keys stay valid.
 */
const winnerMatch = (winners: string) =>
  `{"winners": ${winners}, "competition_name": "Premier T20", "team_a": {"short_name": "MUS", "name": "Mumbai", "logo": "/m.svg"},
    "team_b": null, "match_name": "MUS vs DEC", "winning_prize": "10 Lakhs", "match_time": "2024-04-24"}`
const winner = '{"name": "Rohit K", "image": "/w.png", "rank": "1", "won_amount": "50000"}'

describe('stories', () => {
  it.each<[string, string, unknown]>([
    ['an array, in reply order', `[${story(2)}, ${story(1)}]`, [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1, photo: '/s/1.svg' })]],
    ['a single object', story(7), [expect.objectContaining({ id: 7, username: 'Priya' })]],
    ['an empty array', '[]', []],
    ['a text, which leaves the stories as they were', '"none"', undefined],
  ])('%s', (_name, text, expected) => {
    expect(storiesOf(parseJsonText(text))).toEqual(expected)
  })

  it('a story with a wrong-typed key fails', () => {
    expect(() => storiesOf(parseJsonText('[{"id": "7"}]'))).toThrow(ParseError)
  })
})

describe('recent winners', () => {
  afterEach(() => vi.restoreAllMocks())

  // Each row gives the reply, the parsed value and the exact log lines; an empty list of lines
  // requires that nothing was logged.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['no group', '{}', { 'Mega Contest': undefined }, []],
    [
      'a match with its winners',
      `{"Mega Contest": {"matches": [${winnerMatch(`[${winner}]`)}]}}`,
      {
        'Mega Contest': {
          matches: [
            expect.objectContaining({ winners: [{ name: 'Rohit K', image: '/w.png', rank: '1', won_amount: '50000' }], team_a: { short_name: 'MUS', name: 'Mumbai', logo: '/m.svg' }, team_b: undefined, winning_prize: '10 Lakhs' }),
          ],
        },
      },
      [],
    ],
    ['matches as a text', '{"Mega Contest": {"matches": "none"}}', { 'Mega Contest': { matches: undefined } }, ['Unexpected type for matchesList: text']],
    ['no matches key', '{"Mega Contest": {}}', { 'Mega Contest': { matches: undefined } }, ['Unexpected type for matchesList: null']],
    [
      'winners as an object, the other keys still read',
      `{"Mega Contest": {"matches": [${winnerMatch('{"a": 1}')}]}}`,
      { 'Mega Contest': { matches: [expect.objectContaining({ winners: undefined, match_name: 'MUS vs DEC' })] } },
      ['Unexpected type for winnersList: object'],
    ],
  ])('%s', (_name, text, expected, lines) => {
    const log = vi.fn()
    // The sink is shared by the module, so the one it replaces is put back in the finally block;
    // otherwise a failed expectation would leave this mock in place for later tests.
    const previous = setDebugSink(log)
    try {
      // toEqual treats a key holding undefined like a missing key, so these rows prove that no
      // value was kept, not that the key exists.
      expect(RecentWinnersResponse.parseReply(text)).toEqual(expected)
    } finally {
      setDebugSink(previous)
    }
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(lines)
  })

  // The second row turns the quoted prize into a bare 10, which leaves valid JSON with one wrong
  // type.
  it.each([
    ['a winner element that is not an object', `{"Mega Contest": {"matches": [${winnerMatch('[1]')}]}}`],
    ['a numeric prize text', `{"Mega Contest": {"matches": [${winnerMatch('[]').replace('"10 Lakhs"', '10')}]}}`],
    ['a group that is not an object', '{"Mega Contest": []}'],
  ])('%s fails the whole reply', (_name, text) => {
    expect(() => RecentWinnersResponse.parseReply(text)).toThrow(ParseError)
  })
})
