import type { Navigator, Route } from './navigator'
import './blocking-dialog.css'

/** An open blocking dialog; `close` removes that dialog only, and does nothing once it is gone. */
export interface LoaderHandle {
  close(): void
}

/** The frame shared by the loader, session-end and match-over dialogs: a spinner and one line. */
export function BlockingDialog({ spinner, padding, text, fontSize }: { spinner: 'red' | 'black'; padding: number; text: string; fontSize: number }) {
  return (
    <div className="blocking-dialog" data-testid="blocking-dialog" style={{ padding }}>
      <span className={`blocking-dialog-spinner ${spinner}`} role="progressbar" aria-label={text} />
      <span className="blocking-dialog-text" style={{ fontSize }}>
        {text}
      </span>
    </div>
  )
}

/** The handle of a dialog route: removing this route, not popping the top, so a loader already
 * closed by the back button cannot take the screen beneath it along. */
export function handleOfRoute(navigator: Navigator, route: Route): LoaderHandle {
  return { close: () => void navigator.removeRoute(route) }
}
