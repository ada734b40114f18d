import type { ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { PULL_WAIT_MS, SELECT_ONE_TEXT, TeamChoiceState, type TeamChoiceProps } from '../join/team-choice-state'
import { openPrivateContestConfirmSheet } from './private-contest-confirm-sheet'
import { confirmParamsOf, type PrivateCodeSelectTeamParams, type PrivateContestSelectTeamParams } from './private-params'
import { privateSources, savedTeamsChoiceSources, type PrivateSources } from './private-sources'
import { wait } from '../../toolkit'

export const NO_SWITCH_TEAMS_TEXT = 'No new Team are Found For Switch the team'

// The saved teams are listed for the match, not for a contest, and exactly one may be chosen.
const ONE_TEAM_OF_THE_MATCH = { contestId: 0, maxAllowedTeam: 1 }

/** The one-team choice of a private contest, over the user's saved teams of the match. */
abstract class PrivateTeamChoiceState<P extends TeamChoiceProps> extends TeamChoiceState<'cricket', P> {
  constructor(props: P, ctx: ScreenContext, sources: PrivateSources) {
    super(props, ctx, 'cricket', savedTeamsChoiceSources(sources))
  }

  /** The box of row `index`: checking it moves the choice there, unchecking it leaves none. */
  onTeamChecked(index: number, checked: boolean): void {
    if (checked) this.selectOnlyTeamAt(index)
    else this.clearTeamSelectionAt(index)
  }

  get chosenTeamId(): number | undefined {
    return this.selection.ids[0]
  }

  /** True once loaded with no team to show. */
  get showsNoTeams(): boolean {
    return this.status === 'ready' && this.openTeams.length === 0
  }

  // the indicator spins for two seconds; the cards and the choice stay until the reply redraws them
  override async refresh(): Promise<void> {
    await wait(PULL_WAIT_MS)
    if (this.ctx.mounted) void this.loadOpenTeams()
  }
}

/** "Select Team for Join the Private Contest": the team that enters the contest being made. */
export class PrivateContestSelectTeamState extends PrivateTeamChoiceState<PrivateContestSelectTeamParams & TeamChoiceProps> {
  constructor(props: PrivateContestSelectTeamParams, ctx: ScreenContext, sources: PrivateSources = privateSources) {
    super({ ...props, ...ONE_TEAM_OF_THE_MATCH }, ctx, sources)
  }

  /** "Create Contest": the confirmation with the chosen team; this screen then closes with its word. */
  onCreatePressed = (): Promise<void> => this.singleFlight('create', () => this.confirm())

  private async confirm(): Promise<void> {
    const teamId = this.chosenTeamId
    if (teamId === undefined) return MessageBar.show(this.ctx, SELECT_ONE_TEXT)
    const word = await openPrivateContestConfirmSheet(this.ctx, confirmParamsOf(this.props.matchId, this.props, teamId))
    this.closeOwnRoute(word)
  }
}

/** "Select Team For Join Private Contest": closes with the chosen team's id; the code sheet joins. */
export class PrivateCodeSelectTeamState extends PrivateTeamChoiceState<PrivateCodeSelectTeamParams & TeamChoiceProps> {
  constructor(props: PrivateCodeSelectTeamParams, ctx: ScreenContext, sources: PrivateSources = privateSources) {
    super({ ...props, ...ONE_TEAM_OF_THE_MATCH }, ctx, sources)
  }

  onJoinPressed = (): void => {
    const teamId = this.chosenTeamId
    if (teamId === undefined) return MessageBar.show(this.ctx, SELECT_ONE_TEXT)
    this.closeOwnRoute(teamId)
  }
}
