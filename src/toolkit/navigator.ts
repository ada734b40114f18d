// The app's stack of routes. How a route is closed and how a back press is caught:
//
//   const route = dialogRoute<boolean>(() => <Confirm />)
//   const answer = await ctx.navigator.push(route)
//   route.close(true)                      // removes THAT route only, once; false when it is gone
//   const close = useCloseRoute<boolean>() // the same from inside the route's own view
//
//   const stop = route.onWillPop(() => false)  // intercept the back button; stop() removes it
//   useWillPop(handler)                        // the same from a view, for as long as it is mounted
//
// `pop()` closes whatever is on top; a dialog's or sheet's buttons never use it, or a second
// tap would close the screen beneath.
import type { ReactNode } from 'react'
import { ChangeNotifier } from './change-notifier'

export type PageTransition = 'right' | 'bottom' | 'default'
export type RouteKind = 'page' | 'sheet' | 'dialog'

/** Answers false to keep the route (the back press was handled). */
export type WillPop = () => boolean | Promise<boolean>

let nextRouteId = 1

export class Route<T = unknown> {
  readonly id = nextRouteId++
  readonly kind: RouteKind
  readonly name: string
  readonly build: () => ReactNode
  readonly transition: PageTransition
  /** Sheets and dialogs: whether a tap on the barrier closes them. */
  readonly dismissible: boolean
  private readonly interceptors: WillPop[] = []
  /** Sheets and dialogs: the name a screen reader announces. */
  readonly label: string | undefined
  /** Set when the route leaves the stack: the promise of `push` resolves with this. */
  private resolve?: (result: T | undefined) => void
  readonly popped: Promise<T | undefined>
  private done = false
  /** The stack the route was pushed on; its own `close` removes it from there. */
  private owner?: Navigator

  constructor(opts: {
    kind: RouteKind
    name?: string
    build: () => ReactNode
    transition?: PageTransition
    dismissible?: boolean
    label?: string
  }) {
    this.kind = opts.kind
    this.name = opts.name ?? ''
    this.build = opts.build
    this.transition = opts.transition ?? 'default'
    this.dismissible = opts.dismissible ?? true
    this.label = opts.label
    this.popped = new Promise((resolve) => (this.resolve = resolve))
  }

  /** Screens and dialogs may intercept a back press; the last one registered decides. */
  get willPopHandlers(): readonly WillPop[] {
    return this.interceptors
  }

  /**
   * Lets `handler` intercept a back press on this route until the returned remover runs: the
   * way for code outside React (a loader, a sheet, a state's initState); views use `useWillPop`.
   */
  onWillPop(handler: WillPop): () => void {
    this.interceptors.push(handler)
    let removed = false
    return () => {
      if (removed) return
      removed = true
      const at = this.interceptors.lastIndexOf(handler)
      if (at >= 0) this.interceptors.splice(at, 1)
    }
  }

  /**
   * Removes this route, and only this one, giving `result` to whoever pushed it: the way for a
   * dialog's or sheet's own buttons (and its barrier) to close it. Does nothing, and answers
   * false, once the route is off the stack, so a second tap on a closing dialog cannot close
   * what lies beneath it.
   */
  close(result?: T): boolean {
    return this.owner?.removeRoute(this, result) ?? false
  }

  /** @internal called by the navigator when it puts the route on its stack */
  attach(navigator: Navigator): void {
    this.owner = navigator
  }

  /** @internal called by the navigator once the route is off the stack */
  complete(result: T | undefined): void {
    if (this.done) return
    this.done = true
    this.resolve?.(result)
  }

  get isComplete(): boolean {
    return this.done
  }
}

export const pageRoute = <T = unknown>(build: () => ReactNode, opts: { name?: string; transition?: PageTransition } = {}) =>
  new Route<T>({ kind: 'page', build, ...opts })

/** A page that slides in from the right, the app's usual way to open a screen. */
export const slideRightRoute = <T = unknown>(build: () => ReactNode, name?: string) =>
  pageRoute<T>(build, { name, transition: 'right' })

export const sheetRoute = <T = unknown>(build: () => ReactNode, opts: { name?: string; dismissible?: boolean; label?: string } = {}) =>
  new Route<T>({ kind: 'sheet', build, ...opts })

export const dialogRoute = <T = unknown>(build: () => ReactNode, opts: { name?: string; dismissible?: boolean; label?: string } = {}) =>
  new Route<T>({ kind: 'dialog', build, ...opts })

/** The app's stack of routes: pages, bottom sheets and dialogs. */
export class Navigator extends ChangeNotifier {
  private stack: Route[] = []

  get routes(): readonly Route[] {
    return this.stack
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1]
  }

  get canPop(): boolean {
    return this.stack.length > 1
  }

  /** A back press now would leave the app: one route is left and nothing on it intercepts. */
  get backLeavesApp(): boolean {
    return this.stack.length === 1 && this.stack[0].willPopHandlers.length === 0
  }

  contains(route: Route): boolean {
    return this.stack.includes(route)
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this)
    this.stack = [...this.stack, route as Route]
    this.notifyListeners()
    return route.popped
  }

  /** Pops the top route, giving `result` to whoever pushed it. Never pops the last route. */
  pop<T>(result?: T): boolean {
    const top = this.top
    if (!top || !this.canPop) return false
    this.stack = this.stack.slice(0, -1)
    this.notifyListeners()
    top.complete(result)
    return true
  }

  /** Asks the top route's interceptors first, as the back button does. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top
    if (!top) return false
    const handler = top.willPopHandlers[top.willPopHandlers.length - 1]
    if (handler && !(await handler())) return false
    if (this.top !== top) return true // the interceptor navigated itself
    return this.pop(result)
  }

  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.top
    route.attach(this)
    this.stack = [...this.stack.slice(0, -1), route as Route]
    this.notifyListeners()
    old?.complete(result)
    return route.popped
  }

  /** Pushes `route` and removes every route beneath it for which `keep` is false, from the top down until one is kept. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (r: Route) => boolean = () => false): Promise<T | undefined> {
    const removed: Route[] = []
    const stack = [...this.stack]
    while (stack.length > 0 && !keep(stack[stack.length - 1])) removed.push(stack.pop()!)
    route.attach(this)
    this.stack = [...stack, route as Route]
    this.notifyListeners()
    for (const r of removed) r.complete(undefined)
    return route.popped
  }

  /** Replaces the whole stack with `route`. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route)
  }

  popUntil(keep: (r: Route) => boolean): void {
    const removed: Route[] = []
    while (this.stack.length > 1 && !keep(this.stack[this.stack.length - 1])) {
      removed.push(this.stack[this.stack.length - 1])
      this.stack = this.stack.slice(0, -1)
    }
    if (removed.length) this.notifyListeners()
    for (const r of removed) r.complete(undefined)
  }

  /** Removes one route wherever it stands; does nothing when it is already gone. */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    if (!this.stack.includes(route as Route)) return false
    this.stack = this.stack.filter((r) => r !== route)
    this.notifyListeners()
    route.complete(result)
    return true
  }

  /** Removes `route` and every route above it, keeping at least the bottom route. */
  removeRouteAndAbove(route: Route): boolean {
    const at = this.stack.indexOf(route)
    if (at < 0) return false
    const cut = Math.max(at, 1)
    const removed = this.stack.slice(cut).reverse()
    if (!removed.length) return false
    this.stack = this.stack.slice(0, cut)
    this.notifyListeners()
    for (const r of removed) r.complete(undefined)
    return true
  }
}

/** The app's navigator, for code that runs outside any screen (deep links, push taps). */
export const appNavigatorKey: { current: Navigator | null } = { current: null }
