import { config } from '../config'
import { comparePaise, typedWholeRupees, wholeRupeeText } from '../models/money'
import type { PaymentGateways, WalletResponse } from '../models/wallet'

// The add button's decisions, apart from the screen: which rows show, which are preselected,
// and which path a press starts.

export type DepositPath = 'phonepe' | 'upi' | 'boxpay'

/** The three choice flags of Add Cash's payment rows. */
export interface PaymentChoice {
  phonepe: boolean
  upi: boolean
  boxpay: boolean
}

export const ENTER_VALID_AMOUNT_TEXT = 'Please Enter a valid Amount'
export const CHOOSE_METHOD_TEXT = 'Choose Atleast one Method to Pay '
export const DEPOSIT_UNAVAILABLE_TEXT = 'Deposits cannot start right now. Please try again later.'
export const minimumDepositText = (minimum: number) => `Minimum Deposit amount is ₹ ${minimum}`
export const maximumDepositText = (maximum: number) => `Maximum Deposit amount is ₹ ${maximum}`

/** The largest deposit: the reply's own maximum when it names a positive one, else the build's. */
export function maximumDeposit(reply: WalletResponse, fallback: number = config.maxDepositRupees): number {
  const named = reply.max_deposit
  return named !== undefined && named > 0 ? named : fallback
}

const statusOf = (gateways: PaymentGateways | undefined, key: 'Bank Transfer' | 'Phonepe' | 'Boxpay') => gateways?.[key]?.status

/** The rows a reply offers: "Phonepe UPI" (the UPI intent) by "Bank Transfer", the PhonePe row by "Phonepe", BoxPay by "Boxpay". */
export function shownRows(reply: WalletResponse | undefined): PaymentChoice {
  const gateways = reply?.payment_gateways
  return {
    upi: statusOf(gateways, 'Bank Transfer') === 1,
    phonepe: statusOf(gateways, 'Phonepe') === 1,
    boxpay: statusOf(gateways, 'Boxpay') === 1,
  }
}

/**
 * The choice after a wallet load: with PhonePe off and the UPI intent on, the UPI row is chosen
 * and nothing else, so a reload never leaves two rows chosen.
 */
export function preselected(reply: WalletResponse, choice: PaymentChoice): PaymentChoice {
  const gateways = reply.payment_gateways
  if (statusOf(gateways, 'Phonepe') === 0 && statusOf(gateways, 'Bank Transfer') === 1) return { phonepe: false, upi: true, boxpay: false }
  return choice
}

export type DepositDecision =
  | { kind: 'ignore' }
  | { kind: 'message'; text: string }
  | { kind: 'start'; path: DepositPath; amountText: string }

/**
 * What a press of the add button does. It acts only when all three gateways answer 0 or 1 and one
 * of them is on, and the amount lies between the service's minimum and maximum; it counts only the
 * chosen rows that are shown, so a gateway the service switched off is never started.
 */
export function depositDecision(
  reply: WalletResponse | undefined,
  choice: PaymentChoice,
  amountText: string,
  fallbackMaximum: number = config.maxDepositRupees,
): DepositDecision {
  const gateways = reply?.payment_gateways
  const statuses = [statusOf(gateways, 'Bank Transfer'), statusOf(gateways, 'Phonepe'), statusOf(gateways, 'Boxpay')]
  if (!reply || !statuses.every((s) => s === 0 || s === 1) || !statuses.includes(1)) return { kind: 'ignore' }
  const amount = typedWholeRupees(amountText)
  if (amount === undefined) return { kind: 'message', text: ENTER_VALID_AMOUNT_TEXT }
  const minimum = reply.min_deposit
  if (minimum === undefined) return { kind: 'message', text: DEPOSIT_UNAVAILABLE_TEXT }
  const minimumPaise = typedWholeRupees(String(minimum))
  if (minimumPaise !== undefined && comparePaise(amount, minimumPaise) < 0) return { kind: 'message', text: minimumDepositText(minimum) }
  const maximum = maximumDeposit(reply, fallbackMaximum)
  const maximumPaise = typedWholeRupees(String(maximum))
  // a maximum too large to hold in paise limits nothing the field can take
  if (maximumPaise !== undefined && comparePaise(amount, maximumPaise) > 0) return { kind: 'message', text: maximumDepositText(maximum) }
  const shown = shownRows(reply)
  const chosen = (['phonepe', 'upi', 'boxpay'] as const).filter((path) => choice[path] && shown[path])
  if (chosen.length === 0) return { kind: 'message', text: CHOOSE_METHOD_TEXT }
  if (chosen.length > 1) return { kind: 'ignore' }
  // the amount goes as the number it is: "0100" is 100
  return { kind: 'start', path: chosen[0], amountText: wholeRupeeText(amount) }
}
