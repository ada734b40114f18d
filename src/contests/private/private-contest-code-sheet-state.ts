import { failureText, type Outcome } from '../../api/outcome'
import type { ActionReply } from '../../models/action-reply'
import { checkJoinAction, countBefore } from '../join/join-check'
import { JOINED_TEXT } from '../join/join-contest-sheet-state'
import { codeJoinFields, JOIN_RESULT_NOT_KNOWN_TEXT } from '../join/pending-joins'
import type { CricketMyTeamsResponse } from '../../models/teams'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import { isStillOpen, ScreenState, type LoaderHandle, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits, type UserWait } from '../../ui/user-action'
import { newTeamValuesOf, openTeamBuilder } from '../join/join-openings'
import { JOINING_PRIVATE_TEXT } from '../join/join-paths'
import { hideKeyboard } from './hide-keyboard'
import { REFRESH, type PrivateContestCodeSheetParams } from './private-params'
import { openPrivateCodeSelectTeam } from './private-select-team-screen'
import { privateContestsLook, privateSources, savedTeamsOf, type PrivateSources } from './private-sources'

export const ENTER_PROMOCODE_TEXT = 'Enter Promocode'
export const PRIVATE_CODE_LENGTH = 6
/** A join the service refused without saying why. */
export const CODE_JOIN_REFUSED_TEXT = 'Could not join the private contest'
/** The team lookup failed, or the join could not leave the device. */
export const CODE_JOIN_FAILED_TEXT = 'Could not join the private contest. Please try again.'

/**
 * Joins a private contest by its code: the user's only team at once, one of several through
 * the team choice, or the team builder first when there is none. A code from an opened link
 * only fills the field; nothing is sent before "Confirm".
 */
export class PrivateContestCodeSheetState extends ScreenState<PrivateContestCodeSheetParams> {
  code = ''
  myTeams: CricketMyTeamsResponse | undefined = undefined
  private loader: LoaderHandle | undefined
  private waiting: UserWait | undefined
  private readonly waits: ScreenWaits
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: PrivateContestCodeSheetParams,
    ctx: ScreenContext,
    protected readonly sources: PrivateSources = privateSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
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
  onConfirmPressed = (): Promise<void> => {
    // the user stopped waiting for a join still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return Promise.resolve(MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT))
    return this.singleFlight('confirm', () => this.confirm())
  }

  private async confirm(): Promise<void> {
    // a loader closed before its join left: nothing goes until the sheet is opened again
    if (this.waits.state === 'before-sending') return
    hideKeyboard()
    if (this.code === '') return MessageBar.show(this.ctx, ENTER_PROMOCODE_TEXT)
    this.loader = AppUtils.showLoader(this.ctx, JOINING_PRIVATE_TEXT, 10)
    const waiting = (this.waiting = this.waits.start(this.loader, { untilLeft: true }))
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

  /**
   * Sends the code with the team, once: a lost reply is checked with the user's contests against
   * their count before the first send, never resent. Once sent it is heard to its end, even after
   * the user closed the loader, and told in the same words over whatever is on top.
   */
  async joinByCode(teamId: number): Promise<void> {
    const waiting = this.waiting ?? this.waits.start(this.loader, { untilLeft: true })
    if (waiting.ended()) return this.closeLoader()
    const code = this.code
    const { matchId } = this.props
    const fields = codeJoinFields(matchId, teamId, code)
    const look = privateContestsLook(this.sources, loaderContext(this.ctx))
    const result = await runMoneyAction(
      {
        kind: 'code-join',
        fields,
        // a contest of that code the team was in already counts only beyond those
        before: () => countBefore('code-join', fields, look),
        send: (requestId) => {
          // out and not told yet: the close icon has the opener reload
          this.unsettled = true
          return this.sources.joinByCode(loaderContext(this.ctx), matchId, teamId, code, requestId)
        },
        check: (action) => checkJoinAction(action, look),
      },
      waiting,
      this.sources.pending,
    )
    this.closeLoader()
    this.tell(result)
  }

  /** What became of the join, in the same words whether the user waited or not. */
  private tell(result: MoneyActionResult<ActionReply>): void {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.unsettled = false
        if (isStillOpen(this.ctx)) this.closeOwnRoute(REFRESH)
        // shown over the lobby, in the service's words where it gave some
        return MessageBar.show(this.ctx, (result.kind === 'done' && result.message) || JOINED_TEXT)
      case 'refused':
        // over the sheet and its code, for another try
        this.unsettled = false
        return MessageBar.show(this.ctx, result.message ?? CODE_JOIN_REFUSED_TEXT)
      case 'not-known':
        // the opener reloads once the sheet closes, to show what became of it
        this.unsettled = true
        return MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT)
      case 'not-sent':
        // no network before the send: known not joined
        if (result.why === 'offline') MessageBar.show(this.ctx, CODE_JOIN_FAILED_TEXT)
        return
      case 'signed-out':
        return
    }
  }

  /** The close icon: the sheet goes with no word, or with "refresh" after a join it could not tell. */
  close = (): void => this.closeOwnRoute(this.unsettled ? REFRESH : undefined)

  private endWith(failure: Exclude<Outcome<unknown>, { kind: 'ok' }>, fallback: string): void {
    this.closeLoader()
    if (failure.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(failure, fallback))
  }

  private closeLoader(): void {
    this.loader?.close()
    this.loader = undefined
  }
}
