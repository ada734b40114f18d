import { paiseOf, plainDecimalText, timesCount, twoDecimalText, wholeRupeeText, type Paise } from '../../models/money'
import { feeSplit, type FeeSplit, type SharePurses } from '../../models/fee-split'

// How an entry fee splits over the wallet when teams join, and whether the wallet covers it:
// the one split every join sheet shows (src/models/fee-split.ts), over the fee of each team
// entered, and the texts the sports' sheets print it in.
export { sharePursesOf, walletCovers, walletFiguresOf, type SharePurses, type WalletFigures } from '../../models/fee-split'

/** The split of a join: `total` is the fee per team times the teams entered. */
export type JoinAmounts = FeeSplit

function rupeesToPaise(rupees: number, what: string): Paise {
  const paise = paiseOf(rupees)
  if (paise === undefined) throw new RangeError(`${what} is not an amount: ${rupees}`)
  return paise
}

/**
 * The split of `teams` entries at `feeRupees` each, as the wallet pays it; a contest with no
 * extra-cash share passes 0. With purses that cover the shares, the shares are the contest's
 * percents of the total.
 */
export function joinAmounts(feeRupees: number, teams: number, bonusPercent: number, extraCashPercent: number, purses: SharePurses = {}): JoinAmounts {
  return feeSplit(timesCount(rupeesToPaise(feeRupees, 'the entry fee'), teams), bonusPercent, extraCashPercent, purses)
}

/** "147": the entry fees row, whole rupees. */
export const totalText = (amounts: JoinAmounts): string => wholeRupeeText(amounts.total)

/** "14.70": a deduction or the cricket payable, exactly two decimals. */
export const twoDecimalsText = (amount: Paise): string => twoDecimalText(amount)

/** "132.3", "50.0": the football and kabaddi payable, as few decimals as it needs but one. */
export const plainAmountText = (amount: Paise): string => plainDecimalText(amount)

/** "10.00": a contest's percent, as the deduction rows label it. */
export function percentText(percent: number): string {
  return twoDecimalText(rupeesToPaise(percent, 'a percent'))
}

/** A purse as the balances row shows it: plain decimals ("25.0"), or "0" when the wallet left it out. */
export const purseText = (amount: Paise | undefined): string => (amount === undefined ? '0' : plainDecimalText(amount))

/** The extra-cash purse, with exactly two decimals ("12.50"); "0" when the wallet left it out. */
export const extraCashPurseText = (amount: Paise | undefined): string => (amount === undefined ? '0' : twoDecimalText(amount))
