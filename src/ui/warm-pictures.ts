// A picture a screen draws is fetched when its element is made. Drawn in one go after a wait (the
// shell after the sign-in), a screen's own pictures then answer between its draw and its first
// frame, and hold that frame back. Fetched while the app waits, they are in the page's memory by
// then: the screen's elements take them from there, and nothing is handled before the frame.

// held, so that the page keeps what they fetched until the screen takes it
const held = new Map<string, HTMLImageElement>()

/**
 * Starts fetching `sources` once each, unseen: as an `<img>` fetches them, or with `asMasks` as a
 * CSS mask does (a CORS fetch, which the page does not answer from a plain picture's copy).
 */
export function warmPictures(sources: readonly string[], asMasks = false): void {
  if (typeof Image !== 'function') return
  for (const src of sources) {
    const key = `${asMasks ? 'mask' : 'img'} ${src}`
    if (held.has(key)) continue
    const picture = new Image()
    if (asMasks) picture.crossOrigin = 'anonymous'
    picture.src = src
    held.set(key, picture)
  }
}
