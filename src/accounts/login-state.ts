import { createElement } from 'react'
import type { DeviceDetails, GoogleLoginBody } from '../api/endpoints/account'
import { AppUtils, type LoaderHandle } from '../ui/app-utils'
import { showExitSheet } from '../ui/exit-sheet'
import { PushNotificationService } from '../ui/push-notification-service'
import { openPrivacyLink, openTermsLink } from '../ui/web-page-screen'
import { appExit } from '../platform/app-exit'
import { loadDeviceDetails } from '../platform/device-info'
import { googleSignIn, type AccountServiceUser, type GoogleSignInService } from '../platform/google-sign-in'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { ScreenState, appRoutes, slideRightRoute, type ScreenContext, type WillPop } from '../toolkit'
import { SIGN_IN_LOADER_FONT_SIZE, SIGN_IN_LOADER_TEXT } from './sign-in-loader'
import { ResetAccountScreen, SignUpScreen } from './lazy-account-screens'
import { hideKeyboard } from './hide-keyboard'

type PostLoginFlow = typeof import('./post-login-flow')
// The sign-in paths load once the user begins to sign in, or earlier while the splash waits.
// Once in, a "Login" tap calls them at once: its request leaves in the tap's own task, before the
// loader is drawn, instead of a task later.
let flowLoaded: PostLoginFlow | undefined
export const postLoginFlow = (): Promise<PostLoginFlow> => import('./post-login-flow').then((flow) => (flowLoaded = flow))
const withFlow = <T>(run: (flow: PostLoginFlow) => Promise<T>): Promise<T> => (flowLoaded ? run(flowLoaded) : postLoginFlow().then(run))

export const MOBILE_MAX_LENGTH = 10
export const ENTER_MOBILE = 'Please Enter Mobile Number'
export const ENTER_PASSWORD = 'Please Enter Password'

/** What the login screen reaches outside itself; tests hand in their own. */
export interface LoginDeps {
  push: Pick<PushNotificationService, 'getToken'>
  loadDeviceDetails(): Promise<DeviceDetails>
  google: GoogleSignInService
  showLoader(ctx: ScreenContext): LoaderHandle
  loginByMobileNumber(ctx: ScreenContext, loader: LoaderHandle, mobileNumber: string, password: string, pushToken: string): Promise<void>
  loginWithGoogle(ctx: ScreenContext, loader: LoaderHandle, body: GoogleLoginBody): Promise<void>
  showExitSheet(ctx: ScreenContext): Promise<boolean>
  exitApp(): Promise<void>
  /** Starts loading what a signed-in start needs; called once the user begins to sign in. */
  preloadSignedIn?(): void
}

export function loginDeps(): LoginDeps {
  return {
    push: new PushNotificationService(),
    loadDeviceDetails: () => loadDeviceDetails(),
    google: googleSignIn(),
    showLoader: (ctx) => AppUtils.showLoader(ctx, SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_FONT_SIZE),
    loginByMobileNumber: (ctx, loader, mobileNumber, password, pushToken) => withFlow((flow) => flow.loginByMobileNumber(ctx, loader, mobileNumber, password, pushToken)),
    loginWithGoogle: (ctx, loader, body) => withFlow((flow) => flow.loginWithGoogle(ctx, loader, body)),
    showExitSheet,
    preloadSignedIn: () => appRoutes.preloadMainShell(),
    exitApp: () => appExit().exit(),
  }
}

export class LoginState extends ScreenState<void> {
  mobile = ''
  password = ''
  passwordHidden = true
  /** Unset until the device has been read. */
  deviceDetails: DeviceDetails | undefined = undefined
  messagingToken: string | undefined = undefined
  private deviceDetailsRead: Promise<DeviceDetails> | undefined
  // the login screen is the only route: a back press asks whether to leave the app
  private readonly onWillPop: WillPop = () => {
    void this.onBackPressed()
    return false
  }
  private stopInterceptingBack: (() => void) | undefined

  constructor(
    ctx: ScreenContext,
    private readonly deps: LoginDeps = loginDeps(),
  ) {
    super(undefined, ctx)
  }

  override initState(): void {
    this.stopInterceptingBack = this.ctx.route?.onWillPop(this.onWillPop)
    void this.saveMessagingToken()
    void this.loadDeviceDetails()
  }

