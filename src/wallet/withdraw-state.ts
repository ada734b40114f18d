import type { ActionReply } from '../models/action-reply'
import { cricketWalletRepository } from '../api/repositories/wallet'
import { WITHDRAWAL_TYPES, type WithdrawKind } from '../api/endpoints/wallet'
import { comparePaise, plainDecimalText, twoDecimalText, typedWholeRupees, wholeRupeeText, ZERO_PAISE } from '../models/money'
import { pendingActions, type PendingActions } from '../api/pending-actions'
import { NO_INTERNET_TEXT } from '../platform/connectivity'
import type { WalletResponse } from '../models/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { isStillOpen, LatestOnly, RefreshController, ScreenState, type LoaderHandle, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { runMoneyAction, type MoneyActionResult } from '../ui/money-action'
import { ScreenWaits } from '../ui/user-action'
import { probeLocation } from './location-probe'
import { findMove, WALLET_RESULT_NOT_KNOWN_TEXT, type MoneyCheckSources } from './money-call'
import { lookUpWalletActions, withdrawalFields, withdrawMadeText } from './pending-wallet'
import { loadFailureText, WALLET_NOT_LOADED_TEXT } from './wallet-load'
import {
  availableText,
  INVALID_AMOUNT_TEXT,
  isBelowMinimum,
  minimumText,
  minimumWithdrawText,
  typedAmountText,
  validateAmount,
  winningsPaise,
  withdrawCharge,
  type WithdrawCharge,
} from './withdraw-rules'

export const PROCESSING_TEXT = 'Please-wait Payment in Processing'
export const WITHDRAW_NOT_DONE_TEXT = 'The withdrawal was not made. Please try again.'
/** A withdrawal whose reply was lost but which the wallet shows done. */
export const withdrawDoneText = (amount: string, winnings: string) => `Withdrawal of ₹ ${amount} done. Your winnings are now ₹ ${winnings}`

export interface WithdrawSources extends MoneyCheckSources {
  userId(): Promise<string | undefined>
  getWallet: typeof cricketWalletRepository.getWallet
  withdrawAmount: typeof cricketWalletRepository.withdrawAmount
  probeLocation(): Promise<unknown>
  pending: PendingActions
}

const defaultSources = (): WithdrawSources => ({
  userId: storedUserId,
  // the screen says itself why its wallet did not load: no dialog over it
  getWallet: cricketWalletRepository.checkWallet,
  withdrawAmount: cricketWalletRepository.withdrawAmount,
  checkWallet: cricketWalletRepository.checkWallet,
  checkTransactions: cricketWalletRepository.checkTransactions,
  probeLocation: () => probeLocation(),
  pending: pendingActions,
})

