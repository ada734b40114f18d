import type { Context } from 'hono'
import sharp from 'sharp'

// A real service sends its pictures as PNG or JPEG; an SVG picture costs the page a document of
// its own on the main thread. Drawn once per picture, then kept.
const drawn = new Map<string, Promise<Uint8Array<ArrayBuffer>>>()

/** The stand-in's picture `svg` (named `key`) as a PNG reply, or as SVG when `name` asks for `.svg`. */
export async function pictureReply(c: Context, key: string, name: string, svg: () => string): Promise<Response> {
  if (name.endsWith('.svg')) return c.body(svg(), 200, { 'Content-Type': 'image/svg+xml' })
  let png = drawn.get(key)
  if (png === undefined) {
    png = sharp(Buffer.from(svg()), { density: 144 })
      .png({ compressionLevel: 9 })
      .toBuffer()
      .then((b) => new Uint8Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer))
    drawn.set(key, png)
  }
  return c.body(await png, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' })
}

/** A picture's name without its extension. */
export const pictureName = (name: string | undefined): string => (name ?? '').replace(/\.(svg|png)$/, '')
