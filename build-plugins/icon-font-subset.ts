// Keeps in each icon font file only the glyphs the app draws (the code-point table in
// src/ui/widgets/icon-glyphs.ts), so a screen with icons loads a few kilobytes, not the whole set.
// The subsets are written before the build reads the icon style sheets, which then name them, so
// every file's hash is the hash of what it holds.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { glyphsOfStyle, type FontStyle } from '../src/ui/widgets/icon-glyphs'

/** The icon package's font files, by the style the app names. */
const FONTS: [string, FontStyle][] = [
  ['material-icons', 'filled'],
  ['material-icons-outlined', 'outlined'],
  ['material-icons-round', 'round'],
]
const STYLE_SHEET = /material-icons\/iconfont\/(filled|outlined|round)\.css$/
const FONT_URL = /url\(["']?\.\/(material-icons[a-z-]*\.woff2?)["']?\)/g

export function iconFontSubset(cacheDir = join(process.cwd(), 'node_modules/.cache/icon-font-subset')): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const fontDir = dirname(createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2'))
      mkdirSync(cacheDir, { recursive: true })
      for (const [base, style] of FONTS) {
        const text = String.fromCodePoint(...glyphsOfStyle(style))
        for (const format of ['woff2', 'woff'] as const) {
          const subset = await subsetFont(readFileSync(join(fontDir, `${base}.${format}`)), text, { targetFormat: format })
          writeFileSync(join(cacheDir, `${base}.${format}`), subset)
        }
      }
    },
    transform(code, id) {
      if (!STYLE_SHEET.test(id.split('?')[0])) return undefined
      const toCache = relative(dirname(id), cacheDir).split('\\').join('/')
      return { code: code.replace(FONT_URL, (_, file: string) => `url("${toCache}/${file}")`), map: null }
    },
  }
}
