/*
 * Tests the selection rules as plain functions, with no screen or state object. Calls take a
 * selection, or the open ids, and return a new selection; the two multi-choice operations also
 * report a refusal. The cases fix the mode by limit, ticking and unticking, the capped "Select All
 * Team" and what survives a refresh.
 */
import { describe, expect, it } from 'vitest'
import { NO_SELECTION, choiceModeOf, keepOpen, pickSingle, selectAll, toggleTeam, type ChosenTeams } from './team-selection'

const sel = (ids: number[], all = false): ChosenTeams => ({ ids, all })

describe('team selection', () => {
  it.each([
    [1, 'single'],
    [3, 'multi'],
    [0, 'none'],
    [-1, 'none'],
    [undefined, 'none'],
  ] as const)('max teams %s gives %s choice', (max, mode) => {
    expect(choiceModeOf(max)).toBe(mode)
  })

  it('single choice moves and clears the one choice', () => {
    const first = pickSingle(NO_SELECTION, 11)
    expect(first.ids).toEqual([11])
    expect(pickSingle(first, 12).ids).toEqual([12])
    // Picking the chosen team again clears it, so single choice works as a toggle and not like a
    // radio button.
    expect(pickSingle(first, 11).ids).toEqual([])
  })

  it.each([
    ['adds below the limit', sel([11, 12]), 13, 3, [11, 12, 13], undefined],
    ['refuses at the limit', sel([11, 12, 13]), 14, 3, [11, 12, 13], 'limit'],
    ['unchecks a checked team, whatever the limit', sel([11, 12, 13]), 12, 3, [11, 13], undefined],
    // after "Select All Team" was capped, unchecking and checking another is back under the limit
    ['unchecks after select all and keeps the box', sel([11, 12, 13], true), 11, 3, [12, 13], undefined],
  ])('multi-choice %s', (_, before, teamId, max, ids, refused) => {
    // The limit matters when a team is added: 14 is refused at three of 3, yet 12 can still be
    // removed there. A refusal returns the same ids, and `all` keeps its earlier value in each
    // case.
    const change = toggleTeam(before, teamId, max)
    expect(change.selection.ids).toEqual(ids)
    expect(change.refused).toBe(refused)
    expect(change.selection.all).toBe(before.all)
  })

  it.each([
    ['five open teams under a limit of 3', [1, 2, 3, 4, 5], 3, [1, 2, 3], 'limit'],
    ['two open teams under a limit of 3', [1, 2], 3, [1, 2], undefined],
    // more teams than any fixed row list holds
    ['25 open teams under a limit of 30', Array.from({ length: 25 }, (_, i) => i + 1), 30, Array.from({ length: 25 }, (_, i) => i + 1), undefined],
  ])('Select All Team with %s', (_, open, max, ids, refused) => {
    const change = selectAll(true, open, max)
    // The capped case takes the first ids in list order, [1, 2, 3] of five, and still sets `all`.
    // Switching off gives the empty selection whatever the limit.
    expect(change.selection).toEqual({ ids, all: true })
    expect(change.refused).toBe(refused)
    expect(selectAll(false, open, max).selection).toEqual(NO_SELECTION)
  })

  it('a reordering refresh keeps the checks on the same teams and drops those no longer open', () => {
    // Team 11 is gone and drops out, while 12 and 14 are not picked up. In the second check the
    // result keeps the order of choosing, [11, 13], not the new list order, and `all` survives.
    expect(keepOpen(sel([11, 13]), [13, 12, 14])).toEqual(sel([13]))
    expect(keepOpen(sel([11, 13], true), [13, 11])).toEqual(sel([11, 13], true))
  })
})
