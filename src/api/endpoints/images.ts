// The image host (the profile photo, the two sides of an identity card): not on the account
// API. A picked file goes there as Base64 text and the host answers with its address.
import { config } from '../../config'
import { postForm } from '../transport'

let host = config.imageHost.replace(/\/+$/, '')

/** Points uploads at another host (tests aim them at a stand-in on a free port). */
export function setImageHost(value: string): void {
  host = value.replace(/\/+$/, '')
}

export const INSECURE_HOST_TEXT = 'Pictures are only sent over a secure connection'

/** Refused before anything is sent: the host is neither https nor this machine. */
export class InsecureHostError extends Error {
  override name = 'InsecureHostError'
  readonly plainText = INSECURE_HOST_TEXT
  constructor() {
    super(INSECURE_HOST_TEXT)
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

// A picture of a person or an identity card must not cross the network in the clear; only the
// local stand-in may be reached over plain http.
function uploadUrl(): string {
  const url = new URL(`${host}${config.imageUploadPath}`)
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return url.href
  throw new InsecureHostError()
}

/**
 * Sends one picture, given as Base64 text: a multipart form with the single text field
 * "image_bytes" and none of the app's headers.
 */
export function uploadbase64Image(base64: string) {
  const url = uploadUrl()
  const form = new FormData()
  form.append('image_bytes', base64)
  return postForm(url, form)
}
