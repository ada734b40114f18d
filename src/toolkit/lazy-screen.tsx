import { createElement, use, type ComponentType } from 'react'

/** A screen whose code loads on first use; `preload` starts the load early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> }

// Loads that failed keep their failure, so a render meets it instead of starting a load in a
// loop, until a retry forgets them.
const failedLoads = new Set<() => void>()

/** Lets every screen whose code failed to load try again on its next render. */
export function retryFailedScreenLoads(): void {
  for (const forget of failedLoads) forget()
  failedLoads.clear()
}

/**
 * Like `React.lazy`, but a failed load can be tried again (the route's "Retry") instead of
 * meeting the cached failure for good, and the load can start before the screen is drawn.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failedLoads.add(() => (pending = undefined))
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
