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
