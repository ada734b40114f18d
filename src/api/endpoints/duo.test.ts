/*
 * Checks what the duo, master-contest, expert-team and duo score methods hand to the transport,
 * without any request leaving the test. `apiCall` is replaced by a mock; each table row calls one
 * client method, and the recorded request is then compared by endpoint, variant, body text and
 * context. A second table looks only at the `checksLostReply` flag. All rows share the one mock,
 * so its recorded calls are cleared before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { expectSent, lastRequest } from '../../testing/api/sent-request'
import { apiCall, type Variant } from '../transport'
import { cricketDuo, flipBody } from './duo'
import { cricketScore } from './score'

// Vitest hoists this above the imports, so `./duo` and `./score` already receive the mocked
// `apiCall` when they load.
vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()

describe('duo, master-contest, expert-team and duo score requests', () => {
  // Clearing drops the recorded calls but keeps the mock's implementation, so calls still resolve
  // to `{ status: true }`.
  beforeEach(() => vi.mocked(apiCall).mockClear())

  // Expected bodies are JSON text, so they spell out key order and tell the number 1001 from the
  // text "1001".
  it.each<[string, () => unknown, string, Variant, string]>([
    ['a contest\'s entries and players', () => cricketDuo.getMasterTeamByMatchId({ matchId: '1001', userId: '101', contestId: '100101' }, ctx), 'getMasterTeamByMatchId', 'status-first',
      '{"match_id":"1001","user_id":"101","contest_id":"100101"}'],
    // the match id goes as a number, the contest and player ids as text
    ['a player switch', () => cricketDuo.flipMasterPlayer(flipBody({ userId: '101', matchId: 1001, contestId: 100101, userPlayerId: 1000003, requestId: 'r1' }), ctx),
      'flipMasterPlayer', 'unchecked', '{"user_id":"101","match_id":1001,"contest_id":"100101","user_player_id":"1000003","request_id":"r1"}'],
    ['the duo players', () => cricketDuo.getDuoPlayers({ matchId: '1001', userId: '101' }, ctx), 'getDuoPlayers', 'throwing-with-dialog', '{"match_id":"1001","user_id":"101"}'],
    ['the joined duo contests', () => cricketDuo.getMyMasterJoinedContest({ matchId: '1001', userId: 'null' }, ctx), 'getMyMasterJoinedContest', 'status-first',
      '{"match_id":"1001","user_id":"null"}'],
    // the contest id as its digits, the player id as a number
    ['a duo join', () => cricketDuo.masterJoinContest({ matchId: '1001', userId: '101', contestId: 100101, userPlayerId: 1000003, requestId: 'r1' }, ctx), 'masterJoinContest', 'session-only',
      '{"match_id":"1001","user_id":"101","contest_id":"100101","user_player_id":1000003,"request_id":"r1"}'],
    ['the master contests', () => cricketDuo.getMasterContestByMatchId({ matchId: '1001', userId: '101' }, ctx), 'getMasterContestByMatchId', 'status-first',
      '{"match_id":"1001","user_id":"101"}'],
    ['the expert teams, user first and the match as a number', () => cricketDuo.getExpertGuruTeams({ userId: '101', matchId: 1001 }, ctx), 'getExpertGuruTeams', 'standard',
      '{"user_id":"101","match_id":1001}'],
    ['the duo live score, match first', () => cricketScore.getScore({ matchId: '1013', userId: '101' }, ctx), 'getScore', 'status-first', '{"match_id":"1013","user_id":"101"}'],
  ])('%s', async (_name, call, endpoint, variant, body) => {
    await call()
    const request = lastRequest()
    expectSent(request, `cricket:${endpoint}`, variant, body)
    // `toBe` compares by reference: the method must pass on the caller's own context, not a copy.
    expect(request.ctx).toBe(ctx)
  })

  // The join and the switch set the flag on every call. `getMasterTeamByMatchId` sets it only when
  // its third argument is true, so that method appears in both forms.
  it.each<[string, () => unknown, boolean]>([
    ['the duo join', () => cricketDuo.masterJoinContest({ matchId: '1001', userId: '101', contestId: 100101, userPlayerId: 1000003, requestId: 'r1' }, ctx), true],
    ['the duo switch', () => cricketDuo.flipMasterPlayer(flipBody({ userId: '101', matchId: 1001, contestId: 100101, userPlayerId: 7, requestId: 'r1' }), ctx), true],
    ['the entries as the check after a lost reply', () => cricketDuo.getMasterTeamByMatchId({ matchId: '1001', userId: '101', contestId: '1' }, ctx, true), true],
    ['the entries as a list', () => cricketDuo.getMasterTeamByMatchId({ matchId: '1001', userId: '101', contestId: '1' }, ctx), false],
  ])('%s hands a lost reply back instead of offering the dialog\'s "Retry": %s', async (_name, call, checks) => {
    await call()
    // Without the flag the key is absent, not false; `=== true` turns that undefined into the
    // false the last row expects.
    expect(lastRequest().checksLostReply === true).toBe(checks)
  })
})
