import { ScreenState } from '../../toolkit'
import { AnimationController } from './animation-controller'
import { popCurve } from './curves'

export interface Box {
  x: number
  y: number
  w: number
  h: number
}

/** Where the bubble goes; alignments run from -1 (left or top edge) to 1 (right or bottom edge). */
export interface TooltipPlacement {
  /** Distance of the layer's top edge from the screen's top, when it hangs below the anchor. */
  top?: number
  /** Distance of the layer's bottom edge from the screen's bottom, otherwise. */
  bottom?: number
  isBelow: boolean
  bubbleX: number
  arrowX: number
  originX: number
  originY: number
}

export const TOOLTIP_ROOM = 100
export const MARKER_SIZE = 16
export const TOOLTIP_ANIMATION_MS = 200

/** -1 … 1 across a span; a span of nothing (an anchor as wide as the screen) centres. */
const align = (offset: number, span: number) => (span > 0 ? (2 * offset) / span - 1 : 0)

/** Above the anchor when 100 fit over it, else below when 100 fit under it, else across its middle. */
export function placeTooltip(anchor: Box, screen: { w: number; h: number }): TooltipPlacement {
  const { x, y, w, h } = anchor
  const roomAbove = y - TOOLTIP_ROOM >= 0
  const roomBelow = screen.h >= y + h + TOOLTIP_ROOM
  const isBelow = !roomAbove && roomBelow
  const centre = x + w / 2
  return {
    ...(roomAbove ? { bottom: screen.h - y } : isBelow ? { top: y + h } : { bottom: y + h / 2 }),
    isBelow,
    bubbleX: align(x, screen.w - w),
    arrowX: align(centre, screen.w - MARKER_SIZE),
    originX: align(centre, screen.w),
    originY: isBelow ? -1 : 1,
  }
}

/** The bubble's visibility, its placement and its pop animation. */
export class InfoTooltipState extends ScreenState<object> {
  isShown = false
  placement?: TooltipPlacement
  readonly animation = new AnimationController(TOOLTIP_ANIMATION_MS, () => this.setState())

  /** The layer's scale; it overshoots 1 on the way in. */
  get scale(): number {
    return popCurve(this.animation.value)
  }

  /** Whether the bubble's screen is out of sight though on top: on a tab page not shown, or covered. */
  private away = false

  // the bubble belongs to its screen: it shows only while that screen is on top and in sight
  private get inSight(): boolean {
    const route = this.ctx.route
    return !this.away && (route === undefined || this.ctx.navigator.top === route)
  }

  // once another route covers the screen, or the screen leaves, the bubble goes
  private readonly onRoutes = () => {
    if (this.isShown && !this.inSight) this.hide()
  }

  /** The view tells when its tab page is switched away from or its page covered: an open bubble closes. */
  setAway(away: boolean): void {
    this.away = away
    if (away && this.isShown) this.hide()
  }

  override initState(): void {
    this.ctx.navigator.addListener(this.onRoutes)
  }

  /** Closes the bubble at once, with no animation. */
  hide(): void {
    this.animation.stop()
    this.setState(() => (this.isShown = false))
  }

  /**
   * `measure` is asked only when the bubble opens: an open bubble stays where it was put. A tap
   * whose screen is no longer on top (the same tap opened another) opens nothing.
   */
  toggle(measure: () => { anchor: Box; screen: { w: number; h: number } }): void {
    if (!this.isShown && !this.inSight) return
    this.animation.stop()
    if (!this.isShown) {
      const { anchor, screen } = measure()
      this.setState(() => {
        this.placement = placeTooltip(anchor, screen)
        this.isShown = true
      })
      this.animation.forward()
      return
    }
    this.animation.reverse(() => this.setState(() => (this.isShown = false)))
  }

  override dispose(): void {
    this.ctx.navigator.removeListener(this.onRoutes)
    this.animation.dispose()
    super.dispose()
  }
}
