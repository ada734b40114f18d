/*
 * Answers picture requests for teams and players with SVG built in code, handing pictureReply a
 * function that yields the markup. Logos vary with the requested name; every player gets the same
 * silhouette.
 */
import type { StubServer } from '../stub-core'
import { pictureName, pictureReply } from './raster-picture'

/**
 * Keeps letters, digits and spaces, so the name can be placed in the markup without entity
 * escaping.
 */
const escape = (s: string) => s.replace(/[^A-Za-z0-9 ]/g, '')

/** Pictures for the sample data: side logos and player portraits, drawn on the fly. */
export function media(stub: StubServer): void {
  stub.routes((app) => {
    app.get('/stub-media/logo/:name', (c) => {
      const file = c.req.param('name') ?? ''
      const name = escape(pictureName(file)).slice(0, 3)
      // The same name gives the same hue: "A" is (7 * 31 + 65) % 360 = 282.
      const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7)
      return pictureReply(c, `logo/${name}`, file, () => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="hsl(${hue},65%,45%)"/><text x="32" y="38" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">${name}</text></svg>`)
    })
    app.get('/stub-media/player/:id', (c) => {
      return pictureReply(c, 'player', c.req.param('id') ?? '', () => PLAYER)
    })
  })
}

const PLAYER = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e8e8e8"/><circle cx="32" cy="24" r="12" fill="#9a9a9a"/><path d="M10 62c2-14 12-22 22-22s20 8 22 22z" fill="#9a9a9a"/></svg>`
