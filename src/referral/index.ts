// The referral feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'

/**
 * The import runs when called, not when this module is evaluated; a static import here would pull
 * the screens into the importer's bundle. All six exports share this one specifier, and the module
 * loader evaluates it once, so they share one copy.
 */
const loadReferralScreens = () => import('./referral-screens')
export const ReferEarnScreen = lazyScreen(() => loadReferralScreens(), (m) => m.ReferEarnScreen)
export const AffiliateDashboardScreen = lazyScreen(() => loadReferralScreens(), (m) => m.AffiliateDashboardScreen)
export const ReferralListScreen = lazyScreen(() => loadReferralScreens(), (m) => m.ReferralListScreen)
export const FantasyLeaderboardListScreen = lazyScreen(() => loadReferralScreens(), (m) => m.FantasyLeaderboardListScreen)
export const InvestmentLeaderboardListScreen = lazyScreen(() => loadReferralScreens(), (m) => m.InvestmentLeaderboardListScreen)
export const DepositLeaderboardListScreen = lazyScreen(() => loadReferralScreens(), (m) => m.DepositLeaderboardListScreen)
