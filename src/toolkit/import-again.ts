// A browser may keep a module whose fetch failed as failed for the life of the page, so the same
// import() fails again at once even when the network is back (newer engines fetch it anew). A
// load tried again imports the module its failure names under an address of its own.

// the address the engine names in its failure ("Failed to fetch dynamically imported module: …")
const MODULE_ADDRESS = /(?:https?:\/\/|\/)[^\s'"]+\.(?:js|mjs|tsx?|jsx)(?:\?[^\s'"]*)?/g

/** The module address a failed dynamic import names, if it names one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return text.match(MODULE_ADDRESS)?.at(-1)
}

/** Imports the module `error` names once more, fetched anew; the error again when it names none. */
export function importAgain(error: unknown, attempt: number): Promise<unknown> {
  const address = failedModuleAddress(error)
  if (address === undefined) return Promise.reject(error)
  const fresh = `${address}${address.includes('?') ? '&' : '?'}retry=${attempt}`
  return import(/* @vite-ignore */ fresh)
}
