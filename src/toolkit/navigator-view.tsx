import { useEffect } from 'react'
import { useListenable } from './use-listenable'
import { RouteBoundary } from './route-boundary'
import { RouteProvider, useCurrentRoute } from './screen-context'
import type { Navigator, Route, WillPop } from './navigator'

function RouteLayer({ navigator, route, index, isTop }: { navigator: Navigator; route: Route; index: number; isTop: boolean }) {
  const layerProps = { 'data-route': route.name || undefined, style: { zIndex: index + 1 } }
  const content = (
    <RouteProvider route={route}>
      <RouteBoundary onBack={() => void navigator.removeRoute(route)}>{route.build()}</RouteBoundary>
    </RouteProvider>
  )
  if (route.kind === 'page') {
    return (
      // the page on top is the screen's main landmark; the pages beneath it can be neither read nor focused
      <main className={`route-page enter-${route.transition}`} aria-hidden={!isTop || undefined} inert={!isTop || undefined} {...layerProps}>
        {content}
      </main>
    )
  }
  const onBarrier = () => {
    if (route.dismissible && navigator.top === route) navigator.pop()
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
  return (
    <div className="navigator">
      {routes.map((route, i) => (
        <RouteLayer key={route.id} navigator={navigator} route={route} index={i} isTop={i === routes.length - 1} />
      ))}
    </div>
  )
}

/** Lets the screen or dialog on the current route intercept the back button. */
export function useWillPop(handler: WillPop): void {
  const route = useCurrentRoute()
  useEffect(() => {
    if (!route) return
    route.willPopHandlers.push(handler)
    return () => {
      const at = route.willPopHandlers.lastIndexOf(handler)
      if (at >= 0) route.willPopHandlers.splice(at, 1)
    }
  }, [route, handler])
}
