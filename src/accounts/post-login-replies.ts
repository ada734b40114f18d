import { z } from 'zod'
import { defineModel, isJsonArray, isJsonObject, jAnyAsText, jBoolTolerant, jNumTolerant, jTextTolerant, type JsonValue } from '../models/kit'

// The sign-in replies are read leniently: a key of an unexpected kind is treated as absent, and
// the flow decides what an absent key means, so no reply can stop it half way.

/** An integer kept as one; any other value leaves the field empty. */
const jIntTolerant = z
  .unknown()
  .transform((v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined))
  .optional()

/** An array kept as received; any other value leaves the field empty. */
const jArrayTolerant = z
  .unknown()
  .transform((v): JsonValue[] | undefined => (isJsonArray(v) ? v : undefined))
  .optional()

function jObjTolerant<T>(model: { fromJson(value: unknown): T }) {
  return z
    .unknown()
    .transform((v) => (isJsonObject(v) ? model.fromJson(v) : undefined))
    .optional()
}

export const LoginUserData = defineModel({
  /** 0: the number must be confirmed by OTP first; 1: confirmed. */
  is_account_verified: jNumTolerant,
  user_id: jAnyAsText,
  mobile_number: jTextTolerant,
})
export type LoginUserData = z.infer<typeof LoginUserData>

/** The reply of "loginByMobileNumber", "login" and "verifyOtp". */
export const LoginReply = defineModel({
  status: jBoolTolerant,
  token: jTextTolerant,
  message: jAnyAsText,
  user_data: jObjTolerant(LoginUserData),
})
export type LoginReply = z.infer<typeof LoginReply>

/** The update check's reply, as far as sign-in reads it. */
export const SignInUpdateReply = defineModel({
  isLudoActive: jIntTolerant,
  promotion: jArrayTolerant,
  /** true: the installed build must be replaced by the package at "url". */
  status: jBoolTolerant,
  url: jTextTolerant,
})
export type SignInUpdateReply = z.infer<typeof SignInUpdateReply>

const MatchStatus = defineModel({ line_up: jBoolTolerant })
export const MatchStatusReply = defineModel({ matchStatus: jObjTolerant(MatchStatus) })

/** A decoded reply read as a login reply; nothing when it is not a JSON object. */
export function readLoginReply(reply: JsonValue | undefined): LoginReply | undefined {
  return isJsonObject(reply) ? LoginReply.fromJson(reply) : undefined
}

/** Whether the lineups of the match are out; nothing when the reply does not say. */
export function lineUpOf(reply: JsonValue | undefined): boolean | undefined {
  return isJsonObject(reply) ? MatchStatusReply.fromJson(reply).matchStatus?.line_up : undefined
}

/** 0 or 1 as the reply gives it; nothing for any other value. */
export function verificationOf(reply: LoginReply): 0 | 1 | undefined {
  const value = reply.user_data?.is_account_verified?.value
  return value === 0 || value === 1 ? value : undefined
}
