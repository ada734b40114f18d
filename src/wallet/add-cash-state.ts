import { createElement } from 'react'
import { failureText, type Failure, type Outcome } from '../api/outcome'
import { encryptPayload } from '../api/payload-cipher'
import { cricketWalletRepository } from '../api/repositories/wallet'
import { newRequestId } from '../api/transport'
import { config } from '../config'
import { paiseOf, typedRupees, typedWholeRupees, wholeRupeeText, ZERO_PAISE } from '../models/money'
import type { DepositOffer, PhonepeChecksum, WalletResponse } from '../models/wallet'
import { boxpayCheckout, type BoxpayCheckout, type BoxpayResult } from '../platform/boxpay-checkout'
import { linkLauncher } from '../platform/link-launcher'
import { phonePeChannel, type PhonePeChannel, type PhonePeResult } from '../platform/phonepe-channel'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { isUpiPayAddress, UpiPlatformError, upiLauncher, type UpiLauncher } from '../platform/upi-launcher'
import { RefreshController, ScreenState, sheetRoute, type LoaderHandle, type Route, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { TAP_AGAIN_TEXT } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import { DepositOffersSheet } from './deposit-offers-sheet'
import { depositDecision, preselected, shownRows, type DepositPath, type PaymentChoice } from './deposit-rules'
import { probeLocation } from './location-probe'
import { ActionRequestIds, RESULT_NOT_KNOWN_TEXT, sendMoneyCall, stillWanted, type ExpectedMove, type MoneyCheckSources, type MoneyResult } from './money-call'
import { isBase64Utf8, isUpiPending, isUpiSuccess, parseUpiReply, phonePeChecksum, upiStatusPayload } from './payment-replies'
import { loadFailureText, WALLET_NOT_LOADED_TEXT } from './wallet-load'

export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const
export const DEFAULT_AMOUNT = '100'
export const LOADING_TEXT = 'Please-wait Loading..'
export const PAYMENT_SUCCESS_TEXT = 'Payment Success'
export const PAYMENT_FAILED_TEXT = 'Payment Failed'
export const PAYMENT_PENDING_TEXT = 'Payment Pending: it is being confirmed'
export const OFFER_APPLIED_TEXT = 'Offer Applied SucessFully'
const BACK_WINDOW_MS = 2000
const REFRESH_WAIT_MS = 1500
const UPI_SNACK_MS = 4000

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
}

export const addCashSources = (): AddCashSources => ({
  userId: storedUserId,
  ...cricketWalletRepository,
  phonePe: phonePeChannel,
  upi: upiLauncher,
  boxpay: boxpayCheckout,
  openExternal: (address) => linkLauncher().open(address),
  encrypt: (text) => encryptPayload(text),
  probeLocation: () => probeLocation(),
  now: () => Date.now(),
})

/** One PhonePe attempt: the transaction its checksum reply named, once that has come. */
interface PhonePeAttempt {
  transactionId?: string
}

