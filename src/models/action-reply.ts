import type { z } from 'zod'
import { defineModel, jBool, jText } from './kit'

/**
 * The reply of a call that does something (a join, a switch, a payment step, a player flip):
 * whether it was done and what to tell the user. Refusals ("status" false) never reach it;
 * the repository gives them as the outcome's refusal.
 */
export const ActionReply = defineModel({
  status: jBool,
  message: jText,
})
export type ActionReply = z.infer<typeof ActionReply>
