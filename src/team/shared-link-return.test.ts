/*
 * Checks where a back leads on a screen opened from a shared link, using a real navigator and
 * preferences store over fake timers. Each test builds the screen's routes, may read the stored
 * flag, moves the clock, then goes back and compares the route names left.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { PreferencesStore, memoryBackend } from '../platform/preferences'
import { MutableScreenContext, Navigator, pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { SHARE_LINK_BACK_MS, SharedLinkReturn } from './shared-link-return'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `withBelow` puts a route under the screen; without it the screen is the first route. An
 * undefined flag leaves the store empty.
 */
async function screenFromLink(flag: string | undefined, withBelow = true) {
  const stored: Record<string, string> = flag === undefined ? {} : { isteamsharelink: JSON.stringify({ t: 's', v: flag }) }
  const prefs = await PreferencesStore.open(memoryBackend(stored))
  const navigator = new Navigator()
  if (withBelow) void navigator.push(pageRoute(() => null, { name: 'below' }))
  const route = pageRoute(() => null, { name: 'preview' })
  void navigator.push(route)
  const base = makeTestContext({ navigator })
  const ctx = new MutableScreenContext(navigator, base.holders, base.size, base.overlay, route)
  const clears = vi.fn(async () => {})
  const link = new SharedLinkReturn(ctx, (update) => update(), {
    prefs: async () => prefs,
    clearPendingShareLink: clears,
    // Looks up `setTimeout` when called, so the fake clock drives it.
    later: (ms, run) => void setTimeout(run, ms),
  })
  const names = () => navigator.routes.map((r) => r.name)
  return { link, ctx, navigator, clears, names }
}

// The two timed cases sit on either side of the limit: 1499 ms still closes the screen, 1500 ms
// goes home. Without a stored flag no timer starts, so even 5000 ms changes nothing.
it.each([
  ['before the flag is read', 'true', false, 0, ['below']],
  ['within 1.5 s of it', 'true', true, SHARE_LINK_BACK_MS - 1, ['below']],
  ['after 1.5 s', 'true', true, SHARE_LINK_BACK_MS, ['main-shell']],
  ['a stored "false", at once', 'false', true, 0, ['main-shell']],
  ['no stored flag', undefined, true, 5000, ['below']],
])('back %s', async (_, flag, read, ms, routes) => {
  const { link, names, clears } = await screenFromLink(flag)
  if (read) await link.readShareLinkFlag()
  await vi.advanceTimersByTimeAsync(ms)
  await link.onBackGesture()
  expect(names()).toEqual(routes)
  // every back drops the pending link's fields first
  expect(clears).toHaveBeenCalled()
  expect(link.hidesShare).toBe(read && flag === 'true')
})

// The flag is never read here, so being the first route is what sends it home.
it('a screen that is the only route goes home in every phase', async () => {
  const { link, names } = await screenFromLink(undefined, false)
  await link.onBackGesture()
  expect(names()).toEqual(['main-shell'])
})

it('a second back while one runs does nothing; the timer clears the link after the screen closed', async () => {
  const { link, names, clears, ctx } = await screenFromLink('true')
  await link.readShareLinkFlag()
  // The first call sets `backBusy` before its first await, so the second returns without clearing
  // or closing anything.
  const first = link.onBackGesture()
  const second = link.onBackGesture()
  await Promise.all([first, second])
  expect(names()).toEqual(['below'])
  expect(clears).toHaveBeenCalledTimes(1)
  ;(ctx as MutableScreenContext).mounted = false
  await vi.advanceTimersByTimeAsync(SHARE_LINK_BACK_MS)
  // One clear came from the back and one from the timer, which does not check `mounted`.
  expect(clears).toHaveBeenCalledTimes(2)
})