/** The deposit screen: amount, quick amounts, offers, the payment rows and the three payment paths. */
export class AddCashState extends ScreenState<object> {
  readonly quickAmounts = QUICK_AMOUNTS
  quickAmountSelected: boolean[] = []
  amountText = ''
  walletReply: WalletResponse | undefined = undefined
  /** Why the newest wallet read failed; the last reply that came, if any, stays drawn. */
  walletFailure: string | undefined = undefined
  /** A short note drawn above the add button, so it never covers it. */
  notice: string | undefined = undefined
  userId: string | undefined = undefined
  phonePeSelected = true
  upiIntentSelected = false
  boxpaySelected = false
  offerApplied = false
  offerExtraCash: string | undefined = undefined
  offerBonus: string | undefined = undefined
  offerAmount: string | undefined = undefined
  lastBackPress: number | undefined = undefined
  // the values of the last PhonePe attempt
  transactionId = ''
  encodedRequest = ''
  phonePeChecksum = ''
  readonly refreshKey = new RefreshController()
  private loads = 0
  private noticeTimer: ReturnType<typeof setTimeout> | undefined = undefined
  private readonly requestIds = new ActionRequestIds()

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly sources: AddCashSources = addCashSources(),
  ) {
    super(props, ctx)
    this.refreshKey.onRefresh = () => this.refresh()
  }

  override initState(): void {
    this.resetAmount()
    this.quickAmountSelected = this.quickAmounts.map(() => false)
    // the first frame was drawn before the amount was set
    this.setState()
    void this.loadWallet()
    void this.sources.probeLocation()
  }

  resetAmount(): void {
    this.amountText = DEFAULT_AMOUNT
  }

  /** The rows the last reply offers; none before a reply. */
  get rows(): PaymentChoice {
    return shownRows(this.walletReply)
  }

  /** The amount as it will be read, never the raw text: "0100" shows 100, "₹100" nothing. */
  get addLabel(): string {
    const amount = typedWholeRupees(this.amountText)
    return `Add  ₹ ${amount === undefined ? '' : wholeRupeeText(amount)}`
  }

  /** Stores the reply at once; only a reply with "status" true takes the user id and the preselection. */
  async loadWallet(): Promise<void> {
    const load = ++this.loads
    const userId = await this.sources.userId()
    const outcome = await this.sources.getWallet(userIdText(userId), this.ctx)
    // a reply that lands after a newer load's is dropped
    if (load !== this.loads) return
    if (outcome.kind !== 'ok') return this.setState(() => (this.walletFailure = loadFailureText(outcome, WALLET_NOT_LOADED_TEXT)))
    this.walletReply = outcome.value
    this.walletFailure = undefined
    if (outcome.value.status !== true || !this.ctx.mounted) return
    this.setState(() => {
      this.userId = userId
      this.selectDefaultGateway()
    })
  }

  selectDefaultGateway(): void {
    if (!this.walletReply) return
    const next = preselected(this.walletReply, this.choice)
    this.phonePeSelected = next.phonepe
    this.upiIntentSelected = next.upi
    this.boxpaySelected = next.boxpay
  }

  private get choice(): PaymentChoice {
    return { phonepe: this.phonePeSelected, upi: this.upiIntentSelected, boxpay: this.boxpaySelected }
  }

  private choose(path: DepositPath | undefined): void {
    this.setState(() => {
      this.phonePeSelected = path === 'phonepe'
      this.upiIntentSelected = path === 'upi'
      this.boxpaySelected = path === 'boxpay'
    })
  }

  readonly selectUpiIntent = () => this.choose('upi')
  readonly selectPhonePe = () => this.choose('phonepe')
  readonly selectBoxpay = () => this.choose('boxpay')

  /** A row's check box: ticking it chooses that row alone, unticking leaves none chosen. */
  onCheckboxChanged(path: DepositPath, ticked: boolean): void {
    if (ticked) return this.choose(path)
    this.setState(() => {
      if (path === 'phonepe') this.phonePeSelected = false
      if (path === 'upi') this.upiIntentSelected = false
      if (path === 'boxpay') this.boxpaySelected = false
    })
  }

  /** A chip puts its amount in place of the typed one. */
  onQuickAmountTap(index: number): void {
    this.setState(() => {
      this.amountText = String(this.quickAmounts[index])
      this.quickAmountSelected = this.quickAmounts.map((_, i) => i === index)
    })
  }

  /** Every edit by the user: a typed quick amount ("0100" too) lights its chip. */
  onAmountChanged(text: string): void {
    this.setState(() => {
      this.amountText = text
      const typed = /^[0-9]+$/.test(text) ? Number(text) : 0
      this.quickAmountSelected = this.quickAmounts.map((amount) => amount === typed)
    })
  }

  readonly removeOffer = (): void => {
    this.setState(() => {
      this.resetAmount()
      this.offerApplied = false
    })
  }

  /** The system back: the first press only warns; a second within 2 s closes the screen. */
  readonly onBackPressed = (): boolean => {
    const now = this.sources.now()
    if (this.lastBackPress === undefined || now - this.lastBackPress > BACK_WINDOW_MS) {
      this.lastBackPress = now
      this.ctx.overlay.toast(TAP_AGAIN_TEXT)
      return false
    }
    return true
  }

  async refresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS))
    if (!this.ctx.mounted) return
    this.setState(() => void this.loadWallet())
  }

  readonly close = (): void => {
    if (this.ctx.route) this.ctx.route.close()
    else this.ctx.navigator.pop()
  }

  /** Drawn in the screen above the add button: an overlay bar at the bottom would cover it. */
  showNotice(text: string, displayMs: number): void {
    clearTimeout(this.noticeTimer)
    this.setState(() => (this.notice = text))
    this.noticeTimer = setTimeout(() => this.setState(() => (this.notice = undefined)), displayMs)
  }

  override dispose(): void {
    clearTimeout(this.noticeTimer)
    super.dispose()
  }

  // ---- offers -------------------------------------------------------------------------------

  readonly openOffersSheet = (): Promise<void> => this.showDepositOffers()

  async showDepositOffers(): Promise<void> {
    const route: Route<string> = sheetRoute<string>(() => createElement(DepositOffersSheet, { host: this, route }), { name: 'DepositOffers', label: 'Deposit Offers' })
    const value = await this.ctx.navigator.push(route)
    this.onOffersSheetClosed(value)
  }

  async loadDepositOffers(): Promise<Outcome<DepositOffer[]>> {
    return this.sources.getDepositOffers(userIdText(await this.sources.userId()))
  }

  /** "Apply": the sheet closes with the extra cash; the amount becomes the offer's. */
  applyOffer(offer: DepositOffer, sheet: Route<string>): void {
    sheet.close(String(offer.fix_discount_amt))
    this.offerBonus = String(offer.bonus_amount)
    this.offerAmount = String(offer.amount)
    this.setState(() => (this.amountText = this.offerAmount ?? this.amountText))
    MessageBar.show(this.ctx, OFFER_APPLIED_TEXT)
  }

  onOffersSheetClosed(value: string | undefined): void {
    if (value === undefined) return
    this.setState(() => {
      this.offerApplied = true
      this.offerExtraCash = value
    })
  }

  get couponText(): string {
    return `Coupan Applied You Will Get Extra Cash Amount Of ₹ ${this.offerExtraCash ?? ''} and Bonus Amount Of ₹ ${this.offerBonus ?? ''}`
  }

  // ---- the add button -----------------------------------------------------------------------

  /** One press at a time: a further press does nothing until the started path has its outcome. */
  readonly onAddPressed = (): Promise<void> => this.singleFlight('deposit', () => this.dispatch())

  private async dispatch(): Promise<void> {
    const decision = depositDecision(this.walletReply, this.choice, this.amountText)
    if (decision.kind === 'ignore') return
    if (decision.kind === 'message') return MessageBar.show(this.ctx, decision.text)
    const amountText = decision.amountText
    if (decision.path === 'phonepe') return this.payByPhonePe(amountText)
    const loader = this.showLoader()
    if (decision.path === 'upi') {
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur()
      return this.payByUpiIntent(amountText, loader)
    }
    return this.payByBoxpay(amountText, loader)
  }

  /** The loader over a path's request; a user who closed it has given the payment up. */
  private showLoader(): LoaderHandle {
    return AppUtils.showLoader(this.ctx, LOADING_TEXT, 12.5)
  }

  /** A path that could not go on: its loader closes and the bar says why. */
  private fail(loader: LoaderHandle | undefined, failure?: Failure): void {
    loader?.close()
    if (!this.ctx.mounted || failure?.kind === 'no-reply') return
    MessageBar.show(this.ctx, failure ? failureText(failure, PAYMENT_FAILED_TEXT) : PAYMENT_FAILED_TEXT)
  }

  /** What a deposit's lost reply is checked against: a credit of the amount, by its transaction id where known. */
  private depositCheck(userId: string, amountText: string, transactionId?: string) {
    const move: ExpectedMove = {
      paymentType: 'Deposit',
      sign: '+',
      amount: typedRupees(amountText) ?? ZERO_PAISE,
      transactionId,
      purse: (wallet) => (wallet?.walletInfo.deposit_amount === undefined ? undefined : paiseOf(wallet.walletInfo.deposit_amount)),
      before: this.walletReply,
    }
    return { sources: this.sources, userId, ctx: this.ctx, move }
  }

  /** A deposit start's result: its reply to go on with, or, said once and with the loader closed, what became of it. */
  private startedOrTold<T>(result: MoneyResult<T>, loader: LoaderHandle): T | undefined {
    if (result.kind === 'ok') return result.value
    loader.close()
    if (result.kind === 'given-up' || !this.ctx.mounted) return undefined
    if (result.kind === 'done') this.succeed()
    else if (result.kind === 'unknown') MessageBar.show(this.ctx, RESULT_NOT_KNOWN_TEXT)
    else if (result.kind === 'not-done') MessageBar.show(this.ctx, PAYMENT_FAILED_TEXT)
    else this.fail(undefined, result.failure)
    return undefined
  }

  private succeed(): void {
    this.close()
    MessageBar.show(this.ctx, PAYMENT_SUCCESS_TEXT)
    this.ctx.overlay.toast(PAYMENT_SUCCESS_TEXT, 'dark')
  }

  // ---- PhonePe ------------------------------------------------------------------------------

  private async payByPhonePe(amountText: string): Promise<void> {
    if (this.walletReply?.payment_gateways?.Phonepe?.payment_mode === 'web') return this.openPayPage(amountText)
    const loader = this.showLoader()
    const attempt: PhonePeAttempt = {}
    this.initPhonePeSdk(attempt)
    if (!(await this.fetchPhonePeChecksum(amountText, attempt, loader)) || loader.cancelled) return
    loader.close()
    await this.startPhonePeTransaction(attempt)
  }

  /** The web form: the operator's payment page, outside the app; the screen closes first. */
  private async openPayPage(amountText: string): Promise<void> {
    const segments = ['payment', userIdText(this.userId), amountText, 'phonepe'].map(encodeURIComponent)
    const site = config.operatorSite.endsWith('/') ? config.operatorSite : `${config.operatorSite}/`
    const address = new URL(segments.join('/'), site).toString()
    this.close()
    await this.sources.openExternal(address)
    this.reloadAfterPayPage()
  }

  reloadAfterPayPage(): void {
    if (this.ctx.mounted) void this.loadWallet()
  }

  initPhonePeSdk(attempt: PhonePeAttempt = {}): void {
    const { payments } = config
    this.sources
      .phonePe()
      .init({ environment: payments.environment, appId: payments.appId, merchantId: payments.merchantId, enableLogs: payments.phonePeLogs })
      .then(
        (answer) => {
          if (typeof answer !== 'boolean') return this.onPhonePeError(new Error('the PhonePe SDK did not answer its set-up'), attempt)
          this.setState()
        },
        (error: unknown) => this.onPhonePeError(error, attempt),
      )
  }

  /** Asks the service for the payment and takes its checksum; false when the flow ends here. */
  async fetchPhonePeChecksum(amountText: string, attempt: PhonePeAttempt, loader: LoaderHandle): Promise<boolean> {
    const wanted = stillWanted(loader, this.ctx)
    const requestId = this.requestIds.forTap(`phonepe:${amountText}`)
    const userId = userIdText(await this.sources.userId())
    const result = await sendMoneyCall(
      () => this.sources.generateChecksumPhonepe({ userId, amount: Number(amountText), requestId }, this.ctx),
      this.depositCheck(userId, amountText),
      wanted,
    )
    this.requestIds.settle(result)
    const reply = this.startedOrTold(result, loader)
    if (!reply) return false
    this.transactionId = attempt.transactionId = reply.transaction_id
    const checksum = checksumOf(reply)
    if (!isBase64Utf8(reply.encodedRequest) || checksum === undefined) {
      this.fail(loader)
      await this.cancelAttempt(attempt)
      return false
    }
    this.setState(() => {
      this.encodedRequest = reply.encodedRequest
      this.phonePeChecksum = checksum
    })
    return true
  }

  async startPhonePeTransaction(attempt: PhonePeAttempt): Promise<void> {
    const { payments } = config
    let result: PhonePeResult
    try {
      result = await this.sources
        .phonePe()
        .startTransaction({ body: this.encodedRequest, callbackUrl: payments.callbackUrl, checksum: this.phonePeChecksum, packageName: payments.packageName })
    } catch (error) {
      await this.onPhonePeError(error, attempt)
      // the SDK could not run the payment (on a device without it, always): said, not left silent
      if (this.ctx.mounted) MessageBar.show(this.ctx, PAYMENT_FAILED_TEXT)
      return
    }
    await this.onPhonePeResult(result, attempt)
  }

  async onPhonePeResult(result: PhonePeResult, attempt: PhonePeAttempt): Promise<void> {
    const status = result === undefined ? undefined : String(result.status)
    if (status === 'SUCCESS') return this.succeed()
    // a payment still being confirmed is no failure: the balance shows it once the gateway reports
    if (status === undefined || status === 'PENDING') {
      if (this.ctx.mounted) MessageBar.show(this.ctx, PAYMENT_PENDING_TEXT)
      return this.loadWallet()
    }
    await this.cancelAttempt(attempt)
    this.setState()
    if (!this.ctx.mounted) return
    MessageBar.show(this.ctx, PAYMENT_FAILED_TEXT)
    this.ctx.overlay.toast(PAYMENT_FAILED_TEXT, 'light')
  }

  /** A failed set-up or transaction: only this attempt's payment is cancelled, once it has one. */
  async onPhonePeError(_error: unknown, attempt: PhonePeAttempt): Promise<void> {
    await this.cancelAttempt(attempt)
    this.setState()
  }

  private async cancelAttempt(attempt: PhonePeAttempt): Promise<void> {
    if (attempt.transactionId === undefined) return
    await this.sources.cancelPaymentPhonepe(attempt.transactionId)
  }

  // ---- UPI intent ---------------------------------------------------------------------------

  async payByUpiIntent(amountText: string, loader: LoaderHandle): Promise<void> {
    const requestId = this.requestIds.forTap(`upi:${amountText}`)
    const userId = userIdText(await this.sources.userId())
    const started = await sendMoneyCall(
      () => this.sources.generateChecksumUpi({ amount: amountText, userId, requestId }),
      this.depositCheck(userId, amountText),
      stillWanted(loader, this.ctx),
    )
    this.requestIds.settle(started)
    const request = this.startedOrTold(started, loader)
    if (!request) return
    loader.close()
    // only a UPI payment request goes to the UPI app: never a web page, a script or another app's intent
    if (!isUpiPayAddress(request.payload)) return this.fail(undefined)
    let reply: string
    try {
      reply = await this.sources.upi().launchUpi({ url: request.payload })
    } catch (error) {
      if (!(error instanceof UpiPlatformError)) return this.fail(undefined)
      this.showNotice(`Failed to launch UPI payment: '${error.platformMessage ?? 'null'}'.`, UPI_SNACK_MS)
      return this.loadWallet()
    }
    const entries = parseUpiReply(reply)
    this.setState()
    const report = await sendMoneyCall(
      () => this.sources.addUpiMoney({ userId, encodedPayload: this.sources.encrypt(upiStatusPayload(entries, request.transaction_id)), requestId: newRequestId() }, this.ctx),
      this.depositCheck(userId, amountText, request.transaction_id),
      () => this.ctx.mounted,
    )
    if (report.kind === 'ok' || report.kind === 'done') return this.succeed()
    if (report.kind === 'given-up') return
    this.tellUpiReport(report, isUpiPending(entries) || (report.kind === 'not-done' && isUpiSuccess(entries)))
    await this.loadWallet()
  }

  /** The service did not confirm the payment: a payment still being confirmed is pending, never failed. */
  private tellUpiReport(report: Exclude<MoneyResult<unknown>, { kind: 'ok' | 'done' | 'given-up' }>, pending: boolean): void {
    if (report.kind === 'failed' && report.failure.kind === 'no-reply') return
    if (report.kind === 'unknown') return MessageBar.show(this.ctx, RESULT_NOT_KNOWN_TEXT)
    if (pending) return MessageBar.show(this.ctx, PAYMENT_PENDING_TEXT)
    MessageBar.show(this.ctx, report.kind === 'failed' ? failureText(report.failure, PAYMENT_FAILED_TEXT) : PAYMENT_FAILED_TEXT)
  }

  // ---- BoxPay -------------------------------------------------------------------------------

  async payByBoxpay(amountText: string, loader: LoaderHandle): Promise<void> {
    const requestId = this.requestIds.forTap(`boxpay:${amountText}`)
    const userId = userIdText(await this.sources.userId())
    const result = await sendMoneyCall(
      () => this.sources.generateSessionBoxpay({ amount: amountText, requestId }, this.ctx),
      this.depositCheck(userId, amountText),
      stillWanted(loader, this.ctx),
    )
    this.requestIds.settle(result)
    const session = this.startedOrTold(result, loader)
    if (session) await this.openBoxpayCheckout(session.checkout_session_token, loader)
  }

  async openBoxpayCheckout(token: string, loader: LoaderHandle): Promise<void> {
    if (!this.ctx.mounted) return loader.close()
    loader.close()
    let result: BoxpayResult | undefined
    try {
      await this.sources.boxpay().open({ token, environment: config.payments.boxpayEnvironment, onResult: (r) => (result = r) })
    } catch {
      return this.fail(undefined) // the checkout could not open: said in the bar
    }
    if (result) this.onBoxpayResult(result)
  }

  onBoxpayResult(result: BoxpayResult): Promise<void> | void {
    if (result.status === 'Success') return this.succeed()
    return this.loadWallet()
  }
}

/** The service's checksum when its reply has one; else one made with the salt key, when the build has one. */
export function checksumOf(reply: PhonepeChecksum): string | undefined {
  if (reply.checksum) return reply.checksum
  const { saltKey, saltIndex } = config.payments
  return saltKey ? phonePeChecksum(reply.encodedRequest, saltKey, saltIndex) : undefined
}
