import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useListenable } from './use-listenable'
import type { RefreshController } from './refresh-controller'

const PULL_TRIGGER_PX = 70

/** A scrolling area with pull-to-refresh; it also reports reaching its end. */
export function RefreshIndicator({
  controller,
  onRefresh,
  onEndReached,
  children,
  className,
  label,
}: {
  controller: RefreshController
  onRefresh: () => Promise<unknown> | unknown
  onEndReached?: () => void
  children: ReactNode
  className?: string
  /** The area's name; a named area can be focused, so the keyboard can scroll it. */
  label?: string
}) {
  useListenable(controller)
  useEffect(() => {
    controller.onRefresh = onRefresh
  }, [controller, onRefresh])
  const scroller = useRef<HTMLDivElement>(null)
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)

  const onPointerDown = (y: number) => {
    if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = y
  }
  const onPointerMove = (y: number) => {
    if (start.current === null) return
    setPull(Math.max(0, Math.min(120, y - start.current)))
  }
  const onPointerUp = () => {
    if (start.current !== null && pull >= PULL_TRIGGER_PX) void controller.show()
    start.current = null
    setPull(0)
  }
  const onScroll = () => {
    const el = scroller.current
    if (el && onEndReached && el.scrollTop + el.clientHeight >= el.scrollHeight - 4) onEndReached()
  }
  // Content that does not fill the area never scrolls, so its end counts as reached each time the
  // content's height changes (not on every redraw, or a failing page would be asked for in a loop).
  const checkedHeight = useRef(-1)
  useEffect(() => {
    const el = scroller.current
    if (!el || !onEndReached || el.clientHeight === 0 || el.scrollHeight === checkedHeight.current) return
    checkedHeight.current = el.scrollHeight
    if (el.scrollHeight <= el.clientHeight + 4) onEndReached()
  })

  return (
    <div
      ref={scroller}
      className={`refresh-scroller ${className ?? ''}`}
      data-testid="refresh-scroller"
      {...(label === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': label })}
      onScroll={onScroll}
      onTouchStart={(e) => onPointerDown(e.touches[0].clientY)}
      onTouchMove={(e) => onPointerMove(e.touches[0].clientY)}
      onTouchEnd={onPointerUp}
      onMouseDown={(e) => onPointerDown(e.clientY)}
      onMouseMove={(e) => e.buttons === 1 && onPointerMove(e.clientY)}
      onMouseUp={onPointerUp}
    >
      {(controller.refreshing || pull > 0) && (
        <div className="refresh-spinner" role="progressbar" aria-label="Refreshing" style={{ height: controller.refreshing ? 48 : pull / 2 }}>
          <span className="spinner" />
        </div>
      )}
      {children}
    </div>
  )
}
