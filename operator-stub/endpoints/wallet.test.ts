/*
 * Checks the money requests over HTTP: repeated request ids, the PhonePe checksum and the offers
 * credited with a deposit. Requests go in as the signed-in test user, and the results are read
 * both from the replies and from the wallet and payment records in the stub's state. A deposit is
 * started through a payment endpoint and then settled by a gateway report to `/__stub/gateway`,
 * which plays the payment provider. Each test case has its own stub, so balances and payment
 * counts start from the seed.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { paymentsOf, walletOf } from '../data/wallet-ledger'
import { encryptPayload } from '../data/wallet-cipher'
import { depositOffersOf, type DepositOffer } from '../data/wallet-offers'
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

/**
 * The token belongs to the stub returned with it, so the two have to be used together.
 */
const signedIn = () => {
  const stub = createStub()
  return { stub, token: stub.state.issueToken(TEST_USER.id) }
}

describe('a repeated request id on the money endpoints', () => {
  it('a withdrawal is answered with its first answer and booked once', async () => {
    const { stub, token } = signedIn()
    const account = walletOf(stub.state, TEST_USER.id)
    // Counted afresh on each call. The difference from `before` matters, not the total, so
    // withdrawals already in the seed do not disturb the test.
    const booked = () => account.entries.filter((e) => e.payment_type === 'Withdraw').length
    const before = booked()
    const body = { user_id: TEST_USER.id, withdraw_amount: '100', withdrawal_type: '2', request_id: 'w1' }
    const first = await post(stub, token, 'withdrawAmount', body)
    expect(await post(stub, token, 'withdrawAmount', body)).toEqual(first)
    // Equal replies alone would not prove a single booking; a second one would lower the prize
    // purse again and leave `before + 2` entries.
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
    // Same body, new id: a second payment opens, so it is the request id and not the content that
    // marks a repeat.
    await post(stub, token, endpoint, { ...body, request_id: 'd2' })
    expect(paymentsOf(stub.state).size).toBe(2)
  })

  it('a UPI confirmation repeated by id is acknowledged with its first answer, not refused as already processed', async () => {
    const { stub, token } = signedIn()
    await post(stub, token, 'generateChecksumUpi', { user_id: TEST_USER.id, amount: '500', request_id: 'd1' })
    // This stub has started a single deposit, so the first payment is the one to confirm.
    const [payment] = paymentsOf(stub.state).values()
    await stub.app().request('/__stub/gateway', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ transaction_id: payment.transaction_id, outcome: 'success' }) })
    // Built once and sent twice unchanged, encrypted payload included, so the second request is an
    // exact resend.
    const report = { user_id: TEST_USER.id, encoded_payload: encryptPayload(JSON.stringify({ status: 1, transaction_id: payment.transaction_id, payment_transaction_id: 'AB' })), request_id: 'c1' }
    const first = await post(stub, token, 'addUpiMoney', report)
    expect(first).toMatchObject({ status: true })
    expect(await post(stub, token, 'addUpiMoney', report)).toEqual(first)
  })
})

it('the PhonePe start carries the checksum the gateway checks, made with the salt key only the service holds', async () => {
  const { stub, token } = signedIn()
  // The checksum is recomputed from the `encodedRequest` in the reply, so it has to cover exactly
  // the text that is sent. The order inside the hash matters: request, path, then salt key. The
  // `###1` suffix is added after hashing.
  const reply = (await post(stub, token, 'generateChecksumPhonepe', { user_id: TEST_USER.id, amount: 500 })) as { encodedRequest: string; checksum: string }
  expect(reply.checksum).toBe(`${createHash('sha256').update(`${reply.encodedRequest}/pg/v1/pay0a1b2c3d-0000-4000-8000-5a17ed0f5a17`).digest('hex')}###1`)
})

describe('deposit offers', () => {
  const report = (stub: StubServer, transaction_id: string) =>
    stub.app().request('/__stub/gateway', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ transaction_id, outcome: 'success' }) })

  /** Deposits `rupees` through BoxPay, paid: the purses it moved, in paise. */
  async function deposit(stub: StubServer, token: string, rupees: number) {
    const balances = walletOf(stub.state, TEST_USER.id).balances
    // A copy is needed because `balances` is the live object that the gateway report changes;
    // comparing it with itself would always give 0.
    const before = { ...balances }
    // The session token doubles as the transaction id in the gateway report.
    const { checkout_session_token } = (await post(stub, token, 'generateSessionBoxpay', { amount: String(rupees) })) as { checkout_session_token: string }
    expect((await report(stub, checkout_session_token)).status).toBe(200)
    // the gateway's repeated report is refused and credits nothing more
    expect((await report(stub, checkout_session_token)).status).toBe(409)
    // Taken after both reports, so a second credit would show up here as a doubled amount.
    return { deposit: balances.deposit - before.deposit, bonus: balances.bonus - before.bonus, extra_cash: balances.extra_cash - before.extra_cash }
  }

  // Keeps the ids in the order the service lists them, which the expectations rely on.
  const listed = async (stub: StubServer, token: string) =>
    ((await post(stub, token, 'getdepositoffers', { user_id: TEST_USER.id })).deposit_offers as { id: number }[]).map((o) => o.id)

  // `now` is in seconds, so days are added as 86,400 seconds before converting to milliseconds.
  // The result is a UTC calendar date, and a negative `days` gives a past one. Moving by 2 days
  // keeps the date clear of today even where the local date differs from UTC.
  const dayAfter = (now: number, days: number) => new Date((now + days * 86_400) * 1000).toISOString().slice(0, 10)
  const none = { bonus: 0, extra_cash: 0 }

  // the seeded offers: ₹500 and ₹1000 running, a ₹200 one switched off and ended, never listed
  it.each<[string, (offer: DepositOffer, now: number) => void, number, { bonus: number; extra_cash: number }, number[]]>([
    ['a running offer credits its bonus and extra cash with a deposit of its amount', () => {}, 500, { bonus: 2500, extra_cash: 5000 }, [1, 2]],
    ['a deposit of another amount earns no offer', () => {}, 300, none, [1, 2]],
    ['a switched-off offer credits nothing', (offer) => void (offer.status = 0), 500, none, [2]],
    ['an offer whose last day has passed credits nothing', (offer, now) => void (offer.expiry_date = dayAfter(now, -2)), 500, none, [2]],
    ['an offer not started yet credits nothing', (offer, now) => void (offer.start_date = dayAfter(now, 2)), 500, none, [2]],
  ])('%s, once; only the offers a deposit would earn are listed', async (_case, change, rupees, credited, listedAfter) => {
    const { stub, token } = signedIn()
    // Confirms the starting point, so an offer missing from the later list was removed by `change`
    // and not by the seed.
    expect(await listed(stub, token)).toEqual([1, 2])
    const offer = depositOffersOf(stub.state).find((o) => o.amount === 500)
    if (!offer) throw new Error('no ₹500 offer')
    // Edits the stored offer itself, so it has to run before the deposit for the service to see
    // it.
    change(offer, stub.state.now())
    // Rupees become paise: a ₹500 deposit adds 50,000 to the deposit purse, and a running offer
    // adds 2,500 bonus (₹25) and 5,000 extra cash (₹50) on top.
    expect(await deposit(stub, token, rupees)).toEqual({ deposit: rupees * 100, ...credited })
    // Listing again after the deposit also shows that earning an offer does not take it off the
    // list: the first case still expects both.
    expect(await listed(stub, token)).toEqual(listedAfter)
  })
})
