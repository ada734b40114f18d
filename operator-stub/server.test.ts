/*
 * Checks which file, encoding and cache rule staticFile picks, using a small built app written to
 * a temporary folder. The folder is made as the module loads, before the cases run, and is removed
 * after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { staticFile } from './server'

const dist = mkdtempSync(join(tmpdir(), 'dist-'))
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), '<html>')
// Each copy holds its own text instead of real compressed data, so the body alone shows which file
// was read.
writeFileSync(join(dist, 'index.html.gz'), 'gz-html')
writeFileSync(join(dist, 'assets/entry-AbC_12-z.js'), 'js')
writeFileSync(join(dist, 'assets/entry-AbC_12-z.js.br'), 'br-js')
writeFileSync(join(dist, 'assets/entry-AbC_12-z.js.gz'), 'gz-js')
// Has no compressed copies, so it must come back plain even when brotli is accepted.
writeFileSync(join(dist, 'assets/splash.png'), 'png')
afterAll(() => rmSync(dist, { recursive: true, force: true }))

describe('the built app as the stand-in serves it', () => {
  // Columns are title, path, Accept-Encoding, body, Content-Encoding and Cache-Control; undefined
  // means the encoding header must be absent.
  it.each([
    ['brotli where taken', '/assets/entry-AbC_12-z.js', 'gzip, deflate, br', 'br-js', 'br', 'public, max-age=31536000, immutable'],
    ['gzip where brotli is not', '/assets/entry-AbC_12-z.js', 'gzip', 'gz-js', 'gzip', 'public, max-age=31536000, immutable'],
    ['brotli refused by q=0', '/assets/entry-AbC_12-z.js', 'br;q=0, gzip', 'gz-js', 'gzip', 'public, max-age=31536000, immutable'],
    ['as written without an encoding', '/assets/entry-AbC_12-z.js', '', 'js', undefined, 'public, max-age=31536000, immutable'],
    ['the page, asked again each time', '/', 'br, gzip', 'gz-html', 'gzip', 'no-cache'],
    ['an unknown path gets the page', '/some/route', '', '<html>', undefined, 'no-cache'],
    ['a file without a hash is not kept for good', '/assets/splash.png', 'br', 'png', undefined, 'no-cache'],
    ['no way out of the folder', '/../../etc/passwd', '', '<html>', undefined, 'no-cache'],
  ])('%s', (_, path, accept, body, encoding, cache) => {
    const reply = staticFile(dist, path, accept)
    expect(String(reply.body)).toBe(body)
    expect(reply.headers['Content-Encoding']).toBe(encoding)
    expect(reply.headers['Cache-Control']).toBe(cache)
  })
})
