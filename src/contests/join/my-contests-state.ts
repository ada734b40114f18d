import type { Outcome } from '../../api/outcome'
import type { JoinedContest, JoinedTeamEntry, MyContestsResponse } from '../../models/my-contests'
import type { Sport } from '../../models/sport'
import { RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { openContestDetail, type ContestDetailValues } from './join-openings'
import type { JoinMatch } from './join-params'
import { JOIN_PATHS, type JoinPath } from './join-paths'
import { runJoinSequence } from './join-sequence'
import { joinSources, type JoinSources, type JoinStatusOf } from './join-sources'
import { joinValuesOf, wholeOf } from './joined-contest-rules'
import { lookUpJoins, onLateJoin } from './pending-joins'
import { shareChallenge } from './challenge-share'
import { openTeamPreviewOf } from './team-preview-opening'

export const NO_JOINED_TEXT = 'No Join Contest Found!'
export const CONTESTS_NOT_LOADED_TEXT = 'Could not load your contests. Pull down to try again.'

/** What the lobby hands its "My Contests(" tab: its match, and on cricket its own reload. */
export type MyContestsTabParams = JoinMatch & {
  /** Cricket: reloads the lobby's contest list; a reload of the tab calls it without waiting. */
  reloadLobby?: () => unknown
}

/** What the tabs do differently by sport. */
export interface MyContestsSport {
  readonly name: Sport
  /** Cricket reads any reply that is not a refusal as the list; football and kabaddi one that says "status" true. */
  readonly listsAnyReply: boolean
  /** Football and kabaddi wait one turn before they load. */
  readonly refreshWaits: boolean
  /** Cricket's reload also reloads the lobby. */
  readonly reloadsLobby: boolean
  /** The ways in of a card's fee button and of its "Join By Coupan"; only kabaddi joins a coupon contest again by coupon. */
  readonly joins: { readonly again: JoinPath; readonly againByCoupon: JoinPath }
}

export const CRICKET_MY_CONTESTS: MyContestsSport = {
  name: 'cricket',
  listsAnyReply: true,
  refreshWaits: false,
  reloadsLobby: true,
  joins: { again: JOIN_PATHS.cricketJoinAgain, againByCoupon: JOIN_PATHS.cricketJoinAgain },
}
export const FOOTBALL_MY_CONTESTS: MyContestsSport = {
  name: 'football',
  listsAnyReply: false,
  refreshWaits: true,
  reloadsLobby: false,
  joins: { again: JOIN_PATHS.footballJoinAgain, againByCoupon: JOIN_PATHS.footballJoinAgain },
}
export const KABADDI_MY_CONTESTS: MyContestsSport = {
  name: 'kabaddi',
  listsAnyReply: false,
  refreshWaits: true,
  reloadsLobby: false,
  joins: { again: JOIN_PATHS.kabaddiJoinAgain, againByCoupon: JOIN_PATHS.kabaddiJoinAgainByCoupon },
}

export type MyContestsView =
  | { status: 'loading' }
  | { status: 'failed'; text: string }
  | { status: 'empty' }
  | { status: 'list'; contests: JoinedContest[] }

/** The page's branch from the kept reply: the list when it holds contests, else the empty text. */
export function myContestsViewOf(reply: MyContestsResponse | undefined, failure: string | undefined): MyContestsView {
  if (failure !== undefined) return { status: 'failed', text: failure }
  if (reply === undefined) return { status: 'loading' }
  const contests = reply.response?.my_joined_contest ?? []
  return contests.length > 0 ? { status: 'list', contests } : { status: 'empty' }
}

/** The contests the user joined in an upcoming match, for the three sports. */
export class MyContestsState extends ScreenState<MyContestsTabParams> {
  /** The last reply that was read as the list. */
  reply: MyContestsResponse | undefined = undefined
  /** Why the first load gave no list; cleared by a load that does. */
  failure: string | undefined = undefined
  /** The reply of the last join-status check, kept for the join-again step that asked for it. */
  joinStatus: JoinStatusOf<Sport> | undefined = undefined
  readonly refreshController = new RefreshController()
  /** Set while a card's action runs: a second tap starts nothing. */
  isBusy = false

  constructor(
    props: MyContestsTabParams,
    ctx: ScreenContext,
    readonly sport: MyContestsSport = CRICKET_MY_CONTESTS,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
    this.refreshController.onRefresh = () => this.onRefresh()
  }

  get view(): MyContestsView {
    return myContestsViewOf(this.reply, this.failure)
  }

  private stopHearing: (() => void) | undefined

  // the first load runs through the refresh indicator, after the first frame
  override initState(): void {
    this.showRefreshIndicator()
    // a join of this match told after its sheet let go of it shows here at once
    this.stopHearing = onLateJoin(this.sport.name, this.props.matchId, () => this.reload(), this.sources.pending)
  }

  override dispose(): void {
    this.stopHearing?.()
    super.dispose()
  }

  /** Shows the pull-to-refresh indicator after the next frame, which runs the load. */
  private showRefreshIndicator(): void {
    void wait(0).then(() => {
      if (this.ctx.mounted) void this.refreshController.show()
    })
  }

  onRefresh = async (): Promise<void> => {
    if (this.sport.refreshWaits) await wait(0)
    await this.loadJoinedContests()
  }

  async loadJoinedContests(): Promise<void> {
    const outcome = await this.sources.myContests(this.sport.name, this.ctx, this.props.matchId)
    if (!this.ctx.mounted) return
    this.setState(() => this.apply(outcome))
    // a join of this match left pending that the list now shows is told once
    if (outcome.kind === 'ok' && this.reply === outcome.value) await lookUpJoins(this.ctx, this.sport.name, this.props.matchId, outcome.value, this.sources.pending)
  }

  private apply(outcome: Outcome<MyContestsResponse>): void {
    if (outcome.kind === 'ok' && (this.sport.listsAnyReply || outcome.value.status === true)) {
      this.reply = outcome.value
      this.failure = undefined
      return
    }
    // nothing after a dialog or a sign-out: the placeholder stays until the next pull
    if (outcome.kind === 'no-reply') return
    const text = outcome.kind === 'ok' ? outcome.value.message : outcome.kind === 'refused' ? outcome.message : undefined
    if (this.reply !== undefined) MessageBar.show(this.ctx, text || CONTESTS_NOT_LOADED_TEXT)
    else this.failure = text || CONTESTS_NOT_LOADED_TEXT
  }

  /** The tab loads again through its refresh indicator, after the next frame. */
  reload(): void {
    this.showRefreshIndicator()
  }

  /** Cricket: the lobby's contests (not waited for) and then the tab. */
  reloadAll(): void {
    void this.props.reloadLobby?.()
    this.reload()
  }

  /** After a screen opened here changed something. */
  private changed(): void {
    if (this.sport.reloadsLobby) this.reloadAll()
    else this.reload()
  }

  /** The contest's detail screen; any word from it reloads. */
  async openContestDetail(contest: JoinedContest): Promise<void> {
    const { lastMatchPlayed, ...match } = this.props
    const { reloadLobby: _lobby, ...shown } = match
    const values: ContestDetailValues = {
      ...shown,
      contest,
      isBte: wholeOf(contest.is_bte) ?? 0,
      isPrivate: wholeOf(contest.is_private) ?? 0,
      // football and kabaddi pass the coupon flag from either tap area
      ...(this.sport.name === 'cricket' ? {} : { couponFlag: wholeOf(contest.is_public) ?? 0 }),
      ...(this.sport.name === 'kabaddi' ? {} : { lastMatchPlayed: lastMatchPlayed ?? [] }),
    }
    const word = await openContestDetail(this.ctx, this.sport.name, values)
    if (word !== undefined && this.ctx.mounted) this.changed()
  }

  /** The join-status request of the sport; the reply is kept and returned. */
  async checkJoinStatus(contestId: number, ctx: ScreenContext = this.ctx): Promise<Outcome<JoinStatusOf<Sport>>> {
    const outcome = await this.sources.joinStatus(this.sport.name, ctx, this.props.matchId, contestId)
    if (outcome.kind === 'ok') this.joinStatus = outcome.value
    return outcome
  }

  /** The fee button of a joinable public card: the join sequence with further teams. */
  joinAgain(contest: JoinedContest): Promise<void> {
    return this.runJoin(contest, this.sport.joins.again)
  }

  /** Kabaddi's "Join By Coupan" button. */
  joinAgainByCoupon(contest: JoinedContest): Promise<void> {
    return this.runJoin(contest, this.sport.joins.againByCoupon)
  }

  private async runJoin(contest: JoinedContest, path: JoinPath): Promise<void> {
    const values = joinValuesOf(contest)
    if (!values || this.isBusy) return
    this.isBusy = true
    try {
      const { reloadLobby: _lobby, ...match } = this.props
      // the sequence's status check is this tab's own, which keeps the reply
      const joinStatus = ((_sport: Sport, ctx: ScreenContext, _match: number, contestId: number) => this.checkJoinStatus(contestId, ctx)) as JoinSources['joinStatus']
      const sources: JoinSources = { ...this.sources, joinStatus }
      const result = await runJoinSequence(this.ctx, { match, contest: values }, path, sources)
      if (result.reloads && this.ctx.mounted) this.changed()
    } finally {
      this.isBusy = false
    }
  }

  /** The share icon of a private contest the user created: the challenge text with the contest's link. */
  async shareChallenge(contest: JoinedContest): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    try {
      await shareChallenge(this.ctx, contest, this.props)
    } finally {
      this.isBusy = false
    }
  }

  /** A tap on one of a card's team rows: that team on the ground. */
  onJoinedTeamTap(row: JoinedTeamEntry): Promise<void> {
    const teamId = wholeOf(row.createdTeamId)
    if (teamId === undefined) return Promise.resolve()
    return this.openTeamPreview(teamId, row.team_name ?? '')
  }

  async openTeamPreview(teamId: number, teamName: string): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    try {
      const request = { sport: this.sport.name, match: this.props, teamId, teamName, onChanged: () => this.changed() }
      await openTeamPreviewOf(this.ctx, request, this.sources.teamPoints)
    } finally {
      this.isBusy = false
    }
  }
}

export class CricketMyContestsState extends MyContestsState {
  constructor(props: MyContestsTabParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, CRICKET_MY_CONTESTS, sources)
  }
}

export class FootballMyContestsState extends MyContestsState {
  constructor(props: MyContestsTabParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, FOOTBALL_MY_CONTESTS, sources)
  }
}

export class KabaddiMyContestsState extends MyContestsState {
  constructor(props: MyContestsTabParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, KABADDI_MY_CONTESTS, sources)
  }
}
