// One one-second tick for every countdown on screen, instead of a timer per card or row.
//
//   const stop = sharedClock.subscribe((nowMs) => ...)   // the first subscriber starts the timer,
//   stop()                                               // the last one to leave stops it
//
//   // a countdown to a start: each tick gives the time left; the tick that finds it over is
//   // the last one, and `over` says so
//   const stop = countdownTo(startMs, endMs, (leftMs, over) => ...)
//
// The rule for "over" is `isCountdownOver`: under one whole second left, or past the end.

export const CLOCK_TICK_MS = 1000

export type ClockListener = (nowMs: number) => void

export class SharedClock {
  // one entry per subscription, so a listener subscribed twice is also removed once per remover
  private readonly subscriptions = new Set<{ listener: ClockListener }>()
  private timer: ReturnType<typeof setInterval> | undefined

  /** Calls `listener` with the time on every tick until the returned remover runs. */
  subscribe(listener: ClockListener): () => void {
    const entry = { listener }
    this.subscriptions.add(entry)
    this.timer ??= setInterval(() => this.tick(), CLOCK_TICK_MS)
    return () => {
      if (!this.subscriptions.delete(entry) || this.subscriptions.size > 0) return
      clearInterval(this.timer)
      this.timer = undefined
    }
  }

  /** Ends every subscription; a test starts each case on a stopped clock with it. */
  stopAll(): void {
    this.subscriptions.clear()
    clearInterval(this.timer)
    this.timer = undefined
  }

  get isTicking(): boolean {
    return this.timer !== undefined
  }

  private tick(): void {
    const now = Date.now()
    // a listener may unsubscribe itself (or another) while we go through them
    for (const entry of [...this.subscriptions]) if (this.subscriptions.has(entry)) entry.listener(now)
  }
}

/** The app's one clock. */
export const sharedClock = new SharedClock()

/**
 * A countdown to `startMs` is over once under one whole second is left, or once `endMs` has
 * passed; a start that is not a number counts as over too.
 */
export function isCountdownOver(startMs: number, endMs: number, nowMs: number): boolean {
  const wholeSecondsLeft = Math.trunc((startMs - nowMs) / 1000)
  return !(wholeSecondsLeft > 0 && nowMs <= endMs)
}

/**
 * Calls `onTick` on every tick of `clock` with the milliseconds left to `startMs`, until the
 * tick that finds the countdown over (that one included, with `over` true). Returns the stopper.
 */
export function countdownTo(
  startMs: number,
  endMs: number,
  onTick: (leftMs: number, over: boolean) => void,
  clock: SharedClock = sharedClock,
): () => void {
  const stop = clock.subscribe((nowMs) => {
    const over = isCountdownOver(startMs, endMs, nowMs)
    if (over) stop()
    onTick(startMs - nowMs, over)
  })
  return stop
}
