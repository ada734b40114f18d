import { pendingActions, type PendingActions } from '../api/pending-actions'
import { checkTeamSaved, teamSaveFields, type SentTeam } from './team-save-check'
import { teamSaveRepository, type TeamSaveReply } from '../api/repositories/team-save'
import type { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import { NO_INTERNET_TEXT } from '../platform/connectivity'
import { storedUserId, userIdOrEmpty } from '../platform/signed-in-user'
import { MutableScreenContext, ScreenState, type LoaderHandle, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { runMoneyAction, type MoneyActionResult } from '../ui/money-action'
import { ScreenWaits } from '../ui/user-action'
import { MessageBar } from '../ui/message-bar'
import { openWebPage, type WebPageScreenProps } from '../ui/web-page-screen'
import { openWalletScreen } from '../wallet'
import type { Sport } from '../models/sport'
import type { RoleLists } from './team-view-props'
import { pushPicksPreview, pushPlayerHistory, textOf, type PicksPreview } from './later-screens'
import {
  isSet,
  type BuilderPlayer,
  type CaptainPickerProps,
  type CricketCaptainPickerProps,
  type FootballCaptainPickerProps,
  type KabaddiCaptainPickerProps,
} from './team-builder-props'
import { CAPTAIN_VIDEO_HELP, KABADDI_HELP } from './team-builder-sports'
import type { TeamRules } from './team-rules'
import { CRICKET_RULES, FOOTBALL_RULES, KABADDI_RULES } from './team-sports'

export const SAVED_TEXT = 'Team Created SuccessFully'
export const CHOOSE_VICE_CAPTAIN = 'Choose Vice Captain'
export const CHOOSE_CAPTAIN = 'Choose Captain'
/** A refusal without a "message", or a save that never left the device; the choice stays for another try. */
export const TEAM_NOT_SAVED = 'Your team could not be saved. Please try again.'
/** A lost save reply whose check does not show the team saved yet. */
export const SAVE_NOT_KNOWN_TEXT = 'It is not known yet whether your team was saved. My Teams will show it.'
const LOADER_TEXT_SIZE = 11

/** What the three captain screens do differently. */
export interface CaptainSport<Props extends CaptainPickerProps> {
  readonly rules: TeamRules
  /** The group headings, in role order. */
  readonly headings: readonly string[]
  readonly help: WebPageScreenProps
  /** The list gives way to the no-internet page while offline. */
  readonly gatesOffline: boolean
  /** A floating "Preview" / "Save Team" bar, or the "Team Preview" / "Save Team" buttons. */
  readonly layout: 'bar' | 'buttons'
  loaderText(props: Props): string
  /** The "expert_user_id" the save sends. */
  expertUserId(props: Props): number
}

const MAKING = 'Please-wait We are Making Your Team'
const UPDATING = 'Please-wait We are Updating Your Team'

const CRICKET_CAPTAIN: CaptainSport<CricketCaptainPickerProps> = {
  rules: CRICKET_RULES,
  headings: ['Wicket-Keeper', 'Batsman', 'All-Rounder', 'Bowler'],
  help: CAPTAIN_VIDEO_HELP,
  gatesOffline: true,
  layout: 'bar',
  // the expert flag counts when it is there at all: given with an edit the text is "Making"
  loaderText: ({ isGuruClone, isEdit }) => {
    if (isGuruClone === undefined && isEdit) return UPDATING
    if (isGuruClone === true && !isEdit) return 'Please-wait We are Cloning Guru Team'
    return MAKING
  },
  expertUserId: (props) => props.expertAccountId ?? 0,
}

const FOOTBALL_CAPTAIN: CaptainSport<FootballCaptainPickerProps> = {
  rules: FOOTBALL_RULES,
  headings: ['GOAL KEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'],
  help: CAPTAIN_VIDEO_HELP,
  gatesOffline: true,
  layout: 'bar',
  loaderText: ({ isEdit }) => (isEdit ? UPDATING : MAKING),
  expertUserId: () => 0,
}

const KABADDI_CAPTAIN: CaptainSport<KabaddiCaptainPickerProps> = {
  rules: KABADDI_RULES,
  headings: ['RAIDER', 'All-Rounder', 'DEFENDER'],
  help: KABADDI_HELP,
  gatesOffline: false,
  layout: 'buttons',
  // the kabaddi text is the same for an edit, its verb in lower case
  loaderText: () => 'Please-wait We are making Your Team',
  expertUserId: () => 0,
}

/** The captain and vice-captain choice over the builder's picks, and the save. */
export abstract class CaptainPickerState<P extends BuilderPlayer, Props extends CaptainPickerProps & { selectedPlayers: readonly P[] }> extends ScreenState<Props> {
  chosenCaptainId?: number
  chosenViceCaptainId?: number
  workingCaptainId?: number
  workingViceCaptainId?: number
  updateTeamId?: number
  savePlayerIds: number[] = []
  /** A save is under way: one at a time, also once its loader was closed by hand. */
  isSaving = false
  private loader?: LoaderHandle
  // the error dialog's "Back" closes the calling route; the save must keep this screen and close its own loader
  private readonly requestCtx: ScreenContext

  private readonly waits: ScreenWaits

  constructor(
    props: Props,
    ctx: ScreenContext,
    readonly sport: CaptainSport<Props>,
    /** Where a save whose outcome is not known is kept beyond this screen. */
    private readonly pending: PendingActions = pendingActions,
  ) {
    super(props, ctx)
    this.requestCtx = new MutableScreenContext(ctx.navigator, ctx.holders, ctx.size, ctx.overlay)
    this.waits = new ScreenWaits(ctx)
  }

  /** The picked lists in role order. */
  abstract get groups(): readonly (readonly P[])[]

  override initState(): void {
    this.presetFromTeam()
  }

  /**
   * An edit or a copy starts with the handed-in captain and vice-captain, but only while they
   * are still picked: after a clear or a removal the team must not be saved with a captain outside it.
   */
  presetFromTeam(): void {
    const p = this.props
    const stillPicked = (pid: number | undefined) => (pid !== undefined && p.selectedPlayers.some((player) => player.pid === pid) ? pid : undefined)
    const preset = () => {
      this.chosenCaptainId = this.workingCaptainId = stillPicked(p.captainId)
      this.chosenViceCaptainId = this.workingViceCaptainId = stillPicked(p.viceCaptainId)
    }
    if (isSet(p.isClone)) preset()
    if (isSet(p.isEdit)) {
      this.updateTeamId = p.editTeamId
      preset()
    }
    this.setState()
  }

  /** Both marks are set: the bar's "Save Team" turns white. */
  get hasChoice(): boolean {
    return this.chosenCaptainId !== undefined && this.chosenViceCaptainId !== undefined
  }

  /** "Save Team" reacts unless an id is 0; an unset one lets the handler ask for it. */
  get canTapSave(): boolean {
    return this.chosenCaptainId !== 0 && this.chosenViceCaptainId !== 0
  }

  onCaptainTap(list: readonly P[], index: number): void {
    const pid = list[index]?.pid
    if (pid === undefined) return
    this.setState(() => this.toggleCaptain(pid))
    this.chosenCaptainId = this.workingCaptainId
    this.chosenViceCaptainId = this.workingViceCaptainId
  }

  toggleCaptain(pid: number): void {
    if (this.workingCaptainId === pid) {
      this.workingCaptainId = undefined
      return
    }
    this.workingCaptainId = pid
    if (this.workingViceCaptainId === pid) this.workingViceCaptainId = undefined
  }

  onViceCaptainTap(list: readonly P[], index: number): void {
    const pid = list[index]?.pid
    if (pid === undefined) return
    this.setState(() => this.toggleViceCaptain(pid))
    this.chosenCaptainId = this.workingCaptainId
    this.chosenViceCaptainId = this.workingViceCaptainId
  }

  toggleViceCaptain(pid: number): void {
    if (this.workingViceCaptainId === pid) {
      this.workingViceCaptainId = undefined
      return
    }
    this.workingViceCaptainId = pid
    if (this.workingCaptainId === pid) this.workingCaptainId = undefined
  }

  /** "Save Team": the vice-captain is asked for first, then the captain; then the loader and the save. */
  onSavePressed = (): void => {
    if (!this.canTapSave) return
    // a save whose loader the user closed may yet be made: this screen sends no other meanwhile
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, SAVE_NOT_KNOWN_TEXT)
    if (this.isSaving) return
    if (this.chosenViceCaptainId === undefined) {
      MessageBar.show(this.ctx, CHOOSE_VICE_CAPTAIN)
      return
    }
    if (this.chosenCaptainId === undefined) {
      MessageBar.show(this.ctx, CHOOSE_CAPTAIN)
      return
    }
    // one given up before it left: nothing more goes until the screen is opened again
    if (this.waits.state === 'before-sending') return
    this.isSaving = true
    this.loader = AppUtils.showLoader(this.ctx, this.sport.loaderText(this.props), LOADER_TEXT_SIZE)
    void this.saveTeam()
  }

  /**
   * Sends the team once per tap with the save's request id (the pending one's, when the same
   * team is still pending from this screen or another); a lost reply is checked with the
   * match's teams, never sent again.
   */
  async saveTeam(): Promise<void> {
    const captainId = this.chosenCaptainId
    const viceCaptainId = this.chosenViceCaptainId
    if (captainId === undefined || viceCaptainId === undefined) return
    this.isSaving = true
    const loader = this.loader
    const waiting = this.waits.start(loader)
    try {
      const userId = userIdOrEmpty(await storedUserId())
      // every save collects the ids afresh, each player once, in pick order
      this.savePlayerIds = [...new Set(this.props.selectedPlayers.flatMap((p) => (p.pid === undefined ? [] : [p.pid])))]
      const p = this.props
      const sport = this.sport.rules.sport
      const sent: SentTeam = {
        matchId: p.currentMatchId,
        userId,
        playerIds: this.savePlayerIds,
        captainId,
        viceCaptainId,
        editTeamId: this.updateTeamId ?? null,
        expertUserId: this.sport.expertUserId(p),
      }
      const result = await runMoneyAction(
        {
          kind: 'team-save',
          fields: teamSaveFields(sport, sent),
          send: (requestId) => teamSaveRepository.createTeam(sport, this.requestCtx, { ...sent, playerIds: [...sent.playerIds], sideIds: [p.teamAId, p.teamBId], requestId }),
          check: () => checkTeamSaved(sport, this.requestCtx, sent),
        },
        waiting,
        this.pending,
      )
      loader?.close()
      this.tell(result)
    } catch {
      // only the preferences store can fail here; once the save is out it may have been made
      loader?.close()
      MessageBar.show(this.ctx, waiting.sent ? SAVE_NOT_KNOWN_TEXT : TEAM_NOT_SAVED)
    } finally {
      this.isSaving = false
      this.loader = undefined
    }
  }

  /**
   * What became of the save, in the same words whether the user waited or not: the bar shows
   * over whatever screen is on top. A saved team closes exactly the loader, this screen and the
   * builder (never a screen below them), as far as they are still open.
   */
  private tell(result: MoneyActionResult<TeamSaveReply>): void {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.closeCaptainScreen()
        this.props.closeBuilder()
        return MessageBar.show(this.ctx, SAVED_TEXT)
      case 'not-known':
        return MessageBar.show(this.ctx, SAVE_NOT_KNOWN_TEXT)
      case 'refused':
        return MessageBar.show(this.ctx, result.message || TEAM_NOT_SAVED)
      case 'not-sent':
        if (result.why === 'offline') MessageBar.show(this.ctx, NO_INTERNET_TEXT)
        return
      case 'signed-out':
        // the sign-out replaced every screen
        return
    }
  }

  closeCaptainScreen = (): void => {
    this.closeOwnRoute()
  }

  pushWalletScreen = (): void => {
    openWalletScreen(this.ctx)
  }

  openHowToPlay = (): void => {
    openWebPage(this.ctx, this.sport.help)
  }

  /** The name the history screen and the card's second line show; none where the sport has no full names. */
  abstract fullNameOf(player: P): string | undefined

  openPlayerHistory = (player: P): void => {
    if (player.pid === undefined) return
    void pushPlayerHistory(this.ctx, {
      playerPhotoUrl: textOf(player.player_image),
      playerName: this.fullNameOf(player) ?? textOf(player.short_name),
      playerTeamName: textOf(player.team_name),
      playerCredits: textOf(player.fantasy_player_rating),
      playerTotalPoints: textOf(player.points),
      playerId: player.pid,
      matchId: this.props.currentMatchId,
      selectedByPercent: textOf(player.analytics.selection),
    })
  }

  openPreview = (): void => {
    pushPicksPreview(this.ctx, this.sportName, this.preview())
  }

  protected abstract preview(): PicksPreview
  protected abstract readonly sportName: Sport
}



