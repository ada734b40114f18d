// The referral feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'

const loadReferralScreens = () => import('./referral-screens')
export const ReferEarnScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.ReferEarnScreen))
export const AffiliateDashboardScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.AffiliateDashboardScreen))
export const ReferralListScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.ReferralListScreen))
export const FantasyLeaderboardListScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.FantasyLeaderboardListScreen))
export const InvestmentLeaderboardListScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.InvestmentLeaderboardListScreen))
export const DepositLeaderboardListScreen = lazyScreen<object>(() => loadReferralScreens().then((m) => m.DepositLeaderboardListScreen))
