import { config } from '../config'
import { devicePush } from './push'
import { googleSignIn, type GoogleSignInService } from './google-sign-in'

/** The push messaging service's handle; logout deletes the device's token through it. */
export interface MessagingHandle {
  deleteToken(): Promise<void>
}

/** A sign-in service whose session ends with the app's own (account login, Google sign-in). */
export interface SignInHandle {
  signOut(): Promise<void>
}

/** The vendor account services behind sign-in and push messaging. */
export interface AccountServices {
  readonly messaging: MessagingHandle
  readonly firebaseAuth: SignInHandle
  readonly googleSignIn: SignInHandle
}

export type AccountCall = 'messaging.deleteToken' | 'firebaseAuth.signOut' | 'googleSignIn.signOut'

/**
 * Stands in for the vendor SDKs, which do not run in a browser: it records each call and
 * answers at once, or fails the calls named in `failing`. A Google sign-out also makes the
 * Google sign-in stand-in forget its account, so the next pick asks again.
 */
export class StandInAccountServices implements AccountServices {
  readonly calls: AccountCall[] = []
  failing = new Set<AccountCall>()

  constructor(private readonly google?: Pick<GoogleSignInService, 'signOut'>) {}

  readonly messaging: MessagingHandle = { deleteToken: () => this.answer('messaging.deleteToken') }
  readonly firebaseAuth: SignInHandle = { signOut: () => this.answer('firebaseAuth.signOut') }
  readonly googleSignIn: SignInHandle = { signOut: () => this.answer('googleSignIn.signOut').then(() => this.google?.signOut()) }

  private async answer(call: AccountCall): Promise<void> {
    this.calls.push(call)
    if (this.failing.has(call)) throw new Error(`${call} failed`)
  }
}

/**
 * On a device: the push plugin deletes the messaging token. With Google sign-in in the build,
 * its plugin's one sign-out ends both the Google and the account-service session; without it
 * nobody was signed in there, so both sign-outs refuse rather than report one.
 */
export function deviceAccountServices(messaging: MessagingHandle, google?: Pick<GoogleSignInService, 'signOut'>): AccountServices {
  if (google) {
    const session: SignInHandle = { signOut: () => google.signOut() }
    return { messaging, firebaseAuth: session, googleSignIn: session }
  }
  const refuse = (service: string) => async () => {
    throw new Error(`${service} is not available on this device`)
  }
  return { messaging, firebaseAuth: { signOut: refuse('The account service') }, googleSignIn: { signOut: refuse('Google sign-in') } }
}

let current: AccountServices | undefined

/** The process's account services, made on first use and kept. */
export function accountServices(): AccountServices {
  if (!current) {
    const device = devicePush()
    current = device
      ? deviceAccountServices(device, config.googleWebClientId === '' ? undefined : googleSignIn())
      : new StandInAccountServices(googleSignIn())
  }
  return current
}

/** Puts other account services in place: a native build, or a test's own. */
export function setAccountServices(services: AccountServices): void {
  current = services
}
