import { paiseOf, plainDecimalText, twoDecimalText, wholeRupeeText, type Paise } from '../models/money'
import type { LevelRewardResponse, WalletInfo } from '../models/wallet'

// What the wallet overview shows of the two replies, decided apart from the views.

export const NOT_VERIFIED_TEXT = 'You have Not Verified Document Yet Please Verify Document to Add Cash in Your Account'
export const ALL_LEVELS_TEXT = 'All level Completed'

const rupees = (value: number | undefined, text: (p: Paise) => string, absent: string): string => {
  const paise = value === undefined ? undefined : paiseOf(value)
  return `₹ ${paise === undefined ? absent : text(paise)}`
}

export interface WalletAmountTexts {
  balance: string
  winnings: string
  added: string
  extraCash: string
  bonus: string
}

export function walletAmountTexts(info: WalletInfo | undefined): WalletAmountTexts {
  return {
    balance: rupees(info?.wallet_amount, twoDecimalText, '0'),
    winnings: rupees(info?.prize_amount, plainDecimalText, '0.0'),
    added: rupees(info?.deposit_amount, wholeRupeeText, '0'),
    extraCash: rupees(info?.extra_cash, wholeRupeeText, '0'),
    bonus: rupees(info?.bonus_amount, plainDecimalText, '0.0'),
  }
}

export interface LevelCard {
  left: string
  right: string
  /** The bar's fill, 0 to 1. */
  value: number
  /** Whether the filled part is coloured at all. */
  filled: boolean
}

export function levelCardOf(reply: LevelRewardResponse | undefined): LevelCard {
  const data = reply?.data
  const current = data?.current_level
  const upcoming = data?.upcoming_level
  const completed = reply === undefined || reply.is_level_reward_completed !== 0
  const filled = upcoming !== undefined && upcoming !== 0
  const value = filled ? ((current ?? 0) * 100) / upcoming / 100 : 0
  return {
    left: `Level ${current ?? 0}`,
    right: completed ? ALL_LEVELS_TEXT : `Level ${upcoming ?? 0}`,
    value: Math.min(1, Math.max(0, value)),
    filled,
  }
}

/** What the overview draws: its figures once a wallet came, the failure alone while none has. */
export type WalletOverviewView =
  | { kind: 'loading' }
  | { kind: 'failed'; text: string }
  | { kind: 'ready'; walletNotice: string | undefined; levelNotice: string | undefined }

export function walletOverviewViewOf(state: {
  isLoading: boolean
  walletReply: unknown
  walletFailure: string | undefined
  levelFailure: string | undefined
}): WalletOverviewView {
  if (state.isLoading) return { kind: 'loading' }
  if (state.walletReply === undefined) return { kind: 'failed', text: state.walletFailure ?? '' }
  return { kind: 'ready', walletNotice: state.walletFailure, levelNotice: state.levelFailure }
}

/** "Add Cash": a document not yet sent (0) opens the Aadhaar form; anything else, absent included, Add Cash. */
export const addCashGate = (info: WalletInfo | undefined): 'add-cash' | 'aadhaar' => (info?.document_verified === 0 ? 'aadhaar' : 'add-cash')

/** "Withdraw": only a verified document and bank account (both 2) open Withdraw Cash. */
export const withdrawGate = (info: WalletInfo | undefined): 'withdraw' | 'verify' =>
  info?.document_verified === 2 && info.bank_account_verified === 2 ? 'withdraw' : 'verify'
