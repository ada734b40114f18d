// A screen's state object and the hook that ties it to the view.
//
//   class LobbyState extends ScreenState<LobbyProps> {
//     override initState() { void this.load() }       // runs once per state, after the first mount
//     override dispose() { ...; super.dispose() }     // runs once, when the view really leaves
//     joinContest = () => this.singleFlight('join', () => this.sendJoin())  // a button that sends, one at a time
//     done = () => this.closeOwnRoute('refresh')   // closes this screen's route, with a word for its opener
//   }
//   const state = useScreenState((ctx) => new LobbyState(props, ctx))
//
// Re-mount safe: React's development re-mount (StrictMode, Fast Refresh) runs an effect's
// clean-up and the effect again at once; the state survives it, and `initState` is not run a
// second time, so set-up requests go out once. A view shown again after its state was really
// disposed gets a fresh state and context.
import { useEffect, useReducer, useRef } from 'react'
import { ChangeNotifier } from './change-notifier'
import { SingleFlight } from './single-flight'
import { useListenable } from './use-listenable'
import { MutableScreenContext, closeOwnRoute, useAppServices, useCurrentRoute, type ScreenContext } from './screen-context'

/** Base of every screen's state: fields and methods, set-up in `initState`, tear-down in `dispose`. */
export class ScreenState<P = unknown> extends ChangeNotifier {
  private flights: SingleFlight | undefined

  constructor(
    readonly props: P,
    readonly ctx: ScreenContext,
  ) {
    super()
  }

  initState(): void | Promise<void> {}

  /**
   * Runs what a button sends, once at a time: a second press while `task` is running sends
   * nothing and gets the running promise (see `SingleFlight`).
   */
  protected singleFlight<T>(key: string, task: () => Promise<T>): Promise<T> {
    this.flights ??= new SingleFlight()
    return this.flights.run(key, task)
  }

  /** Closes this screen's own route, whatever was pushed above it since, giving `result` to its opener. */
  closeOwnRoute(result?: unknown): void {
    closeOwnRoute(this.ctx, result)
  }

  /** Applies `update` and redraws the view; ignored once the screen has left. */
  setState(update?: () => void): void {
    if (!this.ctx.mounted) return
    update?.()
    this.notifyListeners()
  }
}

/** The context a screen gets: the app's services plus its own route and `mounted` flag. */
export function useScreenContext(): MutableScreenContext {
  const services = useAppServices()
  const route = useCurrentRoute()
  const ref = useRef<MutableScreenContext | null>(null)
  if (!ref.current) {
    ref.current = new MutableScreenContext(services.navigator, services.holders, services.size, services.overlay, route)
  }
  return ref.current
}

// states whose initState has run: a development re-mount must not run it again
const started = new WeakSet<ScreenState<unknown>>()
// states whose dispose has run: a re-mount and an unmount before the first check must not run it twice
const disposing = new WeakSet<ScreenState<unknown>>()

/**
 * Creates the state once, runs `initState` after mount and `dispose` on unmount,
 * and redraws whenever the state calls `setState`.
 */
export function useScreenState<S extends ScreenState<unknown>>(create: (ctx: ScreenContext) => S): S {
  const services = useAppServices()
  const route = useCurrentRoute()
  const ref = useRef<{ ctx: MutableScreenContext; state: S } | null>(null)
  const [, startAfresh] = useReducer((n: number) => n + 1, 0)
  if (!ref.current) {
    const ctx = new MutableScreenContext(services.navigator, services.holders, services.size, services.overlay, route)
    ref.current = { ctx, state: create(ctx) }
  }
  const { ctx, state } = ref.current
  useListenable(state)
  useEffect(() => {
    if (disposing.has(state)) {
      // shown again after a real tear-down: a new context too, so the old state's late replies stay ignored
      ref.current = null
      startAfresh()
      return
    }
    ctx.mounted = true
    if (!started.has(state)) {
      started.add(state)
      void state.initState()
    }
    return () => {
      ctx.mounted = false
      // a development re-mount sets `mounted` again before this runs; a real unmount does not
      queueMicrotask(() => {
        if (ctx.mounted || disposing.has(state)) return
        disposing.add(state)
        state.dispose()
      })
    }
  }, [ctx, state])
  return state
}
