/*
 * Runs the points view of a team whose players and totals already came in through the props. On
 * start it reads the share link flag where a link exists, logs the view event and starts the
 * spinner's timer, none of them waiting for another. The stored user id is kept for sharing once
 * the preferences are read. Taps then open a player's points or share the team.
 */
import { cricketAccountRepository } from '../api/repositories/account'
import type { EventLogBody } from '../api/endpoints/account'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import type { ScreenContext } from '../toolkit'
import { GroundTeamState } from './ground-team-state'
import type { LinkReturnDeps } from './shared-link-return'
import type { ChipPlayer } from './team-chip-rules'
import { shareTeam, type TeamShareServices } from './team-share'
import { pushPlayerPointsInfo } from './team-view-openings'
import type { TeamPointsProps } from './team-view-props'

/**
 * Each entry replaces one outside service; one left out falls back to the app's own or is passed
 * on as undefined.
 */
export interface PointsDeps {
  prefs?: () => Promise<PreferencesStore>
  eventLog?: (body: EventLogBody, ctx: ScreenContext) => Promise<unknown>
  linkReturn?: LinkReturnDeps
  share?: TeamShareServices
}

/** The view event's body, keys in the order the service reads them. */
export function viewEventBody(props: Pick<TeamPointsProps, 'teamLabel' | 'matchId' | 'contestId'>, userId: string | undefined, fcmToken: string | undefined): EventLogBody {
  // The two missing values differ on purpose of type: user_id becomes a real null, while device_id
  // is always text, so no token gives "null".
  return {
    user_info: { user_id: userId ?? null },
    event_name: props.teamLabel,
    match_id: props.matchId,
    contest_id: props.contestId,
    device_id: String(fcmToken ?? null),
  }
}

/** A team with its points once the match runs, for the three sports; only cricket shares and has the link return. */
export class TeamPointsState extends GroundTeamState<TeamPointsProps> {
  /**
   * Starts true and is cleared by the timer alone, not by a reply.
   */
  loading = true
  userId: string | undefined = undefined
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    props: TeamPointsProps,
    ctx: ScreenContext,
    private readonly deps: PointsDeps = {},
  ) {
    // Uses the parameter, not this.deps: the field is assigned only after super returns.
    super(props, ctx, deps.linkReturn)
  }

  override initState(): void {
    void this.link?.readShareLinkFlag()
    void this.logViewEvent()
    this.clearLoadingLater()
  }

  override dispose(): void {
    // Cancels the timer before the base is disposed, so a view closed during the spinner gets no
    // late setState.
    clearTimeout(this.spinnerTimer)
    super.dispose()
  }

  private clearLoadingLater(): void {
    // The delay comes from the sport's view settings.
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
    // Without a link there is no share button; with one, the link can still hide it.
    return this.link !== undefined && !this.link.hidesShare
  }

  /** Football and kabaddi show "In a Dream Team" for a completed match. */
  get showsDreamLegend(): boolean {
    return this.view.dreamLegend && this.props.matchStatus === 'Completed'
  }

  openPlayerPoints = (player: ChipPlayer): void => {
    // Hands over the whole team's ids along with the tapped one. A missing pid becomes an empty
    // text, as it does when the id list is built.
    void pushPlayerPointsInfo(this.ctx, { playerIds: this.props.playerIds, selectedPlayerId: String(player.pid ?? ''), matchId: this.props.matchId })
  }

  /** The match's times come from the service: the view knows none. */
  onShare = (): Promise<void> =>
    this.singleFlight('share', async () => {
      const p = this.props
      const matchId = Number(p.matchId)
      // Match ids travel as text, but sharing needs a number: "1013" goes on as 1013, while "K101"
      // gives NaN and the tap ends here silently.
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

/**
 * The three subclasses add nothing; sport differences come from the props, the view settings and
 * the link.
 */
export class CricketTeamPointsState extends TeamPointsState {}
export class FootballTeamPointsState extends TeamPointsState {}
export class KabaddiTeamPointsState extends TeamPointsState {}
