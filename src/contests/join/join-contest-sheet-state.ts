import { failureText, type Failure, type Outcome } from '../../api/outcome'
import type { ActionReply } from '../../models/action-reply'
import type { WalletResponse } from '../../models/wallet'
import { isStillOpen, ScreenState, wait, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits, type UserWait } from '../../ui/user-action'
import {
  extraCashPurseText,
  joinAmounts,
  purseText,
  sharePursesOf,
  walletCovers,
  walletFiguresOf,
  type JoinAmounts,
  type WalletFigures,
} from './join-amounts'
import { openAddCash, openDocumentVerification } from './join-openings'
import { JOINREFRESH, type JoinSheetParams } from './join-params'
import { JOINING_TEXT } from './join-paths'
import { checkJoinAction } from './join-check'
import { contestsLookOf, joinSources, type JoinSources } from './join-sources'
import { JOIN_RESULT_NOT_KNOWN_TEXT, joinFields } from './pending-joins'
import { CRICKET_SHEET, FOOTBALL_SHEET, KABADDI_SHEET, type SheetSport } from './join-sports'

export const JOINED_TEXT = 'SuccessFully Join the Contest'
export const DOCUMENT_TEXT = 'You have Not Verified Document Yet Please Verify Document to Join Contest'
export const INSUFFICIENT_TEXT = 'You have Insufficiant Balance'
/** A join the service refused without saying why. */
export const JOIN_REFUSED_TEXT = 'Could not join the contest'
/** The wallet did not load, or the join could not leave the device. */
export const JOIN_FAILED_TEXT = 'Could not join the contest. Please try again.'

/** Shows what a join's failure leaves the user with; nothing after a dialog or a sign-out. */
export function showJoinFailure(ctx: ScreenContext, failure: Failure): void {
  if (failure.kind === 'no-reply') return
  ctx.overlay.toast(failureText(failure, failure.kind === 'refused' ? JOIN_REFUSED_TEXT : JOIN_FAILED_TEXT))
}

/**
 * The join confirmation sheet of all three sports: the fee split over the wallet, the checks,
 * and the join. The sport descriptor holds what football and kabaddi do differently.
 */
