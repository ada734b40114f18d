// A long board's rows, all of one height, windowed over the board's own scroller. The first window
// is worked out from the frame's size, never read from the layout: the task that draws a board of
// thousands of rows forces no style or layout pass, and the browser lays the rows out once, in its
// own frame. A board may build that window a few rows a task, each laid out in a frame of its own,
// while its view keeps it covered. Scrolls and resizes then move the window with the layout as it stands.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { FixedRowBlock, followScroller } from '../scroller-virtualizer'

/** Rows drawn beyond each edge, so a brisk swipe finds them painted. */
const OVERSCAN = 2

export interface Frame {
  w: number
  h: number
}

type Range = readonly [first: number, last: number]

/** The height of one row, `rowWidths` times the frame's width, as the rows' CSS works it out. */
export const rowPixelsOf = (rowWidths: number, frame: Frame): number => Math.max(1, Math.round(rowWidths * frame.w * 100) / 100)

/**
 * The rows a fresh board shows at the top of its scroller, which is no taller than the frame,
 * whatever lies above the rows; the overscan follows once the board stands.
 */
export function firstWindow(count: number, rowPx: number, frame: Frame): Range {
  return [0, Math.min(count, Math.ceil(frame.h / rowPx)) - 1]
}

/** The rows to draw when the rows' top edge lies `above` px below the scroller's (negative once scrolled past). */
export function windowAt(count: number, rowPx: number, above: number, viewPx: number): Range {
  const first = Math.max(0, Math.floor(-above / rowPx) - OVERSCAN)
  const last = Math.min(count - 1, Math.ceil((viewPx - above) / rowPx) + OVERSCAN)
  return [first, last]
}

/**
 * The window to keep: the drawn one while it holds every row in view and no more than the overscan
 * beyond, so a window that is merely a little generous is not drawn again.
 */
export function keptWindow(now: Range, needed: Range): Range {
  const holds = now[0] <= needed[0] && now[1] >= needed[1]
  const close = needed[0] - now[0] <= OVERSCAN && now[1] - needed[1] <= OVERSCAN
  return holds && close ? now : needed
}

/** The first window built `chunk` rows at a time: the rows drawn after `now`, or `now` once it holds the window. */
export function grownWindow(now: Range, target: Range, chunk: number): Range {
  return now[1] >= target[1] ? now : [now[0], Math.min(target[1], now[1] + chunk)]
}

/** Runs `run` in a task after the next frame; the returned call cancels it. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (typeof requestAnimationFrame === 'undefined') {
    timer = setTimeout(run, 0)
    return () => clearTimeout(timer)
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

export function FixedBoardRows({
  count,
  rowWidths,
  frame,
  row,
  scroller: scrollerSelector,
  chunk,
  onFirstWindow,
}: {
  count: number
  rowWidths: number
  /** The app frame's size (the screen context's), which the rows' widths are fractions of. */
  frame: Frame
  row: (index: number) => ReactNode
  /** The scrolling element the rows sit in, as a selector of one of their ancestors. */
  scroller: string
  /**
   * Rows drawn per task while the first window is built, each task apart, so none is long; the
   * view keeps the board covered until `onFirstWindow` says the window is whole.
   */
  chunk?: number
  onFirstWindow?: () => void
}) {
  const anchor = useRef<HTMLDivElement>(null)
  const rowPx = rowPixelsOf(rowWidths, frame)
  const [target] = useState<Range>(() => firstWindow(count, rowPx, frame))
  const [range, setRange] = useState<Range>(() => (chunk ? [0, Math.min(target[1], chunk - 1)] : target))
  // until the first window is whole; a window drawn at once is whole from the start
  const building = useRef(true)
  const placeNow = useRef<() => void>(undefined)
  const drawnOnce = useRef(false)
  useLayoutEffect(() => {
    const el = anchor.current
    const scroller = el?.closest<HTMLElement>(scrollerSelector)
    if (!el || !scroller) return
    // read only from a scroll or a resize, when the layout is already done
    const update = () => {
      if (building.current) return
      const above = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top
      const needed = windowAt(count, rowPx, above, scroller.clientHeight)
      setRange((now) => keptWindow(now, needed))
    }
    // the first window came from the frame; a later change of the rows is placed at once
    if (drawnOnce.current) update()
    drawnOnce.current = true
    const followed = followScroller(scroller, update)
    placeNow.current = followed.soon
    return followed.stop
  }, [count, rowPx, scrollerSelector])
  useEffect(() => {
    if (!building.current) return
    if (range[1] >= target[1]) {
      building.current = false
      onFirstWindow?.()
      // the overscan, and anything a resize asked for meanwhile
      placeNow.current?.()
      return
    }
    // the next rows once the browser has laid these out, so no frame lays out the whole window
    return afterNextFrame(() => setRange((now) => grownWindow(now, target, chunk ?? 1)))
  }, [range, target, chunk, onFirstWindow])
  return <FixedRowBlock anchor={anchor} range={range} count={count} rowPx={rowPx} row={row} />
}
