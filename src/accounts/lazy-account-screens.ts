// The account screens a signed-out user may never open load on first use, outside the entry script.
import { lazyScreen } from '../toolkit'
import type { OtpVerificationProps } from './otp-verification-state'

export const SignUpScreen = lazyScreen<object>(() => import('./sign-up-screen').then((m) => m.SignUpScreen))
export const ResetAccountScreen = lazyScreen<object>(() => import('./reset-account-screen').then((m) => m.ResetAccountScreen))
export const OtpVerificationScreen = lazyScreen<OtpVerificationProps>(() => import('./otp-verification-screen').then((m) => m.OtpVerificationScreen))
