/*
 * Runs `matchTimeOver` from its first message to the shell that replaces every screen, on
 * in-memory preferences and fake timers. Each case fills the preferences and pushes two routes
 * before the call, then moves the clock in two steps, so the state during the wait and the state
 * after it are checked apart. A last test covers a stored flag of the wrong type, which makes the
 * call reject.
 */
import { isValidElement } from 'react'
import type { MainShellProps } from '../app/main-shell-state'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PENDING_SHARE_LINK_KEYS, PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { MATCH_OVER_WAIT_MS, matchTimeOver } from './match-time-over'

describe('matchTimeOver', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setPreferencesBackend(memoryBackend())
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    ['nothing stored', undefined, 1],
    ['0 stored', 0, 0],
  ])('with %s, says so, blocks for 2 s, then leaves only the shell with isLudoActive %i', async (_name, stored, expected) => {
    const prefs = await preferences()
    // With nothing stored the flag reads as undefined and `?? 1` supplies 1; a stored 0 survives,
    // because `??` replaces only null and undefined.
    if (stored !== undefined) void setPref(prefs, PrefKeys.isLudoActive, stored)
    void setPref(prefs, PrefKeys.matchId, '1024')
    void setPref(prefs, PrefKeys.teamId, '9')
    const ctx = makeTestContext()
    void ctx.navigator.push(pageRoute(() => null, { name: 'home' }))
    void ctx.navigator.push(pageRoute(() => null, { name: 'lobby' }))

    const done = matchTimeOver(ctx)
    // Stops at 1999 of the 2000 ms, so the routes have not been replaced yet.
    await vi.advanceTimersByTimeAsync(MATCH_OVER_WAIT_MS - 1)
    expect(ctx.overlay.entries.map((e) => [e.kind, e.text])).toEqual([['messageBar', 'Time is Over Match Time is Finished']])
    // The dialog's pop handler returns false, so this back press must leave all three routes in
    // place.
    await ctx.navigator.maybePop()
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['home', 'lobby', 'match-time-over'])
    expect(PENDING_SHARE_LINK_KEYS.map((key) => getPref(prefs, key))).toEqual(PENDING_SHARE_LINK_KEYS.map(() => undefined))
    expect(getPref(prefs, PrefKeys.teamId)).toBe('9') // only a sign-out drops it

    await vi.advanceTimersByTimeAsync(1)
    await done
    const [shell] = ctx.navigator.routes
    expect(ctx.navigator.routes).toHaveLength(1)
    const view = shell.build()
    expect(shell.name).toBe('main-shell')
    expect(isValidElement<MainShellProps>(view) && view.props.isLudoActive).toBe(expected)
  })

  it('fails when the games flag is stored as text', async () => {
    const prefs = await preferences()
    await prefs.setString(PrefKeys.isLudoActive.name, '1')
    await expect(matchTimeOver(makeTestContext())).rejects.toThrow()
  })
})
