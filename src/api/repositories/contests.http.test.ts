/*
 * Runs the contest list repositories of three sports over HTTP: the paged categories of a match,
 * the lists by contest type, the cricket filter, and the counts that only football and kabaddi ask
 * for. Each test makes its own caller screen, whose context goes with the request and whose
 * navigator shows whether a dialog was opened. The last test makes the stub fail once to see how
 * that failure reaches the caller.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { callerScreen } from '../../testing/api/script-fetch'
import { okValue } from '../../testing/api/outcome'
import { cricketContestsRepository, footballContestsRepository, kabaddiContestsRepository } from './contests'

/**
 * Kept for the last test, which sets a fault in the stub's state.
 */
const server = withSignedInStub()

const sports = [
  ['cricket', cricketContestsRepository, '1001'],
  ['football', footballContestsRepository, '2001'],
  ['kabaddi', kabaddiContestsRepository, '3001'],
] as const

describe('contest lists against the stand-in', () => {
  it.each(sports)('%s contest page: categories over pages, cards of the match', async (_sport, repository, matchId) => {
    const { ctx } = callerScreen()
    const first = await okValue(repository.getContestByMatch({ matchId, userId: '101', page: 1 }, ctx))
    const pages = [first]
    // The first reply says how many pages there are, and the rest are fetched one after another so
    // their order holds. Without a total the count is 1 and the loop does not run.
    for (let page = 2; page <= (first.pagination?.total_pages ?? 1); page++) pages.push(await okValue(repository.getContestByMatch({ matchId, userId: '101', page }, ctx)))
    const categories = pages.flatMap((page) => page.response.matchcontests ?? [])
    expect(first.status).toBe(true)
    expect(first.pagination?.total_pages).toBeGreaterThan(1)
    // The exact list over all pages shows that no category is lost, repeated or moved where one
    // page ends and the next begins.
    expect(categories.map((c) => c.contestTitle)).toEqual(['Mega Contest', 'Hot Contests', 'Coupon Contests', 'Expert Contests', 'Private Contests'])
    expect(categories.find((c) => c.is_public === 1)?.contestTitle).toBe('Coupon Contests')
    const [card] = categories[0].contests ?? []
    // Contest ids begin with the id of their match, as 100101 does for match 1001, so a card from
    // another match would be noticed.
    expect(String(card.contestId).startsWith(matchId)).toBe(true)
    // the test user has a team in the first contest of the first match
    expect(card.no_of_users_team).toBe(1)
  })

  it.each(sports)('%s type lists: every contest, then one type with its header', async (_sport, repository, matchId) => {
    const { ctx } = callerScreen()
    // Type 0 asks for the contests of every type, and page 2 shows that this list is paged too;
    // type 1 below narrows it to one type, whose header comes along.
    const all = await okValue(repository.getAllContestByMatch({ matchId, userId: '101', page: 2, contestTypeId: 0 }, ctx))
    const mega = await okValue(repository.getAllContestByMatch({ matchId, userId: '101', page: 1, contestTypeId: 1 }, ctx))
    expect(all.pagination).toEqual({ current_page: 2, total_pages: expect.any(Number) })
    expect(all.response?.matchcontests?.length).toBeGreaterThan(0)
    expect(mega.response?.contestTypeDetails?.contestTitle).toBe('Mega Contest')
    expect(mega.response?.matchcontests?.every((c) => c.contest_type_id === 1)).toBe(true)
  })

  it('the cricket filter lists only what every selected group admits', async () => {
    // Two groups are selected, the entry fee and the contest type; the empty arrays set no limit.
    const filter = { matchId: '1001', userId: '101', page: 1, entryFees: ['₹ 51 to ₹ 100'], spotSizes: [], prizePools: [], contestTypes: ['Flexible'] }
    const found = await okValue(cricketContestsRepository.getContestByFilter(filter, callerScreen().ctx))
    const items = found.response?.matchcontests ?? []
    // The total counts the filtered contests, not all of the match, and here they fit on one page.
    expect(found.response?.total_contest_count).toBe(items.length)
    expect(items.length).toBeGreaterThan(0)
    // Both conditions must hold for the same contest. A missing fee counts as 0 and falls below
    // 51, so it fails.
    expect(items.every((c) => c.is_flexible === 1 && (c.entryFees ?? 0) >= 51 && (c.entryFees ?? 0) <= 100)).toBe(true)
  })

  // Cricket has no row because its repository has no such method.
  it.each([
    ['football', footballContestsRepository, '2001'],
    ['kabaddi', kabaddiContestsRepository, '3001'],
  ] as const)('%s getMyContestDetails gives the counts as sent', async (_sport, repository, matchId) => {
    await expect(okValue(repository.getMyContestDetails({ matchId, userId: '101' }, callerScreen().ctx))).resolves.toMatchObject({
      status: true,
      response: { myjoinedTeams: 1, myjoinedContest: 2 },
    })
  })

  it('a 500 on the all-contests list fails the repository without a dialog', async () => {
    // The fault is used up by one request, so it meets exactly the call below.
    server.stub.state.faults.set('getAllContestByMatch', { kind: '500', times: 1 })
    const { ctx, navigator } = callerScreen()
    const outcome = await kabaddiContestsRepository.getAllContestByMatch({ matchId: '3001', userId: '101', page: 1, contestTypeId: 0 }, ctx)
    expect(outcome).toMatchObject({ kind: 'failed', cause: { message: expect.stringContaining('status 500') } })
    // The caller's own screen is still on top, so nothing was opened over it.
    expect(navigator.top?.name).toBe('screen')
  })
})
