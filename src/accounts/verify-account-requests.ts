// The verification screens' calls. The wallet load and the document submissions go out on their
// own, not through a client method: their screens read the HTTP status themselves and show no
// session expiry and no error dialog.
import type { z } from 'zod'
import { ApiHeaders } from '../api/api-headers'
import { CricketApi } from '../api/cricket-api'
import { API_BASES, apiHost, type RequestBody } from '../api/transport'
import { decodeReply, post, type RawReply } from '../api/transport/http-client'
import { defineModel, jBoolTolerant, jTextTolerant } from '../models/kit'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'

/** The loader over a document submission. */
export const SUBMIT_LOADER_TEXT = 'Please-wait We are Submit Your Document'
export const SUBMIT_LOADER_SIZE = 10.5
/** Shown when a submission got no readable answer. */
export const SUBMIT_FAILED_TEXT = 'Exception during form submission'

/** The stored user id as text; the word "null" when nobody is stored, as the services expect. */
export async function storedUserId(): Promise<string> {
  return String(getPref(await preferences(), PrefKeys.userId) ?? null)
}

/** One POST to the cricket base with the common headers; rejects only when nothing came back. */
export async function postToCricketBase(endpoint: string, body: RequestBody): Promise<RawReply> {
  const headers = await ApiHeaders.build()
  return post(`${apiHost()}${API_BASES.cricket}${endpoint}`, headers, JSON.stringify(body))
}

/**
 * The reply to saveDocuments and verifyAadharOtp. Only a "status" of true counts as true, and a
 * member of another type is read as absent, so such a reply takes the refusal path.
 */
export const DocumentReply = defineModel({
  status: jBoolTolerant,
  message: jTextTolerant,
  /** Names the pending check when a code was sent. */
  client_id: jTextTolerant,
})
export type DocumentReply = z.infer<typeof DocumentReply>

/** Decodes a reply body; throws when it is not a JSON object. */
export const documentReplyOf = (reply: RawReply): DocumentReply => DocumentReply.fromJson(decodeReply(reply))

/**
 * Asks the service to check the code it sent to the card's mobile number. The typed code goes
 * out as "otp"; the reply is decoded whatever its status, and a lost connection rejects.
 */
export function verifyAadhaarCode(clientId: string, userId: string, otp: string) {
  return CricketApi.verifyAadharOtp(clientId, userId, otp)
}
