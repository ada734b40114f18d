import { ScreenState } from '../../toolkit'
import { AnimationController } from './animation-controller'
import { slideCurve } from './curves'

export const SECTION_SLIDE_MS = 300
/** The body starts this share of its own height below its place. */
export const SECTION_SLIDE_FROM = 0.06

export class ExpandableSectionState extends ScreenState<object> {
  isOpen = false
  readonly slide = new AnimationController(SECTION_SLIDE_MS, () => this.setState())

  /** The body's offset below its place, as a share of its height. */
  get bodyOffset(): number {
    return SECTION_SLIDE_FROM * (1 - slideCurve(this.slide.value))
  }

  /** Closing drops the body at once; opening slides it in, or lets a slide still under way carry on. */
  toggle(): void {
    this.setState(() => {
      if (this.slide.status === 'dismissed') this.slide.forward()
      else if (this.slide.status === 'completed') this.slide.forward(0)
      this.isOpen = !this.isOpen
    })
  }

  override dispose(): void {
    this.slide.dispose()
    super.dispose()
  }
}
