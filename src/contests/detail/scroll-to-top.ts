// The leaderboard's move back to its top after a beat-the-expert join: ease-in-out over `ms`.

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at time share `t`. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  // solve x(s) = t for the curve parameter s, then give y(s)
  const coord = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3
  let lo = 0
  let hi = 1
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2
    if (coord(mid, 0.42, 0.58) < t) lo = mid
    else hi = mid
  }
  return coord((lo + hi) / 2, 0, 1)
}

export function animateScrollTop(el: HTMLElement, ms: number): void {
  const from = el.scrollTop
  if (from <= 0) return
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms)
    el.scrollTop = from * (1 - easeInOut(t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
