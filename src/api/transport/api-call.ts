import { appServices } from '../../toolkit/app-services'
import { isJsonObject, type JsonValue } from '../../models/kit/json-text'
import { UnreadableReply } from '../../models/kit/unreadable-reply'
import { MutableScreenContext, appNavigatorKey, type ScreenContext } from '../../toolkit'
import { reportsOffline } from '../../platform/connectivity'
import { ApiHeaders, type RequestHeaders } from '../api-headers'
import { ExpiredSessionNotifier } from '../expired-session-notifier'
import { ServerErrorDialog } from '../server-error-dialog'
import type { ApiRequest } from './api-request'
import { API_BASES, apiHost } from './api-sport'
import { decodeReply, replyText, send, warm, type RawReply } from './http-client'
import { LostReplyError } from './lost-reply'
import { POLICIES, type Policy } from './policies'
import { markServiceFailure } from './service-failure'
import { ERROR_MAP, ERROR_MAP_AFTER_DIALOG, type ErrorMap, type StatusReply, type Variant, type VariantResult } from './variants'

/** What a non-200 reply gives a throwing variant's caller. */
export class FetchDataError extends Error {
  override name = 'FetchDataError'
  constructor(readonly status: number) {
    super(`Failed to fetch data: ${status}`)
  }
}

/** A reply of the wrong JSON kind: a key asked of a non-object, or a non-object where one is required. */
export class ReplyTypeError extends UnreadableReply {
  override name = 'ReplyTypeError'
}

type Result = JsonValue | undefined | number | ErrorMap | StatusReply

// What a run ends in: a value for the caller, a failure for the caller, or the dialog first
// (`offline`: the request failed while the device reported no network).
type Outcome = { kind: 'value'; value: Result } | { kind: 'fail'; error: unknown } | { kind: 'dialog'; back: Outcome; offline?: boolean }

const NOTHING: Outcome = { kind: 'value', value: undefined }
const value = (v: Result): Outcome => ({ kind: 'value', value: v })

function addressOf(request: ApiRequest<Variant>): { url: string; policy: Policy } {
  const rule = POLICIES[request.variant]
  const { endpoint, policy } = typeof rule === 'function' ? rule(request.body) : { endpoint: request.endpoint, policy: rule }
  const page = request.page === undefined ? '' : `?page=${request.page}`
  // outside values never change the address beyond their own query value
  const query = request.query === undefined ? '' : `?${new URLSearchParams(request.query).toString()}`
  return { url: `${apiHost()}${API_BASES[request.sport]}${endpoint}${page || query}`, policy }
}

/**
 * Sends a read ahead of the call that will want it: the same call made soon after takes the
 * answer and handles it then, under its own screen. A write is never sent this way. Resolves
 * once the request is sent, with when its answer is in (true for a 200).
 */
export async function warmCall(request: ApiRequest<Variant>): Promise<{ answered: Promise<boolean> }> {
  const { url, policy } = addressOf(request)
  return { answered: warm(url, await headersOf(request, policy), request.method === 'GET' ? undefined : JSON.stringify(request.body)) }
}

/** Sends one request and applies its variant's reply handling. */
export async function apiCall<V extends Variant>(request: ApiRequest<V>): Promise<VariantResult<V>> {
  const { url, policy } = addressOf(request)
  // the header build lies outside the guard: a store that cannot be read reaches the caller
  const headers = request.headersInGuard ? undefined : await headersOf(request, policy)
  const outcome = await attempt(request, policy, url, headers)
  // POLICIES is typed so that a variant's outcomes are those its VariantResults entry allows
  return (await finish(request, outcome)) as VariantResult<V>
}

function headersOf(request: ApiRequest<Variant>, policy: Policy): Promise<RequestHeaders> {
  return policy.callerToken ? Promise.resolve(ApiHeaders.withToken(request.token)) : ApiHeaders.build()
}

async function attempt(request: ApiRequest<Variant>, policy: Policy, url: string, built: RequestHeaders | undefined): Promise<Outcome> {
  try {
    const headers = built ?? (await headersOf(request, policy))
    return await steps(request, policy, url, headers)
  } catch (error) {
    // the caller has let go of this request: no dialog, no failure, nothing reaches it
    if (request.signal?.aborted) return NOTHING
    if (request.checksLostReply) return { kind: 'fail', error: error instanceof LostReplyError ? error : new LostReplyError(error) }
    // asked when it failed: the network may be back by the time the user reads the dialog
    const offline = reportsOffline()
    switch (policy.failure) {
      case 'dialog':
        return { kind: 'dialog', back: NOTHING, offline }
      case 'dialog-error-map':
        return { kind: 'dialog', back: value(ERROR_MAP_AFTER_DIALOG), offline }
      case 'dialog-rethrow':
        return { kind: 'dialog', back: { kind: 'fail', error }, offline }
      case 'nothing':
        return NOTHING
      case 'error-map':
        return value(ERROR_MAP)
      case 'rethrow':
        return { kind: 'fail', error }
      case 'resend-once':
        return attempt(request, { ...policy, failure: 'rethrow' }, url, built)
    }
  }
}

