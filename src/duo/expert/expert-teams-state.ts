import type { Outcome } from '../../api/outcome'
import { cricketDuoRepository } from '../../api/repositories/duo'
import { cricketTeamsRepository } from '../../api/repositories/teams'
import type { ExpertTeam, ExpertTeamsResponse } from '../../models/duo-expert'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, type ScreenContext } from '../../toolkit'
import {
  builderMatchOfTeam,
  handedInOf,
  loadGroundTeam,
  openExpertTeamClone,
  previewPropsOf,
  pushTeamPreview,
  type GroundTeam,
  type TeamMatch,
  type TeamPointsSource,
  type TeamBuilderResult,
  type TeamPreviewProps,
  type CricketHandedInTeam,
  type BuilderMatch,
} from '../../team'

export const NO_EXPERT_TEAMS_TEXT = 'No Teams Found!'

/** What the lobby hands its "Guide" tab: the match without the lineup flag, and its reload. */
export interface ExpertTeamsParams extends Omit<TeamMatch, 'isLineup'> {
  /** The lobby's contests and counts; run, not awaited, after a copy or an edit. */
  reloadLobby?: () => Promise<void>
}

export interface ExpertTeamsSources {
  expertTeams(matchId: number, ctx: ScreenContext): Promise<Outcome<ExpertTeamsResponse>>
  teamPoints: TeamPointsSource
  pushPreview(ctx: ScreenContext, props: TeamPreviewProps): Promise<unknown>
  openClone(ctx: ScreenContext, match: BuilderMatch, team: CricketHandedInTeam, expertUserId: number): Promise<TeamBuilderResult>
}

const appSources: ExpertTeamsSources = {
  expertTeams: async (matchId, ctx) => cricketDuoRepository.getExpertGuruTeams({ userId: userIdText(await storedUserId()), matchId }, ctx),
  teamPoints: async (_sport, ctx, matchId, teamId) =>
    cricketTeamsRepository.getExpertTeamPoints({ matchId: String(matchId), userId: userIdText(await storedUserId()), teamId }, ctx),
  pushPreview: pushTeamPreview,
  openClone: openExpertTeamClone,
}

/** The lobby's "Guide" tab: the teams experts published for the match, to preview or copy. */
export class ExpertTeamsState extends ScreenState<ExpertTeamsParams> {
  loading = true
  reply: ExpertTeamsResponse | undefined = undefined
  readonly refreshKey = new RefreshController()

  constructor(
    props: ExpertTeamsParams,
    ctx: ScreenContext,
    private readonly sources: ExpertTeamsSources = appSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    // after the first frame the indicator shows itself and runs the first load
    setTimeout(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    }, 0)
  }

  get teams(): ExpertTeam[] {
    return this.reply?.response?.myteam ?? []
  }

  /** An unreadable or lost reply keeps what is shown (the placeholder on a first load). */
  load = async (): Promise<void> => {
    const outcome = await this.sources.expertTeams(this.props.matchId, this.ctx)
    if (outcome.kind === 'ok') {
      const reply = outcome.value
      this.setState(() => {
        this.reply = reply
        this.loading = false
      })
    } else if (outcome.kind === 'refused') {
      // a "status" false reply shows that there are no teams
      this.setState(() => {
        this.reply = { status: false }
        this.loading = false
      })
    }
  }

  private get match(): TeamMatch {
    // an expert's team is shown and copied without the lineup marks
    return { ...this.props, isLineup: false }
  }

  private async loadTeam(teamId: number): Promise<GroundTeam | undefined> {
    const { matchId, teamAId } = this.props
    const loaded = await loadGroundTeam(this.ctx, { sport: 'cricket', matchId: String(matchId), teamAId, teamId }, this.sources.teamPoints)
    return loaded?.team
  }

  /** A tap on a card; a team without its id opens nothing. */
  openPreview = async (team: ExpertTeam): Promise<void> => {
    const teamId = team.created_team?.team_id
    if (teamId === undefined) return
    const ground = await this.loadTeam(teamId)
    if (!ground) return
    const request = { sport: 'cricket' as const, match: this.match, teamId, teamName: team.team_name ?? '', onChanged: this.refreshAll, isExpertTeam: true }
    void this.sources.pushPreview(this.ctx, previewPropsOf(request, ground))
  }

  /** "Pick This Team": the builder starts as a copy that names the expert in its save. */
  openPick = async (team: ExpertTeam): Promise<void> => {
    const teamId = team.created_team?.team_id
    if (teamId === undefined) return
    const ground = await this.loadTeam(teamId)
    if (!ground) return
    const result = await this.sources.openClone(this.ctx, builderMatchOfTeam(this.match), handedInOf('cricket', ground, teamId), team.expert_user_id ?? 0)
    if (result !== undefined) this.refreshAll()
  }

  /** The lobby's reload without waiting for it, then this list through its indicator. */
  refreshAll = (): void => {
    void this.props.reloadLobby?.()
    setTimeout(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    }, 0)
  }
}
