/*
 * Controls a pretend app update and serves its package as a slow stream of filler bytes. The
 * control route changes the same release record that the apkUpdate check reads, and keeps the
 * serving mode and pace in a state slot. A download reads that slot once at its start, so a later
 * change affects the next download and not a running one.
 */
import type { StubServer, StubState } from '../stub-core'
import { releaseOf } from '../data/account-app'

// A newer package for the forced update: POST /__stub/app-update {"offer": true} makes the
// update check name /stub-media/update.apk, {"offer": false} withdraws it. {"package": "broken"}
// cuts the download half-way, {"package": "missing"} answers 404; "chunkMs" paces the download.

export const PACKAGE_PATH = '/stub-media/update.apk'
const PACKAGE_BYTES = 64 * 1024
/**
 * Must be even and divide PACKAGE_BYTES: a broken download ends when the count equals exactly
 * half, here 8, and 16 chunks of 4096 bytes add up to the announced 65536.
 */
const CHUNKS = 16
// above any build number the app is built with
const NEWEST_BUILD = 1_000_000

type PackageMode = 'ok' | 'broken' | 'missing'
interface PackageServing {
  mode: PackageMode
  chunkMs: number
}

const servingOf = (state: StubState): PackageServing => state.slot('app-update-package', () => ({ mode: 'ok', chunkMs: 60 }))

const isMode = (value: unknown): value is PackageMode => value === 'ok' || value === 'broken' || value === 'missing'

/**
 * Looks for a Node socket step by step because the env's shape depends on how the app is run;
 * without one it does nothing and the stream just ends short.
 */
function dropConnection(env: unknown): void {
  if (typeof env !== 'object' || env === null || !('outgoing' in env)) return
  const { outgoing } = env
  if (typeof outgoing !== 'object' || outgoing === null || !('socket' in outgoing)) return
  const { socket } = outgoing
  if (typeof socket === 'object' && socket !== null && 'destroy' in socket && typeof socket.destroy === 'function') socket.destroy()
}

export function appUpdateEndpoints(stub: StubServer): void {
  stub.routes((app) => {
    app.post('/__stub/app-update', async (c) => {
      const body: unknown = await c.req.json()
      if (typeof body !== 'object' || body === null) return c.json({ ok: false }, 400)
      const release = releaseOf(stub.state)
      const serving = servingOf(stub.state)
      if ('offer' in body && typeof body.offer === 'boolean') {
        release.buildNumber = body.offer ? NEWEST_BUILD : 1
        // Resolved against the control request's own URL, so the address carries the host and port
        // that caller used.
        release.url = body.offer ? new URL(PACKAGE_PATH, c.req.url).href : null
      }
      if ('package' in body && isMode(body.package)) serving.mode = body.package
      if ('chunkMs' in body && typeof body.chunkMs === 'number' && body.chunkMs >= 0) serving.chunkMs = Math.min(body.chunkMs, 2000)
      return c.json({ ok: true })
    })

    app.get(PACKAGE_PATH, (c) => {
      const { mode, chunkMs } = servingOf(stub.state)
      if (mode === 'missing') return c.text('Not Found', 404)
      const chunk = new Uint8Array(PACKAGE_BYTES / CHUNKS).fill(0x5a)
      // A broken download sends 32768 bytes, though Content-Length still announces 65536.
      const sent = mode === 'broken' ? CHUNKS / 2 : CHUNKS
      let n = 0
      const stream = new ReadableStream<Uint8Array>({
        async pull(controller) {
          if (n === sent) {
            // a cut download: the connection drops before the announced length is reached
            if (mode === 'broken') dropConnection(c.env)
            controller.close()
            return
          }
          // pull is not called again until this promise settles, so the chunks leave one at a
          // time: about 960 ms in all at the default 60.
          await new Promise((resolve) => setTimeout(resolve, chunkMs))
          n += 1
          controller.enqueue(chunk)
        },
      })
      return c.body(stream, 200, { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(PACKAGE_BYTES) })
    })
  })
}
