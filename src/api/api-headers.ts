import { config } from '../config'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'

/** The three request headers, in the order the services expect them. */
export type RequestHeaders = Readonly<Record<string, string>>

export const ApiHeaders = {
  /**
   * The headers of every request, with the stored bearer token read afresh each time (a
   * sign-in or sign-out between two calls must show in the second one).
   */
  async build(): Promise<RequestHeaders> {
    const store = await preferences()
    return ApiHeaders.withToken(getPref(store, PrefKeys.token))
  },

  /** The same three headers with a given token; no token is sent as the word null, as the services expect. */
  withToken(token: string | undefined): RequestHeaders {
    return {
      'Content-Type': 'application/json',
      'YORV-TOKEN': config.appToken,
      Authorization: `Bearer ${token ?? 'null'}`,
    }
  },
}
