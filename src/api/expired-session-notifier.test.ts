/*
 * Follows an expired session from the call of expire to the login screen, with sign-out and dialog
 * replaced by spies. Fake timers step through the wait, which differs by sport. The notifiers
 * share one running sign-out, so each test lets the wait run out before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionEnd } from './session-end'
import { NO_LOADER } from '../toolkit/blocking-dialog'
import { ExpiredSessionNotifier } from './expired-session-notifier'
import { callerScreen } from '../testing/api/script-fetch'

const closeSessionEnd = vi.fn()

beforeEach(() => {
  // Must come before expire is called, so that its wait is scheduled on the fake clock.
  vi.useFakeTimers()
  vi.spyOn(SessionEnd, 'signOut').mockResolvedValue()
  // NO_LOADER fills in the rest of the dialog handle, and only close is swapped for the spy.
  vi.spyOn(SessionEnd, 'showDialog').mockReturnValue({ ...NO_LOADER, close: closeSessionEnd })
  closeSessionEnd.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('ExpiredSessionNotifier', () => {
  // cricket's small dialog for 2 s; football's and kabaddi's bare spinner for 3 s
  it.each([
    ['cricket', 'session-expire', 2000],
    ['football', 'bare-spinner', 3000],
    ['kabaddi', 'bare-spinner', 3000],
  ] as const)('%s: notifies, signs out at once, shows its %s and the toast, and after %i ms leaves only the login screen', async (sport, dialog, waitMs) => {
    const { navigator, ctx } = callerScreen()
    const notifier = ExpiredSessionNotifier.of(sport)
    const heard = vi.fn()
    notifier.addListener(heard)
    notifier.expire(ctx)
    // The instance is shared per sport, so the listener is taken off again. Removing it right
    // after expire also shows that listeners are told before expire returns.
    notifier.removeListener(heard)

    expect(heard).toHaveBeenCalledOnce()
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
    expect(SessionEnd.showDialog).toHaveBeenCalledWith(ctx, dialog)
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(['Session Expired'])
    // One millisecond short of the wait, 1999 for cricket, the caller's screens must still be
    // there; the next millisecond replaces the whole stack with login.
    await vi.advanceTimersByTimeAsync(waitMs - 1)
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'screen'])
    await vi.advanceTimersByTimeAsync(1)
    expect(closeSessionEnd).toHaveBeenCalledOnce()
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['login', 'right']])
  })

  it('the root\'s own notifier, which the cricket holders use, ends the session as cricket does', async () => {
    const { ctx } = callerScreen()
    new ExpiredSessionNotifier().expire(ctx)
    expect(SessionEnd.showDialog).toHaveBeenCalledWith(ctx, 'session-expire')
    // Lets the sign-out finish, as one still running would swallow the expiry of the next test.
    await vi.advanceTimersByTimeAsync(2000)
  })

  it('runs one sign-out at a time across all notifiers, and a later expiry runs its own', async () => {
    const { ctx } = callerScreen()
    ExpiredSessionNotifier.of('cricket').expire(ctx)
    ExpiredSessionNotifier.of('kabaddi').expire(ctx)
    // Three different instances expire within one wait, and only the first signs out.
    new ExpiredSessionNotifier().expire(ctx)
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
    // Cricket expired first, so its 2000 ms apply, not kabaddi's 3000.
    await vi.advanceTimersByTimeAsync(2000)
    ExpiredSessionNotifier.of('cricket').expire(ctx)
    expect(SessionEnd.signOut).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2000)
  })

  it('keeps one instance per client', () => {
    expect(ExpiredSessionNotifier.of('cricket')).toBe(ExpiredSessionNotifier.of('cricket'))
    expect(ExpiredSessionNotifier.of('cricket')).not.toBe(ExpiredSessionNotifier.of('football'))
  })
})
