// The one state of the nine contest detail screens: the board (prize breakup and the paged
// leaderboard), its refresh, the tabs, and the team views from the leaderboard. The twins at the
// end only name their variant.
import { failureText, type Failure, type Outcome } from '../../api/outcome'
import { cricketBreakupsRepository, footballBreakupsRepository, kabaddiBreakupsRepository } from '../../api/repositories/breakups'
import type { LeaderboardEntry, LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import type { PerSport, Sport } from '../../models/sport'
import { storedUserId } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, TabController, wait, type ScreenContext } from '../../toolkit'
import { PagedList, type Page } from '../../toolkit/paged-list'
import { breakupViewOf, type BreakupView } from '../../ui/board/breakup-rows'
import { MessageBar } from '../../ui/message-bar'
import type { JoinMatch } from '../join/join-params'
import { joinSources, type JoinSources, type JoinStatusOf } from '../join/join-sources'
import { onLateJoin } from '../join/pending-joins'
import { openTeamPreviewOf } from '../join/team-preview-opening'
import { openTeamSwitch } from './detail-openings'
import { detailVariant, type DetailContest, type DetailEntry, type DetailScreenParams, type DetailVariant } from './detail-variants'
import { isOwnEntry, teamLabelOf } from './leaderboard-rules'
import type { DetailJoinHost } from './actions'
import type { DetailHeaderActions } from './header'

// the joins and the share are their own module, loaded with the screen
const loadDetailActions = () => import('./actions')

export const OTHER_TEAM_TEXT = 'You can not see Other Player Team in Upcoming Match Please wait until the match Start'
export const BOARD_NOT_LOADED_TEXT = 'Could not load the contest. Pull down to try again.'
export const LEADER_NOT_FOUND_TEXT = 'Leader Are Not Found'
export const REFRESH_WAIT_MS = 2000
const BACK_TO_TOP_MS = 2000

/**
 * One leaderboard load as it was applied: its page or the service's refusal of it, and the
 * breakup when it was asked for (each half is drawn as it came).
 */
export interface BoardSlice {
  page: number
  reply?: LeaderboardResponse
  boardRefusal?: Failure
  /** The breakup was asked for with this page; `breakup` is then its reply, none when refused. */
  breakupAsked?: boolean
  breakup?: PrizeBreakupResponse
}

/** The calls of the board; tests hand the state a fake of this. */
export interface DetailSources {
  userId(): Promise<string | undefined>
  prizeBreakup(sport: Sport, ctx: ScreenContext, matchId: number, userId: string, contestId: number): Promise<Outcome<PrizeBreakupResponse>>
  leaderBoard(sport: Sport, ctx: ScreenContext, matchId: number, userId: string, contestId: number, page: number): Promise<Outcome<LeaderboardResponse>>
  teamPoints: JoinSources['teamPoints']
}

const BREAKUPS = { cricket: cricketBreakupsRepository, football: footballBreakupsRepository, kabaddi: kabaddiBreakupsRepository }

export const detailSources: DetailSources = {
  userId: storedUserId,
  prizeBreakup: (sport, ctx, matchId, userId, contestId) => BREAKUPS[sport].getPrizeBreakup({ matchId: String(matchId), userId, contestId }, ctx),
  leaderBoard: (sport, ctx, matchId, userId, contestId, page) =>
    BREAKUPS[sport].leaderBoard({ matchId: String(matchId), userId, contestId, page }, ctx),
  teamPoints: (...args) => joinSources.teamPoints(...args),
}

/** A load that gave no usable reply; the paged list keeps it as its failure. */
export class BoardLoadError extends Error {
  constructor(readonly failure: Failure) {
    super('board load failed')
  }
}

export type { BreakupView } from '../../ui/board/breakup-rows'

/** What the leaderboard tab draws. */
export type LeaderboardView =
  | { status: 'rows'; rows: readonly LeaderboardEntry[]; totalTeamCount: number | undefined; end: 'none' | 'spinner' | 'failed' }
  | { status: 'not-found' }
  | { status: 'failed'; text: string }

