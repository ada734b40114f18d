// Rows of one fixed height, virtualised inside the page's scroller: nothing is measured, and a
// scroll that keeps the same rows in the window redraws nothing below this list.
import { useMemo, type ReactNode } from 'react'
import { useScrollerVirtualizer } from './scroller-virtualizer'

/** Rows drawn beyond each edge: enough for a brisk swipe between two redraws. */
const OVERSCAN = 3

export function FixedSlotList({ count, slotPx, item, scroller }: { count: number; slotPx: number; item: (index: number) => ReactNode; scroller?: string }) {
  const { anchor, virtualizer } = useScrollerVirtualizer(count, slotPx, OVERSCAN, scroller)
  const items = virtualizer.getVirtualItems()
  const first = items.length > 0 ? items[0].index : 0
  const last = items.length > 0 ? items[items.length - 1].index : -1
  const slots = useMemo(() => {
    const drawn: ReactNode[] = []
    for (let i = first; i <= last; i++) {
      drawn.push(
        <div key={i} data-index={i} style={{ height: slotPx }}>
          {item(i)}
        </div>,
      )
    }
    return drawn
  }, [first, last, item, slotPx])
  return (
    <div ref={anchor} style={{ height: count * slotPx, position: 'relative', flex: 'none' }}>
      <div style={{ transform: `translateY(${first * slotPx}px)` }}>{slots}</div>
    </div>
  )
}
