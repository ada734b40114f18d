import { useEffect, useRef } from 'react'
import { ChangeNotifier } from './change-notifier'
import { useListenable } from './use-listenable'
import { MutableScreenContext, useAppServices, useCurrentRoute, type ScreenContext } from './screen-context'

/** Base of every screen's state: fields and methods, set-up in `initState`, tear-down in `dispose`. */
export class ScreenState<P = unknown> extends ChangeNotifier {
  constructor(
    readonly props: P,
    readonly ctx: ScreenContext,
  ) {
    super()
  }

  initState(): void | Promise<void> {}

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

/**
 * Creates the state once, runs `initState` after mount and `dispose` on unmount,
 * and redraws whenever the state calls `setState`.
 */
export function useScreenState<S extends ScreenState<unknown>>(create: (ctx: ScreenContext) => S): S {
  const ctx = useScreenContext()
  const ref = useRef<S | null>(null)
  if (!ref.current) ref.current = create(ctx)
  const state = ref.current
  useListenable(state)
  useEffect(() => {
    ctx.mounted = true
    void state.initState()
    return () => {
      ctx.mounted = false
      state.dispose()
    }
  }, [ctx, state])
  return state
}