export class ContestDetailState extends ScreenState<DetailScreenParams> implements DetailJoinHost {
  readonly contest: DetailContest
  /** "Prize Breakup" (0) or "LeaderBoard" (1); lives as long as the state, so the tab survives redraws. */
  readonly tabs = new TabController(2)
  readonly board: PagedList<BoardSlice>
  readonly breakupRefresh = new RefreshController()
  readonly boardRefresh = new RefreshController()
  /** The first load has not been drawn yet. */
  isLoading = true
  /** Why the first load gave nothing to draw; the tabs show it with a working pull-to-refresh. */
  firstLoadFailure: string | undefined = undefined
  userId: string | undefined = undefined
  /** The last breakup applied; a refresh that asks for none keeps it. */
  breakup: PrizeBreakupResponse | undefined = undefined
  /** The last join-status reply, kept by the joins. */
  joinStatus: JoinStatusOf<Sport> | undefined = undefined
  /** Moves the leaderboard back to its top over `ms`; the view sets it. */
  scrollBoardToTop: (ms: number) => void = () => {}
  private breakupWithNextFirstPage = true
  // set by a refresh and cleared only by one that is drawn: until then the next load starts again at page 1
  private refreshMarker = false
  // set when a page fails while the list stands at its end, so the redraw does not ask again at once
  private waitsToLeaveEnd = false
  private rowsCache: { slices: number; last: BoardSlice | undefined; rows: LeaderboardEntry[] } = { slices: 0, last: undefined, rows: [] }

  constructor(
    props: DetailScreenParams,
    ctx: ScreenContext,
    readonly variant: DetailVariant,
    protected readonly sources: DetailSources = detailSources,
  ) {
    super(props, ctx)
    this.contest = variant.readContest(props.contest)
    this.board = new PagedList((page) => this.fetchPage(page))
    this.board.addListener(this.onBoardChanged)
    this.breakupRefresh.onRefresh = this.refreshBoard
    this.boardRefresh.onRefresh = this.refreshBoard
  }

  get sport(): Sport {
    return this.variant.sport
  }

  /** The match as the join screens and the team builder take it. */
  get match(): JoinMatch {
    const { contest: _c, isBte: _b, isPrivate: _p, couponFlag: _f, ...match } = this.props
    return match
  }

  private stopHearingJoins: (() => void) | undefined

  override initState(): void {
    this.startLoading()
    // a join or switch of this match told after its screen let go of it changes the board
    this.stopHearingJoins = onLateJoin(this.sport, this.props.matchId, () => void (this.ctx.mounted && this.reloadFromPageOne()))
  }

  /** The set-up step: the breakup and page 1. */
  startLoading(): void {
    void this.loadBoard()
  }

  /** Loads page 1 (with the breakup) the first time, else the next page; one load at a time. */
  loadBoard(): Promise<void> {
    return this.board.hasLoaded ? this.board.loadNextPage() : this.board.refresh()
  }

  /** The far end of the leaderboard was reached: the next page, or the failed one again. */
  onBoardScroll = (): void => {
    // a failed first load waits for a pull; a failed page waits until the user scrolls back to the end
    if (!this.board.hasLoaded || this.waitsToLeaveEnd) return
    // a refresh that failed is run again from here; a running one takes the end and answers it once it is in
    void (this.refreshMarker && !this.board.isRefreshing ? this.board.refresh() : this.board.loadNextPage())
  }

  /** The list moved away from its end: a failed page may be asked for again when the end comes back. */
  onBoardLeftEnd = (): void => {
    this.waitsToLeaveEnd = false
  }

  /** The pull-to-refresh of both tabs: the My Contests and type-list screens let go after 2 s, the lobby's holds on until the load ends. */
  refreshBoard = async (): Promise<void> => {
    if (this.variant.refreshForm === 'wait-2s') {
      await wait(REFRESH_WAIT_MS)
      if (this.ctx.mounted) void this.reloadFromPageOne()
      return
    }
    await wait(0)
    if (this.ctx.mounted) await this.reloadFromPageOne()
  }

  /** The board again from page 1, replacing the rows; lobby-cr also asks for the breakup, the others only from page 1. */
  reloadFromPageOne(): Promise<void> {
    this.breakupWithNextFirstPage = this.variant.breakupOnEveryRefresh || this.board.page <= 1
    this.refreshMarker = true
    return this.board.refresh()
  }

