/*
 * Checks the in-place sorts, the lineup grouping with its headers, and the last-match badge.
 * Players are reduced to their pids, so an expected order reads as a short list of numbers. Ties
 * matter throughout, because grouping after a column sort relies on equal players staying in
 * order.
 */
import { groupByLineup, lineupHeaderAt, playedLastMatch, sortByColumn, type ListedPlayer, type SortColumn } from './role-lists'

/**
 * Moves `selection` into `analytics`, where the sort reads it. Fields left out stay absent, which
 * the "missing" cases need.
 */
const p = (pid: number, fields: Partial<ListedPlayer> & { selection?: string } = {}): ListedPlayer => ({
  pid,
  analytics: { selection: fields.selection },
  ...fields,
})
const pids = (list: readonly ListedPlayer[]) => list.map((x) => x.pid)

describe('column sorts', () => {
  // The pids are listed in the expected ascending order. "12" and "12.0" both read as 12, so they
  // tie and 2 stays before 3; "B" precedes "b" because its character code is lower.
  it.each<[string, SortColumn, ListedPlayer[], number[]]>([
    ['ratings as numbers: 9.0 before 10.5, missing as 0', 'rating', [p(1, { fantasy_player_rating: '10.5' }), p(2, { fantasy_player_rating: '9.0' }), p(3)], [3, 2, 1]],
    ['selection as numbers: 12 before 100', 'selectedBy', [p(1, { selection: '100' }), p(2, { selection: '12' }), p(3, { selection: '12.0' })], [2, 3, 1]],
    ['texts that are not numbers after the numbers, by character code', 'rating', [p(1, { fantasy_player_rating: 'b' }), p(2, { fantasy_player_rating: 'B' }), p(3, { fantasy_player_rating: '5' })], [3, 2, 1]],
    ['points, missing as 0, ties kept in order', 'points', [p(1, { playerPoints: 5 }), p(2), p(3, { playerPoints: 0 }), p(4, { playerPoints: -2 })], [4, 2, 3, 1]],
  ])('ascending: %s', (_name, column, list, ascending) => {
    sortByColumn(list, column, true)
    expect(pids(list)).toEqual(ascending)
  })

  it('descending puts the largest first and keeps ties in their order', () => {
    // Reversing an ascending result would give 2, 3, 1; flipping the comparison's sign instead
    // leaves the tied 1 and 3 as they were.
    const list = [p(1, { playerPoints: 3 }), p(2, { playerPoints: 9 }), p(3, { playerPoints: 3 })]
    sortByColumn(list, 'points', false)
    expect(pids(list)).toEqual([2, 1, 3])
  })
})

describe('lineup groups', () => {
  // A function, because grouping reorders the array it is given.
  const list = () => [p(1, { playing11: false }), p(2, { playing11: true }), p(3), p(4, { playing11: true }), p(5, { playing11: false })]

  it('announced players come first; the order inside each group stays', () => {
    const players = list()
    groupByLineup(players)
    expect(pids(players)).toEqual([2, 4, 1, 3, 5])
    expect(players.map((_, i) => lineupHeaderAt(players, i))).toEqual(['Announced', undefined, 'Not Announced', undefined, undefined])
  })

  it.each([
    [[true, true], ['Announced', undefined]],
    [[false, undefined], ['Not Announced', undefined]],
  ])('%j: one header', (flags, headers) => {
    // False and undefined fall in the same group, so no second header appears between them.
    const players = flags.map((playing11, i) => p(i, { playing11 }))
    expect(players.map((_, i) => lineupHeaderAt(players, i))).toEqual(headers)
  })
})

describe('"Played Last match"', () => {
  // Ids are compared as text, so "07" does not match pid 7, and an entry without an id matches
  // nothing.
  it.each([
    [[{ player_id: '7' }], true],
    [[{ player_id: '07' }, {}], false],
    [[], false],
    [undefined, false],
  ])('entries %j: %s', (entries, shown) => {
    expect(playedLastMatch(p(7), entries)).toBe(shown)
  })
})
