// The referral screens, gathered so they share one chunk.
export { AffiliateDashboardScreen } from './affiliate/affiliate-dashboard-screen'
export { DepositLeaderboardListScreen, FantasyLeaderboardListScreen, InvestmentLeaderboardListScreen } from './leaderboards/leaderboard-list-screen'
export { ReferEarnScreen } from './share/refer-earn-screen'
export { ReferralListScreen } from './referral-list-screen'
