import type { StubState } from '../stub-core'
import { TEST_USER, UNVERIFIED_USER } from '../endpoints/seed-users'
import { offerForDeposit } from './wallet-offers'

// Each user's wallet in integer paise, with its transactions (newest first) and the deposits
// that a payment path has opened but not yet settled.

/** The balances a wallet keeps; the total available balance is their sum. */
export type Bucket = 'deposit' | 'prize' | 'bonus' | 'extra_cash'

export interface WalletEntry {
  transaction_id: string
  payment_type: string
  payment_mode: string
  /** "+" for a credit, "-" for a debit, as the services mark them. */
  sign: '+' | '-'
  amountPaise: number
  closingPaise: number
  /** Unix seconds. */
  at: number
  payment_status: string
}

export interface WalletAccount {
  balances: Record<Bucket, number>
  /** Referral earnings so far, shown apart; they were paid out as bonus. */
  referralPaise: number
  freeChipsPaise: number
  withdrawnPaise: number
  referredFriends: number
  contestsPlayed: number
  contestsWon: number
  /** 0 none, 1 submitted, 2 verified. */
  bankVerified: number
  documentVerified: number
  emailVerified: number
  addressVerified: number
  paytmVerified: number
  bankAccountNumber?: string
  panNumber?: string
  docType?: string
  docNumber?: string
  entries: WalletEntry[]
}

export type Gateway = 'boxpay' | 'phonepe' | 'upi'

export interface PendingPayment {
  transaction_id: string
  userId: string
  gateway: Gateway
  amountPaise: number
  state: 'pending' | 'success' | 'failed' | 'cancelled'
  /** BoxPay's checkout session token. */
  token?: string
  /** What the gateway last reported; only a reported success credits the wallet. */
  reported?: 'success' | 'failed' | 'pending'
  /** PhonePe: the request the checksum covers. */
  encodedRequest?: string
  /** UPI: the app's report of a settled payment was answered once. */
  acknowledged?: boolean
}

export const toPaise = (rupees: number): number => Math.round(rupees * 100)
/** Rupees as the services send them: a JSON number with at most two decimals. */
export const toRupees = (paise: number): number => paise / 100

export const totalPaise = (account: WalletAccount): number =>
  account.balances.deposit + account.balances.prize + account.balances.bonus + account.balances.extra_cash

function emptyAccount(): WalletAccount {
  return {
    balances: { deposit: 0, prize: 0, bonus: 0, extra_cash: 0 },
    referralPaise: 0,
    freeChipsPaise: 0,
    withdrawnPaise: 0,
    referredFriends: 0,
    contestsPlayed: 0,
    contestsWon: 0,
    bankVerified: 0,
    documentVerified: 0,
    emailVerified: 0,
    addressVerified: 0,
    paytmVerified: 0,
    entries: [],
  }
}

const sequence = (state: StubState) => state.slot('wallet-sequence', () => ({ next: 1 }))

/** A transaction id unique within the stand-in's run: a prefix and ten digits. */
export function nextTransactionId(state: StubState, prefix: string): string {
  const seq = sequence(state)
  return `${prefix}${String(4_100_000_000 + seq.next++)}`
}

export interface Posting {
  bucket: Bucket
  sign: '+' | '-'
  amountPaise: number
  payment_type: string
  payment_mode: string
  payment_status?: string
  at?: number
  transaction_id?: string
}

/**
 * Books one transaction. A debit larger than its bucket is refused (returns undefined) and
 * changes nothing, so no balance ever goes below zero.
 */
export function post(state: StubState, account: WalletAccount, posting: Posting): WalletEntry | undefined {
  const delta = posting.sign === '+' ? posting.amountPaise : -posting.amountPaise
  if (!Number.isSafeInteger(posting.amountPaise) || posting.amountPaise <= 0) return undefined
  if (account.balances[posting.bucket] + delta < 0) return undefined
  account.balances[posting.bucket] += delta
  const entry: WalletEntry = {
    transaction_id: posting.transaction_id ?? nextTransactionId(state, 'TXN'),
    payment_type: posting.payment_type,
    payment_mode: posting.payment_mode,
    sign: posting.sign,
    amountPaise: posting.amountPaise,
    closingPaise: totalPaise(account),
    at: posting.at ?? state.now(),
    payment_status: posting.payment_status ?? 'success',
  }
  account.entries.unshift(entry)
  return entry
}

type SeedRow = [hoursAgo: number, type: string, mode: string, bucket: Bucket, sign: '+' | '-', rupees: number]

// The test user's history, oldest first: enough rows for three pages of transactions.
const TEST_USER_HISTORY: SeedRow[] = [
  [720, 'Signup Bonus', 'Bonus', 'bonus', '+', 25],
  [716, 'Deposit', 'UPI', 'deposit', '+', 500],
  [700, 'Join Contest', 'Wallet', 'deposit', '-', 49],
  [698, 'Join Contest', 'Bonus', 'bonus', '-', 5],
  [650, 'Contest Winning', 'Wallet', 'prize', '+', 150],
  [600, 'Join Contest', 'Wallet', 'deposit', '-', 25],
  [560, 'Referral Bonus', 'Bonus', 'bonus', '+', 50],
  [520, 'Join Contest', 'Wallet', 'deposit', '-', 99],
  [500, 'Contest Winning', 'Wallet', 'prize', '+', 75.5],
  [450, 'Deposit', 'PhonePe', 'deposit', '+', 200],
  [420, 'Join Contest', 'Wallet', 'deposit', '-', 49],
  [400, 'Join Contest', 'Bonus', 'bonus', '-', 10],
  [380, 'Withdraw', 'Bank Transfer', 'prize', '-', 100],
  [300, 'Join Contest', 'Wallet', 'deposit', '-', 35],
  [280, 'Contest Refund', 'Wallet', 'deposit', '+', 35],
  [240, 'Extra Cash', 'Offer', 'extra_cash', '+', 20],
  [200, 'Join Contest', 'Extra Cash', 'extra_cash', '-', 10],
  [150, 'Contest Winning', 'Wallet', 'prize', '+', 40],
  [120, 'Deposit', 'BoxPay', 'deposit', '+', 100],
  [96, 'Join Contest', 'Wallet', 'deposit', '-', 59],
  [72, 'Join Contest', 'Wallet', 'deposit', '-', 19],
  [48, 'Level Reward', 'Bonus', 'bonus', '+', 25],
  [30, 'Join Contest', 'Wallet', 'deposit', '-', 29],
  [6, 'Join Contest', 'Bonus', 'bonus', '-', 7.35],
]

