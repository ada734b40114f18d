// Client methods of the wallet, transaction and payment endpoints; all live on the cricket base.
import { decryptPayload } from '../payload-cipher'
import { isJsonObject, parseJsonText, type JsonValue } from '../../models/kit'
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'

/** "1" asks for a normal withdrawal, "2" for an instant one. */
export type WithdrawalType = '1' | '2'

/** A UPI checksum reply without its enciphered request; Add Cash handles it as any failure. */
export class PaymentReplyError extends Error {
  override name = 'PaymentReplyError'
}

/** A PhonePe deposit: the user and the amount in rupees, sent as a number. */
export interface PhonepeDeposit {
  userId: string
  amount: number
}

/** A UPI deposit: the amount as typed and the user. */
export interface UpiDeposit {
  amount: string
  userId: string
}

/** The UPI app's enciphered report of a payment, for the user who paid. */
export interface UpiReport {
  userId: string
  encodedPayload: string
}

/** A withdrawal request: the amount as typed and its kind. */
export interface Withdrawal {
  userId: string
  withdrawAmount: string
  withdrawalType: WithdrawalType
}

export const cricketWallet = {
  transactionHistory: (userId: string, page: number, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'transactionHistory', variant: 'session-only', body: { user_id: userId }, page, ctx }),

  getWallet: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: { user_id: userId }, ctx }),

  /** The verification hub's read of the same wallet: it reads the HTTP status itself, with no session test and no dialog. */
  getWalletWithStatus: (userId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'status-and-reply', body: { user_id: userId } }),

  getLevelReward: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getLevelReward', variant: 'session-only-unguarded', body: { user_id: userId }, ctx }),

  generateSessionBoxpay: (amount: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'generateSessionBoxpay', variant: 'session-only-unguarded', body: { amount }, ctx }),

  /** Never shows anything: Add Cash fires it after a payment that did not go through. */
  cancelPaymentPhonepe: (transactionId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'cancelPaymentPhonepe', variant: 'bare', body: { transaction_id: transactionId } }),

  // the transport's session test already fails on a reply that is not an object, as this call must
  generateChecksumPhonepe: (deposit: PhonepeDeposit, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'generateChecksumPhonepe',
      variant: 'session-only-unguarded',
      body: { user_id: deposit.userId, amount: deposit.amount },
      ctx,
    }),

  addUpiMoney: (report: UpiReport, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'addUpiMoney',
      variant: 'session-only-unguarded',
      body: { user_id: report.userId, encoded_payload: report.encodedPayload },
      ctx,
    }),

  /** The UPI payment request comes back enciphered; this gives its deciphered JSON value. */
  async generateChecksumUpi(deposit: UpiDeposit): Promise<JsonValue> {
    const reply = await apiCall({
      sport: 'cricket',
      endpoint: 'generateChecksumUpi',
      variant: 'bare',
      body: { amount: deposit.amount, user_id: deposit.userId },
    })
    const encoded = isJsonObject(reply) ? reply.encodedRequest : undefined
    if (typeof encoded !== 'string') throw new PaymentReplyError('generateChecksumUpi: the reply has no "encodedRequest" text')
    return parseJsonText(decryptPayload(encoded))
  },

  /** Add Cash's offers sheet posts this itself: it reads the HTTP status, with no session test and no dialog. */
  getDepositOffers: (userId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getdepositoffers', variant: 'status-and-reply', body: { user_id: userId } }),

  withdrawAmount: (withdrawal: Withdrawal, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'withdrawAmount',
      variant: 'unchecked',
      body: { user_id: withdrawal.userId, withdraw_amount: withdrawal.withdrawAmount, withdrawal_type: withdrawal.withdrawalType },
      ctx,
    }),
}
