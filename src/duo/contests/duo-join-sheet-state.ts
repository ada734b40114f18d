import { createElement } from 'react'
import { failureText, type Failure, type Outcome } from '../../api/outcome'
import type { DuoContestOfMatch, DuoJoin } from '../../api/endpoints/duo'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import { cricketDuoRepository } from '../../api/repositories/duo'
import { cricketWalletRepository } from '../../api/repositories/wallet'
import { AadhaarKycScreen } from '../../accounts'
import type { ActionReply } from '../../models/action-reply'
import type { MasterTeamResponse } from '../../models/duo'
import type { WalletResponse } from '../../models/wallet'
import { NO_INTERNET_TEXT } from '../../platform/connectivity'
import { storedUserId } from '../../platform/signed-in-user'
import { isStillOpen, ScreenState, slideRightRoute, wait, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type Found, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits, type UserWait } from '../../ui/user-action'
import { AddCashScreen } from '../../wallet'
import { DUO_RESULT_NOT_KNOWN_TEXT, duoFields, isShownIn, teamEntries } from '../pending-duo'
import { NO_PURSES, duoJoinAmounts, duoJoinGate, purseTextsOf, type DuoJoinAmounts, type PurseTexts } from './duo-join-amounts'

export const JOINING_TEXT = 'Please-wait We are Joining the Contest'
export const DUO_JOINED_TEXT = 'SuccessFully Join the Duo Contest'
export const DOCUMENT_TEXT = 'You have Not Verified Document Yet Please Verify Document to Join Contest'
export const INSUFFICIENT_TEXT = 'You have Insufficiant Balance'
export const JOINREFRESH = 'joinrefresh'
/** A refusal without a "message". */
export const JOIN_REFUSED_TEXT = 'Could not join the contest'
/** The wallet read before the join did not reach the service: nothing was sent. */
export const JOIN_FAILED_TEXT = 'Could not join the contest. Please try again.'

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
  /** Where a join whose outcome is not known is kept beyond the sheet. */
  pending: PendingActions
}

export const duoJoinSources: DuoJoinSources = {
  wallet: cricketWalletRepository.getWallet,
  join: cricketDuoRepository.masterJoinContest,
  // the look after a lost reply shows no dialog: its failure is told as a result not known
  entries: (ids, ctx) => cricketDuoRepository.getMasterTeamByMatchId(ids, ctx, true),
  openDocumentVerification: (ctx) => void ctx.navigator.push(slideRightRoute(() => createElement(AadhaarKycScreen), 'AadhaarKycScreen')),
  openAddCash: (ctx) => void ctx.navigator.push(slideRightRoute(() => createElement(AddCashScreen), 'AddCashScreen')),
  pending: pendingActions,
}

/** The context of a loader's route: a server-error dialog's "Back" then closes the loader, not the sheet. */

/**
 * The duo join confirmation: the fee split over the wallet as the service takes it, the document
 * and balance checks, then "masterJoinContest", once per press with the join's request id. A
 * lost reply is settled by asking the contest's entries, never by sending the join again; one
 * they do not show yet stays pending, and the same join asked again goes with the same id.
 */
export class DuoJoinSheetState extends ScreenState<DuoJoinSheetParams> {
  /** The shares whole until the wallet is read, then as far as its purses hold them. */
  amounts: DuoJoinAmounts
  wallet: WalletResponse | undefined = undefined
  purses: PurseTexts = NO_PURSES
  private readonly waits: ScreenWaits

  constructor(
    props: DuoJoinSheetParams,
    ctx: ScreenContext,
    private readonly sources: DuoJoinSources = duoJoinSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
    this.amounts = this.amountsOver(undefined)
  }

  override initState(): void {
    void this.loadWallet()
  }

  /** Reloads the wallet, its four purse texts and the split; `ctx` is whose route an error dialog's "Back" closes. */
  async loadWallet(ctx: ScreenContext = this.ctx): Promise<Outcome<WalletResponse>> {
    const userId = (await storedUserId()) ?? ''
    const outcome = await this.sources.wallet(userId, ctx)
    if (outcome.kind === 'ok') {
      this.setState(() => {
        this.wallet = outcome.value
        this.purses = purseTextsOf(outcome.value)
        this.amounts = this.amountsOver(outcome.value)
      })
    }
    return outcome
  }

