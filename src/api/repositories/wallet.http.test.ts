import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../testing/signed-in-stub'
import { encryptPayload } from '../payload-cipher'
import { makeTestContext } from '../../toolkit'
import { okValue } from '../testing/outcome'
import { cricketWalletRepository as repo } from './wallet'

withSignedInStub()
const ctx = makeTestContext()
const USER = '101'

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
    expect(first.paginate).toHaveLength(10)
    expect(first.pagination?.total_pages).toBe(3)
    expect(last.paginate).toHaveLength(4)
    // the newest row closes at the wallet's total
    expect(Number(first.paginate?.[0].closing_balance)).toBe(wallet.walletInfo.wallet_amount)
  })

  it('refuses a withdrawal above the winnings and books one within them', async () => {
    const refused = await repo.withdrawAmount({ userId: USER, withdrawAmount: '166', withdrawalType: '2' }, ctx)
    expect(refused).toEqual({ kind: 'refused', message: expect.stringContaining('165.50') })
    expect(await winnings()).toBe(165.5)

    await expect(okValue(repo.withdrawAmount({ userId: USER, withdrawAmount: '150', withdrawalType: '2' }, ctx))).resolves.toMatchObject({ status: true })
    expect(await winnings()).toBe(15.5)
    const [row] = (await okValue(repo.transactionHistory(USER, 1, ctx))).paginate ?? []
    expect(row).toMatchObject({ payment_type: 'Withdraw', debit_credit_status: '-', amount: 150 })
  })

  it('credits a UPI deposit once, when its enciphered report says it succeeded', async () => {
    const before = (await okValue(repo.getWallet(USER, ctx))).walletInfo.deposit_amount
    const request = await okValue(repo.generateChecksumUpi({ amount: '250', userId: USER }))
    expect(request.payload).toEqual(expect.stringMatching(/^upi:\/\/pay\?.*am=250\.00/))
    const report = { userId: USER, encodedPayload: encryptPayload(JSON.stringify({ status: 1, transaction_id: request.transaction_id, payment_transaction_id: 'AB12' })) }

    await expect(okValue(repo.addUpiMoney(report, ctx))).resolves.toMatchObject({ status: true })
    await expect(repo.addUpiMoney(report, ctx)).resolves.toMatchObject({ kind: 'refused' })
    expect((await okValue(repo.getWallet(USER, ctx))).walletInfo.deposit_amount).toBe((before ?? 0) + 250)
  })

  it('opens the BoxPay and PhonePe payments, and cancels a PhonePe one', async () => {
    expect((await okValue(repo.generateSessionBoxpay('0500', ctx))).checkout_session_token).toEqual(expect.any(String))
    const phonepe = await okValue(repo.generateChecksumPhonepe({ userId: USER, amount: 500 }, ctx))
    expect(phonepe.encodedRequest).toEqual(expect.any(String))
    await expect(okValue(repo.cancelPaymentPhonepe(phonepe.transaction_id))).resolves.toMatchObject({ status: true })
    await expect(repo.cancelPaymentPhonepe(phonepe.transaction_id)).resolves.toEqual({ kind: 'refused', message: 'Transaction already processed' })
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a deposit below the minimum', () => repo.generateSessionBoxpay('5', ctx)],
    ["another user's wallet", () => repo.withdrawAmount({ userId: '102', withdrawAmount: '100', withdrawalType: '1' }, ctx)],
  ])('refuses %s with a message', async (_label, run) => {
    expect(await run()).toEqual({ kind: 'refused', message: expect.any(String) })
  })

  it('fails a UPI deposit below the minimum, whose refusal carries no payment request', async () => {
    expect(await repo.generateChecksumUpi({ amount: '5', userId: USER })).toMatchObject({ kind: 'failed' })
  })
})
