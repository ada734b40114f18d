export type Curve = (t: number) => number

/** A CSS-style cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3
  return (t) => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // x grows monotonically with s for 0 <= x1, x2 <= 1, so bisection finds the s for this t
    let lo = 0
    let hi = 1
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2
      if (at(x1, x2, mid) < t) lo = mid
      else hi = mid
    }
    return at(y1, y2, (lo + hi) / 2)
  }
}

/** Overshoots 1 before settling: the tooltip's pop. */
export const popCurve = cubicCurve(0.175, 0.885, 0.32, 1.275)
/** Quick start, gentle end: the section's slide. */
export const slideCurve = cubicCurve(0.4, 0.0, 0.2, 1.0)
