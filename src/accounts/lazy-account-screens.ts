// The account screens a signed-out user may never open load on first use, outside the entry script.
import { lazyScreen } from '../toolkit'

export const SignUpScreen = lazyScreen(() => import('./sign-up-screen'), (m) => m.SignUpScreen)
export const ResetAccountScreen = lazyScreen(() => import('./reset-account-screen'), (m) => m.ResetAccountScreen)
export const OtpVerificationScreen = lazyScreen(() => import('./otp-verification-screen'), (m) => m.OtpVerificationScreen)
