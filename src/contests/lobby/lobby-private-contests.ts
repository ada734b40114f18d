// The cricket lobby's private contests: the sheet that chooses between creating one and entering a
// code, the form (or the team builder when the user has no team for the match yet), the code sheet,
// and a pending private-contest link, whose code sheet opens once the lobby is drawn.
import { failureText, type Outcome } from '../../api/outcome'
import type { CricketMyTeamsResponse } from '../../models/teams'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import type { Route, ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import type { CricketSport } from './contest-lobby-sports'
import { afterNextFrame } from './lobby-loads'
import { openCreateContestForm, openLobbyTeamBuilder, openPrivateCodeSheet, type MatchParams } from './lobby-openings'
import { openPrivateChoiceSheet } from './private-choice-sheet'

export const PRIVATE_LINK_CLEAR_MS = 1500
export const PRIVATE_TEAMS_LOADING_TEXT = 'Please wait...'
export const PRIVATE_TEAMS_FAILED_TEXT = 'Could not load your teams. Please try again.'

/** What the private contests need of their lobby. */
export interface PrivateContestsLobby {
  readonly ctx: ScreenContext
  readonly match: MatchParams
  readonly sport: CricketSport
  setState(update?: () => void): void
  /** Reloads the lobby after the next frame. */
  scheduleRefresh(): void
  /** Reloads the lobby after a screen that closed with any word. */
  reloadOnAnyWord(word: unknown): void
}

export class LobbyPrivateContests {
  /** "isprivatecontestdynamiclink" as read at set-up, "false" from 1.5 s later; none without a pending link. */
  privateLink: string | undefined = undefined
  myTeamsReply: CricketMyTeamsResponse | undefined = undefined
  private readonly disposers: (() => void)[] = []

  constructor(private readonly lobby: PrivateContestsLobby) {}

  /** The word "Contest" of the lobby's bar: the choice between creating a contest and entering a code. */
  showChoiceSheet = (): void => openPrivateChoiceSheet(this.lobby.ctx, this)

  /** Keeps and returns the user's teams for the match. */
  async loadMyTeams(dialogCtx: ScreenContext = this.lobby.ctx): Promise<Outcome<CricketMyTeamsResponse>> {
    const outcome = await this.lobby.sport.sources.myTeams(dialogCtx, String(this.lobby.match.matchId), userIdOrEmpty(await storedUserId()))
    if (outcome.kind === 'ok') this.myTeamsReply = outcome.value
    return outcome
  }

  /** "Create a Contest": the form once the user has a team for the match, else the builder. */
  async openCreateForm(choice: Route): Promise<void> {
    const { ctx, match } = this.lobby
    const loader = AppUtils.showLoader(ctx, PRIVATE_TEAMS_LOADING_TEXT, 11)
    let outcome: Outcome<CricketMyTeamsResponse>
    try {
      outcome = await this.loadMyTeams(loaderContext(ctx))
    } finally {
      loader.close()
    }
    // a loader the user closed: neither the form nor the builder opens
    if (!ctx.mounted || loader.cancelled) return
    if (outcome.kind === 'no-reply') return
    if (outcome.kind !== 'ok') return MessageBar.show(ctx, failureText(outcome, PRIVATE_TEAMS_FAILED_TEXT))
    ctx.navigator.removeRoute(choice)
    const teams = outcome.value.response.myteam ?? []
    if (teams.length === 0) {
      const word = await openLobbyTeamBuilder(ctx, 'cricket', match)
      if (word === 'refresh' && ctx.mounted) this.lobby.scheduleRefresh()
      return
    }
    this.lobby.reloadOnAnyWord(await openCreateContestForm(ctx, match))
  }

  /** "Enter a Contest Code". */
  enterCode(choice: Route): void {
    this.lobby.ctx.navigator.removeRoute(choice)
    void this.openCodeSheet()
  }

  async openCodeSheet(): Promise<void> {
    const word = await openPrivateCodeSheet(this.lobby.ctx, this.lobby.match)
    this.lobby.setState()
    this.lobby.reloadOnAnyWord(word)
  }

  /** A private-contest link waiting for this lobby: its code sheet after the first frame, then the link is dropped. */
  async checkPrivateLink(): Promise<void> {
    const prefs = await preferences()
    if (getPref(prefs, PrefKeys.isPrivateContestDynamicLink) === undefined) return
    this.lobby.setState(() => (this.privateLink = getPref(prefs, PrefKeys.isPrivateContestDynamicLink)))
    if (this.privateLink === 'true') {
      const cancel = afterNextFrame(() => {
        if (this.lobby.ctx.mounted) void this.openCodeSheet()
      })
      this.disposers.push(cancel)
    }
    // not tied to the lobby: the link is dropped even when the lobby closed within the wait
    setTimeout(() => {
      this.privateLink = 'false'
      void AppUtils.clearPendingShareLink()
    }, PRIVATE_LINK_CLEAR_MS)
  }

  dispose(): void {
    for (const cancel of this.disposers) cancel()
  }
}
