// The one state of the three live contest views: the score, the prize breakup and the paged
// leaderboard, their refreshes, and a row's team with its points. The cricket view adds its
// sheet link and its forced score reload; the kabaddi view adds its sheet document.
import { errorText, failureText, type Failure, type Outcome } from '../../api/outcome'
import type { LeaderboardEntry, LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import type { ScoreResponse } from '../../models/score'
import { openTeamPointsOf } from '../../team'
import { RefreshController, ScreenState, TabController, type ScreenContext } from '../../toolkit'
import { PagedList, type Page } from '../../toolkit/paged-list'
import { breakupViewOf, type BreakupView } from '../../ui/board/breakup-rows'
import { isOwnEntry, teamLabelOf } from '../../ui/board/leaderboard-text'
import { MessageBar } from '../../ui/message-bar'
import type { ScoreLoadMode } from '../score/match-score-loads'
import { SCORE_FAILED_TEXT } from '../centre/score-texts'
import type { LiveContestSport } from './live-contest-sports'

export const BOARD_NOT_LOADED_TEXT = 'Could not load the contest. Pull down to try again.'
export const BOARD_NOT_REFRESHED_TEXT = 'Could not refresh the contest. Pull down to try again.'
export const PAGE_NOT_LOADED_TEXT = 'Could not load more teams. Scroll down to try again.'
export const LEADERS_NOT_FOUND_TEXT = 'Leaders Are Not Found'
export const BREAKUP_NOT_FOUND_TEXT = 'Prize Breakup Are Not Found'
export const NO_DATA_TEXT = 'No Data Found!'
export const TEAM_LOADER_TEXT_SIZE = 11

/** What every live view is opened with, whatever its sport. */
export interface LiveContestParams {
  contestId: number
  matchId: string
  status: string
  teamAShortName: string
  teamBShortName: string
  teamAId: number
  isBte: number
}

/** One board load as it was applied: the page, and the breakup when it was asked for with it. */
export interface LiveBoardSlice {
  page: number
  /** The leaderboard reply; none when the service refused the page while the breakup came. */
  reply: LeaderboardResponse | undefined
  breakupAsked: boolean
  /** The breakup's reply when asked for; a refusal reads as one with "status" false. */
  breakup: PrizeBreakupResponse | undefined
}

/** A load that gave nothing to apply; the paged list keeps it as its failure. */
export class LiveBoardLoadError extends Error {
  constructor(readonly failure: Failure | undefined) {
    super('board load failed')
  }
}

/** What the body under the header shows. */
export type LiveBodyView = { status: 'skeleton' } | { status: 'spinner' } | { status: 'failed'; text: string } | { status: 'tabs' } | { status: 'no-data' }

/** What the "LeaderBoard" tab shows; `end` is the item after the last row. */
export type LiveLeaderboardView =
  | { status: 'rows'; rows: readonly LeaderboardEntry[]; totalTeamCount: number | undefined; end: 'none' | 'spinner' | 'failed' }
  | { status: 'not-found' }

const REFUSED_BREAKUP: PrizeBreakupResponse = { status: false, response: {} }

const statusTrue = (outcome: Outcome<{ status?: boolean }> | undefined): boolean => outcome?.kind === 'ok' && outcome.value.status === true
const failureOf = (outcome: Outcome<unknown> | undefined): Failure | undefined => (outcome && outcome.kind !== 'ok' ? outcome : undefined)

export class LiveContestState<P extends LiveContestParams = LiveContestParams> extends ScreenState<P> {
  /** "Prize Breakup" (0) and "LeaderBoard" (1). */
  readonly tabController = new TabController(2)
  readonly board: PagedList<LiveBoardSlice>
  readonly breakupRefresh = new RefreshController()
  readonly boardRefresh = new RefreshController()
  /** Set until a score reply has been applied; a failed load leaves it set and hides nothing else. */
  scoreLoading = true
  /** Why no score is shown yet, for the header's failure line. */
  scoreFailure: string | undefined = undefined
  score: ScoreResponse | undefined = undefined
  userId: string | undefined = undefined
  /** The last breakup applied; a load that asks for none keeps it. */
  prizeBreakup: PrizeBreakupResponse | undefined = undefined
  /** Set by a pull and cleared by the load that applies: until then the next load starts again at page 1. */
  refreshPending = false
  private breakupWithNextFirstPage = true
  // a failed page is asked for again only once the list has left its end and come back
  private waitsToLeaveEnd = false
  private rowsCache: { slices: readonly LiveBoardSlice[]; count: number; last: LiveBoardSlice | undefined; rows: LeaderboardEntry[] } | undefined

  constructor(
    props: P,
    ctx: ScreenContext,
    readonly sport: LiveContestSport,
  ) {
    super(props, ctx)
    this.board = new PagedList((page) => this.fetchPage(page))
    this.board.addListener(this.onBoardChanged)
    // read when pulled, so a twin's own pull action is the one run
    this.breakupRefresh.onRefresh = () => this.onRefresh()
    this.boardRefresh.onRefresh = () => this.onRefresh()
  }

  override initState(): void {
    void this.loadScore().catch(() => {})
    void this.board.refresh()
  }

  // ---- score -----------------------------------------------------------------------------------

  /**
   * The score by the one score road, which keeps replies in request order; a failure rejects
   * with its words and leaves what is shown.
   */
  async loadScore(mode: ScoreLoadMode = 'open'): Promise<void> {
    const result = await this.sport.loadScore(this.props.matchId, mode, this.applyScore)
    if (result.kind === 'failed') {
      this.setState(() => (this.scoreFailure = SCORE_FAILED_TEXT))
      throw new Error(errorText(result.failure))
    }
  }

  private applyScore = (score: ScoreResponse): void =>
    this.setState(() => {
      this.score = score
      this.scoreLoading = false
      this.scoreFailure = undefined
    })

  // ---- board -----------------------------------------------------------------------------------

  get leaderboardLoading(): boolean {
    return !this.board.hasLoaded
  }

  get currentPage(): number {
    return Math.max(1, this.board.page)
  }

  get totalPages(): number {
    return this.board.totalPages
  }

  /** The reply of the last page applied. */
  get leaderboard(): LeaderboardResponse | undefined {
    return this.board.rows[this.board.rows.length - 1]?.reply
  }

  /** Every row loaded so far, page after page; the same list until a page is added or replaced. */
  get leaderRows(): readonly LeaderboardEntry[] {
    const slices = this.board.rows
    const last = slices[slices.length - 1]
    const cached = this.rowsCache
    if (!cached || cached.count !== slices.length || cached.last !== last) {
      this.rowsCache = { slices, count: slices.length, last, rows: slices.flatMap((s) => s.reply?.leaderBoard ?? []) }
    }
    return this.rowsCache!.rows
  }

  /** The pull of both tabs: the board from page 1, then the score. */
  onRefresh = async (): Promise<void> => {
    await this.reloadBoard()
    if (this.ctx.mounted) await this.loadScore('pull').catch(() => {})
  }

  /** The board again from page 1; the rows are replaced only by a page that comes. */
  async reloadBoard(): Promise<void> {
    this.breakupWithNextFirstPage = this.sport.breakupOnEveryRefresh || this.board.page <= 1
    this.refreshPending = true
    await this.board.refresh()
    if (this.board.hasLoaded && this.board.hasFailed && this.ctx.mounted) {
      const failure = this.board.failure instanceof LiveBoardLoadError ? this.board.failure.failure : undefined
      if (failure?.kind !== 'no-reply') MessageBar.show(this.ctx, failure ? failureText(failure, BOARD_NOT_REFRESHED_TEXT) : BOARD_NOT_REFRESHED_TEXT)
    }
  }

  /** The list reached its far end: the next page, or a failed one once more. */
  onScrollEnd = (): void => {
    if (!this.board.hasLoaded || this.waitsToLeaveEnd) return
    // a pull that did not come is run again from here, as the next load starts at page 1
    void (this.refreshPending && !this.board.isRefreshing ? this.reloadBoard() : this.board.loadNextPage())
  }

  /** The list moved away from its end. */
  onScrollLeftEnd = (): void => {
    this.waitsToLeaveEnd = false
  }

  private async fetchPage(page: number): Promise<Page<LiveBoardSlice>> {
    const userId = await this.sport.userId()
    this.setState(() => (this.userId = userId))
    const breakupAsked = page === 1 && this.breakupWithNextFirstPage
    const ids = { matchId: this.props.matchId, userId: userId ?? 'null', contestId: this.props.contestId }
    const breakup = breakupAsked ? await this.sport.prizeBreakup(ids, this.ctx) : undefined
    const board = await this.sport.leaderBoard({ ...ids, page }, this.ctx)
    const boardCame = statusTrue(board)
    // neither half came: nothing changes, and the load can be tried again
    if (!boardCame && !statusTrue(breakup)) throw new LiveBoardLoadError(failureOf(board) ?? failureOf(breakup))
    // a later page that did not come keeps the rows above it and is asked for again
    if (page > 1 && !boardCame) throw new LiveBoardLoadError(failureOf(board))
    const reply = board.kind === 'ok' ? board.value : undefined
    const breakupReply = breakup?.kind === 'ok' ? breakup.value : breakup?.kind === 'refused' ? REFUSED_BREAKUP : undefined
    // no "pagination", or "total_pages" 0, ends the list
    const totalPages = boardCame ? (reply?.pagination?.total_pages ?? 0) : 0
    return { rows: [{ page, reply: boardCame ? reply : undefined, breakupAsked, breakup: breakupReply }], totalPages }
  }

  private onBoardChanged = (): void => {
    const board = this.board
    if (board.isLoading) return this.setState()
    this.setState(() => {
      const first = board.rows[0]
      if (!board.hasFailed) {
        if (first?.breakupAsked && first.breakup) this.prizeBreakup = first.breakup
        if (board.hasLoaded) this.refreshPending = false
      }
      if (board.hasLoaded && board.hasFailed) this.waitsToLeaveEnd = true
      this.onBoardApplied(board.rows[board.rows.length - 1])
    })
  }

  /** A twin reads what it needs of the last applied page (cricket: whether the sheet exists). */
  protected onBoardApplied(_slice: LiveBoardSlice | undefined): void {}

  // ---- views -----------------------------------------------------------------------------------

  /**
   * The body: the skeleton or the spinner until the board is in (the skeleton while the score
   * is missing too), the board's failure with a pull, the tabs, or "No Data Found!".
   */
  get bodyView(): LiveBodyView {
    const board = this.board
    if (!board.hasLoaded) {
      if (board.hasFailed) {
        const failure = board.failure instanceof LiveBoardLoadError ? board.failure.failure : undefined
        return { status: 'failed', text: failure ? failureText(failure, BOARD_NOT_LOADED_TEXT) : BOARD_NOT_LOADED_TEXT }
      }
      return this.scoreLoading && this.sport.skeletonWhileLoading ? { status: 'skeleton' } : { status: 'spinner' }
    }
    return this.leaderboard || this.prizeBreakup ? { status: 'tabs' } : { status: 'no-data' }
  }

  get breakupView(): BreakupView {
    return breakupViewOf(this.prizeBreakup)
  }

  get leaderboardView(): LiveLeaderboardView {
    const reply = this.leaderboard
    if (reply?.status !== true) return { status: 'not-found' }
    const board = this.board
    const end = board.isAtEnd ? 'none' : board.hasFailed && !board.isLoading ? 'failed' : 'spinner'
    return { status: 'rows', rows: this.leaderRows, totalTeamCount: reply.total_team_count, end }
  }

  isOwn(entry: LeaderboardEntry): boolean {
    return isOwnEntry(entry, this.userId)
  }

  // ---- a row's team ----------------------------------------------------------------------------

  /** A tap on a row: that team's points under the loader, one at a time. */
  onRowTap = (entry: LeaderboardEntry): Promise<void> => {
    const teamId = entry.team_id === undefined ? undefined : Math.trunc(entry.team_id.value)
    if (teamId === undefined || !Number.isSafeInteger(teamId)) return Promise.resolve()
    return this.singleFlight('team-points', () => this.openTeamPoints(teamId, teamLabelOf(entry), entry.point))
  }

  /** Pushes the sport's team points view when the reply says "code" 200 and "status" true. */
  openTeamPoints(teamId: number, teamLabel: string, rowPoints: number | undefined): Promise<void> {
    const p = this.props
    return openTeamPointsOf(
      this.ctx,
      {
        sport: this.sport.sport,
        match: { matchId: p.matchId, ...this.sport.pointsSides(p) },
        teamId,
        teamLabel,
        matchStatus: p.status,
        contestId: String(p.contestId),
        // cricket shows the reply's total, football and kabaddi the row's
        totalPoints: this.sport.pointsFromRow ? rowPoints : undefined,
        requiresCode: true,
        loaderTextSize: TEAM_LOADER_TEXT_SIZE,
      },
      this.sport.teamPoints,
    )
  }

  override dispose(): void {
    this.board.removeListener(this.onBoardChanged)
    this.board.dispose()
    this.tabController.dispose()
    super.dispose()
  }
}
