import { paiseOf, twoDecimalText } from '../../models/money'
import { feeSplit, sharePursesOf, walletCovers, walletFiguresOf, type FeeSplit } from '../../models/fee-split'
import type { WalletResponse } from '../../models/wallet'

// How a duo entry fee splits over the wallet and whether the wallet may pay it: the split every
// join sheet shows (src/models/fee-split.ts), for the one entry a duo contest takes.

/** The duo split: `total` is the entry fee. */
export type DuoJoinAmounts = FeeSplit

/**
 * The fee's split over the wallet as the service takes it: the contest's shares, each as far as
 * its purse holds it; before the wallet is read, the shares whole.
 */
export function duoJoinAmounts(feeRupees: number, bonusPercent: number, extraCashPercent: number, wallet?: WalletResponse): DuoJoinAmounts {
  const fee = paiseOf(feeRupees)
  if (fee === undefined) throw new RangeError(`the entry fee is not an amount: ${feeRupees}`)
  return feeSplit(fee, bonusPercent, extraCashPercent, wallet === undefined ? {} : sharePursesOf(walletFiguresOf(wallet)))
}

/** What "Join Contest" does with a fresh wallet: send the user to verify, to add cash, or join. */
export type DuoJoinGate = 'verify-document' | 'add-cash' | 'join'

/**
 * Only a "document_verified" of 0 stops the join; an absent one counts as verified. A wallet that
 * names no spendable amount has none.
 */
export function duoJoinGate(amounts: DuoJoinAmounts, wallet: WalletResponse): DuoJoinGate {
  const figures = walletFiguresOf(wallet)
  if (figures.documentVerified === 0) return 'verify-document'
  return walletCovers(amounts.payable, figures.spendable) ? 'join' : 'add-cash'
}

/** The four purses above the split: the shortest decimal of a real ("100.0", "12.5"), extra cash with two decimals; "0" when absent. */
export interface PurseTexts {
  bonus: string
  extraCash: string
  deposit: string
  winning: string
}

export const NO_PURSES: PurseTexts = { bonus: '0', extraCash: '0', deposit: '0', winning: '0' }

// a double's shortest text, with ".0" on a whole amount, as the balances row writes it
function realText(value: number | undefined): string {
  if (value === undefined) return '0'
  const text = String(value)
  return /^-?\d+$/.test(text) ? `${text}.0` : text
}

export function purseTextsOf(wallet: WalletResponse): PurseTexts {
  const info = wallet.walletInfo
  const extra = info.extra_cash === undefined ? undefined : paiseOf(info.extra_cash)
  return {
    bonus: realText(info.bonus_amount),
    extraCash: extra === undefined ? '0' : twoDecimalText(extra),
    deposit: realText(info.deposit_amount),
    winning: realText(info.prize_amount),
  }
}

/** A percent as the split rows label it: 20 → "20.00". */
export function duoPercentText(percent: number): string {
  const asHundredths = paiseOf(percent)
  return asHundredths === undefined ? String(percent) : twoDecimalText(asHundredths)
}
