import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { guardHistorySwipes } from './history-swipe'

/**
 * Sends the Android back button and the browser's back to `onBack`. In a browser we keep
 * one guard entry in the history so that "back" stays inside the app.
 */
export function listenToBackButton(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', onBack)
    return () => void handle.then((h) => h.remove())
  }
  if (typeof window === 'undefined') return () => {}
  const guard = { appGuard: true }
  if (!(history.state as { appGuard?: boolean } | null)?.appGuard) history.pushState(guard, '')
  const onPop = () => {
    history.pushState(guard, '')
    onBack()
  }
  window.addEventListener('popstate', onPop)
  // a swipe between tabs is not the browser's "back"
  const stopGuardingSwipes = guardHistorySwipes()
  return () => {
    window.removeEventListener('popstate', onPop)
    stopGuardingSwipes()
  }
}
