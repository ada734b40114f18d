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

export const cricketWallet = {
  transactionHistory: (userId: string, page: number, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'transactionHistory', variant: 'session-only', body: { user_id: userId }, page, ctx }),

  getWallet: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: { user_id: userId }, ctx }),

  getLevelReward: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getLevelReward', variant: 'session-only-unguarded', body: { user_id: userId }, ctx }),

  generateSessionBoxpay: (amount: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'generateSessionBoxpay', variant: 'session-only-unguarded', body: { amount }, ctx }),

  /** Never shows anything: Add Cash fires it after a payment that did not go through. */
  cancelPaymentPhonepe: (transactionId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'cancelPaymentPhonepe', variant: 'bare', body: { transaction_id: transactionId } }),

  // the transport's session test already fails on a reply that is not an object, as this call must
  generateChecksumPhonepe: (ctx: ScreenContext, userId: string, amount: number) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'generateChecksumPhonepe',
      variant: 'session-only-unguarded',
      body: { user_id: userId, amount },
      ctx,
    }),

  addUpiMoney: (ctx: ScreenContext, encodedPayload: string, userId: string) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'addUpiMoney',
      variant: 'session-only-unguarded',
      body: { user_id: userId, encoded_payload: encodedPayload },
      ctx,
    }),

  /** The UPI payment request comes back enciphered; this gives its deciphered JSON value. */
  async generateChecksumUpi(amount: string, userId: string): Promise<JsonValue> {
    const reply = await apiCall({ sport: 'cricket', endpoint: 'generateChecksumUpi', variant: 'bare', body: { amount, user_id: userId } })
    const encoded = isJsonObject(reply) ? reply.encodedRequest : undefined
    if (typeof encoded !== 'string') throw new PaymentReplyError('generateChecksumUpi: the reply has no "encodedRequest" text')
    return parseJsonText(decryptPayload(encoded))
  },

  withdrawAmount: (userId: string, withdrawAmount: string, withdrawalType: WithdrawalType, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'withdrawAmount',
      variant: 'unchecked',
      body: { user_id: userId, withdraw_amount: withdrawAmount, withdrawal_type: withdrawalType },
      ctx,
    }),
}

// The football and kabaddi bases serve no money endpoints.
export const footballWallet = {}
export const kabaddiWallet = {}
