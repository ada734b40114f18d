import type { CricketPlayer } from '../../models/teams-players'
import { userIdText } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'
import { liveTabFailureText, statsPlayersOf } from './live-tab-rules'
import { appLiveTabSources, LiveTabState, type LiveTabSources } from './live-tab-state'

/** The "Player Stats" tab: the match's players with their points and shares, from the cricket base. */
export class PlayerStatsState extends LiveTabState<{ matchId: string }> {
  players: CricketPlayer[] = []
  /** Until the first load ends. */
  isLoading = true
  /** Shown in place of the list while set; a later successful load clears it. */
  errorText = ''

  constructor(props: { matchId: string }, ctx: ScreenContext, sources: LiveTabSources = appLiveTabSources) {
    super(props, ctx, sources)
  }

  // the reply's "status" is not consulted: a reply with player lists shows them
  loadPlayerStats = async (): Promise<void> => {
    const userId = userIdText(await this.sources.userId())
    await this.latest(
      () => this.sources.playerStats(this.props.matchId, userId),
      (outcome) => {
        this.isLoading = false
        if (outcome.kind !== 'ok') {
          this.errorText = liveTabFailureText(outcome)
          return
        }
        this.players = statsPlayersOf(outcome.value)
        this.errorText = ''
      },
    )
  }

  protected load(): Promise<void> {
    return this.loadPlayerStats()
  }
}
