import type { Outcome } from '../../api/outcome'
import type { Sport } from '../../models/sport'
import { LatestOnly, RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { newTeamValuesOf, openTeamBuilder } from './join-openings'
import type { JoinMatch, SelectTeamParams } from './join-params'
import { JOIN_SHEETS, openJoinSheet } from './join-sheet-openings'
import { joinSources, type JoinSources, type JoinStatusOf, type OpenTeamOf } from './join-sources'
import { NO_SELECTION, choiceModeOf, isChosen, keepOpen, pickSingle, selectAll, toggleTeam, type ChoiceMode, type ChosenTeams } from './team-selection'

export const SELECT_ONE_TEXT = 'Please Select at Least one Team'
export const TEAM_LIMIT_TEXT = 'You reach maximum no of team selection for contest'
/** A first load that gave no list and no message of its own. */
export const TEAMS_NOT_LOADED_TEXT = 'Could not load your teams. Pull down to try again.'
export const PULL_WAIT_MS = 2000

export type TeamChoiceStatus = 'loading' | 'ready' | 'failed'

/** What a team's card and its check box need: its id and the fields the card draws. */
export const teamIdOf = (team: { created_team: { team_id?: number } }): number | undefined => team.created_team.team_id

/** The open teams of a join-status reply: the first group's; none when the list is empty or absent. */
export function openTeamsOf<S extends Sport>(reply: JoinStatusOf<S>): OpenTeamOf<S>[] {
  return reply.team_list?.[0]?.open_team ?? []
}

/**
 * The list of the user's open teams for a contest and the choice among them, shared by the
 * Select Team screens and the coupon team choice. `sport` picks the join-status base, the card
 * footer and the team builder.
 */
/** What every team choice is opened with: the match, the contest and its team limit. */
export type TeamChoiceProps = JoinMatch & { contestId: number; maxAllowedTeam: number | undefined }

/** What the choice itself reads of its props; the switch screen has no more of the match. */
export type TeamChoiceBase = Pick<TeamChoiceProps, 'matchId' | 'contestId' | 'maxAllowedTeam'>

export abstract class TeamChoiceState<S extends Sport, P extends TeamChoiceBase = TeamChoiceProps> extends ScreenState<P> {
  status: TeamChoiceStatus = 'loading'
  /** The last reply that listed the teams. */
  joinStatus: JoinStatusOf<S> | undefined = undefined
  openTeams: OpenTeamOf<S>[] = []
  selection: ChosenTeams = NO_SELECTION
  /** The reply's "message", or why the first load gave no list. */
  message: string | undefined = undefined
  readonly refreshController = new RefreshController()
  readonly mode: ChoiceMode
  // a late reply of an older load must not overwrite a newer one
  private readonly loads = new LatestOnly()
  /** What a first load that gave no list and no message says. */
  protected notLoadedText = TEAMS_NOT_LOADED_TEXT

  constructor(
    props: P,
    ctx: ScreenContext,
    readonly sport: S,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
    this.mode = choiceModeOf(props.maxAllowedTeam)
  }

  override initState(): void {
    void this.loadOpenTeams()
  }

  get maxTeams(): number {
    return this.props.maxAllowedTeam ?? 0
  }

  isChosen(team: OpenTeamOf<S>): boolean {
    const id = teamIdOf(team)
    return id !== undefined && isChosen(this.selection, id)
  }

  async loadOpenTeams(): Promise<void> {
    const load = this.loads.next()
    const outcome = await this.sources.joinStatus(this.sport, this.ctx, this.props.matchId, this.props.contestId)
    if (!this.ctx.mounted || !load.isLatest()) return
    this.setState(() => this.apply(outcome))
  }

  private apply(outcome: Outcome<JoinStatusOf<S>>): void {
    const listed = outcome.kind === 'ok' && outcome.value.status === true ? outcome.value : undefined
    if (listed) {
      this.joinStatus = listed
      this.message = listed.message
      this.openTeams = openTeamsOf(listed)
      this.selection = keepOpen(this.selection, this.openIds())
      this.status = 'ready'
      return
    }
    const text = outcome.kind === 'ok' ? outcome.value.message : outcome.kind === 'refused' ? outcome.message : undefined
    // a failed reload keeps the list on screen and says why
    if (this.status === 'ready') MessageBar.show(this.ctx, text || this.notLoadedText)
    else {
      this.status = 'failed'
      this.message = text || this.notLoadedText
    }
  }

  private openIds(): number[] {
    return this.openTeams.map(teamIdOf).filter((id): id is number => id !== undefined)
  }

  /** Single choice: the card's box. */
  pickSingleTeam(team: OpenTeamOf<S>): void {
    const id = teamIdOf(team)
    if (id === undefined) return
    this.setState(() => (this.selection = pickSingle(this.selection, id)))
  }

  /** Multi-choice: the card's box; refused with the toast once the contest's limit is chosen. */
  toggleTeam(team: OpenTeamOf<S>): void {
    const id = teamIdOf(team)
    if (id === undefined) return
    const change = toggleTeam(this.selection, id, this.maxTeams)
    if (change.refused) this.ctx.overlay.toast(TEAM_LIMIT_TEXT)
    this.setState(() => (this.selection = change.selection))
  }

  // The row operations of a one-team choice, by the row's place in the list.

  /** The team of row `index` becomes the only choice. */
  selectOnlyTeamAt(index: number): void {
    const id = this.teamIdAt(index)
    if (id === undefined) return
    this.setState(() => (this.selection = { ids: [id], all: false }))
  }

  /** The team of row `index` is no longer chosen; the other choices stay. */
  clearTeamSelectionAt(index: number): void {
    const id = this.teamIdAt(index)
    if (id === undefined) return
    this.setState(() => (this.selection = { ids: this.selection.ids.filter((chosen) => chosen !== id), all: false }))
  }

  isSelectedTeamId(teamId: number): boolean {
    return isChosen(this.selection, teamId)
  }

  private teamIdAt(index: number): number | undefined {
    const team = this.openTeams[index]
    return team === undefined ? undefined : teamIdOf(team)
  }

  /** Pull to refresh; the list and the choice stay while it reloads. */
  abstract refresh(): Promise<void>

  /** The back arrow: this screen closes with no word. */
  back(): void {
    this.closeOwnRoute()
  }

  protected selectedIds(): number[] {
    return [...this.selection.ids]
  }
}

/** The Select Team screen of a public contest, for the three sports. */
export class SelectTeamState<S extends Sport> extends TeamChoiceState<S, SelectTeamParams> {
  private confirming = false

  /** "Select All Team": every open team up to the contest's limit, or none. */
  toggleSelectAll(on: boolean): void {
    const change = selectAll(on, this.openTeams.map(teamIdOf).filter((id): id is number => id !== undefined), this.maxTeams)
    if (change.refused) this.ctx.overlay.toast(TEAM_LIMIT_TEXT)
    this.setState(() => (this.selection = change.selection))
  }

  /** "Join Contest": the sport's sheet with the chosen teams; this screen then closes with the sheet's word. */
  async confirmJoin(): Promise<void> {
    if (this.confirming) return
    if (this.selection.ids.length === 0) return MessageBar.show(this.ctx, SELECT_ONE_TEXT)
    this.confirming = true
    try {
      const { entryFee, matchId, usableBonus, contestId, extraCash } = this.props
      const word = await openJoinSheet(this.ctx, JOIN_SHEETS[this.sport], {
        entryFee: entryFee ?? 0,
        matchId,
        usableBonus: usableBonus ?? 0,
        contestId,
        ...(this.sport === 'cricket' ? { extraCash: extraCash ?? 0 } : {}),
        teamIds: this.selectedIds(),
      })
      this.closeOwnRoute(word)
    } finally {
      this.confirming = false
    }
  }

  /** "Create Team": the sport's builder for a new team; its word is not read, a pull shows the team. */
  openTeamBuilder(): void {
    void openTeamBuilder(this.ctx, this.sport, newTeamValuesOf(this.props, this.sport))
  }

  override async refresh(): Promise<void> {
    await wait(PULL_WAIT_MS)
    if (!this.ctx.mounted) return
    void this.loadOpenTeams()
  }
}

export class CricketSelectTeamState extends SelectTeamState<'cricket'> {
  constructor(props: SelectTeamParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, 'cricket', sources)
  }
}

export class FootballSelectTeamState extends SelectTeamState<'football'> {
  constructor(props: SelectTeamParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, 'football', sources)
  }
}

export class KabaddiSelectTeamState extends SelectTeamState<'kabaddi'> {
  constructor(props: SelectTeamParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, 'kabaddi', sources)
  }
}
