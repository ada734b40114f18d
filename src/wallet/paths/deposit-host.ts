// What every payment path of Add Cash reaches: the sources outside the app, the screen's texts,
// and the screen itself through the few steps all paths share.
import type { StatusOf } from '../../api/money-reply'
import type { Failure, Outcome } from '../../api/outcome'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import { encryptPayload } from '../../api/payload-cipher'
import { cricketWalletRepository } from '../../api/repositories/wallet'
import type { WalletResponse } from '../../models/wallet'
import { boxpayCheckout, type BoxpayCheckout } from '../../platform/boxpay-checkout'
import { linkLauncher } from '../../platform/link-launcher'
import { phonePeChannel, type PhonePeChannel } from '../../platform/phonepe-channel'
import { storedUserId } from '../../platform/signed-in-user'
import { upiLauncher, type UpiLauncher } from '../../platform/upi-launcher'
import type { LoaderHandle, ScreenContext } from '../../toolkit'
import type { ScreenWaits } from '../../ui/user-action'
import { probeLocation } from '../location-probe'
import type { DepositPathName } from './deposit-paths'
import type { ExpectedMove, MoneyCheckSources } from '../money-call'

export const LOADING_TEXT = 'Please-wait Loading..'
export const PAYMENT_SUCCESS_TEXT = 'Payment Success'
export const PAYMENT_FAILED_TEXT = 'Payment Failed'
export const PAYMENT_PENDING_TEXT = 'Payment Pending: it is being confirmed'

/** Everything Add Cash reaches outside itself; tests hand in their own. */
export interface AddCashSources extends MoneyCheckSources {
  userId(): Promise<string | undefined>
  getWallet: typeof cricketWalletRepository.getWallet
  getDepositOffers: typeof cricketWalletRepository.getDepositOffers
  generateChecksumPhonepe: typeof cricketWalletRepository.generateChecksumPhonepe
  cancelPaymentPhonepe: typeof cricketWalletRepository.cancelPaymentPhonepe
  generateChecksumUpi: typeof cricketWalletRepository.generateChecksumUpi
  addUpiMoney: typeof cricketWalletRepository.addUpiMoney
  generateSessionBoxpay: typeof cricketWalletRepository.generateSessionBoxpay
  phonePe(): PhonePeChannel
  upi(): UpiLauncher
  boxpay(): BoxpayCheckout
  openExternal(address: string): Promise<boolean>
  encrypt(text: string): string
  probeLocation(): Promise<unknown>
  now(): number
  pending: PendingActions
}

export const addCashSources = (): AddCashSources => ({
  userId: storedUserId,
  ...cricketWalletRepository,
  // the screen says itself why its wallet did not load: no dialog over it
  getWallet: cricketWalletRepository.checkWallet,
  pending: pendingActions,
  phonePe: phonePeChannel,
  upi: upiLauncher,
  boxpay: boxpayCheckout,
  openExternal: (address) => linkLauncher().open(address),
  encrypt: (text) => encryptPayload(text),
  probeLocation: () => probeLocation(),
  now: () => Date.now(),
})

/** What a lost deposit reply is checked against. */
export interface DepositCheck {
  sources: MoneyCheckSources
  userId: string
  ctx: ScreenContext
  move: ExpectedMove
}

/** A path's start request, sent with this tap's request id for the user's id. */
export type DepositSend<T> = (requestId: string, userId: string) => Promise<Outcome<T>>

/** The screen as a payment path sees it. */
export interface DepositHost {
  readonly ctx: ScreenContext
  /** The screen's waits: a call the user stopped waiting for is still told. */
  readonly waits: ScreenWaits
  readonly sources: AddCashSources
  readonly walletReply: WalletResponse | undefined
  readonly userId: string | undefined
  setState(change?: () => void): void
  showLoader(): LoaderHandle
  showNotice(text: string, displayMs: number): void
  loadWallet(): Promise<void>
  close(): void
  /** The payment went through: the screen closes and says so. */
  succeed(): void
  /** A path that could not go on: its loader closes and the bar says why. */
  fail(loader: LoaderHandle | undefined, failure?: Failure): void
  depositCheck(userId: string, amountText: string, transactionId?: string): DepositCheck
  /**
   * Sends a path's start once for this tap, under the loader; a lost reply is checked, never
   * resent. Gives the reply to go on with, or undefined once what became of it was said (a
   * start whose loader the user closed is told, never gone on with).
   */
  startDeposit<T extends StatusOf>(path: DepositPathName, amountText: string, loader: LoaderHandle, send: DepositSend<T>): Promise<{ value: T; userId: string } | undefined>
}

/** One payment path: run from the add button with the amount as it will be sent. */
export type DepositPathRun = (host: DepositHost, amountText: string) => Promise<void>
