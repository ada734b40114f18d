// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { dialogRoute, type ScreenContext } from '../../toolkit'
import { JoinSheetView } from './join-contest-sheet'
import { FootballJoinContestSheetState, JoinContestSheetState } from './join-contest-sheet-state'
import { fakeSources, stackWithBase } from '../../testing/join-test-kit'

/**
 * Fee for three teams: 49 × 3 = 147, less 10% bonus (14.70) and 5% extra cash (7.35), leaves
 * 124.95. Football counts extra cash as 0, though it is given here, so it leaves 132.3.
 */
const PARAMS = { entryFee: 49, matchId: 1002, usableBonus: 10, contestId: 100201, extraCash: 5, teamIds: [11, 12, 13] }

/**
 * Null means the row is not drawn. Label and value sit in adjacent spans, so their text joins with
 * no space.
 */
const rowText = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

// No wallet is loaded when the amounts are first computed, so no purse caps the shares.
it.each([
  ['cricket', (ctx: ScreenContext) => new JoinContestSheetState(PARAMS, ctx, undefined, fakeSources()), 'Entry Fees₹ 147', 'Extra Cash (5.00%)₹  - 7.35', '₹ 124.95', 'YORVGAMES'],
  ['football', (ctx: ScreenContext) => new FootballJoinContestSheetState(PARAMS, ctx, fakeSources()), null, null, '₹ 132.3', 'Quernato'],
])('the %s sheet shows its rows from paise', (_, make, entryFees, extraCash, payable, brand) => {
  const { contextOn } = stackWithBase()
  render(<JoinSheetView state={make(contextOn(dialogRoute(() => null)))} />)
  expect(rowText('join-entry-fees')).toBe(entryFees)
  expect(rowText('join-bonus-part')).toBe('Usable Cash Bonus (10.00%)₹  - 14.70')
  expect(rowText('join-extra-cash-part')).toBe(extraCash)
  expect(rowText('join-payable')).toBe(`Total Payable Amount${payable}`)
  expect(screen.getByText(new RegExp(`accept ${brand} T&C`))).toBeTruthy()
})
