import { z } from 'zod'
import {
  defineModel,
  isJsonObject,
  jAnyAsTextNullWord,
  jBool,
  jInt,
  jIntOrTextInt,
  jList,
  jNotKept,
  jObj,
  jObjOrEmptyObj,
  jReal,
  jRequired,
  jText,
  type JsonValue,
} from './kit'
import { elementsAt } from './programme'

// Replies of the wallet endpoint: balances, limits, gateways and verification state.

/** One gateway's switch: Add Cash offers a gateway whose "status" is 1. */
export const PaymentGatewayStatus = defineModel({
  status: jInt,
  payment_mode: jText,
})
export type PaymentGatewayStatus = z.infer<typeof PaymentGatewayStatus>

/** The gateways the service names; each one it leaves out stays empty. */
export const PaymentGateways = defineModel({
  Boxpay: jObj(PaymentGatewayStatus),
  Phonepe: jObj(PaymentGatewayStatus),
  Paytm: jObj(PaymentGatewayStatus),
  Razorpay: jObj(PaymentGatewayStatus),
  'Bank Transfer': jObj(PaymentGatewayStatus),
})
export type PaymentGateways = z.infer<typeof PaymentGateways>

export const AccountVerification = defineModel({
  email_verified: jInt,
  documents_verified: jInt,
  address_verified: jInt,
  paytm_verified: jInt,
})
export type AccountVerification = z.infer<typeof AccountVerification>

/** Read only to check its types; the wallet keeps the flat "bank_account_number" instead. */
export const BankAccountRef = defineModel({
  account_number: jText,
})
export type BankAccountRef = z.infer<typeof BankAccountRef>

/** Read only to check its types; the wallet keeps the flat "doc_type" instead. */
export const KycDocument = defineModel({
  doc_number: jText,
  doc_type: jNotKept(jText),
})
export type KycDocument = z.infer<typeof KycDocument>

export const WalletInfo = defineModel({
  bonus_amount: jReal,
  prize_amount: jReal,
  referral_amount: jReal,
  deposit_amount: jReal,
  withdraw_amount: jNotKept(jReal),
  free_chips: jReal,
  refferal_friends_count: jInt,
  bank_account_verified: jInt,
  document_verified: jInt,
  paytm_verified: jInt,
  wallet_amount: jReal,
  min_withdrawal: jText,
  min_deposit: jText,
  extra_cash: jReal,
  is_account_verified: jRequired(jObj(AccountVerification)),
  bank_account: jNotKept(jObj(BankAccountRef)),
  bank_account_number: jText,
  doc_type: jText,
  pan_number: jText,
  document: jNotKept(jObj(KycDocument)),
})
export type WalletInfo = z.infer<typeof WalletInfo>

export const WalletResponse = defineModel({
  min_deposit: jIntOrTextInt,
  // the largest deposit the service takes, where it names one
  max_deposit: jIntOrTextInt,
  min_withdrawal: jIntOrTextInt,
  phonepe_mobile_sdk: jNotKept(jInt),
  status: jBool,
  code: jInt,
  payment_gateways: jObj(PaymentGateways),
  // an absent "walletInfo" is read as {}, which then fails on its required verification block
  walletInfo: jObjOrEmptyObj(WalletInfo),
})
export type WalletResponse = z.infer<typeof WalletResponse>

/**
 * The user block of the wallet reply's "data", as the account-verification screen reads it:
 * every key must be there, only the team name and mobile number are kept.
 */
export const WalletUserSummary = defineModel({
  id: jNotKept(jRequired(jInt)),
  name: jNotKept(jRequired(jText)),
  team_name: jRequired(jText),
  mobile_number: jRequired(jText),
  rating: jNotKept(jRequired(jInt)),
  current_balance: jNotKept(jRequired(jInt)),
  total_balance: jNotKept(jRequired(jInt)),
  affiliate_user: jNotKept(jRequired(jInt)),
})
export type WalletUserSummary = z.infer<typeof WalletUserSummary>

// ---- levels -------------------------------------------------------------------------------

export const LevelInfo = defineModel({
  current_level: jInt,
  total_levels: jInt,
  upcoming_level: jInt,
  upcoming_level_reward: jInt,
  upcoming_level_reward_type: jText,
  play_contest_to_go_next_level: jInt,
  winning_contest_to_go_next_level: jInt,
})
export type LevelInfo = z.infer<typeof LevelInfo>

