import { memoryBackend, PreferencesStore } from '../../platform/preferences'
import { PendingActions } from '../../api/pending-actions'

/** A store of pending actions of its own, over its own preferences, with a clock the test moves. */
export function freshPendingActions(start = Date.UTC(2027, 0, 1, 12)) {
  const backend = memoryBackend()
  const opened = PreferencesStore.open(backend)
  const clock = { now: start }
  const store = new PendingActions(() => opened, () => clock.now)
  return { store, backend, clock, prefs: () => opened }
}
