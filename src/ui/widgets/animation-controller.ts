type Frame = (cb: () => void) => () => void

/** One display frame where there is a display; a timer step elsewhere. */
const nextFrame: Frame = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb())
    return () => cancelAnimationFrame(id)
  }
  const id = setTimeout(cb, 16)
  return () => clearTimeout(id)
}

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed'

/**
 * A value running between 0 and 1 over a fixed duration, frame by frame. A run that is
 * stopped or replaced never reports completion, so a later toggle is not undone by it.
 */
export class AnimationController {
  value = 0
  status: AnimationStatus = 'dismissed'
  private cancelFrame?: () => void
  private run = 0

  constructor(
    readonly durationMs: number,
    private readonly onFrame: () => void,
  ) {}

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined
  }

  forward(from?: number, onDone?: () => void): void {
    if (from !== undefined) this.value = from
    this.animateTo(1, 'forward', 'completed', onDone)
  }

  reverse(onDone?: () => void): void {
    this.animateTo(0, 'reverse', 'dismissed', onDone)
  }

  /** Runs 0 to 1 again and again until stopped. */
  repeat(): void {
    this.forward(0, () => this.repeat())
  }

  stop(): void {
    this.cancelFrame?.()
    this.cancelFrame = undefined
    this.run++
  }

  dispose(): void {
    this.stop()
  }

  private animateTo(target: number, moving: AnimationStatus, settled: AnimationStatus, onDone?: () => void): void {
    this.stop()
    const run = this.run
    const startValue = this.value
    const startTime = performance.now()
    // the run covers only what is left, at the full run's speed
    const ms = Math.abs(target - startValue) * this.durationMs
    this.status = moving
    const step = () => {
      if (run !== this.run) return
      const elapsed = performance.now() - startTime
      const done = elapsed >= ms
      this.value = done ? target : startValue + (target - startValue) * (elapsed / ms)
      if (done) {
        this.cancelFrame = undefined
        this.status = settled
      } else {
        this.cancelFrame = nextFrame(step)
      }
      this.onFrame()
      if (done) onDone?.()
    }
    this.cancelFrame = nextFrame(step)
  }
}
