import { dialogRoute, type Navigator, type OverlayController, type Route, type ScreenContext } from '../toolkit'
import './loader-dialog.css'

/** An open blocking dialog; `close` removes that dialog only, and does nothing once it is gone. */
export interface LoaderHandle {
  close(): void
}

/** A second back press within this window closes the loader. */
export const LOADER_EXIT_WINDOW_MS = 2000
export const TAP_AGAIN_TEXT = 'Tap again to exit'

/** The frame shared by the loader, session-end and match-over dialogs: a spinner and one line. */
export function BlockingDialog({ spinner, padding, text, fontSize }: { spinner: 'red' | 'black'; padding: number; text: string; fontSize: number }) {
  return (
    <div className="blocking-dialog" data-testid="blocking-dialog" style={{ padding }}>
      <span className={`blocking-dialog-spinner ${spinner}`} role="progressbar" />
      <span className="blocking-dialog-text" style={{ fontSize }}>
        {text}
      </span>
    </div>
  )
}

/** The loader's back button: the first press only warns, a second one within 2 s closes it. */
export class LoaderBackPress {
  private lastPress?: number

  constructor(private readonly overlay: OverlayController) {}

  /** True when the loader may close. */
  onBack(): boolean {
    const now = Date.now()
    if (this.lastPress === undefined || now - this.lastPress > LOADER_EXIT_WINDOW_MS) {
      this.lastPress = now
      this.overlay.toast(TAP_AGAIN_TEXT)
      return false
    }
    return true
  }
}

function handleOf(navigator: Navigator, route: Route): LoaderHandle {
  // removing this route, not popping the top, so a loader already closed by the back button
  // cannot take the screen beneath it along
  return { close: () => void navigator.removeRoute(route) }
}

/** Shows the loading dialog and returns at once; a tap outside does not close it. */
export function showLoader(ctx: ScreenContext, text: string, fontSize: number): LoaderHandle {
  const route = dialogRoute(() => <BlockingDialog spinner="red" padding={15} text={text} fontSize={fontSize} />, { name: 'loader', dismissible: false })
  const backPress = new LoaderBackPress(ctx.overlay)
  route.willPopHandlers.push(() => backPress.onBack())
  void ctx.navigator.push(route)
  return handleOf(ctx.navigator, route)
}

/** Shows the "Session Expire" dialog and returns at once; the back button closes it, a tap outside does not. */
export function showSessionEndDialog(ctx: ScreenContext): LoaderHandle {
  const route = dialogRoute(() => <BlockingDialog spinner="black" padding={25} text="Session Expire" fontSize={13} />, { name: 'session-end', dismissible: false })
  void ctx.navigator.push(route)
  return handleOf(ctx.navigator, route)
}

/** The "Match Time is Over" dialog, which neither a tap outside nor the back button closes. */
export function showMatchOverDialog(ctx: ScreenContext): LoaderHandle {
  const route = dialogRoute(() => <BlockingDialog spinner="red" padding={15} text="Match Time is Over" fontSize={12} />, { name: 'match-time-over', dismissible: false })
  route.willPopHandlers.push(() => false)
  void ctx.navigator.push(route)
  return handleOf(ctx.navigator, route)
}
