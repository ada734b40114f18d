// A virtual window over rows that scroll with the page's pull-to-refresh scroller, below whatever
// the page draws above them.
import { useVirtualizer } from '@tanstack/react-virtual'
import { useLayoutEffect, useRef, useState } from 'react'

/** `scroller` picks the scrolling ancestor: the pull-to-refresh scroller unless a screen has its own. */
export function useScrollerVirtualizer(count: number, estimate: number, overscan: number, scroller = '.refresh-scroller') {
  const anchor = useRef<HTMLDivElement>(null)
  const [margin, setMargin] = useState(0)
  // what lies above the rows is drawn before them and does not move afterwards
  useLayoutEffect(() => {
    const offset = anchor.current?.offsetTop ?? 0
    if (offset !== margin) setMargin(offset)
  }, [margin])
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => anchor.current?.closest<HTMLElement>(scroller) ?? null,
    estimateSize: () => estimate,
    overscan,
    // the rows follow the scroll in the next render, not inside the scroll event
    useFlushSync: false,
    scrollMargin: margin,
  })
  return { anchor, margin, virtualizer }
}
