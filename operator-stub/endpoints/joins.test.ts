/*
 * Checks that a join which moves money is carried out once per request id, and that a single-team
 * contest turns away a second entry. A table holds one builder per kind of join; a builder reads
 * match, contest and team from the stub it is given and returns a ready request. The test then
 * tops up the wallet, notes entries and balance, sends the request twice and compares. The order
 * matters: the top-up has to come before the starting figures are read.
 */
import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type Base, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { contestsOf, entriesOf } from '../data/contests'
import { joinSampleMatch } from '../data/joins-seed'
import { teamsOf } from '../data/teams'
import { totalPaise, walletOf } from '../data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from './seed-users'

/**
 * Returns the raw text and not parsed JSON, so a repeated answer can be compared character by
 * character. The request is handed to the app in process, with a fresh token for the given user.
 */
async function post(stub: StubServer, base: Base, endpoint: string, body: Record<string, unknown>, userId: string) {
  const res = await stub.app().request(`${BASES[base]}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(userId)}` },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: await res.text() }
}

/**
 * userId picks both the token and the wallet that is checked, so it has to be the same user as
 * user_id in the body.
 */
type Ask = { base: Base; endpoint: string; userId: string; body: Record<string, unknown> }

/** Each call that moves money or an entry, with a body the stand-in carries out. */
const CALLS: [string, (stub: StubServer) => Ask][] = [
  ...(['cricket', 'football', 'kabaddi'] as const).map((sport): [string, (stub: StubServer) => Ask] => [
    `the ${sport} join`,
    (stub) => {
      const match = joinSampleMatch(stub.state, sport)!
      // Needs a fee, because the test demands a charge above zero, and a free spot, because a full
      // contest could not take the entry.
      const contest = contestsOf(stub.state, sport, match.match_id).find((c) => c.kind === 'public' && c.entryFees > 0 && c.filled_spot < c.totalSpots)!
      const team = teamsOf(stub.state, TEST_USER.id, sport, match.match_id)[0].team_id
      return { base: sport, endpoint: 'joinContest', userId: TEST_USER.id, body: { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: String(contest.contestId), created_team_id: [team] } }
    },
  ]),
  [
    'the coupon join',
    (stub) => {
      const match = joinSampleMatch(stub.state, 'cricket')!
      // The coupon lowers what is paid, so the fee has to be high enough to leave a charge to
      // measure.
      const contest = contestsOf(stub.state, 'cricket', match.match_id).find((c) => c.kind === 'coupon' && c.entryFees > 20)!
      const team = teamsOf(stub.state, TEST_USER.id, 'cricket', match.match_id)[0].team_id
      const body = { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: String(contest.contestId), created_team_id: [team], coupon_code: 'SAVE20' }
      return { base: 'cricket', endpoint: 'joinPublicContest', userId: TEST_USER.id, body }
    },
  ],
  [
    'the code join',
    (stub) => {
      const match = joinSampleMatch(stub.state, 'cricket')!
      const contest = contestsOf(stub.state, 'cricket', match.match_id).find((c) => c.kind === 'private' && c.entryFees > 0)!
      // The other user does the joining here, with his own team. This body names one team by
      // itself, where the public joins send a list.
      const team = teamsOf(stub.state, UNVERIFIED_USER.id, 'cricket', match.match_id)[0].team_id
      return { base: 'cricket', endpoint: 'joinPrivateContest', userId: UNVERIFIED_USER.id, body: { match_id: String(match.match_id), user_id: UNVERIFIED_USER.id, created_team_id: team, coupon_code: contest.private_code } }
    },
  ],
  [
    'the private creation',
    (stub) => {
      const match = joinSampleMatch(stub.state, 'cricket')!
      const team = teamsOf(stub.state, TEST_USER.id, 'cricket', match.match_id)[0].team_id
      // Creation shares its endpoint with the code join; this body carries fee, spots and title
      // instead of a coupon code.
      const body = { match_id: String(match.match_id), user_id: TEST_USER.id, entry_fees: '50', created_team_id: String(team), total_spots: '10', total_winning_prize: '425', first_prize: '127', prize_breakup: 'null', is_giveway: 0, contest_title: 'Friends Cup' }
      return { base: 'cricket', endpoint: 'joinPrivateContest', userId: TEST_USER.id, body }
    },
  ],
]

