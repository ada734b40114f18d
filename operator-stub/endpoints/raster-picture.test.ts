/*
 * Fetches a few sample pictures from a new stub and checks the status, the content type and the
 * opening bytes together, so a reply labelled as PNG that still carries SVG text fails, and so
 * does the reverse.
 */
import { describe, expect, it } from 'vitest'
import { createStub } from '../server'

describe('the sample pictures', () => {
  it.each([
    ['/stub-media/logo/CHK.png', 'image/png'],
    ['/stub-media/banner/cricket-1.png', 'image/png'],
    ['/stub-media/player/7.png', 'image/png'],
    ['/stub-media/logo/CHK.svg', 'image/svg+xml'],
  ])('%s is sent as %s', async (path, type) => {
    const res = await createStub().app().request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('Content-Type')).toBe(type)
    const bytes = new Uint8Array(await res.arrayBuffer())
    // a PNG starts with its signature; an SVG is text
    expect(type === 'image/png' ? [...bytes.slice(1, 4)] : new TextDecoder().decode(bytes).slice(0, 4)).toEqual(type === 'image/png' ? [0x50, 0x4e, 0x47] : '<svg')
  })
})
