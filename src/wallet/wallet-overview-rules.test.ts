/*
 * Checks the pure rules behind the wallet overview without rendering anything: amount texts, the
 * level card and the two button gates. Each table row supplies JSON that goes through the real
 * model parsers, so absent keys and odd shapes reach the rules as they would from a reply.
 */
import { describe, expect, it } from 'vitest'
import { LevelRewardResponse, WalletInfo } from '../models/wallet'
import { addCashGate, levelCardOf, walletAmountTexts, withdrawGate } from './wallet-overview-rules'

/**
 * The fragment is spliced in after the first key, so a non-empty one must begin with a comma.
 */
const info = (json: string) => WalletInfo.parseReply(`{"is_account_verified": {}${json}}`)

describe('wallet overview', () => {
  // Whole-rupee amounts round to the nearest, 99.4 to 99 and 99.5 to 100, while the balance keeps
  // two decimals. Cutting 0.29 * 100 down to an integer would lose a paisa and show 0.28.
  it.each<[string, string, Partial<ReturnType<typeof walletAmountTexts>>]>([
    ['amounts of the reply', ', "wallet_amount": 250.5, "prize_amount": 150, "deposit_amount": 99.4, "extra_cash": 99.5, "bonus_amount": 12.75', { balance: '₹ 250.50', winnings: '₹ 150.0', added: '₹ 99', extraCash: '₹ 100', bonus: '₹ 12.75' }],
    ['absent keys', '', { balance: '₹ 0', winnings: '₹ 0.0', added: '₹ 0', extraCash: '₹ 0', bonus: '₹ 0.0' }],
    // 0.29 * 100 is 28.999999999999996 in floating point
    ['an amount floats would get wrong', ', "wallet_amount": 0.29, "prize_amount": 0.29', { balance: '₹ 0.29', winnings: '₹ 0.29' }],
  ])('amount texts: %s', (_, json, texts) => {
    // A partial match, so a row may name just the texts it is about.
    expect(walletAmountTexts(info(json))).toMatchObject(texts)
  })

  const level = (json: string) => LevelRewardResponse.parseReply(json)
  // Anything but an explicit 0 for completion counts as completed, a missing reply included. The
  // bar is current over upcoming, capped at 1: 2 of 5 gives 0.4, and 7 of 5 would be 1.4 but gives
  // 1.
  it.each<[string, LevelRewardResponse | undefined, ReturnType<typeof levelCardOf>]>([
    ['no reply', undefined, { left: 'Level 0', right: 'All level Completed', value: 0, filled: false }],
    ['level 2 of 5', level('{"is_level_reward_completed": 0, "data": {"current_level": 2, "upcoming_level": 5}}'), { left: 'Level 2', right: 'Level 5', value: 0.4, filled: true }],
    ['completed, the bar still shown', level('{"is_level_reward_completed": 1, "data": {"current_level": 2, "upcoming_level": 5}}'), { left: 'Level 2', right: 'All level Completed', value: 0.4, filled: true }],
    ['completion absent', level('{"data": {"current_level": 1, "upcoming_level": 2}}'), { left: 'Level 1', right: 'All level Completed', value: 0.5, filled: true }],
    ['upcoming 0', level('{"is_level_reward_completed": 0, "data": {"current_level": 2, "upcoming_level": 0}}'), { left: 'Level 2', right: 'Level 0', value: 0, filled: false }],
    ['data a text', level('{"is_level_reward_completed": 0, "data": ""}'), { left: 'Level 0', right: 'Level 0', value: 0, filled: false }],
    ['current absent', level('{"is_level_reward_completed": 0, "data": {"upcoming_level": 5}}'), { left: 'Level 0', right: 'Level 5', value: 0, filled: true }],
    ['beyond the next level', level('{"is_level_reward_completed": 0, "data": {"current_level": 7, "upcoming_level": 5}}'), { left: 'Level 7', right: 'Level 5', value: 1, filled: true }],
  ])('level card: %s', (_, reply, card) => {
    expect(levelCardOf(reply)).toEqual(card)
  })

  // Add Cash is diverted by document state 0 alone; Withdraw needs 2 for both document and bank
  // account.
  it.each<[string, string, 'add-cash' | 'aadhaar', 'withdraw' | 'verify']>([
    ['document 0', '"document_verified": 0, "bank_account_verified": 2', 'aadhaar', 'verify'],
    ['document 1', '"document_verified": 1, "bank_account_verified": 2', 'add-cash', 'verify'],
    ['both verified', '"document_verified": 2, "bank_account_verified": 2', 'add-cash', 'withdraw'],
    ['bank 1', '"document_verified": 2, "bank_account_verified": 1', 'add-cash', 'verify'],
    ['both absent', '"pan_number": "X"', 'add-cash', 'verify'],
  ])('gates: %s', (_, json, addCash, withdraw) => {
    // The comma is added here, so a row cannot be empty; "both absent" passes an unrelated key to
    // keep the JSON valid.
    const walletInfo = info(`, ${json}`)
    expect([addCashGate(walletInfo), withdrawGate(walletInfo)]).toEqual([addCash, withdraw])
  })
})
