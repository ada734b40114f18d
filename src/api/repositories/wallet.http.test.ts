/*
 * Runs the wallet repository against a stub HTTP server, so an assertion covers the request, the
 * server's bookkeeping and the model read from the reply. The payment tests open a payment through
 * the repository, post the gateway's report straight to the stub, and compare the deposit balance
 * with the one read beforehand. Calls meant to succeed are unwrapped by `okValue`; expected
 * refusals are compared as whole outcomes. Withdrawals and new deposits take a fresh request id
 * per call, so a refusal cannot come from a repeated id.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { encryptPayload } from '../payload-cipher'
import { createHash } from 'node:crypto'
import { newRequestId } from '../transport'
import { makeTestContext } from '../../testing/test-context'
import { okValue } from '../../testing/api/outcome'
import { cricketWalletRepository as repo } from './wallet'

const server = withSignedInStub()
const ctx = makeTestContext()
const USER = '101'

/**
 * Fetches the wallet again at each call, so an assertion after a withdrawal sees the balance the
 * server then reports.
 */
async function winnings(): Promise<number | undefined> {
  return (await okValue(repo.getWallet(USER, ctx))).walletInfo.prize_amount
}

describe('wallet endpoints against the stand-in', () => {
  it('reads the wallet, its level and the pages of transactions', async () => {
    const wallet = await okValue(repo.getWallet(USER, ctx))
    expect(wallet).toMatchObject({ status: true, min_deposit: 10, min_withdrawal: 100 })
    expect(wallet.payment_gateways?.Phonepe?.status).toBe(1)
    expect(wallet.walletInfo).toMatchObject({ prize_amount: 165.5, bank_account_verified: 2, bank_account_number: 'XXXXXXXX4321' })

    const level = await okValue(repo.getLevelReward(USER, ctx))
    expect(level).toMatchObject({ status: true, messgae: 'Success', is_level_reward_completed: 0, data: { current_level: 2, upcoming_level: 3 } })

    const first = await okValue(repo.transactionHistory(USER, 1, ctx))
    const last = await okValue(repo.transactionHistory(USER, 3, ctx))
    // Three pages with ten rows on the first and four on the last make 24 rows, if the middle page
    // is full too.
    expect(first.paginate).toHaveLength(10)
    expect(first.pagination?.total_pages).toBe(3)
    expect(last.paginate).toHaveLength(4)
    // the newest row closes at the wallet's total
    expect(Number(first.paginate?.[0].closing_balance)).toBe(wallet.walletInfo.wallet_amount)
  })

  it('refuses a withdrawal above the winnings and books one within them', async () => {
    // 166 is only half a rupee above the 165.5 of winnings, and the refusal must quote that
    // balance with two decimals.
    const refused = await repo.withdrawAmount({ userId: USER, withdrawAmount: '166', withdrawalType: '2', requestId: newRequestId() }, ctx)
    expect(refused).toEqual({ kind: 'refused', message: expect.stringContaining('165.50') })
    // The refused attempt must leave the winnings untouched, or the 15.5 expected further down
    // would not add up.
    expect(await winnings()).toBe(165.5)

    await expect(okValue(repo.withdrawAmount({ userId: USER, withdrawAmount: '150', withdrawalType: '2', requestId: newRequestId() }, ctx))).resolves.toMatchObject({ status: true })
    expect(await winnings()).toBe(15.5)
    // The new withdrawal must be the first row of page 1. Without a list, `row` is undefined and
    // the match below fails.
    const [row] = (await okValue(repo.transactionHistory(USER, 1, ctx))).paginate ?? []
    // The amount went out as the text '150' and comes back as a positive number; the direction is
    // held only in `debit_credit_status`.
    expect(row).toMatchObject({ payment_type: 'Withdraw', debit_credit_status: '-', amount: 150 })
  })

  /** The gateway's report of a payment, as the stand-in's checkouts send it. */
  const report = (body: Record<string, string>) =>
    fetch(`${server.url}/__stub/gateway`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.status)
  // The hash covers the encoded request, the path and the salt, in that order; the index follows
  // `###` in plain text, outside the hash.
  const phonePeChecksum = (request: string, salt: string, index: string) => `${createHash('sha256').update(`${request}/pg/v1/pay${salt}`).digest('hex')}###${index}`
  // A wallet without a deposit amount counts as 0, so the `before + n` sums still work.
  const deposits = async () => (await okValue(repo.getWallet(USER, ctx))).walletInfo.deposit_amount ?? 0

  it('credits a UPI deposit once, by the gateway\'s report and not by the status the app sends', async () => {
    const before = await deposits()
    const request = await okValue(repo.generateChecksumUpi({ amount: '250', userId: USER, requestId: newRequestId() }))
    expect(request.payload).toEqual(expect.stringMatching(/^upi:\/\/pay\?.*am=250\.00/))
    // The payload claims success (status 1) for the service's own transaction id. The same claim
    // is sent three times below, so the differing answers come from the gateway's report, not from
    // what the app says.
    const upiReport = { userId: USER, encodedPayload: encryptPayload(JSON.stringify({ status: 1, transaction_id: request.transaction_id, payment_transaction_id: 'AB12' })), requestId: newRequestId() }

    // No gateway report has arrived yet, so the claimed success is refused and the balance stays
    // as it was.
    await expect(repo.addUpiMoney({ ...upiReport, requestId: newRequestId() }, ctx)).resolves.toEqual({ kind: 'refused', message: 'Payment not confirmed' })
    expect(await deposits()).toBe(before)
    expect(await report({ transaction_id: request.transaction_id, outcome: 'success' })).toBe(200)
    // Repeating a report that was already accepted is answered with 409.
    expect(await report({ transaction_id: request.transaction_id, outcome: 'success' })).toBe(409)
    await expect(okValue(repo.addUpiMoney({ ...upiReport, requestId: newRequestId() }, ctx))).resolves.toMatchObject({ status: true })
    await expect(repo.addUpiMoney({ ...upiReport, requestId: newRequestId() }, ctx)).resolves.toMatchObject({ kind: 'refused' })
    // Two gateway reports and three app claims add up to one credit: 250, not 500.
    expect(await deposits()).toBe(before + 250)
  })

  it('settles PhonePe by a report whose checksum holds; a paid or pending payment cannot be cancelled', async () => {
    const before = await deposits()
    const paid = await okValue(repo.generateChecksumPhonepe({ userId: USER, amount: 500, requestId: newRequestId() }, ctx))
    // the service's own checksum, made with the salt key only it holds
    const checksum = paid.checksum ?? ''
    // The digest is recomputed from the returned request, so a change to the path, the order of
    // the parts or the index on one side only breaks this match.
    expect(checksum).toBe(phonePeChecksum(paid.encodedRequest, '0a1b2c3d-0000-4000-8000-5a17ed0f5a17', '1'))
    expect(await report({ transaction_id: paid.transaction_id, outcome: 'success', body: paid.encodedRequest, checksum: checksum.replace(/^./, '0') })).toBe(400)
    expect(await report({ transaction_id: paid.transaction_id, outcome: 'success', body: paid.encodedRequest, checksum })).toBe(200)
    await expect(repo.cancelPaymentPhonepe(paid.transaction_id)).resolves.toEqual({ kind: 'refused', message: 'Payment cannot be cancelled' })
    expect(await deposits()).toBe(before + 500)

    const pending = await okValue(repo.generateChecksumPhonepe({ userId: USER, amount: 200, requestId: newRequestId() }, ctx))
    const pendingChecksum = pending.checksum ?? ''
    // The pending report is accepted, and from then on the payment is refused cancellation with
    // the same words as a paid one.
    expect(await report({ transaction_id: pending.transaction_id, outcome: 'pending', body: pending.encodedRequest, checksum: pendingChecksum })).toBe(200)
    await expect(repo.cancelPaymentPhonepe(pending.transaction_id)).resolves.toEqual({ kind: 'refused', message: 'Payment cannot be cancelled' })

    // With no gateway report at all the payment can be cancelled, but only once: the second
    // attempt gets a different refusal, "already processed".
    const unreported = await okValue(repo.generateChecksumPhonepe({ userId: USER, amount: 100, requestId: newRequestId() }, ctx))
    await expect(okValue(repo.cancelPaymentPhonepe(unreported.transaction_id))).resolves.toMatchObject({ status: true })
    await expect(repo.cancelPaymentPhonepe(unreported.transaction_id)).resolves.toEqual({ kind: 'refused', message: 'Transaction already processed' })
  })

  it('credits BoxPay by its session token; a failed report credits nothing', async () => {
    const before = await deposits()
    const failed = await okValue(repo.generateSessionBoxpay({ amount: '0300', requestId: newRequestId() }, ctx))
    // BoxPay reports name the payment by its checkout session token, sent under the
    // `transaction_id` key. A failed outcome is still a valid report, hence 200.
    expect(await report({ transaction_id: failed.checkout_session_token, outcome: 'failed' })).toBe(200)
    const paid = await okValue(repo.generateSessionBoxpay({ amount: '0500', requestId: newRequestId() }, ctx))
    expect(await report({ transaction_id: paid.checkout_session_token, outcome: 'success' })).toBe(200)
    // Only the paid session counts: '0500' is credited as 500 despite its leading zero, and the
    // failed 300 is left out, so the sum is not `before + 800`.
    expect(await deposits()).toBe(before + 500)
  })

  it('lists the deposit offers; a status other than 200 fails the list, a refusal says its own words', async () => {
    const offers = await okValue(repo.getDepositOffers(USER))
    expect(offers.map((o) => [o.amount, o.status])).toEqual([[500, 1], [1000, 1]])
    server.stub.fault('getdepositoffers', { kind: '500', times: 1 })
    // The repository checks the status before it reads the body, so a 500 ends as `failed` with
    // its own fixed text as the cause.
    expect(await repo.getDepositOffers(USER)).toMatchObject({ kind: 'failed', cause: { message: 'Failed to load deposit offers' } })
    server.stub.fault('getdepositoffers', { kind: 'refuse', times: 1, message: 'No offers for you today' })
    // This refusal is recognised by `status: false` in the body, which is why the service's
    // message survives here.
    expect(await repo.getDepositOffers(USER)).toEqual({ kind: 'refused', message: 'No offers for you today' })
  })

  it('refuses withdrawals beyond ₹ 2,00,000 in a day', async () => {
    // Raises the winnings to 300000, so that the daily limit and not the balance is what refuses
    // below.
    await fetch(`${server.url}/__stub/wallet`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user_id: USER, prize: 300000 }) })
    await expect(okValue(repo.withdrawAmount({ userId: USER, withdrawAmount: '150000', withdrawalType: '1', requestId: newRequestId() }, ctx))).resolves.toMatchObject({ status: true })
    // 150000 + 50001 = 200001, one rupee over the limit.
    expect(await repo.withdrawAmount({ userId: USER, withdrawAmount: '50001', withdrawalType: '1', requestId: newRequestId() }, ctx)).toEqual({ kind: 'refused', message: 'Maximum Withdraw limit is Rs 200000 per day' })
    // 150000 + 50000 lands exactly on 200000, which is allowed. It also shows that the refused
    // 50001 was not counted towards the day.
    await expect(okValue(repo.withdrawAmount({ userId: USER, withdrawAmount: '50000', withdrawalType: '1', requestId: newRequestId() }, ctx))).resolves.toMatchObject({ status: true })
  })

  // The rows hold functions, so each request is sent inside its own test and not while the table
  // is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['a deposit below the minimum', () => repo.generateSessionBoxpay({ amount: '5', requestId: newRequestId() }, ctx)],
    ["another user's wallet", () => repo.withdrawAmount({ userId: '102', withdrawAmount: '100', withdrawalType: '1', requestId: newRequestId() }, ctx)],
  ])('refuses %s with a message', async (_label, run) => {
    expect(await run()).toEqual({ kind: 'refused', message: expect.any(String) })
  })

  it('refuses a UPI deposit below the minimum in the service\'s words', async () => {
    // The minimum matches the `min_deposit` of 10 in the wallet read by the first test.
    expect(await repo.generateChecksumUpi({ amount: '5', userId: USER, requestId: newRequestId() })).toEqual({ kind: 'refused', message: 'Minimum deposit amount is ₹10' })
  })
})
