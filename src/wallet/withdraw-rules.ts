import { comparePaise, isTypedDecimal, paiseOf, plainDecimalText, shareOf, subtractPaise, typedRupees, typedWholeRupees, wholeRupeeText, ZERO_PAISE, type Paise } from '../models/money'
import type { WalletResponse } from '../models/wallet'

// Withdraw Cash's sums and checks, in integer paise.

/** Instant withdrawals are charged 2 % of the amount. */
export const INSTANT_CHARGE_PERCENT = 2
export const ENTER_AMOUNT_TEXT = 'Please enter Amount'
export const NO_DECIMALS_TEXT = 'Please enter a valid Amount (no decimals)'
export const NOT_INTEGER_TEXT = 'Please enter a valid integer'
export const INVALID_AMOUNT_TEXT = 'Please Enter Valid Amount'
export const minimumWithdrawText = (minimum: string) => `Minimum Withdraw limit is Rs ${minimum}`
export const insufficientText = (available: string) => `You have Insufficiant Balance to Withdraw \nThe available withdraw amount is ₹ ${available}`

/** The winnings the reply names; none without a reply or without "prize_amount". */
export const winningsPaise = (reply: WalletResponse | undefined): Paise | undefined => {
  const prize = reply?.walletInfo.prize_amount
  return prize === undefined ? undefined : paiseOf(prize)
}

/** The winnings as the card shows them: "150.0", or "0.0" while none are known. */
export const availableText = (reply: WalletResponse | undefined): string => {
  const winnings = winningsPaise(reply)
  return winnings === undefined ? '0.0' : plainDecimalText(winnings)
}

/** The minimum as the message names it: "100"; "0.0" while no reply is held. */
export const minimumText = (reply: WalletResponse | undefined): string =>
  reply === undefined ? '0.0' : reply.min_withdrawal === undefined ? '' : String(reply.min_withdrawal)

/**
 * The field's check, first match wins; undefined when the amount may go on. Without a wallet
 * the balance is unknown, so it is not checked here: the proceed button refuses to send then.
 */
export function validateAmount(text: string, reply: WalletResponse | undefined): string | undefined {
  if (text === '' || text === '0') return ENTER_AMOUNT_TEXT
  if (isTypedDecimal(text) && text.includes('.')) return NO_DECIMALS_TEXT
  const amount = typedWholeRupees(text)
  if (amount === undefined) return NOT_INTEGER_TEXT
  if (reply !== undefined && comparePaise(amount, winningsPaise(reply) ?? ZERO_PAISE) > 0) return insufficientText(availableText(reply))
  return undefined
}

/** Below the service's minimum; a reply without one leaves the check to the service. */
export function isBelowMinimum(text: string, reply: WalletResponse | undefined): boolean {
  const amount = typedRupees(text)
  if (amount === undefined) return true
  if (reply === undefined) return false
  if (reply.min_withdrawal === undefined) return false
  const minimum = typedWholeRupees(String(reply.min_withdrawal))
  return minimum !== undefined && comparePaise(amount, minimum) < 0
}

export interface WithdrawCharge {
  charge: Paise
  net: Paise
}

/**
 * The instant charge and what is left, from whole rupees, whose share is always whole paise; none
 * for any other text, so no net is drawn for an amount the service would not take.
 */
export function withdrawCharge(text: string): WithdrawCharge | undefined {
  const amount = typedWholeRupees(text)
  if (amount === undefined) return undefined
  const charge = shareOf(amount, INSTANT_CHARGE_PERCENT)
  return { charge, net: subtractPaise(amount, charge) }
}

/** The typed amount as read, for the labels: "0100" is "100"; nothing for text that is not whole rupees. */
export function typedAmountText(text: string): string {
  const amount = typedWholeRupees(text)
  return amount === undefined ? '' : wholeRupeeText(amount)
}
