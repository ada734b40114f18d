import { createElement, type ReactNode } from 'react'
import type { Failure } from '../api/outcome'
import type { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import { haptics } from '../platform/haptics'
import { storedUserId, userIdOrEmpty } from '../platform/signed-in-user'
import { ChangeNotifier, ScreenState, TabController, sheetRoute, slideRightRoute, wait, type Route, type ScreenContext } from '../toolkit'
import { MessageBar } from '../ui/message-bar'
import { openWebPage } from '../ui/web-page-screen'
import { openWalletScreen } from '../wallet'
import { pushPicksPreview, pushPlayerHistory, textOf, type PicksPreview } from './later-screens'
import { CricketCaptainPickerScreen, FootballCaptainPickerScreen, KabaddiCaptainPickerScreen } from './captain-picker-screen'
import type { PlayerPickRowProps } from './player-pick-row'
import { groupByLineup, lineupHeaderAt, sortByColumn, type LineupGroup, type SortColumn } from './role-lists'
import {
  isSet,
  type BuilderPlayer,
  type CaptainPickerBaseProps,
  type CricketTeamBuilderProps,
  type FootballTeamBuilderProps,
  type KabaddiTeamBuilderProps,
  type TeamBuilderProps,
  type TeamBuilderResult,
} from './team-builder-props'
import { CRICKET_BUILDER, FOOTBALL_BUILDER, KABADDI_BUILDER, type BuilderSport } from './team-builder-sports'
import type { PlayersReplies } from './team-players-source'
import {
  PICK_REDRAW_MS,
  clear,
  emptySelection,
  prefill,
  recount,
  remove,
  tryAdd,
  type GivenTeam,
  type ListKind,
  type Selection,
} from './team-rules'
import { ClearTeamSheet, LeaveTeamSheet } from './team-sheets'

/** A try-add handler of one role tab, bound to the row's player when the row is tapped. */
export type TryAddHandler<P> = (player: P, list: ListKind) => void

/** What the selection screen draws: the players load, the load failed, or the lists. */
export type BuilderStatus = 'loading' | 'failed' | 'ready'

/**
 * A selection screen's state: the players of the match, the picks under the sport's rules, the
 * shared column sorts, and the ways on (captain screen, preview) and out (leave, clear).
 */
export abstract class TeamBuilderState<P extends BuilderPlayer, R, Props extends TeamBuilderProps> extends ScreenState<Props> {
  playersReply?: R
  isLoading = true
  /** The reply's "is_linup"; absent when the reply has none. */
  isLineupOut: boolean | undefined = false
  /** Why the last load gave no reply. */
  loadFailure?: Failure
  selection: Selection<P>
  readonly roleTabController: TabController
  ratingAscending = false
  ratingSorted = false
  pointsAscending = false
  pointsSorted = false
  selectedByAscending = false
  selectedBySorted = false
  /** The reply's role lists in role order; an absent list is an empty one. */
  roleLists: P[][]
  /** Moves on whenever a role list is reordered in place, so its tab knows to redraw. */
  listOrders: number[]
  /** One per role tab, in role order. */
  protected abstract readonly tryAddHandlers: readonly TryAddHandler<P>[]
  private restoreTimer?: ReturnType<typeof setTimeout>
  private restored: Promise<void> = Promise.resolve()
  /**
   * Notifies the views that draw the picks (the rows' marks, the counters, the progress boxes,
   * "Next") and nothing else: a pick redraws those, not the screen.
   */
  readonly picks = new ChangeNotifier()

  constructor(
    props: Props,
    ctx: ScreenContext,
    readonly sport: BuilderSport<P, R>,
  ) {
    super(props, ctx)
    const sides = { teamAId: props.teamAId, teamBId: props.teamBId }
    this.selection = emptySelection(sport.rules, sides)
    this.roleTabController = new TabController(sport.rules.roles.length)
    this.roleLists = sport.rules.roles.map(() => [])
    this.listOrders = sport.rules.roles.map(() => 0)
  }

  get rules() {
    return this.sport.rules
  }
  get pickedIds(): readonly number[] {
    return this.selection.pickedIds
  }
  get selectedPlayers(): readonly P[] {
    return this.selection.selectedPlayers
  }
  get pickedCount(): number {
    return this.selection.pickedCount
  }
  get teamACount(): number {
    return this.selection.teamACount
  }
  get teamBCount(): number {
    return this.selection.teamBCount
  }

  get status(): BuilderStatus {
    if (this.isLoading) return 'loading'
    return this.playersReply === undefined ? 'failed' : 'ready'
  }

  /** "Next" (or "Continue") works only with a full team in the lists. */
  get isTeamFull(): boolean {
    return this.selectedPlayers.length === this.rules.teamSize
  }

  /** The lists group by lineup when the opener or the reply says the lineup is out. */
  get isGrouped(): boolean {
    return isSet(this.props.lineupOut) || this.isLineupOut === true
  }

  /** The rows show their lineup dots when the reply says the lineup is out. */
  get showsLineupDots(): boolean {
    return this.isLineupOut === true
  }

  get listKind(): ListKind {
    return this.isGrouped ? 'grouped' : 'plain'
  }

  /** The handed-in team's players start picked in these openings. */
  protected get marksHandedInTeam(): boolean {
    const p = this.props
    return isSet(p.isEdit) || isSet(p.isClone) || isSet(p.prefillTeam)
  }

  /** The handed-in team, its lists in role order. */
  protected abstract get givenTeam(): GivenTeam

  override initState(): void {
    void this.loadPlayers()
    if (this.sport.restoresAtOnce) {
      this.restoreEditedTeam()
      return
    }
    this.restored = new Promise((resolve) => {
      this.restoreTimer = setTimeout(() => {
        this.restoreEditedTeam()
        resolve()
      }, 0)
    })
  }

  override dispose(): void {
    clearTimeout(this.restoreTimer)
    this.roleTabController.dispose()
    this.picks.dispose()
    super.dispose()
  }

  /** A redraw of the screen redraws what shows the picks too. */
  override setState(update?: () => void): void {
    super.setState(update)
    this.showPicks()
  }

  private showPicks(): void {
    if (this.ctx.mounted) this.picks.notifyListeners()
  }

  /** Whether the player in row `index` of a tab's list is picked. */
  isPickedAt(tab: number, index: number): boolean {
    const pid = this.roleLists[tab][index]?.pid
    return pid !== undefined && this.pickedIds.includes(pid)
  }

  /** A handed-in team's ids and counts, shown while the players load; otherwise no picks. */
  restoreEditedTeam(): void {
    const sides = this.selection.sides
    this.selection = isSet(this.props.prefillTeam) ? prefill(this.rules, sides, this.givenTeam) : emptySelection(this.rules, sides)
    this.setState()
  }

  /** The only load of the screen; "Retry" after a failed one runs it again. */
  async loadPlayers(): Promise<void> {
    const userId = userIdOrEmpty(await storedUserId())
    this.markPlayersLoading()
    const outcome = await this.sport.loadPlayers(this.ctx, String(this.props.currentMatchId), userId)
    if (!this.ctx.mounted) return
    if (outcome.kind !== 'ok') {
      this.clearScreenLoading(outcome)
      return
    }
    this.playersReply = outcome.value
    this.roleLists = this.sport.listsOf(outcome.value).map((list) => list ?? [])
    // the marking reads what the restore left, so it waits for the football and kabaddi one
    await this.restored
    if (!this.ctx.mounted) return
    if (this.marksHandedInTeam) this.selection = recount(this.rules, this.selection, this.givenTeam, this.roleLists)
    this.markPlayersLoaded(outcome.value)
  }

  markPlayersLoading(): void {
    this.setState(() => {
      this.isLoading = true
      this.loadFailure = undefined
    })
  }

  markPlayersLoaded(reply: R): void {
    this.setState(() => {
      this.isLineupOut = this.lineupOf(reply)
      this.isLoading = false
      // grouped lists keep the announced players first from the start
      if (this.isGrouped) this.roleLists.forEach(groupByLineup)
      this.listOrders = this.listOrders.map((n) => n + 1)
    })
  }

  /** The reply's lineup flag. */
  protected abstract lineupOf(reply: R): boolean | undefined

  clearScreenLoading(failure?: Failure): void {
    this.setState(() => {
      this.isLoading = false
      this.loadFailure = failure
    })
  }

  retry = (): void => {
    void this.loadPlayers()
  }

  // ---- picks ----------------------------------------------------------------------------------

  /** The row's action: the tab's remove handler for a picked player, its try-add handler otherwise. */
  tapActionOf(tab: number, list: ListKind, player: P): () => Promise<void> {
    if (player.pid !== undefined && this.pickedIds.includes(player.pid)) return () => this.removePlayer(tab, player, list)
    return async () => this.tryAddHandlers[tab](player, list)
  }

  /** The chain of the sport's rules; the first refusal is shown and changes nothing. */
  protected tryAddTo(tab: number, player: P, list: ListKind): void {
    const result = tryAdd(this.rules, this.selection, player, tab, list)
    if (result.kind === 'refused') {
      if (result.pulse) haptics().pulse()
      MessageBar.show(this.ctx, result.message)
      return
    }
    if (result.kind === 'added') void this.addPlayer(result.selection)
  }

  /** Takes the add in the tap's turn; the screen shows it a moment later. */
  async addPlayer(added: Selection<P>): Promise<void> {
    this.selection = added
    await wait(PICK_REDRAW_MS)
    this.showPicks()
  }

  /** Never refused; the row waits for the redraw before it takes another tap. */
  async removePlayer(tab: number, player: P, list: ListKind): Promise<void> {
    this.selection = remove(this.selection, player, tab)
    const grouped = list === 'grouped' ? this.rules.roles[tab].groupedRemoveWaitMs : undefined
    await wait(grouped ?? PICK_REDRAW_MS)
    this.showPicks()
  }

  // ---- rows -----------------------------------------------------------------------------------

  /** Row `index` of a tab's list as the plain list draws it: the player, its mark, and the tab's plain-list handlers. */
  buildPlainRow(tab: number, index: number): PlayerPickRowProps<P> {
    const player = this.roleLists[tab][index]
    return {
      host: this,
      tab,
      list: 'plain',
      player,
      isSelected: player.pid !== undefined && this.pickedIds.includes(player.pid),
      isLineupOut: this.showsLineupDots,
      teamAName: this.props.teamAName,
      lastMatchPlayed: this.props.lastMatchPlayed,
    }
  }

  /**
   * Row `index` as the grouped list draws it, under its group's header where a group begins. The
   * lists are put in lineup order when they load and after every sort, which is the order a
   * reordering before each row would give.
   */
  buildGroupedRow(tab: number, index: number): { header?: LineupGroup; row: PlayerPickRowProps<P> } {
    return { header: lineupHeaderAt(this.roleLists[tab], index), row: { ...this.buildPlainRow(tab, index), list: 'grouped' } }
  }

  // ---- column sorts ---------------------------------------------------------------------------

  sortBySelection(tab: number): void {
    this.sortTab(tab, 'selectedBy')
  }
  sortByPoints(tab: number): void {
    this.sortTab(tab, 'points')
  }
  sortByRating(tab: number): void {
    this.sortTab(tab, 'rating')
  }

  // the flags are the screen's, shared by every tab; only the tapped tab's list moves
  private sortTab(tab: number, column: SortColumn): void {
    this.setState(() => {
      let ascending: boolean
      if (column === 'selectedBy') {
        ascending = this.selectedByAscending = !this.selectedByAscending
        this.selectedBySorted = true
      } else if (column === 'points') {
        ascending = this.pointsAscending = !this.pointsAscending
        this.pointsSorted = true
      } else {
        ascending = this.ratingAscending = !this.ratingAscending
        this.ratingSorted = true
      }
      const list = this.roleLists[tab]
      sortByColumn(list, column, ascending)
      if (this.isGrouped) groupByLineup(list)
      this.listOrders = this.listOrders.map((n, r) => (r === tab ? n + 1 : n))
    })
  }

  // ---- clear and leave ------------------------------------------------------------------------

  showClearDialog = (): void => {
    const route: Route = sheetRoute(() => this.buildClearDialog(route), { name: 'clear-team', label: 'Clear Team?' })
    void this.ctx.navigator.push(route)
  }

  /** The clear button of the football and kabaddi screens. */
  openClearDialog = (): void => this.showClearDialog()

  buildClearDialog(sheet: Route): ReactNode {
    // "Not Now" closes the sheet without an answer
    return createElement(ClearTeamSheet, { onClear: () => this.confirmClear(sheet), onNotNow: () => this.ctx.navigator.removeRoute(sheet) })
  }

  /** "Yes Clear Team": the picks go, then the sheet. */
  confirmClear(sheet: Route): void {
    this.clearTeam()
    this.ctx.navigator.removeRoute(sheet)
  }

  /** Drops every pick; the lists, their order, the sorts, the tab and the parameters stay. */
  clearTeam(): void {
    this.setState(() => (this.selection = clear(this.selection)))
  }

  /** True only when the user chose "DISCARD TEAM", which has closed the builder already. */
  async showLeaveDialog(): Promise<boolean> {
    const route: Route<boolean> = sheetRoute<boolean>(() => this.buildLeaveDialog(route), { name: 'leave-team', label: 'Go Back?' })
    return (await this.ctx.navigator.push(route)) === true
  }

  buildLeaveDialog(sheet: Route<boolean>): ReactNode {
    return createElement(LeaveTeamSheet, { onDiscard: () => this.confirmDialogAndLeave(sheet), onContinue: () => this.dismissDialogNo(sheet) })
  }

  /** "CONTINUE EDITING": the sheet answers no. */
  dismissDialogNo(sheet: Route<boolean>): void {
    this.ctx.navigator.removeRoute(sheet, false)
  }

  /** "DISCARD TEAM": the sheet answers yes, then exactly the builder goes, without a result. */
  confirmDialogAndLeave(sheet: Route<boolean>): void {
    this.ctx.navigator.removeRoute(sheet, true)
    this.closeOwnRoute()
  }

  onBackArrow = async (): Promise<void> => {
    await this.showLeaveDialog()
  }

  /** The route's back interceptor: the leave sheet decides, and a discard has closed the builder itself. */
  onSystemBack = (): Promise<boolean> => this.showLeaveDialog()

  // ---- ways on --------------------------------------------------------------------------------

  openHowToPlay = (): void => {
    openWebPage(this.ctx, this.sport.help)
  }

  pushWalletScreen = (): void => {
    openWalletScreen(this.ctx)
  }

  openPlayerHistory = (player: P): void => {
    if (player.pid === undefined || player.match_id === undefined) return
    void pushPlayerHistory(this.ctx, {
      playerPhotoUrl: textOf(player.player_image),
      playerName: this.fullNameOf(player) ?? textOf(player.short_name),
      playerTeamName: textOf(player.team_name),
      playerCredits: textOf(player.fantasy_player_rating),
      playerTotalPoints: textOf(player.points),
      playerId: player.pid,
      matchId: player.match_id,
      selectedByPercent: textOf(player.analytics.selection),
    })
  }

  /** The row's second name line, also the name the history screen gets; none where the sport has no full names. */
  abstract fullNameOf(player: P): string | undefined

  openPreview = (): void => {
    pushPicksPreview(this.ctx, this.sport.rules.sport, this.preview())
  }

  /** The sport's preview and what it is handed. */
  protected abstract preview(): PicksPreview

  openCaptainPicker = (): void => {
    if (!this.isTeamFull) return
    const builder = this.ctx.route
    const p = this.props
    const handsOnCaptains = isSet(p.isEdit) || isSet(p.isClone)
    const common: CaptainPickerBaseProps<P> = {
      selectedPlayers: this.selectedPlayers,
      teamACount: this.teamACount,
      teamBCount: this.teamBCount,
      currentMatchId: p.currentMatchId,
      teamAId: p.teamAId,
      teamAName: p.teamAName,
      teamBId: p.teamBId,
      teamBName: p.teamBName,
      startTime: p.startTime,
      endTime: p.endTime,
      lineupOut: this.isLineupOut,
      isEdit: isSet(p.isEdit),
      isClone: p.isClone,
      editTeamId: p.editTeamId,
      captainId: handsOnCaptains ? p.captainId : 0,
      viceCaptainId: handsOnCaptains ? p.viceCaptainId : 0,
      closeBuilder: () => {
        const refresh: TeamBuilderResult = 'refresh'
        if (builder) this.ctx.navigator.removeRoute(builder, refresh)
      },
    }
    const [name, screen] = this.captainScreen(common)
    void this.ctx.navigator.push(slideRightRoute(() => screen, name))
  }

  /** The sport's captain screen over what every sport hands on. */
  protected abstract captainScreen(common: CaptainPickerBaseProps<P>): [string, ReactNode]

  /** The picked list of a role. */
  protected pickedOf(role: number): readonly P[] {
    return this.selection.picked[role]
  }

  /** The counter of a role. */
  protected countOf(role: number): number {
    return this.selection.roleCounts[role]
  }
}



function givenTeamOf(p: TeamBuilderProps, byRole: GivenTeam['byRole']): GivenTeam {
  return { players: p.givenPlayers ?? [], byRole, teamACount: p.givenTeamACount, teamBCount: p.givenTeamBCount }
}

// ---- the sport twins --------------------------------------------------------------------------

type CricketReply = PlayersReplies['cricket']
type FootballReply = PlayersReplies['football']
type KabaddiReply = PlayersReplies['kabaddi']

export class CricketTeamBuilderState extends TeamBuilderState<CricketPlayer, CricketReply, CricketTeamBuilderProps> {
  constructor(props: CricketTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, CRICKET_BUILDER)
  }

  tryAddWicketKeeper: TryAddHandler<CricketPlayer> = (player, list) => this.tryAddTo(0, player, list)
  tryAddBatsman: TryAddHandler<CricketPlayer> = (player, list) => this.tryAddTo(1, player, list)
  tryAddAllRounder: TryAddHandler<CricketPlayer> = (player, list) => this.tryAddTo(2, player, list)
  tryAddBowler: TryAddHandler<CricketPlayer> = (player, list) => this.tryAddTo(3, player, list)
  protected readonly tryAddHandlers = [this.tryAddWicketKeeper, this.tryAddBatsman, this.tryAddAllRounder, this.tryAddBowler]

  get pickedWicketKeepers() {
    return this.pickedOf(0)
  }
  get pickedBatsmen() {
    return this.pickedOf(1)
  }
  get pickedAllRounders() {
    return this.pickedOf(2)
  }
  get pickedBowlers() {
    return this.pickedOf(3)
  }
  get wicketKeeperCount() {
    return this.countOf(0)
  }
  get batsmanCount() {
    return this.countOf(1)
  }
  get allRounderCount() {
    return this.countOf(2)
  }
  get bowlerCount() {
    return this.countOf(3)
  }

  protected get givenTeam(): GivenTeam {
    const p = this.props
    return givenTeamOf(p, [p.givenWicketKeepers, p.givenBatsmen, p.givenAllRounders, p.givenBowlers])
  }

  // copying an expert's team also marks its players
  protected override get marksHandedInTeam(): boolean {
    return super.marksHandedInTeam || isSet(this.props.isGuruClone)
  }

  protected lineupOf(reply: CricketReply) {
    return reply.is_linup
  }

  fullNameOf(player: CricketPlayer) {
    return textOf(player.full_name)
  }

  protected preview(): PicksPreview {
    const p = this.props
    return {
      roleLists: { wicketKeepers: this.pickedWicketKeepers, batsmen: this.pickedBatsmen, allRounders: this.pickedAllRounders, bowlers: this.pickedBowlers },
      players: this.selectedPlayers,
      lineupOut: this.isLineupOut,
      teamAId: p.teamAId,
      teamAName: p.teamAName,
      teamBName: p.teamBName,
      teamACount: this.teamACount,
      teamBCount: this.teamBCount,
    }
  }

  protected captainScreen(common: CaptainPickerBaseProps<CricketPlayer>): [string, ReactNode] {
    const props = {
      ...common,
      pickedWicketKeepers: this.pickedWicketKeepers,
      pickedBatsmen: this.pickedBatsmen,
      pickedAllRounders: this.pickedAllRounders,
      pickedBowlers: this.pickedBowlers,
      isGuruClone: this.props.isGuruClone,
      expertAccountId: this.props.expertAccountId,
    }
    return ['CricketCaptainPickerScreen', createElement(CricketCaptainPickerScreen, props)]
  }
}

