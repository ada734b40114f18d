import { describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { apiCall, type RequestBody } from '../transport'
import { cricketContests, footballContests, kabaddiContests } from './contests'

vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()
const ids = { match_id: '1001', user_id: '101' }

describe('contest list client methods', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, RequestBody, number | undefined]>([
    ['cricket page', () => cricketContests.getContestByMatch({ matchId: '1001', userId: '101', page: 2 }, ctx), 'cricket', 'getContestByMatch', 'status-first-error-map', ids, 2],
    ['football page', () => footballContests.getContestByMatch({ matchId: '1001', userId: '101', page: 1 }, ctx), 'football', 'getContestByMatch', 'status-code', ids, 1],
    ['kabaddi page', () => kabaddiContests.getContestByMatch({ matchId: '1001', userId: '101', page: 1 }, ctx), 'kabaddi', 'getContestByMatch', 'status-code', ids, 1],
    [
      'cricket filter: only the selected labels, an empty group as []',
      () => cricketContests.getContestByFilter({ matchId: '1001', userId: '101', page: 1, entryFees: ['₹ 51 to ₹ 100'], spotSizes: [], prizePools: [], contestTypes: ['Flexible'] }, ctx),
      'cricket',
      'getContestByFilter',
      'status-first-error-map',
      { ...ids, entry_fees_range: ['₹ 51 to ₹ 100'], spot_size_range: [], prize_pool_range: [], contest_type: ['Flexible'] },
      1,
    ],
    ['all contests: type 0', () => cricketContests.getAllContestByMatch({ matchId: '1001', userId: '101', page: 3, contestTypeId: 0 }, ctx), 'cricket', 'getAllContestByMatch', 'by-type-switch', { ...ids, contest_type_id: 0 }, 3],
    ['one type on football', () => footballContests.getAllContestByMatch({ matchId: '1001', userId: '101', page: 1, contestTypeId: 7 }, ctx), 'football', 'getContestByType', 'by-type-switch', { ...ids, contest_type_id: 7 }, 1],
    ['one type on kabaddi', () => kabaddiContests.getAllContestByMatch({ matchId: '1001', userId: '101', page: 2, contestTypeId: 3 }, ctx), 'kabaddi', 'getContestByType', 'by-type-switch', { ...ids, contest_type_id: 3 }, 2],
    ['football counts', () => footballContests.getMyContestDetails({ matchId: '1001', userId: '101' }, ctx), 'football', 'getMyContestDetails', 'status-code', ids, undefined],
    ['kabaddi counts', () => kabaddiContests.getMyContestDetails({ matchId: '1001', userId: '101' }, ctx), 'kabaddi', 'getMyContestDetails', 'status-code', ids, undefined],
  ])('%s', async (_name, call, sport, endpoint, variant, body, page) => {
    vi.mocked(apiCall).mockClear()
    await call()
    const [request] = vi.mocked(apiCall).mock.calls[0]
    expect(request).toMatchObject({ sport, endpoint, variant, ctx })
    expect(request.page).toBe(page)
    // toEqual ignores key order; the wire keeps it
    expect(request.body).toEqual(body)
    expect(Object.keys(request.body)).toEqual(Object.keys(body))
  })
})
