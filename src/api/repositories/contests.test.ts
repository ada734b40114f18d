import { describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../toolkit'
import { apiCall } from '../transport'
import { ERROR_MAP, type Variant, type VariantResult } from '../transport/variants'
import { cricketContestsRepository, footballContestsRepository, kabaddiContestsRepository } from './contests'

vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()
const listReply = { status: true, response: { total_contest_count: 0, matchcontests: [] }, pagination: { current_page: 1, total_pages: 1 } }

// What each repository makes of what its client can complete with.
describe('contest list repositories', () => {
  it.each<[string, () => Promise<unknown>, VariantResult<Variant>, 'fails' | 'empty' | Record<string, unknown>]>([
    ['a page reply', () => cricketContestsRepository.getContestByMatch(ctx, '1001', '101', 1), { status: true, response: {} }, { status: true }],
    ['a page from the error map', () => cricketContestsRepository.getContestByMatch(ctx, '1001', '101', 1), ERROR_MAP, 'fails'],
    ['a page from a status code', () => footballContestsRepository.getContestByMatch(ctx, '2001', '101', 1), 500, 'fails'],
    ['a type list from a status code', () => kabaddiContestsRepository.getAllContestByMatch(ctx, '3001', '101', 1, 0), 500, 'fails'],
    ['a type list from nothing', () => footballContestsRepository.getAllContestByMatch(ctx, '2001', '101', 1, 7), undefined, 'fails'],
    ['a type list reply', () => cricketContestsRepository.getAllContestByMatch(ctx, '1001', '101', 1, 0), listReply, { status: true, pagination: { current_page: 1, total_pages: 1 } }],
    // the error map passes the object test and reads as a reply with every key empty
    [
      'a filtered list from the error map',
      () => cricketContestsRepository.getContestByFilter(ctx, '1001', '101', 1, [], [], [], ['Flexible']),
      ERROR_MAP,
      'empty',
    ],
  ])('%s', async (_name, call, result, expected) => {
    vi.mocked(apiCall).mockResolvedValueOnce(result)
    if (expected === 'fails') await expect(call()).rejects.toThrow()
    else if (expected === 'empty') expect(Object.values((await call()) ?? {}).every((v) => v === undefined)).toBe(true)
    else await expect(call()).resolves.toMatchObject(expected)
  })

  it.each([500, ERROR_MAP, undefined, { status: true, response: { myjoinedTeams: 1, myjoinedContest: 2 } }])(
    'getMyContestDetails hands back %j unchanged',
    async (result) => {
      vi.mocked(apiCall).mockResolvedValueOnce(result)
      await expect(kabaddiContestsRepository.getMyContestDetails(ctx, '3001', '101')).resolves.toBe(result)
    },
  )
})
