import { failureText, type Outcome } from '../../api/outcome'
import type { Sport } from '../../models/sport'
import { LatestOnly, RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { appTeamPoints, loadGroundTeam, openBuilderOnTeam, previewPropsOf, pushTeamPreview, shareTeam, type TeamPointsSource, type TeamShareServices } from '../../team'
import type { OpenTeamOf } from '../join/join-sources'
import type { TabPageParams } from '../lobby/lobby-openings'
import { appMyTeams, type MyTeamsReplyOf, type MyTeamsSource } from './my-teams-sports'

export const NO_TEAMS_TEXT = 'No Teams Found!'
export const MY_TEAMS_NOT_LOADED_TEXT = 'Could not load your teams. Pull down to try again.'

export type MyTeamsTabParams = TabPageParams

export interface MyTeamsSources {
  myTeams: MyTeamsSource
  teamPoints: TeamPointsSource
  share?: TeamShareServices
}

const appSources: MyTeamsSources = { myTeams: appMyTeams, teamPoints: appTeamPoints }

/** The lobby's "My Teams(" tab of the three sports: the saved teams with Edit, Preview, Clone and (cricket) Share. */
export class MyTeamsState<S extends Sport> extends ScreenState<MyTeamsTabParams> {
  isLoading = true
  myTeams: MyTeamsReplyOf<S> | undefined = undefined
  readonly refreshKey = new RefreshController()
  private readonly loads = new LatestOnly()

  constructor(
    props: MyTeamsTabParams,
    ctx: ScreenContext,
    readonly sport: S,
    private readonly sources: MyTeamsSources = appSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    this.showRefreshOnStart()
  }

  /** After the next frame the indicator shows itself and runs the load, as a pull would. */
  showRefreshOnStart(): void {
    void wait(0).then(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }

  get teams(): OpenTeamOf<S>[] {
    return (this.myTeams?.response?.myteam ?? []) as OpenTeamOf<S>[]
  }

  onRefresh = async (): Promise<void> => {
    // football and kabaddi wait a zero-length delay first
    if (this.sport !== 'cricket') await wait(0)
    await this.loadTeams()
  }

  async loadTeams(): Promise<void> {
    const load = this.loads.next()
    const outcome = await this.sources.myTeams(this.sport, this.ctx, String(this.props.matchId))
    if (!this.ctx.mounted || !load.isLatest()) return
    if (outcome.kind === 'ok' && outcome.value.status === true) {
      const reply = outcome.value
      this.setState(() => {
        this.myTeams = reply
        this.isLoading = false
      })
      return
    }
    this.sayNotLoaded(outcome)
  }

  // the list (or the placeholder) stays; a failure the user has not seen is said
  private sayNotLoaded(outcome: Outcome<MyTeamsReplyOf<S>>): void {
    if (outcome.kind === 'no-reply') return
    const text = outcome.kind === 'ok' ? outcome.value.message : failureText(outcome, MY_TEAMS_NOT_LOADED_TEXT)
    MessageBar.show(this.ctx, text || MY_TEAMS_NOT_LOADED_TEXT)
  }

  private get match() {
    const { reloadLobby: _lobby, ...match } = this.props
    return match
  }

  /** Preview, and a tap on the card. Cricket waits for the preview and reloads on a word. */
  openPreview = (teamId: number | undefined, teamName: string): Promise<void> =>
    this.singleFlight('team', async () => {
      if (teamId === undefined) return
      const request = { sport: this.sport, match: this.match, teamId, teamName, onChanged: () => void this.scheduleRefresh() }
      const loaded = await loadGroundTeam(this.ctx, { sport: this.sport, matchId: String(this.props.matchId), teamAId: this.props.teamAId, teamId }, this.sources.teamPoints)
      if (!loaded) return
      const closed = pushTeamPreview(this.ctx, previewPropsOf(request, loaded.team))
      if (this.sport !== 'cricket') return
      // the preview frees the card's buttons at once; its word comes later
      void closed.then((word) => {
        if (word !== undefined) void this.scheduleRefresh()
      })
    })

  /** Edit (`isEdit`) or Clone: the builder on a copy of the team; a save reloads the lobby and the list. */
  openBuilder = (teamId: number | undefined, isEdit: boolean): Promise<void> =>
    this.singleFlight('team', async () => {
      if (teamId === undefined) return
      const word = await openBuilderOnTeam(this.ctx, this.sport, this.match, teamId, isEdit ? 'edit' : 'clone', this.sources.teamPoints)
      if (word !== undefined) void this.scheduleRefresh()
    })

  /** The lobby first (its counts), then the list after the next frame; a failed lobby reload stops there. */
  async scheduleRefresh(): Promise<void> {
    try {
      await this.props.reloadLobby?.()
    } catch {
      return
    }
    if (this.ctx.mounted) this.showRefreshOnStart()
  }

  /** Cricket's Share. */
  shareTeam = (team: OpenTeamOf<S>): Promise<void> =>
    this.singleFlight('share', async () => {
      const p = this.props
      await shareTeam(
        this.ctx,
        {
          matchId: p.matchId,
          startTime: p.timestampStart,
          endTime: p.timestampEnd,
          ...sharedTeamValues(p, team),
        },
        this.sources.share,
      )
    })
}

/** What a shared team's link and text say of its match's sides and of the team. */
export function sharedTeamValues(
  p: { teamAShortName: string; teamBShortName: string; teamAId: number; teamBId: number; teamALogo: string; teamBLogo: string },
  team: OpenTeamOf<Sport>,
) {
  return {
    teamAName: p.teamAShortName,
    teamBName: p.teamBShortName,
    teamAId: p.teamAId,
    teamBId: p.teamBId,
    teamAImage: p.teamALogo,
    teamBImage: p.teamBLogo,
    teamId: team.created_team.team_id ?? 0,
    teamName: team.team_name ?? '',
  }
}

export class CricketMyTeamsState extends MyTeamsState<'cricket'> {
  constructor(props: MyTeamsTabParams, ctx: ScreenContext, sources?: MyTeamsSources) {
    super(props, ctx, 'cricket', sources)
  }
}

export class FootballMyTeamsState extends MyTeamsState<'football'> {
  constructor(props: MyTeamsTabParams, ctx: ScreenContext, sources?: MyTeamsSources) {
    super(props, ctx, 'football', sources)
  }
}

export class KabaddiMyTeamsState extends MyTeamsState<'kabaddi'> {
  constructor(props: MyTeamsTabParams, ctx: ScreenContext, sources?: MyTeamsSources) {
    super(props, ctx, 'kabaddi', sources)
  }
}
