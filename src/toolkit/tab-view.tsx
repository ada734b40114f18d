import { createContext, useContext, useRef, type ReactNode } from 'react'
import { ChangeNotifier } from './change-notifier'
import { useListenable } from './use-listenable'

export class TabController extends ChangeNotifier {
  constructor(
    readonly length: number,
    public index = 0,
  ) {
    super()
  }

  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, index))
    if (next === this.index) return
    this.index = next
    this.notifyListeners()
  }
}

const SWIPE_PX = 50

const TabShownContext = createContext(true)

/** False while the view is drawn on a tab page that is not the one shown, at any level. */
export function useTabShown(): boolean {
  return useContext(TabShownContext)
}

/** Marks `children` as one page of a set of which one is shown; a page inside a hidden one is hidden too. */
export function TabShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = useContext(TabShownContext)
  return <TabShownContext.Provider value={parentShown && shown}>{children}</TabShownContext.Provider>
}

/** Pages side by side; a horizontal swipe moves to the neighbour tab. */
export function TabView({ controller, children }: { controller: TabController; children: ReactNode[] }) {
  useListenable(controller)
  const start = useRef<{ x: number; y: number } | null>(null)
  const end = (x: number, y: number) => {
    if (start.current === null) return
    const dx = x - start.current.x
    const dy = y - start.current.y
    start.current = null
    // a finger scrolling a page's list drifts sideways too; only a mostly sideways swipe turns the page
    if (Math.abs(dx) <= Math.abs(dy)) return
    if (dx <= -SWIPE_PX) controller.animateTo(controller.index + 1)
    else if (dx >= SWIPE_PX) controller.animateTo(controller.index - 1)
  }
  return (
    <div
      className="tab-view"
      onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
      onTouchEnd={(e) => end(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
    >
      <div className="tab-track" style={{ transform: `translateX(${-100 * controller.index}%)` }}>
        {children.map((child, i) => (
          <div key={i} className="tab-page" aria-hidden={i !== controller.index || undefined}>
            <TabShown shown={i === controller.index}>{child}</TabShown>
          </div>
        ))}
      </div>
    </div>
  )
}

export function TabBar({ controller, labels }: { controller: TabController; labels: string[] }) {
  useListenable(controller)
  return (
    <div className="tab-bar" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          role="tab"
          aria-selected={i === controller.index}
          className={i === controller.index ? 'tab selected' : 'tab'}
          onClick={() => controller.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  )
}
