import { createElement } from 'react'
import type { StatusOf } from '../api/money-reply'
import { failureText, type Failure, type Outcome } from '../api/outcome'
import type { PendingAction } from '../api/pending-actions'
import { paiseOf, typedRupees, typedWholeRupees, wholeRupeeText, ZERO_PAISE } from '../models/money'
import { NO_INTERNET_TEXT } from '../platform/connectivity'
import type { DepositOffer, WalletResponse } from '../models/wallet'
import { userIdText } from '../platform/signed-in-user'
import { LatestOnly, RefreshController, ScreenState, sheetRoute, type LoaderHandle, type Route, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { TAP_AGAIN_TEXT } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import { runMoneyAction, type Found, type MoneyActionResult } from '../ui/money-action'
import { ScreenWaits } from '../ui/user-action'
import { DepositOffersSheet } from './deposit-offers-sheet'
import { depositDecision, preselected, shownRows, type DepositPath, type PaymentChoice } from './deposit-rules'
import { findMove, WALLET_RESULT_NOT_KNOWN_TEXT, type ExpectedMove } from './money-call'
import { addCashSources, LOADING_TEXT, PAYMENT_FAILED_TEXT, PAYMENT_SUCCESS_TEXT, type AddCashSources, type DepositCheck, type DepositHost, type DepositSend } from './paths/deposit-host'
import { DEPOSIT_PATHS, depositPathOf, type DepositPathName } from './paths/deposit-paths'
import { depositFields, depositWaitingText, lookUpWalletActions } from './pending-wallet'
import { loadFailureText, WALLET_NOT_LOADED_TEXT } from './wallet-load'

export { addCashSources, PAYMENT_SUCCESS_TEXT, type AddCashSources } from './paths/deposit-host'
export { checksumOf } from './paths/phonepe-sdk'

export const QUICK_AMOUNTS = [100, 200, 500, 1000] as const
export const DEFAULT_AMOUNT = '100'
export const OFFER_APPLIED_TEXT = 'Offer Applied SucessFully'
const BACK_WINDOW_MS = 2000
const REFRESH_WAIT_MS = 1500

/** The deposit screen: amount, quick amounts, offers and the payment rows; the paths run from their own table. */
export class AddCashState extends ScreenState<object> implements DepositHost {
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
  readonly refreshKey = new RefreshController()
  private readonly latestWallet = new LatestOnly()
  private noticeTimer: ReturnType<typeof setTimeout> | undefined = undefined
  readonly waits: ScreenWaits

  constructor(
    props: object,
    ctx: ScreenContext,
    readonly sources: AddCashSources = addCashSources(),
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
    this.refreshKey.onRefresh = () => this.refresh()
  }

  override initState(): void {
    this.resetAmount()
    this.quickAmountSelected = this.quickAmounts.map(() => false)
    // the first frame was drawn before the amount was set
    this.setState()
    void this.loadWallet().then(() => this.lookUpPending())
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
    const load = this.latestWallet.next()
    const userId = await this.sources.userId()
    const outcome = await this.sources.getWallet(userIdText(userId), this.ctx)
    // a reply that lands after a newer load's is dropped
    if (!load.isLatest()) return
    if (outcome.kind !== 'ok') return this.setState(() => (this.walletFailure = loadFailureText(outcome, WALLET_NOT_LOADED_TEXT)))
    this.walletReply = outcome.value
    this.walletFailure = undefined
    if (outcome.value.status !== true || !this.ctx.mounted) return
    this.setState(() => {
      this.userId = userId
      this.selectDefaultGateway()
    })
  }

  /** A deposit or withdrawal left pending by an earlier screen, now found done, is told once. */
  private async lookUpPending(): Promise<void> {
    const found = await lookUpWalletActions(this.ctx, this.sources, this.sources.pending)
    if (found.length > 0 && this.ctx.mounted) await this.loadWallet()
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

  readonly close = (): void => this.closeOwnRoute()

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
  readonly onAddPressed = async (): Promise<void> => {
    // the user stopped waiting for a start still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, WALLET_RESULT_NOT_KNOWN_TEXT)
    return this.singleFlight('deposit', () => this.dispatch())
  }

  private async dispatch(): Promise<void> {
    if (this.waits.state === 'before-sending') return
    const decision = depositDecision(this.walletReply, this.choice, this.amountText)
    if (decision.kind === 'ignore') return
    if (decision.kind === 'message') return MessageBar.show(this.ctx, decision.text)
    return DEPOSIT_PATHS[depositPathOf(decision.path, this.walletReply)](this, decision.amountText)
  }

  /** The loader over a path's request; a user who closed it has given the payment up. */
  showLoader(): LoaderHandle {
    return AppUtils.showLoader(this.ctx, LOADING_TEXT, 12.5)
  }

  /** A path that could not go on: its loader closes and the bar says why. */
  fail(loader: LoaderHandle | undefined, failure?: Failure): void {
    loader?.close()
    if (!this.ctx.mounted || failure?.kind === 'no-reply') return
    MessageBar.show(this.ctx, failure ? failureText(failure, PAYMENT_FAILED_TEXT) : PAYMENT_FAILED_TEXT)
  }

  /** What a deposit's lost reply is checked against: a credit of the amount, by its transaction id where known. */
  depositCheck(userId: string, amountText: string, transactionId?: string): DepositCheck {
    const move: ExpectedMove = {
      paymentType: 'Deposit',
      sign: '+',
      amount: typedRupees(amountText) ?? ZERO_PAISE,
      transactionId,
      status: 'success',
      purse: (wallet) => (wallet?.walletInfo.deposit_amount === undefined ? undefined : paiseOf(wallet.walletInfo.deposit_amount)),
      before: this.walletReply,
    }
    return { sources: this.sources, userId, ctx: this.ctx, move }
  }

  /** A path's start: the service opens the deposit, and its reply is what the path goes on with. */
  async startDeposit<T extends StatusOf>(path: DepositPathName, amountText: string, loader: LoaderHandle, send: DepositSend<T>): Promise<{ value: T; userId: string } | undefined> {
    const wait = this.waits.start(loader)
    const userId = userIdText(await this.sources.userId())
    const result = await runMoneyAction(
      {
        kind: 'deposit',
        fields: depositFields(amountText, path),
        send: (requestId) => send(requestId, userId),
        check: (action) => this.findOpened(userId, amountText, action),
      },
      wait,
      this.sources.pending,
    )
    // the user left the wait: nothing is opened now; the next "Add" of this amount goes on with it
    if (result.kind === 'done' && !result.late) return { value: result.reply, userId }
    loader.close()
    if (result.kind === 'done' && result.action) await this.sources.pending.keep(result.action)
    if (result.late && this.ctx.mounted) void this.loadWallet()
    this.tellStart(result, amountText)
    return undefined
  }

  /**
   * A start whose reply was lost opened a deposit (a row of the amount since the tap, paid or
   * waiting) or not yet: either way it stays pending, and the next "Add" of it goes on with it.
   */
  private async findOpened(userId: string, amountText: string, action: PendingAction): Promise<Found> {
    const move: ExpectedMove = { paymentType: 'Deposit', sign: '+', amount: typedRupees(amountText) ?? ZERO_PAISE, purse: () => undefined }
    const found = await findMove(this.sources, userId, this.ctx, move, action)
    return { done: false, note: found.done ? { opened: true } : found.note }
  }

  /** What a start that does not go on came to. */
  private tellStart(result: MoneyActionResult<unknown>, amountText: string): void {
    switch (result.kind) {
      case 'done':
      case 'found':
        return MessageBar.show(this.ctx, depositWaitingText(amountText))
      case 'not-known':
        return MessageBar.show(this.ctx, result.note?.opened === true ? depositWaitingText(amountText) : WALLET_RESULT_NOT_KNOWN_TEXT)
      case 'refused':
        return MessageBar.show(this.ctx, result.message || PAYMENT_FAILED_TEXT)
      case 'not-sent':
        if (result.why === 'offline') MessageBar.show(this.ctx, NO_INTERNET_TEXT)
        return
      case 'signed-out':
        return
    }
  }

  succeed(): void {
    this.close()
    MessageBar.show(this.ctx, PAYMENT_SUCCESS_TEXT)
    this.ctx.overlay.toast(PAYMENT_SUCCESS_TEXT, 'dark')
  }
}
