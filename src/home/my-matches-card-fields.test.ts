/*
 * Checks the texts a My Matches card prints and the values its tap hands to the lobby or the match
 * centre. Matches are written as JSON text and read back through the real parser, because the
 * rules depend on how a number was spelled in the reply as well as on its value. Contest counts
 * are also tested directly, with hand-made `JsonNumber` objects.
 */
import { MatchHistoryMatch } from '../models/history'
import { JsonNumber, parseJsonText } from '../models/kit'
import { contestLineOf, myMatchLobbyParamsOf, myMatchCentreParamsOf, myMatchesCardFields, type MatchesKind } from './my-matches-card-fields'

const SIDE_A = { team_id: 11, name: 'Mumbai Strikers', short_name: 'MUS', logo_url: '/a.svg' }
const SIDE_B = { team_id: 12, name: 'Delhi Royals', short_name: 'DER', logo_url: '/b.svg' }

/**
 * A history match as the reply sends it, with `extra` keys replacing or adding to the full one;
 * `lexemes` rewrites numbers in the text (JSON.stringify writes 2015.0 as 2015).
 */
function matchOf(extra: Record<string, unknown> = {}, drop: string[] = [], lexemes: [string, string][] = []): MatchHistoryMatch {
  // `extra` comes last and replaces whole keys: a `teamb` given there is not merged with `SIDE_B`,
  // so `{ team_id: 12 }` leaves a side without name or logo.
  const full: Record<string, unknown> = {
    match_id: 1001,
    title: 'Mumbai vs Delhi',
    status: 1,
    status_str: 'Upcoming',
    timestamp_start: 1714000000,
    timestamp_end: 1714007200,
    date_start: '24 Apr 2024, 7:30 PM',
    total_join_contests: 3,
    prize_amount: 125,
    teama: SIDE_A,
    teamb: SIDE_B,
    ...extra,
  }
  for (const key of drop) delete full[key]
  // `replace` with a string changes only the first occurrence. `match_id` is the first key, so
  // "1001" is rewritten there.
  const text = lexemes.reduce((json, [from, to]) => json.replace(from, to), JSON.stringify(full))
  return MatchHistoryMatch.fromJson(parseJsonText(text))
}

const n = (text: string) => new JsonNumber(text)

describe('the contest line', () => {
  // Counts print their original spelling, so 4.0 stays "4.0". With 3 contests and a separate team
  // count of 5 both numbers show; without one, the contest count is repeated.
  it.each([
    ['the contest count twice without a team count', { total_join_contests: n('2') }, '2 Contests | 2 Team'],
    ['the team count from its own key', { total_join_contests: n('3'), total_joined_team: n('5') }, '3 Contests | 5 Team'],
    ['0 in both places without counts', {}, '0 Contests | 0 Team'],
    ['a count as it was sent', { total_join_contests: n('4.0') }, '4.0 Contests | 4.0 Team'],
  ])('%s', (_name, counts, line) => {
    expect(contestLineOf(counts)).toBe(line)
  })

  it('reads a parsed reply', () => {
    expect(myMatchesCardFields('live', matchOf({ total_join_contests: 2 })).contestLine).toBe('2 Contests | 2 Team')
  })
})

describe('the card fields by kind', () => {
  // The upcoming card prints its start date, the others their status. The base match has a prize
  // of 125, yet only the completed kind shows winnings. A prize of 0 prints "0.00" and a missing
  // one "0", since a parsed zero is still a `JsonNumber` object and so counts as present.
  it.each<[MatchesKind, Record<string, unknown>, string[], { statusLine: string; winnings: string | undefined }]>([
    ['upcoming', {}, [], { statusLine: '24 Apr 2024, 7:30 PM', winnings: undefined }],
    ['live', { status_str: 'Live' }, [], { statusLine: 'Live', winnings: undefined }],
    ['completed', { status_str: 'Completed', prize_amount: 12.5 }, [], { statusLine: 'Completed', winnings: '12.50' }],
    ['completed', { prize_amount: 0 }, ['status_str'], { statusLine: '', winnings: '0.00' }],
    ['completed', {}, ['prize_amount'], { statusLine: 'Upcoming', winnings: '0' }],
    ['upcoming', {}, ['date_start', 'title'], { statusLine: '', winnings: undefined }],
  ])('%s card of %j without %j', (kind, extra, drop, expected) => {
    expect(myMatchesCardFields(kind, matchOf(extra, drop))).toMatchObject(expected)
  })

  it('leaves missing side texts empty', () => {
    const fields = myMatchesCardFields('live', matchOf({ teamb: { team_id: 12 } }, ['title']))
    expect(fields).toMatchObject({ title: '', sideA: { shortName: 'MUS', logo: '/a.svg' }, sideB: { shortName: '', name: '', logo: '' } })
  })
})

describe('what a tap opens', () => {
  it('gives the lobby the whole numbers, the sides, no lineups and no last matches', () => {
    // The lobby wants whole numbers: 1714000000.9 is cut, not rounded, to 1714000000, and an id
    // sent as 1001.0 becomes 1001. The prize and counts play no part.
    expect(myMatchLobbyParamsOf(matchOf({ timestamp_start: 1714000000.9 }, [], [['1001', '1001.0']]))).toEqual({
      matchId: 1001,
      timestampStart: 1714000000,
      timestampEnd: 1714007200,
      teamAId: 11,
      teamBId: 12,
      teamAShortName: 'MUS',
      teamBShortName: 'DER',
      teamALogo: '/a.svg',
      teamBLogo: '/b.svg',
      isLineup: false,
      lastMatchPlayed: [],
    })
  })

  // Each key is removed from an otherwise complete match, so that key alone is what closes the
  // lobby.
  it.each([['match_id'], ['timestamp_start'], ['timestamp_end']])('opens no lobby without %s', (key) => {
    expect(myMatchLobbyParamsOf(matchOf({}, [key]))).toBeUndefined()
  })

  it('opens no lobby without a side id', () => {
    expect(myMatchLobbyParamsOf(matchOf({ teama: { name: 'Mumbai Strikers' } }))).toBeUndefined()
  })

  it('gives the match centre its ten values, the id as sent', () => {
    // Unlike the lobby, the centre takes the id as text in the reply's own spelling, so "2015.0"
    // keeps its decimal.
    expect(myMatchCentreParamsOf('completed', matchOf({ status_str: 'Completed' }, [], [['1001', '2015.0']]))).toEqual({
      matchId: '2015.0',
      statusStr: 'Completed',
      teamAName: 'Mumbai Strikers',
      teamAId: 11,
      teamALogo: '/a.svg',
      teamAShortName: 'MUS',
      teamBName: 'Delhi Royals',
      teamBLogo: '/b.svg',
      teamBId: 12,
      teamBShortName: 'DER',
    })
  })

  // The same incomplete match, without a match id or team B's id, splits by kind: live still
  // opens, with 0 and an empty id filled in, while completed opens nothing.
  it.each([
    ['live', { teamAId: 11, teamBId: 0, matchId: '' }],
    ['completed', undefined],
  ] as const)('a %s card without team B id', (kind, expected) => {
    const params = myMatchCentreParamsOf(kind, matchOf({ teamb: { name: 'Delhi Royals' } }, ['match_id']))
    if (expected) expect(params).toMatchObject(expected)
    else expect(params).toBeUndefined()
  })
})
