import type { z } from 'zod'
import { defineModel, jBool, jBoolTolerant, jText, jTextTolerant } from './kit'

/**
 * The reply to "saveDocuments" and "verifyAadharOtp". Only a "status" of true counts as true, and
 * a member of another type is read as absent, so such a reply takes the refusal path.
 */
export const DocumentReply = defineModel({
  status: jBoolTolerant,
  message: jTextTolerant,
  /** Names the pending check when a code was sent. */
  client_id: jTextTolerant,
})
export type DocumentReply = z.infer<typeof DocumentReply>

/** The image host's reply; its keys may be missing. */
export const ImageUploadReply = defineModel({
  status: jBool,
  message: jText,
  image_url: jText,
})
export type ImageUploadReply = z.infer<typeof ImageUploadReply>
