import { failureText, isLostReply } from '../../api/outcome'
import type { JoinedContest } from '../../models/my-contests'
import { joinWait, RESULT_NOT_KNOWN_TEXT, checkOfCounts } from '../join/join-check'
import { ScreenState, closeOwnRoute, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { ActionRequestIds } from '../../ui/user-action'
import { extraCashPurseText, purseText, walletFiguresOf } from '../join/join-amounts'
import { JOINING_TEXT } from '../join/join-paths'
import { JOINREFRESH, type PrivateContestConfirmParams } from './private-params'
import { privateSources, type PrivateSources } from './private-sources'

export const CREATED_TEXT = 'SuccessFully Create the Contest'
/** A creation the service refused without saying why. */
export const CREATE_REFUSED_TEXT = 'Could not create the contest'
/** The creation did not reach the service. */
export const CREATE_FAILED_TEXT = 'Could not create the contest. Please try again.'

/**
 * A private contest of the match this user made from this form: theirs, of the spots, the name
 * (when one was typed; the service names an unnamed one itself) and for a paid one the fee
 * asked for. The service remakes the prizes itself; the team is counted by the caller.
 */
function madeFrom(p: PrivateContestConfirmParams): (contest: JoinedContest) => boolean {
  const title = p.contestTitle.trim()
  return (contest) =>
    contest.is_private_creater?.value === 1 &&
    contest.totalSpots?.value === Number(p.totalSpots) &&
    (p.isGiveaway || contest.entryFees?.value === Number(p.entryFee)) &&
    (title === '' || (contest.contestTitle ?? '').trim() === title)
}

/**
 * The last step of making a private contest: the wallet's purses, what the creator pays, and
 * the creation with the one team that enters. The form has checked everything before.
 */
export class PrivateContestConfirmSheetState extends ScreenState<PrivateContestConfirmParams> {
  bonus = '0'
  extraCash = '0'
  deposit = '0'
  winning = '0'
  /** Set once the user closed this sheet's loader: the wait stays given up, the sheet sends nothing more. */
  givenUp = false
  private readonly giveUp = () => (this.givenUp = true)
  /** Kept after a lost reply, so that trying again is the same action, judged against the same count. */
  private readonly creationIds = new ActionRequestIds()
  // the count before the creation kept above was first sent
  private before: number | undefined
  /** A creation went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: PrivateContestConfirmParams,
    ctx: ScreenContext,
    protected readonly sources: PrivateSources = privateSources,
  ) {
    super(props, ctx)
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
  onCreatePressed = (): Promise<void> =>
    this.singleFlight('create', async () => {
      if (!this.givenUp) await this.createContest(AppUtils.showLoader(this.ctx, JOINING_TEXT, 11))
    })

  /**
   * Counts the user's such contests, then sends the creation under the open loader; a success
   * closes the loader and then this sheet. A lost reply is told by a contest more than before.
   */
  async createContest(loader: LoaderHandle): Promise<void> {
    const waiting = joinWait(this.ctx, loader, this.giveUp)
    const p = this.props
    const count = () => this.sources.countEntered(loaderContext(this.ctx), Number(p.matchId), Number(p.createdTeamId), madeFrom(p))
    const userId = await this.sources.userId()
    if (waiting.ended()) return
    if (!this.creationIds.holds()) {
      const before = await count()
      if (waiting.ended()) return
      this.before = before
    }
    const requestId = this.creationIds.forTap()
    const before = this.before
    this.unsettled = true
    const outcome = await this.sources.createContest(loaderContext(this.ctx), {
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
      signal: waiting.signal,
    })
    if (waiting.ended()) return
    // a lost reply: the user's private contests of the match say whether it was made; it is not sent again
    const check = isLostReply(outcome) ? checkOfCounts(before, await count(), true) : undefined
    if (waiting.ended()) return
    this.unsettled = check === 'unknown'
    // the service answered: a later tap is a new action; after a lost reply it is this one again
    if (check === undefined) this.creationIds.drop()
    loader.close()
    if (check === 'unknown') return this.ctx.overlay.toast(RESULT_NOT_KNOWN_TEXT)
    if ((outcome.kind === 'ok' && outcome.value.done) || check === 'entered') {
      this.ctx.overlay.toast(CREATED_TEXT)
      closeOwnRoute(this.ctx, JOINREFRESH)
      return
    }
    // the sheet stays with everything it was given, for another try or the close icon
    if (outcome.kind === 'ok') this.ctx.overlay.toast(outcome.value.message || CREATE_REFUSED_TEXT)
    else if (outcome.kind !== 'no-reply') this.ctx.overlay.toast(failureText(outcome, CREATE_FAILED_TEXT))
  }

  /** The close icon: the sheet goes with no word, or with the reload word after a creation it could not tell. */
  popSheet = (): void => closeOwnRoute(this.ctx, this.unsettled ? JOINREFRESH : undefined)
}
