import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { openCouponJoinSheet } from './coupon-join-sheet'
import { newTeamValuesOf, openTeamBuilder, openWallet } from './join-openings'
import { JOINREFRESH, type CouponSelectTeamParams } from './join-params'
import type { JoinSources } from './join-sources'
import { SELECT_ONE_TEXT, TeamChoiceState } from './team-choice-state'

/**
 * The team choice of a coupon contest. It lists the open teams of the contest's own sport (the
 * coupon join itself always goes to the cricket base) and closes with "joinrefresh" after a join
 * or a new team, so the opener reloads.
 */
export class CouponSelectTeamState extends TeamChoiceState<Sport, CouponSelectTeamParams> {
  private confirming = false

  constructor(props: CouponSelectTeamParams, ctx: ScreenContext, sources?: JoinSources) {
    super(props, ctx, props.sport ?? 'cricket', sources)
  }

  /** "Join Contest": the coupon sheet with the chosen team; any word from it closes this screen. */
  async confirmJoin(): Promise<void> {
    if (this.confirming) return
    if (this.selection.ids.length === 0) return MessageBar.show(this.ctx, SELECT_ONE_TEXT)
    this.confirming = true
    try {
      const { matchId, contestId } = this.props
      const word = await openCouponJoinSheet(this.ctx, { matchId, contestId, teamIds: this.selectedIds(), sport: this.sport })
      if (word !== undefined) this.closeOwnRoute(JOINREFRESH)
    } finally {
      this.confirming = false
    }
  }

  /** "Create Team": the sport's builder; a saved team closes this screen so the opener reloads. */
  async createTeam(): Promise<void> {
    const word = await openTeamBuilder(this.ctx, this.sport, newTeamValuesOf(this.props, this.sport))
    if (word !== undefined && this.ctx.mounted) this.closeOwnRoute(JOINREFRESH)
  }

  openWallet(): void {
    openWallet(this.ctx)
  }

  // the pull ends at once; the list redraws when the reply comes
  override async refresh(): Promise<void> {
    void this.loadOpenTeams()
  }
}
