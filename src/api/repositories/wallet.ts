// Repository methods of the wallet, transaction and payment endpoints (cricket base only).
import type { JsonValue } from '../../models/kit'
import { LevelRewardResponse, TransactionHistoryResponse, WalletResponse } from '../../models/wallet'
import type { ScreenContext } from '../../toolkit'
import { cricketWallet } from '../endpoints/wallet'
import { modelOf } from '../repository-kit'

export const cricketWalletRepository = {
  // built straight from the result: nothing after a dialog fails the model's own read
  transactionHistory: async (ctx: ScreenContext, userId: string, page: number): Promise<TransactionHistoryResponse> =>
    TransactionHistoryResponse.fromJson(await cricketWallet.transactionHistory(userId, page, ctx)),

  getWallet: async (ctx: ScreenContext, userId: string): Promise<WalletResponse> =>
    modelOf(WalletResponse, await cricketWallet.getWallet(userId, ctx)),

  getLevelReward: async (ctx: ScreenContext, userId: string): Promise<LevelRewardResponse> =>
    modelOf(LevelRewardResponse, await cricketWallet.getLevelReward(userId, ctx)),

  /** The session reply itself: Add Cash reads its "checkout_session_token". */
  generateSessionBoxpay: (ctx: ScreenContext, amount: string): Promise<JsonValue | undefined> =>
    cricketWallet.generateSessionBoxpay(amount, ctx),

  /** The deciphered UPI payment request: its "payload" and "transaction_id". */
  generateChecksumUpi: (amount: string, userId: string): Promise<JsonValue> => cricketWallet.generateChecksumUpi(amount, userId),
}

export const footballWalletRepository = {}
export const kabaddiWalletRepository = {}
