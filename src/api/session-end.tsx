import type { ReactNode } from 'react'
import { BlockingDialog, dialogRoute, handleOfRoute, type LoaderHandle, type ScreenContext } from '../toolkit'
import { signOut } from './sign-out'
import './session-end.css'

/** What stands over the screen while an expired session signs out. */
export type SessionEndDialog = 'session-expire' | 'bare-spinner'

const DIALOGS: Record<SessionEndDialog, () => ReactNode> = {
  'session-expire': () => <BlockingDialog spinner="black" padding={25} text="Session Expire" fontSize={13} />,
  'bare-spinner': () => <span className="blocking-dialog-spinner red session-end-spinner" role="progressbar" aria-label="Signing out" />,
}

/** What an expired session does to the device; one object so tests can stand in for it. */
export const SessionEnd = {
  signOut,
  /** Shows the dialog and returns at once; the back button closes it, a tap outside does not. */
  showDialog(ctx: ScreenContext, dialog: SessionEndDialog = 'session-expire'): LoaderHandle {
    const route = dialogRoute(DIALOGS[dialog], { name: 'session-end', dismissible: false })
    void ctx.navigator.push(route)
    return handleOfRoute(ctx.navigator, route)
  },
}

/** Shows the "Session Expire" dialog; see `SessionEnd.showDialog`. */
export const showSessionEndDialog = (ctx: ScreenContext): LoaderHandle => SessionEnd.showDialog(ctx)
