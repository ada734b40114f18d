/*
 * Runs the screen where a user picks one free player of a duo contest and goes on to the
 * confirmation. The lists live in a MasterTeamNotifier taken from the context, not in this state,
 * so the getters first check that it holds this contest. reload fills the notifier and then prunes
 * the pick against the new lists. A press on join checks the pick again, opens the sheet and waits
 * for its closing word; a word closes this screen too. Joins told later arrive through the pending
 * actions and start another refresh.
 */
import { createElement } from 'react'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import type { MasterContest, MasterTeamPlayer } from '../../models/duo'
import { storedUserId } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, TabController, dialogRoute, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { openWalletScreen } from '../../wallet'
import { openDuoPlayerHistory } from '../duo-player-history'
import { MasterTeamNotifier } from '../master-team-notifier'
import { onDuoActionChange } from '../pending-duo'
import { DuoPlayerSelection, takenPlayerIds } from './duo-contest-rules'
import { DuoJoinDialog } from './duo-join-sheet'
import type { DuoJoinSheetParams } from './duo-join-sheet-state'

export const TAKEN_TEXT = 'This Player is already Selected By the other User, Choose another Player to Play'
export const CHOOSE_TEXT = 'Please Choose One Player to Join the Duo Contest'
/** A contest that names no entry fee cannot be confirmed. */
export const NO_FEE_TEXT = 'This contest cannot be joined now'
/**
 * The word this route closes with after a join, for whoever awaits the route.
 */
export const DUO_REFRESH = 'Refresh'

export interface DuoJoinParams {
  matchId: number
  timestampStart: number
  timestampEnd: number
  teamAShortName: string
  teamBShortName: string
  contest: MasterContest
  teamAId: string
}

export type DuoJoinView = 'loading' | 'players' | 'empty'

/** One duo contest: pick one free player, then "JOIN DUO CONTEST". */
export class DuoJoinState extends ScreenState<DuoJoinParams> {
  readonly tabs = new TabController(2)
  readonly refresh = new RefreshController()
  readonly selection = new DuoPlayerSelection()
  readonly holder: MasterTeamNotifier
  /**
   * Unset until the first reload has read it; taken needs it to leave out the user's own entry.
   */
  userId: string | undefined = undefined
  private stopHearing: (() => void) | undefined

  constructor(
    props: DuoJoinParams,
    ctx: ScreenContext,
    private readonly pending: PendingActions = pendingActions,
  ) {
    super(props, ctx)
    this.holder = ctx.holders.get(MasterTeamNotifier)
  }

  override initState(): void {
    void this.refresh.show()
    // a join or switch in this contest told after its sheet let go of it changes the picks
    const { matchId, contest } = this.props
    // Without a contest id a told join cannot be matched to this contest, so the screen does not
    // listen.
    if (contest.contestId === undefined) return
    this.stopHearing = onDuoActionChange(
      matchId,
      () => {
        // The news can come when the screen is no longer mounted, and a refresh would then have
        // nothing to show on.
        if (this.ctx.mounted) void this.refresh.show()
      },
      this.pending,
      contest.contestId,
    )
  }

  override dispose(): void {
    // Optional because initState may have returned before it subscribed. Without this call the
    // pending actions would go on calling a closed screen.
    this.stopHearing?.()
    super.dispose()
  }

  get contestId(): string {
    return String(this.props.contest.contestId ?? '')
  }

  /** Whether the holder's lists are this contest's: another contest's players are never shown. */
  get holdsOwnContest(): boolean {
    return this.holder.holdsContest(this.props.matchId, this.contestId)
  }

  /**
   * Loading also covers the time when the notifier still holds another contest's lists; empty
   * means this contest was loaded and names no players.
   */
  get view(): DuoJoinView {
    if (!this.holdsOwnContest) return 'loading'
    return this.holder.matchPlayers.length > 0 ? 'players' : 'empty'
  }

