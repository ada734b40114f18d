import type { FirebaseAuthenticationPlugin, SignInResult } from '@capacitor-firebase/authentication'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { config } from '../config'
import { appServices } from '../toolkit'

/** A Google account the user chose in the account picker, with the tokens that prove it. */
export interface GoogleAccount {
  readonly id: string
  readonly displayName?: string
  readonly email?: string
  readonly photoUrl?: string
  readonly accessToken?: string
  readonly idToken?: string
}

/** The account-service user that a Google credential signs in as. */
export interface AccountServiceUser {
  readonly uid: string
  readonly displayName?: string
  readonly email?: string
}

/** The tokens of a picked account, as the account service takes them. */
export interface GoogleCredential {
  readonly accessToken?: string
  readonly idToken?: string
}

/** Google sign-in: the account picker, then the account service's sign-in with its credential. */
export interface GoogleSignInService {
  /** Opens the account picker; nothing when the user closes it without choosing. */
  pickAccount(): Promise<GoogleAccount | undefined>
  /** Nothing when the account service yields no user for the credential. */
  signInWithCredential(credential: GoogleCredential): Promise<AccountServiceUser | undefined>
  /** Forgets the chosen account, so the next pick asks again. */
  signOut(): Promise<void>
}

/** The sample user of the local stand-in, so the button works against it in a browser. */
export const STAND_IN_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-test-user',
  displayName: 'Test User',
  email: 'test.user@example.com',
  photoUrl: '/assets/appIcons/playerProfile.png',
  accessToken: 'stand-in-access-token',
  idToken: 'stand-in-id-token',
}

/** A second account, which the local stand-in has not signed up: the way to the sign-up form. */
export const STAND_IN_OTHER_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-new-player',
  displayName: 'New Player',
  email: 'new.player@example.com',
  accessToken: 'stand-in-access-token-2',
  idToken: 'stand-in-id-token-2',
}

/** Lets the user choose one of `accounts`; nothing when the chooser is dismissed. */
export type AccountChooser = (accounts: readonly GoogleAccount[]) => Promise<GoogleAccount | undefined>

/**
 * Stands in for the Google and account-service SDKs, which do not run here. Like the SDK, it
 * keeps the chosen account until signed out and returns it without asking again. With a
 * `chooser` it asks the user (the web build shows one over the page); without one it returns
 * `account` at once, so tests choose the account, make a step fail, or make the account service
 * yield no user.
 */
export class StandInGoogleSignIn implements GoogleSignInService {
  /** What the picker returns when there is no chooser; `undefined` is a cancelled picker. */
  account: GoogleAccount | undefined = STAND_IN_GOOGLE_ACCOUNT
  failing: 'picker' | 'credential' | undefined = undefined
  yieldsNoUser = false
  private picked: GoogleAccount | undefined

  constructor(
    private readonly chooser?: AccountChooser,
    readonly accounts: readonly GoogleAccount[] = [STAND_IN_GOOGLE_ACCOUNT, STAND_IN_OTHER_GOOGLE_ACCOUNT],
  ) {}

  async pickAccount(): Promise<GoogleAccount | undefined> {
    if (this.failing === 'picker') throw new Error('the account picker failed')
    if (this.picked) return this.picked
    this.picked = this.chooser ? await this.chooser(this.accounts) : this.account
    return this.picked
  }

  async signInWithCredential(credential: GoogleCredential): Promise<AccountServiceUser | undefined> {
    if (this.failing === 'credential') throw new Error('the credential was refused')
    const account = this.picked
    if (this.yieldsNoUser || !account || account.idToken !== credential.idToken || account.accessToken !== credential.accessToken) return undefined
    return { uid: `uid-${account.id}`, displayName: account.displayName, email: account.email }
  }

  async signOut(): Promise<void> {
    this.picked = undefined
  }
}

/**
 * The stand-in's chooser in a browser: a small sheet over the page, as the system's account
 * picker would be, with each account, and "Cancel" (a tap beside the sheet cancels too).
 */
export function chooseAccountOnPage(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | undefined> {
  return new Promise((resolve) => {
    const layer = document.createElement('div')
    layer.setAttribute('role', 'dialog')
    layer.setAttribute('aria-label', 'Choose an account')
    layer.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5);font-family:sans-serif'
    const sheet = document.createElement('div')
    sheet.style.cssText = 'width:min(320px,86vw);background:#fff;border-radius:12px;padding:16px 0 8px;box-shadow:0 4px 16px rgba(0,0,0,.3)'
    const title = document.createElement('div')
    title.textContent = 'Choose an account'
    title.style.cssText = 'padding:0 20px 12px;font-size:17px;font-weight:600;color:#202124'
    sheet.append(title)
    const finish = (account: GoogleAccount | undefined) => {
      layer.remove()
      resolve(account)
    }
    const button = (label: string, detail: string | undefined, onClick: () => void) => {
      const row = document.createElement('button')
      row.type = 'button'
      row.style.cssText =
        'display:flex;flex-direction:column;align-items:flex-start;width:100%;padding:10px 20px;border:0;border-top:1px solid #eee;background:none;cursor:pointer;text-align:left;font:inherit;color:#202124'
      const name = document.createElement('span')
      name.textContent = label
      name.style.cssText = 'font-size:15px'
      row.append(name)
      if (detail) {
        const line = document.createElement('span')
        line.textContent = detail
        line.style.cssText = 'font-size:13px;color:#5f6368'
        row.append(line)
      }
      row.addEventListener('click', (e) => {
        e.stopPropagation()
        onClick()
      })
      sheet.append(row)
    }
    for (const account of accounts) button(account.displayName ?? account.email ?? account.id, account.email, () => finish(account))
    button('Cancel', undefined, () => finish(undefined))
    layer.addEventListener('click', (e) => {
      if (e.target === layer) finish(undefined)
    })
    layer.append(sheet)
    document.body.append(layer)
  })
}

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available in this version of the app'

