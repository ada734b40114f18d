import { MatchCountdownProvider } from '../../home'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, TabController, appRoutes, holderOf, wait, type ScreenContext } from '../../toolkit'
import { PagedList } from '../../toolkit/paged-list'
import { AppUtils } from '../../ui/app-utils'
import type { Outcome } from '../../api/outcome'
import { cardKindOf, type CardKind } from './contest-card-rules'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'
import { CARD_JOINS, cricketSport, footballSport, kabaddiSport, type AnyContestCard, type AnyContestCategory, type ContestSport, type CricketSport } from './contest-lobby-sports'
import { openContestTypeList } from './contest-type-list-screen'
import { CricketFilter } from './cricket-filter'
import { runJoinDecision, type JoinHost, type JoinStatusLike, type JoinableContest } from './join-decision'
import { leaveStepOf, type LeaveAction } from './lobby-leaving'
import { LobbyList } from './lobby-list'
import { afterNextFrame } from './lobby-loads'
import {
  duoContestsPage,
  expertTeamsPage,
  lobbyMyContestsPage,
  lobbyMyTeamsPage,
  openLobbyContestDetail,
  openLobbyTeamBuilder,
  openWalletFromAppBar,
  type LobbyDetailParams,
  type MatchParams,
} from './lobby-openings'
import { LobbyPrivateContests } from './lobby-private-contests'
import { onLateJoin } from '../join/pending-joins'

// The lobby that last started the app-wide countdown: only it may stop it, so a lobby torn down
// after a newer one opened (a link replacing the stack) leaves the newer one's countdown running.
const countdownOwners = new WeakMap<MatchCountdownProvider, object>()

/** What a card's tap and its entry-fee button do. */
export interface CardActions {
  open(contest: AnyContestCard, category: AnyContestCategory): Promise<void>
  join(contest: JoinableContest): Promise<void>
}

/** The contests of one match: categories page by page, the tab counts, and the ways out to teams and joins. */
export class ContestLobbyState<P extends ContestLobbyProps = ContestLobbyProps> extends ScreenState<P> implements JoinHost {
  /** The pull-to-refresh indicator of the Contest page; `show()` reloads as a pull does. */
  readonly refreshKey = new RefreshController()
  readonly tabs: TabController
  /** The categories and the tab counts. */
  readonly list: LobbyList
  lastJoinStatus: JoinStatusLike | undefined = undefined
  joining = false
  private pendingFrames = new Set<() => void>()
  private countdown: MatchCountdownProvider | undefined
  private stopHearingJoins: (() => void) | undefined

  constructor(
    props: P,
    ctx: ScreenContext,
    readonly sport: ContestSport,
    tabCount: number,
  ) {
    super(props, ctx)
    this.tabs = new TabController(tabCount)
    this.list = new LobbyList(
      async (page) => this.sport.categoryPage(this.ctx, String(this.props.matchId), userIdOrEmpty(await storedUserId()), page),
      () => this.setState(),
    )
    this.refreshKey.onRefresh = this.onPullToRefresh
  }

  /** The match as the next screens take it. */
  get match(): MatchParams {
    return this.props
  }

  get isLoading(): boolean {
    return !this.list.firstLoadEnded
  }

  override initState(): void {
    void this.loadContests()
    const countdown = holderOf(this.ctx, MatchCountdownProvider)
    countdown.start(this.props.timestampStart, this.props.timestampEnd, this.ctx)
    countdownOwners.set(countdown, this)
    this.countdown = countdown
    // a join told after its sheet let go of it changes counts and spots, whatever tab is shown
    this.stopHearingJoins = onLateJoin(this.sport.name, this.props.matchId, () => void (this.ctx.mounted && this.refresh()))
  }

  /** The list the Contest page shows and pages. */
  protected listInForce(): PagedList<unknown> {
    return this.list.categories
  }

  /** Loads page 1 of the list in force, in place of what it holds once the reply is good. */
  loadContests(): Promise<void> {
    return this.listInForce().refresh()
  }

  /** The end of the Contest page's list was reached. */
  onScroll = (): void => {
    void this.listInForce().loadNextPage()
  }

  /** Reloads from page 1; completes when the load ends. */
  refresh = (): Promise<void> => this.loadContests()

  onPullToRefresh = async (): Promise<void> => {
    await wait(0)
    await this.refresh()
  }

  /** Whether the Contest page and its indicator are on screen. */
  get isContestPageShown(): boolean {
    return this.list.firstLoadEnded && this.tabs.index === 0
  }

