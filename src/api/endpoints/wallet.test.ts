import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encryptPayload } from '../payload-cipher'
import type { JsonValue } from '../../models/kit'
import { makeTestContext } from '../../toolkit'
import { apiCall } from '../transport'
import { cricketWallet } from './wallet'

vi.mock('../transport', () => ({ apiCall: vi.fn() }))
const call = vi.mocked(apiCall)
const ctx = makeTestContext()

beforeEach(() => {
  call.mockReset()
  call.mockResolvedValue({ status: true })
})

describe('wallet client methods', () => {
  // body as JSON text: key order and text-versus-number both show
  it.each<[string, () => Promise<unknown>, string, string, string, number | undefined, boolean]>([
    ['transactionHistory', () => cricketWallet.transactionHistory('101', 3, ctx), 'session-only', '{"user_id":"101"}', 'transactionHistory', 3, true],
    ['getWallet', () => cricketWallet.getWallet('101', ctx), 'standard', '{"user_id":"101"}', 'getWallet', undefined, true],
    ['getLevelReward', () => cricketWallet.getLevelReward('null', ctx), 'session-only-unguarded', '{"user_id":"null"}', 'getLevelReward', undefined, true],
    ['generateSessionBoxpay', () => cricketWallet.generateSessionBoxpay('0500', ctx), 'session-only-unguarded', '{"amount":"0500"}', 'generateSessionBoxpay', undefined, true],
    ['cancelPaymentPhonepe', () => cricketWallet.cancelPaymentPhonepe('PHP1'), 'bare', '{"transaction_id":"PHP1"}', 'cancelPaymentPhonepe', undefined, false],
    ['generateChecksumPhonepe', () => cricketWallet.generateChecksumPhonepe({ userId: '101', amount: 500 }, ctx), 'session-only-unguarded', '{"user_id":"101","amount":500}', 'generateChecksumPhonepe', undefined, true],
    ['addUpiMoney', () => cricketWallet.addUpiMoney({ userId: '101', encodedPayload: 'Q0lQSEVS' }, ctx), 'session-only-unguarded', '{"user_id":"101","encoded_payload":"Q0lQSEVS"}', 'addUpiMoney', undefined, true],
    ['withdrawAmount', () => cricketWallet.withdrawAmount({ userId: '101', withdrawAmount: '0150', withdrawalType: '2' }, ctx), 'unchecked', '{"user_id":"101","withdraw_amount":"0150","withdrawal_type":"2"}', 'withdrawAmount', undefined, true],
  ])('%s posts its body to the cricket base', async (_name, run, variant, body, endpoint, page, hasCtx) => {
    await run()
    expect(call).toHaveBeenCalledTimes(1)
    const request = call.mock.calls[0][0]
    expect(request).toMatchObject({ sport: 'cricket', endpoint, variant })
    expect(JSON.stringify(request.body)).toBe(body)
    expect(request.page).toBe(page)
    expect(request.ctx).toBe(hasCtx ? ctx : undefined)
  })

  it('generateChecksumUpi posts amount then user id and gives the deciphered request', async () => {
    const inner = '{"payload":"upi://pay?pa=x@upi&am=500.00","transaction_id":"UPI7"}'
    call.mockResolvedValue({ status: true, encodedRequest: encryptPayload(inner) })
    await expect(cricketWallet.generateChecksumUpi({ amount: '500', userId: '101' })).resolves.toEqual({ payload: 'upi://pay?pa=x@upi&am=500.00', transaction_id: 'UPI7' })
    expect(call.mock.calls[0][0]).toMatchObject({ endpoint: 'generateChecksumUpi', variant: 'bare', body: { amount: '500', user_id: '101' } })
    expect(Object.keys(call.mock.calls[0][0].body)).toEqual(['amount', 'user_id'])
  })

  it.each<[string, JsonValue]>([
    ['has no encodedRequest', { status: false, message: 'Minimum deposit amount is ₹10' }],
    ['has a number as encodedRequest', { encodedRequest: 12 }],
    ['is a list', [{ encodedRequest: 'x' }]],
    ['deciphers to text that is not JSON', { encodedRequest: encryptPayload('not json') }],
    ['is not our cipher text', { encodedRequest: 'bm90IGNpcGhlcg==' }],
  ])('generateChecksumUpi fails when the reply %s', async (_label, reply) => {
    call.mockResolvedValue(reply)
    await expect(cricketWallet.generateChecksumUpi({ amount: '500', userId: '101' })).rejects.toThrow()
  })
})
