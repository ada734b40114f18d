// The referral screens, gathered so they share one chunk.
export { AffiliateDashboardScreen } from './affiliate-dashboard-screen'
export { DepositLeaderboardListScreen } from './deposit-leaderboard-list-screen'
export { FantasyLeaderboardListScreen } from './fantasy-leaderboard-list-screen'
export { InvestmentLeaderboardListScreen } from './investment-leaderboard-list-screen'
export { ReferEarnScreen } from './refer-earn-screen'
export { ReferralListScreen } from './referral-list-screen'
