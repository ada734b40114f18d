import { ZERO_PAISE, comparePaise, paiseOf, shareOf, subtractPaise, twoDecimalText, type Paise } from '../../models/money'
import type { WalletResponse } from '../../models/wallet'

// How a duo entry fee splits over the wallet and whether the wallet may pay it. A duo entry is
// always one entry. Everything is whole paise, so a payable equal to the wallet joins.

export interface DuoJoinAmounts {
  fee: Paise
  /** The contest's usable-bonus percent of the fee. */
  bonus: Paise
  /** The extra-cash percent of the fee; a duo contest passes 0. */
  extraCash: Paise
  /** The fee less both parts: what the wallet must cover. */
  payable: Paise
}

export function duoJoinAmounts(feeRupees: number, bonusPercent: number, extraCashPercent: number): DuoJoinAmounts {
  const fee = paiseOf(feeRupees)
  if (fee === undefined) throw new RangeError(`the entry fee is not an amount: ${feeRupees}`)
  const bonus = shareOf(fee, bonusPercent)
  const extraCash = shareOf(fee, extraCashPercent)
  return { fee, bonus, extraCash, payable: subtractPaise(subtractPaise(fee, bonus), extraCash) }
}

/** What "Join Contest" does with a fresh wallet: send the user to verify, to add cash, or join. */
export type DuoJoinGate = 'verify-document' | 'add-cash' | 'join'

/**
 * Only a "document_verified" of 0 stops the join; an absent one counts as verified. A wallet that
 * names no spendable amount has none.
 */
export function duoJoinGate(payable: Paise, wallet: WalletResponse): DuoJoinGate {
  const info = wallet.walletInfo
  if (info.document_verified === 0) return 'verify-document'
  const spendable = info.wallet_amount === undefined ? ZERO_PAISE : (paiseOf(info.wallet_amount) ?? ZERO_PAISE)
  return comparePaise(payable, spendable) > 0 ? 'add-cash' : 'join'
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
