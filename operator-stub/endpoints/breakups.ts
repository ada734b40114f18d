import { ALL_BASES, ok, refuse, type StubRequest, type StubServer } from '../stub-core'
import { findMatch } from '../data/catalog'
import { findContest, type StubContest } from '../data/contests'
import { seedDetailSamples } from '../data/detail-seed'
import { leaderboardOf, leaderboardPage, leaderboardRowJson, matchEnvelope } from '../data/leaderboard-rows'

// A contest's prize breakup and its ranked teams, page by page; the cricket base also answers
// the affiliate's view of one contest.

/** Rows of the affiliate view: the teams of the affiliate's referrals, each earning a share of its fee. */
const AFFILIATE_EVERY = 25
const AFFILIATE_ROWS = 40
const AFFILIATE_SHARE = 0.1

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
  const referred = leaderboardOf(req.state, contest)
    .filter((row, i) => row.user_id !== req.user?.id && i % AFFILIATE_EVERY === 0)
    .slice(0, AFFILIATE_ROWS)
  const share = Math.round(contest.entryFees * AFFILIATE_SHARE * 100) / 100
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
