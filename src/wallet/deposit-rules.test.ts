/*
 * Pins down the add button's rules as tables: each row builds a wallet reply from three gateway
 * statuses and compares the whole decision or choice that comes back. The checks run in a fixed
 * order (gateways, amount, minimum, maximum, chosen rows), so a case reaches the check it is about
 * only if its other inputs pass the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { WalletResponse } from '../models/wallet'
import { CHOOSE_METHOD_TEXT, DEPOSIT_UNAVAILABLE_TEXT, ENTER_VALID_AMOUNT_TEXT, depositDecision, preselected, type DepositDecision, type PaymentChoice } from './deposit-rules'

// statuses of "Bank Transfer", "Phonepe", "Boxpay"; undefined leaves the entry out
const reply = (statuses: (number | undefined)[], extra: Record<string, unknown> = { min_deposit: '100' }) => {
  const names = ['Bank Transfer', 'Phonepe', 'Boxpay']
  // An undefined status adds no key, yet the index still counts it, so the later names stay
  // matched: [1, undefined, 0] gives Bank Transfer 1 and Boxpay 0.
  const gateways = Object.fromEntries(statuses.flatMap((s, i) => (s === undefined ? [] : [[names[i], { status: s }]])))
  return WalletResponse.fromJson({ status: true, payment_gateways: gateways, walletInfo: { is_account_verified: {} }, ...extra })
}
/**
 * The order here is phonepe, upi, boxpay, while the statuses start with Bank Transfer, which is
 * the UPI row. So statuses [1, 0, 0] go with flags(false, true, false).
 */
const flags = (phonepe: boolean, upi: boolean, boxpay: boolean): PaymentChoice => ({ phonepe, upi, boxpay })
const start = (path: string, amountText = '500'): DepositDecision => ({ kind: 'start', path, amountText }) as DepositDecision
const say = (text: string): DepositDecision => ({ kind: 'message', text })
const ignore: DepositDecision = { kind: 'ignore' }

describe('the add button', () => {
  // Two of the gateway cases leave the amount empty on purpose: had the amount been checked first,
  // they would give the "valid amount" message instead of being ignored.
  it.each<[string, (number | undefined)[], PaymentChoice, string, DepositDecision]>([
    // the gateway gate: silent
    ['an entry missing', [1, 1, undefined], flags(true, false, false), '500', ignore],
    ['a status 2', [1, 1, 2], flags(true, false, false), '', ignore],
    ['all three off', [0, 0, 0], flags(true, false, false), '', ignore],
    // the amount
    ['empty', [1, 1, 1], flags(true, false, false), '', say(ENTER_VALID_AMOUNT_TEXT)],
    ['an exponent', [1, 1, 1], flags(true, false, false), '1e3', say(ENTER_VALID_AMOUNT_TEXT)],
    ['a fraction', [1, 1, 1], flags(true, false, false), '100.5', say(ENTER_VALID_AMOUNT_TEXT)],
    ['one less than the minimum', [1, 1, 1], flags(true, false, false), '99', say('Minimum Deposit amount is ₹ 100')],
    ['equal to the minimum', [1, 1, 1], flags(true, false, false), '100', start('phonepe', '100')],
    ['a leading zero, sent as the number it is', [1, 1, 1], flags(true, false, false), '0500', start('phonepe', '500')],
    // the choice counts only shown rows
    ['PhonePe chosen but its row hidden', [0, 0, 1], flags(true, false, false), '500', say(CHOOSE_METHOD_TEXT)],
    ['BoxPay chosen but its row hidden', [0, 1, 0], flags(false, false, true), '500', say(CHOOSE_METHOD_TEXT)],
    ['the UPI row', [1, 0, 0], flags(false, true, false), '500', start('upi')],
    ['BoxPay alone', [0, 0, 1], flags(false, false, true), '500', start('boxpay')],
    ['two shown rows chosen', [1, 1, 1], flags(false, true, true), '500', ignore],
    ['nothing chosen', [1, 1, 1], flags(false, false, false), '500', say(CHOOSE_METHOD_TEXT)],
  ])('%s', (_, statuses, choice, amount, decision) => {
    expect(depositDecision(reply(statuses), choice, amount)).toEqual(decision)
  })

  // A positive maximum in the reply wins in both directions: 5000 lowers the limit, so 5001 is
  // refused, and 200000 raises it, so 150000 starts. Zero is not positive, so the limit falls back
  // to 100000.
  it.each<[string, Record<string, unknown>, string, DepositDecision]>([
    ['the build maximum itself', {}, '100000', start('phonepe', '100000')],
    ['a rupee above the build maximum', {}, '100001', say('Maximum Deposit amount is ₹ 100000')],
    ['twelve nines', {}, '999999999999', say('Maximum Deposit amount is ₹ 100000')],
    ['above the reply\'s own maximum', { max_deposit: '5000' }, '5001', say('Maximum Deposit amount is ₹ 5000')],
    ['above the build maximum but within the reply\'s', { max_deposit: 200000 }, '150000', start('phonepe', '150000')],
    ['a reply maximum of 0 names none', { max_deposit: 0 }, '100001', say('Maximum Deposit amount is ₹ 100000')],
  ])('the maximum: %s', (_, extra, amount, decision) => {
    // The minimum is put back because extra fields replace the default, and the fallback of 100000
    // is passed in so that the results do not depend on the configured maximum.
    expect(depositDecision(reply([1, 1, 1], { min_deposit: '100', ...extra }), flags(true, false, false), amount, 100000)).toEqual(decision)
  })

  it('says the deposit cannot start when the reply names no minimum', () => {
    // The amount has to be valid here, because an unreadable one would be answered before the
    // missing minimum is looked at.
    expect(depositDecision(reply([1, 1, 1], {}), flags(true, false, false), '500')).toEqual(say(DEPOSIT_UNAVAILABLE_TEXT))
  })

  // The last case keeps PhonePe ticked though its row is hidden. That does no harm to a press,
  // since depositDecision counts only ticked rows that are shown and would ask for a method.
  it.each<[string, (number | undefined)[], PaymentChoice, PaymentChoice]>([
    ['PhonePe off, UPI on: UPI alone, BoxPay cleared', [1, 0, 1], flags(false, false, true), flags(false, true, false)],
    ['PhonePe on: unchanged', [1, 1, 1], flags(true, false, false), flags(true, false, false)],
    ['PhonePe off, UPI off: unchanged', [0, 0, 1], flags(true, false, false), flags(true, false, false)],
  ])('preselection: %s', (_, statuses, before, after) => {
    expect(preselected(reply(statuses), before)).toEqual(after)
  })
})
