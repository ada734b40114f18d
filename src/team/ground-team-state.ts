import type { Sport } from '../models/sport'
import { ScreenState, type ScreenContext } from '../toolkit'
import { openFantasyPointSystem } from '../ui/web-page-screen'
import { SharedLinkReturn, type LinkReturnDeps } from './shared-link-return'
import { TEAM_VIEW_SPORTS, type TeamViewSport } from './team-view-sports'

/** What the preview and the points view share: the sport's look, cricket's link return, and closing. */
export class GroundTeamState<P extends { sport: Sport }> extends ScreenState<P> {
  readonly view: TeamViewSport
  /** Cricket only. */
  readonly link: SharedLinkReturn | undefined

  constructor(props: P, ctx: ScreenContext, linkReturn: LinkReturnDeps | undefined) {
    super(props, ctx)
    this.view = TEAM_VIEW_SPORTS[props.sport]
    this.link = props.sport === 'cricket' ? new SharedLinkReturn(ctx, (update) => this.setState(update), linkReturn) : undefined
  }

  /** The close icon and the system back: cricket's goes through the link return, one at a time. */
  onClose = (): void => {
    if (this.link) void this.link.onBackGesture()
    else this.closeScreen()
  }

  closeScreen(): void {
    this.closeOwnRoute()
  }

  openPointSystem = (): void => {
    openFantasyPointSystem(this.ctx)
  }
}