  override dispose(): void {
    this.stopInterceptingBack?.()
    super.dispose()
  }

  async saveMessagingToken(): Promise<void> {
    let token: string
    try {
      token = await this.deps.push.getToken()
    } catch {
      return // no token from the service: nothing is stored, the splash asks again on the next start
    }
    this.setState(() => (this.messagingToken = token))
    void setPref(await preferences(), PrefKeys.fcmToken, token)
  }

  loadDeviceDetails(): Promise<DeviceDetails> {
    this.deviceDetailsRead ??= this.deps.loadDeviceDetails().then((details) => {
      this.setState(() => (this.deviceDetails = details))
      return details
    })
    return this.deviceDetailsRead
  }

  /** The phone field holds at most 10 characters; text being composed is cut once it is done. */
  setMobile(text: string, composing = false): void {
    this.beginSignIn()
    this.setState(() => (this.mobile = composing ? text : text.slice(0, MOBILE_MAX_LENGTH)))
  }

  setPassword(text: string): void {
    this.beginSignIn()
    this.setState(() => (this.password = text))
  }

  // The shell loads while the user types, not during the splash of a signed-out start, where
  // it would compete with the login screen's own pictures for the network.
  private signInBegun = false
  /** The user has started to sign in (a field took focus or text). */
  readonly beginSignIn = (): void => {
    if (this.signInBegun) return
    this.signInBegun = true
    this.deps.preloadSignedIn?.()
  }

  togglePasswordVisibility(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden))
  }

  /** The "Login" button, one sign-in at a time. The fields are checked as typed, so blanks pass. */
  onLoginPressed(): void {
    void this.singleFlight('login', async () => {
      if (this.mobile === '') return this.ctx.overlay.toast(ENTER_MOBILE)
      if (this.password === '') return this.ctx.overlay.toast(ENTER_PASSWORD)
      hideKeyboard()
      const loader = this.deps.showLoader(this.ctx)
      // closing the loader ends the attempt: the next "Login" sends at once
      await Promise.race([this.loginWithMobile(loader), loader.whenCancelled])
    })
  }

  async loginWithMobile(loader: LoaderHandle): Promise<void> {
    this.beginSignIn()
    const token = getPref(await preferences(), PrefKeys.fcmToken)
    await this.deps.loginByMobileNumber(this.ctx, loader, this.mobile.trim(), this.password.trim(), String(token ?? null))
  }

  /** The "Login With Google" row: a cancelled picker or a failing Google step ends without a word. */
  async loginWithGoogle(): Promise<void> {
    hideKeyboard()
    this.beginSignIn()
    return this.singleFlight('google', async () => {
      const token = getPref(await preferences(), PrefKeys.fcmToken)
      const user = await this.googleUser()
      if (!user) return
      const body: GoogleLoginBody = {
        name: user.displayName ?? '',
        email: user.email ?? '',
        device_id: String(token ?? null),
        user_type: 'googleAuth',
        provider_id: user.uid,
        // read at set-up; a sign-in before that finished waits for it
        deviceDetails: await this.loadDeviceDetails(),
      }
      const loader = this.deps.showLoader(this.ctx)
      await Promise.race([this.deps.loginWithGoogle(this.ctx, loader, body), loader.whenCancelled])
    })
  }

  private async googleUser(): Promise<AccountServiceUser | undefined> {
    try {
      const account = await this.deps.google.pickAccount()
      if (!account) return undefined
      return await this.deps.google.signInWithCredential({ accessToken: account.accessToken, idToken: account.idToken })
    } catch {
      return undefined // a failing picker or credential ends the attempt like a cancel
    }
  }

  async onBackPressed(): Promise<void> {
    if (await this.deps.showExitSheet(this.ctx)) await this.deps.exitApp()
  }

  openResetAccount(): void {
    void this.ctx.navigator.push(slideRightRoute(() => createElement(ResetAccountScreen), 'reset-account'))
  }

  openSignUp(): void {
    void this.ctx.navigator.push(slideRightRoute(() => createElement(SignUpScreen), 'sign-up'))
  }

  openTerms(): void {
    openTermsLink(this.ctx)
  }

  openPrivacy(): void {
    openPrivacyLink(this.ctx)
  }
}