  /** Reloads through the indicator after the next frame; nothing when the indicator is not on screen then. */
  scheduleRefresh(): void {
    const cancel = afterNextFrame(() => {
      this.pendingFrames.delete(cancel)
      if (this.ctx.mounted && this.isContestPageShown) void this.refreshKey.show()
    })
    this.pendingFrames.add(cancel)
  }

  /** A word from a screen that reloads on any word. */
  reloadOnAnyWord(word: unknown): void {
    if (word !== undefined && this.ctx.mounted) this.scheduleRefresh()
  }

  // ---- openings ------------------------------------------------------------------------------

  /** "Create Team": a new team; a save ("refresh") reloads. */
  openTeamBuilder = async (): Promise<void> => {
    const word = await openLobbyTeamBuilder(this.ctx, this.sport.name, this.match)
    if (word === 'refresh' && this.ctx.mounted) this.scheduleRefresh()
  }

  openWallet = (): void => openWalletFromAppBar(this.ctx)

  cardKindOf(category: AnyContestCategory): CardKind {
    return cardKindOf(category, this.sport.plainCard)
  }

  /** A card of `kind`: its tap opens the one detail screen, its fee button joins along the kind's way in (`CARD_JOINS`). */
  cardActionsOf(kind: CardKind): CardActions {
    const path = this.sport.joins[CARD_JOINS[kind]]
    return { open: (contest, category) => this.openContestDetail(contest, category), join: (contest) => runJoinDecision(this, path, contest) }
  }

  /** A tap on a card: its detail screen; any word back reloads. */
  async openContestDetail(contest: AnyContestCard, category: AnyContestCategory): Promise<void> {
    const word = await openLobbyContestDetail(this.ctx, this.sport.name, this.detailParams(contest, category))
    this.reloadOnAnyWord(word)
  }

  protected detailParams(contest: AnyContestCard, category: AnyContestCategory): LobbyDetailParams {
    return { ...this.match, contest, isBte: category.is_bte ?? 0 }
  }

  async checkJoinStatus(contestId: number, dialogCtx: ScreenContext): Promise<Outcome<JoinStatusLike>> {
    const outcome = await this.sport.joinStatus(dialogCtx, String(this.props.matchId), contestId, userIdOrEmpty(await storedUserId()))
    this.lastJoinStatus = outcome.kind === 'ok' ? outcome.value : undefined
    return outcome
  }

  /** "View All " n " Contest": the type list of the category; any word back reloads. */
  openCategoryContests(category: AnyContestCategory): Promise<void> {
    if (category.contest_type_id === undefined) return Promise.resolve()
    return this.openTypeList(category.contest_type_id, category.total_contest_count ?? 0)
  }

  /** "View All Contest": every contest of the match. */
  openAllContests = (): Promise<void> => this.openTypeList(0, 0)

  private async openTypeList(contestTypeId: number, contestCount: number): Promise<void> {
    this.reloadOnAnyWord(await openContestTypeList(this.ctx, this.sport.name, { ...this.match, contestTypeId, contestCount }))
  }

  // ---- tab pages -------------------------------------------------------------------------------

  /** The reload the tab pages call whenever they refresh themselves; completes when its load ends. */
  reloadLobby = (): Promise<void> => this.refresh()

  myContestsPage() {
    return lobbyMyContestsPage(this.sport.name, this.match)
  }

  myTeamsPage() {
    // every sport's My Teams reloads the lobby's counts after a save
    return lobbyMyTeamsPage(this.sport.name, { ...this.match, reloadLobby: this.reloadLobby })
  }

  // ---- leaving ---------------------------------------------------------------------------------

  /** The back arrow: close the lobby, or the shell when there is nothing to return to. */
  onBackArrow = async (): Promise<void> => {
    await this.leave('arrow')
  }

  protected privateLinkFlag(): string | undefined {
    return undefined
  }

  protected async leave(action: LeaveAction): Promise<void> {
    const isLudoActive = getPref(await preferences(), PrefKeys.isLudoActive)
    const step = leaveStepOf(this.privateLinkFlag(), action, !this.ctx.navigator.canPop)
    if (!this.ctx.mounted) return
    if (step.kind === 'main-shell') {
      void this.ctx.navigator.replaceAll(appRoutes.mainShell(step.isLudoActive === 'stored' ? (isLudoActive ?? 1) : step.isLudoActive))
      return
    }
    this.closeOwnRoute(step.result)
  }

