import { createElement } from 'react'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import type { MasterContest } from '../../models/duo'
import { RefreshController, ScreenState, slideRightRoute, type ScreenContext } from '../../toolkit'
import type { DuoMatchValues } from '../duo-match-values'
import { MasterContestNotifier } from '../master-contest-notifier'
import { onDuoActionChange } from '../pending-duo'
import type { DuoJoinParams } from './duo-join-state'
import { DuoJoinScreen } from './duo-join-screen'

export type MasterContestListView = 'loading' | 'groups' | 'empty'

/** The hub's "Contest" tab: the match's master contests from the app-wide holder. */
export class MasterContestListState extends ScreenState<DuoMatchValues> {
  readonly refresh = new RefreshController()
  readonly holder: MasterContestNotifier
  private stopHearing: (() => void) | undefined

  constructor(
    props: DuoMatchValues,
    ctx: ScreenContext,
    private readonly pending: PendingActions = pendingActions,
  ) {
    super(props, ctx)
    this.holder = ctx.holders.get(MasterContestNotifier)
  }

  override initState(): void {
    void this.refresh.show()
    // a join of this match told after its sheet let go of it fills a spot
    this.stopHearing = onDuoActionChange(
      this.props.matchId,
      (action) => {
        if (action.kind === 'duo-join' && this.ctx.mounted) void this.refresh.show()
      },
      this.pending,
    )
  }

  override dispose(): void {
    this.stopHearing?.()
    super.dispose()
  }

  get view(): MasterContestListView {
    // another match's groups are never shown: until this match's reply, the placeholder
    if (!this.holder.holdsMatch(this.props.matchId)) return 'loading'
    return this.holder.groups.length > 0 ? 'groups' : 'empty'
  }

  reload = (): Promise<void> => this.holder.load(this.ctx, this.props.matchId)

  /** Opens the join screen for the tapped contest; any result reloads the list. */
  async openContest(contest: MasterContest): Promise<void> {
    const p = this.props
    const params: DuoJoinParams = {
      matchId: p.matchId,
      timestampStart: p.timestampStart,
      timestampEnd: p.timestampEnd,
      teamAShortName: p.teamAShortName,
      teamBShortName: p.teamBShortName,
      contest,
      teamAId: p.teamAId,
    }
    const result = await this.ctx.navigator.push<string>(slideRightRoute(() => createElement(DuoJoinScreen, params), 'duo-join'))
    if (result !== undefined && result !== null && this.ctx.mounted) requestAnimationFrame(() => void this.refresh.show())
  }
}
