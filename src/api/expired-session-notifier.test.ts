import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionEnd } from './session-end'
import { NO_LOADER } from '../toolkit/blocking-dialog'
import { ExpiredSessionNotifier, SESSION_END_WAIT_MS } from './expired-session-notifier'
import { callerScreen } from '../testing/api/script-fetch'

const closeSessionEnd = vi.fn()

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(SessionEnd, 'signOut').mockResolvedValue()
  vi.spyOn(SessionEnd, 'showDialog').mockReturnValue({ ...NO_LOADER, close: closeSessionEnd })
  closeSessionEnd.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('ExpiredSessionNotifier', () => {
  it('notifies, signs out at once, shows the dialog and toast, and after the wait leaves only the login screen', async () => {
    const { navigator, ctx } = callerScreen()
    const notifier = ExpiredSessionNotifier.of('football')
    const heard = vi.fn()
    notifier.addListener(heard)
    notifier.expire(ctx)
    notifier.removeListener(heard)

    expect(heard).toHaveBeenCalledOnce()
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
    expect(SessionEnd.showDialog).toHaveBeenCalledWith(ctx)
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(['Session Expired'])
    await vi.advanceTimersByTimeAsync(SESSION_END_WAIT_MS - 1)
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'screen'])
    await vi.advanceTimersByTimeAsync(1)
    expect(closeSessionEnd).toHaveBeenCalledOnce()
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['login', 'right']])
  })

  it('runs one sign-out at a time across all notifiers, and a later expiry runs its own', async () => {
    const { ctx } = callerScreen()
    ExpiredSessionNotifier.of('cricket').expire(ctx)
    ExpiredSessionNotifier.of('kabaddi').expire(ctx)
    new ExpiredSessionNotifier().expire(ctx)
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(SESSION_END_WAIT_MS)
    ExpiredSessionNotifier.of('cricket').expire(ctx)
    expect(SessionEnd.signOut).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(SESSION_END_WAIT_MS)
  })

  it('keeps one instance per client', () => {
    expect(ExpiredSessionNotifier.of('cricket')).toBe(ExpiredSessionNotifier.of('cricket'))
    expect(ExpiredSessionNotifier.of('cricket')).not.toBe(ExpiredSessionNotifier.of('football'))
  })
})
