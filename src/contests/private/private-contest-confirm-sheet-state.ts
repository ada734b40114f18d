import type { ActionReply } from '../../models/action-reply'
import { isStillOpen, ScreenState, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits } from '../../ui/user-action'
import { extraCashPurseText, purseText, walletFiguresOf } from '../join/join-amounts'
import { checkJoinAction, countBefore } from '../join/join-check'
import { loaderContext } from '../../ui/loader-dialog'
import { JOINING_TEXT } from '../join/join-paths'
import { creationFields, JOIN_RESULT_NOT_KNOWN_TEXT } from '../join/pending-joins'
import { JOINREFRESH, type PrivateContestConfirmParams } from './private-params'
import { privateContestsLook, privateSources, type PrivateSources } from './private-sources'

export const CREATED_TEXT = 'SuccessFully Create the Contest'
/** A creation the service refused without saying why. */
export const CREATE_REFUSED_TEXT = 'Could not create the contest'
/** The creation could not leave the device. */
export const CREATE_FAILED_TEXT = 'Could not create the contest. Please try again.'

/**
 * The last step of making a private contest: the wallet's purses, what the creator pays, and
 * the creation with the one team that enters. The form has checked everything before.
 */
export class PrivateContestConfirmSheetState extends ScreenState<PrivateContestConfirmParams> {
  bonus = '0'
  extraCash = '0'
  deposit = '0'
  winning = '0'
  private readonly waits: ScreenWaits
  /** A creation went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: PrivateContestConfirmParams,
    ctx: ScreenContext,
    protected readonly sources: PrivateSources = privateSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
  }

  override initState(): void {
    void this.loadWallet()
  }

  /** The entry fee, or for a giveaway the whole pool, exactly as typed. */
  get amountText(): string {
    return this.props.isGiveaway ? this.props.prizePool : this.props.entryFee
  }

  get amountLabel(): string {
    return this.props.isGiveaway ? 'PrizPool Amount' : 'Entry Fees'
  }

  async loadWallet(): Promise<void> {
    const outcome = await this.sources.wallet(this.ctx)
    if (outcome.kind !== 'ok') return
    const figures = walletFiguresOf(outcome.value)
    this.setState(() => {
      this.bonus = purseText(figures.bonus)
      this.extraCash = extraCashPurseText(figures.extraCash)
      this.deposit = purseText(figures.deposit)
      this.winning = purseText(figures.winnings)
    })
  }

  /** "Create Contest": once at a time, under the loader. */
  onCreatePressed = (): Promise<void> => {
    // the user stopped waiting for a creation still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return Promise.resolve(this.ctx.overlay.toast(JOIN_RESULT_NOT_KNOWN_TEXT))
    return this.singleFlight('create', async () => {
      // a loader closed before its creation left: nothing goes until the sheet is opened again
      if (this.waits.state !== 'before-sending') await this.createContest(AppUtils.showLoader(this.ctx, JOINING_TEXT, 11))
    })
  }

  /**
   * Counts the user's such contests before the first send, then sends the creation under the
   * open loader, once: a lost reply is told by a contest more than that count, never resent.
   * Once sent it is heard to its end, even after the user closed the loader, and told in the
   * same words over whatever is on top.
   */
  async createContest(loader: LoaderHandle): Promise<void> {
    const waiting = this.waits.start(loader, { untilLeft: true })
    const p = this.props
    const userId = await this.sources.userId()
    const fields = creationFields({
      matchId: Number(p.matchId),
      teamId: Number(p.createdTeamId),
      spots: p.totalSpots,
      fee: p.entryFee,
      isGiveaway: p.isGiveaway,
      pool: p.prizePool,
      title: p.contestTitle,
    })
    const look = privateContestsLook(this.sources, loaderContext(this.ctx))
    const result = await runMoneyAction(
      {
        kind: 'private-creation',
        fields,
        before: () => countBefore('private-creation', fields, look),
        send: (requestId) => {
          // out and not told yet: the close icon has the opener reload
          this.unsettled = true
          return this.sources.createContest(loaderContext(this.ctx), {
            matchId: p.matchId,
            userId,
            entryFee: p.entryFee,
            teamId: p.createdTeamId,
            totalSpots: p.totalSpots,
            totalWinningPrize: p.totalWinningPrize,
            firstPrize: p.firstPrize,
            prizeBreakup: p.breakup?.data,
            isGiveaway: p.isGiveaway ? 1 : 0,
            contestTitle: p.contestTitle,
            requestId,
          })
        },
        check: (action) => checkJoinAction(action, look),
      },
      waiting,
      this.sources.pending,
    )
    loader.close()
    this.tell(result)
  }

  /** What became of the creation, in the same words whether the user waited or not. */
  private tell(result: MoneyActionResult<ActionReply>): void {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.unsettled = false
        this.ctx.overlay.toast(CREATED_TEXT)
        if (isStillOpen(this.ctx)) this.closeOwnRoute(JOINREFRESH)
        return
      case 'refused':
        // the sheet stays with everything it was given, for another try or the close icon
        this.unsettled = false
        return this.ctx.overlay.toast(result.message || CREATE_REFUSED_TEXT)
      case 'not-known':
        // the opener reloads once the sheet closes, to show what became of it
        this.unsettled = true
        return this.ctx.overlay.toast(JOIN_RESULT_NOT_KNOWN_TEXT)
      case 'not-sent':
        // no network before the send: known not made
        if (result.why === 'offline') this.ctx.overlay.toast(CREATE_FAILED_TEXT)
        return
      case 'signed-out':
        return
    }
  }

  /** The close icon: the sheet goes with no word, or with the reload word after a creation it could not tell. */
  popSheet = (): void => this.closeOwnRoute(this.unsettled ? JOINREFRESH : undefined)
}
