import { BlockingDialog, dialogRoute, handleOfRoute, type LoaderHandle, type ScreenContext } from '../toolkit'
import { signOut } from './sign-out'

/** What an expired session does to the device; one object so tests can stand in for it. */
export const SessionEnd = {
  signOut,
  /** Shows the "Session Expire" dialog and returns at once; the back button closes it, a tap outside does not. */
  showDialog(ctx: ScreenContext): LoaderHandle {
    const route = dialogRoute(() => <BlockingDialog spinner="black" padding={25} text="Session Expire" fontSize={13} />, { name: 'session-end', dismissible: false })
    void ctx.navigator.push(route)
    return handleOfRoute(ctx.navigator, route)
  },
}

/** Shows the "Session Expire" dialog; see `SessionEnd.showDialog`. */
export const showSessionEndDialog = (ctx: ScreenContext): LoaderHandle => SessionEnd.showDialog(ctx)
