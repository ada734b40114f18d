import { Activity, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type SyntheticEvent } from 'react'
import { useListenable } from './use-listenable'
import { RouteBoundary } from './route-boundary'
import { RouteProvider, useCurrentRoute } from './screen-context'
import { RouteCoveredProvider, coveredRoutes } from './route-covered'
import type { Navigator, Route, WillPop } from './navigator'

/** A leaving route keeps every event that reaches it: its buttons do nothing, and nothing falls through. */
const swallow = (e: SyntheticEvent) => {
  e.preventDefault()
  e.stopPropagation()
}

/** The element whose exit animation the layer's exit lasts for: a page itself, a modal's body. */
const exitElementOf = (layer: HTMLElement, route: Route) =>
  route.kind === 'page' ? layer : layer.querySelector(':scope > .dialog-body, :scope > .sheet-body')

// a leaving route keeps its element tree, so its screen is not built anew for the exit
// `shielded`: the top route waits for one leaving above it; `covered`: a whole page lies above this one;
// `ahead`: drawn ahead, off the stack, in a hidden Activity (no name, no input, no effects)
function RouteLayer({
  navigator,
  route,
  index,
  isTop,
  leaving,
  shielded,
  covered,
  ahead,
}: {
  navigator: Navigator
  route: Route
  index: number
  isTop: boolean
  leaving: boolean
  shielded: boolean
  covered: boolean
  ahead: boolean
}) {
  const layerProps = {
    'data-route': leaving || ahead ? undefined : route.name || undefined,
    'data-leaving-route': leaving ? route.name : undefined,
    'data-covered': covered || undefined,
    style: { zIndex: index + 1 },
    ...(leaving ? { onClickCapture: swallow, onPointerDownCapture: swallow, onPointerUpCapture: swallow, onKeyDownCapture: swallow } : {}),
  }
  const shield = leaving && <div className="route-leaving-shield" data-testid="leaving-shield" />
  // the exit lasts as long as its animation really plays, however late the first frame comes
  const layerRef = useRef<HTMLElement & HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = layerRef.current
    if (!leaving || !el) return
    const animated = exitElementOf(el, route)
    const name = animated ? getComputedStyle(animated).animationName : ''
    if (name && name !== 'none') navigator.holdExit(route)
  }, [leaving, navigator, route])
  // only the exit's own end counts: a spinner or bar inside the route ending its animation does not
  const onExitEnd = leaving
    ? (e: SyntheticEvent) => {
        if (e.target === exitElementOf(e.currentTarget as HTMLElement, route)) navigator.releaseExit(route)
      }
    : undefined
  // built once: a push or pop above a screen does not draw it again (its own state and the
  // covered flag still do)
  const screen = useMemo(() => route.build(), [route])
  const content = (
    <RouteProvider route={route}>
      <RouteCoveredProvider value={covered}>
        <RouteBoundary onBack={() => void navigator.removeRoute(route)}>{screen}</RouteBoundary>
      </RouteCoveredProvider>
    </RouteProvider>
  )
  if (route.kind === 'page') {
    // a page under another route takes no taps: one landing on it while the next page slides
    // in (a second tap on "Register") would otherwise press its buttons again
    const hidden = leaving || ahead || !isTop
    return (
      // the page on top is the screen's main landmark; the pages beneath it can be neither read nor focused
      <main
        ref={layerRef}
        onAnimationEnd={onExitEnd}
        className={leaving ? `route-page leaving exit-${route.transition}` : ahead ? 'route-page' : `route-page enter-${route.transition}`}
        aria-hidden={hidden || undefined}
        inert={(!leaving && !isTop) || ahead || undefined}
        {...layerProps}
      >
        {content}
        {shield}
      </main>
    )
  }
  // closes this route only: a tap that lands after a button has closed it does nothing
  const onBarrier = () => {
    if (route.dismissible && navigator.top === route) route.close()
  }
  return (
    <div
      ref={layerRef}
      onAnimationEnd={onExitEnd}
      className={`route-modal route-${route.kind}${leaving ? ' exit-modal' : ''}`}
      aria-hidden={leaving || undefined}
      inert={shielded || undefined}
      {...layerProps}
    >
      <div className="route-barrier" data-testid={leaving ? undefined : 'barrier'} onClick={onBarrier} />
      <div className={route.kind === 'sheet' ? 'sheet-body' : 'dialog-body'} role="dialog" aria-label={route.label}>
        {content}
      </div>
      {shield}
    </div>
  )
}

/** Draws the navigator's stack: pages under each other, sheets and dialogs over them. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator)
  const drawn = navigator.drawnRoutes
  // the top takes input only once whatever left from over it is gone
  const top = navigator.topIsCovered ? undefined : navigator.top
  const stack = navigator.routes
  const coveredFlags = coveredRoutes(stack)
  const isCovered = (route: Route) => coveredFlags[stack.indexOf(route)] ?? false
  const ahead = navigator.preparedRoute
  const layers = ahead && !drawn.includes(ahead) ? [...drawn, ahead] : drawn
  // every layer sits in an Activity of its own, in one keyed list, so the page drawn ahead keeps
  // its tree and its elements when it moves onto the stack: it is shown, not drawn again
  return (
    <div className="navigator">
      {layers.map((route, i) => (
        // off the stack, the page drawn ahead is neither top, leaving, shielded nor covered
        <Activity key={route.id} mode={route === ahead ? 'hidden' : 'visible'}>
          <RouteLayer
            navigator={navigator}
            route={route}
            index={i}
            isTop={route === top}
            leaving={navigator.isLeaving(route)}
            shielded={route === navigator.top && top === undefined}
            covered={isCovered(route)}
            ahead={route === ahead}
          />
        </Activity>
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
