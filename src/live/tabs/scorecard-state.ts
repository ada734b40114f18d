import type { ScorecardResponse } from '../../models/score-card'
import type { ScreenContext } from '../../toolkit'
import { appLiveTabSources, LiveTabState, type LiveTabSources } from './live-tab-state'
import type { ScorecardTabProps } from './scorecard-tab'

/**
 * The "Score Card" tab: the full scorecard from the cricket base's "getScore", asked afresh on
 * every load (the match centre's stored score is not used here).
 */
export class ScorecardState extends LiveTabState<ScorecardTabProps> {
  /** The last reply that parsed; a failed load keeps it. */
  scorecard: ScorecardResponse | undefined = undefined
  /** Set by the first successful load and never reset: the placeholder does not come back. */
  isLoaded = false

  constructor(props: ScorecardTabProps, ctx: ScreenContext, sources: LiveTabSources = appLiveTabSources) {
    super(props, ctx, sources)
  }

  // A failed load shows nothing: the indicator closes and the tab keeps what it showed.
  loadScore = async (): Promise<void> => {
    const userId = await this.sources.userId()
    await this.latest(
      () => this.sources.scorecard(this.props.matchId, userId),
      (outcome) => {
        if (outcome.kind !== 'ok') return
        this.scorecard = outcome.value
        this.isLoaded = true
      },
    )
  }

  protected load(): Promise<void> {
    return this.loadScore()
  }
}
