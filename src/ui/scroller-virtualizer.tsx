// A virtual window over rows that scroll with the page's pull-to-refresh scroller, below whatever
// the page draws above them.
import { useVirtualizer } from '@tanstack/react-virtual'
import { memo, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react'
import { useFirstScreenful } from '../toolkit'

// rows drawn beyond each end of the window
const ROWS_AROUND = 3

export function useScrollerVirtualizer(count: number, estimate: number | ((index: number) => number), overscan: number, rowKey?: (index: number) => Key) {
  const anchor = useRef<HTMLDivElement>(null)
  const [margin, setMargin] = useState(0)
  // what lies above the rows is drawn before them and does not move afterwards
  useLayoutEffect(() => {
    const offset = anchor.current?.offsetTop ?? 0
    if (offset !== margin) setMargin(offset)
  }, [margin])
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => anchor.current?.closest<HTMLElement>('.refresh-scroller') ?? null,
    estimateSize: typeof estimate === 'number' ? () => estimate : estimate,
    overscan,
    // the rows follow the scroll in the next render, not inside the scroll event
    useFlushSync: false,
    scrollMargin: margin,
    // a row keyed by its own id keeps its measured height when rows are added above it
    ...(rowKey ? { getItemKey: rowKey } : {}),
  })
  return { anchor, margin, virtualizer }
}

interface SlotProps {
  index: number
  top: number
  /** Measured as drawn when given; otherwise the row is `height` high. */
  measure?: (node: Element | null) => void
  height?: number
  row: (index: number) => ReactNode
}

// A row that keeps its index, place and drawing function is passed over: a scroll that keeps the
// same rows in the window redraws none of them. A row's painting stays inside it: when a scroll
// moves the area the browser keeps painted, the rows already painted are kept, where unclipped
// rows were all painted again.
const Slot = memo(function Slot({ index, top, measure, height, row }: SlotProps) {
  const fixed = height === undefined ? undefined : { height, overflow: 'hidden' }
  return (
    <div
      data-index={index}
      ref={measure}
      className="virtual-row"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${top}px)`, contain: 'paint', ...fixed }}
    >
      {row(index)}
    </div>
  )
})

/**
 * A list of `count` rows of any height inside the page's scrolling area (the pull-to-refresh
 * scroller), drawing only the rows in view and a few around them. Give it a `row` that keeps its
 * identity between draws (a callback over the rows), so the rows already drawn stay as they are.
 */
export function VirtualRows({
  count,
  estimate,
  sizeOf,
  row,
  rowKey,
}: {
  count: number
  row: (index: number) => ReactNode
  /** A stable id per row (its index when none is given). */
  rowKey?: (index: number) => Key
} & (
  | { estimate: number; sizeOf?: never }
  /** Each row's exact height in pixels: nothing is measured as rows come into view. */
  | { sizeOf: (index: number) => number; estimate?: never }
)) {
  // the first draw holds the rows in view only; the ones around them follow once it is painted
  const overscan = useFirstScreenful(ROWS_AROUND, 0)
  const { anchor, margin, virtualizer } = useScrollerVirtualizer(count, sizeOf ?? estimate, overscan, rowKey)
  const measure = sizeOf ? undefined : virtualizer.measureElement
  const items = virtualizer.getVirtualItems()
  return (
    <div ref={anchor} className="virtual-rows" style={{ height: virtualizer.getTotalSize(), position: 'relative', flex: 'none' }}>
      {items.map((item) => (
        <Slot key={item.key} index={item.index} top={item.start - margin} measure={measure} height={sizeOf ? item.size : undefined} row={row} />
      ))}
    </div>
  )
}

/**
 * Rows of one height, `rowWidths` times the frame's width (the unit of `wf`) or `rowPixels`,
 * inside the page's scrolling area (the pull-to-refresh scroller unless `scroller` names another).
 * Nothing is measured and nothing is drawn while a scroll keeps the same rows in the window; a row
 * stays where it was put, so only the rows coming into view are painted. The first window comes
 * from the app frame's size (`frame`, the screen context's), so the task that draws the rows
 * forces no style or layout pass: the layout is read once the browser has done it.
 */
export function FixedRows({
  count,
  rowWidths,
  rowPixels,
  row,
  frame,
  scroller: scrollerSelector = '.refresh-scroller',
}: {
  count: number
  row: (index: number) => ReactNode
  scroller?: string
  frame: { w: number; h: number }
} & ({ rowWidths: number; rowPixels?: never } | { rowPixels: number; rowWidths?: never })) {
  const anchor = useRef<HTMLDivElement>(null)
  const rowPx = Math.max(1, rowPixels ?? Math.round((rowWidths ?? 0) * frame.w * 100) / 100)
  const [range, setRange] = useState<readonly [number, number]>(() => [0, Math.min(count, Math.ceil(frame.h / rowPx)) - 1])
  const drawnOnce = useRef(false)
  useLayoutEffect(() => {
    const el = anchor.current
    if (!el) return
    const scroller = el.closest<HTMLElement>(scrollerSelector)
    if (!scroller) return
    const update = () => {
      const above = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top
      const first = Math.max(0, Math.floor(-above / rowPx) - OVERSCAN)
      const last = Math.min(count - 1, Math.ceil((scroller.clientHeight - above) / rowPx) + OVERSCAN)
      setRange((now) => (now[0] === first && now[1] === last ? now : [first, last]))
    }
    // the first window needs no layout; a later change of the rows is placed at once
    if (drawnOnce.current) update()
    drawnOnce.current = true
    return followScroller(scroller, update).stop
  }, [count, rowPx, scrollerSelector, frame])
  return <FixedRowBlock anchor={anchor} range={range} count={count} rowPx={rowPx} row={row} />
}

/**
 * Calls `update` on every scroll of `scroller`, and in a task of its own after each resize (the
 * first one too, once the rows are laid out), not inside the frame that laid them out. `soon`
 * asks for such a later update; `stop` ends it all.
 */
export function followScroller(scroller: HTMLElement, update: () => void): { soon: () => void; stop: () => void } {
  scroller.addEventListener('scroll', update, { passive: true })
  let later: ReturnType<typeof setTimeout> | undefined
  const soon = () => {
    clearTimeout(later)
    later = setTimeout(update, 0)
  }
  const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(soon)
  resized?.observe(scroller)
  // nothing reports the first layout without an observer
  if (!resized) soon()
  return {
    soon,
    stop: () => {
      scroller.removeEventListener('scroll', update)
      resized?.disconnect()
      clearTimeout(later)
    },
  }
}

/** Rows `range` of `count`, each at its own place in a block as tall as all of them. */
export function FixedRowBlock({
  anchor,
  range: [first, last],
  count,
  rowPx,
  row,
}: {
  anchor: RefObject<HTMLDivElement | null>
  range: readonly [number, number]
  count: number
  rowPx: number
  row: (index: number) => ReactNode
}) {
  const slots = useMemo(() => {
    const drawn: ReactNode[] = []
    for (let i = first; i <= Math.min(last, count - 1); i++) {
      drawn.push(
        <div key={i} data-index={i} className="fixed-row" style={{ position: 'absolute', top: i * rowPx, left: 0, right: 0, height: rowPx, overflow: 'hidden' }}>
          {row(i)}
        </div>,
      )
    }
    return drawn
  }, [first, last, count, row, rowPx])
  return (
    <div ref={anchor} className="fixed-rows" style={{ height: count * rowPx, flex: 'none', position: 'relative' }}>
      {slots}
    </div>
  )
}

/** Rows drawn beyond each edge, so a brisk swipe finds them painted. */
const OVERSCAN = 2
