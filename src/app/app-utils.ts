import type { ScreenContext } from '../toolkit'

/** An open loader dialog; `close` removes that dialog only, and does nothing once it is gone. */
export interface LoaderHandle {
  close(): void
}

/** Helpers that almost every screen uses. */
export const AppUtils = {
  /** Shows the loading dialog and returns at once. */
  showLoader(_ctx: ScreenContext, _text: string, _fontSize: number): LoaderHandle {
    throw new Error('not built yet')
  },
  /** Clears the session (keeps the push player id) and signs out of the account services. */
  async signOut(): Promise<void> {
    throw new Error('not built yet')
  },
  /** Shows the small "Session Expire" dialog and returns at once; the caller closes it. */
  showSessionEndDialog(_ctx: ScreenContext): LoaderHandle {
    throw new Error('not built yet')
  },
}
