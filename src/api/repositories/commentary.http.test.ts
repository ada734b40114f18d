/*
 * Fetches commentary over HTTP through `apiCall` and passes the raw reply to `commentaryEventsOf`,
 * since no repository method lies between them. A live match must give readable events in
 * descending time order, and a match not yet started an empty list.
 */
import { describe, expect, it, vi } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { commentaryEventsOf } from '../../models/commentary'
import { apiCall } from '../transport'
import { setDebugSink } from '../../toolkit/debug-log'

withSignedInStub()

// the commentary tab asks the cricket base itself, whatever the sport
const askCommentary = (matchId: string) =>
  apiCall({ sport: 'cricket', endpoint: 'getCommentary', variant: 'bare', body: { user_id: '101', match_id: matchId } })

describe('commentary against the stand-in', () => {
  it('gives a live match its balls and over ends, newest first, every event readable', async () => {
    const log = vi.fn()
    // The spy replaces the debug sink while the reply is read, and `finally` puts the old one back
    // even when the request fails, so later tests are not affected.
    const previous = setDebugSink(log)
    const events = await askCommentary('1013').then(commentaryEventsOf).finally(() => setDebugSink(previous))
    // A reply that is read without trouble logs nothing, so any call of the spy fails the test.
    expect(log).not.toHaveBeenCalled()
    expect(events[0].event).not.toBe('overend')
    const overEnd = events.find((e) => e.event === 'overend')
    expect(overEnd?.batsmen?.[0].batsmen.title).toEqual(expect.any(String))
    expect(overEnd?.bowlers?.[0].bowlers.title).toEqual(expect.any(String))
    // An event without a timestamp counts as 0, so it passes only at the very end of the list.
    const stamps = events.map((e) => e.timestamp?.value ?? 0)
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a))
  })

  it.each(['1001', '2001'])('gives match %s, not started, an empty list', async (matchId) => {
    expect(commentaryEventsOf(await askCommentary(matchId))).toEqual([])
  })
})
