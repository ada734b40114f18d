import { failureText, isLostReply, type Outcome } from '../../api/outcome'
import { joinWait, RESULT_NOT_KNOWN_TEXT, checkOfCounts } from '../join/join-check'
import { JOINED_TEXT } from '../join/join-contest-sheet-state'
import type { CricketMyTeamsResponse } from '../../models/teams'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import { ScreenState, closeOwnRoute, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { ActionRequestIds, type UserWait } from '../../ui/user-action'
import { newTeamValuesOf, openTeamBuilder } from '../join/join-openings'
import { JOINING_PRIVATE_TEXT } from '../join/join-paths'
import { hideKeyboard } from './hide-keyboard'
import { REFRESH, type PrivateContestCodeSheetParams } from './private-params'
import { openPrivateCodeSelectTeam } from './private-select-team-screen'
import { privateSources, savedTeamsOf, type PrivateSources } from './private-sources'

export const ENTER_PROMOCODE_TEXT = 'Enter Promocode'
export const PRIVATE_CODE_LENGTH = 6
/** A join the service refused without saying why. */
export const CODE_JOIN_REFUSED_TEXT = 'Could not join the private contest'
/** The lookup or the join did not reach the service. */
export const CODE_JOIN_FAILED_TEXT = 'Could not join the private contest. Please try again.'

/**
 * Joins a private contest by its code: the user's only team at once, one of several through
 * the team choice, or the team builder first when there is none. A code from an opened link
 * only fills the field; nothing is sent before "Confirm".
 */
export class PrivateContestCodeSheetState extends ScreenState<PrivateContestCodeSheetParams> {
  code = ''
  myTeams: CricketMyTeamsResponse | undefined = undefined
  /** Set once the user closed this sheet's loader: the wait stays given up, the sheet sends nothing more. */
  givenUp = false
  private readonly giveUp = () => (this.givenUp = true)
  private loader: LoaderHandle | undefined
  private waiting: UserWait | undefined
  /** The join being tried with its team and code: kept after a lost reply, so that trying again is the same action. */
  private readonly requestIds = new ActionRequestIds()
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: PrivateContestCodeSheetParams,
    ctx: ScreenContext,
    protected readonly sources: PrivateSources = privateSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    void this.readSavedCode()
  }

  /** The code of the private-contest link opened last, while the app has stayed in front since. */
  async readSavedCode(): Promise<void> {
    const saved = getPref(await preferences(), PrefKeys.coupanCode)
    // a kept code is cut as a typed one is
    this.setCode(saved ?? '')
  }

  /** The field: at most six characters, as typed; the keyboard is asked for capitals, the text is not changed. */
  setCode = (text: string): void => {
    this.setState(() => (this.code = text.slice(0, PRIVATE_CODE_LENGTH)))
  }

  clearCode = (): void => this.setCode('')

  /** "Confirm": once at a time, under the loader. */
  onConfirmPressed = (): Promise<void> => this.singleFlight('confirm', () => this.confirm())

  private async confirm(): Promise<void> {
    if (this.givenUp) return
    hideKeyboard()
    if (this.code === '') return MessageBar.show(this.ctx, ENTER_PROMOCODE_TEXT)
    this.loader = AppUtils.showLoader(this.ctx, JOINING_PRIVATE_TEXT, 10)
    const waiting = (this.waiting = joinWait(this.ctx, this.loader, this.giveUp))
    const outcome = await this.loadMyTeams()
    // a loader the user closed: nothing opens, nothing is sent
    if (waiting.ended()) return this.closeLoader()
    if (outcome.kind !== 'ok') return this.endWith(outcome, CODE_JOIN_FAILED_TEXT)
    const teams = savedTeamsOf(outcome.value)
    if (teams.length === 0) {
      this.closeLoader()
      // the sheet stays under the builder; "Confirm" again once a team is saved
      void openTeamBuilder(this.ctx, 'cricket', newTeamValuesOf(this.props, 'cricket'))
      return
    }
    if (teams.length === 1) return this.joinByCode(teams[0].created_team.team_id ?? 0)
    const teamId = await openPrivateCodeSelectTeam(this.ctx, this.props)
    // leaving the choice joins nothing and leaves no loader over the sheet
    if (teamId === undefined) return this.closeLoader()
    await this.joinByCode(teamId)
  }

  /** Keeps and returns the user's saved teams of the match; a server-error dialog's "Back" closes the loader. */
  async loadMyTeams(): Promise<Outcome<CricketMyTeamsResponse>> {
    const outcome = await this.sources.myTeams(loaderContext(this.ctx), this.props.matchId)
    if (outcome.kind === 'ok') this.myTeams = outcome.value
    return outcome
  }

  /** Sends the code with the team; a success closes the loader and then the sheet with "refresh". */
  async joinByCode(teamId: number): Promise<void> {
    const waiting = this.waiting ?? joinWait(this.ctx, this.loader, this.giveUp)
    if (waiting.ended()) return this.closeLoader()
    const code = this.code
    const requestId = this.requestIds.forTap(`${teamId}:${code}`)
    this.unsettled = true
    const outcome = await this.sources.joinByCode(loaderContext(this.ctx), this.props.matchId, teamId, code, { requestId, signal: waiting.signal })
    if (waiting.ended()) return this.closeLoader()
    if (isLostReply(outcome)) return this.checkCodeJoin(teamId, code, waiting)
    // the service answered: a later tap is a new action
    this.unsettled = false
    this.requestIds.drop()
    if (outcome.kind !== 'ok') return this.endWith(outcome, CODE_JOIN_FAILED_TEXT)
    this.closeLoader()
    if (outcome.value.done) closeOwnRoute(this.ctx, REFRESH)
    // shown either way: over the lobby after a join, over the sheet and its code after a refusal
    const text = outcome.value.message ?? (outcome.value.done ? undefined : CODE_JOIN_REFUSED_TEXT)
    if (text) MessageBar.show(this.ctx, text)
  }

  /** A lost join reply: the user's contests say whether the team is in the contest of that code; nothing is resent. */
  private async checkCodeJoin(teamId: number, code: string, waiting: UserWait): Promise<void> {
    const count = await this.sources.countEntered(loaderContext(this.ctx), this.props.matchId, teamId, (c) => c.private_contest_code === code)
    if (waiting.ended()) return this.closeLoader()
    const check = checkOfCounts(undefined, count)
    this.unsettled = check === 'unknown'
    this.closeLoader()
    if (check === 'entered') {
      closeOwnRoute(this.ctx, REFRESH)
      return MessageBar.show(this.ctx, JOINED_TEXT)
    }
    MessageBar.show(this.ctx, check === 'not-entered' ? CODE_JOIN_FAILED_TEXT : RESULT_NOT_KNOWN_TEXT)
  }

  /** The close icon: the sheet goes with no word, or with "refresh" after a join it could not tell. */
  close = (): void => closeOwnRoute(this.ctx, this.unsettled ? REFRESH : undefined)

  private endWith(failure: Exclude<Outcome<unknown>, { kind: 'ok' }>, fallback: string): void {
    this.closeLoader()
    if (failure.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(failure, fallback))
  }

  private closeLoader(): void {
    this.loader?.close()
    this.loader = undefined
  }
}
