/*
 * Checks the pure rules behind the private-contest form as tables of inputs and expected results:
 * how ranks read, what an edit leaves in a number field, which amounts fit whole paise and when
 * the wallet covers the fee. No screen or state is built; the wallet cases alone go through a
 * fixture reply, unwrapped before the rule sees it.
 */
import { describe, expect, it } from 'vitest'
import { walletReply } from '../../testing/join-test-kit'
import { FIRST_RANK_IMAGE, SECOND_RANK_IMAGE, amountEditOf, amountsWithinReach, rankCellOf, walletCoversRupees } from './private-rules'

describe('rank cells', () => {
  it.each([
    [1, 1, { image: FIRST_RANK_IMAGE }],
    [2, 1, { image: SECOND_RANK_IMAGE }],
    [7, 1, { text: '# 7' }],
    // "rank_upto" counts the ranks the row covers: 27 ranks from the 4th end at the 30th
    [4, 27, { text: '# 4 -- 30' }],
    [2, 2, { text: '# 2 -- 3' }],
  ])('from %i covering %i', (rank_from, rank_upto, cell) => {
    expect(rankCellOf({ rank_from, rank_upto })).toEqual(cell)
  })
})

describe('the number fields and the balance', () => {
  // a field holding "5" edited to the text; typed: one key of the keyboard
  it.each([
    ['50', true, { text: '50', refused: false }],
    ['50', false, { text: '50', refused: false }],
    ['', false, { text: '', refused: false }],
    ['5a', true, { text: '5', refused: false }],
    ['10.5', false, { text: '5', refused: true }],
    ['1e400', false, { text: '5', refused: true }],
    ['-50', false, { text: '5', refused: true }],
    ['abc12', false, { text: '5', refused: true }],
    ['5 0', false, { text: '5', refused: true }],
    ['१२', false, { text: '5', refused: true }],
  ])('%j (typed: %s)', (text, typed, edit) => {
    expect(amountEditOf('5', text, typed)).toEqual(edit)
  })

  // The limit is 9007199254740991 paise. A fee of 1000000000000 rupees times 500 spots makes 5e16
  // paise, which is over it; the same figure as a giveaway's pool is not multiplied and makes
  // 1e14. The last row fails on its spots alone, which are bounded for a giveaway too.
  it.each([
    ['50', '500', false, true],
    ['1000000000000', '500', false, false],
    ['1000000000000', '500', true, true],
    ['99999999999999999999', '2', true, false],
    ['50', '99999999999999999999', true, false],
  ])('%s rupees and %s spots (giveaway: %s) fit whole paise: %s', (amount, spots, isGiveaway, fits) => {
    expect(amountsWithinReach(amount, spots, isGiveaway)).toBe(fits)
  })

  // An empty field is no amount at all, so it is not covered, where reading it as zero rupees
  // would pass.
  it.each([
    ['50', 50, true],
    ['50', 50.01, true],
    ['51', 50, false],
    ['50', 49.99, false],
    ['', 50, false],
    ['99999999999999999999', 50, false],
  ])('%j rupees against a wallet of %d: %s', (amount, balance, covered) => {
    const wallet = walletReply({ wallet_amount: balance })
    // The throw narrows the outcome to its "ok" kind, so `value` can be read below.
    if (wallet.kind !== 'ok') throw new Error('no wallet')
    expect(walletCoversRupees(amount, wallet.value)).toBe(covered)
  })
})
