// What the app draws while there is no network has to be on the device before the network goes:
// a browser fetches a picture or a font face only when something first draws it, and a font face
// that failed once stays failed for the page, even after the network is back.

const kept = new Map<string, string>()

/** The address to draw a kept picture from: its copy in memory once fetched, else the path itself. */
export function keptPicture(path: string): string {
  return kept.get(path) ?? path
}

/** Fetches a picture into memory now; a failed fetch is tried again when the network returns. */
export function keepPicture(path: string): void {
  if (kept.has(path) || typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return
  fetch(path)
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`${path}: ${reply.status}`))))
    .then((blob) => kept.set(path, URL.createObjectURL(blob)))
    .catch(() => window.addEventListener('online', () => keepPicture(path), { once: true }))
}

/**
 * Loads the faces of the given fonts (CSS font shorthands) for `sample`'s characters now; one that
 * fails is asked for again when the network returns.
 */
export function keepFonts(fonts: readonly string[], sample: string): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return
  for (const font of fonts) {
    document.fonts.load(font, sample).catch(() => window.addEventListener('online', () => keepFonts([font], sample), { once: true }))
  }
}
