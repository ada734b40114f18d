// The base of the match centre's shared tabs (scorecard, commentary, player stats): each loads
// after its first frame by showing its own pull-to-refresh indicator, and again on every pull.
import type { Outcome } from '../../api/outcome'
import { cricketLiveTabsRepository } from '../../api/repositories/live-tabs'
import type { CommentaryEvent } from '../../models/commentary'
import type { ScorecardResponse } from '../../models/score-card'
import type { CricketPlayersResponse } from '../../models/teams-players'
import { storedUserId } from '../../platform/signed-in-user'
import { LatestOnly, RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'

/** What the tabs ask; the cricket base serves them for a match of any sport. */
export interface LiveTabSources {
  userId: () => Promise<string | undefined>
  scorecard: (matchId: string, userId: string | undefined) => Promise<Outcome<ScorecardResponse>>
  commentary: (matchId: string, userId: string) => Promise<Outcome<CommentaryEvent[]>>
  playerStats: (matchId: string, userId: string) => Promise<Outcome<CricketPlayersResponse>>
}

export const appLiveTabSources: LiveTabSources = {
  userId: storedUserId,
  scorecard: cricketLiveTabsRepository.getScorecard,
  commentary: cricketLiveTabsRepository.getCommentary,
  playerStats: cricketLiveTabsRepository.getPlayerStats,
}

export abstract class LiveTabState<P> extends ScreenState<P> {
  readonly refreshKey = new RefreshController()
  private readonly loads = new LatestOnly()

  constructor(
    props: P,
    ctx: ScreenContext,
    protected readonly sources: LiveTabSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    this.showRefreshOnStart()
  }

  /** After the first frame the indicator shows itself and runs the load, as a pull would. */
  showRefreshOnStart(): void {
    void wait(0).then(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }

  /** The indicator's action: a zero delay, then the tab's load. */
  onRefresh = async (): Promise<void> => {
    await wait(0)
    await this.load()
  }

  protected abstract load(): Promise<void>

  /**
   * Runs `fetch` and hands its outcome to `apply`, unless the tab has gone or a newer load has
   * started meanwhile: an older reply never replaces a newer one.
   */
  protected async latest<T>(fetch: () => Promise<Outcome<T>>, apply: (outcome: Outcome<T>) => void): Promise<void> {
    const load = this.loads.next()
    const outcome = await fetch()
    if (!this.ctx.mounted || !load.isLatest()) return
    this.setState(() => apply(outcome))
  }
}
