/*
 * Checks the requests of the affiliate, referral-programme and leaderboard methods that take a
 * screen context. Each row pairs a call with the endpoint, variant and body text it should
 * produce, plus a page where one is sent. The call runs against a mocked `apiCall`, and the single
 * recorded request is compared with that tuple.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { expectSent, onlyRequest } from '../../testing/api/sent-request'
import { apiCall, type ApiRequest, type Variant } from '../transport'
import { cricketProgramme } from './programme'

vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()

// endpoint, variant, the body as it goes on the wire (key order and JSON types), and the page when sent
type Expected = [endpoint: string, variant: Variant, body: string, extra?: Partial<ApiRequest<Variant>>]

describe('programme client methods', () => {
  beforeEach(() => vi.mocked(apiCall).mockClear())

  // In the match history row the caller gives no `action_type`; the method itself adds
  // "completed". Its page 2 is expected beside the body, not in it.
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'getAffiliateCommission',
      () => cricketProgramme.getAffiliateCommission({ userId: '101', startDate: '2025-06-01', endDate: '2025-06-30' }, ctx),
      ['getAffiliateCommission', 'unchecked', '{"user_id":"101","start_date":"2025-06-01","end_date":"2025-06-30"}'],
    ],
    [
      'getAffilaiteMatchHistory',
      () => cricketProgramme.getAffilaiteMatchHistory({ userId: '101', startDate: '2025-06-01', page: 2 }, ctx),
      ['getAffilaiteMatchHistory', 'silent-status-first', '{"user_id":"101","action_type":"completed","start_date":"2025-06-01"}', { page: 2 }],
    ],
    ['getAffilaiteContest', () => cricketProgramme.getAffilaiteContest({ matchId: '1015', userId: '101' }, ctx), ['getAffilaiteContest', 'status-first', '{"match_id":"1015","user_id":"101"}']],
    [
      'getDepositWinnersPromoter',
      () => cricketProgramme.getDepositWinnersPromoter({ userId: '101', leaderboardId: '21' }, ctx),
      ['getDepositWinnersPromoter', 'session-only', '{"user_id":"101","leaderboard_id":"21"}'],
    ],
    ['getInvestmentWinners', () => cricketProgramme.getInvestmentWinners({ userId: '101', competitionId: '1' }, ctx), ['getInvestmentWinners', 'session-only', '{"user_id":"101","competition_id":"1"}']],
    ['fantasyPrizeBreakup', () => cricketProgramme.fantasyPrizeBreakup({ userId: '101', competitionId: '6001' }, ctx), ['fantasyPrizeBreakup', 'session-only', '{"user_id":"101","competition_id":"6001"}']],
  ])('%s', async (_name, call, [endpoint, variant, body, extra = {}]) => {
    await call()
    const request = onlyRequest()
    // `extra` defaults to an empty object, so rows without a fourth element pass undefined as the
    // page.
    expectSent(request, `cricket:${endpoint}`, variant, body, extra.page)
    // An empty `extra` matches whatever the request holds, so this line tests something only for
    // the paged row.
    expect(request).toMatchObject(extra)
  })
})