function seedTestUser(state: StubState): WalletAccount {
  const account = emptyAccount()
  const now = state.now()
  for (const [hoursAgo, type, mode, bucket, sign, rupees] of TEST_USER_HISTORY) {
    post(state, account, { bucket, sign, amountPaise: toPaise(rupees), payment_type: type, payment_mode: mode, at: now - hoursAgo * 3600 })
    if (type === 'Join Contest') account.contestsPlayed++
    if (type === 'Contest Winning') account.contestsWon++
    if (type === 'Withdraw') account.withdrawnPaise += toPaise(rupees)
  }
  account.referralPaise = toPaise(50)
  account.referredFriends = 2
  Object.assign(account, {
    bankVerified: 2,
    documentVerified: 2,
    emailVerified: 1,
    addressVerified: 1,
    bankAccountNumber: 'XXXXXXXX4321',
    panNumber: 'ABCPT1234K',
    docType: 'pan',
    docNumber: 'ABCPT1234K',
  })
  return account
}

/** The second user: one deposit, so that he can join a friend's private contest. */
function seedSecondUser(state: StubState): WalletAccount {
  const account = emptyAccount()
  post(state, account, { bucket: 'deposit', sign: '+', amountPaise: toPaise(500), payment_type: 'Deposit', payment_mode: 'UPI', at: state.now() - 48 * 3600 })
  return account
}

/** The user's wallet, made on first use: the test user's with its history, the second user's ₹500 deposit, anyone else's empty. */
export function walletOf(state: StubState, userId: string): WalletAccount {
  const accounts = state.slot('wallet-accounts', () => new Map<string, WalletAccount>())
  let account = accounts.get(userId)
  if (!account) {
    account = userId === TEST_USER.id ? seedTestUser(state) : userId === UNVERIFIED_USER.id ? seedSecondUser(state) : emptyAccount()
    accounts.set(userId, account)
  }
  return account
}

const GATEWAY_MODE: Record<Gateway, string> = { boxpay: 'BoxPay', phonepe: 'PhonePe', upi: 'UPI' }

export const paymentsOf = (state: StubState) => state.slot('wallet-payments', () => new Map<string, PendingPayment>())

/** Opens a deposit that a later report (or a payment page) settles. */
export function openPayment(state: StubState, userId: string, gateway: Gateway, amountPaise: number, token?: string): PendingPayment {
  const prefix = { boxpay: 'BOX', phonepe: 'PHP', upi: 'UPI' }[gateway]
  const payment: PendingPayment = { transaction_id: nextTransactionId(state, prefix), userId, gateway, amountPaise, state: 'pending', token }
  paymentsOf(state).set(payment.transaction_id, payment)
  // the opened deposit waits in the transactions, as the services list it, until it is settled
  const account = walletOf(state, userId)
  account.entries.unshift({
    transaction_id: payment.transaction_id,
    payment_type: 'Deposit',
    payment_mode: GATEWAY_MODE[gateway],
    sign: '+',
    amountPaise,
    closingPaise: totalPaise(account),
    at: state.now(),
    payment_status: 'pending',
  })
  return payment
}

/**
 * Settles an open deposit once: a success credits the deposit balance under the payment's own
 * transaction id and, when a running offer is for this amount, the offer's cash bonus and extra
 * cash. A payment that was already settled stays as it is (returns false).
 */
export function settlePayment(state: StubState, payment: PendingPayment, outcome: 'success' | 'failed' | 'cancelled'): boolean {
  if (payment.state !== 'pending') return false
  payment.state = outcome
  const account = walletOf(state, payment.userId)
  const waiting = account.entries.findIndex((entry) => entry.transaction_id === payment.transaction_id && entry.payment_status === 'pending')
  // a failed or cancelled deposit stays in the list as such; a paid one is booked anew when it is credited
  if (waiting >= 0 && outcome !== 'success') account.entries[waiting].payment_status = outcome
  else if (waiting >= 0) account.entries.splice(waiting, 1)
  if (outcome !== 'success') return true
  post(state, account, {
    bucket: 'deposit',
    sign: '+',
    amountPaise: payment.amountPaise,
    payment_type: 'Deposit',
    payment_mode: GATEWAY_MODE[payment.gateway],
    transaction_id: payment.transaction_id,
  })
  const offer = offerForDeposit(state, payment.amountPaise)
  if (offer) {
    post(state, account, { bucket: 'bonus', sign: '+', amountPaise: offer.bonus_amount * 100, payment_type: 'Deposit Bonus', payment_mode: 'Offer' })
    post(state, account, { bucket: 'extra_cash', sign: '+', amountPaise: offer.fix_discount_amt * 100, payment_type: 'Extra Cash', payment_mode: 'Offer' })
  }
  return true
}
