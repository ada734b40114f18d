import { useEffect, useState } from 'react'
import { flushSync } from 'react-dom'

type IdleWindow = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void }

/** How long work put off past a paint waits at most for the main thread to go quiet. */
const IDLE_TIMEOUT_MS = 300

/**
 * Runs `work` once the frame being drawn has been painted and the main thread has a moment to
 * spare (where the runtime has no idle callbacks, in the task after the next frame); returns its
 * cancel. Work queued here runs in the order it was queued.
 */
export function afterPaint(work: () => void): () => void {
  const idle = globalThis as IdleWindow
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS })
    return () => idle.cancelIdleCallback?.(id)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined
  const later = () => (timer = setTimeout(work, 0))
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later)
  else later()
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * Loads what the user may open next once the frame is painted and the thread is quiet; a load
 * that fails is left to the opening itself, which tries again. Returns its cancel.
 */
export function loadAfterPaint(load: () => Promise<unknown>): () => void {
  return afterPaint(() => void load().catch(() => undefined))
}

/**
 * How many of `total` rows to draw: the `first` ones that fill the screen in the first draw, all of
 * them once that draw is painted. A list that has grown to all its rows stays whole.
 */
export function useFirstScreenful(total: number, first: number): number {
  const [whole, setWhole] = useState(false)
  const partial = !whole && total > first
  useEffect(() => {
    if (!partial) return
    // drawn at once, so whatever runs after it (an end-of-content check) sees the whole list
    return afterPaint(() => flushSync(() => setWhole(true)))
  }, [partial])
  return partial ? first : total
}
