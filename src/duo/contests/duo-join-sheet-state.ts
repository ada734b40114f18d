import { createElement } from 'react'
import { failureText, isLostReply, type Failure, type Outcome } from '../../api/outcome'
import type { DuoContestOfMatch, DuoJoin } from '../../api/endpoints/duo'
import { cricketDuoRepository } from '../../api/repositories/duo'
import { cricketWalletRepository } from '../../api/repositories/wallet'
import { AadhaarKycScreen } from '../../accounts'
import type { ActionReply } from '../../models/action-reply'
import type { MasterTeamResponse } from '../../models/duo'
import type { WalletResponse } from '../../models/wallet'
import { storedUserId } from '../../platform/signed-in-user'
import { ScreenState, slideRightRoute, wait, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { ActionRequestIds, GivenUpWaits } from '../../ui/user-action'
import { MessageBar } from '../../ui/message-bar'
import { AddCashScreen } from '../../wallet'
import { NO_PURSES, duoJoinAmounts, duoJoinGate, purseTextsOf, type DuoJoinAmounts, type PurseTexts } from './duo-join-amounts'

export const JOINING_TEXT = 'Please-wait We are Joining the Contest'
export const DUO_JOINED_TEXT = 'SuccessFully Join the Duo Contest'
export const DOCUMENT_TEXT = 'You have Not Verified Document Yet Please Verify Document to Join Contest'
export const INSUFFICIENT_TEXT = 'You have Insufficiant Balance'
export const JOINREFRESH = 'joinrefresh'
/** A refusal without a "message". */
export const JOIN_REFUSED_TEXT = 'Could not join the contest'
/** The wallet or the join did not reach the service. */
export const JOIN_FAILED_TEXT = 'Could not join the contest. Please try again.'
/** A lost join whose check got no answer either. */
export const RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. Joined Contest will show it.'

export interface DuoJoinSheetParams {
  /** Whole rupees. */
  entryFee: number
  usableBonus: number
  extraCashPercent: number
  matchId: number
  contestId: number
  userPlayerId: number
}

/** The sheet's road to the service; a test hands in fakes. */
export interface DuoJoinSources {
  wallet(userId: string, ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  join(join: DuoJoin, ctx: ScreenContext): Promise<Outcome<ActionReply>>
  /** The contest's entries, to learn whether a join whose reply was lost went through. */
  entries(ids: DuoContestOfMatch, ctx: ScreenContext): Promise<Outcome<MasterTeamResponse>>
  openDocumentVerification(ctx: ScreenContext): void
  openAddCash(ctx: ScreenContext): void
}

export const duoJoinSources: DuoJoinSources = {
  wallet: cricketWalletRepository.getWallet,
  join: cricketDuoRepository.masterJoinContest,
  // the look after a lost reply shows no dialog: its failure is told as a result not known
  entries: (ids, ctx) => cricketDuoRepository.getMasterTeamByMatchId(ids, ctx, true),
  openDocumentVerification: (ctx) => void ctx.navigator.push(slideRightRoute(() => createElement(AadhaarKycScreen), 'AadhaarKycScreen')),
  openAddCash: (ctx) => void ctx.navigator.push(slideRightRoute(() => createElement(AddCashScreen), 'AddCashScreen')),
}

/** The context of a loader's route: a server-error dialog's "Back" then closes the loader, not the sheet. */

/**
 * The duo join confirmation: the fee split over the wallet, the document and balance checks,
 * then "masterJoinContest", once per press with one request id per join. A lost reply is settled
 * by asking the contest's entries, never by sending the join again.
 */
export class DuoJoinSheetState extends ScreenState<DuoJoinSheetParams> {
  readonly amounts: DuoJoinAmounts
  wallet: WalletResponse | undefined = undefined
  purses: PurseTexts = NO_PURSES

  constructor(
    props: DuoJoinSheetParams,
    ctx: ScreenContext,
    private readonly sources: DuoJoinSources = duoJoinSources,
  ) {
    super(props, ctx)
    // computed once: a later wallet reply does not change them
    this.amounts = duoJoinAmounts(props.entryFee, props.usableBonus, props.extraCashPercent)
  }

  override initState(): void {
    void this.loadWallet()
  }

  /** Reloads the wallet and its four purse texts; `ctx` is whose route an error dialog's "Back" closes. */
  async loadWallet(ctx: ScreenContext = this.ctx): Promise<Outcome<WalletResponse>> {
    const userId = (await storedUserId()) ?? ''
    const outcome = await this.sources.wallet(userId, ctx)
    if (outcome.kind === 'ok') {
      this.setState(() => {
        this.wallet = outcome.value
        this.purses = purseTextsOf(outcome.value)
      })
    }
    return outcome
  }

  /** "Join Contest"; a second press while one is handled sends nothing. */
  onJoinPressed = (): Promise<void> => this.singleFlight('join', () => this.press())

  /** The close icon: the dialog goes without a word. */
  close = (): void => this.closeOwnRoute()

  // one id per join: kept while its result is not known, so a retry of it is never charged twice
  private readonly requestIds = new ActionRequestIds()
  private readonly waits = new GivenUpWaits()

  private async press(): Promise<void> {
    if (this.waits.state === 'while-sent') return this.ctx.overlay.toast(RESULT_NOT_KNOWN_TEXT)
    if (this.waits.state) return
    const requestId = this.requestIds.forTap()
    const loader = AppUtils.showLoader(this.ctx, JOINING_TEXT, 11)
    const onLoader = loaderContext(this.ctx)
    const wallet = await this.loadWallet(onLoader)
    if (wallet.kind !== 'ok') return this.stop(loader, () => this.showFailure(wallet))
    const gate = duoJoinGate(this.amounts.payable, wallet.value)
    if (gate === 'verify-document') {
      return this.stop(loader, () => {
        this.sources.openDocumentVerification(this.ctx)
        MessageBar.show(this.ctx, DOCUMENT_TEXT)
      })
    }
    if (gate === 'add-cash') {
      return this.stop(loader, () => {
        this.sources.openAddCash(this.ctx)
        MessageBar.show(this.ctx, INSUFFICIENT_TEXT)
      })
    }
    await this.joinDuo(loader, onLoader, requestId)
  }

  private async joinDuo(loader: LoaderHandle, onLoader: ScreenContext, requestId: string): Promise<void> {
    const { matchId, contestId, userPlayerId } = this.props
    const userId = (await storedUserId()) ?? ''
    if (this.waits.stops(loader, this.ctx)) return
    const outcome = await this.sources.join({ matchId: String(matchId), userId, contestId, userPlayerId, requestId }, onLoader)
    if (this.waits.stops(loader, this.ctx, true)) return
    let result: 'joined' | 'not-joined' | 'unknown' = outcome.kind === 'ok' && outcome.value.status === true ? 'joined' : 'not-joined'
    if (isLostReply(outcome)) {
      const check = await this.sources.entries({ matchId: String(matchId), userId, contestId: String(contestId) }, onLoader)
      if (this.waits.stops(loader, this.ctx, true)) return
      if (check.kind === 'ok') result = (check.value.joined_teams ?? []).some((e) => e.user_id !== undefined && String(e.user_id) === userId) ? 'joined' : 'not-joined'
      else result = 'unknown'
    }
    // an answer settles the join: another press is a new one; a lost one keeps its id for the retry
    if (!isLostReply(outcome) || result === 'joined') this.requestIds.drop()
    if (result !== 'not-joined') {
      await wait(0)
      loader.close()
      // not known: the lists behind reload, and Joined Contest shows what became of it
      this.ctx.overlay.toast(result === 'joined' ? DUO_JOINED_TEXT : RESULT_NOT_KNOWN_TEXT)
      this.closeOwnRoute(JOINREFRESH)
      return
    }
    loader.close()
    if (outcome.kind === 'ok') this.ctx.overlay.toast(outcome.value.message ?? JOIN_REFUSED_TEXT)
    else if (isLostReply(outcome)) this.ctx.overlay.toast(JOIN_FAILED_TEXT)
    else this.showFailure(outcome)
  }

  private showFailure(failure: Failure): void {
    if (failure.kind === 'no-reply') return
    this.ctx.overlay.toast(failureText(failure, failure.kind === 'refused' ? JOIN_REFUSED_TEXT : JOIN_FAILED_TEXT))
  }

  private stop(loader: LoaderHandle, then: () => void): void {
    if (this.waits.stops(loader, this.ctx)) return
    loader.close()
    then()
  }
}
