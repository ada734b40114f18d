// Everything of the join screens that loads on demand, gathered so it shares one chunk.
export { openJoinSheet } from './join-sheet-openings'
export { openSelectTeam } from './select-team-openings'
export { openCouponJoinSheet } from './coupon-join-sheet'
export { openCouponSelectTeam } from './coupon-select-team-screen'
export { runJoinSequence } from './join-sequence'
export { joinSources } from './join-sources'
export { CricketMyContestsTab, FootballMyContestsTab, KabaddiMyContestsTab } from './my-contests-tab'
