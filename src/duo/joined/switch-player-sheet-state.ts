import type { Outcome } from '../../api/outcome'
import { cricketDuoRepository } from '../../api/repositories/duo'
import type { DuoContestOfMatch, FlipBodyFields } from '../../api/endpoints/duo'
import { isLostReply } from '../../api/outcome'
import type { ActionReply } from '../../models/action-reply'
import type { MasterJoinedTeam, MasterTeamPlayer, MasterTeamResponse } from '../../models/duo'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { ScreenState, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { ActionRequestIds, GivenUpWaits } from '../../ui/user-action'
import { MessageBar } from '../../ui/message-bar'
import { openDuoPlayerHistory } from '../duo-player-history'
import { MasterTeamNotifier } from '../master-team-notifier'

export const TAKEN_SWITCH_TEXT = 'This Player is already Selected , Choose another Player to Switch'
export const NO_SWITCH_PICK_TEXT = 'Choose atleast One Player to Switch'
export const SWITCH_LOADER_TEXT = 'Please-wait We are Switch the Player'
export const SWITCHED_RESULT = 'refresh'
export const PLAYER_SWITCH_NOT_DONE_TEXT = 'Could not switch the player. Please try again.'
/** A switch whose reply was lost, found made. */
export const SWITCH_DONE_TEXT = 'Your player was switched.'
/** A lost switch whose check got no answer either. */
export const SWITCH_NOT_KNOWN_TEXT = 'The result is not known yet. Joined Contest will show it.'

export interface SwitchSheetProps {
  matchId: number
  /** The own entry's "contestId". */
  contestId: number
}

export interface SwitchSources {
  flip(fields: FlipBodyFields, ctx: ScreenContext): Promise<Outcome<ActionReply>>
  /** The contest's entries, to learn whether a switch whose reply was lost was made; no dialog of its own. */
  entries(ids: DuoContestOfMatch, ctx: ScreenContext): Promise<Outcome<MasterTeamResponse>>
}

const appSources: SwitchSources = {
  flip: cricketDuoRepository.flipMasterPlayer,
  entries: (ids, ctx) => cricketDuoRepository.getMasterTeamByMatchId(ids, ctx, true),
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

  // one id per switch to one player: kept while its result is not known, so its retry is applied once
  private readonly requestIds = new ActionRequestIds()
  private readonly waits = new GivenUpWaits()

  private async sendSwitch(): Promise<void> {
    const pid = this.selected
    if (pid === undefined) return MessageBar.show(this.ctx, NO_SWITCH_PICK_TEXT)
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, SWITCH_NOT_KNOWN_TEXT)
    if (this.waits.state) return
    const requestId = this.requestIds.forTap(String(pid))
    const loader = AppUtils.showLoader(this.ctx, SWITCH_LOADER_TEXT, 10.5)
    const userId = userIdText(await storedUserId())
    if (this.waits.stops(loader, this.ctx)) return
    const { matchId, contestId } = this.props
    const outcome = await this.sources.flip({ userId, matchId, contestId, userPlayerId: pid, requestId }, this.ctx)
    if (this.waits.stops(loader, this.ctx, true)) return
    if (!isLostReply(outcome)) {
      loader.close()
      this.requestIds.drop()
      // a sign-out took every screen: nothing more to say
      if (outcome.kind === 'no-reply') return
      const done = outcome.kind === 'ok' && outcome.value.status === true
      if (done) this.closeOwnRoute(SWITCHED_RESULT)
      const text = outcome.kind === 'ok' ? outcome.value.message : outcome.kind === 'refused' ? outcome.message : undefined
      return MessageBar.show(this.ctx, text || (done ? SWITCH_DONE_TEXT : PLAYER_SWITCH_NOT_DONE_TEXT))
    }
    const check = await this.sources.entries({ matchId: String(matchId), userId, contestId: String(contestId) }, this.ctx)
    if (this.waits.stops(loader, this.ctx, true)) return
    loader.close()
    if (check.kind !== 'ok') {
      // the tab reloads behind the sheet and shows what became of it
      this.closeOwnRoute(SWITCHED_RESULT)
      return MessageBar.show(this.ctx, SWITCH_NOT_KNOWN_TEXT)
    }
    const made = (check.value.joined_teams ?? []).some((e) => String(e.user_id) === userId && e.user_player_id === pid)
    if (!made) return MessageBar.show(this.ctx, PLAYER_SWITCH_NOT_DONE_TEXT)
    this.requestIds.drop()
    this.closeOwnRoute(SWITCHED_RESULT)
    MessageBar.show(this.ctx, SWITCH_DONE_TEXT)
  }
}
