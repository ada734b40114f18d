import { createElement, type ReactNode } from 'react'
import { AadhaarKycScreen, VerifyAccountScreen } from '../accounts'
import { ReferEarnScreen } from '../referral'
import { MessageBar } from '../ui/message-bar'
import { holderOf, RefreshController, ScreenState, slideRightRoute, type ScreenContext } from '../toolkit'
import { AddCashScreen } from './add-cash-screen'
import { probeLocation } from './location-probe'
import { TransactionHistoryScreen } from './transaction-history-screen'
import { pendingActions, type PendingActions } from '../api/pending-actions'
import { lookUpWalletActions, onWalletActionChange, pendingWalletSources, type PendingWalletSources } from './pending-wallet'
import { WalletNotifier } from './wallet-notifier'
import { addCashGate, NOT_VERIFIED_TEXT, withdrawGate } from './wallet-overview-rules'
import { WithdrawScreen } from './withdraw-screen'

/** The screens the overview opens; how a view reloads when one of them closes differs per view. */
export type OpenedScreen = 'add-cash' | 'withdraw' | 'verify' | 'refer' | 'transactions'

/** How each of the two views differs; everything else is one body. */
export interface WalletView {
  /** The pushed screen's back arrow and "Wallet" title. */
  titleRow: boolean
  /** Header height and the sheet's top, as fractions of the screen width. */
  headerFactor: number
  sheetTopFactor: number
  offlineGate: boolean
  loading: 'shimmer' | 'spinner'
  /** With the indicator showing, or at once without it. */
  reloadAfter(screen: OpenedScreen): 'indicator' | 'at-once'
  probesLocation: boolean
}

export const WALLET_TAB: WalletView = {
  titleRow: false,
  headerFactor: 0.55,
  sheetTopFactor: 0.35,
  offlineGate: true,
  loading: 'shimmer',
  reloadAfter: (screen) => (screen === 'add-cash' ? 'indicator' : 'at-once'),
  probesLocation: false,
}

export const WALLET_SCREEN: WalletView = {
  titleRow: true,
  headerFactor: 0.6,
  sheetTopFactor: 0.4,
  offlineGate: false,
  loading: 'spinner',
  reloadAfter: () => 'indicator',
  probesLocation: true,
}

const SCREENS: Record<OpenedScreen, { name: string; build: () => ReactNode }> = {
  'add-cash': { name: 'AddCashScreen', build: () => createElement(AddCashScreen) },
  withdraw: { name: 'WithdrawScreen', build: () => createElement(WithdrawScreen) },
  verify: { name: 'VerifyAccountScreen', build: () => createElement(VerifyAccountScreen) },
  refer: { name: 'ReferEarnScreen', build: () => createElement(ReferEarnScreen) },
  transactions: { name: 'TransactionHistoryScreen', build: () => createElement(TransactionHistoryScreen) },
}

/** The wallet overview of the tab and of the pushed screen, over one descriptor of their differences. */
export class WalletOverviewState extends ScreenState<object> {
  readonly refreshKey = new RefreshController()
  readonly notifier: WalletNotifier

  private stopHearing: (() => void) | undefined

  constructor(
    props: object,
    ctx: ScreenContext,
    readonly view: WalletView,
    private readonly probe: () => Promise<unknown> = probeLocation,
    private readonly pending: { sources: PendingWalletSources; store: PendingActions } = { sources: pendingWalletSources(), store: pendingActions },
  ) {
    super(props, ctx)
    this.notifier = holderOf(ctx, WalletNotifier)
    this.refreshKey.onRefresh = () => this.refresh()
  }

  override initState(): void {
    // the first load runs with the indicator showing, after the first frame
    this.afterFrame(() => void this.refreshKey.show())
    if (this.view.probesLocation) void this.probe()
    // a withdrawal or deposit told after its screen let go of it shows here at once
    this.stopHearing = onWalletActionChange(() => {
      if (this.ctx.mounted) void this.notifier.load(this.ctx)
    }, this.pending.store)
  }

  /** The indicator's refresh: one load of the shared wallet state over this view's context. */
  async refresh(): Promise<void> {
    if (!this.ctx.mounted) return
    await this.notifier.load(this.ctx)
    // a pending action the wallet now shows done is told once
    const found = await lookUpWalletActions(this.ctx, this.pending.sources, this.pending.store)
    if (found.length > 0 && this.ctx.mounted) await this.notifier.load(this.ctx)
  }

  override dispose(): void {
    this.stopHearing?.()
    super.dispose()
  }

  /** Reloads with the indicator visible, once the next frame is drawn. */
  refreshOnReturn(): void {
    this.afterFrame(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }

  readonly openAddCash = (): void => {
    if (addCashGate(this.notifier.walletReply?.walletInfo) === 'aadhaar') {
      void this.ctx.navigator.push(slideRightRoute(() => createElement(AadhaarKycScreen), 'AadhaarKycScreen'))
      MessageBar.show(this.ctx, NOT_VERIFIED_TEXT)
      return
    }
    void this.open('add-cash')
  }

  readonly openWithdraw = (): void => {
    void this.open(withdrawGate(this.notifier.walletReply?.walletInfo))
  }

  readonly openVerify = (): void => void this.open('verify')
  readonly openReferEarn = (): void => void this.open('refer')
  readonly openTransactions = (): void => void this.open('transactions')
  readonly close = (): void => void this.ctx.navigator.pop()

  private async open(screen: OpenedScreen): Promise<void> {
    const { name, build } = SCREENS[screen]
    await this.ctx.navigator.push(slideRightRoute(build, name))
    if (!this.ctx.mounted) return
    if (this.view.reloadAfter(screen) === 'indicator') this.refreshOnReturn()
    else this.setState(() => void this.refresh())
  }

  private afterFrame(run: () => void): void {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
    else setTimeout(run, 0)
  }
}