export class FootballTeamBuilderState extends TeamBuilderState<FootballPlayer, FootballReply, FootballTeamBuilderProps> {
  constructor(props: FootballTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, FOOTBALL_BUILDER)
  }

  tryAddGoalkeeper: TryAddHandler<FootballPlayer> = (player, list) => this.tryAddTo(0, player, list)
  tryAddDefender: TryAddHandler<FootballPlayer> = (player, list) => this.tryAddTo(1, player, list)
  tryAddMidfielder: TryAddHandler<FootballPlayer> = (player, list) => this.tryAddTo(2, player, list)
  tryAddForward: TryAddHandler<FootballPlayer> = (player, list) => this.tryAddTo(3, player, list)
  protected readonly tryAddHandlers = [this.tryAddGoalkeeper, this.tryAddDefender, this.tryAddMidfielder, this.tryAddForward]

  get pickedGoalkeepers() {
    return this.pickedOf(0)
  }
  get pickedDefenders() {
    return this.pickedOf(1)
  }
  get pickedMidfielders() {
    return this.pickedOf(2)
  }
  get pickedForwards() {
    return this.pickedOf(3)
  }
  get goalkeeperCount() {
    return this.countOf(0)
  }
  get defenderCount() {
    return this.countOf(1)
  }
  get midfielderCount() {
    return this.countOf(2)
  }
  get forwardCount() {
    return this.countOf(3)
  }

  protected get givenTeam(): GivenTeam {
    const p = this.props
    return givenTeamOf(p, [p.givenGoalkeepers, p.givenDefenders, p.givenMidfielders, p.givenForwards])
  }

  protected lineupOf(reply: FootballReply) {
    return reply.is_linup
  }

  fullNameOf(player: FootballPlayer) {
    return textOf(player.full_name)
  }

  // the football preview takes fewer values than the cricket one
  protected preview(): PicksPreview {
    const p = this.props
    return {
      roleLists: { goalKeepers: this.pickedGoalkeepers, defenders: this.pickedDefenders, midfielders: this.pickedMidfielders, forwards: this.pickedForwards },
      players: this.selectedPlayers,
      lineupOut: this.isLineupOut,
      teamAId: p.teamAId,
      teamAName: p.teamAName,
      teamBName: p.teamBName,
      teamACount: this.teamACount,
      teamBCount: this.teamBCount,
    }
  }

  protected captainScreen(common: CaptainPickerBaseProps<FootballPlayer>): [string, ReactNode] {
    const props = {
      ...common,
      pickedGoalkeepers: this.pickedGoalkeepers,
      pickedDefenders: this.pickedDefenders,
      pickedMidfielders: this.pickedMidfielders,
      pickedForwards: this.pickedForwards,
    }
    return ['FootballCaptainPickerScreen', createElement(FootballCaptainPickerScreen, props)]
  }
}

