// Whether the route a view is drawn on lies under a whole page. A covered page is not painted
// (see the route-page rule in styles.css), so its marquees, spinners, autoplay and countdowns
// stop until it shows again: CSS animations pause by themselves, timers ask `useRouteCovered()`.
// Sheets and dialogs do not cover.
import { createContext, useContext } from 'react'
import type { Route } from './navigator'

const RouteCoveredContext = createContext(false)

export const RouteCoveredProvider = RouteCoveredContext.Provider

/** True while a page lies above the current route. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext)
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
