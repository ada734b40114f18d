import { AppUtils } from '../ui/app-utils'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

export const MATCH_COUNTDOWN_TICK_MS = 1000

/**
 * The one-second countdown to a match start, shared by the contest lobbies. It ends the lobby
 * through the match-time-over dialog once under a whole second is left or the match has ended.
 */
export class MatchCountdownProvider extends ChangeNotifier {
  /** Milliseconds since the epoch; none before the first start. */
  startMoment: number | undefined = undefined
  endMoment: number | undefined = undefined
  /** Start moment minus now, in milliseconds; none before the first tick. */
  timeLeftMs: number | undefined = undefined
  private timer: ReturnType<typeof setInterval> | undefined

  get isRunning(): boolean {
    return this.timer !== undefined
  }

  /** Counts down to `startSeconds` (Unix seconds) for the lobby of `ctx`; a countdown already running is replaced. */
  start(startSeconds: number, endSeconds: number, ctx: ScreenContext): void {
    // two lobbies opened one after the other must not leave the first one's timer ending the second
    this.stop()
    const startMoment = startSeconds * 1000
    const endMoment = endSeconds * 1000
    this.startMoment = startMoment
    this.endMoment = endMoment
    this.timer = setInterval(() => this.tick(startMoment, endMoment, ctx), MATCH_COUNTDOWN_TICK_MS)
  }

  /** Stops the countdown, keeping the last time left. */
  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }

  private tick(startMoment: number, endMoment: number, ctx: ScreenContext): void {
    const now = Date.now()
    this.timeLeftMs = startMoment - now
    if (Math.trunc(this.timeLeftMs / 1000) < 1 || now > endMoment) {
      this.stop()
      void AppUtils.matchTimeOver(ctx)
    }
    this.notifyListeners()
  }

  override dispose(): void {
    this.stop()
    super.dispose()
  }
}
