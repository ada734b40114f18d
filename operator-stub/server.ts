import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { serve, type ServerType } from '@hono/node-server'
import { StubServer, type Clock } from './stub-core'
import { modules } from './endpoints'

/** The stand-in with every endpoint module; `clock` (Unix seconds) is the real time unless a test gives one. */
export function createStub(clock?: Clock): StubServer {
  const stub = new StubServer(clock)
  for (const add of modules) add(stub)
  return stub
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json; charset=utf-8',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
}

const IMMUTABLE = 'public, max-age=31536000, immutable'
// the build names its own files name-hash.ext: such a name never changes what it holds
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/

/** Which precompressed copy (written by the build beside each file) the browser takes, best first. */
function encodingFor(acceptEncoding: string, file: string): { suffix: string; name: string } | undefined {
  const taken = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, q]) => q === undefined || !/^\s*q\s*=\s*0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim()),
  )
  const accepts = (name: string) => taken.has(name) || taken.has('*')
  if (accepts('br') && existsSync(`${file}.br`)) return { suffix: '.br', name: 'br' }
  if (accepts('gzip') && existsSync(`${file}.gz`)) return { suffix: '.gz', name: 'gzip' }
  return undefined
}

/**
 * The reply for a path of the built app: the file (index.html for any other path), its
 * precompressed copy where the browser takes one, hashed files cached for good and the rest
 * asked again each time.
 */
export function staticFile(dist: string, pathname: string, acceptEncoding = ''): { status: number; body: Buffer | string; headers: Record<string, string> } {
  const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '')
  let file = join(dist, path)
  if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) file = join(dist, 'index.html')
  if (!existsSync(file)) return { status: 404, body: 'The app is not built: run npm run build', headers: { 'Content-Type': 'text/plain; charset=utf-8' } }
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file !== join(dist, 'index.html') && HASHED.test(path) ? IMMUTABLE : 'no-cache',
  }
  const hasCopies = existsSync(`${file}.br`) || existsSync(`${file}.gz`)
  if (hasCopies) headers.Vary = 'Accept-Encoding'
  const encoding = hasCopies ? encodingFor(acceptEncoding, file) : undefined
  if (encoding) headers['Content-Encoding'] = encoding.name
  return { status: 200, body: readFileSync(`${file}${encoding?.suffix ?? ''}`), headers }
}

/** Serves the built app from `distDir` beside the stand-in's API, on one origin. */
export function startServer(opts: { port: number; distDir?: string; host?: string }): Promise<{ stub: StubServer; server: ServerType; url: string }> {
  const stub = createStub()
  const app = stub.app()
  const dist = resolve(opts.distDir ?? 'dist')
  app.get('*', (c) => {
    const reply = staticFile(dist, new URL(c.req.url).pathname, c.req.header('Accept-Encoding') ?? '')
    return c.body(typeof reply.body === 'string' ? reply.body : new Uint8Array(reply.body), reply.status === 404 ? 404 : 200, reply.headers)
  })
  return new Promise((resolveStart) => {
    const server = serve({ fetch: app.fetch, port: opts.port, hostname: opts.host ?? '127.0.0.1' }, (info) => {
      resolveStart({ stub, server, url: `http://localhost:${info.port}` })
    })
  })
}
