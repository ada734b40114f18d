import type { Failure } from '../api/outcome'
import type { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import type { TeamPlayerPoints } from '../models/teams-points'
import { haptics } from '../platform/haptics'
import { storedUserId, userIdOrEmpty } from '../platform/signed-in-user'
import { ChangeNotifier, ScreenState, TabController, wait, type ScreenContext } from '../toolkit'
import { MessageBar } from '../ui/message-bar'
import { openWebPage } from '../ui/web-page-screen'
import { openWalletScreen } from '../wallet'
import { openCaptainPicker } from './captain-picker-screen'
import { ColumnSorts } from './column-sorts'
import { pushPicksPreview, pushPlayerHistory, textOf, type PicksPreview } from './later-screens'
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
import { PICK_REDRAW_MS, clear, emptySelection, prefill, recount, remove, tryAdd, type GivenTeam, type ListKind, type Selection } from './team-rules'

/** What the selection screen draws: the players load, the load failed, or the lists. */
export type BuilderStatus = 'loading' | 'failed' | 'ready'

/**
 * A selection screen's state: the players of the match, the picks under the sport's rules, the
 * shared column sorts, and the ways on (captain screen, preview) and out (clear, discard). What the
 * sports do differently is data of their `BuilderSport`; the view asks "Clear Team?" and "Go Back?"
 * itself and calls `clearTeam` or `discardTeam` on the answer.
 */
export class TeamBuilderState<P extends BuilderPlayer, R, Props extends TeamBuilderProps> extends ScreenState<Props> {
  playersReply?: R
  isLoading = true
  /** The reply's "is_linup"; absent when the reply has none. */
  isLineupOut: boolean | undefined
  /** Why the last load gave no reply. */
  loadFailure?: Failure
  selection: Selection<P>
  readonly roleTabController: TabController
  /** The column sorts, shared by every tab. */
  readonly sorts = new ColumnSorts()
  /** The reply's role lists in role order; an absent list is an empty one. */
  roleLists: P[][]
  /** Moves on whenever a role list is reordered in place, so its tab knows to redraw. */
  listOrders: number[]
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
    this.isLineupOut = sport.replyHasLineup ? false : undefined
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

  /** The lineup flag the next screens get: the reply's, or the opener's where the reply has none. */
  get lineupToHandOn(): boolean | undefined {
    return this.sport.replyHasLineup ? this.isLineupOut : this.props.lineupOut
  }

  /** The rows show their lineup dots when that flag says the lineup is out. */
  get showsLineupDots(): boolean {
    return isSet(this.lineupToHandOn)
  }

  get listKind(): ListKind {
    return this.isGrouped ? 'grouped' : 'plain'
  }

  /** The handed-in team's players start picked in these openings; copying an expert's team too where the sport says so. */
  protected get marksHandedInTeam(): boolean {
    const p = this.props
    const guruClone = this.sport.marksGuruClone && isSet((p as CricketTeamBuilderProps).isGuruClone)
    return isSet(p.isEdit) || isSet(p.isClone) || isSet(p.prefillTeam) || guruClone
  }

  /** The handed-in team, its lists in role order. */
  protected get givenTeam(): GivenTeam {
    const p = this.props
    const lists = p as unknown as Record<string, readonly TeamPlayerPoints[] | undefined>
    const byRole = this.rules.roles.map((role) => lists[role.givenList])
    return { players: p.givenPlayers ?? [], byRole, teamACount: p.givenTeamACount, teamBCount: p.givenTeamBCount }
  }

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
      this.isLineupOut = this.sport.lineupOf(reply)
      this.isLoading = false
      // grouped lists keep the announced players first from the start
      if (this.isGrouped) this.roleLists.forEach(groupByLineup)
      this.listOrders = this.listOrders.map((n) => n + 1)
    })
  }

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

  /** The row's action: the removal of a picked player, the try-add of the tab's role otherwise. */
  tapActionOf(tab: number, list: ListKind, player: P): () => Promise<void> {
    if (player.pid !== undefined && this.pickedIds.includes(player.pid)) return () => this.removePlayer(tab, player, list)
    return async () => this.tryAddTo(tab, player, list)
  }

  /** The chain of the sport's rules; the first refusal is shown (with a pulse where the sport asks for one) and changes nothing. */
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

  /** The row's second name line, also the name the history screen gets; none where the sport has no full names. */
  fullNameOf(player: P): string | undefined {
    return this.sport.fullNameOf(player)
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
      const list = this.roleLists[tab]
      sortByColumn(list, column, this.sorts.flip(column))
      if (this.isGrouped) groupByLineup(list)
      this.listOrders = this.listOrders.map((n, r) => (r === tab ? n + 1 : n))
    })
  }

  // ---- clear and discard ----------------------------------------------------------------------

  /** "Yes Clear Team": every pick goes; the lists, their order, the sorts, the tab and the parameters stay. */
  clearTeam = (): void => {
    this.setState(() => (this.selection = clear(this.selection)))
  }

  /** "DISCARD TEAM": exactly the builder goes, without a result. */
  discardTeam = (): void => {
    this.closeOwnRoute()
  }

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

  /** The picks on the ground: each role's picked list under its preview name. */
  openPreview = (): void => {
    const p = this.props
    const roleLists = Object.fromEntries(this.sport.previewLists.map((name, r) => [name, this.selection.picked[r]]))
    const preview: PicksPreview = {
      roleLists,
      players: this.selectedPlayers,
      lineupOut: this.lineupToHandOn,
      teamAId: p.teamAId,
      teamAName: p.teamAName,
      teamBName: p.teamBName,
      teamACount: this.teamACount,
      teamBCount: this.teamBCount,
    }
    pushPicksPreview(this.ctx, this.rules.sport, preview)
  }

  /** "Next": the sport's captain screen with the picks, each role's list under its rules name (`pickedWicketKeepers`, ...). */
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
      lineupOut: this.lineupToHandOn,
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
    const picked = Object.fromEntries(this.rules.roles.map((role, r) => [role.pickedList, this.selection.picked[r]]))
    openCaptainPicker(this.ctx, this.rules.sport, { ...common, ...picked, ...this.captainExtras() })
  }

  /** What the sport's captain screen takes beyond every sport's values and the picked lists. */
  protected captainExtras(): object {
    return {}
  }
}

// ---- the sport twins --------------------------------------------------------------------------

export class CricketTeamBuilderState extends TeamBuilderState<CricketPlayer, PlayersReplies['cricket'], CricketTeamBuilderProps> {
  constructor(props: CricketTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, CRICKET_BUILDER)
  }

  // the cricket captain screen saves an expert's copy with the expert's id
  protected override captainExtras(): object {
    return { isGuruClone: this.props.isGuruClone, expertAccountId: this.props.expertAccountId }
  }
}

export class FootballTeamBuilderState extends TeamBuilderState<FootballPlayer, PlayersReplies['football'], FootballTeamBuilderProps> {
  constructor(props: FootballTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, FOOTBALL_BUILDER)
  }
}

export class KabaddiTeamBuilderState extends TeamBuilderState<KabaddiPlayer, PlayersReplies['kabaddi'], KabaddiTeamBuilderProps> {
  constructor(props: KabaddiTeamBuilderProps, ctx: ScreenContext) {
    super(props, ctx, KABADDI_BUILDER)
  }
}
