import { ScreenState, countdownTo, isCountdownOver } from '../toolkit'
import { formatCountdown } from './format-countdown'

export interface StartCountdownProps {
  /** Unix seconds. */
  startTime: number
  /** Unix seconds. */
  endTime: number
  /** 1 selects the card style; anything else the plain one. */
  highlight?: number
}

/** Counts down on the shared clock to the start; stops for good below one second or after the end. */
export class StartCountdownState extends ScreenState<StartCountdownProps> {
  // read once: a later redraw with other times does not retarget a running countdown
  readonly startMs = this.props.startTime * 1000
  readonly endMs = this.props.endTime * 1000
  /** Signed, in microseconds. */
  remainingUs = (this.startMs - Date.now()) * 1000
  private stopTicking?: () => void

  get text(): string {
    return formatCountdown(this.remainingUs)
  }

  get isRunning(): boolean {
    return this.stopTicking !== undefined
  }

  /** True while the countdown waits under another page. */
  isPaused = false

  override initState(): void {
    this.tick()
  }

  private tick(): void {
    this.stopTicking = countdownTo(this.startMs, this.endMs, (leftMs, over) => {
      if (over) this.stopTicking = undefined
      this.setState(() => (this.remainingUs = leftMs * 1000))
    })
  }

  /** Under another page the text is not drawn: no ticks until it shows again, then the time as it is. */
  setCovered(covered: boolean): void {
    if (covered) {
      if (this.stopTicking === undefined) return
      this.stopTicking()
      this.stopTicking = undefined
      this.isPaused = true
      return
    }
    if (!this.isPaused) return
    this.isPaused = false
    const now = Date.now()
    this.setState(() => (this.remainingUs = (this.startMs - now) * 1000))
    if (!isCountdownOver(this.startMs, this.endMs, now)) this.tick()
  }

  override dispose(): void {
    this.stopTicking?.()
    this.stopTicking = undefined
    super.dispose()
  }
}
