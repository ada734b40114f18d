/*
 * Compares each glyph entry with the code point the installed icon font lists under the same name.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from './icon-glyph'

// the bundled font's own list of names and code points
const require = createRequire(import.meta.url)
const listed = new Map(
  [...readFileSync(require.resolve('material-icons/css/_codepoints.scss'), 'utf8').matchAll(/"([a-z0-9_]+)": ([0-9a-f]+)/g)].map((m) => [m[1], parseInt(m[2], 16)]),
)

describe('ICON_GLYPHS', () => {
  it.each(Object.entries(ICON_GLYPHS))('%s draws the bundled font glyph of its name', (_codePoint, entry) => {
    // A name the font does not list gives `undefined` here, so a misspelt name fails as well.
    expect(listed.get(entry.name)).toBe(entry.glyph)
  })
})
