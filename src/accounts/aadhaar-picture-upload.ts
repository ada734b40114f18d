// The upload of an identity-card picture: the profile photo's upload, with the Aadhaar form's own
// loader text and size.
import type { PickedImage } from '../platform/image-picker'
import type { ScreenContext } from '../toolkit'
import { uploadPicked, type UploadedAddress } from './image-upload'

export const PICTURE_LOADER_TEXT = 'Please-wait Uploading Image'
const PICTURE_LOADER_SIZE = 11.5

/** Gives the host's address on an HTTP 200 reply (none when it named none); nothing when the upload failed. */
export function uploadIdentityPicture(ctx: ScreenContext, picked: PickedImage): Promise<UploadedAddress | undefined> {
  return uploadPicked(ctx, picked, PICTURE_LOADER_TEXT, { fontSize: PICTURE_LOADER_SIZE })
}
