// Pictures (the profile photo, the two sides of an identity card) go to the image host as Base64
// text (api/repositories/images); this is the upload step of a screen around it.
import { failed, ownText, type Outcome } from '../api/outcome'
import { uploadImage } from '../api/repositories/images'
import type { ImageUploadReply } from '../models/documents'
import { showLoader } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import type { PickedImage } from '../platform/image-picker'
import type { ScreenContext } from '../toolkit'

/** The size of the loader text while a picture goes up. */
export const UPLOAD_LOADER_FONT_SIZE = 10.5

// Chunks of a multiple of 3 bytes encode without inner padding, so their texts join into one.
const CHUNK = 3 * 8192

/** Standard Base64 with padding and no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += CHUNK) out += btoa(String.fromCharCode(...bytes.subarray(i, i + CHUNK)))
  return out
}

/** The address an upload gave the caller to keep; absent when the host's 200 reply named none. */
export interface UploadedAddress {
  image_url: string | undefined
}

export interface UploadOptions {
  /** The loader text's size; the profile photo's by default. */
  fontSize?: number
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
  let outcome: Outcome<ImageUploadReply>
  try {
    outcome = await uploadImage(base64Of(await picked.bytes()))
  } catch (error) {
    outcome = failed(error) // the picture could not be read
  }
  loader.close()
  const shown = outcome.kind === 'ok' ? outcome.value.message : ownText(outcome)
  if (shown !== undefined) MessageBar.show(ctx, shown)
  return outcome.kind === 'ok' ? { image_url: outcome.value.image_url } : undefined
}
