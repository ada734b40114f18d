import { isJsonObject, type JsonObject } from '../models/kit/json-text'
import { UnreadableReply } from '../models/kit/unreadable-reply'
import { ERROR_MAP, ERROR_MAP_AFTER_DIALOG, type StatusReply } from './transport/variants'
import { LostReplyError } from './transport/lost-reply'
import { ServiceFailure, serviceFailureStatus } from './transport/service-failure'
import { NO_INTERNET_TEXT, reportsOffline } from '../platform/connectivity'
import { debugLog } from '../toolkit/debug-log'

export { LostReplyError }

/**
 * Whether a call that checks its lost replies ended without a usable one (no answer, a 5xx, a
 * body that is not JSON, or one its model cannot read): the caller asks the service next.
 */
export function isLostReply(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'failed' && (outcome.cause instanceof LostReplyError || outcome.cause instanceof UnreadableReply)
}

/**
 * What a repository call gives the screen, whatever the reply-handling variant did on the way:
 * - `ok`: the reply, read by its model;
 * - `refused`: the service said no, with its "message" when it sent one as text;
 * - `no-reply`: nothing reached the caller; the transport already showed its dialog or signed
 *   the user out, so the screen shows nothing more;
 * - `failed`: no usable reply (no connection, not JSON, a status code, a reply the model
 *   refuses); `cause` keeps the error for the screens that show its own text.
 */
export type Outcome<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string | undefined }
  | { readonly kind: 'no-reply' }
  | { readonly kind: 'failed'; readonly cause: unknown }

export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>

export const ok = <T>(value: T): Outcome<T> => ({ kind: 'ok', value })
export const noReply: Failure = Object.freeze({ kind: 'no-reply' })
export type Failed = Extract<Failure, { kind: 'failed' }>
export const failed = (cause: unknown): Failed => ({ kind: 'failed', cause })
/** A refusal in the service's words; a screen that reads "status" from its model builds its own with this. */
export const refused = (message: string | undefined): Failure => ({ kind: 'refused', message })
/** The refusal a reply carries: its "message" when that is a text. */
export const refusalOf = (reply: JsonObject): Failure => refused(typeof reply.message === 'string' ? reply.message : undefined)

/** What a user reads for a call that ended with no usable answer, when the device has a network. */
export const CALL_FAILED_TEXT = 'Something went wrong. Please try again.'

/**
 * The plain words for what made a call fail. A load the screen failed in its own words keeps
 * them, an error written for the user gives its `plainText`; any other cause (no connection, a time-out, a
 * failing service) reads as the no-internet text while the device reports no network, else as
 * `CALL_FAILED_TEXT`. The cause's own text is for the debug output only.
 */
function causeText(cause: unknown): string {
  if (cause instanceof LoadException) return cause.message
  return plainTextOf(cause) ?? (reportsOffline() ? NO_INTERNET_TEXT : CALL_FAILED_TEXT)
}

// an error written for the user carries its words as `plainText` (an unreadable reply, a refused host)
function plainTextOf(cause: unknown): string | undefined {
  return cause instanceof Error && 'plainText' in cause && typeof cause.plainText === 'string' ? cause.plainText : undefined
}

/**
 * The plain text a user sees for a failure: the service's own message when it refused with one,
 * the no-internet text for a call that failed while the device has no network, else `fallback`.
 */
export function failureText(failure: Failure, fallback: string): string {
  if (failure.kind === 'refused') return failure.message || fallback
  if (failure.kind === 'failed' && causeText(failure.cause) === NO_INTERNET_TEXT) return NO_INTERNET_TEXT
  return fallback
}

/**
 * The failure's text behind "Error: ", for the screens that show it ("Error: Exception:
 * Failed to load data"): the refusal's "message", else the plain words of `causeText`.
 */
export function errorText(failure: Failure): string {
  if (failure.kind === 'refused') return `Error: ${failure.message ?? ''}`
  if (failure.kind === 'no-reply') return 'Error: no reply'
  if (failure.cause instanceof LoadException) return `Error: ${String(failure.cause)}`
  return `Error: ${causeText(failure.cause)}`
}

/**
 * The failure's own words, for a message bar: the refusal's "message", a failure's plain words
 * (`causeText`); none for no reply (the user has seen the dialog already).
 */
export function ownText(failure: Failed): string
export function ownText(failure: Failure): string | undefined
export function ownText(failure: Failure): string | undefined {
  if (failure.kind === 'refused') return failure.message
  if (failure.kind === 'no-reply') return undefined
  return causeText(failure.cause)
}

/**
 * A load that its screen fails on the HTTP status, with the screen's own words. It prints as
 * "Exception: " and the words, which is how such a failure reads behind "Error: ".
 */
export class LoadException extends Error {
  override name = 'Exception'
}

/**
 * Which replies count as the service's refusal: "status" false (most calls), or none, where
 * "status" belongs to the model and the screen reads it (the home lists check maintenance first;
 * My Matches keeps every reply).
 */
export type RefusalRule = 'status-false' | 'never'

/**
 * The one step every repository method takes: await the client call and read its result.
 * Nothing, or the error map after a dialog, is `no-reply`; a status code, the error map of a
 * variant that shows no dialog, a thrown error or a reply the model refuses (one that is not
 * an object included) is `failed`.
 */
export async function outcomeOf<T>(
  call: () => Promise<unknown>,
  read: (reply: unknown) => T,
  refusal: RefusalRule = 'status-false',
): Promise<Outcome<T>> {
  let result: unknown
  try {
    result = await call()
  } catch (error) {
    return failedReading(error)
  }
  if (result === undefined || result === ERROR_MAP_AFTER_DIALOG) return noReply
  if (result === ERROR_MAP) return failed(new Error('the call failed without a reply'))
  if (typeof result === 'number') return failed(new Error(`the service answered with status ${result}`))
  // a failing service's body says what failed in its own terms: no refusal, no model
  const failedStatus = serviceFailureStatus(result)
  if (failedStatus !== undefined) return failedReading(new ServiceFailure(failedStatus))
  if (refusal === 'status-false' && isJsonObject(result) && result.status === false) return refusalOf(result)
  // a reply that is not an object is the model's to refuse, in its own words
  try {
    return ok(read(result))
  } catch (error) {
    return failedReading(error)
  }
}

// the user sees only plain words for a failure; a developer's build logs what it was
function failedReading(error: unknown): Failed {
  debugLog(String(error))
  return failed(error)
}

/** The failure of a status-and-reply read whose service failed (a 5xx): its body's "message" is no refusal. */
export const serviceFailed = (status: number): Failed => failedReading(new ServiceFailure(status))


/**
 * The step of a status-and-reply call: `read` decides from the HTTP status and the body itself;
 * a lost connection, a body that is not JSON or a model that refuses it is `failed`.
 */
export async function statusOutcomeOf<T>(call: () => Promise<StatusReply>, read: (reply: StatusReply) => Outcome<T>): Promise<Outcome<T>> {
  try {
    return read(await call())
  } catch (error) {
    return failedReading(error)
  }
}

const FAILURE_KINDS: ReadonlySet<unknown> = new Set(['refused', 'no-reply', 'failed'])

/** Whether a value caught from a load is an outcome's failure (a paged list keeps what its load threw). */
export function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && 'kind' in value && FAILURE_KINDS.has(value.kind)
}
