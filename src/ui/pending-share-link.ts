import { preferences } from '../platform/preferences'
import { PENDING_SHARE_LINK_KEYS, removePref } from '../platform/prefs-keys'

/** Drops the fields of a share link that waited for a sign-in. */
export async function clearPendingShareLink(): Promise<void> {
  const prefs = await preferences()
  // each removal is already in effect in memory; a failed storage write is not worth reporting
  void Promise.allSettled(PENDING_SHARE_LINK_KEYS.map((key) => removePref(prefs, key)))
}
