/*
 * Holds what the pre-match team screen decides and does, apart from drawing it. Everything hangs
 * on the optional `actions` in the props: without them the points button, edit and share are
 * hidden, and calling edit or share does nothing. With them, an edit runs from `onEdit` through
 * the choice between own and expert team to the builder, whose answer decides whether the opener
 * is told. The link object can still hide edit and share.
 */
import type { ScreenContext } from '../toolkit'
import { MessageBar } from '../ui/message-bar'
import { GroundTeamState } from './ground-team-state'
import { appTeamPoints, openBuilderOnTeam, type TeamPointsSource } from './team-opening'
import type { LinkReturnDeps } from './shared-link-return'
import { shareTeam, type TeamShareServices } from './team-share'
import type { CricketPreviewActions, TeamPreviewProps } from './team-view-props'

export const UPCOMING_PHOTO_TEXT = 'You Can not See Player Points In Upcoming Match Please wait Until the Match start'

export interface PreviewDeps {
  teamPoints?: TeamPointsSource
  linkReturn?: LinkReturnDeps
  share?: TeamShareServices
}

/** The team on the ground before the match, for the three sports; only cricket has actions and the link return. */
export class TeamPreviewState extends GroundTeamState<TeamPreviewProps> {
  constructor(
    props: TeamPreviewProps,
    ctx: ScreenContext,
    protected readonly deps: PreviewDeps = {},
  ) {
    super(props, ctx, deps.linkReturn)
  }

  override initState(): void {
    void this.link?.readShareLinkFlag()
  }

  get actions(): CricketPreviewActions | undefined {
    return this.props.actions
  }

  /** "PTS": shown with the actions. */
  get showsPointSystem(): boolean {
    return this.actions?.showActions === true
  }

  /** Edit and share: shown with the actions, unless the screen came from a shared link. */
  get showsEditAndShare(): boolean {
    // Without a link object the comparison is `undefined !== true`, so the buttons follow the
    // actions alone.
    return this.showsPointSystem && this.link?.hidesShare !== true
  }

  get countText(): string {
    return `${this.props.players.length}${this.view.countSuffix}`
  }

  onPhotoTap = (): void => {
    MessageBar.show(this.ctx, UPCOMING_PHOTO_TEXT)
  }

  onEdit = (): Promise<void> =>
    this.singleFlight('edit', () => {
      const actions = this.actions
      if (!actions) return Promise.resolve()
      // Only an explicit true leads to the clone; an absent `isExpertTeam` takes the plain edit.
      return actions.isExpertTeam === true ? this.editExpertTeam(actions.teamId) : this.editTeam(actions.teamId)
    })

  async editTeam(teamId: number): Promise<void> {
    await this.openBuilder(teamId, 'edit')
  }

  /** An expert's team is copied into a new team of the user. */
  async editExpertTeam(teamId: number): Promise<void> {
    await this.openBuilder(teamId, 'expert-clone')
  }

  /**
   * The check for actions is repeated here because `editTeam` and `editExpertTeam` are public and
   * can be called without passing through `onEdit`.
   */
  private async openBuilder(teamId: number, way: 'edit' | 'expert-clone'): Promise<void> {
    const a = this.actions
    if (!a) return
    const p = this.props
    const match = {
      matchId: a.matchId,
      timestampStart: a.startTime,
      timestampEnd: a.endTime,
      teamAId: p.teamAId,
      teamBId: a.teamBId,
      teamAShortName: p.teamAName,
      teamBShortName: p.teamBName,
      teamALogo: a.teamALogo,
      teamBLogo: a.teamBLogo,
      isLineup: p.lineupAnnounced,
      lastMatchPlayed: a.lastMatchPlayed,
    }
    // The sport is fixed to cricket, so actions belong in the props of a cricket match. `a` was
    // read before the wait, so the callback used afterwards belongs to the edit that was started.
    const word = await openBuilderOnTeam(this.ctx, 'cricket', match, teamId, way, this.deps.teamPoints ?? appTeamPoints)
    // the preview keeps showing the team it was handed; its opener reloads
    if (word !== undefined) a.onTeamChanged()
  }

  onShare = (): Promise<void> =>
    this.singleFlight('share', async () => {
      const a = this.actions
      if (!a) return
      const p = this.props
      await shareTeam(
        this.ctx,
        {
          matchId: a.matchId,
          startTime: a.startTime,
          endTime: a.endTime,
          teamAName: p.teamAName,
          teamBName: p.teamBName,
          teamAId: p.teamAId,
          teamBId: a.teamBId,
          teamAImage: a.teamALogo,
          teamBImage: a.teamBLogo,
          teamId: a.teamId,
          teamName: p.teamName,
        },
        this.deps.share,
      )
    })
}

/**
 * These add no members, so TypeScript treats them as interchangeable and will not notice a screen
 * that builds the wrong one.
 */
export class CricketTeamPreviewState extends TeamPreviewState {}
export class FootballTeamPreviewState extends TeamPreviewState {}
export class KabaddiTeamPreviewState extends TeamPreviewState {}
