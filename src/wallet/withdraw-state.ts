import { failureText } from '../api/outcome'
import { cricketWalletRepository } from '../api/repositories/wallet'
import { WITHDRAWAL_TYPES, type WithdrawKind } from '../api/endpoints/wallet'
import { plainDecimalText, twoDecimalText, typedWholeRupees, ZERO_PAISE } from '../models/money'
import type { WalletResponse } from '../models/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { LatestOnly } from '../toolkit/latest-only'
import { RefreshController, ScreenState, type LoaderHandle, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { ActionRequestIds, UserWait } from '../ui/user-action'
import { probeLocation } from './location-probe'
import { isAnswered, RESULT_NOT_KNOWN_TEXT, sendMoneyCall, type MoneyCheckSources } from './money-call'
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
}

const defaultSources = (): WithdrawSources => ({
  userId: storedUserId,
  getWallet: cricketWalletRepository.getWallet,
  withdrawAmount: cricketWalletRepository.withdrawAmount,
  checkWallet: cricketWalletRepository.checkWallet,
  checkTransactions: cricketWalletRepository.checkTransactions,
  probeLocation: () => probeLocation(),
})

/** Withdraw Cash: the winnings paid out to the verified bank account, instantly (2 %) or normally. */
export class WithdrawState extends ScreenState<object> {
  amountText = '0'
  walletReply: WalletResponse | undefined = undefined
  /** Why the newest wallet read failed; the last reply that came, if any, stays in use. */
  walletFailure: string | undefined = undefined
  isSubmitting = false
  withdrawType: WithdrawKind = 'instant'
  /** None while the amount is not whole rupees. */
  amounts: WithdrawCharge | undefined = withdrawCharge('0')
  /** The field's error while typing. */
  fieldError: string | undefined = undefined
  readonly refreshKey = new RefreshController()
  private readonly loads = new LatestOnly()
  private readonly requestIds = new ActionRequestIds()

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly sources: WithdrawSources = defaultSources(),
  ) {
    super(props, ctx)
    this.refreshKey.onRefresh = () => this.loadWallet()
  }

  override initState(): void {
    void this.loadWallet()
    void this.sources.probeLocation()
  }

  async loadWallet(): Promise<void> {
    const load = this.loads.next()
    const outcome = await this.sources.getWallet(userIdText(await this.sources.userId()), this.ctx)
    // a reply that lands after a newer load's is dropped
    if (!load.isLatest()) return
    if (outcome.kind !== 'ok') return this.setState(() => (this.walletFailure = loadFailureText(outcome, WALLET_NOT_LOADED_TEXT)))
    this.walletReply = outcome.value
    this.walletFailure = undefined
    if (outcome.value.status === true) this.setState()
  }

  onAmountChanged(text: string): void {
    this.setState(() => {
      this.amountText = text
      this.fieldError = validateAmount(text, this.walletReply)
      this.amounts = withdrawCharge(text)
    })
  }

  readonly selectInstant = () => this.setState(() => (this.withdrawType = 'instant'))
  readonly selectNormal = () => this.setState(() => (this.withdrawType = 'normal'))

  /** The amount as read; the labels never echo the raw text. */
  get amountLabel(): string {
    return typedAmountText(this.amountText)
  }

  get chargeText(): string {
    if (this.withdrawType === 'normal') return '-0.0'
    return this.amounts ? `-${twoDecimalText(this.amounts.charge)}` : ''
  }

  get receivedText(): string {
    if (this.withdrawType === 'normal') return this.amountLabel
    return this.amounts ? twoDecimalText(this.amounts.net) : ''
  }

  get proceedText(): string {
    return this.withdrawType === 'instant'
      ? `Procced to Instant Withdraw of Amount ₹ ${this.amounts ? plainDecimalText(this.amounts.net) : ''}`
      : `Procced to Normal Withdraw of Amount ₹ ${this.amountLabel}`
  }

  /** The proceed button: one request per tap; a refusal lets the user try again with the amount kept. */
  readonly onSubmit = (): Promise<void> => this.singleFlight('withdraw', () => this.submit())

  private async submit(): Promise<void> {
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
    const wait = new UserWait(this.ctx, loader)
    const amountText = this.amountText
    const withdrawalType = WITHDRAWAL_TYPES[this.withdrawType]
    const requestId = this.requestIds.forTap(`${withdrawalType}:${amountText}`)
    const userId = userIdText(await this.sources.userId())
    const before = this.walletReply
    const move = { paymentType: 'Withdraw', sign: '-', amount: typedWholeRupees(amountText) ?? ZERO_PAISE, purse: winningsPaise, before } as const
    const result = await sendMoneyCall(
      () => this.sources.withdrawAmount({ userId, withdrawAmount: amountText, withdrawalType, requestId }, this.ctx),
      { sources: this.sources, userId, ctx: this.ctx, move },
      wait.wanted,
    )
    if (isAnswered(result)) this.requestIds.drop()
    const abandoned = result.kind === 'given-up'
    loader.close()
    this.setState(() => (this.isSubmitting = false))
    if (abandoned || !this.ctx.mounted) return
    switch (result.kind) {
      case 'ok':
        this.close()
        if (result.value.message) MessageBar.show(this.ctx, result.value.message)
        return
      case 'done':
        this.walletReply = result.wallet
        this.close()
        return MessageBar.show(this.ctx, withdrawDoneText(amountText, availableText(result.wallet)))
      case 'not-done':
        return MessageBar.show(this.ctx, WITHDRAW_NOT_DONE_TEXT)
      case 'unknown':
        return MessageBar.show(this.ctx, RESULT_NOT_KNOWN_TEXT)
      case 'failed':
        // a sign-out has said all there is
        if (result.failure.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(result.failure, WITHDRAW_NOT_DONE_TEXT))
    }
  }

  readonly close = (): void => {
    if (this.ctx.route) this.ctx.route.close()
    else this.ctx.navigator.pop()
  }
}
