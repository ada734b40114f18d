// Repository method of the image host.
import { ImageUploadReply } from '../../models/documents'
import { uploadbase64Image } from '../endpoints/images'
import { ok, refused, serviceFailed, statusOutcomeOf } from '../outcome'

/**
 * One picture up: a 200 reply is the model whatever its "status" (the caller takes "image_url",
 * none when absent); any other status with a readable body is a refusal in its "message"; a
 * lost connection, a body that is not JSON or a host that is not secure is a failure.
 */
export const uploadImage = (base64: string) =>
  statusOutcomeOf(
    () => uploadbase64Image(base64),
    (reply) => {
      const read = ImageUploadReply.fromJson(reply.json())
      // a failing service's "message" is no refusal
      if (reply.status >= 500) return serviceFailed(reply.status)
      return reply.status === 200 ? ok(read) : refused(read.message)
    },
  )
