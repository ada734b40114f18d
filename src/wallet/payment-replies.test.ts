/*
 * Checks the payment texts against fixed values: the PhonePe checksum, the reading of UPI replies
 * and the status payload made from them. A reply goes through parseUpiReply first, and the
 * resulting map feeds both isUpiSuccess and upiStatusPayload.
 */
import { describe, expect, it } from 'vitest'
import { decryptPayload, encryptPayload } from '../api/payload-cipher'
import { isUpiSuccess, parseUpiReply, phonePeChecksum, upiStatusPayload } from './payment-replies'

describe('payment replies', () => {
  it('computes the PhonePe checksum of a fixed request', () => {
    expect(phonePeChecksum('eyJhIjoxfQ==', '0a1b2c3d-0000-4000-8000-5a17ed0f5a17', '1')).toBe('a86aced85a77064d2262edd8864449bf9f2a03c24b3a647dffc5eeb613ff7e21###1')
  })

  // In a=b=c&flag&txnId= the first field splits into three parts and the second into one, so both
  // are dropped. txnId= splits into two with an empty value, which ?? keeps, so the payment id is
  // empty and not the '0' of a missing key.
  it.each<[string, Record<string, string>, 1 | 2, string]>([
    ['txnId=AB12&responseCode=00&Status=Success', { txnId: 'AB12', responseCode: '00', Status: 'Success' }, 1, 'AB12'],
    ['Status=SUCCESS&txnId=AB12', { Status: 'SUCCESS', txnId: 'AB12' }, 1, 'AB12'],
    ['Status=Failure', { Status: 'Failure' }, 2, '0'],
    ['', {}, 2, '0'],
    ['a=b=c&flag&txnId=', { txnId: '' }, 2, ''],
    ['Status=Failure&Status=Success', { Status: 'Success' }, 1, '0'],
    ['Status=Submitted', { Status: 'Submitted' }, 2, '0'],
  ])('UPI reply %j', (reply, entries, status, paymentId) => {
    const parsed = parseUpiReply(reply)
    expect(Object.fromEntries(parsed)).toEqual(entries)
    expect(isUpiSuccess(parsed) ? 1 : 2).toBe(status)
    expect(JSON.parse(upiStatusPayload(parsed, 'UPI7'))).toEqual({ status, transaction_id: 'UPI7', payment_transaction_id: paymentId })
  })

  it('writes the status payload in its key order, and it survives the cipher', () => {
    const payload = upiStatusPayload(parseUpiReply('txnId=AB12&Status=Success'), 'UPI7')
    // Compared as a string, because the JSON.parse in the table test would accept the keys in
    // another order.
    expect(payload).toBe('{"status":1,"transaction_id":"UPI7","payment_transaction_id":"AB12"}')
    const passphrase = 'a-test-passphrase-of-32-letters!'
    expect(decryptPayload(encryptPayload(payload, passphrase), passphrase)).toBe(payload)
  })
})
