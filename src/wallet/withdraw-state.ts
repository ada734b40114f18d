import { ownText } from '../api/outcome'
import { cricketWalletRepository } from '../api/repositories/wallet'
import type { WithdrawalType } from '../api/endpoints/wallet'
import { plainDecimalText, twoDecimalText } from '../models/money'
import type { WalletResponse } from '../models/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { RefreshController, ScreenState, withBackTarget, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { probeLocation } from './location-probe'
import { loadFailureText, WALLET_NOT_LOADED_TEXT } from './wallet-load'
import { INVALID_AMOUNT_TEXT, isBelowMinimum, minimumText, minimumWithdrawText, typedAmountText, validateAmount, withdrawCharge, type WithdrawCharge } from './withdraw-rules'

export const PROCESSING_TEXT = 'Please-wait Payment in Processing'

export interface WithdrawSources {
  userId(): Promise<string | undefined>
  getWallet: typeof cricketWalletRepository.getWallet
  withdrawAmount: typeof cricketWalletRepository.withdrawAmount
  probeLocation(): Promise<unknown>
}

const defaultSources = (): WithdrawSources => ({
  userId: storedUserId,
  getWallet: cricketWalletRepository.getWallet,
  withdrawAmount: cricketWalletRepository.withdrawAmount,
  probeLocation: () => probeLocation(),
})

/** Withdraw Cash: the winnings paid out to the verified bank account, instantly (2 %) or normally. */
export class WithdrawState extends ScreenState<object> {
  amountText = '0'
  walletReply: WalletResponse | undefined = undefined
  /** Why the newest wallet read failed; the last reply that came, if any, stays in use. */
  walletFailure: string | undefined = undefined
  isSubmitting = false
  /** 0 instant, 1 normal. */
  withdrawType: 0 | 1 = 0
  /** None while the amount is not whole rupees. */
  amounts: WithdrawCharge | undefined = withdrawCharge('0')
  /** The field's error while typing. */
  fieldError: string | undefined = undefined
  readonly refreshKey = new RefreshController()
  private loads = 0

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
    const load = ++this.loads
    const outcome = await this.sources.getWallet(userIdText(await this.sources.userId()), this.ctx)
    // a reply that lands after a newer load's is dropped
    if (load !== this.loads) return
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

  readonly selectInstant = () => this.setState(() => (this.withdrawType = 0))
  readonly selectNormal = () => this.setState(() => (this.withdrawType = 1))

  /** The amount as read; the labels never echo the raw text. */
  get amountLabel(): string {
    return typedAmountText(this.amountText)
  }

  get chargeText(): string {
    if (this.withdrawType === 1) return '-0.0'
    return this.amounts ? `-${twoDecimalText(this.amounts.charge)}` : ''
  }

  get receivedText(): string {
    if (this.withdrawType === 1) return this.amountLabel
    return this.amounts ? twoDecimalText(this.amounts.net) : ''
  }

  get proceedText(): string {
    return this.withdrawType === 0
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

  async submitWithdrawal(loader: { close(): void }): Promise<void> {
    const userId = userIdText(await this.sources.userId())
    const withdrawalType: WithdrawalType = this.withdrawType === 1 ? '1' : '2'
    // the dialog's "Back" closes only itself; the loader is closed below whatever the outcome
    const outcome = await this.sources.withdrawAmount({ userId, withdrawAmount: this.amountText, withdrawalType }, withBackTarget(this.ctx, 'dialog-only'))
    this.setState(() => (this.isSubmitting = false))
    loader.close()
    if (outcome.kind === 'ok') {
      this.close()
      if (outcome.value.message) MessageBar.show(this.ctx, outcome.value.message)
      return
    }
    if (outcome.kind === 'no-reply' || !this.ctx.mounted) return
    const text = ownText(outcome)
    if (text) MessageBar.show(this.ctx, text)
  }

  readonly close = (): void => {
    if (this.ctx.route) this.ctx.route.close()
    else this.ctx.navigator.pop()
  }
}
