import { ChangeNotifier } from '../toolkit'

/** One page of the story viewer: a video from an address, on black, without caption. */
export interface StoryPage {
  readonly kind: 'video'
  readonly url: string
  /** How long the page shows, whatever the clip's own length. */
  readonly displayMs: number
}

/** Plays and pauses the story viewer; one controller may serve many openings. */
export class StoryController extends ChangeNotifier {
  playing = true

  play(): void {
    if (this.playing) return
    this.playing = true
    this.notifyListeners()
  }

  pause(): void {
    if (!this.playing) return
    this.playing = false
    this.notifyListeners()
  }
}

/** Time a page has been on show; it runs only while the page plays and stops while it waits. */
export class StoryPageClock {
  private elapsed = 0
  private since: number | undefined

  constructor(private readonly now: () => number = Date.now) {}

  run(): void {
    this.since ??= this.now()
  }

  stop(): void {
    if (this.since === undefined) return
    this.elapsed += this.now() - this.since
    this.since = undefined
  }

  reset(): void {
    this.elapsed = 0
    this.since = undefined
  }

  get elapsedMs(): number {
    return this.elapsed + (this.since === undefined ? 0 : this.now() - this.since)
  }
}
