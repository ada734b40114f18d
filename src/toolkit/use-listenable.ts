import { useCallback, useRef, useSyncExternalStore } from 'react'
import type { ChangeNotifier } from './change-notifier'

/** Re-renders the calling view whenever `holder` notifies. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  const version = useRef(0)
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++
        onChange()
      }
      holder.addListener(listener)
      return () => holder.removeListener(listener)
    },
    [holder],
  )
  useSyncExternalStore(subscribe, () => version.current)
  return holder
}
