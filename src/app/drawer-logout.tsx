import { appRoutes, dialogRoute, useCloseRoute, wait, type ScreenContext } from '../toolkit'
import { AppUtils, type LoaderHandle } from '../ui/app-utils'
import './drawer-logout.css'

/** The loader stays at least this long, so the user sees the logout happen. */
export const LOGOUT_WAIT_MS = 1000
/** How long the push token's deletion may hold the logout up; offline it may never answer. */
export const PUSH_TOKEN_WAIT_MS = 5000
export const LOGOUT_LOADER_TEXT = 'please wait Logging Out'

function LogoutDialog() {
  const close = useCloseRoute<boolean>()
  return (
    <div className="logout-dialog">
      <h2>Confirm Logout</h2>
      <p>Are you sure you want to logout?</p>
      <div className="logout-dialog-actions">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          Logout
        </button>
      </div>
    </div>
  )
}

/** Asks "Confirm Logout"; true when the user chose Logout. A tap outside does not close it. */
export async function confirmLogout(ctx: ScreenContext): Promise<boolean> {
  const answer = await ctx.navigator.push(dialogRoute<boolean>(() => <LogoutDialog />, { name: 'confirm-logout', label: 'Confirm Logout', dismissible: false }))
  return answer === true
}

/** Settles when `task` settles or after `ms`, whichever comes first; the outcome of `task` does not matter. */
async function settleWithin(task: () => Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
  await Promise.race([Promise.allSettled([Promise.resolve().then(task)]), timeUp])
  clearTimeout(timer)
}

/**
 * The sign-out sequence behind the loader, ending on the login screen with nothing beneath it.
 * The session on this device ends whatever becomes of the push token: offline its deletion fails
 * or never answers, and the user must not stay signed in behind the loader.
 */
export async function performLogout(ctx: ScreenContext, loader: LoaderHandle): Promise<void> {
  await wait(LOGOUT_WAIT_MS)
  await settleWithin(() => AppUtils.messaging.deleteToken(), PUSH_TOKEN_WAIT_MS)
  // its steps run on without us; once it returns, the session keys are gone from memory
  await AppUtils.signOut()
  loader.close()
  void ctx.navigator.replaceAll(appRoutes.login())
}

/** "Logout" in the dialog: the loader, then the sequence. */
export async function logoutBehindLoader(ctx: ScreenContext): Promise<void> {
  const loader = AppUtils.showLoader(ctx, LOGOUT_LOADER_TEXT, 12)
  await performLogout(ctx, loader)
}
