import { describe, expect, it } from 'vitest'
import { walletReply } from '../join/join-test-kit'
import { FIRST_RANK_IMAGE, SECOND_RANK_IMAGE, digitsOnly, rankCellOf, walletCoversRupees } from './private-rules'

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
  it.each([
    ['50', '50'],
    ['5 0', '50'],
    ['-5.5', '55'],
    ['१२', ''],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })

  it.each([
    ['50', 50, true],
    ['50', 50.01, true],
    ['51', 50, false],
    ['50', 49.99, false],
    ['', 50, false],
    ['99999999999999999999', 50, false],
  ])('%j rupees against a wallet of %d: %s', (amount, balance, covered) => {
    const wallet = walletReply({ wallet_amount: balance })
    if (wallet.kind !== 'ok') throw new Error('no wallet')
    expect(walletCoversRupees(amount, wallet.value)).toBe(covered)
  })
})
