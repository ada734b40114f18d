/*
 * Checks that each sport's history client posts `getMatchHistory` with its own variant and the
 * given tab word, against a mocked `apiCall`.
 */
import { describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { apiCall } from '../transport'
import { cricketHistory, footballHistory, kabaddiHistory } from './history'

vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()

describe('match history client methods', () => {
  it.each([
    ['cricket', cricketHistory, 'session-only', 'upcoming'],
    ['football', footballHistory, 'session-only-unguarded', 'live'],
    ['kabaddi', kabaddiHistory, 'session-only-unguarded', 'completed'],
  ] as const)('%s posts getMatchHistory with the tab word', async (sport, client, variant, action) => {
    // Without this, `calls[0]` would still be the first row's request.
    vi.mocked(apiCall).mockClear()
    await client.getMatchHistory('101', action, ctx)
    const [request] = vi.mocked(apiCall).mock.calls[0]
    expect(request).toEqual({ sport, endpoint: 'getMatchHistory', variant, body: { user_id: '101', action_type: action }, ctx })
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(request.body)).toEqual(['user_id', 'action_type'])
  })
})
