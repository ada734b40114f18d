import type { Context } from 'hono'
import type { StubServer, StubState } from '../stub-core'

// The image host: takes a picture as Base64 text in the multipart field "image_bytes", keeps it in
// memory and serves it back at the address it answers with. Like the real host it asks for none
// of the app's headers. The fault table applies under the endpoint name "uploadbase64Image".

export const UPLOAD_ENDPOINT = 'uploadbase64Image'
export const UPLOAD_PATH = '/api/v1/uploadbase64Image'
const SERVE_PATH = '/stub-media/uploads/'

/** One stored picture and the headers it came with (tests check that no app header was sent). */
export interface StoredUpload {
  id: string
  bytes: Uint8Array
  contentType: string
  headers: Record<string, string>
}

export const uploadsOf = (state: StubState): StoredUpload[] => state.slot('imageUploads', (): StoredUpload[] => [])

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

const SIGNATURES: [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
]

function contentTypeOf(bytes: Uint8Array): string {
  const found = SIGNATURES.find(([magic]) => magic.every((b, i) => bytes[i] === b))
  return found ? found[1] : 'application/octet-stream'
}

// Reads and uses up a fault set for the upload, the same way the bases do.
function takeFault(state: StubState) {
  const fault = state.faults.get(UPLOAD_ENDPOINT)
  if (fault?.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) state.faults.delete(UPLOAD_ENDPOINT)
  }
  return fault
}

function drop(c: Context): Response {
  const env = c.env as { outgoing?: { socket?: { destroy(): void } | null } } | undefined
  env?.outgoing?.socket?.destroy()
  return c.body(null, 500)
}

export function imageUpload(stub: StubServer): void {
  stub.routes((app) => {
    app.post(UPLOAD_PATH, async (c) => {
      const fault = takeFault(stub.state)
      if (fault?.ms) await new Promise((r) => setTimeout(r, fault.ms))
      switch (fault?.kind) {
        case '500':
        case 'expired':
          return c.json({ status: false, message: 'Internal Server Error' }, 500)
        case 'nonjson':
          return c.html('<html><body>Bad Gateway</body></html>', 502)
        case 'drop':
          return drop(c)
      }
      const form = await c.req.parseBody()
      const text = form.image_bytes
      if (typeof text !== 'string' || text === '' || !BASE64.test(text)) {
        return c.json({ status: false, message: 'Please send a valid image' })
      }
      const bytes = new Uint8Array(Buffer.from(text, 'base64'))
      const headers: Record<string, string> = {}
      c.req.raw.headers.forEach((value, name) => (headers[name] = value))
      const uploads = uploadsOf(stub.state)
      const id = `${uploads.length + 1}-${Date.now()}`
      uploads.push({ id, bytes, contentType: contentTypeOf(bytes), headers })
      const image_url = `${new URL(c.req.url).origin}${SERVE_PATH}${id}`
      return c.json({ status: true, message: 'Image uploaded successfully', image_url })
    })

    app.get(`${SERVE_PATH}:id`, (c) => {
      const upload = uploadsOf(stub.state).find((u) => u.id === c.req.param('id'))
      if (!upload) return c.text('No such picture', 404)
      return c.body(upload.bytes.slice().buffer, 200, { 'Content-Type': upload.contentType })
    })
  })
}
