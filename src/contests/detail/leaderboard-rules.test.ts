/*
 * Checks the leaderboard's text helpers, one table each for points, ranks and the team-count
 * label.
 */
import { describe, expect, it } from 'vitest'
import { countLabelText, pointsText, rankText } from './leaderboard-rules'

describe('leaderboard texts', () => {
  it.each([
    [100, '100.0'],
    [50, '50.0'],
    [72.5, '72.5'],
    [88.25, '88.25'],
    [0, '0.0'],
    [undefined, ''],
  ])('points %s read %s', (point, text) => expect(pointsText(point)).toBe(text))

  // Ranks round to the nearest whole number, so 2.4 reads #2 and 2.6 reads #3; an absent rank
  // leaves the bare sign.
  it.each([
    [2, '#2'],
    [2.0, '#2'],
    [2.4, '#2'],
    [2.6, '#3'],
    [undefined, '#'],
  ])('rank %s reads %s', (rank, text) => expect(rankText(rank)).toBe(text))

  it.each([
    ['spaced-count', 250, 'All teams (250)'],
    ['tight-count', 250, 'All teams(250)'],
    ['none', 250, 'All teams'],
    ['spaced-count', undefined, 'All teams (0)'],
  ] as const)('the %s label of %s', (form, count, text) => expect(countLabelText(form, count)).toBe(text))
})
