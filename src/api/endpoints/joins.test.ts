/*
 * Checks the bodies of the join-status check, the joins and the private-contest calls, where the
 * same kind of value goes out in different JSON types depending on the endpoint. Each row calls
 * one client method on a mocked `apiCall`, and the recorded request is compared with the expected
 * sport and endpoint, variant, body text and context. The parsed breakup row and the context are
 * shared by the rows; the recorded calls are cleared between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { PrivateBreakupRow } from '../../models/joins'
import { expectSent, lastRequest } from '../../testing/api/sent-request'
import { apiCall, type Variant } from '../transport'
import { cricketJoins, footballJoins, kabaddiJoins } from './joins'

// The factory supplies only `apiCall`; `Variant` is a type and needs no runtime counterpart.
vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()
/**
 * One prize row, used by two of the creation cases. Its amounts are numbers while `min_team` is
 * the text "2", and the expected bodies keep that difference. There the rows are JSON text inside
 * a JSON string, hence the escaped quotes.
 */
const row = PrivateBreakupRow.parseReply('{"rank_from": 1, "prize_amount": 500, "rank_upto": 1, "bet_type": 1, "min_team": "2"}')

describe('join and private-contest request bodies', () => {
  beforeEach(() => vi.mocked(apiCall).mockClear())

  // The creation rows cover the fee rule: "25" with `isGiveaway` 0 stays the text "25", an empty
  // fee becomes the number 0, and "50" with `isGiveaway` 1 also becomes 0. Missing breakup rows go
  // out as the text "null", not as JSON null. The team id varies as well: an array for the contest
  // and coupon joins, text for a creation, a number for the join by code. Creation and join by
  // code share the `joinPrivateContest` endpoint, so only their bodies tell them apart.
  it.each<[string, () => unknown, string, Variant, string]>([
    // the status check sends the contest id as a number, the joins as its digits
    ['cricket join status', () => cricketJoins.joinNewContestStatus({ matchId: '1001', userId: '101', contestId: 512 }, ctx), 'cricket:joinNewContestStatus', 'standard',
      '{"match_id":"1001","user_id":"101","contest_id":512}'],
    ['football join status', () => footballJoins.joinNewContestStatus({ matchId: '2001', userId: '101', contestId: 512 }, ctx), 'football:joinNewContestStatus', 'session-only-unguarded',
      '{"match_id":"2001","user_id":"101","contest_id":512}'],
    ['cricket join', () => cricketJoins.joinContest({ matchId: '1001', userId: '101', contestId: 512, teamIds: [7, 9], requestId: 'r1' }, ctx), 'cricket:joinContest', 'standard',
      '{"match_id":"1001","user_id":"101","contest_id":"512","created_team_id":[7,9],"request_id":"r1"}'],
    ['kabaddi join with one team', () => kabaddiJoins.joinContest({ matchId: '3001', userId: '101', contestId: 512, teamIds: [7], requestId: 'r2' }, ctx), 'kabaddi:joinContest', 'session-only-unguarded',
      '{"match_id":"3001","user_id":"101","contest_id":"512","created_team_id":[7],"request_id":"r2"}'],
    ['coupon join', () => cricketJoins.joinPublicContest({ matchId: '1001', userId: '101', contestId: 512, teamIds: [7], couponCode: 'SAVE20', requestId: 'r3' }, ctx), 'cricket:joinPublicContest', 'session-only-unguarded',
      '{"match_id":"1001","user_id":"101","contest_id":"512","created_team_id":[7],"coupon_code":"SAVE20","request_id":"r3"}'],
    ['giveaway breakup preview', () => cricketJoins.privateContestPrizeBreakup({ userId: '101', entryFee: '1', spots: '10', isGiveaway: 1, prizePool: '500' }, ctx), 'cricket:privateContestPrizeBreakup', 'session-only',
      '{"user_id":"101","entry_fees":"1","spot_size":"10","is_giveway":1,"prize_pool":"500"}'],
    ['creation with a fee', () => cricketJoins.createPrivateContest({ matchId: '1001', userId: '101', entryFee: '25', teamId: '5001', totalSpots: '10', totalWinningPrize: '200', firstPrize: '100', prizeBreakup: [row], isGiveaway: 0, contestTitle: 'Friends', requestId: 'r4' }, ctx),
      'cricket:joinPrivateContest', 'session-only-unguarded',
      '{"match_id":"1001","user_id":"101","entry_fees":"25","created_team_id":"5001","total_spots":"10","total_winning_prize":"200","first_prize":"100",' +
        '"prize_breakup":"[{\\"rank_from\\":1,\\"prize_amount\\":500,\\"rank_upto\\":1,\\"bet_type\\":1,\\"min_team\\":\\"2\\"}]","is_giveway":0,"contest_title":"Friends","request_id":"r4"}'],
    ['creation of a free contest without breakup rows', () => cricketJoins.createPrivateContest({ matchId: '1001', userId: '101', entryFee: '', teamId: '5001', totalSpots: '', totalWinningPrize: '', firstPrize: '', prizeBreakup: undefined, isGiveaway: 1, contestTitle: '', requestId: 'r5' }, ctx),
      'cricket:joinPrivateContest', 'session-only-unguarded',
      '{"match_id":"1001","user_id":"101","entry_fees":0,"created_team_id":"5001","total_spots":"","total_winning_prize":"","first_prize":"","prize_breakup":"null","is_giveway":1,"contest_title":"","request_id":"r5"}'],
    ['creation of a giveaway whose hidden fee field still holds a fee',
      () => cricketJoins.createPrivateContest({ matchId: '1001', userId: '101', entryFee: '50', teamId: '5001', totalSpots: '100', totalWinningPrize: '500', firstPrize: '150', prizeBreakup: [row], isGiveaway: 1, contestTitle: 'Gift', requestId: 'r6' }, ctx),
      'cricket:joinPrivateContest', 'session-only-unguarded',
      '{"match_id":"1001","user_id":"101","entry_fees":0,"created_team_id":"5001","total_spots":"100","total_winning_prize":"500","first_prize":"150",' +
        '"prize_breakup":"[{\\"rank_from\\":1,\\"prize_amount\\":500,\\"rank_upto\\":1,\\"bet_type\\":1,\\"min_team\\":\\"2\\"}]","is_giveway":1,"contest_title":"Gift","request_id":"r6"}'],
    ['join by code, keys in order whatever the caller wrote',
      () => cricketJoins.joinPrivateContest({ request_id: 'r7', coupon_code: 'PC10015', created_team_id: 5001, user_id: '101', match_id: '1001' }, ctx),
      'cricket:joinPrivateContest', 'session-only-unguarded',
      '{"match_id":"1001","user_id":"101","created_team_id":5001,"coupon_code":"PC10015","request_id":"r7"}'],
  ])('%s', async (_name, call, where, variant, body) => {
    await call()
    const request = lastRequest()
    // `where` joins sport and endpoint, as in `football:joinNewContestStatus`, because the rows
    // cover three sports and the same endpoint name occurs under more than one.
    expectSent(request, where, variant, body)
    // Checked apart from the body, and by identity: an equal copy of the context would fail.
    expect(request.ctx).toBe(ctx)
  })
})