  /**
   * "Join Contest"; a second press while one is handled sends nothing. While a join whose loader
   * the user closed is still out, the sheet sends no other and says why.
   */
  onJoinPressed = (): Promise<void> => {
    if (this.waits.state === 'while-sent') return Promise.resolve(this.ctx.overlay.toast(DUO_RESULT_NOT_KNOWN_TEXT))
    return this.singleFlight('join', () => this.press())
  }

  /** The close icon: the dialog goes without a word. */
  close = (): void => this.closeOwnRoute()

  private amountsOver(wallet: WalletResponse | undefined): DuoJoinAmounts {
    const { entryFee, usableBonus, extraCashPercent } = this.props
    return duoJoinAmounts(entryFee, usableBonus, extraCashPercent, wallet)
  }

  private async press(): Promise<void> {
    // the user gave up a join before it left: nothing more goes until the sheet is opened again
    if (this.waits.state === 'before-sending') return
    const loader = AppUtils.showLoader(this.ctx, JOINING_TEXT, 11)
    const waiting = this.waits.start(loader)
    const onLoader = loaderContext(this.ctx)
    const wallet = await this.loadWallet(onLoader)
    if (waiting.ended()) return
    if (wallet.kind !== 'ok') return this.stop(loader, () => this.showFailure(wallet))
    // the split of the wallet just read: the one the service will take
    const gate = duoJoinGate(this.amountsOver(wallet.value), wallet.value)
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
    await this.joinDuo(loader, waiting, onLoader)
  }

  private async joinDuo(loader: LoaderHandle, waiting: UserWait, onLoader: ScreenContext): Promise<void> {
    const { matchId, contestId, userPlayerId } = this.props
    const userId = (await storedUserId()) ?? ''
    const result = await runMoneyAction(
      {
        kind: 'duo-join',
        fields: duoFields(matchId, contestId, userPlayerId),
        send: (requestId) => this.sources.join({ matchId: String(matchId), userId, contestId, userPlayerId, requestId }, onLoader),
        check: async (action): Promise<Found> => {
          const entries = await this.sources.entries({ matchId: String(matchId), userId, contestId: String(contestId) }, onLoader)
          // no answer shows nothing: the join may still be made
          return entries.kind === 'ok' && isShownIn(action, teamEntries(entries.value.joined_teams ?? []), userId) ? { done: true, what: undefined } : { done: false }
        },
      },
      waiting,
      this.sources.pending,
    )
    await this.tell(result, loader)
  }

  /**
   * What became of the join, in the same words whether the user waited or not: the toast shows
   * over whatever screen is on top by then. A sheet still open closes with the reload word, so
   * the lists behind show it; once gone, they hear of it from the pending actions.
   */
  private async tell(result: MoneyActionResult<ActionReply>, loader: LoaderHandle): Promise<void> {
    switch (result.kind) {
      case 'done':
      case 'found':
        await wait(0)
        loader.close()
        this.ctx.overlay.toast(DUO_JOINED_TEXT)
        return this.closeIfOpen()
      case 'not-known':
        loader.close()
        // Joined Contest shows what became of it
        this.ctx.overlay.toast(DUO_RESULT_NOT_KNOWN_TEXT)
        return this.closeIfOpen()
      case 'refused':
        loader.close()
        return this.ctx.overlay.toast(result.message || JOIN_REFUSED_TEXT)
      case 'not-sent':
        loader.close()
        if (result.why === 'offline') this.ctx.overlay.toast(NO_INTERNET_TEXT)
        return
      case 'signed-out':
        // the sign-out has said all there is
        return loader.close()
    }
  }

  private closeIfOpen(): void {
    if (isStillOpen(this.ctx)) this.closeOwnRoute(JOINREFRESH)
  }

  private showFailure(failure: Failure): void {
    if (failure.kind === 'no-reply') return
    this.ctx.overlay.toast(failureText(failure, failure.kind === 'refused' ? JOIN_REFUSED_TEXT : JOIN_FAILED_TEXT))
  }

  private stop(loader: LoaderHandle, then: () => void): void {
    loader.close()
    then()
  }
}
