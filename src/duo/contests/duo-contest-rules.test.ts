/*
 * Checks the figures and picking rules behind a duo contest on plain values, with nothing
 * rendered. Two tables feed spot counts and entries to pure functions, and the last block drives a
 * DuoPlayerSelection through taps and then a reload. Each test builds its own selection, so no
 * pick carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import type { MasterJoinedTeam, MasterTeamPlayer } from '../../models/duo'
import { DuoPlayerSelection, duoSpotsOf, takenPlayerIds } from './duo-contest-rules'

describe('the spots of a duo contest', () => {
  // With 3 entries for 2 spots, filled / total is 1.5 and total - filled is -1, so the row expects
  // them clamped to 1 and 0. A total of 0 skips the division, which keeps NaN out of the bar.
  it.each<[string, number | undefined, number | undefined, { fill: number; left: number; total: number; isFull: boolean }]>([
    ['a quarter filled', 100, 25, { fill: 0.25, left: 75, total: 100, isFull: false }],
    ['all taken', 2, 2, { fill: 1, left: 0, total: 2, isFull: true }],
    ['more entries than spots', 2, 3, { fill: 1, left: 0, total: 2, isFull: true }],
    ['no spots at all', 0, 0, { fill: 0, left: 0, total: 0, isFull: false }],
    ['figures left out', undefined, undefined, { fill: 0, left: 0, total: 0, isFull: false }],
  ])('%s', (_name, totalSpots, filledSpots, expected) => {
    expect(duoSpotsOf({ totalSpots, filledSpots })).toEqual(expected)
  })
})

const entry = (user_id: number, user_player_id: number): MasterJoinedTeam => ({ user_id, user_player_id })
const player = (pid: number): MasterTeamPlayer => ({ pid, short_name: `P${pid}` })

describe('the players another user holds', () => {
  it.each<[string, MasterJoinedTeam[], number[]]>([
    ['no entries yet', [], []],
    ['the rival alone', [entry(202, 7)], [7]],
    ['the own entry first, the rival second', [entry(101, 5), entry(202, 7)], [7]],
    ['the rival first, the own entry second', [entry(202, 7), entry(101, 5)], [7]],
  ])('%s', (_name, entries, expected) => {
    // Entries carry numeric user ids while the user's own id is the text '101', so the match
    // depends on converting one to the other.
    expect([...takenPlayerIds(entries, '101')]).toEqual(expected)
  })
})

describe('the picked player', () => {
  it('is one player at a time, and a second tap drops it', () => {
    const s = new DuoPlayerSelection()
    s.toggle(player(1))
    s.toggle(player(2))
    expect([s.selectedId, s.isSelected(player(1)), s.isSelected(player(2))]).toEqual([2, false, true])
    s.toggle(player(2))
    expect(s.selectedId).toBeUndefined()
  })

  it.each<[string, MasterTeamPlayer[], number[], number | undefined]>([
    ['the same player moved to another place', [player(3), player(1), player(2)], [], 2],
    ['the player gone from the list', [player(1), player(3)], [], undefined],
    ['the player taken by the other user meanwhile', [player(1), player(2)], [2], undefined],
  ])('after a reload with %s', (_name, players, taken, expected) => {
    const s = new DuoPlayerSelection()
    s.toggle(player(2))
    // Position plays no part: pid 2 survives at the end of [3, 1, 2], but is dropped when taken,
    // even though it is still listed.
    s.keepIfListed(players, new Set(taken))
    expect(s.selectedId).toBe(expected)
  })
})
