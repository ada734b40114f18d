/*
 * Builds a two-script project in a temporary folder with Vite and both plugins, then reads the
 * scripts back, unpacking the brotli and gzip copies, to check that each text opens with the hint.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { build } from 'vite'
import { EAGER_COMPILE_HINT, eagerCompile } from './eager-compile'
import { shipBuild } from './ship-build'

describe('the eager compilation mark', () => {
  // a lazy chunk with a CSS import makes the build put its preload map in front of the entry's code
  it('opens every built script and its compressed copies, the preload map after it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'eager-compile-'))
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>')
      // The top-level go() keeps the dynamic import in use, so later.js is built as a chunk of its
      // own.
      writeFileSync(join(root, 'main.js'), `export const go = () => import('./later.js').then((m) => m.run(${'1 + '.repeat(400)}1))\ngo()`)
      writeFileSync(join(root, 'later.js'), `import './later.css'\nexport function run(n) { return ${'n * '.repeat(400)}2 }`)
      writeFileSync(join(root, 'later.css'), '.later { color: red }')
      // configFile: false keeps any Vite config file out, so only the plugins named here act on
      // the build.
      await build({ root, configFile: false, logLevel: 'silent', plugins: [eagerCompile(), shipBuild()], build: { outDir: join(root, 'dist') } })
      const dir = join(root, 'dist/assets')
      // flatMap removes one level of array: [[name, text]] leaves a pair, and [] drops files such
      // as the stylesheet.
      const texts = readdirSync(dir).flatMap((name) => {
        const body = readFileSync(join(dir, name))
        if (name.endsWith('.js')) return [[name, body.toString()]]
        if (name.endsWith('.js.br')) return [[name, brotliDecompressSync(body).toString()]]
        if (name.endsWith('.js.gz')) return [[name, gunzipSync(body).toString()]]
        return []
      })
      // The entry and the lazy chunk. Without this count, the last check would also pass on an
      // empty list.
      expect(texts.filter(([name]) => name.endsWith('.js')).length).toBe(2)
      // Shows that the preload map really is in the output, so the last check covers a chunk that
      // has one.
      expect(texts.some(([, text]) => text.includes('__vite__mapDeps'))).toBe(true)
      // Comparing the offenders with [] makes a failure print their names and texts.
      expect(texts.filter(([, text]) => !text.startsWith(EAGER_COMPILE_HINT))).toEqual([])
    } finally {
      rmSync(root, { recursive: true, force: true })
    }
  })
})
