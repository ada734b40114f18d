import { accountServices, type MessagingHandle, type SignInHandle } from '../platform/account-services'
import type { ScreenContext } from '../toolkit'
import { formatAmountShort } from './amount-text'
import { showSessionEndDialog } from '../api/session-end'
import { showLoader } from './loader-dialog'
import { matchTimeOver } from './match-time-over'
import { clearPendingShareLink } from './pending-share-link'
import { loadPromotions, savePromotions } from './promotions-store'
import { signOut } from '../api/sign-out'

export type { LoaderHandle } from './loader-dialog'

/** Helpers that almost every screen uses. */
export const AppUtils = {
  /** Shows the loading dialog and returns at once; close it through the handle. */
  showLoader,
  /** Shows the small "Session Expire" dialog and returns at once; the caller closes it. */
  showSessionEndDialog,
  /** Screen width in logical pixels times `factor` (in CSS, `wf(factor)`). */
  widthFraction(ctx: ScreenContext, factor: number): number {
    return ctx.size.w * factor
  },
  /** Screen height in logical pixels times `factor` (in CSS, `hf(factor)`). */
  heightFraction(ctx: ScreenContext, factor: number): number {
    return ctx.size.h * factor
  },
  formatAmountShort,
  signOut,
  matchTimeOver,
  savePromotions,
  loadPromotions,
  clearPendingShareLink,
  /** Push messaging; logout deletes the device's token through it. */
  get messaging(): MessagingHandle {
    return accountServices().messaging
  },
  get firebaseAuth(): SignInHandle {
    return accountServices().firebaseAuth
  },
  get googleSignIn(): SignInHandle {
    return accountServices().googleSignIn
  },
}
