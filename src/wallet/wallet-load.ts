import type { Failure } from '../api/outcome'
import { NO_INTERNET_TEXT, reportsOffline } from '../platform/connectivity'

export const WALLET_NOT_LOADED_TEXT = 'Could not load your wallet. Pull down to try again.'
export const LEVEL_NOT_LOADED_TEXT = 'Could not load your level. Pull down to try again.'

/**
 * The words for a load that failed: the service's own message when it refused with one, the
 * no-internet text while the device reports no network, else `fallback`. Never an error's own
 * text, which names programming types ("TypeError") a user cannot act on.
 */
export function loadFailureText(failure: Failure, fallback: string, offline: boolean = reportsOffline()): string {
  if (failure.kind === 'refused' && failure.message) return failure.message
  return offline ? NO_INTERNET_TEXT : fallback
}
