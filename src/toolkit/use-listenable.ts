import { useCallback, useSyncExternalStore } from 'react'
import type { ChangeNotifier } from './change-notifier'

/** Re-renders the calling view whenever `holder` notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange)
      return () => holder.removeListener(onChange)
    },
    [holder],
  )
  useSyncExternalStore(subscribe, () => holder.notificationCount)
  return holder
}

/**
 * The value `read` gives, redrawn only when it differs after `holder` notifies (compared with
 * Object.is), so many small views can watch one holder and only those whose value moved redraw.
 */
export function useListenableValue<T extends ChangeNotifier, V>(holder: T, read: () => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange)
      return () => holder.removeListener(onChange)
    },
    [holder],
  )
  return useSyncExternalStore(subscribe, read)
}
