import { ownText, type Outcome } from '../../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../../api/repositories/teams'
import type { SwitchBodyFields } from '../../api/endpoints/teams'
import type { ActionReply } from '../../models/action-reply'
import type { Sport } from '../../models/sport'
import { storedUserId } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { wait } from '../join/join-contest-sheet-state'
import { joinSources, type JoinSources, type OpenTeamOf } from '../join/join-sources'
import { PULL_WAIT_MS, TeamChoiceState, teamIdOf, type TeamChoiceBase } from '../join/team-choice-state'

export const NO_SWITCH_TEAMS_TEXT = 'No new Team are Found For Switch the team'
export const SELECT_TO_SWITCH_TEXT = 'Please Select at Least one Team to Switch'
export const SWITCHING_TEXT = 'Please-wait We are Switch the Team'
export const NO_CHOICE_TEXT = 'No selectection'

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
    if (this.selection.ids.length === 0) return MessageBar.show(this.ctx, SELECT_TO_SWITCH_TEXT)
    void this.singleFlight('switch', () => this.switchTeam())
  }

  private async switchTeam(): Promise<void> {
    const chosenTeamIds = [...this.selection.ids]
    const loader = AppUtils.showLoader(this.ctx, SWITCHING_TEXT, 10.5)
    const covers = this.sport !== 'cricket'
    if (covers) this.setState(() => (this.isSwitching = true))
    let outcome: Outcome<ActionReply>
    try {
      const fields: SwitchBodyFields = {
        userId: (await storedUserId()) ?? '',
        matchId: this.props.switchMatchId,
        contestId: this.props.switchContestId,
        chosenTeamIds,
        currentTeamId: this.props.currentTeamId,
      }
      outcome = await this.send(this.sport, fields, this.ctx)
    } finally {
      loader.close()
      if (covers) this.setState(() => (this.isSwitching = false))
    }
    if (!this.ctx.mounted) return
    // the screen closes once the team is switched, so "Current Team" never names a team no longer entered
    if (outcome.kind === 'ok' && outcome.value.status === true) this.back()
    const text = outcome.kind === 'ok' ? outcome.value.message : ownText(outcome)
    if (text) MessageBar.show(this.ctx, text)
    // a lost reply: the list shows what the service now holds
    if (outcome.kind === 'failed' || outcome.kind === 'no-reply') void this.loadOpenTeams()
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
