import type { Outcome } from '../../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../../api/repositories/teams'
import type { SwitchBodyFields } from '../../api/endpoints/teams'
import type { ActionReply } from '../../models/action-reply'
import type { Sport } from '../../models/sport'
import { storedUserId } from '../../platform/signed-in-user'
import { isStillOpen, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits } from '../../ui/user-action'
import { MessageBar } from '../../ui/message-bar'
import { checkJoinAction } from '../join/join-check'
import { contestsLookOf, joinSources, type JoinSources, type OpenTeamOf } from '../join/join-sources'
import { JOIN_RESULT_NOT_KNOWN_TEXT, switchFields } from '../join/pending-joins'
import { PULL_WAIT_MS, TeamChoiceState, teamIdOf, type TeamChoiceBase } from '../join/team-choice-state'
import { wait } from '../../toolkit'

export const NO_SWITCH_TEAMS_TEXT = 'No new Team are Found For Switch the team'
export const SELECT_TO_SWITCH_TEXT = 'Please Select at Least one Team to Switch'
export const SWITCHING_TEXT = 'Please-wait We are Switch the Team'
export const NO_CHOICE_TEXT = 'No selectection'
export const SWITCHED_TEXT = 'Team Switched Successfully'
/** A switch that was not made; the screen keeps its choice for another try. */
export const SWITCH_NOT_DONE_TEXT = 'Could not switch the team. Please try again.'
/** What the football and kabaddi copies say of a switch that failed. */
export const SWITCH_ERROR_TEXT = 'An error occurred'

/** What the contest details hand the screen, in this order. */
export interface TeamSwitchParams {
  switchContestId: number
  /** "Kings (T2)". */
  currentTeamLabel: string
  switchMatchId: number
  /** The created-team id of the entered team, as text. */
  currentTeamId: string
}

type SwitchChoiceProps = TeamSwitchParams & TeamChoiceBase

export type SwitchSource = (sport: Sport, fields: SwitchBodyFields, ctx: ScreenContext) => Promise<Outcome<ActionReply>>

const SWITCHES = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }
export const appSwitch: SwitchSource = (sport, fields, ctx) => SWITCHES[sport].switchTeam(fields, ctx)

/**
 * "Switch Team": one of the user's other saved teams in place of the entered one. The choice is
 * a created-team id (the single choice of the team choices), so any number of teams can be listed.
 */
export class TeamSwitchState<S extends Sport> extends TeamChoiceState<S, SwitchChoiceProps> {
  /** Football and kabaddi cover the body while their switch runs. */
  isSwitching = false
  protected override notLoadedText = NO_SWITCH_TEAMS_TEXT

  constructor(
    params: TeamSwitchParams,
    ctx: ScreenContext,
    sport: S,
    sources: JoinSources = joinSources,
    private readonly send: SwitchSource = appSwitch,
  ) {
    super({ ...params, matchId: params.switchMatchId, contestId: params.switchContestId, maxAllowedTeam: 1 }, ctx, sport, sources)
  }

  /** The reply named no group of open teams: nothing to switch to. */
  get hasNoTeamList(): boolean {
    return this.status === 'ready' && this.joinStatus?.team_list?.[0]?.open_team === undefined
  }

  /** The chosen team's name under "Switch to"; none while no team (or a team without a name) is chosen. */
  get chosenTeamLabel(): string | undefined {
    const [id] = this.selection.ids
    if (id === undefined) return undefined
    return this.openTeams.find((team) => teamIdOf(team) === id)?.team_name
  }

  /** A team's box changed. */
  selectTeam(index: number, ticked: boolean): void {
    if (ticked) this.selectOnlyTeamAt(index)
    else this.clearTeamSelectionAt(index)
  }

  isTicked(team: OpenTeamOf<S>): boolean {
    const id = teamIdOf(team)
    return id !== undefined && this.isSelectedTeamId(id)
  }

