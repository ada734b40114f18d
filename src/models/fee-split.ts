// How an entry fee splits over the wallet, for every join (the three sports' sheets and the
// duo's): the contest's bonus and extra-cash shares, each as far as its purse holds it, and
// the rest payable from the deposit and the winnings. Everything is whole paise: the fee and
// the wallet are read once, every part after that is integer arithmetic, so "an equal amount
// joins" holds to the paisa, and the sheet shows what the service takes.
import { ZERO_PAISE, comparePaise, paiseOf, shareOf, subtractPaise, type Paise } from './money'
import type { WalletResponse } from './wallet'

export interface FeeSplit {
  /** The whole fee: per entry times the entries. */
  total: Paise
  /** Paid from the bonus purse: the contest's usable-bonus percent of the total, at most the purse. */
  bonus: Paise
  /** Paid from the extra-cash purse, at most the purse; 0 where a contest takes none. */
  extraCash: Paise
  /** What the wallet must still cover: the total less both shares. */
  payable: Paise
}

/** What the bonus and extra-cash purses hold; a purse not known yet leaves its share whole. */
export interface SharePurses {
  bonus?: Paise
  extraCash?: Paise
}

/** A share as far as its purse holds it; the rest is payable. */
export function shareUpTo(share: Paise, purse: Paise | undefined): Paise {
  if (purse === undefined || comparePaise(share, purse) <= 0) return share
  return comparePaise(purse, ZERO_PAISE) > 0 ? purse : ZERO_PAISE
}

/** The split of `total` at the contest's percents over the purses. */
export function feeSplit(total: Paise, bonusPercent: number, extraCashPercent: number, purses: SharePurses = {}): FeeSplit {
  const extraCash = shareUpTo(shareOf(total, extraCashPercent), purses.extraCash)
  const bonus = shareUpTo(shareOf(total, bonusPercent), purses.bonus)
  return { total, bonus, extraCash, payable: subtractPaise(subtractPaise(total, bonus), extraCash) }
}

/** True when the wallet covers the payable amount; an equal amount joins. A wallet that names no amount has none. */
export function walletCovers(payable: Paise, spendable: Paise | undefined): boolean {
  return comparePaise(payable, spendable ?? ZERO_PAISE) <= 0
}

/** The wallet as a join reads it: each purse in paise, or absent when the reply left it out. */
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

/** The purses a loaded wallet caps the shares with: one it leaves out holds nothing. */
export function sharePursesOf(figures: WalletFigures): SharePurses {
  return { bonus: figures.bonus ?? ZERO_PAISE, extraCash: figures.extraCash ?? ZERO_PAISE }
}
