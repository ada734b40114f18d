// Pure rules of the private-contest form: what its number fields keep, how a breakup row's
// ranks read, and whether the wallet covers what the creator pays.
import { paiseOf } from '../../models/money'
import type { PrivateBreakupRow } from '../../models/joins'
import type { WalletResponse } from '../../models/wallet'
import { walletCovers, walletFiguresOf } from '../join/join-amounts'

/** Fee, pool and spots take digits only, whether typed or pasted: the keyboard hint is not enough. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '')

export const FIRST_RANK_IMAGE = '/assets/appIcons/firstrank.svg'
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
