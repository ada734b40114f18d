import { ALL_BASES, json, ok, refuse, type Json, type StubRequest, type StubServer, type StubUser } from '../stub-core'
import { findMatch } from '../data/catalog'
import { findContest, findContestByCode, type StubContest } from '../data/contests'
import { COUPONS, chargeEntry, enteredTeamIds, entryProblem, joinTeams, openTeams } from '../data/joins-entry'
import { addPrivateContest, breakupRowsOf, proposePrivate } from '../data/joins-private'
import { seedJoinSamples } from '../data/joins-seed'
import { ownTeam, userTeamJson } from '../data/teams'
import { toPaise } from '../data/wallet-ledger'

// The join-status check, the joins (plain, coupon, private by code) and the making of a
// private contest. Every join checks the match, the spots, the user's teams and the balance.

/** An integer sent as a number or as its digits. */
function intOf(value: Json | undefined): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

function teamIdsOf(value: Json | undefined): number[] | undefined {
  if (!Array.isArray(value)) return undefined
  const ids = value.map(intOf)
  return ids.every((id): id is number => id !== undefined) ? ids : undefined
}

/**
 * The contest the body names, when it is of the match the body names. `anySport`: the cricket
 * base's coupon join finds a contest of any sport (contest ids are unique across sports).
 */
function bodyContest(req: StubRequest, anySport = false): StubContest | undefined {
  const id = req.text('contest_id')
  const sports = anySport ? ALL_BASES : [req.base]
  const contest = sports.map((sport) => findContest(req.state, sport, id)).find((c) => c !== undefined)
  return contest && contest.match_id === intOf(req.body.match_id) ? contest : undefined
}

function joinStatus(req: StubRequest, user: StubUser) {
  const contest = bodyContest(req)
  if (!contest) return refuse('Contest not found')
  // a user already in the contest may be asking for a team to switch to, which adds no entry and
  // takes no spot: the entry limit and the spots are then the join's to check
  const inContest = enteredTeamIds(req.state, user.id, contest).size > 0
  const problem = entryProblem(req.state, user.id, contest, inContest ? 0 : 1)
  if (problem) return json({ code: 400, message: problem, action: 0, status: false, session_expired: false })
  const open = openTeams(req.state, user.id, contest).map((team) => userTeamJson(req.state, team))
  // no team left to enter (none made, or all already in): no "team_list", and the app opens the team builder
  if (open.length === 0) return ok({ action: 2 }, 'Please create a team to join this contest')
  return ok({ action: 1, team_list: [{ open_team: open }] })
}

function joinContest(req: StubRequest, user: StubUser, withCoupon: boolean) {
  const contest = bodyContest(req, withCoupon)
  if (!contest) return refuse('Contest not found')
  const teamIds = teamIdsOf(req.body.created_team_id)
  if (!teamIds) return refuse('Please select a team')
  let fee = contest.entryFees
  if (withCoupon) {
    // a coupon join needs a code the service knows: a blank one is as unknown as a wrong one
    const code = (req.text('coupon_code') ?? '').trim().toUpperCase()
    if (!Object.hasOwn(COUPONS, code)) return refuse('Invalid coupon code')
    fee = Math.max(0, fee - COUPONS[code])
  }
  const refused = joinTeams(req.state, user, contest, teamIds, fee)
  return refused ? refuse(refused) : ok({}, 'Contest joined successfully')
}

function joinPrivateByCode(req: StubRequest, user: StubUser) {
  const contest = findContestByCode(req.state, 'cricket', (req.text('coupon_code') ?? '').trim())
  if (!contest || contest.match_id !== intOf(req.body.match_id)) return refuse('Invalid contest code')
  const teamId = intOf(req.body.created_team_id)
  if (teamId === undefined) return refuse('Please select a team')
  const refused = joinTeams(req.state, user, contest, [teamId])
  return refused ? refuse(refused) : ok({}, 'Contest joined successfully')
}

function createPrivate(req: StubRequest, user: StubUser) {
  const { state } = req
  const match = findMatch(state, 'cricket', req.body.match_id)
  if (!match) return refuse('Match not found')
  if (match.status !== 1) return refuse('Match has already started')
  const isGiveaway = req.body.is_giveway === 1
  // the breakup is made again here from the fee and the spots, whatever totals the app sent
  const proposal = proposePrivate(req.text('entry_fees'), req.text('total_spots'), isGiveaway, req.text('total_winning_prize'))
  if (typeof proposal === 'string') return refuse(proposal)
  const teamId = intOf(req.body.created_team_id)
  if (teamId === undefined || !ownTeam(state, user.id, 'cricket', match.match_id, teamId)) return refuse('Invalid team')
  const shares = { usable_bonus: 0, extra_cash: 0 }
  // a giveaway's creator funds its pool; everyone else pays the fee, the creator included
  const charged = chargeEntry(state, user.id, shares, toPaise(isGiveaway ? proposal.total : proposal.feeRupees), 1)
  if (charged) return refuse(charged)
  const title = (req.text('contest_title') ?? '').trim()
  addPrivateContest(state, { match, proposal, title, creatorId: user.id, isGiveaway, teamId })
  return ok({}, 'Contest created successfully')
}

function privateBreakup(req: StubRequest) {
  const proposal = proposePrivate(req.text('entry_fees'), req.text('spot_size'), req.body.is_giveway === 1, req.text('prize_pool'))
  if (typeof proposal === 'string') return refuse(proposal)
  return ok({
    // the service sends the pool as its digits
    total_winning_prize: String(proposal.total),
    no_of_winners: proposal.winners,
    total_spots: String(proposal.spots),
    first_prize: proposal.slabs[0].amount,
    entry_fees: String(proposal.feeRupees),
    data: breakupRowsOf(proposal),
  })
}

/** Endpoints of this domain and their sample data. */
export function joinsEndpoints(stub: StubServer): void {
  stub.seed(seedJoinSamples)
  const signedIn = (handler: (req: StubRequest, user: StubUser) => ReturnType<typeof ok>) => (req: StubRequest) =>
    req.user ? handler(req, req.user) : refuse('Please sign in', {}, 401)
  stub.on(ALL_BASES, 'joinNewContestStatus', signedIn(joinStatus))
  stub.on(ALL_BASES, 'joinContest', signedIn((req, user) => joinContest(req, user, false)))
  stub.on('cricket', 'joinPublicContest', signedIn((req, user) => joinContest(req, user, true)))
  stub.on('cricket', 'privateContestPrizeBreakup', privateBreakup)
  // one endpoint for both: a body with a code joins, any other makes a contest
  stub.on('cricket', 'joinPrivateContest', signedIn((req, user) => ('coupon_code' in req.body ? joinPrivateByCode(req, user) : createPrivate(req, user))))
}
