import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { afterPaint } from './first-draw'
import { useListenable } from './use-listenable'
import type { RefreshController } from './refresh-controller'

const PULL_TRIGGER_PX = 70
const MAX_PULL_PX = 120
/** Where the indicator rests below the top edge while the refresh runs. */
const DISPLACEMENT_PX = 30
const INDICATOR_PX = 40

const isField = (target: EventTarget) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))

/** How far down the indicator sits and how much of its arc shows, for a pull of `pull` px. */
function indicatorPlace(pull: number, refreshing: boolean): { offset: number; progress: number } {
  if (refreshing) return { offset: DISPLACEMENT_PX, progress: 1 }
  const progress = Math.min(1, pull / PULL_TRIGGER_PX)
  // it comes down from above the edge and reaches its resting place as the pull reaches the trigger
  const over = Math.max(0, Math.min(pull, MAX_PULL_PX) - PULL_TRIGGER_PX) * 0.25
  return { offset: -INDICATOR_PX + progress * (INDICATOR_PX + DISPLACEMENT_PX) + over, progress }
}

/**
 * A scrolling area with pull-to-refresh; it also reports reaching its end. The indicator floats
 * over the top of the content, in `color` (the theme's blue when none is given), while the user
 * pulls and while the refresh runs.
 */
export function RefreshIndicator({
  controller,
  onRefresh,
  onEndReached,
  children,
  className,
  label,
  color,
}: {
  controller: RefreshController
  onRefresh: () => Promise<unknown> | unknown
  onEndReached?: () => void
  children: ReactNode
  className?: string
  /** The area's name; a named area can be focused, so the keyboard can scroll it. */
  label?: string
  color?: string
}) {
  useListenable(controller)
  useEffect(() => {
    controller.onRefresh = onRefresh
  }, [controller, onRefresh])
  const scroller = useRef<HTMLDivElement>(null)
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)

  const onPointerDown = (y: number, target: EventTarget) => {
    // a pull that starts inside a nested pull area is that area's alone
    if (target instanceof Element && target.closest('.refresh-scroller') !== scroller.current) return
    if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = y
  }
  const onPointerMove = (y: number) => {
    if (start.current === null) return
    setPull(Math.max(0, Math.min(MAX_PULL_PX, y - start.current)))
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
  // Its heights are read once the draw is painted: read at once, they would lay out the whole
  // page before its first paint, and again after whatever the other effects change. They are
  // read behind the rest of the work put off past the paint, so a list drawn a screenful first is
  // measured whole.
  const checkedHeight = useRef(-1)
  useEffect(() => {
    if (!onEndReached) return
    const check = () => {
      const el = scroller.current
      if (!el || el.clientHeight === 0 || el.scrollHeight === checkedHeight.current) return
      checkedHeight.current = el.scrollHeight
      if (el.scrollHeight <= el.clientHeight + 4) onEndReached()
    }
    let cancelCheck = () => {}
    const cancel = afterPaint(() => (cancelCheck = afterPaint(check)))
    return () => {
      cancel()
      cancelCheck()
    }
  })

  const refreshing = controller.refreshing
  const { offset, progress } = indicatorPlace(pull, refreshing)
  const style = color === undefined ? undefined : ({ '--refresh-colour': color } as CSSProperties)
  return (
    <div
      ref={scroller}
      className={`refresh-scroller ${className ?? ''}`}
      style={style}
      data-testid="refresh-scroller"
      {...(label === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': label })}
      onScroll={onScroll}
      onTouchStart={(e) => onPointerDown(e.touches[0].clientY, e.target)}
      onTouchMove={(e) => onPointerMove(e.touches[0].clientY)}
      onTouchEnd={onPointerUp}
      onTouchCancel={onPointerUp}
      onMouseDown={(e) => {
        // a mouse pull would otherwise select the texts it passes over and drag the pictures
        if ((scroller.current?.scrollTop ?? 0) <= 0 && !isField(e.target)) e.preventDefault()
        onPointerDown(e.clientY, e.target)
      }}
      onMouseMove={(e) => e.buttons === 1 && onPointerMove(e.clientY)}
      onMouseUp={onPointerUp}
      onMouseLeave={onPointerUp}
    >
      {/* a line of no height that stays at the top edge, so the indicator neither shrinks in a
          column of cards nor pushes them down */}
      <div className="refresh-indicator-line">
        {(refreshing || pull > 0) && (
          <div
            className={refreshing ? 'refresh-spinner running' : 'refresh-spinner'}
            role="progressbar"
            aria-label="Refreshing"
            style={{ transform: `translateY(${offset}px)`, opacity: refreshing ? 1 : 0.3 + 0.7 * progress }}
          >
            <span className="spinner" style={refreshing ? undefined : { transform: `rotate(${Math.round(progress * 270)}deg)` }} />
          </div>
        )}
      </div>
      {children}
    </div>
  )
}
