// Pictures (the profile photo, the two sides of an identity card) live on the image host, not on
// the account API: a picked file goes there as Base64 text and the host answers with its address.
import type { z } from 'zod'
import { ApiHeaders } from '../api/api-headers'
import { config } from '../config'
import { showLoader } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import { defineModel, jBool, jText } from '../models/kit'
import type { PickedImage } from '../platform/image-picker'
import type { ScreenContext } from '../toolkit'

/** The image host's reply; its keys may be missing. */
export const ImageUploadReply = defineModel({
  status: jBool,
  message: jText,
  image_url: jText,
})
export type ImageUploadReply = z.infer<typeof ImageUploadReply>

/** What one upload came to. */
export type UploadOutcome =
  /** HTTP 200, whatever its "status": the caller takes "image_url" (none when absent). */
  | { kind: 'stored'; status: boolean | undefined; message: string | undefined; image_url: string | undefined }
  /** Any other HTTP status with a readable body: only its "message" is used. */
  | { kind: 'refused'; httpStatus: number; message: string | undefined }
  /** Nothing usable came back (no connection, a body that is not JSON, an insecure host). */
  | { kind: 'failed'; error: string }

/** The size of the loader text while a picture goes up. */
export const UPLOAD_LOADER_FONT_SIZE = 10.5
export const INSECURE_HOST_TEXT = 'Pictures are only sent over a secure connection'

let host = config.imageHost.replace(/\/+$/, '')

/** Points uploads at another host (tests aim them at a stand-in on a free port). */
export function setImageHost(value: string): void {
  host = value.replace(/\/+$/, '')
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

// A picture of a person or an identity card must not cross the network in the clear; only the
// local stand-in may be reached over plain http.
function uploadUrl(): URL | undefined {
  const url = new URL(`${host}${config.imageUploadPath}`)
  if (url.protocol === 'https:') return url
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) ? url : undefined
}

// Chunks of a multiple of 3 bytes encode without inner padding, so their texts join into one.
const CHUNK = 3 * 8192

/** Standard Base64 with padding and no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += CHUNK) out += btoa(String.fromCharCode(...bytes.subarray(i, i + CHUNK)))
  return out
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * Sends one picture, given as Base64 text, to the image host: a multipart form with the single
 * text field "image_bytes" and none of the app's headers beyond the ones given. Never rejects.
 */
export async function uploadImage(base64: string, headers: Record<string, string> = {}): Promise<UploadOutcome> {
  const url = uploadUrl()
  if (!url) return { kind: 'failed', error: INSECURE_HOST_TEXT }
  const form = new FormData()
  form.append('image_bytes', base64)
  try {
    const response = await fetch(url, { method: 'POST', body: form, headers })
    const reply = ImageUploadReply.parseReply(await response.text())
    if (response.status !== 200) return { kind: 'refused', httpStatus: response.status, message: reply.message }
    return { kind: 'stored', status: reply.status, message: reply.message, image_url: reply.image_url }
  } catch (error) {
    return { kind: 'failed', error: errorText(error) }
  }
}

/** The address an upload gave the caller to keep; absent when the host's 200 reply named none. */
export interface UploadedAddress {
  image_url: string | undefined
}

export interface UploadOptions {
  /** The loader text's size; the profile photo's by default. */
  fontSize?: number
  /**
   * Sends the session's bearer token along: an identity document is tied to the signed-in
   * account (the image host may ignore it).
   */
  authorised?: boolean
}

/**
 * The whole upload step of a screen: shows the loader with the caller's text, reads and uploads
 * the picked file, closes the loader and shows one message bar (the host's "message", or the
 * error's text). Gives the new address on an HTTP 200 reply; nothing (the caller keeps its
 * address) when nothing was picked or the upload failed.
 */
export async function uploadPicked(
  ctx: ScreenContext,
  picked: PickedImage | undefined,
  loaderText: string,
  options: UploadOptions = {},
): Promise<UploadedAddress | undefined> {
  if (!picked) return undefined
  const loader = showLoader(ctx, loaderText, options.fontSize ?? UPLOAD_LOADER_FONT_SIZE)
  let outcome: UploadOutcome
  try {
    const headers: Record<string, string> = options.authorised ? { Authorization: (await ApiHeaders.build()).Authorization } : {}
    outcome = await uploadImage(base64Of(await picked.bytes()), headers)
  } catch (error) {
    outcome = { kind: 'failed', error: errorText(error) }
  }
  loader.close()
  const shown = outcome.kind === 'failed' ? outcome.error : outcome.message
  if (shown !== undefined) MessageBar.show(ctx, shown)
  return outcome.kind === 'stored' ? { image_url: outcome.image_url } : undefined
}