export class KabaddiTeamBuilderState extends TeamBuilderState<KabaddiPlayer, KabaddiReply, KabaddiTeamBuilderProps> {
  constructor(props: KabaddiTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, KABADDI_BUILDER)
    this.isLineupOut = undefined
  }

  tryAddRaider: TryAddHandler<KabaddiPlayer> = (player, list) => this.tryAddTo(0, player, list)
  tryAddAllRounder: TryAddHandler<KabaddiPlayer> = (player, list) => this.tryAddTo(1, player, list)
  tryAddDefender: TryAddHandler<KabaddiPlayer> = (player, list) => this.tryAddTo(2, player, list)
  protected readonly tryAddHandlers = [this.tryAddRaider, this.tryAddAllRounder, this.tryAddDefender]

  get pickedRaiders() {
    return this.pickedOf(0)
  }
  get pickedAllRounders() {
    return this.pickedOf(1)
  }
  get pickedDefenders() {
    return this.pickedOf(2)
  }
  get raiderCount() {
    return this.countOf(0)
  }
  get allRounderCount() {
    return this.countOf(1)
  }
  get defenderCount() {
    return this.countOf(2)
  }

  protected get givenTeam(): GivenTeam {
    const p = this.props
    return givenTeamOf(p, [p.givenRaiders, p.givenAllRounders, p.givenDefenders])
  }

  // the kabaddi reply has no lineup flag: the opener's alone decides the lists and the dots
  protected lineupOf(): undefined {
    return undefined
  }
  override get showsLineupDots(): boolean {
    return isSet(this.props.lineupOut)
  }

  // a kabaddi player has no full name: the rows show one name line, the history the short name
  fullNameOf(): undefined {
    return undefined
  }

  protected preview(): PicksPreview {
    const p = this.props
    return {
      roleLists: { raiders: this.pickedRaiders, allRounders: this.pickedAllRounders, defenders: this.pickedDefenders },
      players: this.selectedPlayers,
      lineupOut: p.lineupOut,
      teamAId: p.teamAId,
      teamAName: p.teamAName,
      teamBName: p.teamBName,
      teamACount: this.teamACount,
      teamBCount: this.teamBCount,
    }
  }

  // the kabaddi captain screen gets the opener's lineup flag
  protected captainScreen(common: CaptainPickerBaseProps<KabaddiPlayer>): [string, ReactNode] {
    const props = {
      ...common,
      lineupOut: this.props.lineupOut,
      pickedRaiders: this.pickedRaiders,
      pickedAllRounders: this.pickedAllRounders,
      pickedDefenders: this.pickedDefenders,
    }
    return ['KabaddiCaptainPickerScreen', createElement(KabaddiCaptainPickerScreen, props)]
  }
}
