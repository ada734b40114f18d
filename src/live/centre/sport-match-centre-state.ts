/*
 * Holds the data and actions of the football and kabaddi match centres. Opening the screen starts
 * two independent loads, the score and the contests with teams; a pull runs both again, and a late
 * join runs the second. Contests and teams are replaced together, so the tabs do not mix two
 * loads. Taps on cards are turned into calls on the injected sources, with the match's details
 * taken from the props. What differs between the sports comes from the descriptor, which the two
 * small subclasses fill in.
 */
import { failureText, type Outcome } from '../../api/outcome'
import type { JoinedContest, JoinedTeamEntry, MyContestsResponse } from '../../models/my-contests'
import type { ScoreResponse } from '../../models/score'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import type { PendingActions } from '../../api/pending-actions'
import { LatestOnly, RefreshController, ScreenState, TabController, loadAfterPaint, type ScreenContext } from '../../toolkit'
import { lookUpJoins, onLateJoin } from '../../contests'
import { MessageBar } from '../../ui/message-bar'
import { appTeamPoints, openTeamPointsOf, type TeamPointsSource } from '../../team'
import { CANCELLED_MESSAGE, contestIdsOf, joinedCardLookOf, teamTapOf, type JoinedCardLook } from '../cards/joined-card-rules'
import { preloadLiveContests, pushSportLiveContest } from '../cards/live-contest-openings'
import type { SportLiveContestProps } from '../contest/live-contest-props'
import type { MatchCentreProps } from '../match-centre-props'
import { matchScoreLoads, type MatchScoreLoads } from '../score/match-score-loads'
import { footballCentre, kabaddiCentre, type CentreSport, type CentreTeam, type CentreTeamsReply } from './centre-sports'
import { CENTRE_TABS } from './cricket-match-centre-state'
import { SCORE_FAILED_TEXT } from './score-texts'

export const NO_TEAMS_TEXT = 'No Teams Found!'
export const CENTRE_NOT_LOADED_TEXT = 'Could not load your contests and teams. Pull down to try again.'

/**
 * What the state reaches outside itself for, gathered so that a caller can pass replacements to
 * the constructor.
 */
export interface SportCentreSources {
  scores: MatchScoreLoads
  teamPoints: TeamPointsSource
  openLiveContest(ctx: ScreenContext, sport: 'football' | 'kabaddi', props: SportLiveContestProps): void
  /** Readies what a joined contest's card opens, once the centre is drawn. */
  readyLiveContests?(): Promise<unknown>
  /** The joins whose outcome is not known yet; the app's store when not given. */
  pending?: PendingActions
}

const appSources: SportCentreSources = { scores: matchScoreLoads, teamPoints: appTeamPoints, openLiveContest: pushSportLiveContest, readyLiveContests: preloadLiveContests }

/** The football and kabaddi match centres: one state over the sport's descriptor. */
export class SportMatchCentreState extends ScreenState<MatchCentreProps> {
  readonly tabController = new TabController(CENTRE_TABS.length)
  readonly refreshKey = new RefreshController()
  /**
   * True until contests and teams have first arrived together, and not set back by a later pull.
   * Lists already shown therefore stay up while a reload runs or when it fails.
   */
  contestsLoading = true
  scoreLoading = true
  contests: MyContestsResponse | undefined = undefined
  teams: CentreTeamsReply | undefined = undefined
  score: ScoreResponse | undefined = undefined
  /**
   * Set by a failed load without clearing score, so an earlier score can stand beside it; the next
   * score that arrives clears it.
   */
  scoreFailure: string | undefined = undefined
  /** Why the contests and teams are not shown yet. */
  contestsFailure: string | undefined = undefined
  /**
   * Orders overlapping loads, since opening, a pull and a late join can each start one before the
   * last has ended.
   */
  private readonly contestsLoads = new LatestOnly()
  private cancelReady: (() => void) | undefined
  private stopHearing: (() => void) | undefined

  constructor(
    props: MatchCentreProps,
    ctx: ScreenContext,
    readonly sport: CentreSport,
    private readonly sources: SportCentreSources = appSources,
  ) {
    super(props, ctx)
  }

  /**
   * The loads are started without waiting, so neither holds up the other. The two functions kept
   * here must be called in dispose, or the preload and the join listener would outlast the screen.
   */
  override initState(): void {
    void this.loadContestsAndTeams()
    void this.loadScore()
    const ready = this.sources.readyLiveContests
    if (ready) this.cancelReady = loadAfterPaint(ready)
    // a join of this match told after its sheet let go of it shows here at once
    this.stopHearing = onLateJoin(this.sport.name, Number(this.props.matchId), () => void this.loadContestsAndTeams(), this.sources.pending)
  }

  override dispose(): void {
    this.cancelReady?.()
    this.stopHearing?.()
    super.dispose()
  }

  /** The sport's own base, no cache: each load asks. */
  async loadScore(): Promise<void> {
    // The score is applied in the callback; the returned result is used just to notice a failure.
    const result = await this.sources.scores.load(this.sport.name, this.props.matchId, 'pull', (score) =>
      this.setState(() => {
        this.score = score
        this.scoreLoading = false
        this.scoreFailure = undefined
      }),
    )
    if (result.kind === 'failed') this.setState(() => (this.scoreFailure = SCORE_FAILED_TEXT))
  }

