// A browser may take a sideways swipe that nothing on the page scrolls as "back" (or "forward")
// in its history: on this app that is a swipe between sport tabs, and "back" opens the exit sheet.

/** Whether `from` or an element above it can still scroll sideways in the finger's direction. */
function canScrollSideways(from: EventTarget | null, rightward: boolean): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue
    const overflow = getComputedStyle(el).overflowX
    if (overflow !== 'auto' && overflow !== 'scroll') continue
    if (rightward ? el.scrollLeft > 0 : el.scrollLeft + el.clientWidth < el.scrollWidth - 1) return true
  }
  return false
}

/**
 * Keeps a one-finger sideways swipe that nothing under the finger can scroll from reaching the
 * browser's history gestures; the app's own swipes (tabs, carousels) still see every touch.
 */
export function guardHistorySwipes(target: Document = document): () => void {
  let start: { x: number; y: number; from: EventTarget | null } | undefined
  const onStart = (e: TouchEvent) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined
    start = touch && { x: touch.clientX, y: touch.clientY, from: e.target }
  }
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0]
    if (!start || !touch || !e.cancelable || e.touches.length !== 1) return
    const dx = touch.clientX - start.x
    const dy = touch.clientY - start.y
    if (Math.abs(dx) <= Math.abs(dy) || canScrollSideways(start.from, dx > 0)) return
    e.preventDefault()
  }
  target.addEventListener('touchstart', onStart, { passive: true })
  target.addEventListener('touchmove', onMove, { passive: false })
  return () => {
    target.removeEventListener('touchstart', onStart)
    target.removeEventListener('touchmove', onMove)
  }
}