/** Withdraw Cash: the winnings paid out to the verified bank account, instantly (2 %) or normally. */
export class WithdrawState extends ScreenState<object> {
  amountText = '0'
  walletReply: WalletResponse | undefined = undefined
  /** Why the newest wallet read failed; the last reply that came, if any, stays in use. */
  walletFailure: string | undefined = undefined
  isSubmitting = false
  withdrawKind: WithdrawKind = 'instant'
  /** None while the amount is not whole rupees. */
  amounts: WithdrawCharge | undefined = withdrawCharge('0')
  /** The field's error while typing. */
  fieldError: string | undefined = undefined
  readonly refreshKey = new RefreshController()
  private readonly latestWallet = new LatestOnly()
  private readonly waits: ScreenWaits

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly sources: WithdrawSources = defaultSources(),
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
    this.refreshKey.onRefresh = () => this.loadWallet()
  }

  override initState(): void {
    void this.loadWallet().then(() => this.lookUpPending())
    void this.sources.probeLocation()
  }

  async loadWallet(): Promise<void> {
    const load = this.latestWallet.next()
    const outcome = await this.sources.getWallet(userIdText(await this.sources.userId()), this.ctx)
    // a reply that lands after a newer load's is dropped
    if (!load.isLatest()) return
    if (outcome.kind !== 'ok') return this.setState(() => (this.walletFailure = loadFailureText(outcome, WALLET_NOT_LOADED_TEXT)))
    this.walletReply = outcome.value
    this.walletFailure = undefined
    if (outcome.value.status === true) this.setState()
  }

  /** A withdrawal or deposit left pending by an earlier screen, now found done, is told once. */
  private async lookUpPending(): Promise<void> {
    const found = await lookUpWalletActions(this.ctx, this.sources, this.sources.pending)
    if (found.length > 0 && this.ctx.mounted) await this.loadWallet()
  }

  onAmountChanged(text: string): void {
    this.setState(() => {
      this.amountText = text
      this.fieldError = validateAmount(text, this.walletReply)
      this.amounts = withdrawCharge(text)
    })
  }

  readonly selectInstant = () => this.setState(() => (this.withdrawKind = 'instant'))
  readonly selectNormal = () => this.setState(() => (this.withdrawKind = 'normal'))

  /** The amount as read; the labels never echo the raw text. */
  get amountLabel(): string {
    return typedAmountText(this.amountText)
  }

  get chargeText(): string {
    if (this.withdrawKind === 'normal') return '-0.0'
    if (!this.amounts) return ''
    // no charge is no deduction: never "-0.00"
    return comparePaise(this.amounts.charge, ZERO_PAISE) === 0 ? twoDecimalText(ZERO_PAISE) : `-${twoDecimalText(this.amounts.charge)}`
  }

  get receivedText(): string {
    if (this.withdrawKind === 'normal') return this.amountLabel
    return this.amounts ? twoDecimalText(this.amounts.net) : ''
  }

  get proceedText(): string {
    return this.withdrawKind === 'instant'
      ? `Procced to Instant Withdraw of Amount ₹ ${this.amounts ? plainDecimalText(this.amounts.net) : ''}`
      : `Procced to Normal Withdraw of Amount ₹ ${this.amountLabel}`
  }

  /** The proceed button: one request per tap; a refusal lets the user try again with the amount kept. */
  readonly onSubmit = async (): Promise<void> => {
    // the user stopped waiting for a withdrawal still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, WALLET_RESULT_NOT_KNOWN_TEXT)
    return this.singleFlight('withdraw', () => this.submit())
  }

  private async submit(): Promise<void> {
    if (this.waits.state === 'before-sending') return
    // no balance to check against: nothing is sent on a wallet that did not load
    if (this.walletReply === undefined) return MessageBar.show(this.ctx, this.walletFailure ?? WALLET_NOT_LOADED_TEXT)
    const error = validateAmount(this.amountText, this.walletReply)
    if (error !== undefined) {
      this.setState(() => (this.fieldError = error))
      return MessageBar.show(this.ctx, INVALID_AMOUNT_TEXT)
    }
    if (isBelowMinimum(this.amountText, this.walletReply)) {
      MessageBar.show(this.ctx, minimumWithdrawText(minimumText(this.walletReply)))
      return this.setState(() => (this.isSubmitting = false))
    }
    const loader = AppUtils.showLoader(this.ctx, PROCESSING_TEXT, 10.5)
    this.setState(() => (this.isSubmitting = true))
    await this.submitWithdrawal(loader)
  }

  async submitWithdrawal(loader: LoaderHandle): Promise<void> {
    const wait = this.waits.start(loader)
    // the amount goes as the number it is: "0100" is 100
    const amount = typedWholeRupees(this.amountText) ?? ZERO_PAISE
    const amountText = wholeRupeeText(amount)
    const withdrawalType = WITHDRAWAL_TYPES[this.withdrawKind]
    const userId = userIdText(await this.sources.userId())
    const move = { paymentType: 'Withdraw', sign: '-', amount, purse: winningsPaise, before: this.walletReply } as const
    const result = await runMoneyAction(
      {
        kind: 'withdraw',
        fields: withdrawalFields(amountText, withdrawalType),
        send: (requestId) => this.sources.withdrawAmount({ userId, withdrawAmount: amountText, withdrawalType, requestId }, this.ctx),
        check: (action) => findMove(this.sources, userId, this.ctx, move, action),
      },
      wait,
      this.sources.pending,
    )
    loader.close()
    this.setState(() => (this.isSubmitting = false))
    this.tell(result, amountText)
  }

  /**
   * What became of the withdrawal, in the same words whether the user waited or not: the bar
   * shows over whatever screen is on top by then. A screen the user stayed on reloads its wallet.
   */
  private tell(result: MoneyActionResult<ActionReply, WalletResponse | undefined>, amountText: string): void {
    if (result.late && (result.kind === 'refused' || result.kind === 'not-known') && this.ctx.mounted) void this.loadWallet()
    switch (result.kind) {
      case 'done':
        this.closeIfOpen()
        if (result.message) MessageBar.show(this.ctx, result.message)
        return
      case 'found':
        if (result.what) this.walletReply = result.what
        this.closeIfOpen()
        return MessageBar.show(this.ctx, result.what ? withdrawDoneText(amountText, availableText(result.what)) : withdrawMadeText(amountText))
      case 'not-known':
        return MessageBar.show(this.ctx, WALLET_RESULT_NOT_KNOWN_TEXT)
      case 'refused':
        return MessageBar.show(this.ctx, result.message || WITHDRAW_NOT_DONE_TEXT)
      case 'not-sent':
        if (result.why === 'offline') MessageBar.show(this.ctx, NO_INTERNET_TEXT)
        return
      case 'signed-out':
        // the sign-out has said all there is
        return
    }
  }

  readonly close = (): void => this.closeOwnRoute()

  private closeIfOpen(): void {
    if (isStillOpen(this.ctx)) this.close()
  }
}
