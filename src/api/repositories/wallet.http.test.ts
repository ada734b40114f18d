import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../testing/signed-in-stub'
import { encryptPayload } from '../payload-cipher'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { makeTestContext } from '../../toolkit'
import { cricketWallet } from '../endpoints/wallet'
import { cricketWalletRepository as repo } from './wallet'

withSignedInStub()
const ctx = makeTestContext()
const USER = '101'

function field(reply: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(reply) ? reply[key] : undefined
}

async function winnings(): Promise<number | undefined> {
  return (await repo.getWallet(ctx, USER)).walletInfo.prize_amount
}

describe('wallet endpoints against the stand-in', () => {
  it('reads the wallet, its level and the pages of transactions', async () => {
    const wallet = await repo.getWallet(ctx, USER)
    expect(wallet).toMatchObject({ status: true, min_deposit: 10, min_withdrawal: 100 })
    expect(wallet.payment_gateways?.Phonepe?.status).toBe(1)
    expect(wallet.walletInfo).toMatchObject({ prize_amount: 165.5, bank_account_verified: 2, bank_account_number: 'XXXXXXXX4321' })

    const level = await repo.getLevelReward(ctx, USER)
    expect(level).toMatchObject({ status: true, messgae: 'Success', is_level_reward_completed: 0, data: { current_level: 2, upcoming_level: 3 } })

    const first = await repo.transactionHistory(ctx, USER, 1)
    const last = await repo.transactionHistory(ctx, USER, 3)
    expect(first.paginate).toHaveLength(10)
    expect(first.pagination?.total_pages).toBe(3)
    expect(last.paginate).toHaveLength(4)
    // the newest row closes at the wallet's total
    expect(Number(first.paginate?.[0].closing_balance)).toBe(wallet.walletInfo.wallet_amount)
  })

  it('refuses a withdrawal above the winnings and books one within them', async () => {
    const refused = await cricketWallet.withdrawAmount(USER, '166', '2', ctx)
    expect(refused).toMatchObject({ status: false, message: expect.stringContaining('165.50') })
    expect(await winnings()).toBe(165.5)

    await expect(cricketWallet.withdrawAmount(USER, '150', '2', ctx)).resolves.toMatchObject({ status: true })
    expect(await winnings()).toBe(15.5)
    const [row] = (await repo.transactionHistory(ctx, USER, 1)).paginate ?? []
    expect(row).toMatchObject({ payment_type: 'Withdraw', debit_credit_status: '-', amount: 150 })
  })

  it('credits a UPI deposit once, when its enciphered report says it succeeded', async () => {
    const before = (await repo.getWallet(ctx, USER)).walletInfo.deposit_amount
    const request = await repo.generateChecksumUpi('250', USER)
    const transactionId = field(request, 'transaction_id')
    expect(field(request, 'payload')).toEqual(expect.stringMatching(/^upi:\/\/pay\?.*am=250\.00/))
    const report = encryptPayload(JSON.stringify({ status: 1, transaction_id: transactionId, payment_transaction_id: 'AB12' }))

    await expect(cricketWallet.addUpiMoney(ctx, report, USER)).resolves.toMatchObject({ status: true })
    await expect(cricketWallet.addUpiMoney(ctx, report, USER)).resolves.toMatchObject({ status: false })
    expect((await repo.getWallet(ctx, USER)).walletInfo.deposit_amount).toBe((before ?? 0) + 250)
  })

  it('opens the BoxPay and PhonePe payments, and cancels a PhonePe one', async () => {
    expect(field(await repo.generateSessionBoxpay(ctx, '0500'), 'checkout_session_token')).toEqual(expect.any(String))
    const phonepe = await cricketWallet.generateChecksumPhonepe(ctx, USER, 500)
    expect(field(phonepe, 'encodedRequest')).toEqual(expect.any(String))
    const transactionId = field(phonepe, 'transaction_id')
    if (typeof transactionId !== 'string') throw new Error('no transaction id')
    await expect(cricketWallet.cancelPaymentPhonepe(transactionId)).resolves.toMatchObject({ status: true })
    await expect(cricketWallet.cancelPaymentPhonepe(transactionId)).resolves.toMatchObject({ status: false })
  })

  it.each<[string, () => Promise<JsonValue | undefined>]>([
    ['a deposit below the minimum', () => repo.generateSessionBoxpay(ctx, '5')],
    ["another user's wallet", () => cricketWallet.withdrawAmount('102', '100', '1', ctx)],
  ])('refuses %s with a message', async (_label, run) => {
    expect(await run()).toMatchObject({ status: false, message: expect.any(String) })
  })
})