  private async fetchPage(page: number): Promise<Page<BoardSlice>> {
    const userId = await this.sources.userId()
    this.setState(() => (this.userId = userId))
    const withBreakup = page === 1 && this.breakupWithNextFirstPage
    const { matchId } = this.props
    const contestId = this.contest.contestId ?? 0
    const id = userId ?? ''
    const [breakup, board] = await Promise.all([
      withBreakup ? this.sources.prizeBreakup(this.sport, this.ctx, matchId, id, contestId) : undefined,
      this.sources.leaderBoard(this.sport, this.ctx, matchId, id, contestId, page),
    ])
    // the breakup half: a refusal is drawn as no breakup; no reply or a failure ends the load
    if (breakup && breakup.kind !== 'ok' && breakup.kind !== 'refused') throw new BoardLoadError(breakup)
    const breakupPart = breakup ? { breakupAsked: true, breakup: breakup.kind === 'ok' ? breakup.value : undefined } : {}
    if (board.kind === 'ok') {
      // no "pagination", or "total_pages" 0, ends the list
      const totalPages = board.value.pagination?.total_pages ?? 0
      return { rows: [{ page, reply: board.value, ...breakupPart }], totalPages }
    }
    // a refused page stands in the list: the tab says so until a load that comes, and a pull asks again
    if (board.kind === 'refused') return { rows: [{ page, boardRefusal: board, ...breakupPart }], totalPages: this.board.totalPages }
    throw new BoardLoadError(board)
  }

  private onBoardChanged = (): void => {
    const board = this.board
    if (board.isLoading) return this.setState()
    this.setState(() => {
      const first = board.rows[0]
      if (first?.breakupAsked) this.breakup = first.breakup
      if (board.hasLoaded && !board.hasFailed) this.refreshMarker = false
      if (board.hasLoaded) this.firstLoadFailure = undefined
      else if (board.failure instanceof BoardLoadError) this.firstLoadFailure = failureText(board.failure.failure, BOARD_NOT_LOADED_TEXT)
      else if (board.failure !== undefined) this.firstLoadFailure = BOARD_NOT_LOADED_TEXT
      if (board.hasLoaded || board.hasFailed) this.isLoading = false
      if (board.hasLoaded && board.hasFailed) this.waitsToLeaveEnd = true
    })
  }

  /** Every row loaded so far, page after page. */
  get rows(): readonly LeaderboardEntry[] {
    const slices = this.board.rows
    const last = slices[slices.length - 1]
    if (this.rowsCache.slices !== slices.length || this.rowsCache.last !== last) {
      this.rowsCache = { slices: slices.length, last, rows: slices.flatMap((s) => s.reply?.leaderBoard ?? []) }
    }
    return this.rowsCache.rows
  }

  /** The last leaderboard load applied. */
  get lastSlice(): BoardSlice | undefined {
    return this.board.rows[this.board.rows.length - 1]
  }

  /** The reply of the last page applied. */
  get lastReply(): LeaderboardResponse | undefined {
    return this.lastSlice?.reply
  }

  get breakupView(): BreakupView {
    return breakupViewOf(this.breakup)
  }

  get leaderboardView(): LeaderboardView {
    if (this.firstLoadFailure !== undefined) return { status: 'failed', text: this.firstLoadFailure }
    const refusal = this.lastSlice?.boardRefusal
    if (refusal) return { status: 'failed', text: failureText(refusal, LEADER_NOT_FOUND_TEXT) }
    const reply = this.lastReply
    if (reply?.status !== true) return { status: 'not-found' }
    const end = this.board.isAtEnd ? 'none' : this.board.hasFailed ? 'failed' : 'spinner'
    return { status: 'rows', rows: this.rows, totalTeamCount: reply.total_team_count, end }
  }

  isOwn(entry: LeaderboardEntry): boolean {
    return isOwnEntry(entry, this.userId)
  }

  // ---- team views ------------------------------------------------------------------------------

  /** A tap on a row: the user's own team on the ground; another user's team stays closed. */
  onLeaderRowTap = (entry: LeaderboardEntry): Promise<void> => {
    if (!this.isOwn(entry)) {
      MessageBar.show(this.ctx, OTHER_TEAM_TEXT)
      return Promise.resolve()
    }
    const teamId = entry.team_id === undefined ? undefined : Math.trunc(entry.team_id.value)
    if (teamId === undefined || !Number.isFinite(teamId)) return Promise.resolve()
    return this.singleFlight('team-view', () => this.openTeamPreview(teamId, teamLabelOf(entry)))
  }

  openTeamPreview(teamId: number, teamLabel: string): Promise<void> {
    const request = { sport: this.sport, match: this.props, teamId, teamName: teamLabel, onChanged: this.onTeamEdited, requiresCode: true }
    return openTeamPreviewOf(this.ctx, request, this.sources.teamPoints)
  }

