import type { Sport } from '../models/sport'
import { ChangeNotifier, appRoutes, wait, type ScreenContext } from '../toolkit'
import { SessionEnd } from './session-end'

/** How long the "Session Expire" dialog stays before the login screen replaces everything. */
export const SESSION_END_WAIT_MS = 2000

export const SESSION_EXPIRED_TOAST = 'Session Expired'

// Shared by every notifier: replies that see an expired session together sign out once.
let signingOut: Promise<void> | undefined

/** Ends the signed-in state when a reply says the session has expired. */
export class ExpiredSessionNotifier extends ChangeNotifier {
  private static readonly clients = new Map<Sport, ExpiredSessionNotifier>()

  /** The instance of one API client, made on first use and kept for the process. */
  static of(sport: Sport): ExpiredSessionNotifier {
    let notifier = ExpiredSessionNotifier.clients.get(sport)
    if (!notifier) {
      notifier = new ExpiredSessionNotifier()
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
   * Clears the session, shows "Session Expire" and the toast, waits, then leaves the login
   * screen as the only route. While one sequence runs, further calls join it and change nothing.
   */
  signOutToLogin(ctx: ScreenContext): Promise<void> {
    signingOut ??= runSignOut(ctx).finally(() => {
      signingOut = undefined
    })
    return signingOut
  }
}

async function runSignOut(ctx: ScreenContext): Promise<void> {
  void SessionEnd.signOut()
  const sessionEnd = SessionEnd.showDialog(ctx)
  ctx.overlay.toast(SESSION_EXPIRED_TOAST)
  await wait(SESSION_END_WAIT_MS)
  sessionEnd.close()
  void ctx.navigator.replaceAll(appRoutes.login())
}
