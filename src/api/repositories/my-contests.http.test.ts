/*
 * Checks the joined-contest repositories by holding two views of the same stub data against each
 * other. One table of repository and match id drives the three sports through a completed match,
 * whose contests are fed to the profit and loss summary. A cricket team's rank is then looked up
 * on its leaderboard page, and a dropped connection is followed to its outcome and the screen's
 * navigator.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { ProfitLossCalculator } from '../../models/profit-loss-calculator'
import { makeTestContext } from '../../testing/test-context'
import { okValue } from '../../testing/api/outcome'
import { callerScreen } from '../../testing/api/script-fetch'
import { cricketBreakupsRepository } from './breakups'
import { cricketMyContestsRepository, footballMyContestsRepository, kabaddiMyContestsRepository } from './my-contests'

const server = withSignedInStub()
const ctx = makeTestContext()
const USER = '101'
// a completed match of each sport, where the user's team sits in the first contest
const SPORTS = [
  ['cricket', cricketMyContestsRepository, 1015],
  ['football', footballMyContestsRepository, 2015],
  ['kabaddi', kabaddiMyContestsRepository, 3015],
] as const

describe('joined contests against the stand-in', () => {
  it.each(SPORTS)('%s: the joined contest of a completed match and its summary', async (_sport, repo, match) => {
    const mine = await okValue(repo.getMyContest({ matchId: String(match), userId: USER }, ctx))
    expect(mine).toMatchObject({ status: true, match_status: 'Completed' })
    const contests = mine.response?.my_joined_contest ?? []
    // one of every card kind: public, cancelled, coupon, expert, private
    expect(contests.map((c) => c.contestId?.value)).toEqual([1, 8, 13, 16, 19].map((n) => match * 100 + n))
    // Same order as the ids above: the second contest, 101508 for cricket match 1015, is the
    // cancelled one.
    expect(contests.map((c) => c.isCancelled)).toEqual([false, true, false, false, false])
    const teams = contests.flatMap((c) => c.joinedTeams ?? [])
    expect(teams.every((t) => (t.rank?.value ?? 0) > 0)).toBe(true)
    const summary = ProfitLossCalculator.summarize(contests)
    // The fee counts once per joined team and is turned into paise, so a fee of 50 with two teams
    // adds 50 * 100 * 2 = 10000. A cancelled contest adds nothing, and the summary must leave it
    // out too.
    const investment = contests.filter((c) => c.isCancelled === false).reduce((sum, c) => sum + (c.entryFees?.value ?? 0) * 100 * (c.joinedTeams?.length ?? 0), 0)
    expect(summary).toMatchObject({ investmentPaise: investment, winCount: teams.filter((t) => t.isWinning).length })
  })

  it('a team’s rank is the one its leaderboard page shows', async () => {
    const mine = await okValue(cricketMyContestsRepository.getMyContest({ matchId: '1013', userId: USER }, ctx))
    const team = mine.response?.my_joined_contest?.[0].joinedTeams?.[0]
    const rank = team?.rank?.value ?? 0
    // The page is worked out for 100 ranks to a page: rank 100 is looked for on page 1, rank 101
    // on page 2.
    const page = await okValue(cricketBreakupsRepository.leaderBoard({ matchId: '1013', userId: USER, contestId: 101301, page: Math.ceil(rank / 100) }, ctx))
    // A user can have more than one team on a board, so the row has to match the team as well as
    // the user.
    const row = page.leaderBoard?.find((r) => r.user_id === USER && r.team_id?.value === team?.createdTeamId?.value)
    expect(row?.rank).toBe(rank)
  })

  it('a lost connection fails the football list without a dialog', async () => {
    server.stub.state.faults.set('getMyContest', { kind: 'drop' })
    const { ctx: screen, navigator } = callerScreen()
    const mine = await footballMyContestsRepository.getMyContest({ matchId: '2015', userId: USER }, screen)
    expect(mine.kind).toBe('failed')
    expect(navigator.top?.name).toBe('screen')
  })
})
