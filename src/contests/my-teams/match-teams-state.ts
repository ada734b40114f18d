/*
 * Holds the saved cricket teams of one match for the match centre and runs the actions on their
 * cards. Loading goes through the refresh controller: initState asks it to show, the page's
 * indicator calls loadTeams, and a good reply is stored and redrawn. Failed or outdated replies
 * leave the state as it was. Opening points and sharing work from the props and the tapped team,
 * and change nothing held here.
 */
import { storedUserId } from '../../platform/signed-in-user'
import { LatestOnly, RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import { appTeamPoints, openTeamPointsOf, shareTeam, type TeamPointsSource, type TeamShareServices } from '../../team'
import type { OpenTeamOf } from '../join/join-sources'
import { appMyTeams, type MyTeamsReplyOf, type MyTeamsSource } from './my-teams-sports'
import { sharedTeamValues } from './my-teams-state'

/** What the cricket match centre gives its "My Team" tab. */
export interface MatchTeamsTabParams {
  /**
   * Kept as text for the service calls; only sharing turns it into a number.
   */
  matchId: string
  /** The match card's "status_str": "Live" or "Completed". */
  status: string
  teamAId: number
  teamBId: number
  teamALogo: string
  teamBLogo: string
  teamAShortName: string
  teamBShortName: string
}

/**
 * The sources can be passed in, so the state can run without the real services. When share is left
 * out, as in the app's own set, shareTeam receives undefined for it.
 */
export interface MatchTeamsSources {
  myTeams: MyTeamsSource
  teamPoints: TeamPointsSource
  share?: TeamShareServices
}

const appSources: MatchTeamsSources = { myTeams: appMyTeams, teamPoints: appTeamPoints }

/** The cricket match centre's "My Team": the saved teams with their points; a tap opens the points view. */
export class CricketMatchTeamsState extends ScreenState<MatchTeamsTabParams> {
  /**
   * Starts true and is cleared only by a good reply. Nothing sets it back, so a later pull keeps
   * the current list on the page while it runs.
   */
  isLoading = true
  myTeams: MyTeamsReplyOf<'cricket'> | undefined = undefined
  userId: string | undefined = undefined
  readonly refreshKey = new RefreshController()
  /**
   * Numbers the loads, so a slow earlier reply cannot overwrite the result of a later pull.
   */
  private readonly loads = new LatestOnly()

  constructor(
    props: MatchTeamsTabParams,
    ctx: ScreenContext,
    private readonly sources: MatchTeamsSources = appSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    // The wait lets the current call finish first, so the page can draw the indicator that
    // supplies loadTeams. The tab may close in between, hence the check.
    void wait(0).then(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }

  /**
   * Empty both before the first good reply and for a reply without teams, so the page must look at
   * isLoading to tell the two apart.
   */
  get teams(): OpenTeamOf<'cricket'>[] {
    return this.myTeams?.response?.myteam ?? []
  }

  /**
   * An arrow function, because the page passes it on as a bare callback and it must keep its this.
   */
  loadTeams = async (): Promise<void> => {
    // Taken before the first await, so loads are ranked by when they were started, not by when the
    // user id or the reply arrived.
    const load = this.loads.next()
    this.userId = await storedUserId()
    const outcome = await this.sources.myTeams('cricket', this.ctx, this.props.matchId)
    if (!this.ctx.mounted || !load.isLatest()) return
    // An ok outcome whose status is not true counts as a failure too: the old list stays, or the
    // placeholder if there was none.
    if (outcome.kind !== 'ok' || outcome.value.status !== true) return
    const reply = outcome.value
    this.setState(() => {
      this.myTeams = reply
      this.isLoading = false
    })
  }

  /** A tap on a card: the team's points under the loader, then the points view. */
  openPointsView = (teamId: number | undefined, teamName: string): Promise<void> =>
    this.singleFlight('team', async () => {
      // A team without an id has no points to ask for, so the tap ends here before any loader.
      if (teamId === undefined) return
      const p = this.props
      await openTeamPointsOf(
        this.ctx,
        {
          sport: 'cricket',
          match: { matchId: p.matchId, teamAId: p.teamAId, teamBId: p.teamBId, teamAName: p.teamAShortName, teamBName: p.teamBShortName, teamAImage: 'notfound', teamBImage: 'not found' },
          teamId,
          teamLabel: teamName,
          matchStatus: p.status,
          contestId: '0',
          loaderTextSize: 11,
        },
        this.sources.teamPoints,
      )
    })

  /** The header's share icon: the match's times come from the service. */
  shareTeam = (team: OpenTeamOf<'cricket'>): Promise<void> =>
    this.singleFlight('share', async () => {
      // The share call takes a number. "123" becomes 123 and goes on; "abc" becomes NaN and "12.5"
      // is no integer, so both stop here.
      const matchId = Number(this.props.matchId)
      if (!Number.isInteger(matchId)) return
      const p = this.props
      await shareTeam(
        this.ctx,
        {
          matchId,
          ...sharedTeamValues(p, team),
        },
        this.sources.share,
      )
    })
}
