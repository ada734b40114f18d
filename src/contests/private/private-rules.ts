// Pure rules of the private-contest form: what its number fields keep, how a breakup row's
// ranks read, and whether the wallet covers what the creator pays.
import { paiseOf } from '../../models/money'
import type { PrivateBreakupRow } from '../../models/joins'
import type { WalletResponse } from '../../models/wallet'
import { walletCovers, walletFiguresOf } from '../join/join-amounts'

/** What an edit leaves in the fee, pool or spots field, and whether the user is told why. */
export interface AmountEdit {
  text: string
  refused: boolean
}

const DIGITS = /^[0-9]*$/

/**
 * An edit of the fee, pool or spots field, which hold digits only. A typed character that is not
 * a digit is ignored, as the numeric keyboard would; a paste or an autofill holding anything
 * else changes nothing and is refused aloud: keeping its digits would turn "10.5" into 105.
 */
export function amountEditOf(previous: string, text: string, typed: boolean): AmountEdit {
  if (DIGITS.test(text)) return { text, refused: false }
  return { text: previous, refused: !typed }
}

const MAX_PAISE = BigInt(Number.MAX_SAFE_INTEGER)

/**
 * Whether the amount and the spots (digits, both filled) make a contest the app can hold in
 * whole paise: the fee times the spots for a paid contest, the pool for a giveaway.
 */
export function amountsWithinReach(amount: string, spots: string, isGiveaway: boolean): boolean {
  const collected = BigInt(amount) * (isGiveaway ? BigInt(1) : BigInt(spots))
  return collected * BigInt(100) <= MAX_PAISE && BigInt(spots) <= MAX_PAISE
}

export const FIRST_RANK_IMAGE = '/assets/appIcons/firstrank.png'
export const SECOND_RANK_IMAGE = '/assets/appIcons/secondrank.svg'

export type RankCell = { image: string } | { text: string }

/**
 * A row's rank: the podium images for a single first or second rank, else "# " and the rank;
 * a row that covers several ranks ("rank_upto" is how many) reads "# 4 -- 30".
 */
export function rankCellOf(row: Pick<PrivateBreakupRow, 'rank_from' | 'rank_upto'>): RankCell {
  const from = row.rank_from ?? 0
  const upto = row.rank_upto ?? 1
  if (upto === 1 && from === 1) return { image: FIRST_RANK_IMAGE }
  if (upto === 1 && from === 2) return { image: SECOND_RANK_IMAGE }
  if (upto <= 1) return { text: `# ${from}` }
  return { text: `# ${from} -- ${from + upto - 1}` }
}

/** True when the wallet's "wallet_amount" covers `amountText` whole rupees; an equal amount passes. */
export function walletCoversRupees(amountText: string, wallet: WalletResponse): boolean {
  // digits only reach here; anything else, or an amount beyond whole paise, is not covered
  const amount = /^\d+$/.test(amountText) ? paiseOf(amountText) : undefined
  return amount !== undefined && walletCovers(amount, walletFiguresOf(wallet).spendable)
}
