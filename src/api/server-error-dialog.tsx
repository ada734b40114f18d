import './server-error-dialog.css'
import { NO_INTERNET_TEXT } from '../platform/connectivity'
import { dialogRoute, type Route, type ScreenContext } from '../toolkit'

/** What the user chose in the dialog; undefined when something else closed it (back key, a stack replaced). */
export type ServerErrorChoice = 'back' | 'retry'

export const SERVER_ERROR_TEXT = 'An Server Error Occurred. Please Contact Admin.'

/** `offline`: the request failed while the device had no network, which is no fault of the service. */
export function ServerErrorDialogView({ onBack, onRetry, offline = false }: { onBack: () => void; onRetry: () => void; offline?: boolean }) {
  return (
    <div className="server-error-dialog" data-testid="server-error-dialog">
      <h2>Error</h2>
      <p>{offline ? NO_INTERNET_TEXT : SERVER_ERROR_TEXT}</p>
      <div className="actions">
        <button type="button" onClick={onBack}>
          Back
        </button>
        <button type="button" onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  )
}

/** An open "Error" dialog: the user's choice, and a way to close it without one. */
export interface OpenServerErrorDialog {
  readonly choice: Promise<ServerErrorChoice | undefined>
  /** Takes the dialog away as if nobody chose; nothing once it is gone. */
  close(): void
}

export const ServerErrorDialog = {
  /**
   * Shows a new "Error" dialog over the context's navigator and resolves with the user's choice.
   * "Back" also closes the screen that made the call (the context's route and whatever lies
   * above it, never the last route); "Retry" closes the dialog only, and the caller re-runs.
   */
  show(ctx: ScreenContext, offline = false): Promise<ServerErrorChoice | undefined> {
    return ServerErrorDialog.open(ctx, offline).choice
  },

  /** As `show`, for a caller that may also close the dialog itself. */
  open(ctx: ScreenContext, offline = false): OpenServerErrorDialog {
    const { navigator } = ctx
    const route: Route<ServerErrorChoice> = dialogRoute<ServerErrorChoice>(
      () => <ServerErrorDialogView onBack={() => choose('back')} onRetry={() => choose('retry')} offline={offline} />,
      { name: 'server-error', dismissible: false },
    )
    const choose = (choice: ServerErrorChoice) => {
      if (!navigator.removeRoute(route, choice)) return // a second tap on a closing dialog
      if (choice === 'back' && ctx.route) navigator.removeRouteAndAbove(ctx.route)
    }
    return { choice: navigator.push(route), close: () => void navigator.removeRoute(route) }
  },
}
