import type { Navigator, Route } from './navigator'
import './blocking-dialog.css'

/**
 * An open blocking dialog; `close` removes that dialog only, and does nothing once it is gone.
 * A dialog that left any other way (the back button, a sign-out) was closed by the user: the
 * wait under it is abandoned, and what follows its request opens, shows and writes nothing.
 */
export interface LoaderHandle {
  close(): void
  /** True once the dialog was closed other than by `close`. */
  readonly cancelled: boolean
  /** Settles when the user closes the dialog; never when `close` removes it. */
  readonly whenCancelled: Promise<void>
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
  let closedByCode = false
  const cancelledAt = route.popped.then(() => (closedByCode ? new Promise<void>(() => undefined) : undefined))
  return {
    close: () => {
      if (!route.isComplete) closedByCode = true
      navigator.removeRoute(route)
    },
    get cancelled() {
      return route.isComplete && !closedByCode
    },
    whenCancelled: cancelledAt,
  }
}

/** A handle of a wait shown by no dialog (tests, or a step that has none): never cancelled. */
export const NO_LOADER: LoaderHandle = { close: () => undefined, cancelled: false, whenCancelled: new Promise(() => undefined) }
