import { ScreenState } from '../../toolkit'

/** One scroll step every (length / 5) seconds, rounded; fewer than 3 characters give 0, which stands still. */
export function marqueePeriodSeconds(text: string): number {
  return Math.round(text.length / 5)
}

/** The gap after each copy of the text. */
export const MARQUEE_GAP = 120

export class MarqueeTextState extends ScreenState<{ text: string }> {
  // fixed when first shown, as a later text would jolt a running scroll
  readonly periodSeconds = marqueePeriodSeconds(this.props.text)
  /** How far one scroll step moves: the text's width on one line plus the gap. */
  segment = MARQUEE_GAP

  get isScrolling(): boolean {
    return this.periodSeconds > 0
  }

  textMeasured(width: number): void {
    if (width + MARQUEE_GAP !== this.segment) this.setState(() => (this.segment = width + MARQUEE_GAP))
  }
}
