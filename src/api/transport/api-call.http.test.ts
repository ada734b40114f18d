/*
 * Sends `apiCall` through real HTTP to a stub server whose probe endpoint echoes the body, page
 * and user it received. One server serves all the tests, so each starts by emptying its faults and
 * request log and storing a new sign-in token. A fault set under the endpoint's name makes the
 * server fail, and the variant then decides what the caller gets.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../../operator-stub/testing'
import { ok } from '../../../operator-stub/stub-core'
import { preferences } from '../../platform/preferences'
import { Navigator, pageRoute } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { PrefKeys } from '../../platform/prefs-keys'
import { apiCall } from './api-call'
import { setApiHost } from './api-sport'

// An endpoint of our own on the stand-in, so the transport is tested apart from any feature's.
const PROBE = 'transportProbe'

let server: TestStub

beforeAll(async () => {
  server = await startTestStub()
  server.stub.on(['cricket', 'football'], PROBE, (req) => ok({ echo: req.body, page: req.page ?? null, user: req.user?.id ?? null }))
  setApiHost(server.url)
})
afterAll(() => server.close())
beforeEach(async () => {
  server.stub.state.faults.clear()
  // Emptied in place; a leftover entry would come first when a test destructures the log's first
  // request.
  server.stub.state.requests.length = 0
  await (await preferences()).setString(PrefKeys.token.name, server.signIn())
})

describe('apiCall against the stand-in', () => {
  it('reaches it with the three headers, the body and the page, and returns the decoded reply', async () => {
    const reply = await apiCall({ sport: 'football', endpoint: PROBE, variant: 'bare', body: { user_id: '101', n: 2 }, page: 3 })
    expect(reply).toMatchObject({ status: true, echo: { user_id: '101', n: 2 }, page: 3, user: '101' })
    const [logged] = server.stub.state.requests
    expect(logged.url).toBe(`${server.url}/api/fb/v1/${PROBE}?page=3`)
    expect(logged.body).toBe('{"user_id":"101","n":2}')
    expect(logged.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'yorv-token': 'c3R1Yi1hcHAtdG9rZW4tMDE=',
      authorization: expect.stringMatching(/^Bearer stub-token-101-/),
    })
  })

  // A 500 is still an answer, so `status-code` gives its number, while a dropped connection throws
  // and ends in the error map. The middle row gets the decoded body, whose own `code` is 500.
  it.each([
    ['500', 'status-code', 500],
    ['500', 'session-only-unguarded', expect.objectContaining({ code: 500 })],
    ['drop', 'status-code', { error: 'An error occurred' }],
  ] as const)('a "%s" fault reaches the %s path', async (kind, variant, expected) => {
    server.stub.state.faults.set(PROBE, { kind })
    await expect(apiCall({ sport: 'cricket', endpoint: PROBE, variant, body: {} })).resolves.toEqual(expected)
  })

  it('a dropped connection fails an unguarded call, and shows the dialog of a guarded one', async () => {
    server.stub.state.faults.set(PROBE, { kind: 'drop' })
    await expect(apiCall({ sport: 'cricket', endpoint: PROBE, variant: 'bare', body: {} })).rejects.toThrow()
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'screen' }))
    const ctx = makeTestContext({ navigator })
    // Not awaited here: the promise stays open until the dialog closes.
    const call = apiCall({ sport: 'cricket', endpoint: PROBE, variant: 'standard', body: {}, ctx })
    await expect.poll(() => navigator.top?.name).toBe('server-error')
    // Popping makes no choice, and anything but 'retry' takes the Back outcome, which for
    // `standard` is undefined.
    navigator.pop()
    await expect(call).resolves.toBeUndefined()
  })
})
