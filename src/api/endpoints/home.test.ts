/*
 * Checks the requests the three home clients build for `getBanners` and `getMatch`, against a
 * mocked `apiCall`. Each row makes one call; the first recorded request is then read for its
 * sport, endpoint, variant, context, page and body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { apiCall } from '../transport'
import { cricketHome, footballHome, kabaddiHome } from './home'

// Returning undefined is enough, as the clients hand the result on without reading it.
vi.mock('../transport', () => ({ apiCall: vi.fn() }))

const ctx = makeTestContext()

describe('home client methods', () => {
  beforeEach(() => vi.mocked(apiCall).mockReset())

  it.each([
    ['cricket getBanners', () => cricketHome.getBanners({ userId: '101', deviceId: 'fcm-1' }, ctx), 'cricket', 'getBanners', 'no-session-test', undefined],
    ['cricket getMatch', () => cricketHome.getMatch({ userId: '101', deviceId: 'fcm-1' }, 2, ctx), 'cricket', 'getMatch', 'standard', 2],
    ['football getBanners', () => footballHome.getBanners({ userId: '101', deviceId: 'fcm-1' }, ctx), 'football', 'getBanners', 'session-only-unguarded', undefined],
    ['football getMatch', () => footballHome.getMatch({ userId: '101', deviceId: 'fcm-1' }, 1, ctx), 'football', 'getMatch', 'session-only-unguarded', 1],
    ['kabaddi getBanners', () => kabaddiHome.getBanners({ userId: '101', deviceId: 'fcm-1' }, ctx), 'kabaddi', 'getBanners', 'session-only-unguarded', undefined],
    // a token never stored goes out as the text "null", as the caller passes it
    ['kabaddi getMatch', () => kabaddiHome.getMatch({ userId: '101', deviceId: 'null' }, 3, ctx), 'kabaddi', 'getMatch', 'session-only-unguarded', 3],
  ])('%s', async (_name, call, sport, endpoint, variant, page) => {
    await call()
    const [request] = vi.mocked(apiCall).mock.calls[0]
    expect(request).toMatchObject({ sport, endpoint, variant, ctx })
    // Banner rows expect undefined, which a request without a `page` key satisfies.
    expect(request.page).toBe(page)
    expect(Object.keys(request.body)).toEqual(['user_id', 'device_id'])
    // Both ids must be text: a device id of "null" passes, a JSON null would fail.
    expect(Object.values(request.body).every((value) => typeof value === 'string')).toBe(true)
  })
})
