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

/**
 * How long a closed route stays drawn, leaving as it came in. Until then it lies over the route
 * beneath, which takes no taps or keys, so a second tap on a closing sheet never lands on the
 * screen under it. Routes pushed meanwhile are drawn above it and are unaffected.
 */
export const ROUTE_EXIT_MS = 200
/** A view that holds an exit until its animation has played ends it by this time at the latest. */
export const ROUTE_EXIT_MAX_MS = 1000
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
  readonly animated: boolean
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
    /** False for a route drawn at once, with no entry and so no exit transition. */
    animated?: boolean
  }) {
    this.kind = opts.kind
    this.animated = opts.animated ?? true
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
  /** The stack as drawn: the routes on it, and closed ones still leaving where they stood. */
  private drawn: Route[] = []
  private readonly leaving = new Map<Route, ReturnType<typeof setTimeout>>()
  /** Leaving routes whose view still plays their exit; they stay until it has ended. */
  private readonly held = new Set<Route>()
  private readonly timedOut = new Set<Route>()
  private ahead: Route | undefined

  /**
   * The page drawn ahead of time, unseen and with its effects held, while the app waits to learn
   * where it goes next; none when nothing is.
   */
  get preparedRoute(): Route | undefined {
    return this.ahead
  }

  /**
   * Draws `route` ahead, hidden: putting it on the stack later shows what is already drawn
   * instead of drawing it then. One route at a time; a route on the stack is not drawn ahead.
   */
  prepare(route: Route): void {
    if (route.kind !== 'page' || this.stack.includes(route) || this.ahead === route) return
    this.ahead = route
    this.notifyListeners()
  }

  /** Throws away what `route` drew ahead; it stays usable and is drawn anew if pushed. */
  unprepare(route: Route): void {
    if (this.ahead !== route) return
    this.ahead = undefined
    this.notifyListeners()
  }

  /** Routes on the stack and routes still in their exit transition, bottom first. */
  get drawnRoutes(): readonly Route[] {
    return this.drawn
  }

  /** Whether `route` is off the stack but still leaving. */
  isLeaving(route: Route): boolean {
    return this.leaving.has(route)
  }

  /** Whether a leaving route lies over the top of the stack: then the top takes no input yet. */
  get topIsCovered(): boolean {
    const top = this.top
    if (!top || this.leaving.size === 0) return false
    return this.drawn.indexOf(top) < this.drawn.length - 1
  }

  /** Every stack change goes through here: what was removed and visible stays drawn while it leaves. */
  private setStack(next: Route[]): void {
    const old = this.stack
    // a route pushed by the same change covers what it replaced: nothing needs to leave
    const pushed = next.some((r) => !old.includes(r))
    // the topmost page and what lies over it are on screen; a page under another is hidden
    let firstVisible = pushed ? old.length : old.length - 1
    while (firstVisible > 0 && firstVisible < old.length && old[firstVisible].kind !== 'page') firstVisible--
    for (let i = Math.max(firstVisible, 0); i < old.length; i++) {
      const r = old[i]
      if (next.includes(r) || !r.animated || this.leaving.has(r)) continue
      this.leaving.set(
        r,
        setTimeout(() => this.exitTimeUp(r), ROUTE_EXIT_MS),
      )
    }
    this.stack = next
    if (this.ahead && next.includes(this.ahead)) this.ahead = undefined
    const kept = this.drawn.filter((r) => next.includes(r) || this.leaving.has(r))
    this.drawn = [...kept, ...next.filter((r) => !kept.includes(r))]
    this.notifyListeners()
  }

  /**
   * The view plays the exit from when it is drawn, which on a busy phone is later than the
   * close: it holds the route until the animation has ended, so the exit is never cut short.
   */
  holdExit(route: Route): void {
    if (!this.leaving.has(route) || this.held.has(route)) return
    this.held.add(route)
    setTimeout(() => this.releaseExit(route), ROUTE_EXIT_MAX_MS)
  }

  releaseExit(route: Route): void {
    if (!this.held.delete(route)) return
    if (this.timedOut.has(route)) this.endExit(route)
  }

  private exitTimeUp(route: Route): void {
    this.timedOut.add(route)
    if (!this.held.has(route)) this.endExit(route)
  }

  private endExit(route: Route): void {
    this.held.delete(route)
    this.timedOut.delete(route)
    if (!this.leaving.delete(route)) return
    this.drawn = this.drawn.filter((r) => r !== route)
    this.notifyListeners()
  }

  override dispose(): void {
    for (const t of this.leaving.values()) clearTimeout(t)
    this.leaving.clear()
    super.dispose()
  }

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
    this.setStack([...this.stack, route as Route])
    return route.popped
  }

  /** Pops the top route, giving `result` to whoever pushed it. Never pops the last route. */
  pop<T>(result?: T): boolean {
    const top = this.top
    if (!top || !this.canPop) return false
    this.setStack(this.stack.slice(0, -1))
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
    this.setStack([...this.stack.slice(0, -1), route as Route])
    old?.complete(result)
    return route.popped
  }

  /** Pushes `route` and removes every route beneath it for which `keep` is false, from the top down until one is kept. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (r: Route) => boolean = () => false): Promise<T | undefined> {
    const removed: Route[] = []
    const stack = [...this.stack]
    while (stack.length > 0 && !keep(stack[stack.length - 1])) removed.push(stack.pop()!)
    route.attach(this)
    this.setStack([...stack, route as Route])
    for (const r of removed) r.complete(undefined)
    return route.popped
  }

  /** Replaces the whole stack with `route`. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route)
  }

  popUntil(keep: (r: Route) => boolean): void {
    const removed: Route[] = []
    let next = this.stack
    while (next.length > 1 && !keep(next[next.length - 1])) {
      removed.push(next[next.length - 1])
      next = next.slice(0, -1)
    }
    if (removed.length) this.setStack(next)
    for (const r of removed) r.complete(undefined)
  }

  /** Removes one route wherever it stands; does nothing when it is already gone. */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    if (!this.stack.includes(route as Route)) return false
    this.setStack(this.stack.filter((r) => r !== route))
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
    this.setStack(this.stack.slice(0, cut))
    for (const r of removed) r.complete(undefined)
    return true
  }
}

/** The app's navigator, for code that runs outside any screen (deep links, push taps). */
export const appNavigatorKey: { current: Navigator | null } = { current: null }
