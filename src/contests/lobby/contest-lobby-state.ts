import { createElement } from 'react'
import { MatchCountdownProvider } from '../../home'
import type { ContestListItem } from '../../models/contests-list'
import type { CricketMyTeamsResponse } from '../../models/teams'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import {
  MutableScreenContext,
  RefreshController,
  ScreenState,
  TabController,
  appRoutes,
  holderOf,
  sheetRoute,
  slideRightRoute,
  type Route,
  type ScreenContext,
} from '../../toolkit'
import { PagedList } from '../../toolkit/paged-list'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { cardKindOf, type CardKind } from './contest-card-rules'
import {
  appliedGroupCountOf,
  appliedListsOf,
  CONTEST_TYPE_OPTIONS,
  ENTRY_OPTIONS,
  NO_FILTER,
  PRIZE_POOL_OPTIONS,
  SPOTS_OPTIONS,
  toggled,
} from './contest-filter'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'
import {
  cricketSport,
  footballSport,
  kabaddiSport,
  type AnyContestCard,
  type AnyContestCategory,
  type ContestSport,
  type CricketSport,
} from './contest-lobby-sports'
import { CricketContestTypeListScreen, FootballContestTypeListScreen, KabaddiContestTypeListScreen } from './contest-type-list-screen'
import type { ContestTypeListProps } from './contest-type-list-state'
import { FilterSheet } from './filtered-list'
import { onLateJoin } from '../join/pending-joins'
import { PrivateChoiceSheet } from './private-choice-sheet'
import { JOIN_PATHS, runJoinDecision, type JoinHost, type JoinPath, type JoinStatusLike, type JoinableContest } from './join-decision'
import { leaveStepOf, type LeaveAction } from './lobby-leaving'
import { afterNextFrame, afterZeroDelay, goodReply, incomplete, storedUserId } from './lobby-loads'
import {
  duoContestsPage,
  expertTeamsPage,
  myContestsTabPage,
  myTeamsTabPage,
  openCreatePrivateContest,
  openLobbyContestDetail,
  openPrivateCodeSheet,
  openTeamBuilder,
  openTypeListContestDetail,
  openWalletFromAppBar,
  type LobbyDetailParams,
  type MatchParams,
} from './lobby-openings'
import type { Outcome } from '../../api/outcome'
import { failureText } from '../../api/outcome'
import type { FilterLists } from './lobby-sources'

/** Pull-to-refresh colours; one is picked at random at every redraw of the lobby. */
export const REFRESH_COLOURS = ['#2196f3', '#f44336', '#4caf50', '#ff9800', '#9c27b0'] as const
export const PRIVATE_LINK_CLEAR_MS = 1500
export const PRIVATE_TEAMS_LOADING_TEXT = 'Please wait...'
export const PRIVATE_TEAMS_FAILED_TEXT = 'Could not load your teams. Please try again.'

// The lobby that last started the app-wide countdown: only it may stop it, so a lobby torn down
// after a newer one opened (a link replacing the stack) leaves the newer one's countdown running.
const countdownOwners = new WeakMap<MatchCountdownProvider, object>()