describe('a repeated request id', () => {
  it.each(CALLS)('%s: the repeat gets the first answer and is carried out once', async (_name, ask) => {
    const stub = createStub()
    // Runs against the same stub that gets the request, since the ids it picks belong to that
    // stub's state.
    const { base, endpoint, userId, body } = ask(stub)
    // Sets the deposit to ₹1,000 and leaves the other balances as they are.
    Object.assign(walletOf(stub.state, userId).balances, { deposit: 100_000 })
    const entries = entriesOf(stub.state).length
    const wallet = totalPaise(walletOf(stub.state, userId))

    const first = await post(stub, base, endpoint, { ...body, request_id: 'tap-1' }, userId)
    expect(JSON.parse(first.body)).toMatchObject({ status: true })
    const charged = wallet - totalPaise(walletOf(stub.state, userId))
    // Without this check a join that charged nothing would pass the comparison at the end.
    expect(charged).toBeGreaterThan(0)

    // Same id and same body: the status and the full text have to match the first answer.
    expect(await post(stub, base, endpoint, { ...body, request_id: 'tap-1' }, userId)).toEqual(first)
    // Counted from before the first call, so two requests may add one entry between them.
    expect(entriesOf(stub.state).length - entries).toBe(1)
    // Still measured from the starting total: a second charge would double the difference.
    expect(wallet - totalPaise(walletOf(stub.state, userId))).toBe(charged)
  })
})

describe('the join status of a contest the user is in', () => {
  it.each(['cricket', 'football', 'kabaddi'] as const)('%s: a single-team contest lists the other teams to switch to; a second entry is refused at the join', async (sport) => {
    const stub = createStub()
    const match = joinSampleMatch(stub.state, sport)!
    // The limit of one team is what makes the second join fail; the fee and the free spot let the
    // first one through.
    const contest = contestsOf(stub.state, sport, match.match_id).find((c) => c.kind === 'public' && c.maxAllowedTeam === 1 && c.entryFees > 0 && c.filled_spot < c.totalSpots)!
    // The user needs at least two teams in this match, one to enter with and one to be offered for
    // the switch.
    const [first, second] = teamsOf(stub.state, TEST_USER.id, sport, match.match_id).map((t) => t.team_id)
    Object.assign(walletOf(stub.state, TEST_USER.id).balances, { deposit: 100_000 })
    // Sends no request id, so the second join counts as a new request and not as a repeat of the
    // first.
    const join = (team: number) => post(stub, sport, 'joinContest', { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: String(contest.contestId), created_team_id: [team] }, TEST_USER.id)
    expect(JSON.parse((await join(first)).body)).toMatchObject({ status: true })

    // Asked after the first join, because the list of teams to switch to concerns a contest the
    // user is already in.
    const status = JSON.parse((await post(stub, sport, 'joinNewContestStatus', { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: contest.contestId }, TEST_USER.id)).body) as { status: boolean; team_list?: { open_team: { created_team: { team_id: number } }[] }[] }
    expect(status.status).toBe(true)
    // The team that is not entered has to be among the open ones, though others may be listed too.
    expect(status.team_list?.[0].open_team.map((t) => t.created_team.team_id)).toContain(second)
    // The status call succeeds even though the one team is used up; the limit is enforced here, at
    // the join itself.
    expect(JSON.parse((await join(second)).body)).toMatchObject({ status: false, message: 'You can join this contest with at most 1 team' })
  })
})
