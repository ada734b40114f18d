import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NO_LOADER } from '../../toolkit/blocking-dialog'
import { config } from '../../config'
import { preferences } from '../../platform/preferences'
import { SessionEnd } from '../session-end'
import { apiCall } from './api-call'
import { LostReplyError } from './lost-reply'
import { setFetch } from './http-client'
import { callerScreen, errorDialogs, settle } from '../../testing/api/script-fetch'

const TOKEN_KEY = 'Token'
const EXPIRED = '{"status":false,"code":401,"message":"Session Expired","session_expired":true}'

/** A client whose answers the test releases one by one, each to the request it belongs to. */
function heldFetch() {
  // Returned by reference and filled as requests go out, so held.length is the number sent so far
  // and held[0] is the first.
  const waiting: { token: string; answer: (status: number, body: string) => void; signal?: AbortSignal }[] = []
  setFetch(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        // The token is found only when the headers come as an array of pairs; any other form is
        // recorded as ''.
        const headers = Array.isArray(init.headers) ? init.headers : []
        const token = headers.find(([name]) => name === 'Authorization')?.[1] ?? ''
        // Without this listener an aborted request would stay pending for good, as nothing else
        // here rejects the promise.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
        waiting.push({ token, signal: init.signal ?? undefined, answer: (status, body) => resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } })) })
      }),
  )
  return waiting
}

beforeEach(() => {
  vi.spyOn(SessionEnd, 'showDialog').mockReturnValue({ ...NO_LOADER, close: () => undefined })
  // a real sign-out clears the stored session; the spy does the same part of it
  vi.spyOn(SessionEnd, 'signOut').mockImplementation(async () => void (await preferences()).remove(TOKEN_KEY))
})
// Timers left by a test run out before the real clock returns. Some tests never install fake
// timers, and the catch keeps a rejection here from skipping the two resets.
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync().catch(() => undefined)
  vi.useRealTimers()
  setFetch()
})

describe('a session-expiry reply', () => {
  it('of a request sent with an older token signs out nobody', async () => {
    const prefs = await preferences()
    await prefs.setString(TOKEN_KEY, 'first')
    const held = heldFetch()
    const { ctx } = callerScreen()
    const call = apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: {}, ctx })
    // The request must have left with 'first' before the token changes, or it could carry 'second'
    // and prove nothing.
    await settle(() => held.length === 1)
    await prefs.setString(TOKEN_KEY, 'second') // the user signed in again meanwhile
    held[0].answer(200, EXPIRED)
    expect(await call).toBeUndefined()
    expect(SessionEnd.signOut).not.toHaveBeenCalled()
    expect(prefs.getString(TOKEN_KEY)).toBe('second')
  })

  it('arriving seconds apart for one session signs out once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const prefs = await preferences()
    await prefs.setString(TOKEN_KEY, 'first')
    const held = heldFetch()
    const { ctx } = callerScreen()
    // All three leave before any answer is released, so each belongs to the same session. The
    // first expiry removes the token, and the two later ones must not sign out again.
    const calls = ['getWallet', 'getProfile', 'getMatch'].map((endpoint) => apiCall({ sport: 'cricket', endpoint, variant: 'standard', body: {}, ctx }))
    await settle(() => held.length === 3)
    for (const request of held) {
      request.answer(200, EXPIRED)
      await vi.advanceTimersByTimeAsync(3000) // each after the previous sign-out has finished
    }
    await Promise.all(calls)
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
  })

  it('in a real 401 signs the current session out', async () => {
    const prefs = await preferences()
    await prefs.setString(TOKEN_KEY, 'first')
    const held = heldFetch()
    const { ctx, navigator } = callerScreen()
    // The policy of 'status-code' tests the session only on a 200 and gives other statuses back as
    // numbers, as a 500 does. A 401 is expected to differ: a sign-out and undefined, not the
    // number 401.
    const call = apiCall({ sport: 'cricket', endpoint: 'apkUpdate', variant: 'status-code', body: {}, ctx })
    await settle(() => held.length === 1)
    held[0].answer(401, EXPIRED)
    expect(await call).toBeUndefined()
    expect(SessionEnd.signOut).toHaveBeenCalledOnce()
    expect(errorDialogs(navigator)).toHaveLength(0)
  })
})

describe('a request', () => {
  it('that gets no answer ends after the time-out in its variant’s failure path', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    heldFetch()
    const { ctx, navigator } = callerScreen()
    // Starts as 'pending' because undefined is the expected result and could not be told from a
    // call still waiting.
    let silent: unknown = 'pending'
    void apiCall({ sport: 'cricket', endpoint: 'getMatch', variant: 'silent', body: {}, ctx }).then((v) => (silent = v))
    const bare = apiCall({ sport: 'cricket', endpoint: 'deviceNotification', variant: 'bare', body: {}, ctx })
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const bareFailure = bare.catch((error: unknown) => error)
    // One millisecond short of the limit nothing may have ended; the next single millisecond ends
    // both calls.
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs - 1)
    expect(silent).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(silent).toBeUndefined()
    expect(await bareFailure).toMatchObject({ name: 'RequestTimeoutError' })
    // a dialog variant shows its dialog when the time is up
    void apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: {}, ctx })
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs)
    expect(errorDialogs(navigator)).toHaveLength(1)
  })

  it('that checks its lost reply and gets no answer fails as a lost reply after the time-out, with no dialog to resend it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = heldFetch()
    const { ctx, navigator } = callerScreen()
    // By its policy 'unchecked' answers a failure with the dialog. With checksLostReply the
    // failure has to reach the caller instead, and the single held request shows that nothing was
    // posted twice.
    const call = apiCall({ sport: 'cricket', endpoint: 'withdrawAmount', variant: 'unchecked', body: {}, ctx, checksLostReply: true })
    const failure = call.catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs)
    expect(await failure).toBeInstanceOf(LostReplyError)
    expect([held.length, errorDialogs(navigator).length]).toEqual([1, 0])
  })

  it('that its caller aborts completes with nothing and no dialog', async () => {
    const held = heldFetch()
    const { ctx, navigator } = callerScreen()
    const gaveUp = new AbortController()
    // A transport failure under 'standard' would normally open the dialog; an abort by the caller
    // is the exception.
    const call = apiCall({ sport: 'cricket', endpoint: 'saveDocuments', variant: 'standard', body: {}, ctx, signal: gaveUp.signal })
    await settle(() => held.length === 1)
    gaveUp.abort()
    expect(await call).toBeUndefined()
    expect(errorDialogs(navigator)).toHaveLength(0)
  })
})
