import { ScreenState } from '../toolkit'

export const PROMOTION_ADVANCE_MS = 2500

/** The popup's carousel: one step every 2.5 s while it is open, and the page in the centre. */
export class PromotionCarouselState extends ScreenState<object> {
  /** Index of the centre page. */
  centre = 0
  /** Moves the carousel one page on; the view hands it in once the carousel exists. */
  advance?: () => void
  private timer?: ReturnType<typeof setInterval>

  override initState(): void {
    this.timer = setInterval(() => this.advance?.(), PROMOTION_ADVANCE_MS)
  }

  centreChanged(index: number): void {
    this.setState(() => (this.centre = index))
  }

  override dispose(): void {
    clearInterval(this.timer)
    super.dispose()
  }
}
