import { createElement, use, type ComponentType } from 'react'

/** A screen whose code loads on first use; `preload` starts the load early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> }

/**
 * Like `React.lazy`, but a failed load is forgotten, so the route's "Retry" loads again
 * instead of meeting the cached failure, and the load can start before the screen is drawn.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
  function Lazy(props: P) {
    const screen = loaded ?? use(preload())
    return createElement(screen, props)
  }
  return Object.assign(Lazy, { preload })
}
