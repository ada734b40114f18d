import { createElement } from 'react'
import { LOGIN_PICTURES, LoginScreen, preloadSignIn } from '../accounts'
import { ServerErrorDialogView } from '../api/server-error-dialog'
import { preloadHomePages, preloadHomeWarmUp } from '../home'
import { WalletTab } from '../wallet'
import { appRoutes, lazyScreen, slideRightRoute, type ScreenContext } from '../toolkit'
import { keepOfflineText } from '../ui/offline-gate'
import { warmTextFaces } from '../ui/text-faces'
import { warmPictures } from '../ui/warm-pictures'
import { FIRST_SCREEN_FACES } from './first-screen-faces'
import { FIRST_SCREEN_MASKS, FIRST_SCREEN_PICTURES } from './first-screen-pictures'

const MainShell = lazyScreen(() => import('./main-shell-screen'), (m) => m.MainShell)
const MaintenanceScreen = lazyScreen(() => import('./maintenance-screen'), (m) => m.MaintenanceScreen)
const loadUpdateSheet = () => import('./update-sheet')

/** Starts loading what a signed-in user meets first, so sign-in does not wait for it. */
export function preloadSignedInScreens(): void {
  keepOfflineText()
  warmTextFaces(FIRST_SCREEN_FACES)
  warmPictures(FIRST_SCREEN_PICTURES)
  warmPictures(FIRST_SCREEN_MASKS, true)
  // a failure here is met again, and shown, when the screen is opened
  preloadSignIn().catch(() => undefined)
  MainShell.preload().catch(() => undefined)
  preloadHomePages().catch(() => undefined)
  preloadHomeWarmUp().catch(() => undefined)
  WalletTab.preload().catch(() => undefined)
  // what the shell's first pages load on their first request
  for (const load of SHELL_DATA) load().catch(() => undefined)
}

/** Fetches the login screen's pictures, so it paints whole when a signed-out splash ends. */
export function preloadLoginScreen(): void {
  warmPictures(LOGIN_PICTURES)
}

const SHELL_DATA = [
  () => import('../api/repositories/home'),
  () => import('../api/repositories/history'),
  () => import('../api/repositories/account'),
]

/** Fills the table of screens that the layers below the features reach by name. */
export function registerAppRoutes(): void {
  appRoutes.register({
    login: () => slideRightRoute(() => createElement(LoginScreen), 'login'),
    mainShell: (isLudoActive) => slideRightRoute(() => createElement(MainShell, { isLudoActive }), 'main-shell'),
    preloadMainShell: preloadSignedInScreens,
    maintenance: () => slideRightRoute(() => createElement(MaintenanceScreen), 'maintenance'),
    showUpdateSheet: (ctx: ScreenContext, url: string) => {
      void loadUpdateSheet().then(
        (m) => m.showUpdateSheet(ctx, url),
        () => ctx.overlay.toast('An Server Error Occurred. Please Contact Admin.'),
      )
    },
    loadFailed: ({ onBack, onRetry }) => (
      <div className="route-load-failed" data-testid="route-load-failed">
        <ServerErrorDialogView onBack={onBack} onRetry={onRetry} />
      </div>
    ),
  })
}
