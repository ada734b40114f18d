/*
 * Measures the frame element on mount and on each later resize, writing the result both to the
 * shared size object and to the CSS variables that wf and hf multiply.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import type { ScreenSize } from './screen-size'

/** The phone-sized box the app draws in; it publishes its own size as --w and --h. */
export function AppFrame({ size, children }: { size: ScreenSize; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const apply = () => {
      const rect = el.getBoundingClientRect()
      // A measured zero, as in jsdom where nothing is laid out, keeps the size already held.
      size.w = rect.width || size.w
      size.h = rect.height || size.h
      el.style.setProperty('--w', `${size.w}px`)
      el.style.setProperty('--h', `${size.h}px`)
    }
    apply()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(apply)
    observer.observe(el)
    return () => observer.disconnect()
  }, [size])
  return (
    <div className="app-frame" ref={ref}>
      {children}
    </div>
  )
}
