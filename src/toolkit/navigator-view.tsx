import { useCallback, useEffect } from 'react'
import { useListenable } from './use-listenable'
import { RouteBoundary } from './route-boundary'
import { RouteProvider, useCurrentRoute } from './screen-context'
import { RouteCoveredProvider, coveredRoutes } from './route-covered'
import type { Navigator, Route, WillPop } from './navigator'

function RouteLayer({ navigator, route, index, isTop, covered }: { navigator: Navigator; route: Route; index: number; isTop: boolean; covered: boolean }) {
  const layerProps = { 'data-route': route.name || undefined, 'data-covered': covered || undefined, style: { zIndex: index + 1 } }
  const content = (
    <RouteProvider route={route}>
      <RouteCoveredProvider value={covered}>
        <RouteBoundary onBack={() => void navigator.removeRoute(route)}>{route.build()}</RouteBoundary>
      </RouteCoveredProvider>
    </RouteProvider>
  )
  if (route.kind === 'page') {
    // a page under another route takes no taps: one landing on it while the next page slides
    // in (a second tap on "Register") would otherwise press its buttons again
    return (
      // the page on top is the screen's main landmark; the pages beneath it can be neither read nor focused
      <main className={`route-page enter-${route.transition}`} aria-hidden={!isTop || undefined} inert={!isTop || undefined} {...layerProps}>
        {content}
      </main>
    )
  }
  // closes this route only: a tap that lands after a button has closed it does nothing
  const onBarrier = () => {
    if (route.dismissible && navigator.top === route) route.close()
  }
  return (
    <div className={`route-modal route-${route.kind}`} {...layerProps}>
      <div className="route-barrier" data-testid="barrier" onClick={onBarrier} />
      <div className={route.kind === 'sheet' ? 'sheet-body' : 'dialog-body'} role="dialog" aria-label={route.label}>
        {content}
      </div>
    </div>
  )
}

/** Draws the navigator's stack: pages under each other, sheets and dialogs over them. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator)
  const routes = navigator.routes
  const covered = coveredRoutes(routes)
  return (
    <div className="navigator">
      {routes.map((route, i) => (
        <RouteLayer key={route.id} navigator={navigator} route={route} index={i} isTop={i === routes.length - 1} covered={covered[i]} />
      ))}
    </div>
  )
}

/**
 * The close of the route this view is drawn on: `const close = useCloseRoute<boolean>()`, then
 * `close(true)` in a button. It removes that route only, once, and answers whether it did;
 * later calls do nothing.
 */
export function useCloseRoute<T = unknown>(): (result?: T) => boolean {
  const route = useCurrentRoute() as Route<T> | undefined
  return useCallback((result?: T) => route?.close(result) ?? false, [route])
}

/** Lets the screen or dialog on the current route intercept the back button while the caller is mounted. */
export function useWillPop(handler: WillPop): void {
  const route = useCurrentRoute()
  useEffect(() => route?.onWillPop(handler), [route, handler])
}
