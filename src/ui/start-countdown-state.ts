import { ScreenState } from '../toolkit'
import { formatCountdown } from './format-countdown'

export interface StartCountdownProps {
  /** Unix seconds. */
  startTime: number
  /** Unix seconds. */
  endTime: number
  /** 1 selects the card style; anything else the plain one. */
  highlight?: number
}

export const COUNTDOWN_TICK_MS = 1000

/** Counts down once a second to the start; stops for good below one second or after the end. */
export class StartCountdownState extends ScreenState<StartCountdownProps> {
  // read once: a later redraw with other times does not retarget a running countdown
  readonly startMs = this.props.startTime * 1000
  readonly endMs = this.props.endTime * 1000
  /** Signed, in microseconds. */
  remainingUs = (this.startMs - Date.now()) * 1000
  private ticker?: ReturnType<typeof setInterval>

  get text(): string {
    return formatCountdown(this.remainingUs)
  }

  get isRunning(): boolean {
    return this.ticker !== undefined
  }

  override initState(): void {
    this.ticker = setInterval(() => this.tick(), COUNTDOWN_TICK_MS)
  }

  private tick(): void {
    this.setState(() => {
      const now = Date.now()
      this.remainingUs = (this.startMs - now) * 1000
      const wholeSeconds = Math.trunc(this.remainingUs / 1_000_000)
      if (wholeSeconds > 0 && now <= this.endMs) return
      this.stop()
    })
  }

  private stop(): void {
    clearInterval(this.ticker)
    this.ticker = undefined
  }

  override dispose(): void {
    this.stop()
    super.dispose()
  }
}