  override dispose(): void {
    this.stopHearingJoins?.()
    for (const cancel of this.pendingFrames) cancel()
    this.pendingFrames.clear()
    if (this.countdown && countdownOwners.get(this.countdown) === this) {
      this.countdown.stop()
      countdownOwners.delete(this.countdown)
    }
    this.list.dispose()
    this.refreshKey.dispose()
    this.tabs.dispose()
    super.dispose()
  }
}

/** The cricket lobby: four tabs, the "DUO" page, the filter, private contests and its own leaving rules. */
export class CricketContestLobbyState extends ContestLobbyState<LobbyWithLastMatchesProps> {
  /** 0: "Full Match", 1: "DUO". */
  position: 0 | 1 = 0
  readonly filter: CricketFilter
  readonly privateContests: LobbyPrivateContests

  constructor(
    props: LobbyWithLastMatchesProps,
    ctx: ScreenContext,
    override readonly sport: CricketSport = cricketSport(),
  ) {
    super(props, ctx, sport, 4)
    this.filter = new CricketFilter(this)
    this.privateContests = new LobbyPrivateContests(this)
  }

  override initState(): void {
    void this.privateContests.checkPrivateLink()
    super.initState()
  }

  // Cricket's Contest page lies on "Full Match" only.
  override get isContestPageShown(): boolean {
    return super.isContestPageShown && this.position === 0
  }

  selectPosition = (position: 0 | 1): void => {
    this.setState(() => (this.position = position))
  }

  /** "Guru Team": the "Guide" tab. */
  openGuideTab = (): void => {
    this.tabs.animateTo(3)
  }

  // Cricket's My Contests reloads the lobby too whenever it refreshes itself.
  override myContestsPage() {
    return lobbyMyContestsPage('cricket', { ...this.match, reloadLobby: this.reloadLobby })
  }

  guidePage() {
    // the expert teams take no lineup flag
    const { isLineup: _noLineup, ...match } = this.match
    return expertTeamsPage({ ...match, reloadLobby: this.reloadLobby })
  }

  duoPage() {
    const p = this.props
    return duoContestsPage({
      matchId: p.matchId,
      timestampStart: p.timestampStart,
      timestampEnd: p.timestampEnd,
      teamAShortName: p.teamAShortName,
      teamBShortName: p.teamBShortName,
      teamAId: String(p.teamAId),
      teamBId: String(p.teamBId),
    })
  }

  protected override listInForce(): PagedList<unknown> {
    return this.filter.contestsInForce ?? this.list.categories
  }

  // ---- leaving ---------------------------------------------------------------------------------

  protected override privateLinkFlag(): string | undefined {
    return this.privateContests.privateLink
  }

  /** The system back: decided once the pending link is dropped; the route never closes by itself. */
  onSystemBack = async (): Promise<boolean> => {
    await AppUtils.clearPendingShareLink()
    await this.leave('system-back')
    return false
  }

  /** A horizontal swipe on the Contest page: left to "My Contests", right leaves. */
  onContestSwipe = (direction: 'left' | 'right'): void => {
    if (direction === 'left') this.tabs.animateTo(1)
    else void this.leave('swipe')
  }

  override onBackArrow = async (): Promise<void> => {
    void AppUtils.clearPendingShareLink()
    await this.leave('arrow')
  }

  override dispose(): void {
    this.privateContests.dispose()
    this.filter.dispose()
    super.dispose()
  }
}

export class FootballContestLobbyState extends ContestLobbyState<LobbyWithLastMatchesProps> {
  constructor(props: LobbyWithLastMatchesProps, ctx: ScreenContext, sport: ContestSport = footballSport()) {
    super(props, ctx, sport, 3)
  }
}

export class KabaddiContestLobbyState extends ContestLobbyState<ContestLobbyProps> {
  constructor(props: ContestLobbyProps, ctx: ScreenContext, sport: ContestSport = kabaddiSport()) {
    super(props, ctx, sport, 3)
  }

  // Kabaddi's detail screen takes the coupon flag in place of a last matches list.
  protected override detailParams(contest: AnyContestCard, category: AnyContestCategory): LobbyDetailParams {
    const couponFlag = this.cardKindOf(category) === 'compact' ? 0 : (category.is_public ?? 0)
    return { ...this.match, contest, isBte: category.is_bte ?? 0, couponFlag }
  }
}
