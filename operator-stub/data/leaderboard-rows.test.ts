/*
 * Checks how a contest's teams are ranked and how prize money, counted in paise, is shared among
 * ties. The first group feeds hand-made points and slabs straight to the ranking and compares the
 * result with worked-out figures. The second builds a seeded state per sport, works out what the
 * slabs should pay on the boards of its started matches, and repeats the checks after the live
 * ones have moved on.
 */
import { describe, expect, it } from 'vitest'
import { StubState } from '../stub-core'
import { catalogOf, type Sport } from './catalog'
import { contestsOf, type PrizeSlab } from './contests'
import { leaderboardOf, ranked, type LeaderboardRow } from './leaderboard-rows'
import { moveLiveMatch } from './live-clock'

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']

const row = (points: number, team_id: number): LeaderboardRow => ({
  user_id: String(team_id),
  first_name: '',
  last_name: '',
  team_name: '',
  team_id,
  team: 'T1',
  points,
  rank: 1,
  prizePaise: 0,
  is_expert: 0,
})

// rank 1 ₹300, ranks 2-3 ₹100 each, ranks 4-10 ₹10 each: ₹570 in all
const SLABS: PrizeSlab[] = [
  { rank_from: 1, rank_to: 1, amount: 300 },
  { rank_from: 2, rank_to: 3, amount: 100 },
  { rank_from: 4, rank_to: 10, amount: 10 },
]

/**
 * Team ids rise with the position in `points`, so the tie-break on team id keeps tied teams in
 * input order. Status 2 matters: with status 1 `ranked` hands the rows back unranked and unpaid.
 */
const board = (points: number[], isCancelled = false) =>
  ranked(
    points.map((p, i) => row(p, i + 1)),
    { prizes: SLABS, isCancelled },
    { status: 2 },
  ).map((r) => [r.rank, r.prizePaise])

describe('ranking a board', () => {
  // In the tie across the end, three teams cover ranks 10-12 but only rank 10 pays: 1000 paise
  // make 333 each, and the 1 left over goes to the first.
  it.each<[string, number[], number[][]]>([
    ['no ties: each rank its own prize', [50, 40, 30, 20], [[1, 30000], [2, 10000], [3, 10000], [4, 1000]]],
    // ₹500 of ranks 1-3 over three teams: 16666 paise each, the 2 left over to the first
    ['three at the top share ranks 1-3, the next is 4th', [50, 50, 50, 20], [[1, 16668], [1, 16666], [1, 16666], [4, 1000]]],
    ['a tie across the end of the slabs shares only the paid ranks', [90, 80, 70, 60, 50, 40, 30, 20, 10, 5, 5, 5], [
      [1, 30000], [2, 10000], [3, 10000], [4, 1000], [5, 1000], [6, 1000], [7, 1000], [8, 1000], [9, 1000], [10, 334], [10, 333], [10, 333],
    ]],
    // at 0-0 every team is first: the twelve share all ten paid ranks, ₹570
    ['every team tied', Array.from({ length: 12 }, () => 0), Array.from({ length: 12 }, () => [1, 4750])],
  ])('%s', (_case, points, expected) => {
    expect(board(points)).toEqual(expected)
  })

  it('a cancelled contest pays no rank', () => {
    expect(board([50, 40, 30]).map(([, paise]) => paise)).toEqual([30000, 10000, 10000])
    expect(board([50, 40, 30], true)).toEqual([[1, 0], [2, 0], [3, 0]])
  })
})

/** What the slabs pay ranks `from`..`to` together, rank by rank, in paise. */
function slabPaise(slabs: readonly PrizeSlab[], from: number, to: number): number {
  let paise = 0
  // Looks up each rank on its own instead of overlapping ranges as `prizePaiseOfRanks` does, so
  // the two sums check each other. A rank outside the slabs adds 0.
  for (let rank = from; rank <= to; rank++) paise += (slabs.find((s) => rank >= s.rank_from && rank <= s.rank_to)?.amount ?? 0) * 100
  return paise
}

describe.each(SPORTS)('every seeded %s board, live and completed', (sport) => {
  it('pays at most its pool, tied teams equal shares of the ranks they cover, and a cancelled contest nothing', () => {
    const state = new StubState()
    const started = catalogOf(state)[sport].filter((m) => m.status !== 1)
    // Pins two live and two completed matches, so the loops below cannot pass on an empty list.
    expect(started.map((m) => m.status).sort()).toEqual([2, 2, 3, 3])
    const checkAll = () => {
      for (const match of started) {
        for (const contest of contestsOf(state, sport, match.match_id)) {
          const rows = leaderboardOf(state, contest)
          expect(rows.reduce((sum, r) => sum + r.prizePaise, 0)).toBeLessThanOrEqual(contest.totalWinningPrize * 100)
          // Steps from one tied group to the next: points 50, 50, 40 give `start` 0 and `end` 2
          // (ranks 1-2), then `start` 2 (rank 3).
          for (let start = 0; start < rows.length; ) {
            let end = start + 1
            while (end < rows.length && rows[end].points === rows[start].points) end++
            const tied = rows.slice(start, end)
            expect(tied.every((r) => r.rank === start + 1)).toBe(true)
            // the group takes what its ranks pay; each the same, but for the paise that do not split, to the first
            const pot = contest.isCancelled ? 0 : slabPaise(contest.prizes, start + 1, end)
            expect(tied.reduce((sum, r) => sum + r.prizePaise, 0)).toBe(pot)
            const [first, ...rest] = tied.map((r) => r.prizePaise)
            // A team alone on its points leaves `rest` empty, a set of size 0.
            expect(new Set(rest).size).toBeLessThanOrEqual(1)
            if (rest.length > 0) expect(first - rest[0]).toBeGreaterThanOrEqual(0)
            if (rest.length > 0) expect(first - rest[0]).toBeLessThan(tied.length)
            start = end
          }
        }
      }
    }
    checkAll()
    // the live boards again once the clock has moved their matches on
    for (const match of started) moveLiveMatch(state, match, 30)
    // The clock position is part of the board cache's key, so moved matches are ranked afresh
    // here.
    checkAll()
  })
})
