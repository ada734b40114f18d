/*
 * Feeds undefined in at the transport and checks which error class comes out of the repository
 * method on top of it. Only the transport is mocked, so the endpoint clients and the models
 * between the two run as they are. Each table row names a method, wraps its call in a function and
 * gives the expected class.
 */
import { describe, expect, it, vi } from 'vitest'
import { ParseError } from '../../models/kit'
import { makeTestContext } from '../../toolkit'
import { apiCall } from '../transport'
import { NoReplyError } from '../repository-kit'
import { cricketBreakupsRepository, kabaddiBreakupsRepository } from './breakups'
import { cricketJoinsRepository, footballJoinsRepository } from './joins'
import { cricketTeamsRepository, footballTeamsRepository } from './teams'
import { cricketWalletRepository } from './wallet'

// Vitest lifts this call above the imports, so the repositories load with the mocked transport.
// The factory supplies apiCall alone; reading another export of that module through the mock would
// throw.
vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()

// A client that completed with nothing (after a dialog or a sign-out): repositories that test
// for an object first refuse it as no reply; the others hand it to the model, whose read fails.
describe('a repository given nothing by its client', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before an answer has been queued.
  it.each<[string, () => Promise<unknown>, typeof NoReplyError | typeof ParseError]>([
    ['getWallet', () => cricketWalletRepository.getWallet(ctx, '101'), NoReplyError],
    ['transactionHistory', () => cricketWalletRepository.transactionHistory(ctx, '101', 2), ParseError],
    ['joinNewContestStatus', () => cricketJoinsRepository.joinNewContestStatus(ctx, '1001', 100101, '101'), ParseError],
    ['football joinNewContestStatus', () => footballJoinsRepository.joinNewContestStatus(ctx, '2001', 200101, '101'), ParseError],
    ['privateContestPrizeBreakup', () => cricketJoinsRepository.privateContestPrizeBreakup(ctx, '50', '4', '101', 0, '50'), NoReplyError],
    ['getPrizeBreakup', () => cricketBreakupsRepository.getPrizeBreakup(ctx, '1013', '101', 101301), ParseError],
    ['kabaddi leaderBoard', () => kabaddiBreakupsRepository.leaderBoard(ctx, '3013', '101', 301301, 3), ParseError],
    ['getAffiliateleaderBoard', () => cricketBreakupsRepository.getAffiliateleaderBoard(ctx, '1013', '101', 101301), ParseError],
    ['getMyTeam', () => cricketTeamsRepository.getMyTeam(ctx, '1001', '101'), ParseError],
    ['football getMyTeam', () => footballTeamsRepository.getMyTeam('2001', '101'), ParseError],
    ['getPlayer', () => cricketTeamsRepository.getPlayer(ctx, '1001', '101'), NoReplyError],
  ])('%s fails with %O', async (_name, call, failure) => {
    // The answer serves one call only, so it has to be queued again for each row, before the
    // method runs.
    vi.mocked(apiCall).mockResolvedValueOnce(undefined)
    // Given a class, toThrow checks the type of the error and not its message.
    await expect(call()).rejects.toThrow(failure)
  })
})
