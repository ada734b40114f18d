import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { StubState } from '../stub-core'
import { startTestStub, type TestStub } from '../testing'
import { catalogOf, type Match, type Sport } from './catalog'
import { contestsOf, entriesOf } from './contests'
import { leaderboardOf } from './leaderboard-rows'
import { SECONDS_PER_BALL, moveLiveMatch } from './live-clock'
import { cricketScores, plainScores, simulate } from './score-sim'

function world() {
  let now = 1_800_000_000
  const state = new StubState(() => now)
  const match = (sport: Sport, status: 2 | 3) => {
    const found = catalogOf(state)[sport].find((m) => m.status === status)
    if (!found) throw new Error(`no ${sport} match in state ${status}`)
    return found
  }
  // `now` is shared with the state's clock through the closure, so `pass` shifts the time that the
  // state reads next.
  return { state, match, pass: (seconds: number) => (now += seconds) }
}

const chase = (m: Match) => (cricketScores(simulate(m)).teamb as { scores_full: string }).scores_full
/**
 * Scores come as text; callers turn them into numbers before comparing.
 */
const lines = (m: Match) => ['teama', 'teamb'].map((k) => (plainScores(m)[k] as { scores: string }).scores)

describe('the live clock', () => {
  it('moves a live cricket chase a ball every few seconds and at once by a test, leaving a finished match alone', () => {
    const { state, match, pass } = world()
    const live = match('cricket', 2)
    const done = match('cricket', 3)
    const [start, finished] = [chase(live), chase(done)]
    pass(SECONDS_PER_BALL - 1)
    // Time alone changes nothing on the match: its ball count is brought up to date when the
    // catalogue is looked at.
    catalogOf(state)
    expect(chase(live)).toBe(start)
    // 39 + 240 = 279 seconds have now passed, which is 6 whole balls of 40 seconds.
    pass(6 * SECONDS_PER_BALL)
    catalogOf(state)
    const later = chase(live)
    expect(later).not.toBe(start)
    expect(moveLiveMatch(state, live, 6)).toBe(true)
    expect(chase(live)).not.toBe(later)
    expect(moveLiveMatch(state, done, 6)).toBe(false)
    expect(chase(done)).toBe(finished)
  })

  it.each(['football', 'kabaddi'] as const)('lets a live %s score grow', (sport) => {
    const { state, match } = world()
    const live = match(sport, 2)
    const before = lines(live).map(Number)
    // From the sample start, 120 ticks add 4 goals to each football side (one per 30 ticks) or 40
    // points to each kabaddi side (one per 3).
    moveLiveMatch(state, live, 120)
    const after = lines(live).map(Number)
    expect(after[0] + after[1]).toBeGreaterThan(before[0] + before[1])
  })

  it('moves the leaderboard points with the match', () => {
    const { state, match } = world()
    void entriesOf(state)
    const live = match('cricket', 2)
    const contest = contestsOf(state, 'cricket', live.match_id)[0]
    // Asks for the board on each call, since a kept array of rows would still show the old points.
    const total = () => leaderboardOf(state, contest).reduce((sum, row) => sum + row.points, 0)
    const before = total()
    moveLiveMatch(state, live, 12)
    expect(total()).toBeGreaterThan(before)
  })

  it('ends a live cricket match once its chase is over, with the result in place of the target', () => {
    const { state, match } = world()
    const live = match('cricket', 2)
    moveLiveMatch(state, live, 120)
    // `moveLiveMatch` raises only the ball count; this look at the catalogue is what turns the
    // match to completed.
    catalogOf(state)
    expect(live).toMatchObject({ status: 3, status_str: 'Completed' })
    expect(cricketScores(simulate(live)).status_note).toMatch(/ won by | tied/)
  })
})

describe('POST /__stub/score', () => {
  let server: TestStub
  beforeAll(async () => (server = await startTestStub()))
  afterAll(() => server.close())
  const post = (body: unknown) => fetch(`${server.url}/__stub/score`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })

  it('moves a live match on and tells where it got; refuses a match that is not live or a count that is not whole', async () => {
    const live = catalogOf(server.stub.state).cricket.find((m) => m.status === 2)
    const done = catalogOf(server.stub.state).cricket.find((m) => m.status === 3)
    // Copied before the request, because the server runs in this process and changes this same
    // match object.
    const before = live?.liveBalls ?? 0
    const reply = await post({ match_id: live?.match_id, balls: 6 })
    expect(reply.status).toBe(200)
    const moved = (await reply.json()) as { ok: boolean; balls: number; teamb: { scores_full: string } }
    // the clock may add a ball of its own meanwhile
    expect(moved).toMatchObject({ ok: true, teamb: { scores_full: expect.stringContaining('ov') } })
    expect(moved.balls).toBeGreaterThanOrEqual(before + 6)
    expect((await post({ match_id: done?.match_id, balls: 6 })).status).toBe(404)
    expect((await post({ match_id: live?.match_id, balls: 1.5 })).status).toBe(400)
  })
})
