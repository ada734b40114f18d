import { cricketAccountRepository } from '../api/repositories/account'
import type { EventLogBody } from '../api/endpoints/account'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { ScreenState, type ScreenContext } from '../toolkit'
import { openFantasyPointSystem } from '../ui/web-page-screen'
import { SharedLinkReturn, type LinkReturnDeps } from './shared-link-return'
import type { ChipPlayer } from './team-chip-rules'
import { shareTeam, type TeamShareServices } from './team-share'
import { pushPlayerPointsInfo } from './team-view-openings'
import { TEAM_VIEW_SPORTS, type TeamViewSport } from './team-view-sports'
import type { TeamPointsProps } from './team-view-props'

export interface PointsDeps {
  prefs?: () => Promise<PreferencesStore>
  eventLog?: (body: EventLogBody, ctx: ScreenContext) => Promise<unknown>
  linkReturn?: LinkReturnDeps
  share?: TeamShareServices
}

/** The view event's body, keys in the order the service reads them. */
export function viewEventBody(props: Pick<TeamPointsProps, 'teamLabel' | 'matchId' | 'contestId'>, userId: string | undefined, fcmToken: string | undefined): EventLogBody {
  return {
    user_info: { user_id: userId ?? null },
    event_name: props.teamLabel,
    match_id: props.matchId,
    contest_id: props.contestId,
    device_id: String(fcmToken ?? null),
  }
}

/** A team with its points once the match runs, for the three sports; only cricket shares and has the link return. */
export class TeamPointsState extends ScreenState<TeamPointsProps> {
  loading = true
  userId: string | undefined = undefined
  readonly view: TeamViewSport
  readonly link: SharedLinkReturn | undefined
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    props: TeamPointsProps,
    ctx: ScreenContext,
    private readonly deps: PointsDeps = {},
  ) {
    super(props, ctx)
    this.view = TEAM_VIEW_SPORTS[props.sport]
    this.link = props.sport === 'cricket' ? new SharedLinkReturn(ctx, (update) => this.setState(update), deps.linkReturn) : undefined
  }

  override initState(): void {
    void this.link?.readShareLinkFlag()
    void this.logViewEvent()
    this.clearLoadingLater()
  }

  override dispose(): void {
    clearTimeout(this.spinnerTimer)
    super.dispose()
  }

  private clearLoadingLater(): void {
    this.spinnerTimer = setTimeout(() => this.stopLoadingFlag(), this.view.pointsSpinnerMs)
  }

  stopLoadingFlag(): void {
    this.setState(() => (this.loading = false))
  }

  async logViewEvent(): Promise<void> {
    const prefs = await (this.deps.prefs ?? preferences)()
    const userId = getPref(prefs, PrefKeys.userId)
    // only cricket's share reads the user id later
    if (this.link) this.userId = userId
    const body = viewEventBody(this.props, userId, getPref(prefs, PrefKeys.fcmToken))
    await (this.deps.eventLog ?? cricketAccountRepository.eventLog)(body, this.ctx)
  }

  get showsShare(): boolean {
    return this.link !== undefined && !this.link.hidesShare
  }

  /** Football and kabaddi show "In a Dream Team" for a completed match. */
  get showsDreamLegend(): boolean {
    return this.view.dreamLegend && this.props.matchStatus === 'Completed'
  }

  openPlayerPoints = (player: ChipPlayer): void => {
    void pushPlayerPointsInfo(this.ctx, { playerIds: this.props.playerIds, selectedPlayerId: String(player.pid ?? ''), matchId: this.props.matchId })
  }

  onClose = (): void => {
    if (this.link) void this.link.onBackGesture()
    else this.closeScreen()
  }

  closeScreen(): void {
    if (this.ctx.route) this.ctx.navigator.removeRoute(this.ctx.route)
    else this.ctx.navigator.pop()
  }

  openPointSystem = (): void => {
    openFantasyPointSystem(this.ctx)
  }

  /** The match's times come from the service: the view knows none. */
  onShare = (): Promise<void> =>
    this.singleFlight('share', async () => {
      const p = this.props
      const matchId = Number(p.matchId)
      if (!Number.isInteger(matchId)) return
      await shareTeam(
        this.ctx,
        {
          matchId,
          teamAName: p.teamAName,
          teamBName: p.teamBName,
          teamAId: p.teamAId,
          teamBId: p.teamBId,
          teamAImage: p.teamAImage,
          teamBImage: p.teamBImage,
          teamId: p.teamId,
          teamName: p.teamLabel,
        },
        this.deps.share,
      )
    })
}

export class CricketTeamPointsState extends TeamPointsState {}
export class FootballTeamPointsState extends TeamPointsState {}
export class KabaddiTeamPointsState extends TeamPointsState {}
