import type { z } from 'zod'
import { defineModel, jBoolTolerant, jTextTolerant } from './kit'

/**
 * The reply of a call that does something (a join, a switch, a payment step, a profile save):
 * whether it was done and what to tell the user. A refusal ("status" false) never reaches it,
 * the repository gives it as the outcome's refusal; only a "status" of true says it was done,
 * and a key of another type reads as absent.
 */
export const ActionReply = defineModel({
  status: jBoolTolerant,
  message: jTextTolerant,
})
export type ActionReply = z.infer<typeof ActionReply>
