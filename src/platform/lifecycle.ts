import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached'

/** Tells observers when the app moves between foreground and background. */
export interface LifecycleSource {
  /** Returns the function that removes the observer. */
  observe(onChange: (state: LifecycleState) => void): () => void
}

const capacitorLifecycle: LifecycleSource = {
  observe(onChange) {
    const handles = [
      App.addListener('pause', () => onChange('paused')),
      App.addListener('resume', () => onChange('resumed')),
      App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) onChange('inactive')
      }),
    ]
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()))
  },
}

// In a browser the page's visibility stands for the app's state; leaving the page detaches it.
const pageLifecycle: LifecycleSource = {
  observe(onChange) {
    if (typeof document === 'undefined') return () => {}
    const onVisibility = () => onChange(document.visibilityState === 'hidden' ? 'hidden' : 'resumed')
    const onPageHide = () => onChange('detached')
    document.addEventListener('visibilitychange', onVisibility)
    window.addEventListener('pagehide', onPageHide)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
      window.removeEventListener('pagehide', onPageHide)
    }
  },
}

/** A source driven by hand, for tests. */
export function manualLifecycle(): LifecycleSource & { emit(state: LifecycleState): void; readonly observers: number } {
  const observers = new Set<(state: LifecycleState) => void>()
  return {
    observe(onChange) {
      observers.add(onChange)
      return () => observers.delete(onChange)
    },
    emit: (state) => observers.forEach((o) => o(state)),
    get observers() {
      return observers.size
    },
  }
}

export function appLifecycle(): LifecycleSource {
  return Capacitor.isNativePlatform() ? capacitorLifecycle : pageLifecycle
}
