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
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json; charset=utf-8',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
}

/** Serves the built app from `distDir` beside the stand-in's API, on one origin. */
export function startServer(opts: { port: number; distDir?: string; host?: string }): Promise<{ stub: StubServer; server: ServerType; url: string }> {
  const stub = createStub()
  const app = stub.app()
  const dist = resolve(opts.distDir ?? 'dist')
  app.get('*', (c) => {
    const path = normalize(decodeURIComponent(new URL(c.req.url).pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dist, path)
    if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) file = join(dist, 'index.html')
    if (!existsSync(file)) return c.text('The app is not built: run npm run build', 404)
    return c.body(readFileSync(file), 200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
  })
  return new Promise((resolveStart) => {
    const server = serve({ fetch: app.fetch, port: opts.port, hostname: opts.host ?? '127.0.0.1' }, (info) => {
      resolveStart({ stub, server, url: `http://localhost:${info.port}` })
    })
  })
}
