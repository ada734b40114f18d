import { createElement, use, type ComponentType } from 'react'
import { importAgain } from './import-again'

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
 * `load` gives the module, `pick` the screen in it: a try after a failure may have to import
 * the module anew, under an address of its own (`importAgain`).
 */
export function lazyScreen<P extends object, M = unknown>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  let failures = 0
  const moduleNow = (): Promise<M> => (failures === 0 ? load() : load().catch((error: unknown) => importAgain(error, failures) as Promise<M>))
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= moduleNow().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        failures += 1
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
