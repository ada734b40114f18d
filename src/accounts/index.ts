// The accounts feature as other folders see it. The login screen stays in the entry script,
// since the splash opens it at once; the other screens load with their own chunk.
import type { ContestLink, TeamLink } from '../platform/link-reader'
import { lazyScreen, type ScreenContext } from '../toolkit'

export { LOGIN_PICTURES, LoginScreen } from './login-screen'
export { postLoginFlow as preloadSignIn } from './login-state'
export { UserProfileNotifier } from './user-profile-notifier'

export const MyProfileScreen = lazyScreen(() => import('./my-profile-screen'), (m) => m.MyProfileScreen)
export const VerifyAccountScreen = lazyScreen(() => import('./verify-account-screen'), (m) => m.VerifyAccountScreen)
export { ResetAccountScreen } from './lazy-account-screens'
export const AadhaarKycScreen = lazyScreen(() => import('./aadhaar-kyc-screen'), (m) => m.AadhaarKycScreen)

/** A private-contest link clicked while the app runs; its routine loads on the first link. */
export const openPrivateContestLink = (link: ContestLink, ctx: ScreenContext): Promise<void> => import('./private-contest-link').then((m) => m.openPrivateContestLink(link, ctx))
export const openSharedTeam = (link: TeamLink): Promise<void> => import('./shared-team-link').then((m) => m.openSharedTeam(link))
