import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { expectSent, lastRequest } from '../../testing/api/sent-request'
import { apiCall, type Variant } from '../transport'
import { cricketBreakups, footballBreakups, kabaddiBreakups } from './breakups'
import { cricketMyContests, footballMyContests, kabaddiMyContests } from './my-contests'

vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()

const contestBody = (matchId: string) => `{"match_id":"${matchId}","user_id":"101","contest_id":101301}`

describe('breakup, leaderboard and joined-contest requests', () => {
  beforeEach(() => vi.mocked(apiCall).mockClear())

  it.each<[string, () => unknown, string, Variant, string, number | undefined]>([
    ['cricket breakup', () => cricketBreakups.getPrizeBreakup({ matchId: '1001', userId: '101', contestId: 101301 }, ctx), 'cricket:getPrizeBreakup', 'standard', contestBody('1001'), undefined],
    ['football breakup', () => footballBreakups.getPrizeBreakup({ matchId: '2001', userId: '101', contestId: 101301 }, ctx), 'football:getPrizeBreakup', 'session-only-unguarded', contestBody('2001'), undefined],
    ['cricket leaderboard page', () => cricketBreakups.leaderBoard({ matchId: '1001', userId: '101', contestId: 101301, page: 3 }, ctx), 'cricket:leaderBoard', 'standard', contestBody('1001'), 3],
    ['kabaddi leaderboard page', () => kabaddiBreakups.leaderBoard({ matchId: '3001', userId: '101', contestId: 101301, page: 1 }, ctx), 'kabaddi:leaderBoard', 'session-only-unguarded', contestBody('3001'), 1],
    ['affiliate leaderboard', () => cricketBreakups.getAffiliateleaderBoard({ matchId: '1001', userId: '101', contestId: 101301 }, ctx), 'cricket:getAffiliateleaderBoard', 'silent', contestBody('1001'), undefined],
    ['cricket joined contests', () => cricketMyContests.getMyContest({ matchId: '1001', userId: '101' }, ctx), 'cricket:getMyContest', 'status-first', '{"match_id":"1001","user_id":"101"}', undefined],
    ['football joined contests', () => footballMyContests.getMyContest({ matchId: '2001', userId: '101' }, ctx), 'football:getMyContest', 'status-code', '{"match_id":"2001","user_id":"101"}', undefined],
    ['kabaddi joined contests', () => kabaddiMyContests.getMyContest({ matchId: '3001', userId: '101' }, ctx), 'kabaddi:getMyContest', 'status-code', '{"match_id":"3001","user_id":"101"}', undefined],
  ])('%s', async (_name, call, where, variant, body, page) => {
    await call()
    const request = lastRequest()
    expectSent(request, where, variant, body, page)
    expect(request.ctx).toBe(ctx)
  })
})
