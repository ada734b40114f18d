import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { guardHistorySwipes } from './history-swipe'

// A reload keeps the guard entry of the last page but starts a new document: the entry beneath it
// belongs to the old one, and "back" to it would load the page again. Each document has its own guard.
const documentGuard = { appGuard: Math.random().toString(36).slice(2) }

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
  if ((history.state as { appGuard?: string } | null)?.appGuard !== documentGuard.appGuard) {
    history.replaceState(null, '')
    history.pushState(documentGuard, '')
  }
  const onPop = () => {
    history.pushState(documentGuard, '')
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