  get players(): readonly MasterTeamPlayer[] {
    return this.holdsOwnContest ? this.holder.matchPlayers : []
  }

  /**
   * Players held by others. With entries 101 for player 3 and 202 for player 1, user 101 gets just
   * player 1 as taken.
   */
  get taken(): ReadonlySet<number> {
    return this.holdsOwnContest ? takenPlayerIds(this.holder.joinedTeams, this.userId) : new Set()
  }

  /** The only entry the leaderboard shows: the contest's first. */
  get leaderEntry() {
    return this.holdsOwnContest ? this.holder.joinedTeams[0] : undefined
  }

  /**
   * A player without a pid cannot be matched to an entry and counts as free here; confirm still
   * refuses it, as it has no id to send.
   */
  isTaken(player: MasterTeamPlayer): boolean {
    return player.pid !== undefined && this.taken.has(player.pid)
  }

  /**
   * The user id is read before the lists, because the pruning depends on taken. The contest is
   * checked again after the load, so a pick is never pruned against another contest's players.
   * With 3 picked, a reload listing 1 and 4 clears it, while 4, 3, 1 keeps it.
   */
  reload = async (): Promise<void> => {
    this.userId = await storedUserId()
    await this.holder.load(this.ctx, this.props.matchId, this.contestId)
    if (this.holdsOwnContest) this.setState(() => this.selection.keepIfListed(this.holder.matchPlayers, this.taken))
  }

  /**
   * The taken check comes first, so a refused tap leaves an earlier pick as it was. Tapping the
   * picked player again clears it.
   */
  onPlayerTapped(player: MasterTeamPlayer): void {
    if (this.isTaken(player)) return MessageBar.show(this.ctx, TAKEN_TEXT)
    this.setState(() => this.selection.toggle(player))
  }

  openPlayerHistory(player: MasterTeamPlayer): void {
    openDuoPlayerHistory(this.ctx, player)
  }

  /** The wallet, sliding up from the bottom. */
  openWallet(): void {
    openWalletScreen(this.ctx)
  }

  back(): void {
    this.closeOwnRoute()
  }

  /** The picked player, only while it is listed for this contest and free. */
  private pickedPlayer(): MasterTeamPlayer | undefined {
    // The stored id alone is not enough: the lists may have changed since the tap. If the notifier
    // holds another contest, players is empty and this gives undefined.
    const id = this.selection.selectedId
    if (id === undefined) return undefined
    return this.players.find((p) => p.pid === id && !this.isTaken(p))
  }

  /**
   * The flight lasts as long as the sheet is open, since confirm awaits its closing; a second
   * press meanwhile opens no second sheet.
   */
  onJoinPressed = (): Promise<void> => this.singleFlight('confirm', () => this.confirm())

  private async confirm(): Promise<void> {
    const player = this.pickedPlayer()
    if (player?.pid === undefined) return MessageBar.show(this.ctx, CHOOSE_TEXT)
    const { contest, matchId } = this.props
    // Compared with undefined and not by truthiness, so a fee of 0 still goes on to the sheet.
    if (contest.entryFees === undefined || contest.contestId === undefined) return MessageBar.show(this.ctx, NO_FEE_TEXT)
    const params: DuoJoinSheetParams = {
      entryFee: contest.entryFees,
      // a contest that names no usable bonus lets none be used
      usableBonus: contest.usable_bonus ?? 0,
      extraCashPercent: 0,
      matchId,
      contestId: contest.contestId,
      userPlayerId: player.pid,
    }
    // Resolves when the sheet's route closes, with the word it was closed with.
    const word = await this.ctx.navigator.push<string>(
      dialogRoute(() => createElement(DuoJoinDialog, params), { name: 'duo-join-sheet', dismissible: false, label: 'Confirmation' }),
    )
    // Whatever word comes back counts as a join to show, including one whose result is not yet
    // known. The close icon gives no word, and the user stays here with the pick kept.
    if (word !== undefined && word !== null) this.closeOwnRoute(DUO_REFRESH)
  }
}
