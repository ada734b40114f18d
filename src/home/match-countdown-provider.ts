import { AppUtils } from '../ui/app-utils'
import { ChangeNotifier, countdownTo, type ScreenContext } from '../toolkit'

/**
 * The countdown to a match start on the shared clock, shared by the contest lobbies. It ends the
 * lobby through the match-time-over dialog once under a whole second is left or the match has ended.
 */
export class MatchCountdownProvider extends ChangeNotifier {
  /** Milliseconds since the epoch; none before the first start. */
  startMoment: number | undefined = undefined
  endMoment: number | undefined = undefined
  /** Start moment minus now, in milliseconds; none before the first tick. */
  timeLeftMs: number | undefined = undefined
  private stopTicking: (() => void) | undefined

  get isRunning(): boolean {
    return this.stopTicking !== undefined
  }

  /** Counts down to `startSeconds` (Unix seconds) for the lobby of `ctx`; a countdown already running is replaced. */
  start(startSeconds: number, endSeconds: number, ctx: ScreenContext): void {
    // two lobbies opened one after the other must not leave the first one's countdown ending the second
    this.stop()
    const startMoment = startSeconds * 1000
    const endMoment = endSeconds * 1000
    this.startMoment = startMoment
    this.endMoment = endMoment
    const stop = countdownTo(startMoment, endMoment, (leftMs, over) => {
      this.timeLeftMs = leftMs
      if (over) {
        if (this.stopTicking === stop) this.stopTicking = undefined
        void AppUtils.matchTimeOver(ctx)
      }
      this.notifyListeners()
    })
    this.stopTicking = stop
  }

  /** Stops the countdown, keeping the last time left. */
  stop(): void {
    this.stopTicking?.()
    this.stopTicking = undefined
  }

  override dispose(): void {
    this.stop()
    super.dispose()
  }
}
