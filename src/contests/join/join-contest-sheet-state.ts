import { failureText, type Failure, type Outcome } from '../../api/outcome'
import type { WalletResponse } from '../../models/wallet'
import { ScreenState, closeOwnRoute, wait, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { ActionRequestIds } from '../../ui/user-action'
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
import { JOINREFRESH, type JoinSheetParams, type JoinWord } from './join-params'
import { JOINING_TEXT } from './join-paths'
import { joinWait, RESULT_NOT_KNOWN_TEXT, checkEntered, contestOfId, isLostReply, type JoinCheck } from './join-check'
import { joinSources, type JoinReply, type JoinSources } from './join-sources'
import { CRICKET_SHEET, FOOTBALL_SHEET, KABADDI_SHEET, type SheetSport } from './join-sports'

export const JOINED_TEXT = 'SuccessFully Join the Contest'
export const DOCUMENT_TEXT = 'You have Not Verified Document Yet Please Verify Document to Join Contest'
export const INSUFFICIENT_TEXT = 'You have Insufficiant Balance'
/** A join the service refused without saying why. */
export const JOIN_REFUSED_TEXT = 'Could not join the contest'
/** The wallet or the join did not reach the service. */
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
  /** Set once the user closed this sheet's loader: the wait stays given up, the sheet sends nothing more. */
  givenUp = false
  private readonly giveUp = () => (this.givenUp = true)
  /** The join being tried: kept after a lost reply, so that trying again is the same action to the service. */
  private readonly requestIds = new ActionRequestIds()
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: JoinSheetParams,
    ctx: ScreenContext,
    readonly sport: SheetSport = CRICKET_SHEET,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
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
    if (this.isJoining || this.givenUp) return
    this.isJoining = true
    const loader = AppUtils.showLoader(this.ctx, JOINING_TEXT, 11)
    const onLoader = loaderContext(this.ctx)
    const waiting = joinWait(this.ctx, loader, this.giveUp)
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
      await this.joinContest(loader, onLoader, waiting)
    } finally {
      this.isJoining = false
    }
  }

  /**
   * Sends the join under the open loader; a success closes the loader and then this sheet. A
   * lost reply is checked with the user's contests, never resent; a loader the user closed
   * before the join left sends nothing, and once it has left leaves the reply unshown.
   */
  async joinContest(loader: LoaderHandle, onLoader: ScreenContext = this.ctx, waiting = joinWait(this.ctx, loader, this.giveUp)): Promise<void> {
    if (waiting.ended()) return
    const { matchId, contestId, teamIds } = this.props
    const requestId = this.requestIds.forTap()
    this.unsettled = true
    const outcome = await this.sources.joinContest(this.sport.name, onLoader, matchId, contestId, teamIds, { requestId, signal: waiting.signal })
    if (waiting.ended()) return
    let check: JoinCheck | undefined
    if (isLostReply(outcome)) {
      check = await checkEntered(this.sources, this.sport.name, onLoader, matchId, teamIds, contestOfId(contestId))
      if (waiting.ended()) return
    }
    this.unsettled = check === 'unknown'
    // the service answered: a later tap is a new action; after a lost reply it is this one again
    if (check === undefined) this.requestIds.drop()
    if ((outcome.kind === 'ok' && outcome.value.joined) || check === 'entered') {
      await wait(0)
      loader.close()
      this.ctx.overlay.toast(JOINED_TEXT)
      this.close(JOINREFRESH)
      return
    }
    loader.close()
    if (check === 'unknown') this.ctx.overlay.toast(RESULT_NOT_KNOWN_TEXT)
    else if (outcome.kind === 'ok') this.ctx.overlay.toast(refusalText(outcome.value))
    else showJoinFailure(this.ctx, outcome) // a lost reply checked and not entered reads as the failure it is
  }

  /** The close control: the sheet goes with no word, or with the reload word after a join it could not tell. */
  popSheet = (): void => {
    this.close(this.unsettled ? JOINREFRESH : undefined)
  }

  private close(word: JoinWord | undefined): void {
    closeOwnRoute(this.ctx, word)
  }


  private stop(loader: LoaderHandle, then: () => void): void {
    const abandoned = loader.cancelled
    loader.close()
    if (this.ctx.mounted && !abandoned) then()
  }
}

const refusalText = (reply: JoinReply) => reply.message ?? JOIN_REFUSED_TEXT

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