  /** The contests, then the teams; both are shown only when both replies say "status" true. */
  async loadContestsAndTeams(): Promise<void> {
    // Taken before the first await, so loads rank by when they started and not by when their
    // replies came.
    const load = this.contestsLoads.next()
    const ids = { matchId: this.props.matchId, userId: userIdText(await storedUserId()) }
    const contests = await this.sport.getMyContest(ids, this.ctx)
    if (!this.ctx.mounted) return
    // Teams are asked for only after a good contests reply. Otherwise teams stays undefined, which
    // later tells which of the two requests fell short.
    const teams = contests.kind === 'ok' && contests.value.status === true ? await this.sport.getMyTeam(ids, this.ctx) : undefined
    // An overtaken load ends here and shows neither its lists nor its failure.
    if (!this.ctx.mounted || load.isOvertaken()) return
    if (contests.kind === 'ok' && contests.value.status === true && teams?.kind === 'ok' && teams.value.status === true) {
      const [contestsReply, teamsReply] = [contests.value, teams.value]
      load.markApplied()
      // One setState for both replies and both flags, so listeners do not see new contests beside
      // old teams.
      this.setState(() => {
        this.contests = contestsReply
        this.teams = teamsReply
        this.contestsLoading = false
        this.contestsFailure = undefined
      })
      // a join of this match left pending that the list now shows is told once
      await lookUpJoins(this.ctx, this.sport.name, Number(this.props.matchId), contestsReply, this.sources.pending)
      return
    }
    // a failed pull keeps what is shown; the first one says why nothing is
    if (!this.contestsLoading) return
    // Picks the request that stopped the load: with contests refused, teams is undefined and the
    // contests outcome speaks; with contests good and teams failed, the teams outcome does.
    const text = failureTextOf(teams ?? contests)
    this.setState(() => (this.contestsFailure = text))
  }

  /** A pull anywhere on the body: the score, the contests and the teams again. */
  onRefresh = async (): Promise<void> => {
    // The two run side by side, and the pull ends when both have finished.
    await Promise.all([this.loadScore(), this.loadContestsAndTeams()])
  }

  /**
   * Empty both before the first load and when the reply carries no list; the page tells these
   * apart by contestsLoading.
   */
  get joinedContests(): readonly JoinedContest[] {
    return this.contests?.response?.my_joined_contest ?? []
  }

  get myTeams(): readonly CentreTeam[] {
    return this.teams?.response.myteam ?? []
  }

  buildContestCard(contest: JoinedContest): JoinedCardLook {
    return joinedCardLookOf('sportCentre', contest, this.props.statusStr)
  }

  /**
   * A cancelled contest shows a message and opens nothing; one that yields no ids is ignored
   * silently.
   */
  openLiveContest(contest: JoinedContest): void {
    if (contest.isCancelled === true) return MessageBar.show(this.ctx, CANCELLED_MESSAGE)
    const ids = contestIdsOf(contest)
    if (!ids) return
    const p = this.props
    // side B's id is not passed on
    this.sources.openLiveContest(this.ctx, this.sport.name, {
      contestId: ids.contestId,
      matchId: p.matchId,
      teamAShortName: p.teamAShortName,
      teamBShortName: p.teamBShortName,
      status: p.statusStr,
      teamAId: p.teamAId,
      teamALogoUrl: p.teamALogo,
      teamBLogoUrl: p.teamBLogo,
      teamAName: p.teamAName,
      teamBName: p.teamBName,
      isBte: ids.isBte,
    })
  }

  onJoinedTeamTap(entry: JoinedTeamEntry): Promise<void> {
    const tap = teamTapOf(entry)
    return tap ? this.openTeamPoints(tap.teamId, tap.teamName, tap.totalPoints) : Promise.resolve()
  }

  onTeamCardTap(team: CentreTeam): Promise<void> {
    const teamId = team.created_team.team_id
    // Compared with undefined, so a team id of 0 would still open. A missing name becomes empty
    // text and missing points become 0.
    if (teamId === undefined) return Promise.resolve()
    return this.openTeamPoints(teamId, team.team_name ?? '', team.points?.value ?? 0)
  }

  /** The team's points view with contest "0"; the loader closes on every outcome. */
  openTeamPoints(teamId: number, teamName: string, totalPoints: number): Promise<void> {
    const p = this.props
    // The short team names go in as teamAName and teamBName here, unlike in openLiveContest, which
    // passes both forms.
    return openTeamPointsOf(
      this.ctx,
      {
        sport: this.sport.name,
        match: { matchId: p.matchId, teamAId: p.teamAId, teamBId: p.teamBId, teamAName: p.teamAShortName, teamBName: p.teamBShortName, teamAImage: p.teamALogo, teamBImage: p.teamBLogo },
        teamId,
        teamLabel: teamName,
        matchStatus: p.statusStr,
        contestId: '0',
        totalPoints,
        loaderTextSize: this.sport.loaderSize,
      },
      this.sources.teamPoints,
    )
  }
}

/**
 * An "ok" outcome reaches this when its status was not true, so the reply's own message is used.
 * The || also replaces an empty message with the general text.
 */
function failureTextOf(outcome: Outcome<{ status?: boolean; message?: string }>): string {
  if (outcome.kind === 'ok') return outcome.value.message || CENTRE_NOT_LOADED_TEXT
  return failureText(outcome, CENTRE_NOT_LOADED_TEXT)
}

/**
 * Leaving out sources passes undefined on, which makes the base constructor fall back to
 * appSources. The descriptor default is evaluated anew for each state built without one.
 */
export class FootballMatchCentreState extends SportMatchCentreState {
  constructor(props: MatchCentreProps, ctx: ScreenContext, sport: CentreSport = footballCentre(), sources?: SportCentreSources) {
    super(props, ctx, sport, sources)
  }
}

/**
 * Same wiring with the kabaddi descriptor; behaviour shared by both sports belongs in the base
 * class.
 */
export class KabaddiMatchCentreState extends SportMatchCentreState {
  constructor(props: MatchCentreProps, ctx: ScreenContext, sport: CentreSport = kabaddiCentre(), sources?: SportCentreSources) {
    super(props, ctx, sport, sources)
  }
}
