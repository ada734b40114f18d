import { describe, expect, it } from 'vitest'
import { feeSplit, sharePursesOf, walletCovers, walletFiguresOf, type SharePurses } from './fee-split'
import { asPaise, paiseOf, twoDecimalText } from './money'
import { WalletResponse } from './wallet'

const NONE: SharePurses = {}
const purses = (bonus: number, extraCash = 0): SharePurses => ({ bonus: asPaise(bonus), extraCash: asPaise(extraCash) })

// every join sheet (the three sports' and the duo's) shows this split, and the stand-in takes it
describe('the fee split over the wallet', () => {
  it.each<[string, number, number, number, SharePurses, [string, string, string]]>([
    // the purses not read yet: the contest's shares whole
    ['three ₹49 teams at 10 % and 5 %', 14700, 10, 5, NONE, ['14.70', '7.35', '124.95']],
    ['three ₹49 teams at 10 % and no extra cash', 14700, 10, 0, NONE, ['14.70', '0.00', '132.30']],
    ['₹39 at 7 %', 3900, 7, 0, NONE, ['2.73', '0.00', '36.27']],
    ['₹50 with no shares', 5000, 0, 0, NONE, ['0.00', '0.00', '50.00']],
    ['a free entry', 0, 10, 5, NONE, ['0.00', '0.00', '0.00']],
    // a share between two paise rounds half away from zero: 0.5 % of ₹1 is half a paisa
    ['half a paisa', 100, 0.5, 0, NONE, ['0.01', '0.00', '0.99']],
    ['₹149 at 30 %', 14900, 30, 0, NONE, ['44.70', '0.00', '104.30']],
    ['₹25 at 15 %', 2500, 15, 0, NONE, ['3.75', '0.00', '21.25']],
    ['a fee the bonus pays whole', 4900, 100, 0, purses(5000), ['49.00', '0.00', '0.00']],
    // a duo's ₹49 at 10 %: the bonus purse caps its share; the duo takes no extra cash
    ['₹0.40 of bonus and ₹0.30 of extra cash', 4900, 10, 0, purses(40, 30), ['0.40', '0.00', '48.60']],
    ['₹4.89 of bonus, a paisa short of the share', 4900, 10, 0, purses(489), ['4.89', '0.00', '44.11']],
    ['exactly the share of bonus', 4900, 10, 0, purses(490), ['4.90', '0.00', '44.10']],
    ['more bonus than the share', 4900, 10, 0, purses(10000), ['4.90', '0.00', '44.10']],
    ['no bonus at all', 4900, 10, 0, purses(0), ['0.00', '0.00', '49.00']],
    ['a purse below nothing', 4900, 10, 0, purses(-100), ['0.00', '0.00', '49.00']],
    // both purses capped, each on its own
    ['three ₹49 teams, small bonus, exact extra cash', 14700, 10, 5, purses(40, 735), ['0.40', '7.35', '139.25']],
    ['three ₹49 teams, covering bonus, small extra cash', 14700, 10, 5, purses(5000, 40), ['14.70', '0.40', '131.90']],
  ])('%s', (_name, total, bonusPercent, extraPercent, held, shown) => {
    const split = feeSplit(asPaise(total), bonusPercent, extraPercent, held)
    expect([split.bonus, split.extraCash, split.payable].map(twoDecimalText)).toEqual(shown)
    // the parts always add up to the fee, to the paisa
    expect(split.bonus + split.extraCash + split.payable).toBe(total)
  })

  it.each<[string, number, number, SharePurses, string | undefined, boolean]>([
    ['a payable equal to the wallet joins', 14900, 30, NONE, '104.30', true],
    ['one paisa short', 14900, 30, NONE, '104.29', false],
    // the split of the purses held: the bonus pays nothing, so ₹45 cannot cover ₹49
    ['no bonus and ₹45 to spend', 4900, 10, purses(0), '45', false],
    ['a wallet that names no amount, a free entry', 0, 10, NONE, undefined, true],
    ['a wallet that names no amount, ₹1 to pay', 100, 10, NONE, undefined, false],
  ])('%s', (_name, total, bonusPercent, held, spendable, covers) => {
    const { payable } = feeSplit(asPaise(total), bonusPercent, 0, held)
    expect(walletCovers(payable, spendable === undefined ? undefined : paiseOf(spendable))).toBe(covers)
  })

  it('reads each purse of a wallet reply to paise once; a purse it leaves out holds nothing', () => {
    const figures = walletFiguresOf(
      WalletResponse.fromJson({
        walletInfo: { bonus_amount: 0.4, deposit_amount: 124.95, wallet_amount: 162.45, document_verified: 0, is_account_verified: {} },
      }),
    )
    expect(figures).toEqual({ bonus: 40, extraCash: undefined, deposit: 12495, winnings: undefined, spendable: 16245, documentVerified: 0 })
    expect(sharePursesOf(figures)).toEqual({ bonus: 40, extraCash: 0 })
  })
})
