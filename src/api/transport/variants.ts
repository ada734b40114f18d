import type { JsonObject, JsonValue } from '../../models/kit'

/** The map some variants complete with instead of failing. */
export interface ErrorMap {
  readonly error: 'An error occurred'
}
/** The error map of a failure that showed no dialog. */
export const ERROR_MAP: ErrorMap = Object.freeze({ error: 'An error occurred' })
/**
 * The same map, given after the "Error" dialog was left with "Back". It reads as the other one;
 * only the repositories tell them apart, as "no reply" (the user has seen the dialog) rather
 * than a failure the screen still has to show.
 */
export const ERROR_MAP_AFTER_DIALOG: ErrorMap = Object.freeze({ error: 'An error occurred' })

/**
 * What the status-and-reply variant gives: the HTTP status, and the body read as JSON on demand,
 * for a screen that decides by the status itself (and may not need the body at all).
 */
export interface StatusReply {
  readonly status: number
  /** The body as JSON, numbers kept; throws `JsonTextError` when it is not JSON. */
  json(): JsonValue
  /** The body as text in its charset, exactly as received (a screen that keeps the body stores this). */
  text(): string
}

/**
 * What a caller can receive from a client method, by the method's reply-handling variant:
 * the decoded reply, `undefined` for nothing, a status code, or the error map. A failed
 * promise is possible only where the variant passes failures on.
 */
export interface VariantResults {
  standard: JsonValue | undefined
  'status-first': JsonValue | undefined
  'status-first-error-map': JsonValue | undefined | ErrorMap
  'no-session-test': JsonValue | undefined
  'session-only': JsonValue | undefined
  unchecked: JsonValue | undefined
  'session-only-unguarded': JsonValue | undefined
  bare: JsonValue
  'status-code': JsonValue | undefined | number | ErrorMap
  'unchecked-error-map': JsonValue | ErrorMap
  throwing: JsonObject
  'throwing-with-dialog': JsonValue | undefined
  silent: JsonValue | undefined
  'silent-status-first': JsonValue | undefined
  'quiet-session': JsonValue | undefined
  'status-only-silent': JsonValue | undefined
  'resend-once': JsonValue
  'by-type-switch': JsonValue | undefined | number
  'status-and-reply': StatusReply
}

export type Variant = keyof VariantResults
export type VariantResult<V extends Variant> = VariantResults[V]
