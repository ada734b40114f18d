import { isJsonObject, type JsonObject } from '../models/kit/json-text'
import type { ErrorMap } from './transport/variants'

/**
 * What a repository call gives the screen, whatever the reply-handling variant did on the way:
 * - `ok`: the reply, read by its model;
 * - `refused`: the service said no ("status" false), with its "message" when it sent one;
 * - `no-reply`: nothing reached the caller; the transport already showed its dialog or signed
 *   the user out, so the screen shows nothing more;
 * - `failed`: no usable reply (no connection, not JSON, a status code, a reply the model
 *   refuses); `cause` keeps the error for the few screens that show its own text.
 */
export type Outcome<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'refused'; readonly message: string | undefined; readonly reply: JsonObject }
  | { readonly kind: 'no-reply' }
  | { readonly kind: 'failed'; readonly cause: unknown }

export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>

export const ok = <T>(value: T): Outcome<T> => ({ kind: 'ok', value })
export const noReply: Failure = Object.freeze({ kind: 'no-reply' })
export const failed = (cause: unknown): Failure => ({ kind: 'failed', cause })
export const refused = (reply: JsonObject): Failure => ({
  kind: 'refused',
  message: typeof reply.message === 'string' ? reply.message : undefined,
  reply,
})

/** The plain text a user sees for a failure: the service's own message when it refused, else `fallback`. */
export function failureText(failure: Failure, fallback: string): string {
  return failure.kind === 'refused' && failure.message ? failure.message : fallback
}

/** The failure's own text, as "Error: …", for the screens that show it. */
export function errorText(failure: Failure): string {
  if (failure.kind === 'refused') return `Error: ${failure.message ?? ''}`
  if (failure.kind === 'no-reply') return 'Error: no reply'
  return `Error: ${failure.cause instanceof Error ? failure.cause.message : String(failure.cause)}`
}

/** Which replies count as the service's refusal; most calls refuse with "status" false. */
export type RefusalRule = 'status-false' | 'never'

/**
 * The one step every repository method takes: await the client call and read its result.
 * Nothing (or the error map, which the transport gives after its dialog) is `no-reply`; a status
 * code, a reply that is not an object, a thrown error or a reply the model refuses is `failed`.
 */
export async function outcomeOf<T>(
  call: () => Promise<unknown>,
  read: (reply: JsonObject) => T,
  refusal: RefusalRule = 'status-false',
): Promise<Outcome<T>> {
  let result: unknown
  try {
    result = await call()
  } catch (error) {
    return failed(error)
  }
  if (result === undefined || isErrorMap(result)) return noReply
  if (!isJsonObject(result)) return failed(new Error(typeof result === 'number' ? `the service answered with status ${result}` : 'the reply is not an object'))
  if (refusal === 'status-false' && result.status === false) return refused(result)
  try {
    return ok(read(result))
  } catch (error) {
    return failed(error)
  }
}

const isErrorMap = (value: unknown): value is ErrorMap =>
  typeof value === 'object' && value !== null && (value as { error?: unknown }).error === 'An error occurred' && Object.keys(value).length === 1
