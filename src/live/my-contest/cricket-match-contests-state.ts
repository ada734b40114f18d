import { failureText, type Outcome } from '../../api/outcome'
import { cricketMyContestsRepository } from '../../api/repositories/my-contests'
import type { MyContestsResponse, JoinedContest, JoinedTeamEntry } from '../../models/my-contests'
import { ProfitLossCalculator, ProfitLossError, type ProfitLossSummary } from '../../models/profit-loss-calculator'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import type { PendingActions } from '../../api/pending-actions'
import { LatestOnly, RefreshController, ScreenState, type ScreenContext } from '../../toolkit'
import { lookUpJoins, onLateJoin } from '../../contests'
import { MessageBar } from '../../ui/message-bar'
import { appTeamPoints, openTeamPointsOf, type TeamPointsSource } from '../../team'
import type { MatchUser } from '../../api/endpoints/params'
import { CANCELLED_MESSAGE, contestIdsOf, joinedCardLookOf, teamTapOf, type JoinedCardLook } from '../cards/joined-card-rules'
import { pushCricketLiveContest } from '../cards/live-contest-openings'
import type { CricketLiveContestProps } from '../contest/live-contest-props'

export const NO_JOINED_CONTESTS_TEXT = 'No Contests Found! Join the Contest'
export const CONTESTS_NOT_LOADED_TEXT = 'Could not load your contests. Pull down to try again.'

/** What the cricket match centre gives its "My Contest" tab. */
export interface CricketMatchContestsTabProps {
  matchId: string
  /** The centre's forced score reload. */
  onScoreRefresh: () => Promise<void>
  /** Exactly "Live" selects the live wordings. */
  status: string
  teamAFullName: string
  teamAShortName: string
  teamALogo: string
  teamAId: number
  teamBFullName: string
  teamBShortName: string
  teamBLogo: string
  teamBId: number
}

export interface MatchContestsSources {
  getMyContest(ids: MatchUser, ctx: ScreenContext): Promise<Outcome<MyContestsResponse>>
  teamPoints: TeamPointsSource
  openLiveContest(ctx: ScreenContext, props: CricketLiveContestProps): void
  /** The joins whose outcome is not known yet; the app's store when not given. */
  pending?: PendingActions
}

const appSources: MatchContestsSources = {
  getMyContest: cricketMyContestsRepository.getMyContest,
  teamPoints: appTeamPoints,
  openLiveContest: pushCricketLiveContest,
}

/**
 * The tab's state survives switching tabs: the centre's tab view keeps every page mounted, so
 * this base has nothing to register; it marks the tabs that rely on it.
 */
export class CricketMatchContestsStateBase<P> extends ScreenState<P> {}

/** The contests the user joined in a cricket match, under the win, loss and profit summary. */
export class CricketMatchContestsState extends CricketMatchContestsStateBase<CricketMatchContestsTabProps> {
  isLoading = true
  reply: MyContestsResponse | undefined = undefined
  summary: ProfitLossSummary | undefined = undefined
  /** Why nothing could be shown yet; cleared by a load that shows the list. */
  loadFailure: string | undefined = undefined
  readonly refreshKey = new RefreshController()
  private readonly loads = new LatestOnly()

  constructor(
    props: CricketMatchContestsTabProps,
    ctx: ScreenContext,
    private readonly sources: MatchContestsSources = appSources,
  ) {
    super(props, ctx)
  }

  private stopHearing: (() => void) | undefined

  // the first load shows no indicator and leaves the score alone
  override initState(): void {
    void this.loadContests()
    // a join of this match told after its sheet let go of it shows here at once
    this.stopHearing = onLateJoin('cricket', Number(this.props.matchId), () => void this.loadContests(), this.sources.pending)
  }

  override dispose(): void {
    this.stopHearing?.()
    super.dispose()
  }

  get contests(): readonly JoinedContest[] {
    return this.reply?.response?.my_joined_contest ?? []
  }

  cardLookOf(contest: JoinedContest): JoinedCardLook {
    return joinedCardLookOf('cricketCentre', contest, this.props.status)
  }

  async loadContests(): Promise<void> {
    const load = this.loads.next()
    const userId = userIdText(await storedUserId())
    const outcome = await this.sources.getMyContest({ matchId: this.props.matchId, userId }, this.ctx)
    // a reply older than the one shown changes nothing
    if (!this.ctx.mounted || load.isOvertaken()) return
    if (outcome.kind === 'ok' && outcome.value.status === true) {
      const reply = outcome.value
      load.markApplied()
      this.setState(() => {
        this.isLoading = false
        this.reply = reply
        this.loadFailure = undefined
        const list = reply.response?.my_joined_contest
        if (list) this.summary = summaryOf(list)
      })
      // a join of this match left pending that the list now shows is told once
      await lookUpJoins(this.ctx, 'cricket', Number(this.props.matchId), reply, this.sources.pending)
      return
    }
    if (outcome.kind === 'no-reply' || !this.isLoading) return
    // only while nothing is shown yet: a failed later load keeps the list
    const text = outcome.kind === 'ok' ? outcome.value.message || CONTESTS_NOT_LOADED_TEXT : failureText(outcome, CONTESTS_NOT_LOADED_TEXT)
    this.setState(() => (this.loadFailure = text))
  }

  /** The tab's pull: the contests, then the centre's score by force. */
  refresh = async (): Promise<void> => {
    await this.loadContests()
    await this.props.onScoreRefresh()
  }

  /** Handed to the live contest view, whose refresh reloads the centre's score. */
  refreshMatchScore = (): Promise<void> => this.props.onScoreRefresh()

  openLiveContest(contest: JoinedContest): void {
    if (contest.isCancelled === true) return MessageBar.show(this.ctx, CANCELLED_MESSAGE)
    const ids = contestIdsOf(contest)
    if (!ids) return
    const p = this.props
    this.sources.openLiveContest(this.ctx, {
      contestId: ids.contestId,
      matchId: p.matchId,
      status: p.status,
      teamAShortName: p.teamAShortName,
      teamBShortName: p.teamBShortName,
      teamAFullName: p.teamAFullName,
      teamBFullName: p.teamBFullName,
      teamALogo: p.teamALogo,
      teamBLogo: p.teamBLogo,
      teamAId: p.teamAId,
      teamBId: p.teamBId,
      isBte: ids.isBte,
      onScoreRefresh: this.refreshMatchScore,
    })
  }

  onTeamTap(contest: JoinedContest, entry: JoinedTeamEntry): Promise<void> {
    const tap = teamTapOf(entry)
    if (!tap) return Promise.resolve()
    return this.openTeamPoints(tap.teamId, tap.teamName, this.cardLookOf(contest).loaderSize)
  }

  openTeamPoints(teamId: number, teamName: string, loaderTextSize = 11): Promise<void> {
    const p = this.props
    return openTeamPointsOf(
      this.ctx,
      {
        sport: 'cricket',
        match: { matchId: p.matchId, teamAId: p.teamAId, teamBId: p.teamBId, teamAName: p.teamAShortName, teamBName: p.teamBShortName, teamAImage: p.teamALogo, teamBImage: p.teamBLogo },
        teamId,
        teamLabel: teamName,
        matchStatus: p.status,
        contestId: '0',
        loaderTextSize,
      },
      this.sources.teamPoints,
    )
  }
}

// a list whose amounts cannot be summed honestly shows no summary rather than a wrong one
function summaryOf(list: readonly JoinedContest[]): ProfitLossSummary | undefined {
  try {
    return ProfitLossCalculator.summarize(list)
  } catch (error) {
    if (error instanceof ProfitLossError) return undefined
    throw error
  }
}
