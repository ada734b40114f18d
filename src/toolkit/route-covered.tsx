// Whether the route a view is drawn on lies under a whole page. A covered page is not painted
// (see the route-page rule in styles.css), so its marquees, spinners, autoplay and countdowns
// stop until it shows again: CSS animations pause by themselves, timers ask `useRouteCovered()`,
// and a view whose figures may have changed meanwhile reloads through `useWhenShownAgain()`.
// Sheets and dialogs do not cover.
import { createContext, useContext, useEffect, useRef } from 'react'
import type { Route } from './navigator'
import { useTabShown } from './tab-view'

const RouteCoveredContext = createContext(false)

export const RouteCoveredProvider = RouteCoveredContext.Provider

/** True while a page lies above the current route. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext)
}

/**
 * Runs `onShownAgain` each time the view comes into sight after it was out of it since it was
 * drawn: the page over its route closed, or its tab (at any level) is shown again. A view drawn
 * in sight is not told: its own start loads then.
 */
export function useWhenShownAgain(onShownAgain: () => void): void {
  const covered = useRouteCovered()
  const inSight = useTabShown() && !covered
  const wasInSight = useRef(inSight)
  useEffect(() => {
    if (inSight && !wasInSight.current) onShownAgain()
    wasInSight.current = inSight
  }, [inSight, onShownAgain])
}

/** For each route of a stack, bottom first, whether some page lies above it. */
export function coveredRoutes(routes: readonly Route[]): boolean[] {
  const covered = new Array<boolean>(routes.length).fill(false)
  let pageAbove = false
  for (let i = routes.length - 1; i >= 0; i--) {
    covered[i] = pageAbove
    if (routes[i].kind === 'page') pageAbove = true
  }
  return covered
}
