import { BlockingDialog, dialogRoute, handleOfRoute, withBackTarget, type LoaderHandle, type OverlayController, type ScreenContext } from '../toolkit'

export type { LoaderHandle } from '../toolkit'

/** A second back press within this window closes the loader. */
export const LOADER_EXIT_WINDOW_MS = 2000
export const TAP_AGAIN_TEXT = 'Tap again to exit'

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

/** Shows the loading dialog and returns at once; a tap outside does not close it. */
export function showLoader(ctx: ScreenContext, text: string, fontSize: number): LoaderHandle {
  const route = dialogRoute(() => <BlockingDialog spinner="red" padding={15} text={text} fontSize={fontSize} />, { name: 'loader', label: text, dismissible: false })
  const backPress = new LoaderBackPress(ctx.overlay)
  route.onWillPop(() => backPress.onBack())
  void ctx.navigator.push(route)
  return handleOfRoute(ctx.navigator, route)
}

/**
 * The context for a call made under the loader just shown: a server-error dialog's "Back" then
 * closes the loader (and whatever lies above it), not the screen beneath.
 */
export function loaderContext(ctx: ScreenContext): ScreenContext {
  return withBackTarget(ctx, ctx.navigator.top ?? 'dialog-only')
}

/** The "Match Time is Over" dialog, which neither a tap outside nor the back button closes. */
export function showMatchOverDialog(ctx: ScreenContext): LoaderHandle {
  const route = dialogRoute(() => <BlockingDialog spinner="red" padding={15} text="Match Time is Over" fontSize={12} />, { name: 'match-time-over', label: 'Match Time is Over', dismissible: false })
  route.onWillPop(() => false)
  void ctx.navigator.push(route)
  return handleOfRoute(ctx.navigator, route)
}
