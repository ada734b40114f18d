/*
 * Checks that the sample matches move with time, first on the catalogue directly and then through
 * the HTTP endpoints. Tests hand a hand-driven clock to the state or the server, look once at the
 * seeding time, advance the clock and look again. The look matters because the catalogue is
 * brought up to date when it is read, not by a timer.
 */
import { describe, expect, it } from 'vitest'
import { STUB_APP_TOKEN, StubState, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { TEST_USER } from '../endpoints/seed-users'
import { REPLACEMENT_AFTER_S, catalogOf, type Match, type Sport } from './catalog'

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']
const T0 = 1_750_000_000
const HOUR = 3600

/** A clock that stands still until a test moves it on. */
function fakeClock() {
  // `now` is passed on as a bare function, so the time lives in this closure; whoever holds the
  // function sees each `advance` at once.
  let now = T0
  return { now: () => now, advance: (seconds: number) => void (now += seconds) }
}

const upcomingOf = (matches: Match[]) => matches.filter((m) => m.status === 1)
const ids = (matches: { match_id: number }[]) => matches.map((m) => m.match_id)
/**
 * Both ends are included: range(1001, 1012) gives twelve ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('the catalogue keeps upcoming matches as time passes', () => {
  it('a match whose start has passed is live, and a new upcoming match takes its place', () => {
    const clock = fakeClock()
    const state = new StubState(clock.now)
    expect(ids(upcomingOf(catalogOf(state).cricket))).toEqual(range(1001, 1012))

    // Thirty minutes is past the first start (25 minutes) but short of the second (90), so exactly
    // one match goes live.
    clock.advance(30 * 60)
    const cricket = catalogOf(state).cricket
    expect(cricket.find((m) => m.match_id === 1001)).toMatchObject({ status: 2, status_str: 'Live', is_linup: true, timestamp_start: T0 + 25 * 60 })
    expect(ids(upcomingOf(cricket))).toEqual([...range(1002, 1012), 1017])
    // The seeded list holds 16 matches, so the next id is 1017. Its start counts from the start of
    // the match it replaces, not from the moment of the look.
    expect(cricket.find((m) => m.match_id === 1017)).toMatchObject({ status_str: 'Scheduled', timestamp_start: T0 + 25 * 60 + REPLACEMENT_AFTER_S })
    // the seeded matches keep their ids; the seeded live chases are over by then, so those matches are completed
    expect(cricket.filter((m) => m.status !== 1).map((m) => [m.match_id, m.status])).toEqual([[1001, 2], [1013, 3], [1014, 3], [1015, 3], [1016, 3]])
  })

  it.each([1, 10, 30])('after %i days every sport still has a dozen upcoming matches, in start order, with ids unique across sports', (days) => {
    const clock = fakeClock()
    const state = new StubState(clock.now)
    // The result is dropped, but the call fixes the seeding time. Without it the catalogue would
    // first be made after the advance, and no match would have come due.
    catalogOf(state)
    clock.advance(days * 24 * HOUR)
    const catalog = catalogOf(state)
    for (const sport of SPORTS) {
      const upcoming = upcomingOf(catalog[sport])
      expect(upcoming).toHaveLength(12)
      expect(upcoming.every((m) => m.timestamp_start > clock.now())).toBe(true)
      const starts = upcoming.map((m) => m.timestamp_start)
      // The list is compared unsorted on purpose: replacements are appended, and they stay in
      // order because 200 hours exceeds the last seeded offset of 194.
      expect(starts).toEqual([...starts].sort((a, b) => a - b))
      expect(catalog[sport].filter((m) => m.status === 2 && m.timestamp_start > clock.now())).toEqual([])
    }
    const all = SPORTS.flatMap((sport) => ids(catalog[sport]))
    expect(new Set(all).size).toBe(all.length)
  })

  it('gives the same matches whether it was asked every hour or only at the end', () => {
    const often = fakeClock()
    const oftenState = new StubState(often.now)
    // Twelve days are 288 hours, longer than the 200-hour replacement delay, so some replacements
    // have started and been replaced in turn. A start reckoned from the time of the look would
    // make the two views differ.
    for (let h = 0; h < 24 * 12; h++) {
      catalogOf(oftenState)
      often.advance(HOUR)
    }
    const once = fakeClock()
    const onceState = new StubState(once.now)
    catalogOf(onceState)
    once.advance(24 * 12 * HOUR)
    const view = (state: StubState) => catalogOf(state).football.map((m) => [m.match_id, m.status, m.timestamp_start, m.title])
    expect(view(oftenState)).toEqual(view(onceState))
  })
})

describe('the home and My Matches follow the clock', () => {
  const HEADERS = { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json' }

  // Posts as the test user with a token issued by this same server's state. The reply type is a
  // cast, so a wrong shape shows up just in the assertions.
  async function post(stub: StubServer, path: string, body: Record<string, unknown> = {}) {
    const token = stub.state.issueToken(TEST_USER.id)
    const res = await stub.app().request(path, { method: 'POST', headers: { ...HEADERS, Authorization: `Bearer ${token}` }, body: JSON.stringify(body) })
    return (await res.json()) as { response: { matchdata: Record<string, { match_id: number; time_left?: string }[]>[] }; total_result?: number }
  }
  const firstPage = async (stub: StubServer) => (await post(stub, '/api/v6/getMatch?page=1')).response.matchdata[0].upcomingmatches
  const live = async (stub: StubServer) => (await post(stub, '/api/v6/getMatchHistory', { action_type: 'live' })).response.matchdata[0].live

  it('a joined match that starts leaves the home list for the Live tab, and the cards count down', async () => {
    const clock = fakeClock()
    const stub = createStub(clock.now)
    expect((await firstPage(stub)).map((m) => [m.match_id, m.time_left])).toEqual([
      [1001, '0h 25m'], [1002, '1h 30m'], [1003, '3h 00m'], [1004, '8h 00m'], [1005, '26h 00m'],
    ])
    expect(ids(await live(stub))).toEqual([1013, 1014])

    // After an hour 1001 has started, so 1006 moves up to fill the page of five: its 50 hours have
    // become 49. Hours are not folded into days.
    clock.advance(HOUR)
    const page = await firstPage(stub)
    expect(page.map((m) => [m.match_id, m.time_left])).toEqual([
      [1002, '0h 30m'], [1003, '2h 00m'], [1004, '7h 00m'], [1005, '25h 00m'], [1006, '49h 00m'],
    ])
    // The total stays at twelve because 1017 has taken the place of 1001.
    expect((await post(stub, '/api/v6/getMatch')).total_result).toBe(12)
    // the test user's sample entries were made at seeding, in the first upcoming match; the seeded
    // live chases have ended within the hour
    expect(ids(await live(stub))).toEqual([1001])
  })
})