const LevelRewardFields = z.object({
  status: jBool,
  code: jInt,
  messgae: jText,
  is_level_reward_completed: jInt,
  data: jObj(LevelInfo),
})

/**
 * The level reply. The service sends a text under "data" when there is no level to show; that
 * text is written back as null into the reply map itself, so later readers of the map see none.
 */
export const LevelRewardResponse = defineModel(
  z.preprocess((reply) => {
    if (isJsonObject(reply) && typeof reply.data === 'string') reply.data = null
    return reply
  }, LevelRewardFields),
)
export type LevelRewardResponse = z.infer<typeof LevelRewardResponse>

// ---- transactions -------------------------------------------------------------------------

/** The paging block of the transactions reply: both page keys must be there. */
export const TransactionPagination = defineModel({
  current_page: jNotKept(jRequired(jInt)),
  total_pages: jRequired(jInt),
})
export type TransactionPagination = z.infer<typeof TransactionPagination>

export const WalletTransaction = defineModel({
  user_id: jText,
  amount: jReal,
  payment_mode: jText,
  transaction_id: jText,
  payment_type: jText,
  debit_credit_status: jText,
  date: jText,
  closing_balance: jAnyAsTextNullWord,
  payment_status: jText,
})
export type WalletTransaction = z.infer<typeof WalletTransaction>

export const TransactionHistoryResponse = defineModel({
  status: jBool,
  code: jInt,
  message: jText,
  paginate: jList(WalletTransaction),
  pagination: jObj(TransactionPagination),
})
export type TransactionHistoryResponse = z.infer<typeof TransactionHistoryResponse>

/** The verification hub's read of the wallet: the "data" summary and the top-level "walletInfo", both required. */
export const WalletVerificationReply = defineModel({
  data: jRequired(jObj(WalletUserSummary)),
  walletInfo: jRequired(jObj(WalletInfo)),
})
export type WalletVerificationReply = z.infer<typeof WalletVerificationReply>

// ---- payments -----------------------------------------------------------------------------

/** The BoxPay session Add Cash opens the checkout with. */
export const BoxpaySession = defineModel({
  status: jBool,
  message: jText,
  checkout_session_token: jRequired(jText),
})
export type BoxpaySession = z.infer<typeof BoxpaySession>

/** The PhonePe payment request: its id, and the request enciphered for the PhonePe app. */
export const PhonepeChecksum = defineModel({
  status: jBool,
  transaction_id: jRequired(jText),
  encodedRequest: jRequired(jText),
  /** The service's own checksum of the request, when it sends one. */
  checksum: jText,
})
export type PhonepeChecksum = z.infer<typeof PhonepeChecksum>

/** The deciphered UPI payment request: the "upi://pay" address for the UPI app and its transaction id. */
export const UpiPaymentRequest = defineModel({
  /** The envelope's, beside the deciphered request. */
  status: jBool,
  payload: jRequired(jText),
  transaction_id: jRequired(jText),
})
export type UpiPaymentRequest = z.infer<typeof UpiPaymentRequest>

// ---- deposit offers -----------------------------------------------------------------------

/** One deposit offer; every key must be there with its own type, or the offer is not shown. */
export const DepositOffer = defineModel({
  id: jNotKept(jRequired(jInt)),
  type: jNotKept(jRequired(jInt)),
  amount: jRequired(jInt),
  fix_discount_amt: jRequired(jInt),
  bonus_amount: jRequired(jInt),
  nos_times: jNotKept(jRequired(jInt)),
  nos_times_month: jNotKept(jRequired(jInt)),
  coupon_code: jNotKept(jRequired(jText)),
  start_date: jRequired(jText),
  expiry_date: jRequired(jText),
  status: jRequired(jInt),
  created_at: jNotKept(jRequired(jText)),
  updated_at: jNotKept(jRequired(jText)),
})
export type DepositOffer = z.infer<typeof DepositOffer>

/** The offers of the reply in its order; a reply without the list fails, a bad offer is left out. */
export const depositOffersOf = (reply: JsonValue): DepositOffer[] => elementsAt(reply, ['deposit_offers'], DepositOffer)
