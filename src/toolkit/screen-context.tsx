import { createContext, useContext, type ReactNode } from 'react'
import type { HolderRegistry, HolderType } from './holders'
import type { ChangeNotifier } from './change-notifier'
import type { Navigator, Route } from './navigator'
import type { OverlayController } from './overlay'
import type { ScreenSize } from './screen-size'

/** What a screen's state can reach: navigation, holders, size, messages. */
export interface ScreenContext {
  readonly navigator: Navigator
  readonly holders: HolderRegistry
  readonly size: ScreenSize
  readonly overlay: OverlayController
  /** The route the screen lives on, when it lives on one. */
  readonly route?: Route
  /** False once the screen has left; late replies check it before touching state. */
  readonly mounted: boolean
}

export function holderOf<T extends ChangeNotifier>(ctx: ScreenContext, type: HolderType<T>): T {
  return ctx.holders.get(type)
}

/**
 * Where the error dialog's "Back" lands, given as the route of the context the dialog gets:
 * 'dialog-only' closes just the dialog (a form stays as typed), 'route' also closes the
 * caller's own route, and a route (a loader's) closes that route and whatever lies above it.
 */
export type BackTarget = 'dialog-only' | 'route' | Route

/**
 * The context to hand a call whose error dialog's "Back" should land on `target`:
 *
 *   CricketApi.updateProfile(body, withBackTarget(ctx, loaderRoute))
 *   ServerErrorDialog.show(withBackTarget(ctx, 'dialog-only'))
 *
 * Its `mounted` reads the screen's own, so a reply that lands after the screen left still sees it.
 */
export function withBackTarget(ctx: ScreenContext, target: BackTarget): ScreenContext {
  const route = target === 'dialog-only' ? undefined : target === 'route' ? ctx.route : target
  return {
    navigator: ctx.navigator,
    holders: ctx.holders,
    size: ctx.size,
    overlay: ctx.overlay,
    route,
    get mounted() {
      return ctx.mounted
    },
  }
}

/**
 * The screen is still open: mounted, and its route still in the stack. A route replaced a moment
 * ago is out of the stack at once, while its view only unmounts with the next draw.
 */
export function isStillOpen(ctx: ScreenContext): boolean {
  return ctx.mounted && (ctx.route === undefined || ctx.navigator.contains(ctx.route))
}

/**
 * Closes the screen of `ctx` by its own route, whatever was pushed above it since, giving `result`
 * to its opener; a screen on no route pops the top one. A state calls `this.closeOwnRoute()`.
 */
export function closeOwnRoute(ctx: ScreenContext, result?: unknown): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, result)
  else ctx.navigator.pop(result)
}

export interface AppServices {
  navigator: Navigator
  holders: HolderRegistry
  size: ScreenSize
  overlay: OverlayController
}

const AppServicesContext = createContext<AppServices | null>(null)
const RouteContext = createContext<Route | undefined>(undefined)

export function AppServicesProvider({ value, children }: { value: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={value}>{children}</AppServicesContext.Provider>
}

export function RouteProvider({ route, children }: { route: Route; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext)
  if (!services) throw new Error('useAppServices outside the app frame')
  return services
}

export function useCurrentRoute(): Route | undefined {
  return useContext(RouteContext)
}

/** A context whose `mounted` the owner switches off on tear-down. */
export class MutableScreenContext implements ScreenContext {
  mounted = true
  constructor(
    readonly navigator: Navigator,
    readonly holders: HolderRegistry,
    readonly size: ScreenSize,
    readonly overlay: OverlayController,
    readonly route?: Route,
  ) {}
}
