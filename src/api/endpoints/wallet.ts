// Client methods of the wallet, transaction and payment endpoints; all live on the cricket base.
import { decryptPayload } from '../payload-cipher'
import { isJsonObject, parseJsonText, type JsonValue } from '../../models/kit'
import { UnreadableReply } from '../../models/kit/unreadable-reply'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type RequestBody, type Variant } from '../transport'

/** "1" asks for a normal withdrawal, "2" for an instant one. */
export type WithdrawalType = '1' | '2'

/** How a withdrawal is paid out: at once for a charge, or in the normal time for none. */
export type WithdrawKind = 'instant' | 'normal'

/** Each kind as the service's "withdrawalType" code. */
export const WITHDRAWAL_TYPES: Readonly<Record<WithdrawKind, WithdrawalType>> = { instant: '2', normal: '1' }

/** A UPI checksum reply without a readable enciphered request: a reply that cannot be read. */
export class PaymentReplyError extends UnreadableReply {
  override name = 'PaymentReplyError'
}

/**
 * The calls that move money carry the id of the user's action (`newRequestId()`, made at the tap)
 * as "request_id": the service answers a repeat with its first answer and applies it once.
 */
export interface MoneyRequest {
  requestId: string
}

/** A PhonePe deposit: the user and the amount in rupees, sent as a number. */
export interface PhonepeDeposit extends MoneyRequest {
  userId: string
  amount: number
}

/** A UPI deposit: the amount as typed and the user. */
export interface UpiDeposit extends MoneyRequest {
  amount: string
  userId: string
}

/** A BoxPay deposit: the amount as typed. */
export interface BoxpayDeposit extends MoneyRequest {
  amount: string
}

/** The UPI app's enciphered report of a payment, for the user who paid. */
export interface UpiReport extends MoneyRequest {
  userId: string
  encodedPayload: string
}

/** A withdrawal request: the amount as typed and its kind. */
export interface Withdrawal extends MoneyRequest {
  userId: string
  withdrawAmount: string
  withdrawalType: WithdrawalType
}

/** A money call: the action's id goes last as "request_id"; a lost reply reaches the caller to check, never the dialog's "Retry". */
const moneyCall = <V extends Variant>(endpoint: string, variant: V, body: RequestBody, request: MoneyRequest, ctx?: ScreenContext) =>
  apiCall({ sport: 'cricket', endpoint, variant, body: { ...body, request_id: request.requestId }, ctx, checksLostReply: true })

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

  generateSessionBoxpay: (deposit: BoxpayDeposit, ctx: ScreenContext) =>
    moneyCall('generateSessionBoxpay', 'session-only-unguarded', { amount: deposit.amount }, deposit, ctx),

  /** Never shows anything: Add Cash fires it after a payment that did not go through. */
  cancelPaymentPhonepe: (transactionId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'cancelPaymentPhonepe', variant: 'bare', body: { transaction_id: transactionId } }),

  // the transport's session test already fails on a reply that is not an object, as this call must
  generateChecksumPhonepe: (deposit: PhonepeDeposit, ctx: ScreenContext) =>
    moneyCall('generateChecksumPhonepe', 'session-only-unguarded', { user_id: deposit.userId, amount: deposit.amount }, deposit, ctx),

  addUpiMoney: (report: UpiReport, ctx: ScreenContext) =>
    moneyCall('addUpiMoney', 'session-only-unguarded', { user_id: report.userId, encoded_payload: report.encodedPayload }, report, ctx),

  /**
   * The UPI payment request comes back enciphered; this gives its deciphered JSON object with the
   * envelope's "status" beside it (only a true one says the deposit was opened), or the refusal as it came.
   */
  async generateChecksumUpi(deposit: UpiDeposit): Promise<JsonValue> {
    const reply = await moneyCall('generateChecksumUpi', 'bare', { amount: deposit.amount, user_id: deposit.userId }, deposit)
    if (isJsonObject(reply) && reply.status === false) return reply
    const encoded = isJsonObject(reply) ? reply.encodedRequest : undefined
    if (typeof encoded !== 'string') throw new PaymentReplyError('generateChecksumUpi: the reply has no "encodedRequest" text')
    let request: JsonValue
    try {
      request = parseJsonText(decryptPayload(encoded))
    } catch {
      throw new PaymentReplyError('generateChecksumUpi: the "encodedRequest" does not decipher to JSON')
    }
    return isJsonObject(request) && isJsonObject(reply) ? { ...request, status: reply.status ?? null } : request
  },

  /** Add Cash's offers sheet posts this itself: it reads the HTTP status, with no session test and no dialog. */
  getDepositOffers: (userId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getdepositoffers', variant: 'status-and-reply', body: { user_id: userId } }),

  withdrawAmount: (withdrawal: Withdrawal, ctx: ScreenContext) =>
    moneyCall(
      'withdrawAmount',
      'unchecked',
      { user_id: withdrawal.userId, withdraw_amount: withdrawal.withdrawAmount, withdrawal_type: withdrawal.withdrawalType },
      withdrawal,
      ctx,
    ),

  /** The wallet read after a money call lost its reply: no error dialog of its own. */
  checkWallet: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: { user_id: userId }, ctx, checksLostReply: true }),

  /** The newest transactions, read after a money call lost its reply: no error dialog of its own. */
  checkTransactions: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'transactionHistory', variant: 'session-only', body: { user_id: userId }, page: 1, ctx, checksLostReply: true }),
}
