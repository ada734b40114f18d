// A leaderboard's rows, virtualised. Every slot has the same height, so nothing is measured, and a
// scroll that keeps the same rows in the window redraws nothing below this list.
import { useMemo, type ReactNode } from 'react'
import { useScrollerVirtualizer } from '../scroller-virtualizer'
import './board-rows.css'

export const LEADER_ROW_PX = 52
/** Rows drawn beyond each edge: enough for a brisk swipe between two redraws; each one more is painted too. */
const OVERSCAN = 3

export function LeaderList({ count, item }: { count: number; item: (index: number) => ReactNode }) {
  const { anchor, virtualizer } = useScrollerVirtualizer(count, LEADER_ROW_PX, OVERSCAN)
  const items = virtualizer.getVirtualItems()
  const first = items.length > 0 ? items[0].index : 0
  const last = items.length > 0 ? items[items.length - 1].index : -1
  // the same window gives the same elements, which React passes over without a look inside
  const slots = useMemo(() => {
    const drawn: ReactNode[] = []
    for (let i = first; i <= last; i++) {
      drawn.push(
        <div key={i} data-index={i} className="leader-slot" style={{ top: i * LEADER_ROW_PX }}>
          {item(i)}
        </div>,
      )
    }
    return drawn
  }, [first, last, item])
  // each row stays where it was put: a scroll paints only the rows coming into view (rows that
  // moved together in one block were all painted again whenever the window's first row changed)
  return (
    <div ref={anchor} className="leader-list" style={{ height: count * LEADER_ROW_PX }}>
      {slots}
    </div>
  )
}
