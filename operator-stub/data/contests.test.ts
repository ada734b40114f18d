/*
 * Checks the sample contests of a match: which are full or already joined, how expert challenges
 * are priced, and how a match's list can be swapped for another size. Each test makes its own
 * state, so replacing contests in one cannot affect the next.
 */
import { describe, expect, it } from 'vitest'
import { StubState } from '../stub-core'
import { TEST_USER } from '../endpoints/seed-users'
import { catalogOf, type Sport } from './catalog'
import { contestsOf, entriesOf, findContest, replaceMatchContests, userEntriesIn } from './contests'

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']
const firstUpcoming = (state: StubState, sport: Sport) => {
  const match = catalogOf(state)[sport].find((m) => m.status === 1)
  if (!match) throw new Error('no upcoming match')
  return match
}

describe('the sample contests', () => {
  it.each(SPORTS)('%s: the first upcoming match has a full contest and a single-entry one the test user is in', (sport) => {
    const state = new StubState()
    // Called for its effect, so that the sample entries exist before the contests are read.
    void entriesOf(state)
    const contests = contestsOf(state, sport, firstUpcoming(state, sport).match_id)
    // The remainder by 100 leaves a contest's number within its match, so the fourth is the one
    // full contest.
    expect(contests.filter((c) => c.filled_spot >= c.totalSpots).map((c) => c.contestId % 100)).toEqual([4])
    const single = contests.filter((c) => c.maxAllowedTeam === 1 && userEntriesIn(state, TEST_USER.id, sport, c.contestId).length === 1)
    expect(single.length).toBeGreaterThan(0)
  })

  it('expert challenges carry "is_bte" 1 and pay twice the fee; undiscounted fees have no "max_fees"', () => {
    const state = new StubState()
    const contests = contestsOf(state, 'cricket', 1002)
    const experts = contests.filter((c) => c.kind === 'expert')
    // Guards the next check, since `every` also passes on an empty list.
    expect(experts.length).toBeGreaterThan(0)
    // A free challenge pays 50; otherwise the prize is double the fee, so a fee of 30 pays 60.
    expect(experts.every((c) => c.is_bte === 1 && c.totalSpots === 2 && c.totalWinningPrize === (c.entryFees === 0 ? 50 : 2 * c.entryFees))).toBe(true)
    expect(contests.filter((c) => c.max_fees !== 0).every((c) => c.max_fees > c.entryFees)).toBe(true)
  })

  it('a match can be emptied or given a long list whose contests are still found by id', () => {
    const state = new StubState()
    expect(replaceMatchContests(state, 'football', 2002, 0)).toBe(true)
    expect(contestsOf(state, 'football', 2002)).toEqual([])
    replaceMatchContests(state, 'cricket', 1002, 1000)
    const rows = contestsOf(state, 'cricket', 1002)
    // A thousand contests outrun two-digit numbering, so this shows that ids still do not collide.
    expect(new Set(rows.map((c) => c.contestId)).size).toBe(1000)
    expect(findContest(state, 'cricket', rows[999].contestId)).toBe(rows[999])
    // Cricket ids start at 1001, so 999 names no match and the call reports false.
    expect(replaceMatchContests(state, 'cricket', 999, 1)).toBe(false)
  })
})
