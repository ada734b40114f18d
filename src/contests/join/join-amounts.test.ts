import { describe, expect, it } from 'vitest'
import { asPaise, paiseOf } from '../../models/money'
import { WalletResponse } from '../../models/wallet'
import {
  extraCashPurseText,
  joinAmounts,
  percentText,
  plainAmountText,
  purseText,
  totalText,
  twoDecimalsText,
  walletCovers,
  walletFiguresOf,
} from './join-amounts'

describe('the join split', () => {
  it.each([
    // fee, teams, bonus %, extra cash %, total, bonus, extra cash, cricket payable, fb/kb payable
    [49, 3, 10, 5, '147', '14.70', '7.35', '124.95', '124.95'],
    [49, 3, 10, 0, '147', '14.70', '0.00', '132.30', '132.3'],
    [39, 1, 7, 0, '39', '2.73', '0.00', '36.27', '36.27'],
    [50, 1, 0, 0, '50', '0.00', '0.00', '50.00', '50.0'],
    [0, 2, 10, 5, '0', '0.00', '0.00', '0.00', '0.0'],
    // a share between two paise rounds half away from zero: 0.5 % of ₹1 is half a paisa
    [1, 1, 0.5, 0, '1', '0.01', '0.00', '0.99', '0.99'],
  ])('₹%d × %d at %d %% bonus and %d %% extra cash', (fee, teams, bonus, extra, total, bonusText, extraText, payable, plain) => {
    const amounts = joinAmounts(fee, teams, bonus, extra)
    expect(totalText(amounts)).toBe(total)
    expect(twoDecimalsText(amounts.bonus)).toBe(bonusText)
    expect(twoDecimalsText(amounts.extraCash)).toBe(extraText)
    expect(twoDecimalsText(amounts.payable)).toBe(payable)
    expect(plainAmountText(amounts.payable)).toBe(plain)
    // the parts always add up to the total, to the paisa
    expect(amounts.bonus + amounts.extraCash + amounts.payable).toBe(amounts.total)
  })

  it.each([
    ['124.95', true],
    ['124.94', false],
    ['1000', true],
  ])('₹124.95 to pay with ₹%s in the wallet joins: %s', (wallet, joins) => {
    const { payable } = joinAmounts(49, 3, 10, 5)
    expect(walletCovers(payable, paiseOf(wallet))).toBe(joins)
  })

  it('a wallet that names no amount covers only a free entry', () => {
    expect(walletCovers(joinAmounts(0, 1, 0, 0).payable, undefined)).toBe(true)
    expect(walletCovers(joinAmounts(1, 1, 0, 0).payable, undefined)).toBe(false)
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
    expect(figures).toEqual({ bonus: 2500, extraCash: 1250, deposit: 12495, winnings: undefined, spendable: 16245, documentVerified: 0 })
    expect(purseText(figures.bonus)).toBe('25.0')
    expect(extraCashPurseText(figures.extraCash)).toBe('12.50')
    expect(purseText(figures.winnings)).toBe('0')
    expect(extraCashPurseText(undefined)).toBe('0')
    expect(purseText(asPaise(12495))).toBe('124.95')
  })
})
