import type { PerSport, Sport } from '../models/sport'
import { ChangeNotifier, appRoutes, wait, type ScreenContext } from '../toolkit'
import { SessionEnd, type SessionEndDialog } from './session-end'

export const SESSION_EXPIRED_TOAST = 'Session Expired'

/** How a sport's expired session looks while it signs out, and how long before the login screen. */
export interface SessionEndLook {
  dialog: SessionEndDialog
  waitMs: number
}

// cricket shows the small "Session Expire" dialog for 2 s; football and kabaddi a bare red
// spinner for 3 s
export const SESSION_ENDS: PerSport<SessionEndLook> = {
  cricket: { dialog: 'session-expire', waitMs: 2000 },
  football: { dialog: 'bare-spinner', waitMs: 3000 },
  kabaddi: { dialog: 'bare-spinner', waitMs: 3000 },
}

// Shared by every notifier: replies that see an expired session together sign out once.
let signingOut: Promise<void> | undefined

/** Ends the signed-in state when a reply says the session has expired. */
export class ExpiredSessionNotifier extends ChangeNotifier {
  private static readonly clients = new Map<Sport, ExpiredSessionNotifier>()

  constructor(readonly sport: Sport = 'cricket') {
    super()
  }

  /** The instance of one API client, made on first use and kept for the process. */
  static of(sport: Sport): ExpiredSessionNotifier {
    let notifier = ExpiredSessionNotifier.clients.get(sport)
    if (!notifier) {
      notifier = new ExpiredSessionNotifier(sport)
      ExpiredSessionNotifier.clients.set(sport, notifier)
    }
    return notifier
  }

  /** Tells the listeners, then starts the sign-out without waiting for it. */
  expire(ctx: ScreenContext): void {
    this.notifyListeners()
    void this.signOutToLogin(ctx)
  }

  /**
   * Clears the session, shows the sport's dialog and the toast, waits, then leaves the login
   * screen as the only route. While one sequence runs, further calls join it and change nothing.
   */
  signOutToLogin(ctx: ScreenContext): Promise<void> {
    signingOut ??= runSignOut(ctx, SESSION_ENDS[this.sport]).finally(() => {
      signingOut = undefined
    })
    return signingOut
  }
}

async function runSignOut(ctx: ScreenContext, look: SessionEndLook): Promise<void> {
  void SessionEnd.signOut()
  const sessionEnd = SessionEnd.showDialog(ctx, look.dialog)
  ctx.overlay.toast(SESSION_EXPIRED_TOAST)
  await wait(look.waitMs)
  sessionEnd.close()
  void ctx.navigator.replaceAll(appRoutes.login())
}
