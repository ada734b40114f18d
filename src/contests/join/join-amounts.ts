import {
  ZERO_PAISE,
  comparePaise,
  paiseOf,
  plainDecimalText,
  shareOf,
  subtractPaise,
  timesCount,
  twoDecimalText,
  wholeRupeeText,
  type Paise,
} from '../../models/money'
import type { WalletResponse } from '../../models/wallet'

// How an entry fee splits over the wallet when teams join, and whether the wallet covers it.
// Everything is whole paise: the fee and the wallet are read once, every part after that is
// integer arithmetic, so "an equal amount joins" holds to the paisa.

export interface JoinAmounts {
  /** Fee per team times the teams entered. */
  total: Paise
  /** Paid from the bonus purse: the contest's usable-bonus percent of the total, at most the purse. */
  bonus: Paise
  /** Paid from the extra-cash purse (cricket only; 0 elsewhere), at most the purse. */
  extraCash: Paise
  /** What the wallet must still cover: the total less both shares. */
  payable: Paise
}

function rupeesToPaise(rupees: number, what: string): Paise {
  const paise = paiseOf(rupees)
  if (paise === undefined) throw new RangeError(`${what} is not an amount: ${rupees}`)
  return paise
}

/** What the bonus and extra-cash purses hold; a purse not known yet leaves its share whole. */
export interface SharePurses {
  bonus?: Paise
  extraCash?: Paise
}

// the service takes a share only as far as the purse holds it; the rest is payable
const upTo = (share: Paise, purse: Paise | undefined): Paise =>
  purse === undefined || comparePaise(share, purse) <= 0 ? share : comparePaise(purse, ZERO_PAISE) > 0 ? purse : ZERO_PAISE

/**
 * The split of `teams` entries at `feeRupees` each, as the wallet pays it; a contest with no
 * extra-cash share passes 0. With purses that cover the shares, the shares are the contest's
 * percents of the total.
 */
export function joinAmounts(feeRupees: number, teams: number, bonusPercent: number, extraCashPercent: number, purses: SharePurses = {}): JoinAmounts {
  const total = timesCount(rupeesToPaise(feeRupees, 'the entry fee'), teams)
  const extraCash = upTo(shareOf(total, extraCashPercent), purses.extraCash)
  const bonus = upTo(shareOf(total, bonusPercent), purses.bonus)
  return { total, bonus, extraCash, payable: subtractPaise(subtractPaise(total, bonus), extraCash) }
}

/** The purses a loaded wallet caps the shares with: one it leaves out holds nothing. */
export function sharePursesOf(figures: WalletFigures): SharePurses {
  return { bonus: figures.bonus ?? ZERO_PAISE, extraCash: figures.extraCash ?? ZERO_PAISE }
}

/** The wallet as the join reads it: each purse in paise, or absent when the reply left it out. */
export interface WalletFigures {
  bonus?: Paise
  extraCash?: Paise
  deposit?: Paise
  winnings?: Paise
  /** Everything the user can spend. */
  spendable?: Paise
  /** 0 while the identity document is not verified; absent counts as verified. */
  documentVerified?: number
}

const paiseOrNone = (rupees: number | undefined) => (rupees === undefined ? undefined : paiseOf(rupees))

/** The wallet reply's figures, each taken to paise once. */
export function walletFiguresOf(reply: WalletResponse): WalletFigures {
  const info = reply.walletInfo
  return {
    bonus: paiseOrNone(info.bonus_amount),
    extraCash: paiseOrNone(info.extra_cash),
    deposit: paiseOrNone(info.deposit_amount),
    winnings: paiseOrNone(info.prize_amount),
    spendable: paiseOrNone(info.wallet_amount),
    documentVerified: info.document_verified,
  }
}

/** True when the wallet covers the payable amount; an equal amount joins. A wallet that names no amount has none. */
export function walletCovers(payable: Paise, spendable: Paise | undefined): boolean {
  return comparePaise(payable, spendable ?? ZERO_PAISE) <= 0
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