/**
 * On a device built without the account service's web client id: Google sign-in cannot get an
 * id token there, so the picker refuses with a message the user sees, instead of signing in as
 * somebody.
 */
export class DeviceGoogleSignIn implements GoogleSignInService {
  constructor(private readonly announce: (text: string) => void = (text) => appServices().overlay.toast(text)) {}

  async pickAccount(): Promise<GoogleAccount | undefined> {
    this.announce(GOOGLE_UNAVAILABLE)
    throw new Error(GOOGLE_UNAVAILABLE)
  }

  async signInWithCredential(): Promise<AccountServiceUser | undefined> {
    throw new Error(GOOGLE_UNAVAILABLE)
  }

  async signOut(): Promise<void> {
    throw new Error(GOOGLE_UNAVAILABLE)
  }
}

/** What the device side uses of the account service's plugin. */
export type AccountServicePlugin = Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle' | 'signOut'>

// the plugin rejects a closed picker like any failure; only its words tell them apart
const isCancelled = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message)

/**
 * Google sign-in on a device through the account service's plugin. Its one call opens the
 * account picker and signs in to the account service with the account's credential, so the
 * pick keeps the signed-in user, and the credential step hands it back for that pick's tokens
 * only. Like the stand-in it keeps the account until signed out.
 */
export class PluginGoogleSignIn implements GoogleSignInService {
  private picked: { account: GoogleAccount; user: AccountServiceUser | undefined } | undefined

  constructor(private readonly plugin: () => Promise<AccountServicePlugin>) {}

  async pickAccount(): Promise<GoogleAccount | undefined> {
    if (this.picked) return this.picked.account
    let result: SignInResult
    try {
      result = await (await this.plugin()).signInWithGoogle()
    } catch (error) {
      if (isCancelled(error)) return undefined
      throw error
    }
    const { user, credential, additionalUserInfo } = result
    const google = user?.providerData.find((info) => info.providerId === 'google.com')
    const profile = additionalUserInfo?.profile ?? {}
    const subject = typeof profile.sub === 'string' ? profile.sub : undefined
    const account: GoogleAccount = {
      id: google?.uid ?? subject ?? '',
      displayName: google?.displayName ?? user?.displayName ?? undefined,
      email: google?.email ?? user?.email ?? undefined,
      photoUrl: google?.photoUrl ?? user?.photoUrl ?? undefined,
      accessToken: credential?.accessToken,
      idToken: credential?.idToken,
    }
    this.picked = { account, user: user ? { uid: user.uid, displayName: user.displayName ?? undefined, email: user.email ?? undefined } : undefined }
    return account
  }

  async signInWithCredential(credential: GoogleCredential): Promise<AccountServiceUser | undefined> {
    const picked = this.picked
    if (!picked || picked.account.idToken !== credential.idToken || picked.account.accessToken !== credential.accessToken) return undefined
    return picked.user
  }

  /** Signs out of both Google and the account service: the plugin does the two at once. */
  async signOut(): Promise<void> {
    this.picked = undefined
    await (await this.plugin()).signOut()
  }
}

// The package's entry also brings its web side, which needs the account service's JS SDK that
// this app does not ship (a browser runs the stand-in); the native side is reached by its name.
let accountServicePlugin: AccountServicePlugin | undefined
const loadAccountServicePlugin = async (): Promise<AccountServicePlugin> =>
  (accountServicePlugin ??= registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication'))

let current: GoogleSignInService | undefined

/** The device's sign-in: the plugin when the build names its client id, else a plain refusal. */
export function deviceGoogleSignIn(webClientId: string = config.googleWebClientId): GoogleSignInService {
  return webClientId === '' ? new DeviceGoogleSignIn() : new PluginGoogleSignIn(loadAccountServicePlugin)
}

/** On a device the plugin (or the refusal); a page gets the stand-in with its chooser. */
export function googleSignIn(): GoogleSignInService {
  current ??= Capacitor.isNativePlatform() ? deviceGoogleSignIn() : new StandInGoogleSignIn(typeof document === 'undefined' ? undefined : chooseAccountOnPage)
  return current
}