  /** The pull waits 2 s, then loads again without waiting; the choice stays. */
  override async refresh(): Promise<void> {
    await wait(PULL_WAIT_MS)
    if (!this.ctx.mounted) return
    void this.loadOpenTeams()
  }

  onSwitchPressed = (): void => {
    // the user stopped waiting for a switch still out: none other goes until it is told
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT)
    if (this.selection.ids.length === 0) return MessageBar.show(this.ctx, SELECT_TO_SWITCH_TEXT)
    void this.singleFlight('switch', () => this.switchTeam())
  }

  private readonly waits = new ScreenWaits(this.ctx)

  /**
   * Sends the switch once: a lost reply is checked with the user's teams in the contest, never
   * resent. Once sent it is heard to its end, even after the user closed the loader, and told
   * in the same words over whatever is on top.
   */
  private async switchTeam(): Promise<void> {
    // a loader closed before its switch left: nothing goes until the screen is opened again
    if (this.waits.state === 'before-sending') return
    const chosenTeamIds = [...this.selection.ids]
    const loader = AppUtils.showLoader(this.ctx, SWITCHING_TEXT, 10.5)
    const waiting = this.waits.start(loader)
    const covers = this.sport !== 'cricket'
    if (covers) this.setState(() => (this.isSwitching = true))
    let result: MoneyActionResult<ActionReply>
    try {
      const userId = (await storedUserId()) ?? ''
      const { switchMatchId: matchId, switchContestId: contestId, currentTeamId } = this.props
      result = await runMoneyAction(
        {
          kind: 'team-switch',
          fields: switchFields(this.sport, matchId, contestId, currentTeamId, chosenTeamIds),
          send: (requestId) => this.send(this.sport, { userId, matchId, contestId, chosenTeamIds, currentTeamId, requestId }, this.ctx),
          // the user's teams in the contest tell whether the chosen one is in now
          check: (action) => checkJoinAction(action, contestsLookOf(this.sources, this.ctx)),
        },
        waiting,
        this.sources.pending,
      )
    } finally {
      loader.close()
      if (covers) this.setState(() => (this.isSwitching = false))
    }
    this.tell(result)
  }

  /**
   * What became of the switch. The screen closes once the team is switched, so "Current Team"
   * never names a team no longer entered; and when it is not known, so the contest reloads and
   * shows what became of it.
   */
  private tell(result: MoneyActionResult<ActionReply>): void {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.closeIfOpen()
        return MessageBar.show(this.ctx, (result.kind === 'done' && result.message) || SWITCHED_TEXT)
      case 'not-known':
        this.closeIfOpen()
        return MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT)
      case 'refused':
        return MessageBar.show(this.ctx, result.message || this.notDoneText)
      case 'not-sent':
        // no network before the send: known not switched
        if (result.why === 'offline') MessageBar.show(this.ctx, this.notDoneText)
        return
      case 'signed-out':
        return
    }
  }

  private get notDoneText(): string {
    return this.sport === 'cricket' ? SWITCH_NOT_DONE_TEXT : SWITCH_ERROR_TEXT
  }

  private closeIfOpen(): void {
    if (isStillOpen(this.ctx)) this.back()
  }
}

export class CricketTeamSwitchState extends TeamSwitchState<'cricket'> {
  constructor(params: TeamSwitchParams, ctx: ScreenContext, sources?: JoinSources, send?: SwitchSource) {
    super(params, ctx, 'cricket', sources, send)
  }
}

export class FootballTeamSwitchState extends TeamSwitchState<'football'> {
  constructor(params: TeamSwitchParams, ctx: ScreenContext, sources?: JoinSources, send?: SwitchSource) {
    super(params, ctx, 'football', sources, send)
  }
}

export class KabaddiTeamSwitchState extends TeamSwitchState<'kabaddi'> {
  constructor(params: TeamSwitchParams, ctx: ScreenContext, sources?: JoinSources, send?: SwitchSource) {
    super(params, ctx, 'kabaddi', sources, send)
  }
}
