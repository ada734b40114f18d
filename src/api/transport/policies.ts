import type { JsonValue } from '../../models/kit'
import type { RequestBody } from './api-request'
import type { ErrorMap, StatusReply, Variant, VariantResult } from './variants'

/**
 * How one variant treats a reply, as data. The steps run in this order: POST; decode when
 * `decodeFirst`; the session test when `session` is 'yes'; the status test; decode if not yet
 * done; the session test when 'on-200' (or the quiet look at the flag); the object check.
 */
export interface Policy {
  /** Decode before the status test, so a non-JSON error page is a failure rather than a status. */
  readonly decodeFirst: boolean
  /** 'yes': before the status test, whatever the status; 'quiet': the flag gives nothing but signs no one out. */
  readonly session: 'yes' | 'on-200' | 'no' | 'quiet'
  /** A status other than 200: treated like 200, the dialog, nothing, the status code, or "Failed to fetch data: N". */
  readonly nonOk: 'as-200' | 'dialog' | 'nothing' | 'status-code' | 'fail' | 'dialog-fail'
  /** Any error inside the steps (transport, not JSON, not an object where a key is asked for). */
  readonly failure: 'dialog' | 'dialog-error-map' | 'dialog-rethrow' | 'nothing' | 'error-map' | 'rethrow' | 'resend-once'
  /** The reply must be a JSON object, else a type failure. */
  readonly objectOnly?: boolean
  /** The headers carry the token the caller passed, not the stored one. */
  readonly callerToken?: boolean
  /** The caller gets the HTTP status and the body as they came, before any other step. */
  readonly withStatus?: boolean
}

/** A variant that picks its endpoint, and with it its policy, from the body. */
export type EndpointSwitch = (body: RequestBody) => { endpoint: string; policy: Policy }

// The table must not let a variant give what its caller cannot receive (see VariantResults).
type Gives<V extends Variant, T> = [T] extends [VariantResult<V>] ? true : false
type If<C extends boolean, T> = C extends true ? T : never
type PolicyFor<V extends Variant> = Policy & {
  readonly session: 'no' | If<Gives<V, undefined>, 'yes' | 'on-200' | 'quiet'>
  readonly nonOk: 'as-200' | 'fail' | 'dialog-fail' | If<Gives<V, undefined>, 'dialog' | 'nothing'> | If<Gives<V, number>, 'status-code'>
  readonly failure:
    | 'rethrow'
    | 'dialog-rethrow'
    | 'resend-once'
    | If<Gives<V, undefined>, 'dialog' | 'nothing'>
    | If<Gives<V, ErrorMap>, 'error-map' | 'dialog-error-map'>
} & (Gives<V, JsonValue> extends true
    ? { readonly withStatus?: false }
    : Gives<V, StatusReply> extends true
      ? { readonly withStatus: true }
      : { readonly objectOnly: true; readonly withStatus?: false })
type PolicyTable = { readonly [V in Variant]: PolicyFor<V> | EndpointSwitch }

const statusFirst = { decodeFirst: false, session: 'on-200', nonOk: 'dialog', failure: 'dialog' } as const satisfies Policy
const statusCodeFirst = { decodeFirst: false, session: 'on-200', nonOk: 'status-code', failure: 'dialog' } as const satisfies Policy

export const POLICIES = {
  standard: { decodeFirst: true, session: 'yes', nonOk: 'dialog', failure: 'dialog' },
  'status-first': statusFirst,
  'status-first-error-map': { ...statusFirst, failure: 'dialog-error-map' },
  'no-session-test': { decodeFirst: true, session: 'no', nonOk: 'dialog', failure: 'dialog' },
  'session-only': { decodeFirst: true, session: 'yes', nonOk: 'as-200', failure: 'dialog' },
  unchecked: { decodeFirst: true, session: 'no', nonOk: 'as-200', failure: 'dialog' },
  'session-only-unguarded': { decodeFirst: true, session: 'yes', nonOk: 'as-200', failure: 'rethrow' },
  bare: { decodeFirst: true, session: 'no', nonOk: 'as-200', failure: 'rethrow' },
  'status-code': { decodeFirst: false, session: 'on-200', nonOk: 'status-code', failure: 'error-map' },
  'unchecked-error-map': { decodeFirst: true, session: 'no', nonOk: 'as-200', failure: 'error-map' },
  throwing: { decodeFirst: false, session: 'no', nonOk: 'fail', failure: 'rethrow', objectOnly: true },
  'throwing-with-dialog': { decodeFirst: false, session: 'on-200', nonOk: 'dialog-fail', failure: 'dialog-rethrow' },
  silent: { decodeFirst: true, session: 'yes', nonOk: 'nothing', failure: 'nothing' },
  'silent-status-first': { decodeFirst: true, session: 'on-200', nonOk: 'nothing', failure: 'nothing' },
  'quiet-session': { decodeFirst: true, session: 'quiet', nonOk: 'as-200', failure: 'nothing' },
  'status-only-silent': { decodeFirst: false, session: 'no', nonOk: 'nothing', failure: 'nothing' },
  'resend-once': { decodeFirst: true, session: 'no', nonOk: 'as-200', failure: 'resend-once', callerToken: true },
  // The screens that read the HTTP status themselves: no session test, no dialog, failures reach them.
  'status-and-reply': { decodeFirst: false, session: 'no', nonOk: 'as-200', failure: 'rethrow', withStatus: true },
  // One method, two paged endpoints: contest type 0 lists every contest and answers a
  // refusal with its status code; any other type is an ordinary status-first list.
  'by-type-switch': (body) =>
    body.contest_type_id === 0
      ? { endpoint: 'getAllContestByMatch', policy: statusCodeFirst }
      : { endpoint: 'getContestByType', policy: statusFirst },
} as const satisfies PolicyTable
