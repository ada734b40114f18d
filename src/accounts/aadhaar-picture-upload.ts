// The upload of an identity-card picture. It differs from the profile photo's in two ways: the
// session's bearer token goes along (an identity document is tied to the signed-in account; the
// image host may ignore it), and its loader text and size are the Aadhaar form's own.
import { ApiHeaders } from '../api/api-headers'
import { AppUtils } from '../app/app-utils'
import { MessageBar } from '../app/message-bar'
import { config } from '../config'
import type { PickedImage } from '../platform/image-picker'
import type { ScreenContext } from '../toolkit'
import { ImageUploadReply, INSECURE_HOST_TEXT, base64Of, type UploadedAddress } from './image-upload'

export const PICTURE_LOADER_TEXT = 'Please-wait Uploading Image'
const PICTURE_LOADER_SIZE = 11.5

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

let host = config.imageHost.replace(/\/+$/, '')

/** Points identity uploads at another host (tests aim them at a stand-in or a plain-http host). */
export function setIdentityImageHost(value: string): void {
  host = value.replace(/\/+$/, '')
}

// An identity card never crosses the network in the clear; only the local stand-in may be plain http.
function uploadUrl(): URL | undefined {
  const url = new URL(`${host}${config.imageUploadPath}`)
  if (url.protocol === 'https:') return url
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) ? url : undefined
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

/**
 * Reads, uploads and reports one picked picture: the loader while it goes up, then one message
 * bar (the host's "message", or the error's text). Gives the host's address on an HTTP 200 reply
 * (none when it named none); nothing when the upload failed.
 */
export async function uploadIdentityPicture(ctx: ScreenContext, picked: PickedImage): Promise<UploadedAddress | undefined> {
  const loader = AppUtils.showLoader(ctx, PICTURE_LOADER_TEXT, PICTURE_LOADER_SIZE)
  let shown: string | undefined
  let address: UploadedAddress | undefined
  try {
    const url = uploadUrl()
    if (!url) throw new Error(INSECURE_HOST_TEXT)
    const form = new FormData()
    form.append('image_bytes', base64Of(await picked.bytes()))
    const { Authorization } = await ApiHeaders.build()
    const response = await fetch(url, { method: 'POST', body: form, headers: { Authorization } })
    const reply = ImageUploadReply.parseReply(await response.text())
    shown = reply.message
    if (response.status === 200) address = { image_url: reply.image_url }
  } catch (error) {
    shown = errorText(error)
  }
  loader.close()
  if (shown !== undefined) MessageBar.show(ctx, shown)
  return address
}
