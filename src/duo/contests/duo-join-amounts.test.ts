/*
 * Checks the money side of a duo join in three steps: how the fee splits over the wallet, whether
 * the wallet then lets the join through, and how the purses read as text. Wallets are parsed from
 * JSON replies, so absent fields take the same path as in a real reply.
 */
import { describe, expect, it } from 'vitest'
import { twoDecimalText } from '../../models/money'
import { WalletResponse } from '../../models/wallet'
import { duoJoinAmounts, duoJoinGate, duoPercentText, purseTextsOf } from './duo-join-amounts'

const wallet = (info: string) => WalletResponse.parseReply(`{"status": true, "walletInfo": {"is_account_verified": {}${info ? `, ${info}` : ""}}}`)
/**
 * The split is held in whole paise, so 4410 reads here as "44.10".
 */
const shown = (a: ReturnType<typeof duoJoinAmounts>) => [a.bonus, a.extraCash, a.payable].map(twoDecimalText)

// the split itself is the one every join sheet shows: its table is src/models/fee-split.test.ts
describe('the duo join split', () => {
  // A fee of 49 at 10 % is 4900 paise with a bonus share of 490, leaving 4410. A bonus purse of
  // 0.4 gives 40 of that share, so 4860 is to pay; the extra cash stays unused because its percent
  // is 0.
  it.each<[string, string, string[]]>([
    ['before the wallet is read: the shares whole', '', ['4.90', '0.00', '44.10']],
    ['a bonus purse below the share caps it', '"bonus_amount": 0.4, "extra_cash": 0.3', ['0.40', '0.00', '48.60']],
    ['a wallet without a bonus purse holds none', '"deposit_amount": 45', ['0.00', '0.00', '49.00']],
  ])('%s', (_name, info, expected) => {
    // An empty text means no wallet yet, not an empty wallet: the first leaves the shares whole,
    // the second caps them at nothing.
    expect(shown(duoJoinAmounts(49, 10, 0, info === '' ? undefined : wallet(info)))).toEqual(expected)
  })

  it('labels the percent with two decimals', () => {
    expect([duoPercentText(20), duoPercentText(0), duoPercentText(12.5)]).toEqual(['20.00', '0.00', '12.50'])
  })
})

describe('the checks before a duo join', () => {
  // 149 at 30 % is a share of 4470 paise and a payable of 10430. A bonus of 44.69 raises the
  // payable to 10431, which 104.30 no longer covers. The free contest still ends in
  // 'verify-document' because the document is checked before the money.
  it.each<[string, number, number, string, string]>([
    ['a payable equal to the wallet', 149, 30, '"bonus_amount": 44.70, "wallet_amount": 104.30', 'join'],
    ['one paisa short', 149, 30, '"bonus_amount": 44.70, "wallet_amount": 104.29', 'add-cash'],
    // the bonus purse pays less than the share: the rest is to pay
    ['a bonus a paisa short of the share', 149, 30, '"bonus_amount": 44.69, "wallet_amount": 104.30', 'add-cash'],
    ['a whole bonus fee and an empty wallet', 49, 100, '"bonus_amount": 49, "wallet_amount": 0', 'join'],
    ['a wallet that names no amount', 10, 0, '"deposit_amount": 50', 'add-cash'],
    ['a free contest for an unverified user', 0, 0, '"document_verified": 0, "wallet_amount": 100', 'verify-document'],
    ['an unverified user with money', 10, 0, '"document_verified": 0, "wallet_amount": 100', 'verify-document'],
    ['no document state at all', 10, 0, '"wallet_amount": 100', 'join'],
    ['a document under review', 10, 0, '"document_verified": 1, "wallet_amount": 100', 'join'],
  ])('%s', (_name, fee, bonus, info, gate) => {
    expect(duoJoinGate(duoJoinAmounts(fee, bonus, 0, wallet(info)), wallet(info))).toBe(gate)
  })
})

describe('the purses above the split', () => {
  // A purse that holds 0 reads "0.0", while an absent one reads "0".
  it.each<[string, string[]]>([
    ['"bonus_amount": 50, "extra_cash": 12.5, "deposit_amount": 100.25, "prize_amount": 0', ['50.0', '12.50', '100.25', '0.0']],
    ['', ['0', '0', '0', '0']],
  ])('%s', (info, expected) => {
    const t = purseTextsOf(wallet(info))
    expect([t.bonus, t.extraCash, t.deposit, t.winning]).toEqual(expected)
  })
})
