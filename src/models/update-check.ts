import type { z } from 'zod'
import { defineModel, jBoolTolerant, jInt, jIntTolerant, jObj, jRawArray, jRawArrayTolerant, jRequired, jText, jTextTolerant } from './kit'

// The update check's reply ("apkUpdate"). The splash reads it strictly, one step at a time, so a
// reply that breaks at one key still keeps what the steps before it stored, and the splash asks
// again; sign-in reads the same keys leniently, and decides itself what an absent key means.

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

/** The update check's reply as sign-in reads it: a key of an unexpected kind is absent. */
export const SignInUpdateReply = defineModel({
  isLudoActive: jIntTolerant,
  promotion: jRawArrayTolerant,
  /** true: the installed build must be replaced by the package at "url". */
  status: jBoolTolerant,
  url: jTextTolerant,
})
export type SignInUpdateReply = z.infer<typeof SignInUpdateReply>
