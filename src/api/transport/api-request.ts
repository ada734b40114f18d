import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import type { Variant } from './variants'

/** A value of a request body; a body keeps its keys in insertion order on the wire. */
export type BodyValue = string | number | boolean | null | BodyValue[] | { [key: string]: BodyValue }
export type RequestBody = { [key: string]: BodyValue }

/** One call of a client method: where it goes, what it sends and how its reply is treated. */
export interface ApiRequest<V extends Variant> {
  /** A sport's service; every sport-neutral endpoint lies on the cricket one. */
  sport: Sport
  /** Endpoint name after the base path ("getWallet"). For by-type-switch the transport picks it. */
  endpoint: string
  variant: V
  /** POST unless said; a GET sends no body (give it `{}`). */
  method?: 'GET' | 'POST'
  body: RequestBody
  /** Paged endpoints only: appended as "?page=N". */
  page?: number
  /** A GET's query, in this order; each value is escaped as a query value. */
  query?: Readonly<Record<string, string>>
  /** The calling screen, for the error dialog and the forced sign-out. */
  ctx?: ScreenContext
  /** resend-once only: the bearer token the caller passes instead of the stored one. */
  token?: string
  /** Build the headers inside the failure guard, so a failing preferences read takes the variant's failure path (login only). */
  headersInGuard?: boolean
  /**
   * A call the caller checks after a lost reply: no error dialog and no "Retry" (a resend could
   * charge twice); a failure without a usable reply reaches the caller as `LostReplyError`.
   */
  checksLostReply?: boolean
  /** The caller gave up on the reply (its loader closed): the request is aborted and completes with nothing, no dialog. */
  signal?: AbortSignal
}
