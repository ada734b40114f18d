import { Capacitor } from '@capacitor/core'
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

/**
 * Stands in for the Google and account-service SDKs, which do not run here. Tests choose the
 * account the picker returns, make a step fail, or make the
 * account service yield no user.
 */
export class StandInGoogleSignIn implements GoogleSignInService {
  /** What the picker returns; `undefined` is a cancelled picker. */
  account: GoogleAccount | undefined = STAND_IN_GOOGLE_ACCOUNT
  failing: 'picker' | 'credential' | undefined = undefined
  yieldsNoUser = false
  private picked: GoogleAccount | undefined

  async pickAccount(): Promise<GoogleAccount | undefined> {
    if (this.failing === 'picker') throw new Error('the account picker failed')
    this.picked = this.account
    return this.account
  }

  async signInWithCredential(credential: GoogleCredential): Promise<AccountServiceUser | undefined> {
    if (this.failing === 'credential') throw new Error('the credential was refused')
    const account = this.picked
    if (this.yieldsNoUser || !account || account.idToken !== credential.idToken || account.accessToken !== credential.accessToken) return undefined
    return { uid: `uid-${account.id}`, displayName: account.displayName, email: account.email }
  }
}

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available in this version of the app'

/**
 * On a device: the Google and account-service SDKs are not part of this build, so the picker
 * refuses with a message the user sees, instead of signing in as somebody.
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
}

let current: GoogleSignInService | undefined

export function googleSignIn(): GoogleSignInService {
  current ??= Capacitor.isNativePlatform() ? new DeviceGoogleSignIn() : new StandInGoogleSignIn()
  return current
}

export function setGoogleSignIn(next: GoogleSignInService): void {
  current = next
}
