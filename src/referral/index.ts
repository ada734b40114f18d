// The referral feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'

const screens = () => import('./referral-screens')
export const ReferEarnScreen = lazyScreen<object>(() => screens().then((m) => m.ReferEarnScreen))
export const AffiliateDashboardScreen = lazyScreen<object>(() => screens().then((m) => m.AffiliateDashboardScreen))
export const ReferralListScreen = lazyScreen<object>(() => screens().then((m) => m.ReferralListScreen))
export const FantasyLeaderboardListScreen = lazyScreen<object>(() => screens().then((m) => m.FantasyLeaderboardListScreen))
export const InvestmentLeaderboardListScreen = lazyScreen<object>(() => screens().then((m) => m.InvestmentLeaderboardListScreen))
export const DepositLeaderboardListScreen = lazyScreen<object>(() => screens().then((m) => m.DepositLeaderboardListScreen))
