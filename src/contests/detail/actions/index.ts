// The joins and the share of the contest detail screens, over the small host their state implements.
export { buildJoinSheet, checkJoinStatus, joinByCoupon, joinContest, joinFromBeatTheExpertCard, type DetailJoinHost } from './detail-joins'
export { shareDetailChallenge, type ShareServices } from './challenge'