export class CricketCaptainPickerState extends CaptainPickerState<CricketPlayer, CricketCaptainPickerProps> {
  constructor(props: CricketCaptainPickerProps, ctx: ScreenContext) {
    super(props, ctx, CRICKET_CAPTAIN)
  }

  get groups() {
    const p = this.props
    return [p.pickedWicketKeepers, p.pickedBatsmen, p.pickedAllRounders, p.pickedBowlers]
  }

  fullNameOf(player: CricketPlayer) {
    return textOf(player.full_name)
  }

  protected readonly sportName = 'cricket'

  protected preview(): PicksPreview {
    const p = this.props
    const roleLists = { wicketKeepers: p.pickedWicketKeepers, batsmen: p.pickedBatsmen, allRounders: p.pickedAllRounders, bowlers: p.pickedBowlers }
    return shortPreview(p, roleLists, this.chosenCaptainId, this.chosenViceCaptainId)
  }
}

/** The three previews take the same few values beside their own lists. */
function shortPreview(props: CaptainPickerProps, roleLists: RoleLists, captainId?: number, viceCaptainId?: number): PicksPreview {
  return {
    roleLists,
    players: props.selectedPlayers,
    captainId,
    viceCaptainId,
    lineupOut: props.lineupOut,
    teamACount: props.teamACount,
    teamBCount: props.teamBCount,
    teamAName: props.teamAName,
    teamBName: props.teamBName,
    teamAId: props.teamAId,
  }
}

