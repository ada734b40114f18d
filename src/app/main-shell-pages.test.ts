/*
 * Checks that sportPages passes isLudoActive to one page out of fifteen, the first in the cricket
 * row.
 */
import { screenProps } from '../testing/main-shell-testing'
import { sportPages } from './main-shell-pages'
import { SHELL_SPORTS } from './main-shell-state'

it('hands the games flag to the cricket Home page and to no other page', () => {
  const given = SHELL_SPORTS.map((sport) => sportPages(sport, { isLudoActive: 1 }).map(screenProps))
  // One row per sport in SHELL_SPORTS order, one entry per bottom page.
  expect(given).toEqual([[{ isLudoActive: 1 }, {}, {}, {}, {}], [{}, {}, {}, {}, {}], [{}, {}, {}, {}, {}]])
})
