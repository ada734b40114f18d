import type { CommentaryEvent } from '../../models/commentary'
import { userIdText } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'
import { commentaryKeysOf, keepUnchangedEvents, liveTabFailureText } from './live-tab-rules'
import { appLiveTabSources, LiveTabState, type LiveTabSources } from './live-tab-state'

/** The "Commentry" tab: the match's events from the cricket base's "getCommentary", in reply order. */
export class CommentaryState extends LiveTabState<{ matchId: string }> {
  events: CommentaryEvent[] = []
  /** Stable row keys of `events`, one each. */
  eventKeys: string[] = []
  /** Until the first load ends. */
  isLoading = true
  /** Shown in place of the list while set; a later successful load clears it. */
  errorText = ''

  constructor(props: { matchId: string }, ctx: ScreenContext, sources: LiveTabSources = appLiveTabSources) {
    super(props, ctx, sources)
  }

  loadCommentary = async (): Promise<void> => {
    const userId = userIdText(await this.sources.userId())
    await this.latest(
      () => this.sources.commentary(this.props.matchId, userId),
      (outcome) => {
        this.isLoading = false
        // a failure keeps the events, which the next successful pull shows again
        if (outcome.kind !== 'ok') {
          this.errorText = liveTabFailureText(outcome)
          return
        }
        const keys = commentaryKeysOf(outcome.value)
        this.events = keepUnchangedEvents(this.events, this.eventKeys, outcome.value, keys)
        this.eventKeys = keys
        this.errorText = ''
      },
    )
  }

  protected load(): Promise<void> {
    return this.loadCommentary()
  }
}
