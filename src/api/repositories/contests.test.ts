/*
 * Checks how the contest repositories turn what the transport completes with into an outcome,
 * without any request. Only `apiCall` is replaced; the endpoint clients, models and `outcomeOf`
 * run as they are. Each table row gives one such result, a reply, an error map, a status code or
 * nothing, and the outcome its caller must see.
 */
import { describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { apiCall } from '../transport'
import { ERROR_MAP, ERROR_MAP_AFTER_DIALOG, type Variant, type VariantResult } from '../transport/variants'
import { cricketContestsRepository, footballContestsRepository, kabaddiContestsRepository } from './contests'

// Vitest moves this above the imports, so the endpoint clients already get the replaced `apiCall`
// when they load.
vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()
/**
 * Also passed where just the match and the user are needed; the extra page number does no harm
 * there.
 */
const page = { matchId: '1001', userId: '101', page: 1 }
const listReply = { status: true, response: { total_contest_count: 0, matchcontests: [] }, pagination: { current_page: 1, total_pages: 1 } }

// What each repository makes of what its client can complete with.
describe('contest list repositories', () => {
  // The columns are a name, the call, what `apiCall` resolves with, and the outcome. The call is a
  // function so that it starts only after its result is in place. The same 500 or undefined is
  // tried on more than one method, as each client method may use a different variant.
  it.each<[string, () => Promise<unknown>, VariantResult<Variant>, string | Record<string, unknown>]>([
    ['a page reply', () => cricketContestsRepository.getContestByMatch(page, ctx), { status: true, response: {} }, { kind: 'ok', value: { status: true } }],
    ['a page from the error map after the dialog', () => cricketContestsRepository.getContestByMatch(page, ctx), ERROR_MAP_AFTER_DIALOG, 'no-reply'],
    ['a page from a status code', () => footballContestsRepository.getContestByMatch(page, ctx), 500, 'failed'],
    ['a type list from a status code', () => kabaddiContestsRepository.getAllContestByMatch({ ...page, contestTypeId: 0 }, ctx), 500, 'failed'],
    ['a type list from nothing', () => footballContestsRepository.getAllContestByMatch({ ...page, contestTypeId: 7 }, ctx), undefined, 'no-reply'],
    ['a type list reply', () => cricketContestsRepository.getAllContestByMatch({ ...page, contestTypeId: 0 }, ctx), listReply, { kind: 'ok', value: { status: true, pagination: { current_page: 1, total_pages: 1 } } }],
    [
      'a filtered list from the error map after the dialog',
      () => cricketContestsRepository.getContestByFilter({ ...page, entryFees: [], spotSizes: [], prizePools: [], contestTypes: ['Flexible'] }, ctx),
      ERROR_MAP_AFTER_DIALOG,
      'no-reply',
    ],
    // the counts' variant gives the error map without a dialog: the screen still has to say so
    ['the counts from the error map', () => kabaddiContestsRepository.getMyContestDetails(page, ctx), ERROR_MAP, 'failed'],
    ['the counts from a status code', () => kabaddiContestsRepository.getMyContestDetails(page, ctx), 500, 'failed'],
    ['the counts from nothing', () => kabaddiContestsRepository.getMyContestDetails(page, ctx), undefined, 'no-reply'],
    [
      'the counts',
      () => kabaddiContestsRepository.getMyContestDetails(page, ctx),
      { status: true, response: { myjoinedTeams: 1, myjoinedContest: 2 } },
      { kind: 'ok', value: { response: { myjoinedTeams: 1, myjoinedContest: 2 } } },
    ],
  ])('%s', async (_name, call, result, expected) => {
    // Set before the call and for one request only, so no row leaves a result behind for the next.
    // A status code such as 500 is resolved as a value, not thrown.
    vi.mocked(apiCall).mockResolvedValueOnce(result)
    // A plain word checks just the kind: 'failed' becomes { kind: 'failed' }. An object is matched
    // in part, so a row lists only the fields it cares about.
    await expect(call()).resolves.toMatchObject(typeof expected === 'string' ? { kind: expected } : expected)
  })
})