/** The contests of one match: categories page by page, the tab counts, and the ways out to teams and joins. */
export class ContestLobbyState<P extends ContestLobbyProps = ContestLobbyProps> extends ScreenState<P> implements JoinHost {
  /** The pull-to-refresh indicator of the Contest page; `show()` reloads as a pull does. */
  readonly refreshKey = new RefreshController()
  readonly tabs: TabController
  readonly categories: PagedList<AnyContestCategory>
  myTeamsCount = 0
  myContestsCount = 0
  /** The first category load has ended, well or not; the skeleton shows until then. */
  firstLoadEnded = false
  lastJoinStatus: JoinStatusLike | undefined = undefined
  joining = false
  // counts of a reply older than the last applied one are dropped
  private loadSequence = 0
  private appliedCounts = 0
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
    this.categories = new PagedList((page) => this.fetchCategories(page))
    this.categories.addListener(() => this.onListChange(this.categories))
    this.refreshKey.onRefresh = this.onPullToRefresh
  }

  /** The match as the next screens take it. */
  get match(): MatchParams {
    return this.props
  }

  get isLoading(): boolean {
    return !this.firstLoadEnded
  }

  /** A colour of the five for the indicator, new at each redraw. */
  get refreshColour(): string {
    return REFRESH_COLOURS[Math.floor(Math.random() * REFRESH_COLOURS.length)]
  }

  override initState(): void {
    void this.loadContests()
    const countdown = holderOf(this.ctx, MatchCountdownProvider)
    countdown.start(this.props.timestampStart, this.props.timestampEnd, this.ctx)
    countdownOwners.set(countdown, this)
    this.countdown = countdown
    // a join told after its sheet let go of it changes the counts and the spots, whatever tab is shown
    this.stopHearingJoins = onLateJoin(this.sport.name, this.props.matchId, () => void (this.ctx.mounted && this.refresh()))
  }

  protected onListChange(list: PagedList<unknown>): void {
    if (list === this.categories && !list.isLoading) this.firstLoadEnded = true
    this.setState()
  }

  private async fetchCategories(page: number) {
    const sequence = ++this.loadSequence
    const userId = await storedUserId()
    const reply = await this.sport.categoryPage(this.ctx, String(this.props.matchId), userId, page)
    if (reply.counts && sequence > this.appliedCounts) {
      this.appliedCounts = sequence
      this.myTeamsCount = reply.counts.teams
      this.myContestsCount = reply.counts.contests
    }
    return reply
  }

  /** The list the Contest page shows and pages. */
  protected listInForce(): PagedList<unknown> {
    return this.categories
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
    await afterZeroDelay()
    await this.refresh()
  }

  /** Whether the Contest page and its indicator are on screen. */
  get isContestPageShown(): boolean {
    return this.firstLoadEnded && this.tabs.index === 0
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
  protected reloadOnAnyWord(word: unknown): void {
    if (word !== undefined && this.ctx.mounted) this.scheduleRefresh()
  }

  // ---- openings ------------------------------------------------------------------------------

  /** "Create Team": a new team; a save ("refresh") reloads. */
  openTeamBuilder = async (): Promise<void> => {
    const word = await openTeamBuilder(this.ctx, this.sport.name, this.match)
    if (word === 'refresh' && this.ctx.mounted) this.scheduleRefresh()
  }

  openWallet = (): void => openWalletFromAppBar(this.ctx)

  cardKindOf(category: AnyContestCategory): CardKind {
    return cardKindOf(category, this.sport.plainCard)
  }

  /** A tap on a card: its detail screen; any word back reloads. */
  async openContestDetail(contest: AnyContestCard, category: AnyContestCategory): Promise<void> {
    const word = await openLobbyContestDetail(this.ctx, this.sport.name, this.detailParams(contest, category))
    this.reloadOnAnyWord(word)
  }

  // Each card kind's own names for its tap and its join, over the one detail opening and the one
  // join decision (the path table picks the loader, sheet and team choice).
  openCouponContestDetail = (contest: AnyContestCard, category: AnyContestCategory): Promise<void> => this.openContestDetail(contest, category)
  openExpertChallengeDetail = (contest: AnyContestCard, category: AnyContestCategory): Promise<void> => this.openContestDetail(contest, category)
  joinFromCouponCard = (contest: JoinableContest): Promise<void> => this.joinFromCard(contest, 'coupon')
  joinFromExpertChallengeCard = (contest: JoinableContest): Promise<void> => this.joinFromCard(contest, 'expert')

  /** The tap and the join of a card of `kind`, as its builder wires them. */
  cardActionsOf(kind: CardKind): { open: (contest: AnyContestCard, category: AnyContestCategory) => Promise<void>; join: (contest: JoinableContest) => Promise<void> } {
    if (kind === 'expert') return { open: this.openExpertChallengeDetail, join: this.joinFromExpertChallengeCard }
    if (kind === 'coupon') return { open: this.openCouponContestDetail, join: this.joinFromCouponCard }
    return { open: (contest, category) => this.openContestDetail(contest, category), join: (contest) => this.joinFromCard(contest) }
  }

  protected detailParams(contest: AnyContestCard, category: AnyContestCategory): LobbyDetailParams {
    return { ...this.match, contest, isBte: category.is_bte ?? 0 }
  }

  /** A card's entry-fee button: the join decision of its kind's path, a plain card's when no kind is named. */
  joinFromCard(contest: JoinableContest, kind: CardKind = this.sport.plainCard): Promise<void> {
    return runJoinDecision(this, this.joinPathOf(kind), contest)
  }

  private joinPathOf(kind: CardKind): JoinPath {
    if (kind === 'expert') return this.sport.joins.expert
    if (kind === 'coupon') return this.sport.joins.coupon
    return this.sport.joins.plain
  }

  async checkJoinStatus(contestId: number, dialogCtx: ScreenContext): Promise<Outcome<JoinStatusLike>> {
    const outcome = await this.sport.joinStatus(dialogCtx, String(this.props.matchId), contestId, await storedUserId())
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
    const props: ContestTypeListProps = { ...this.match, contestTypeId, contestCount }
    const screen = TYPE_LISTS[this.sport.name]
    const word = await this.ctx.navigator.push(slideRightRoute(() => createElement(screen, props), 'contest-type-list'))
    this.reloadOnAnyWord(word)
  }

  // ---- tab pages -------------------------------------------------------------------------------

  myContestsPage() {
    return myContestsTabPage(this.sport.name, this.match)
  }

  myTeamsPage() {
    // every sport's My Teams reloads the lobby's counts after a save
    return myTeamsTabPage(this.sport.name, { ...this.match, reloadLobby: this.reloadLobbyCounts })
  }

  protected reloadLobbyCounts = (): Promise<void> => this.refresh()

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
    const route = this.ctx.route
    if (route) this.ctx.navigator.removeRoute(route, step.result)
    else this.ctx.navigator.pop(step.result)
  }

  override dispose(): void {
    this.stopHearingJoins?.()
    for (const cancel of this.pendingFrames) cancel()
    this.pendingFrames.clear()
    if (this.countdown && countdownOwners.get(this.countdown) === this) {
      this.countdown.stop()
      countdownOwners.delete(this.countdown)
    }
    this.categories.dispose()
    this.refreshKey.dispose()
    this.tabs.dispose()
    super.dispose()
  }
}

