import { useReducer, useState, useSyncExternalStore, type ReactNode } from 'react'
import { CONNECTIVITY_WAITING, NO_INTERNET_TEXT, connectivityStream, type ConnectivityState, type ConnectivityStream } from '../platform/connectivity'
import { keepFonts, keepPicture, keptPicture } from '../platform/offline-assets'
import { wf } from '../toolkit'
import './offline-gate.css'

export const OFFLINE_TEXT = NO_INTERNET_TEXT
const OFFLINE_PICTURE = '/assets/appIcons/int.png'

// The offline page is drawn when there is no network to fetch its picture or a text weight the
// app has not drawn yet: the picture is loaded at start, the text weights by `keepOfflineText`.
keepPicture(OFFLINE_PICTURE)

/**
 * Loads every text weight the app draws, once. The splash calls it at once for a signed-in start
 * (whose checks may meet no network) and, for a signed-out one, once the login screen has painted,
 * so the weights that screen does not use do not compete with its own pictures for the network.
 */
let textKept = false
export function keepOfflineText(): void {
  if (textKept) return
  textKept = true
  keepFonts(['400 16px "Encode Sans Condensed"', '500 16px "Encode Sans Condensed"', '600 16px "Encode Sans Condensed"', '700 16px "Encode Sans Condensed"'], 'Aa ₹')
}

/**
 * The app's connectivity as the calling view sees it; redraws on every new result. A view
 * starts out waiting and sees only results delivered after it began to listen, as a new
 * listener of the shared stream does: a screen opened while offline shows its content.
 */
export function useConnectivity(stream: ConnectivityStream = connectivityStream()): ConnectivityState {
  const [since] = useState(() => stream.deliveries)
  return useSyncExternalStore(stream.subscribe, () => (stream.deliveries > since ? stream.state : CONNECTIVITY_WAITING))
}

/** Only a delivered "none" counts: no result yet, a closed stream or a failed read show the content. */
export function isOffline(connectivity: ConnectivityState): boolean {
  return connectivity.subscription === 'active' && connectivity.result === 'none'
}

/** Shows the no-internet page instead of `child` while the device reports no network. */
export function OfflineGate({ connectivity, child }: { connectivity: ConnectivityState; child: ReactNode }) {
  // Retry only redraws with the state we hold; the page leaves when the stream reports a network.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  if (!isOffline(connectivity)) return child
  return (
    <div className="offline-page" data-testid="offline-page">
      <img className="offline-picture" src={keptPicture(OFFLINE_PICTURE)} alt="" style={{ width: wf(0.5) }} />
      <div className="offline-text" style={{ width: wf(0.7) }}>
        {OFFLINE_TEXT}
      </div>
      <button type="button" className="offline-retry" onClick={redraw}>
        Retry
      </button>
    </div>
  )
}