export class JoinContestSheetState extends ScreenState<JoinSheetParams> {
  amounts!: JoinAmounts
  wallet: WalletResponse | undefined = undefined
  figures: WalletFigures = {}
  /** Set while a press is being handled: a second press sends nothing. */
  isJoining = false
  private readonly waits: ScreenWaits
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: JoinSheetParams,
    ctx: ScreenContext,
    readonly sport: SheetSport = CRICKET_SHEET,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
    // the amounts never change while the sheet is open
    this.computeAmounts()
  }

  override initState(): void {
    void this.loadWallet()
  }

  /** The split as the wallet pays it: the shares stand whole until a wallet is loaded, then its purses cap them. */
  computeAmounts(): void {
    const { entryFee, teamIds, usableBonus, extraCash } = this.props
    const purses = this.wallet === undefined ? {} : sharePursesOf(this.figures)
    this.amounts = joinAmounts(entryFee, teamIds.length, usableBonus, this.sport.hasExtraCash ? (extraCash ?? 0) : 0, purses)
  }

  get bonusBalance(): string {
    return purseText(this.figures.bonus)
  }
  get extraCashBalance(): string {
    return extraCashPurseText(this.figures.extraCash)
  }
  get depositBalance(): string {
    return purseText(this.figures.deposit)
  }
  get winningsBalance(): string {
    return purseText(this.figures.winnings)
  }

  /** Loads the wallet and shows its purses; `ctx` is whose route a server-error dialog's "Back" closes. */
  async loadWallet(ctx: ScreenContext = this.ctx): Promise<Outcome<WalletResponse>> {
    const outcome = await this.sources.wallet(ctx)
    if (outcome.kind === 'ok') {
      this.setState(() => {
        this.wallet = outcome.value
        this.figures = walletFiguresOf(outcome.value)
        this.computeAmounts()
      })
    }
    return outcome
  }

  /** "Join Contest": a fresh wallet, the document and balance gates, then the join. */
  async onJoinPressed(): Promise<void> {
    // the user stopped waiting for a join still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return this.ctx.overlay.toast(JOIN_RESULT_NOT_KNOWN_TEXT)
    // a loader closed before its join left: nothing goes until the sheet is opened again
    if (this.isJoining || this.waits.state === 'before-sending') return
    this.isJoining = true
    const loader = AppUtils.showLoader(this.ctx, JOINING_TEXT, 11)
    const onLoader = loaderContext(this.ctx)
    const waiting = this.waits.start(loader, { untilLeft: true })
    try {
      const wallet = await this.loadWallet(onLoader)
      if (waiting.ended()) return
      // no wallet reply: nothing is sent
      if (wallet.kind !== 'ok') return this.stop(loader, () => showJoinFailure(this.ctx, wallet))
      if (this.sport.balanceCheckDelayMs > 0) {
        await wait(this.sport.balanceCheckDelayMs)
        if (waiting.ended()) return
      }
      const figures = walletFiguresOf(wallet.value)
      if (this.sport.checksDocument && figures.documentVerified === 0) {
        return this.stop(loader, () => {
          openDocumentVerification(this.ctx)
          MessageBar.show(this.ctx, DOCUMENT_TEXT)
        })
      }
      if (!walletCovers(this.amounts.payable, figures.spendable)) {
        return this.stop(loader, () => {
          openAddCash(this.ctx)
          MessageBar.show(this.ctx, INSUFFICIENT_TEXT)
        })
      }
      await this.joinContest(waiting, onLoader)
    } finally {
      this.isJoining = false
    }
  }

  /**
   * Sends the join under the open loader, once: a lost reply is checked with the user's
   * contests, never resent. Once sent it is heard to its end, even after the user closed the
   * loader, and told in the same words over whatever is on top.
   */
  async joinContest(waiting: UserWait, onLoader: ScreenContext = this.ctx): Promise<void> {
    const { matchId, contestId, teamIds } = this.props
    const sport = this.sport.name
    const result = await runMoneyAction(
      {
        kind: 'join',
        fields: joinFields(sport, matchId, contestId, teamIds),
        send: (requestId) => {
          // out and not told yet: the close control has the opener reload
          this.unsettled = true
          return this.sources.joinContest(sport, onLoader, matchId, contestId, teamIds, requestId)
        },
        check: (action) => checkJoinAction(action, contestsLookOf(this.sources, onLoader)),
      },
      waiting,
      this.sources.pending,
    )
    await this.tell(result, waiting.loader)
  }

  /** What became of the join, in the same words whether the user waited or not. */
  private async tell(result: MoneyActionResult<ActionReply>, loader: LoaderHandle | undefined): Promise<void> {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.unsettled = false
        await wait(0)
        loader?.close()
        this.ctx.overlay.toast(JOINED_TEXT)
        if (isStillOpen(this.ctx)) this.closeOwnRoute(JOINREFRESH)
        return
      case 'refused':
        this.unsettled = false
        loader?.close()
        return this.ctx.overlay.toast(result.message ?? JOIN_REFUSED_TEXT)
      case 'not-known':
        // the opener reloads once the sheet closes, to show what became of it
        this.unsettled = true
        loader?.close()
        return this.ctx.overlay.toast(JOIN_RESULT_NOT_KNOWN_TEXT)
      case 'not-sent':
        loader?.close()
        // no network before the send: known not joined
        if (result.why === 'offline') this.ctx.overlay.toast(JOIN_FAILED_TEXT)
        return
      case 'signed-out':
        // the sign-out has said all there is
        loader?.close()
        return
    }
  }

  /** The close control: the sheet goes with no word, or with the reload word after a join it could not tell. */
  popSheet = (): void => {
    this.closeOwnRoute(this.unsettled ? JOINREFRESH : undefined)
  }

  private stop(loader: LoaderHandle, then: () => void): void {
    const abandoned = loader.cancelled
    loader.close()
    if (this.ctx.mounted && !abandoned) then()
  }
}

export class FootballJoinContestSheetState extends JoinContestSheetState {
  constructor(props: JoinSheetParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, FOOTBALL_SHEET, sources)
  }
}

export class KabaddiJoinContestSheetState extends JoinContestSheetState {
  constructor(props: JoinSheetParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, KABADDI_SHEET, sources)
  }
}
