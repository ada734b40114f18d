import type { z } from 'zod'
import {
  defineModel,
  isJsonObject,
  jAnyAsText,
  jBoolTolerant,
  jNumTolerant,
  jObjTolerant,
  jTextOrNumberTolerant,
  jTextTolerant,
  type JsonValue,
 jIntTolerant } from './kit'

// The sign-in, sign-up and password replies are read leniently: a key of an unexpected kind is
// treated as absent, and the flow decides what an absent key means, so no reply can stop it
// half way.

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

// "status": 1 not started, 2 live, anything else completed
const MatchStatus = defineModel({ line_up: jBoolTolerant, timestamp_start: jTextOrNumberTolerant, timestamp_end: jTextOrNumberTolerant, status: jIntTolerant })
export const MatchStatusReply = defineModel({ matchStatus: jObjTolerant(MatchStatus) })

/** A decoded reply read as a login reply; nothing when it is not a JSON object. */
export function readLoginReply(reply: JsonValue | undefined): LoginReply | undefined {
  return isJsonObject(reply) ? LoginReply.fromJson(reply) : undefined
}

/** The match as "getMatchStatus" reports it; nothing when the reply is no object. */
export function matchStatusOf(reply: JsonValue | undefined): MatchStatusReply['matchStatus'] {
  return isJsonObject(reply) ? MatchStatusReply.fromJson(reply).matchStatus : undefined
}
export type MatchStatusReply = z.infer<typeof MatchStatusReply>

/** 0 or 1 as the reply gives it; nothing for any other value. */
export function verificationOf(reply: LoginReply): 0 | 1 | undefined {
  const value = reply.user_data?.is_account_verified?.value
  return value === 0 || value === 1 ? value : undefined
}

const FormUser = defineModel({
  user_id: jTextOrNumberTolerant,
  mobile_number: jTextOrNumberTolerant,
})

/**
 * The reply of "register", "forgotPassword" and "changePassword". The forms show its "message"
 * (a text, or a number as its text) whichever way it goes; only a "status" of true goes on.
 */
export const AccountFormReply = defineModel({
  status: jBoolTolerant,
  message: jTextOrNumberTolerant,
  /** Sign-up: 0 sends the new account to the OTP screen. */
  is_account_verified: jNumTolerant,
  token: jTextTolerant,
  user_data: jObjTolerant(FormUser),
})
export type AccountFormReply = z.infer<typeof AccountFormReply>

/** A form's reply; one of another JSON kind reads as one without keys, so it counts as a refusal. */
export function readAccountFormReply(reply: JsonValue | undefined): AccountFormReply {
  return isJsonObject(reply) ? AccountFormReply.fromJson(reply) : {}
}