export class FootballCaptainPickerState extends CaptainPickerState<FootballPlayer, FootballCaptainPickerProps> {
  constructor(props: FootballCaptainPickerProps, ctx: ScreenContext) {
    super(props, ctx, FOOTBALL_CAPTAIN)
  }

  get groups() {
    const p = this.props
    return [p.pickedGoalkeepers, p.pickedDefenders, p.pickedMidfielders, p.pickedForwards]
  }

  fullNameOf(player: FootballPlayer) {
    return textOf(player.full_name)
  }

  protected readonly sportName = 'football'

  protected preview(): PicksPreview {
    const p = this.props
    const lists = { goalKeepers: p.pickedGoalkeepers, defenders: p.pickedDefenders, midfielders: p.pickedMidfielders, forwards: p.pickedForwards }
    return shortPreview(p, lists, this.chosenCaptainId, this.chosenViceCaptainId)
  }
}

export class KabaddiCaptainPickerState extends CaptainPickerState<KabaddiPlayer, KabaddiCaptainPickerProps> {
  constructor(props: KabaddiCaptainPickerProps, ctx: ScreenContext) {
    super(props, ctx, KABADDI_CAPTAIN)
  }

  get groups() {
    const p = this.props
    return [p.pickedRaiders, p.pickedAllRounders, p.pickedDefenders]
  }

  // a kabaddi player has no full name
  fullNameOf(): undefined {
    return undefined
  }

  protected readonly sportName = 'kabaddi'

  protected preview(): PicksPreview {
    const p = this.props
    const lists = { raiders: p.pickedRaiders, allRounders: p.pickedAllRounders, defenders: p.pickedDefenders }
    return shortPreview(p, lists, this.chosenCaptainId, this.chosenViceCaptainId)
  }
}