async function steps(request: ApiRequest<Variant>, policy: Policy, url: string, headers: RequestHeaders): Promise<Outcome> {
  const reply = await send(url, headers, request.method === 'GET' ? undefined : JSON.stringify(request.body), request.signal)
  if (policy.withStatus) return value({ status: reply.status, json: () => decodeReply(reply), text: () => replyText(reply) })
  const early = policy.decodeFirst ? decodeReply(reply) : undefined
  if (early !== undefined && policy.session === 'yes' && sessionExpired(early)) return expire(request, headers)
  // a real 401 that says the session has expired signs out like a 200 that says so, so a
  // start-up check answered that way leads to the login screen instead of a dialog in a loop
  if (reply.status === 401 && policy.session === 'on-200' && expiredSessionReply(reply)) return expire(request, headers)
  // a failing service may have done the work before it failed: the caller asks, it does not guess
  if (request.checksLostReply && reply.status >= 500) throw new LostReplyError(reply.status)
  if (reply.status !== 200) {
    switch (policy.nonOk) {
      case 'dialog':
        return { kind: 'dialog', back: NOTHING }
      case 'nothing':
        return NOTHING
      case 'status-code':
        return value(reply.status)
      case 'fail':
        throw new FetchDataError(reply.status)
      case 'dialog-fail':
        // the failure reaches the caller after this one dialog, not through the failure path
        return { kind: 'dialog', back: { kind: 'fail', error: new FetchDataError(reply.status) } }
      case 'as-200':
        break
    }
  }
  const decoded = early !== undefined ? early : decodeReply(reply)
  if (reply.status >= 500) markServiceFailure(decoded, reply.status)
  if (policy.session === 'on-200' && sessionExpired(decoded)) return expire(request, headers)
  if (policy.session === 'quiet' && sessionExpired(decoded)) return NOTHING
  if (policy.objectOnly && !isJsonObject(decoded)) throw new ReplyTypeError('the reply is not a JSON object')
  return value(decoded)
}

/** The session test: "session_expired" is the JSON literal true ("true" or 1 do not count). */
function sessionExpired(reply: JsonValue): boolean {
  if (!isJsonObject(reply)) throw new ReplyTypeError('a key was asked of a reply that is not a JSON object')
  return Object.hasOwn(reply, 'session_expired') && reply.session_expired === true
}

function expiredSessionReply(reply: RawReply): boolean {
  try {
    const decoded = decodeReply(reply)
    return isJsonObject(decoded) && decoded.session_expired === true
  } catch {
    return false // not JSON: the ordinary non-200 path
  }
}

/**
 * Signs out only the session that sent the request: a late reply of a request sent with an
 * older token (the user signed out and in again since, or another reply signed out already)
 * ends nothing.
 */
async function expire(request: ApiRequest<Variant>, sent: RequestHeaders): Promise<Outcome> {
  const current = await ApiHeaders.build()
  if (current.Authorization === sent.Authorization) ExpiredSessionNotifier.of(request.sport).expire(contextOf(request))
  return NOTHING
}

async function finish(request: ApiRequest<Variant>, outcome: Outcome): Promise<Result> {
  switch (outcome.kind) {
    case 'value':
      return outcome.value
    case 'fail':
      throw outcome.error
    case 'dialog': {
      // no "Retry" for a call that may have been done: the caller checks instead
      if (request.checksLostReply) throw new LostReplyError('no usable reply')
      // the caller waits for the user: Retry hands it the re-run's outcome, Back what the variant gives
      const choice = await ServerErrorDialog.show(contextOf(request), outcome.offline)
      if (choice === 'retry') return apiCall(request)
      return finish(request, outcome.back)
    }
  }
}

/** The caller's context, or one over the app's global navigator when it gave none. */
function contextOf(request: ApiRequest<Variant>): ScreenContext {
  if (request.ctx) return request.ctx
  const global = appNavigatorKey.current
  const services = appServices()
  return new MutableScreenContext(global ?? services.navigator, services.holders, services.size, services.overlay)
}
