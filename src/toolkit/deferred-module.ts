/**
 * An object of async methods whose module loads on the first call, so a caller that sits in the
 * entry script does not bring the module, and what it imports, along. A failed load is tried
 * again on the next call.
 */
export function deferredModule<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined
  const loaded = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
  return new Proxy({} as T, {
    get: (_target, key) =>
      (...args: unknown[]) =>
        loaded().then((module) => (module as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>)[key](...args)),
  })
}
