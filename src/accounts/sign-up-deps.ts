/*
 * Connects the sign-up form to the real services: the register request, the device details, Google
 * sign-in and the route to the OTP screen. SignUpState receives them through signUpDeps(), so a
 * test can hand it scripted ones instead. The two Google steps run in order, because the
 * credential is made from the tokens of the picked account.
 */
import { createElement } from 'react'
import { AppUtils } from '../ui/app-utils'
import { CricketApi } from '../api/cricket-api'
import { loadRegisterDeviceDetails } from '../platform/device-info'
import { googleSignIn } from '../platform/google-sign-in'
import { slideRightRoute } from '../toolkit'
import { OtpVerificationScreen } from './otp-verification-screen'
import type { SignUpBody } from './sign-up-form'
import type { SignUpDeps, SignUpGoogleAccount } from './sign-up-state'

/** The picker, then the account-service sign-in with the account's tokens; none unless both give an account. */
async function pickGoogleAccount(): Promise<SignUpGoogleAccount | undefined> {
  const google = googleSignIn()
  const account = await google.pickAccount()
  if (!account) return undefined
  const user = await google.signInWithCredential({ accessToken: account.accessToken, idToken: account.idToken })
  if (!user) return undefined
  // A missing e-mail becomes '', as SignUpGoogleAccount requires text; the form then asks for it
  // like any empty field.
  return { id: account.id, email: account.email ?? '', displayName: account.displayName, photoUrl: account.photoUrl }
}

async function signOutOfGoogle(): Promise<void> {
  // a sign-out that fails only means the picker may offer the last account again
  await Promise.allSettled([AppUtils.firebaseAuth.signOut(), AppUtils.googleSignIn.signOut()])
}

const register = (body: SignUpBody) => CricketApi.register(body)

export function signUpDeps(): SignUpDeps {
  return {
    register,
    deviceDetails: () => loadRegisterDeviceDetails(),
    pickGoogleAccount,
    signOutOfGoogle,
    // void discards the promise of push, so openOtp returns without waiting for it.
    openOtp: (ctx, mobileNumber, userId) =>
      void ctx.navigator.push(slideRightRoute(() => createElement(OtpVerificationScreen, { mobileNumber, userId }), 'otp-verification')),
  }
}
