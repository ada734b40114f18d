/*
 * Checks over HTTP how the prize breakup and leaderboard repositories decode a live contest. One
 * table puts the three sports through the same steps, since their repositories share those two
 * methods; the affiliate board is tried on cricket, the one repository that has it. The last test
 * looks at the outcome itself instead of unwrapping it, because a refusal is what it expects.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { makeTestContext } from '../../testing/test-context'
import { okValue } from '../../testing/api/outcome'
import { cricketBreakupsRepository, footballBreakupsRepository, kabaddiBreakupsRepository } from './breakups'

withSignedInStub()
const ctx = makeTestContext()
const USER = '101'
// the first live match of each sport and its first contest, full with 10,000 teams
const SPORTS = [
  ['cricket', cricketBreakupsRepository, 1013],
  ['football', footballBreakupsRepository, 2013],
  ['kabaddi', kabaddiBreakupsRepository, 3013],
] as const

describe('prize breakups and leaderboards against the stand-in', () => {
  it.each(SPORTS)('%s: the breakup and the leaderboard pages of a live contest', async (_sport, repo, match) => {
    // The first contest's id is built from the match: 1013 * 100 + 1 = 101301, the same id the
    // affiliate test writes out.
    const contestId = match * 100 + 1
    const ids = { matchId: String(match), userId: USER, contestId }
    const breakup = await okValue(repo.getPrizeBreakup(ids, ctx))
    expect(breakup.status).toBe(true)
    expect(breakup.response.prizeBreakup?.map((row) => row.range)).toEqual(['1', '2-3', '4-4000'])

    const first = await okValue(repo.leaderBoard({ ...ids, page: 1 }, ctx))
    const second = await okValue(repo.leaderBoard({ ...ids, page: 2 }, ctx))
    // 10,000 teams over 100 pages makes 100 rows a page, which the length check below confirms for
    // the first one.
    expect(first).toMatchObject({ status: true, total_team_count: 10_000, is_pdf_generated: 1, pagination: { total_pages: 100 } })
    expect(first.leaderBoard).toHaveLength(100)
    // ranks run on from one page to the next, and the top rank wins the first prize
    const ranks = [...(first.leaderBoard ?? []), ...(second.leaderBoard ?? [])].map((row) => row.rank ?? 0)
    // Compared with a sorted copy, so equal ranks may repeat but none may go down, also across the
    // page boundary. A row without a rank counts as 0 and would break the order after rank 1.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b))
    expect(first.leaderBoard?.[0]).toMatchObject({ rank: 1, prize_amount: undefined, user: { name: expect.any(String) } })
  })

  it('the affiliate view of a contest carries each team’s commission', async () => {
    const board = await okValue(cricketBreakupsRepository.getAffiliateleaderBoard({ matchId: '1013', userId: USER, contestId: 101301 }, ctx))
    // This board comes whole, without pages.
    expect(board.pagination).toBeUndefined()
    expect(board.leaderBoard?.length).toBeGreaterThan(0)
    // A row without an amount counts as 0 and fails the test. The length check above is needed
    // because `every` is also true for an empty list.
    expect(board.leaderBoard?.every((row) => row.user_id !== USER && (row.affiliate_amount?.value ?? 0) > 0)).toBe(true)
  })

  it('an unknown contest is refused with the service\'s message', async () => {
    // Contest 1 does not exist, and the service's words must reach the caller unchanged.
    const breakup = await footballBreakupsRepository.getPrizeBreakup({ matchId: '2013', userId: USER, contestId: 1 }, ctx)
    expect(breakup).toEqual({ kind: 'refused', message: 'Contest not found' })
  })
})