const TYPE_LISTS = {
  cricket: CricketContestTypeListScreen,
  football: FootballContestTypeListScreen,
  kabaddi: KabaddiContestTypeListScreen,
} as const

/** The cricket lobby: four tabs, the "DUO" page, the filter, private contests and its own leaving rules. */
export class CricketContestLobbyState extends ContestLobbyState<LobbyWithLastMatchesProps> {
  /** 0: "Full Match", 1: "DUO". */
  position: 0 | 1 = 0
  /** "isprivatecontestdynamiclink" as read at set-up, "false" from 1.5 s later; none without a pending link. */
  privateLink: string | undefined = undefined
  myTeamsReply: CricketMyTeamsResponse | undefined = undefined

  selectedOptions: string[] = []
  applied: FilterLists = NO_FILTER
  appliedGroupCount = 0
  filterActive = false
  /** The filtered contests of the last Apply; none before the first. */
  filtered: PagedList<ContestListItem> | undefined = undefined
  totalContestCount = 0
  private filterSequence = 0
  private appliedFilterCount = 0

  constructor(
    props: LobbyWithLastMatchesProps,
    ctx: ScreenContext,
    override readonly sport: CricketSport = cricketSport(),
  ) {
    super(props, ctx, sport, 4)
  }

  override initState(): void {
    void this.checkPrivateLink()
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

  /** The reload the tab pages call whenever they refresh themselves; completes when its load ends. */
  reloadLobby = (): Promise<void> => this.refresh()

  override myContestsPage() {
    return myContestsTabPage('cricket', { ...this.match, reloadLobby: this.reloadLobby })
  }

  override myTeamsPage() {
    return myTeamsTabPage('cricket', { ...this.match, reloadLobby: this.reloadLobby })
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

  // ---- filter ----------------------------------------------------------------------------------

  protected override listInForce(): PagedList<unknown> {
    return this.filterActive && this.filtered ? this.filtered : this.categories
  }

  toggleFilterOption(label: string): void {
    this.selectedOptions = toggled(this.selectedOptions, label)
  }

  /** The sheet's "Clear": no chip selected and the filter off; nothing is loaded. */
  clearFilterSelection(): void {
    this.selectedOptions = []
    this.setState(() => (this.filterActive = false))
  }

  /** "Apply" and the sheet's close icon: the selection becomes the filter in force, loaded from page 1. */
  applyFilters = (): Promise<void> => {
    this.applied = appliedListsOf(this.selectedOptions)
    this.appliedGroupCount = appliedGroupCountOf(this.applied)
    this.filterActive = this.appliedGroupCount > 0
    this.filtered?.dispose()
    this.filtered = undefined
    if (this.filterActive) {
      // a new list: the last filter's contests are not shown under the new one's summary
      const lists = this.applied
      const list = new PagedList<ContestListItem>((page) => this.fetchFiltered(page, lists))
      list.addListener(() => this.onListChange(list))
      this.filtered = list
    }
    this.setState()
    return this.loadContests()
  }

  /** The summary bar's "CLEAR": back to the categories, from page 1. */
  clearFilters = (): Promise<void> => {
    this.selectedOptions = []
    this.filterActive = false
    this.filtered?.dispose()
    this.filtered = undefined
    this.setState()
    return this.loadContests()
  }

  // the filter's fields under their own names, over the applied lists and the filtered list
  readonly entryOptions = ENTRY_OPTIONS
  readonly spotsOptions = SPOTS_OPTIONS
  readonly prizePoolOptions = PRIZE_POOL_OPTIONS
  readonly contestTypeOptions = CONTEST_TYPE_OPTIONS

  get appliedEntry(): readonly string[] {
    return this.applied.entry
  }

  get appliedSpots(): readonly string[] {
    return this.applied.spots
  }

  get appliedPrizePool(): readonly string[] {
    return this.applied.prizePool
  }

  get appliedContestType(): readonly string[] {
    return this.applied.contestType
  }

  /** The first load of the filter in force has not ended yet. */
  get filteredLoading(): boolean {
    return this.filtered !== undefined && !this.filtered.hasLoaded && this.filtered.isLoading
  }

  /** The "contestId" of the last public card the categories hold (none before one is in). */
  get lastCardContestId(): number | undefined {
    let id: number | undefined
    for (const category of this.categories.rows) {
      if (this.cardKindOf(category) !== 'public') continue
      for (const contest of category.contests ?? []) if (contest.contestId !== undefined) id = contest.contestId
    }
    return id
  }

  private async fetchFiltered(page: number, lists: FilterLists) {
    const sequence = ++this.filterSequence
    const userId = await storedUserId()
    const reply = goodReply(await this.sport.sources.filteredContests(this.ctx, String(this.props.matchId), userId, page, lists))
    const { response, pagination } = reply
    if (response?.matchcontests === undefined) throw incomplete('"matchcontests"')
    if (sequence > this.appliedFilterCount) {
      this.appliedFilterCount = sequence
      this.totalContestCount = response.total_contest_count ?? 0
    }
    return { rows: response.matchcontests, totalPages: pagination?.total_pages ?? 0 }
  }

  /** The filter sheet; it closes only through its close icon, "Apply" or the back key, each of which applies. */
  showFilterSheet = (): void => {
    const route: Route = sheetRoute(() => createElement(FilterSheet, { state: this, onClose: () => void this.ctx.navigator.removeRoute(route) }), {
      name: 'filter-sheet',
      dismissible: false,
    })
    void this.ctx.navigator.push(route)
  }

  onFilterTap = (): void => this.showFilterSheet()

  /** A filtered card: the type-list detail screen with the item's own "is_bte". */
  async openFilteredContestDetail(item: ContestListItem): Promise<void> {
    const word = await openTypeListContestDetail(this.ctx, 'cricket', { ...this.match, contest: item, isBte: item.is_bte ?? 0 })
    this.reloadOnAnyWord(word)
  }

  joinFromFilteredCard(item: ContestListItem): Promise<void> {
    return runJoinDecision(this, JOIN_PATHS.cricketLobbyFiltered, item)
  }

  // ---- private contests ------------------------------------------------------------------------

  /** The word "Contest" of the bar: the choice between creating a contest and entering a code. */
  onCreateOrCodeTap = (): void => {
    this.showCreateOrCodeSheet()
  }

  showCreateOrCodeSheet(): void {
    const route: Route = sheetRoute(() => createElement(PrivateChoiceSheet, { state: this, route }), { name: 'private-choice' })
    void this.ctx.navigator.push(route)
  }

  /** Keeps and returns the user's teams for the match. */
  async loadMyTeams(dialogCtx: ScreenContext = this.ctx): Promise<Outcome<CricketMyTeamsResponse>> {
    const outcome = await this.sport.sources.myTeams(dialogCtx, String(this.props.matchId), await storedUserId())
    if (outcome.kind === 'ok') this.myTeamsReply = outcome.value
    return outcome
  }

  /** "Create a Contest": the form once the user has a team for the match, else the builder. */
  async openCreatePrivateContest(choice: Route): Promise<void> {
    const loader = AppUtils.showLoader(this.ctx, PRIVATE_TEAMS_LOADING_TEXT, 11)
    const loaderRoute = this.ctx.navigator.top
    let outcome: Outcome<CricketMyTeamsResponse>
    try {
      outcome = await this.loadMyTeams(new MutableScreenContext(this.ctx.navigator, this.ctx.holders, this.ctx.size, this.ctx.overlay, loaderRoute))
    } finally {
      loader.close()
    }
    // a loader the user closed: neither the form nor the builder opens
    if (!this.ctx.mounted || loader.cancelled) return
    if (outcome.kind === 'no-reply') return
    if (outcome.kind !== 'ok') return MessageBar.show(this.ctx, failureText(outcome, PRIVATE_TEAMS_FAILED_TEXT))
    this.ctx.navigator.removeRoute(choice)
    const teams = outcome.value.response.myteam ?? []
    if (teams.length === 0) {
      const word = await openTeamBuilder(this.ctx, 'cricket', this.match)
      if (word === 'refresh' && this.ctx.mounted) this.scheduleRefresh()
      return
    }
    const word = await openCreatePrivateContest(this.ctx, this.match)
    this.reloadOnAnyWord(word)
  }

  /** "Enter a Contest Code". */
  onEnterCodeTap(choice: Route): void {
    this.ctx.navigator.removeRoute(choice)
    void this.openPrivateCodeSheet()
  }

  async openPrivateCodeSheet(): Promise<void> {
    const word = await openPrivateCodeSheet(this.ctx, this.match)
    this.setState()
    this.reloadOnAnyWord(word)
  }

  /** A private-contest link waiting for this lobby: its code sheet after the first frame, then the link is dropped. */
  async checkPrivateLink(): Promise<void> {
    const prefs = await preferences()
    if (getPref(prefs, PrefKeys.isPrivateContestDynamicLink) === undefined) return
    this.setState(() => (this.privateLink = getPref(prefs, PrefKeys.isPrivateContestDynamicLink)))
    if (this.privateLink === 'true') {
      const cancel = afterNextFrame(() => {
        if (this.ctx.mounted) void this.openPrivateCodeSheet()
      })
      this.disposers.push(cancel)
    }
    // not tied to the lobby: the link is dropped even when the lobby closed within the wait
    setTimeout(() => {
      this.privateLink = 'false'
      void AppUtils.clearPendingShareLink()
    }, PRIVATE_LINK_CLEAR_MS)
  }

  private disposers: (() => void)[] = []

  protected override privateLinkFlag(): string | undefined {
    return this.privateLink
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
    for (const cancel of this.disposers) cancel()
    this.filtered?.dispose()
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