  /** The switch icon of an own row: the sport's Switch Team screen, then the board from page 1 whatever it did. */
  onSwitchIconTap = (entry: LeaderboardEntry): Promise<void> =>
    this.singleFlight('team-view', async () => {
      await openTeamSwitch(this.ctx, this.sport, {
        contestId: this.contest.contestId ?? 0,
        matchId: this.props.matchId,
        teamLabel: teamLabelOf(entry),
        currentTeamId: entry.team_id?.text ?? '',
      })
      if (this.ctx.mounted) void this.reloadFromPageOne()
    })

  /** The cricket preview saved an edited team: the board behind it reloads from page 1. */
  onTeamEdited = (): void => {
    if (this.ctx.mounted) void this.reloadFromPageOne()
  }

  // ---- the header's actions -------------------------------------------------------------------

  /** The header card's callbacks, made once so the card's props stay the same across redraws. */
  readonly headerActions: DetailHeaderActions = {
    onEntryFee: () => void this.joinContest(),
    onBeatTheExpert: () => void this.joinFromBeatTheExpertCard(),
    onCoupon: () => void this.joinByCoupon(),
    onShare: () => void this.shareChallenge(),
  }

  // the joins keep one sequence at a time themselves
  /** The entry-fee button: the one join sequence. */
  joinContest = (): Promise<void> => loadDetailActions().then((a) => a.joinContest(this))

  /** The green fee box of a lobby beat-the-expert card. */
  joinFromBeatTheExpertCard = (): Promise<void> => loadDetailActions().then((a) => a.joinFromBeatTheExpertCard(this))

  /** "Join By Coupan". */
  joinByCoupon = (): Promise<void> => loadDetailActions().then((a) => a.joinByCoupon(this))

  /** The creator's share icon of a cricket private contest. */
  shareChallenge = (): Promise<void> => this.singleFlight('share', () => loadDetailActions().then((a) => a.shareDetailChallenge(this)))

  /** The join host: the screen's parameters as the joins read them. */
  get params(): DetailScreenParams {
    return this.props
  }

  /** The join host: after a beat-the-expert join, the leaderboard goes back to its top over 2 s. */
  scrollToTop(): void {
    this.scrollBoardToTop(BACK_TO_TOP_MS)
  }

  keepJoinStatus(reply: JoinStatusOf<Sport>): void {
    this.joinStatus = reply
  }

  // ---- closing ---------------------------------------------------------------------------------

  /** Closes the screen, handing `word` to its opener (which reloads on any word). */
  close(word?: unknown): void {
    const route = this.ctx.route
    if (route) route.close(word)
    else this.ctx.navigator.pop(word)
  }

  /** The back control: closes without a word, so the opener does not reload. */
  onBack = (): void => this.close(undefined)

  override dispose(): void {
    this.stopHearingJoins?.()
    this.board.removeListener(this.onBoardChanged)
    this.board.dispose()
    this.tabs.dispose()
    super.dispose()
  }
}

const twin = (entry: DetailEntry, sport: Sport) =>
  class extends ContestDetailState {
    constructor(props: DetailScreenParams, ctx: ScreenContext, sources?: DetailSources) {
      super(props, ctx, detailVariant(entry, sport), sources)
    }
  }

export const CricketContestDetailState = twin('my-contests', 'cricket')
export const FootballContestDetailState = twin('my-contests', 'football')
export const KabaddiContestDetailState = twin('my-contests', 'kabaddi')
export const CricketLobbyContestDetailState = twin('lobby', 'cricket')
export const FootballLobbyContestDetailState = twin('lobby', 'football')
export const KabaddiLobbyContestDetailState = twin('lobby', 'kabaddi')
export const CricketTypeListContestDetailState = twin('type-list', 'cricket')
export const FootballTypeListContestDetailState = twin('type-list', 'football')
export const KabaddiTypeListContestDetailState = twin('type-list', 'kabaddi')

export type DetailStateClass = new (props: DetailScreenParams, ctx: ScreenContext, sources?: DetailSources) => ContestDetailState

export const DETAIL_STATES: Record<DetailEntry, PerSport<DetailStateClass>> = {
  'my-contests': { cricket: CricketContestDetailState, football: FootballContestDetailState, kabaddi: KabaddiContestDetailState },
  lobby: { cricket: CricketLobbyContestDetailState, football: FootballLobbyContestDetailState, kabaddi: KabaddiLobbyContestDetailState },
  'type-list': { cricket: CricketTypeListContestDetailState, football: FootballTypeListContestDetailState, kabaddi: KabaddiTypeListContestDetailState },
}
