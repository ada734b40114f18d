// Repository methods of the wallet, transaction and payment endpoints (cricket base only). The
// payment steps move money: a refusal is the outcome's refusal with the service's message.
import { ActionReply } from '../../models/action-reply'
import {
  BoxpaySession,
  depositOffersOf,
  LevelRewardResponse,
  PhonepeChecksum,
  TransactionHistoryResponse,
  UpiPaymentRequest,
  WalletResponse,
} from '../../models/wallet'
import type { ScreenContext } from '../../toolkit'
import { cricketWallet, type BoxpayDeposit, type PhonepeDeposit, type UpiDeposit, type UpiReport, type Withdrawal } from '../endpoints/wallet'
import { isJsonObject } from '../../models/kit/json-text'
import { LoadException, ok, outcomeOf, refusalOf, statusOutcomeOf } from '../outcome'

/** The offers sheet fails with these words on any status but 200. */
export const DEPOSIT_OFFERS_FAILED = 'Failed to load deposit offers'

export const cricketWalletRepository = {
  transactionHistory: (userId: string, page: number, ctx: ScreenContext) =>
    outcomeOf(() => cricketWallet.transactionHistory(userId, page, ctx), TransactionHistoryResponse.fromJson),

  getWallet: (userId: string, ctx: ScreenContext) => outcomeOf(() => cricketWallet.getWallet(userId, ctx), WalletResponse.fromJson),

  getLevelReward: (userId: string, ctx: ScreenContext) => outcomeOf(() => cricketWallet.getLevelReward(userId, ctx), LevelRewardResponse.fromJson),

  /** The BoxPay checkout session for a deposit; `amount` as typed. */
  generateSessionBoxpay: (deposit: BoxpayDeposit, ctx: ScreenContext) =>
    outcomeOf(() => cricketWallet.generateSessionBoxpay(deposit, ctx), BoxpaySession.fromJson),

  generateChecksumPhonepe: (deposit: PhonepeDeposit, ctx: ScreenContext) =>
    outcomeOf(() => cricketWallet.generateChecksumPhonepe(deposit, ctx), PhonepeChecksum.fromJson),

  /** Add Cash sends it after a PhonePe payment that did not go through; it shows nothing. */
  cancelPaymentPhonepe: (transactionId: string) => outcomeOf(() => cricketWallet.cancelPaymentPhonepe(transactionId), ActionReply.fromJson),

  /** The deciphered UPI payment request; a refusal with the service's message; a reply without a readable request is unreadable. */
  generateChecksumUpi: (deposit: UpiDeposit) => outcomeOf(() => cricketWallet.generateChecksumUpi(deposit), UpiPaymentRequest.fromJson),

  /** The UPI app's report of a payment; a report already credited is refused. */
  addUpiMoney: (report: UpiReport, ctx: ScreenContext) => outcomeOf(() => cricketWallet.addUpiMoney(report, ctx), ActionReply.fromJson),

  /** The offers of the deposit sheet, in reply order; a status other than 200 fails the list, a bad offer only itself. */
  getDepositOffers: (userId: string) =>
    statusOutcomeOf(
      () => cricketWallet.getDepositOffers(userId),
      (reply) => {
        if (reply.status !== 200) throw new LoadException(DEPOSIT_OFFERS_FAILED)
        const body = reply.json()
        // a refusal says why in its own words
        if (isJsonObject(body) && body.status === false) return refusalOf(body)
        return ok(depositOffersOf(body))
      },
    ),

  withdrawAmount: (withdrawal: Withdrawal, ctx: ScreenContext) =>
    outcomeOf(() => cricketWallet.withdrawAmount(withdrawal, ctx), ActionReply.fromJson),

  checkWallet: (userId: string, ctx: ScreenContext) => outcomeOf(() => cricketWallet.checkWallet(userId, ctx), WalletResponse.fromJson),

  checkTransactions: (userId: string, ctx: ScreenContext) => outcomeOf(() => cricketWallet.checkTransactions(userId, ctx), TransactionHistoryResponse.fromJson),
}
