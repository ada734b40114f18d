import type { z } from 'zod'
import { defineModel, jBoolTolerant, jInt, jObj, jRawArray, jRequired, jText } from '../models/kit'

// The update check's reply is read one step at a time, so a reply that breaks at one key still
// keeps what the steps before it stored.

export const UpdateGamesFlag = defineModel({ isLudoActive: jRequired(jInt) })

export const ActiveSports = defineModel({
  football: jRequired(jInt),
  cricket: jRequired(jInt),
  kabaddi: jRequired(jInt),
})
export type ActiveSports = z.infer<typeof ActiveSports>

export const UpdateSports = defineModel({ activeSports: jRequired(jObj(ActiveSports)) })

/** Absent or null leaves the stored promotions as they are. */
export const UpdatePromotions = defineModel({ promotion: jRawArray })

/** Only the boolean true with an address forces the update. */
export const UpdateDecision = defineModel({ status: jBoolTolerant, url: jText })
export type UpdateDecision = z.infer<typeof UpdateDecision>
