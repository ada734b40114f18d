import { ChangeNotifier } from '../toolkit'

/** One page of the story viewer: a video from an address, on black, without caption. */
export interface StoryPage {
  readonly kind: 'video'
  readonly url: string
  /** How long the page shows when the video cannot tell its own length. */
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
