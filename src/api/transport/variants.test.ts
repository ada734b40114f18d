/*
 * Puts the reply-handling variants through the same six scripted replies and compares each outcome
 * with a table of short codes. The table is flattened into one case per variant and reply, and
 * each case makes a single apiCall. If a dialog opens, the test leaves it with "Back" so that the
 * call can finish. It then checks the dialog count, the sign-out, the overlay text and the settled
 * value or error against the code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NO_LOADER } from '../../toolkit/blocking-dialog'
import { SessionEnd } from '../session-end'
import { apiCall } from './api-call'
import { setFetch } from './http-client'
import { callerScreen, chooseInDialog, errorDialogs, settle, scriptFetch, type FakeAnswer } from '../../testing/api/script-fetch'
import type { RequestBody } from './api-request'
import type { Variant } from './variants'

// The replies every variant is put through.
const REPLIES = {
  ok: { status: 200, body: '{"status":true,"data":[1,2]}' },
  expired500: { status: 500, body: '{"session_expired":true}' },
  html502: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
  array200: { status: 200, body: '[1,2]' },
  drop: 'drop',
  textTrue: { status: 200, body: '{"session_expired":"true"}' },
} satisfies Record<string, FakeAnswer>
type Reply = keyof typeof REPLIES
/**
 * This order gives the columns of TABLE their meaning, so a reply added or moved here needs the
 * same change in each row.
 */
const ORDER: Reply[] = ['ok', 'expired500', 'html502', 'array200', 'drop', 'textTrue']

/*
 * What the caller gets, per reply in ORDER:
 * R the decoded reply · N nothing · S signed out, nothing · E the error map · a number: that status
 * F a failed call · D… the dialog first, then (after "Back") N nothing, E the error map, F the failure
 * "F500" / "DF502": the failure "Failed to fetch data: 500" / 502.
 */
type Expect = 'R' | 'N' | 'S' | 'E' | 'F' | 'DN' | 'DE' | 'DF' | 'F500' | 'F502' | 'DF500' | 'DF502' | 500 | 502
/**
 * Example for expired500: 'standard' decodes and tests the session before the status, giving S,
 * while 'status-first' stops at the 500, giving DN. On array200 the session test needs an object,
 * so 'standard' fails with DN, but 'no-session-test' hands the array on as R. The type does not
 * demand a row per variant, so a new one is added by hand.
 */
const TABLE: [Variant, string, Expect[]][] = [
  ['standard', '', ['R', 'S', 'DN', 'DN', 'DN', 'R']],
  ['status-first', '', ['R', 'DN', 'DN', 'DN', 'DN', 'R']],
  ['status-first-error-map', '', ['R', 'DN', 'DN', 'DE', 'DE', 'R']],
  ['no-session-test', '', ['R', 'DN', 'DN', 'R', 'DN', 'R']],
  ['session-only', '', ['R', 'S', 'DN', 'DN', 'DN', 'R']],
  ['unchecked', '', ['R', 'R', 'DN', 'R', 'DN', 'R']],
  ['session-only-unguarded', '', ['R', 'S', 'F', 'F', 'F', 'R']],
  ['bare', '', ['R', 'R', 'F', 'R', 'F', 'R']],
  ['status-code', '', ['R', 500, 502, 'E', 'E', 'R']],
  ['unchecked-error-map', '', ['R', 'R', 'E', 'R', 'E', 'R']],
  ['throwing', '', ['R', 'F500', 'F502', 'F', 'F', 'R']],
  ['throwing-with-dialog', '', ['R', 'DF500', 'DF502', 'DF', 'DF', 'R']],
  ['silent', '', ['R', 'S', 'N', 'N', 'N', 'R']],
  ['silent-status-first', '', ['R', 'N', 'N', 'N', 'N', 'R']],
  ['quiet-session', '', ['R', 'N', 'N', 'N', 'N', 'R']],
  ['status-only-silent', '', ['R', 'N', 'N', 'R', 'N', 'R']],
  ['resend-once', '', ['R', 'R', 'F', 'R', 'F', 'R']],
  ['by-type-switch', 'type 0', ['R', 500, 502, 'DN', 'DN', 'R']],
  ['by-type-switch', 'type 2', ['R', 'DN', 'DN', 'DN', 'DN', 'R']],
]
/**
 * 19 rows of six codes make 114 cases; the index i pairs a code with its reply.
 */
const CASES = TABLE.flatMap(([variant, note, expects]) => ORDER.map((reply, i) => [variant, note, reply, expects[i]] as const))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(SessionEnd, 'signOut').mockResolvedValue()
  vi.spyOn(SessionEnd, 'showDialog').mockReturnValue({ ...NO_LOADER, close: () => undefined })
})
// The timers must run while they are still the fake ones, so this comes before useRealTimers.
afterEach(async () => {
  await vi.runAllTimersAsync() // let a sign-out finish before the next case
  vi.useRealTimers()
  setFetch()
})

describe('reply-handling variants', () => {
  it.each(CASES)('%s %s, reply %s: %s', async (variant, note, reply, expected) => {
    scriptFetch(() => REPLIES[reply])
    const { navigator, ctx } = callerScreen()
    const body: RequestBody = note === 'type 0' ? { contest_type_id: 0 } : note === 'type 2' ? { contest_type_id: 2 } : {}
    // The result is wrapped because undefined is a valid outcome: { value: undefined } means
    // finished, plain undefined means still waiting.
    let settled: { value: unknown } | { error: unknown } | undefined
    apiCall({ sport: 'cricket', endpoint: 'probe', variant, body, ctx, token: 't' }).then(
      (value) => (settled = { value }),
      (error: unknown) => (settled = { error }),
    )
    // A call that opened a dialog settles only after a choice, so waiting for the promise alone
    // would get stuck.
    await settle(() => settled !== undefined || errorDialogs(navigator).length > 0)
    const dialogs = errorDialogs(navigator).length
    if (dialogs > 0) chooseInDialog(navigator, 'back')
    await settle(() => settled !== undefined)

    const code = String(expected)
    expect(dialogs).toBe(code.startsWith('D') ? 1 : 0)
    expect(SessionEnd.signOut).toHaveBeenCalledTimes(code === 'S' ? 1 : 0)
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(code === 'S' ? ['Session Expired'] : [])
    // 'DF502' becomes 'F502' here, and its slice(1) gives the 502 expected in the message. A bare
    // 'F' accepts any Error.
    const rest = code.replace(/^D/, '')
    if (rest.startsWith('F')) {
      expect(settled).toMatchObject({ error: expect.any(Error) })
      if (rest.length > 1) expect(settled).toMatchObject({ error: { message: `Failed to fetch data: ${rest.slice(1)}` } })
      return
    }
    const answer = REPLIES[reply]
    // Kept as functions so that the body is parsed only for R; parsing the HTML page of html502
    // for other codes would throw.
    const wanted: Record<string, () => unknown> = {
      R: () => (answer === 'drop' ? 'no reply' : JSON.parse(answer.body)),
      N: () => undefined,
      S: () => undefined,
      E: () => ({ error: 'An error occurred' }),
    }
    // A code without an entry is a status: 500 became '500' above and is turned back into a
    // number.
    expect(settled).toEqual({ value: rest in wanted ? wanted[rest]() : Number(rest) })
  })
})
