// @vitest-environment jsdom
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { FIRST_SCREEN_MASKS, FIRST_SCREEN_PICTURES } from '../app/first-screen-pictures'
import { warmPictures } from './warm-pictures'

describe('pictures fetched ahead of the screen that draws them', () => {
  it('fetches each source once as a picture and once as a mask (a CORS fetch), however often asked', () => {
    const fetched: string[] = []
    // `src` is an accessor on the prototype. Replacing it records each assignment and starts no
    // fetch.
    const real = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      configurable: true,
      set(this: HTMLImageElement, src: string) {
        // `crossOrigin` is read as `src` is assigned, so a mask shows as "anonymous" only if the
        // mode was set first.
        fetched.push(`${this.crossOrigin ?? 'plain'} ${src}`)
      },
    })
    try {
      warmPictures(['/a.png', '/b.png', '/a.png'])
      warmPictures(['/b.png', '/c.png'])
      // `/a.png` was already fetched as a picture, yet its mask has a separate key and is fetched
      // once more.
      warmPictures(['/a.png', '/a.png'], true)
    } finally {
      // Restored even when a call throws, so later tests do not inherit the patched prototype.
      Object.defineProperty(HTMLImageElement.prototype, 'src', real)
    }
    expect(fetched).toEqual(['plain /a.png', 'plain /b.png', 'plain /c.png', 'anonymous /a.png'])
  })

  it('the shell\'s first-screen pictures are all pictures the app ships', () => {
    // The path is relative to the working directory, so the test has to run from the folder that
    // holds `public`.
    const missing = [...FIRST_SCREEN_PICTURES, ...FIRST_SCREEN_MASKS].filter((src) => !existsSync(join('public', src)))
    expect(missing).toEqual([])
  })
})
