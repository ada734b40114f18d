import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { paymentsOf, walletOf } from '../data/wallet-ledger'
import { encryptPayload } from '../data/wallet-cipher'
import { createStub } from '../server'
import { STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { TEST_USER } from './seed-users'

async function post(stub: StubServer, token: string, endpoint: string, body: Record<string, unknown>) {
  const res = await stub.app().request(`/api/v6/${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Record<string, unknown>
}

const signedIn = () => {
  const stub = createStub()
  return { stub, token: stub.state.issueToken(TEST_USER.id) }
}

describe('a repeated request id on the money endpoints', () => {
  it('a withdrawal is answered with its first answer and booked once', async () => {
    const { stub, token } = signedIn()
    const account = walletOf(stub.state, TEST_USER.id)
    const booked = () => account.entries.filter((e) => e.payment_type === 'Withdraw').length
    const before = booked()
    const body = { user_id: TEST_USER.id, withdraw_amount: '100', withdrawal_type: '2', request_id: 'w1' }
    const first = await post(stub, token, 'withdrawAmount', body)
    expect(await post(stub, token, 'withdrawAmount', body)).toEqual(first)
    expect([account.balances.prize, booked()]).toEqual([6550, before + 1])
  })

  it.each<[string, Record<string, unknown>]>([
    ['generateChecksumPhonepe', { user_id: TEST_USER.id, amount: 500 }],
    ['generateChecksumUpi', { user_id: TEST_USER.id, amount: '500' }],
    ['generateSessionBoxpay', { amount: '500' }],
  ])('a deposit start of %s opens one payment and gives its answer again', async (endpoint, body) => {
    const { stub, token } = signedIn()
    const first = await post(stub, token, endpoint, { ...body, request_id: 'd1' })
    expect(first).toMatchObject({ status: true })
    expect(await post(stub, token, endpoint, { ...body, request_id: 'd1' })).toEqual(first)
    expect(paymentsOf(stub.state).size).toBe(1)
    await post(stub, token, endpoint, { ...body, request_id: 'd2' })
    expect(paymentsOf(stub.state).size).toBe(2)
  })

  it('a UPI confirmation repeated by id is acknowledged with its first answer, not refused as already processed', async () => {
    const { stub, token } = signedIn()
    await post(stub, token, 'generateChecksumUpi', { user_id: TEST_USER.id, amount: '500', request_id: 'd1' })
    const [payment] = paymentsOf(stub.state).values()
    await stub.app().request('/__stub/gateway', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ transaction_id: payment.transaction_id, outcome: 'success' }) })
    const report = { user_id: TEST_USER.id, encoded_payload: encryptPayload(JSON.stringify({ status: 1, transaction_id: payment.transaction_id, payment_transaction_id: 'AB' })), request_id: 'c1' }
    const first = await post(stub, token, 'addUpiMoney', report)
    expect(first).toMatchObject({ status: true })
    expect(await post(stub, token, 'addUpiMoney', report)).toEqual(first)
  })
})

it('the PhonePe start carries the checksum the gateway checks, made with the salt key only the service holds', async () => {
  const { stub, token } = signedIn()
  const reply = (await post(stub, token, 'generateChecksumPhonepe', { user_id: TEST_USER.id, amount: 500 })) as { encodedRequest: string; checksum: string }
  expect(reply.checksum).toBe(`${createHash('sha256').update(`${reply.encodedRequest}/pg/v1/pay0a1b2c3d-0000-4000-8000-5a17ed0f5a17`).digest('hex')}###1`)
})
