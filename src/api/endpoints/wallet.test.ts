/*
 * Checks the requests the wallet methods build and how the UPI checksum reply is unpacked, with
 * apiCall mocked throughout. The first table runs the plain methods and compares the captured
 * request field by field. The later cases feed generateChecksumUpi a prepared reply and follow its
 * three outcomes: a deciphered request, a refusal handed through, or an error. The cipher is the
 * real one, so the test enciphers its own replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encryptPayload } from '../payload-cipher'
import type { JsonValue } from '../../models/kit'
import { makeTestContext } from '../../testing/test-context'
import { apiCall } from '../transport'
import { cricketWallet } from './wallet'

// The mock has no answer of its own here; beforeEach gives it one before each test.
vi.mock('../transport', () => ({ apiCall: vi.fn() }))
const call = vi.mocked(apiCall)
const ctx = makeTestContext()

beforeEach(() => {
  // mockReset drops the prepared reply as well as the recorded calls, so a refusal or broken reply
  // set by one case cannot reach the next.
  call.mockReset()
  call.mockResolvedValue({ status: true })
})

// Typed amounts such as "0500" and "0150" keep their leading zero because they are passed on as
// text; the PhonePe amount is a number and goes out unquoted.
describe('wallet client methods', () => {
  // body as JSON text: key order and text-versus-number both show
  it.each<[string, () => Promise<unknown>, string, string, string, number | undefined, boolean]>([
    ['transactionHistory', () => cricketWallet.transactionHistory('101', 3, ctx), 'session-only', '{"user_id":"101"}', 'transactionHistory', 3, true],
    ['getWallet', () => cricketWallet.getWallet('101', ctx), 'standard', '{"user_id":"101"}', 'getWallet', undefined, true],
    ['getLevelReward', () => cricketWallet.getLevelReward('null', ctx), 'session-only-unguarded', '{"user_id":"null"}', 'getLevelReward', undefined, true],
    ['generateSessionBoxpay', () => cricketWallet.generateSessionBoxpay({ amount: '0500', requestId: 'r1' }, ctx), 'session-only-unguarded', '{"amount":"0500","request_id":"r1"}', 'generateSessionBoxpay', undefined, true],
    ['cancelPaymentPhonepe', () => cricketWallet.cancelPaymentPhonepe('PHP1'), 'bare', '{"transaction_id":"PHP1"}', 'cancelPaymentPhonepe', undefined, false],
    ['generateChecksumPhonepe', () => cricketWallet.generateChecksumPhonepe({ userId: '101', amount: 500, requestId: 'r1' }, ctx), 'session-only-unguarded', '{"user_id":"101","amount":500,"request_id":"r1"}', 'generateChecksumPhonepe', undefined, true],
    ['addUpiMoney', () => cricketWallet.addUpiMoney({ userId: '101', encodedPayload: 'Q0lQSEVS', requestId: 'r1' }, ctx), 'session-only-unguarded', '{"user_id":"101","encoded_payload":"Q0lQSEVS","request_id":"r1"}', 'addUpiMoney', undefined, true],
    ['withdrawAmount', () => cricketWallet.withdrawAmount({ userId: '101', withdrawAmount: '0150', withdrawalType: '2', requestId: 'r1' }, ctx), 'unchecked', '{"user_id":"101","withdraw_amount":"0150","withdrawal_type":"2","request_id":"r1"}', 'withdrawAmount', undefined, true],
  ])('%s posts its body to the cricket base', async (_name, run, variant, body, endpoint, page, hasCtx) => {
    await run()
    expect(call).toHaveBeenCalledTimes(1)
    const request = call.mock.calls[0][0]
    expect(request).toMatchObject({ sport: 'cricket', endpoint, variant })
    expect(JSON.stringify(request.body)).toBe(body)
    // The page travels beside the body, not in it: transactionHistory gives 3 here while its body
    // holds the user id alone. The other rows expect undefined.
    expect(request.page).toBe(page)
    expect(request.ctx).toBe(hasCtx ? ctx : undefined)
    // a money call's lost reply reaches the caller to check, never the dialog's "Retry"
    expect(request.checksLostReply === true).toBe(JSON.stringify(request.body).includes('request_id'))
  })

  // The second column is the status in the envelope, the third the status the caller gets. A
  // missing one becomes null, and the text 'true' stays text, so a caller testing for a real true
  // is not misled by either.
  it.each<[string, JsonValue | undefined, JsonValue]>([
    ['a status of true', true, true],
    ['no status', undefined, null],
    ['a status that is a text', 'true', 'true'],
  ])('generateChecksumUpi posts amount then user id and gives the deciphered request with the envelope\'s status: %s', async (_, status, kept) => {
    const inner = '{"payload":"upi://pay?pa=x@upi&am=500.00","transaction_id":"UPI7"}'
    // Spreading an empty object leaves the status key out altogether instead of setting it to
    // undefined.
    call.mockResolvedValue({ ...(status === undefined ? {} : { status }), encodedRequest: encryptPayload(inner) })
    // The enciphered part holds no status, so the one in the result can only come from the
    // envelope around it.
    await expect(cricketWallet.generateChecksumUpi({ amount: '500', userId: '101', requestId: 'r1' })).resolves.toEqual({ payload: 'upi://pay?pa=x@upi&am=500.00', transaction_id: 'UPI7', status: kept })
    expect(call.mock.calls[0][0]).toMatchObject({ endpoint: 'generateChecksumUpi', variant: 'bare', body: { amount: '500', user_id: '101', request_id: 'r1' }, checksLostReply: true })
    // toMatchObject ignores key order, so the order is checked separately; request_id comes last
    // because moneyCall adds it after spreading the body.
    expect(Object.keys(call.mock.calls[0][0].body)).toEqual(['amount', 'user_id', 'request_id'])
  })

  it('generateChecksumUpi gives a refusal as it came, for its message', async () => {
    const refusal = { status: false, message: 'Minimum deposit amount is ₹10' }
    // A status of exactly false returns before encodedRequest is looked at, so its absence is no
    // error here.
    call.mockResolvedValue(refusal)
    await expect(cricketWallet.generateChecksumUpi({ amount: '5', userId: '101', requestId: 'r1' })).resolves.toEqual(refusal)
  })

  // The first three replies offer no text under encodedRequest and stop at the type test. The last
  // two do have text and fail while it is deciphered or parsed, where the error is replaced by a
  // PaymentReplyError.
  it.each<[string, JsonValue]>([
    ['has no encodedRequest', { status: true }],
    ['has a number as encodedRequest', { encodedRequest: 12 }],
    ['is a list', [{ encodedRequest: 'x' }]],
    ['deciphers to text that is not JSON', { encodedRequest: encryptPayload('not json') }],
    ['is not our cipher text', { encodedRequest: 'bm90IGNpcGhlcg==' }],
  ])('generateChecksumUpi fails when the reply %s', async (_label, reply) => {
    call.mockResolvedValue(reply)
    // The method is async, so its errors arrive as a rejected promise and the assertion has to be
    // awaited.
    await expect(cricketWallet.generateChecksumUpi({ amount: '500', userId: '101', requestId: 'r1' })).rejects.toThrow()
  })
})
