/*
 * Checks the copy count and the repeated page list by plain calls, with no carousel mounted.
 */
import { describe, expect, it } from 'vitest'
import { loopCopies, loopingPages } from './carousel-pages'

describe('loopCopies', () => {
  it.each([
    [0, 0.8, 1],
    [1, 0.8, 1],
    [2, 0.8, 2],
    [3, 0.8, 1],
    [2, 0.5, 2],
    [3, 0.5, 1],
    [2, 0.3, 3],
  ])('%i pages of %f of the width are held %i times', (count, fraction, copies) => {
    // Two pages at 0.3 need three copies, since two give (2 * 2 - 1) * 0.3 = 0.9, still under 1.
    expect(loopCopies(count, fraction)).toBe(copies)
  })
})

it('loopingPages repeats the items in order with the index each one shows', () => {
  expect(loopingPages(['a', 'b'], 0.8)).toEqual([
    { item: 'a', index: 0 },
    { item: 'b', index: 1 },
    { item: 'a', index: 0 },
    { item: 'b', index: 1 },
  ])
})
