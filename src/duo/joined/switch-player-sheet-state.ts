import type { Outcome } from '../../api/outcome'
import { cricketDuoRepository } from '../../api/repositories/duo'
import type { DuoContestOfMatch, FlipBodyFields } from '../../api/endpoints/duo'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import type { ActionReply } from '../../models/action-reply'
import type { MasterJoinedTeam, MasterTeamPlayer, MasterTeamResponse } from '../../models/duo'
import { NO_INTERNET_TEXT } from '../../platform/connectivity'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { isStillOpen, ScreenState, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type Found, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits } from '../../ui/user-action'
import { openDuoPlayerHistory } from '../duo-player-history'
import { MasterTeamNotifier } from '../master-team-notifier'
import { DUO_RESULT_NOT_KNOWN_TEXT, DUO_SWITCH_DONE_TEXT, duoFields, isShownIn, teamEntries } from '../pending-duo'

export const TAKEN_SWITCH_TEXT = 'This Player is already Selected , Choose another Player to Switch'
export const NO_SWITCH_PICK_TEXT = 'Choose atleast One Player to Switch'
export const SWITCH_LOADER_TEXT = 'Please-wait We are Switch the Player'
export const SWITCHED_RESULT = 'refresh'
/** A refusal without a "message". */
export const PLAYER_SWITCH_NOT_DONE_TEXT = 'Could not switch the player. Please try again.'

export interface SwitchSheetProps {
  matchId: number
  /** The own entry's "contestId". */
  contestId: number
}

export interface SwitchSources {
  flip(fields: FlipBodyFields, ctx: ScreenContext): Promise<Outcome<ActionReply>>
  /** The contest's entries, to learn whether a switch whose reply was lost was made; no dialog of its own. */
  entries(ids: DuoContestOfMatch, ctx: ScreenContext): Promise<Outcome<MasterTeamResponse>>
  /** Where a switch whose outcome is not known is kept beyond the sheet. */
  pending: PendingActions
}

const appSources: SwitchSources = {
  flip: cricketDuoRepository.flipMasterPlayer,
  entries: (ids, ctx) => cricketDuoRepository.getMasterTeamByMatchId(ids, ctx, true),
  pending: pendingActions,
}

/**
 * The player the opponent holds: the entry that is not the signed-in user's, wherever it stands
 * in the list. None while the user is unknown.
 */
export function takenPlayerId(joined: readonly MasterJoinedTeam[], userId: string | undefined): number | undefined {
  if (userId === undefined) return undefined
  return joined.find((entry) => entry.user_id !== undefined && String(entry.user_id) !== userId)?.user_player_id
}

/** The selection as it stands in the current list: a player that is no longer listed is not selected. */
export function selectionIn(players: readonly MasterTeamPlayer[], selectedPid: number | undefined): number | undefined {
  return selectedPid !== undefined && players.some((p) => p.pid === selectedPid) ? selectedPid : undefined
}

/** One switch sheet: the selection is its own and starts empty each time it opens. */
export class SwitchPlayerSheetState extends ScreenState<SwitchSheetProps> {
  private selectedPid: number | undefined = undefined
  userId: string | undefined = undefined
  private readonly waits: ScreenWaits

  constructor(
    props: SwitchSheetProps,
    ctx: ScreenContext,
    private readonly sources: SwitchSources = appSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
  }

  get notifier(): MasterTeamNotifier {
    return this.ctx.holders.get(MasterTeamNotifier)
  }

  override async initState(): Promise<void> {
    // the sheet shows what the holder has until this contest's players come
    void this.notifier.load(this.ctx, this.props.matchId, String(this.props.contestId)).catch(() => undefined)
    const userId = await storedUserId()
    this.setState(() => (this.userId = userId))
  }

  get selected(): number | undefined {
    return selectionIn(this.notifier.matchPlayers, this.selectedPid)
  }

  get taken(): number | undefined {
    return takenPlayerId(this.notifier.joinedTeams, this.userId)
  }

  tapPlayer(player: MasterTeamPlayer): void {
    if (player.pid === undefined) return
    if (player.pid === this.taken) return MessageBar.show(this.ctx, TAKEN_SWITCH_TEXT)
    const pid = player.pid
    this.setState(() => (this.selectedPid = this.selected === pid ? undefined : pid))
  }

  openHistory(player: MasterTeamPlayer): void {
    openDuoPlayerHistory(this.ctx, player)
  }

  /**
   * "Switch Team": one request per tap; a second tap while it runs sends nothing. While a switch
   * whose loader the user closed is still out, the sheet sends no other and says why.
   */
  readonly switchTeam = (): Promise<void> => {
    if (this.waits.state === 'while-sent') return Promise.resolve(MessageBar.show(this.ctx, DUO_RESULT_NOT_KNOWN_TEXT))
    return this.singleFlight('switch', () => this.sendSwitch())
  }

  private async sendSwitch(): Promise<void> {
    const pid = this.selected
    if (pid === undefined) return MessageBar.show(this.ctx, NO_SWITCH_PICK_TEXT)
    // the user gave up a switch before it left: nothing more goes until the sheet is opened again
    if (this.waits.state === 'before-sending') return
    const loader = AppUtils.showLoader(this.ctx, SWITCH_LOADER_TEXT, 10.5)
    const waiting = this.waits.start(loader)
    const userId = userIdText(await storedUserId())
    const { matchId, contestId } = this.props
    const result = await runMoneyAction(
      {
        kind: 'duo-switch',
        fields: duoFields(matchId, contestId, pid),
        send: (requestId) => this.sources.flip({ userId, matchId, contestId, userPlayerId: pid, requestId }, this.ctx),
        check: async (action): Promise<Found> => {
          const entries = await this.sources.entries({ matchId: String(matchId), userId, contestId: String(contestId) }, this.ctx)
          // no answer, or the old player still shown: the switch may still be made
          return entries.kind === 'ok' && isShownIn(action, teamEntries(entries.value.joined_teams ?? []), userId) ? { done: true, what: undefined } : { done: false }
        },
      },
      waiting,
      this.sources.pending,
    )
    loader.close()
    this.tell(result)
  }

  /**
   * What became of the switch, in the same words whether the user waited or not: the bar shows
   * over whatever screen is on top. A sheet still open closes with its word, so the tab behind
   * reloads; once gone, the tab hears of it from the pending actions.
   */
  private tell(result: MoneyActionResult<ActionReply>): void {
    switch (result.kind) {
      case 'done':
        this.closeIfOpen()
        return MessageBar.show(this.ctx, result.message || DUO_SWITCH_DONE_TEXT)
      case 'found':
        this.closeIfOpen()
        return MessageBar.show(this.ctx, DUO_SWITCH_DONE_TEXT)
      case 'not-known':
        // the tab reloads behind the sheet and shows what became of it
        this.closeIfOpen()
        return MessageBar.show(this.ctx, DUO_RESULT_NOT_KNOWN_TEXT)
      case 'refused':
        return MessageBar.show(this.ctx, result.message || PLAYER_SWITCH_NOT_DONE_TEXT)
      case 'not-sent':
        if (result.why === 'offline') MessageBar.show(this.ctx, NO_INTERNET_TEXT)
        return
      case 'signed-out':
        // the sign-out has said all there is
        return
    }
  }

  private closeIfOpen(): void {
    if (isStillOpen(this.ctx)) this.closeOwnRoute(SWITCHED_RESULT)
  }
}
