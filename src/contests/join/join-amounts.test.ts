/*
 * Pins the amounts and texts of a join in whole paise: first the split of the fee over bonus,
 * extra cash and the rest to pay, then the purses read from a wallet reply. The same amount is
 * printed differently by sport and by row, so the expected texts matter as much as the figures.
 */
import { describe, expect, it } from 'vitest'
import { asPaise } from '../../models/money'
import { WalletResponse } from '../../models/wallet'
import {
  extraCashPurseText,
  joinAmounts,
  percentText,
  plainAmountText,
  purseText,
  totalText,
  twoDecimalsText,
  walletFiguresOf,
} from './join-amounts'

// the split itself is the one every join sheet shows: its table is src/models/fee-split.test.ts
describe('the join split', () => {
  it('takes the fee once per team entered, over the purses held', () => {
    const amounts = joinAmounts(49, 3, 10, 5, { bonus: asPaise(40), extraCash: asPaise(5000) })
    // 3 × 4900 is 14700 paise. The 10 % bonus share would be 1470 but the purse holds 40; the 5 %
    // share of 735 fits in 5000, which leaves 14700 - 40 - 735 = 13925.
    expect([amounts.total, amounts.bonus, amounts.extraCash, amounts.payable]).toEqual([14700, 40, 735, 13925])
  })

  it.each([
    // total, cricket payable, football and kabaddi payable
    [49, 3, 10, 5, '147', '124.95', '124.95'],
    [49, 3, 10, 0, '147', '132.30', '132.3'],
    [50, 1, 0, 0, '50', '50.00', '50.0'],
    [0, 2, 10, 5, '0', '0.00', '0.0'],
  ])('₹%d × %d at %d %% bonus and %d %% extra cash reads %s, %s and %s', (fee, teams, bonus, extra, total, payable, plain) => {
    // No purses are passed, so the shares count in full: the first row pays 14700 - 1470 - 735 =
    // 12495.
    const amounts = joinAmounts(fee, teams, bonus, extra)
    expect([totalText(amounts), twoDecimalsText(amounts.payable), plainAmountText(amounts.payable)]).toEqual([total, payable, plain])
  })

  it('labels a percent with two decimals', () => {
    expect(percentText(10)).toBe('10.00')
    expect(percentText(0)).toBe('0.00')
  })
})

describe('the purses', () => {
  it('reads each purse to paise once, from the reply as sent', () => {
    const figures = walletFiguresOf(
      WalletResponse.fromJson({
        walletInfo: { bonus_amount: 25, extra_cash: 12.5, deposit_amount: 124.95, wallet_amount: 162.45, document_verified: 0, is_account_verified: {} },
      }),
    )
    // The reply has no prize_amount, so winnings stays undefined instead of becoming 0.
    expect(figures).toEqual({ bonus: 2500, extraCash: 1250, deposit: 12495, winnings: undefined, spendable: 16245, documentVerified: 0 })
    expect(purseText(figures.bonus)).toBe('25.0')
    expect(extraCashPurseText(figures.extraCash)).toBe('12.50')
    expect(purseText(figures.winnings)).toBe('0')
    expect(extraCashPurseText(undefined)).toBe('0')
    expect(purseText(asPaise(12495))).toBe('124.95')
  })
})
