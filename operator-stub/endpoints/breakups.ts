import { ALL_BASES, ok, refuse, type StubRequest, type StubServer } from '../stub-core'
import { findMatch } from '../data/catalog'
import { findContest, type StubContest } from '../data/contests'
import { seedDetailSamples } from '../data/detail-seed'
import { leaderboardPage, leaderboardRowJson, matchEnvelope } from '../data/leaderboard-rows'
import { affiliateShareOf, referredRowsOf } from '../data/programme-affiliate'

// A contest's prize breakup and its ranked teams, page by page; the cricket base also answers
// the affiliate's view of one contest.

function bodyContest(req: StubRequest): StubContest | undefined {
  const contest = findContest(req.state, req.base, req.body.contest_id)
  return contest && contest.match_id === Number(req.body.match_id) ? contest : undefined
}

function prizeBreakup(req: StubRequest) {
  const contest = bodyContest(req)
  // the app cannot read a breakup reply without its body, so a refusal carries an empty one
  if (!contest) return refuse('Contest not found', { response: {} })
  const rows = contest.prizes.map((s) => ({
    range: s.rank_from === s.rank_to ? String(s.rank_from) : `${s.rank_from}-${s.rank_to}`,
    price: s.amount,
  }))
  return ok({ response: { prizeBreakup: rows } })
}

function leaderBoard(req: StubRequest) {
  const contest = bodyContest(req)
  if (!contest) return refuse('Contest not found')
  return ok(leaderboardPage(req.state, contest, req.page))
}

function affiliateBoard(req: StubRequest) {
  const contest = bodyContest(req)
  const match = contest && findMatch(req.state, contest.sport, contest.match_id)
  if (!contest || !match) return refuse('Contest not found')
  // the teams of the affiliate's referrals, each earning a share of its fee
  const referred = referredRowsOf(req.state, contest, req.user?.id ?? '')
  const share = affiliateShareOf(contest)
  return ok({
    ...matchEnvelope(req.state, match),
    total_team_count: referred.length,
    is_pdf_generated: 0,
    leaderBoard: referred.map((row) => leaderboardRowJson(match, row, share)),
  })
}

/** Endpoints of this domain and their sample data. */
export function breakupsEndpoints(stub: StubServer): void {
  stub.seed(seedDetailSamples)
  stub.on(ALL_BASES, 'getPrizeBreakup', prizeBreakup)
  stub.on(ALL_BASES, 'leaderBoard', leaderBoard)
  stub.on('cricket', 'getAffiliateleaderBoard', affiliateBoard)
}
