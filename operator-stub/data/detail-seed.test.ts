/*
 * Checks the contest detail samples a new stub holds for each sport, partly by reading the state
 * helpers and partly by posting to the endpoints. Each test creates its own stub, takes match,
 * contest and team ids from that stub's state and sends them back in the request, so the reply and
 * the expected values come from the same state. The last group covers data seeded only for
 * cricket: the private contests and the second user's team.
 */
import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { TEST_USER, UNVERIFIED_USER } from '../endpoints/seed-users'
import { catalogOf, type Sport } from './catalog'
import { contestsOf, userEntriesIn } from './contests'
import { detailSampleMatch, DETAIL_FEE, DETAIL_SAMPLE_TEAMS } from './detail-seed'
import { teamsOf } from './teams'

/**
 * Endpoints put their payload under different keys (`response`, `leaderBoard`), so these stay
 * `unknown` and each test casts the one it reads.
 */
interface Reply {
  status: boolean
  message: string
  [key: string]: unknown
}

/**
 * The token is issued from the same stub's state for `userId`, while `body.user_id` is passed
 * separately, so a caller must keep the two in step. The HTTP status is not checked: a refusal is
 * read from `status` and `message` in the body.
 */
async function post(stub: StubServer, sport: Sport, endpoint: string, body: Record<string, unknown>, userId = TEST_USER.id): Promise<Reply> {
  const res = await stub.app().request(`${BASES[sport]}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(userId)}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Reply
}

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']

describe.each(SPORTS)('the %s detail samples', (sport) => {
  it('two teams of the test user; team 1 in the ₹49 contest and the first expert contest; the third match stays empty', () => {
    const { state } = createStub()
    // The `!` relies on the sport having at least four upcoming matches; with fewer, the lookup
    // gives undefined and the next line throws.
    const match = detailSampleMatch(state, sport)!
    const teams = teamsOf(state, TEST_USER.id, sport, match.match_id)
    expect(teams).toHaveLength(DETAIL_SAMPLE_TEAMS)
    const contests = contestsOf(state, sport, match.match_id)
    // Another public contest carries 49 as `max_fees` with a fee of 35, so the match has to be on
    // `entryFees`.
    const fee = contests.find((c) => c.kind === 'public' && c.entryFees === DETAIL_FEE)!
    const expert = contests.find((c) => c.kind === 'expert')!
    for (const c of [fee, expert]) {
      // Comparing the whole list also proves that team 1 is entered once and team 2 not at all.
      expect(userEntriesIn(state, TEST_USER.id, sport, c.contestId).map((e) => e.teamId)).toEqual([teams[0].team_id])
    }
    expect(fee).toMatchObject({ max_fees: DETAIL_FEE, usable_bonus: 10, extra_cash: 5, winnerCount: 4000, maxAllowedTeam: 20 })
    expect(expert).toMatchObject({ is_bte: 1, entryFees: 59 })
    const third = catalogOf(state)[sport].filter((m) => m.status === 1)[2]
    expect(teamsOf(state, TEST_USER.id, sport, third.match_id)).toEqual([])
  })

  it('the ₹49 contest pays ranks 1, 2 and 3 apart and the rest in one range, summing to its pool', async () => {
    const stub = createStub()
    const match = detailSampleMatch(stub.state, sport)!
    const fee = contestsOf(stub.state, sport, match.match_id).find((c) => c.entryFees === DETAIL_FEE)!
    const reply = await post(stub, sport, 'getPrizeBreakup', { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: fee.contestId })
    const rows = (reply.response as { prizeBreakup: { range: string; price: number }[] }).prizeBreakup
    expect(rows.map((r) => r.range)).toEqual(['1', '2', '3', '4-4000'])
    expect(rows[0].price).toBe(fee.firstPrice)
    // `price` is per rank, and ranks 4 to 4000 are 3997 winners. From a pool of 392000 the top
    // three get 78400, 39200 and 19600, and the others 63 each (251811), which makes 389011.
    // Rounding down drops the remainder, so the seeding recomputes `totalWinningPrize` from the
    // slabs.
    expect(rows.slice(0, 3).reduce((s, r) => s + r.price, 0) + rows[3].price * 3997).toBe(fee.totalWinningPrize)
  })

  it('the expert contest lists the expert team and the own team', async () => {
    const stub = createStub()
    const match = detailSampleMatch(stub.state, sport)!
    const expert = contestsOf(stub.state, sport, match.match_id).find((c) => c.kind === 'expert')!
    const reply = await post(stub, sport, 'leaderBoard', { match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: expert.contestId })
    const rows = reply.leaderBoard as { user_id: string; is_expert: number; team: string; user: { team_name: string } }[]
    expect(rows.map((r) => [r.user_id === TEST_USER.id, r.is_expert])).toEqual([
      [true, 0],
      [false, 1],
    ])
    // the app shows "team_name (team)": the name carries no team number of its own
    expect([rows[0].user.team_name, rows[0].team]).toEqual([TEST_USER.team_name, 'T1'])
    expect(expert.expert_image).not.toBe('')
  })
})

describe('the cricket private samples and team privacy', () => {
  it('My Contests lists the ₹49, expert and two private contests; only the own one is marked as created', async () => {
    const stub = createStub()
    const match = detailSampleMatch(stub.state, 'cricket')!
    const reply = await post(stub, 'cricket', 'getMyContest', { match_id: String(match.match_id), user_id: TEST_USER.id })
    const joined = (reply.response as { my_joined_contest: Record<string, unknown>[] }).my_joined_contest
    // Rows are compared by position, in the order the seeding enters them: public, expert, own
    // private, then the other user's.
    expect(joined.map((c) => [c.entryFees, c.is_bte, c.is_private, c.is_private_creater, c.no_of_users_team])).toEqual([
      [49, 0, 0, 0, 1],
      [59, 1, 0, 0, 1],
      [50, 0, 1, 1, 1],
      [100, 0, 1, 0, 1],
    ])
    // Four spots at 50 rupees collect 200, of which the winner gets 170.
    expect(joined[2]).toMatchObject({ contestTitle: 'Weekend League', totalSpots: 4, firstPrice: 170 })
    // The catalogue's own private contests have codes starting with `PC`, so this pattern also
    // tells the two kinds apart.
    expect(String(joined[2].private_contest_code)).toMatch(/^PV\d{4}$/)
  })

  it('getPoints refuses another user\'s team of an upcoming match and gives the own one', async () => {
    const stub = createStub()
    const match = detailSampleMatch(stub.state, 'cricket')!
    const [own] = teamsOf(stub.state, TEST_USER.id, 'cricket', match.match_id)
    // This user has a team here because the seeding enters one as creator of the 100 rupee private
    // contest.
    const [other] = teamsOf(stub.state, UNVERIFIED_USER.id, 'cricket', match.match_id)
    // Both calls are made as the test user, so only the team's owner differs between the refusal
    // and the success.
    const points = (teamId: number) => post(stub, 'cricket', 'getPoints', { match_id: String(match.match_id), user_id: TEST_USER.id, team_id: teamId })
    expect(await points(other.team_id)).toMatchObject({ status: false, message: 'Team not found' })
    expect(await points(own.team_id)).toMatchObject({ status: true })
  })
})
