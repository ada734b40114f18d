/*
 * Keeps the state behind the three tour list screens: a view that begins as loading and becomes
 * either a list or a failure. Opening a screen starts the load, which reads the stored user id,
 * asks the endpoint that the table gives for this kind of list, and puts the outcome into the view
 * through setState. The subclasses only fix the kind and pass on an optional loader.
 */
import { cricketProgrammeDirectRepository } from '../../api/repositories/programme'
import { failed, type Outcome } from '../../api/outcome'
import type { ActiveLeaderboardEndpoint } from '../../api/endpoints/programme'
import type { LeaderboardTour } from '../../models/programme'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { ScreenState, type ScreenContext } from '../../toolkit'
import { LEADERBOARD_LISTS, type LeaderboardKind } from './leaderboard-lists'

export type LoadTours = (endpoint: ActiveLeaderboardEndpoint, userId: string) => Promise<Outcome<LeaderboardTour[]>>

export type TourListView = { status: 'loading' } | { status: 'failed' } | { status: 'list'; tours: readonly LeaderboardTour[] }

/** One list of active leaderboard tours, asked once when the screen opens. */
export class LeaderboardListState extends ScreenState<object> {
  view: TourListView = { status: 'loading' }

  constructor(
    props: object,
    ctx: ScreenContext,
    readonly kind: LeaderboardKind,
    private readonly loadTours: LoadTours = cricketProgrammeDirectRepository.activeLeaderboards,
  ) {
    super(props, ctx)
  }

  get variant() {
    return LEADERBOARD_LISTS[this.kind]
  }

  override initState(): void {
    void this.load()
  }

  async load(): Promise<void> {
    // The request goes out only after the id has been read. A rejected read is turned into a
    // failed outcome, so it ends in the same view as a failed request.
    const outcome = await storedUserId().then(
      (id) => this.loadTours(this.variant.endpoint, userIdText(id)),
      (error: unknown) => failed(error),
    )
    // Refusals count as failures here too; an ok reply without tours is still a list, of length
    // zero.
    this.setState(() => (this.view = outcome.kind === 'ok' ? { status: 'list', tours: outcome.value } : { status: 'failed' }))
  }
}

export class InvestmentLeaderboardListState extends LeaderboardListState {
  /**
   * Leaving loadTours out passes undefined on, which makes the base constructor use its default.
   */
  constructor(props: object, ctx: ScreenContext, loadTours?: LoadTours) {
    super(props, ctx, 'investment', loadTours)
  }
}

export class FantasyLeaderboardListState extends LeaderboardListState {
  constructor(props: object, ctx: ScreenContext, loadTours?: LoadTours) {
    super(props, ctx, 'fantasy', loadTours)
  }
}

export class DepositLeaderboardListState extends LeaderboardListState {
  constructor(props: object, ctx: ScreenContext, loadTours?: LoadTours) {
    super(props, ctx, 'deposit', loadTours)
  }
}
