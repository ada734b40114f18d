/*
 * Tables of raw reply values pin how a player's chip is marked and worded: the red dot, the dream
 * mark, the decimal text and the captain badges. Flags and numbers appear both typed and as
 * strings.
 */
import { expect, it } from 'vitest'
import { JsonNumber } from '../models/kit'
import { badgeOf, decimalText, isDreamPick, chipPointsText, previewRedDot, isOutOfEleven } from './team-chip-rules'

// Only `false` and the exact lowercase 'false' count as left out; 'False', 'null' and an absent
// flag give no dot.
it.each([
  [false, true, true],
  ['false', true, true],
  ['False', true, false],
  [true, true, false],
  ['true', true, false],
  [undefined, true, false],
  ['null', true, false],
  [false, false, false],
] as const)('playing11 %s with the lineup out %s: red dot %s', (playing11, lineupAnnounced, dot) => {
  expect(previewRedDot({ playing11 }, lineupAnnounced)).toBe(dot)
  // the points views mark the player whatever the lineup flag
  expect(isOutOfEleven({ playing11 })).toBe(playing11 === false || playing11 === 'false')
})

// A mark of 2 fails, so a truthiness test would not do.
it.each([
  ['Completed', 1, true],
  ['Live', 1, false],
  ['Completed', 0, false],
  ['Completed', 2, false],
  ['Completed', undefined, false],
] as const)('%s with is_dream_team %s: dream mark %s', (status, mark, shown) => {
  expect(isDreamPick({ is_dream_team: mark }, status)).toBe(shown)
})

// Whole numbers gain one decimal, while '36.50' loses its trailing zero.
it.each([
  [9, '9.0'],
  ['8.5', '8.5'],
  [36, '36.0'],
  [new JsonNumber('36.50'), '36.5'],
  ['Not found', 'Not found'],
])('%s reads %s', (value, text) => {
  expect(decimalText(value)).toBe(text)
})

it('points read "12.0 Pts"; a pid on both marks is the captain, a pid that is no number gets no badge', () => {
  expect(chipPointsText({ points: 12 })).toBe('12.0 Pts')
  expect(badgeOf({ pid: '7' }, 7, 7)).toBe('C')
  expect(badgeOf({ pid: '8' }, 7, 8)).toBe('VC')
  // `parseInt` would read '7x' as 7 and wrongly badge the captain.
  expect(badgeOf({ pid: '7x' }, 7, 8)).toBeUndefined()
})
