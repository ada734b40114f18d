import type { Outcome } from '../../api/outcome'
import { cricketDuoRepository } from '../../api/repositories/duo'
import type { FlipBodyFields } from '../../api/endpoints/duo'
import type { ActionReply } from '../../models/action-reply'
import type { MasterJoinedTeam, MasterTeamPlayer } from '../../models/duo'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { ScreenState, withBackTarget, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { openDuoPlayerHistory } from '../duo-player-history'
import { MasterTeamNotifier } from '../master-team-notifier'

export const TAKEN_SWITCH_TEXT = 'This Player is already Selected , Choose another Player to Switch'
export const NO_SWITCH_PICK_TEXT = 'Choose atleast One Player to Switch'
export const SWITCH_LOADER_TEXT = 'Please-wait We are Switch the Player'
export const SWITCHED_RESULT = 'refresh'
export const SWITCH_NOT_DONE_TEXT = 'Could not switch the player. Please try again.'

export interface SwitchSheetProps {
  matchId: number
  /** The own entry's "contestId". */
  contestId: number
}

export interface SwitchSources {
  flip(fields: FlipBodyFields, ctx: ScreenContext): Promise<Outcome<ActionReply>>
}

const appSources: SwitchSources = { flip: cricketDuoRepository.flipMasterPlayer }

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

  constructor(
    props: SwitchSheetProps,
    ctx: ScreenContext,
    private readonly sources: SwitchSources = appSources,
  ) {
    super(props, ctx)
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

  /** "Switch Team": one request per tap; a second tap while it runs sends nothing. */
  readonly switchTeam = (): Promise<void> => this.singleFlight('switch', () => this.sendSwitch())

  private async sendSwitch(): Promise<void> {
    const pid = this.selected
    if (pid === undefined) return MessageBar.show(this.ctx, NO_SWITCH_PICK_TEXT)
    const loader = AppUtils.showLoader(this.ctx, SWITCH_LOADER_TEXT, 10.5)
    // the error dialog's "Back" closes the loader with it, and the sheet stays
    const loaderRoute = this.ctx.navigator.top
    const ctx = loaderRoute ? withBackTarget(this.ctx, loaderRoute) : this.ctx
    const userId = userIdText(await storedUserId())
    const outcome = await this.sources.flip({ userId, matchId: this.props.matchId, contestId: this.props.contestId, userPlayerId: pid }, ctx)
    // a reply that could not be read may still be a switch made: the contest's entries tell
    const done = outcome.kind === 'ok' ? outcome.value.status === true : outcome.kind === 'failed' && (await this.holdsPick(ctx, userId, pid))
    // a loader the user closed: the wait is over, nothing follows
    if (loader.cancelled) return
    loader.close()
    if (outcome.kind === 'no-reply') return
    if (done) {
      this.ctx.route?.close(SWITCHED_RESULT)
      return this.say(outcome.kind === 'ok' ? outcome.value.message : undefined)
    }
    this.say(outcome.kind === 'refused' ? outcome.message : outcome.kind === 'ok' ? outcome.value.message : SWITCH_NOT_DONE_TEXT)
  }

  private async holdsPick(ctx: ScreenContext, userId: string, pid: number): Promise<boolean> {
    await this.notifier.load(ctx, this.props.matchId, String(this.props.contestId)).catch(() => undefined)
    return this.notifier.joinedTeams.some((e) => String(e.user_id) === userId && e.user_player_id === pid)
  }

  // the service's words; a reply without any says nothing rather than "null"
  private say(message: string | undefined): void {
    if (message) MessageBar.show(this.ctx, message)
  }
}
