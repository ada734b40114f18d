import { describe, expect, it } from 'vitest'
import { createStub } from './server'
import { STUB_APP_TOKEN, type StubServer } from './stub-core'

const HEADERS = { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json' }
/**
 * The body is the same for both expiry faults and for a call without a session; only the HTTP
 * status tells "expired401" (401) from the others (200).
 */
const EXPIRED = { status: false, code: 401, message: 'Session Expired', session_expired: true }

/**
 * Without `token` the Authorization header is left out, so an endpoint that needs a session
 * answers `EXPIRED`.
 */
async function call(stub: StubServer, path: string, body: unknown = {}, token?: string) {
  const headers = token ? { ...HEADERS, Authorization: `Bearer ${token}` } : HEADERS
  const res = await stub.app().request(path, { method: 'POST', headers, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as unknown }
}

const setFault = (stub: StubServer, fault: Record<string, unknown>) =>
  stub.app().request('/__stub/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) })

describe('faults', () => {
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['"refuse" with its message', { kind: 'refuse', message: 'Contest is full' }, 200, { status: false, code: 400, message: 'Contest is full' }],
    ['"refuse" without one', { kind: 'refuse' }, 200, { status: false, code: 400, message: 'Refused by the stand-in' }],
    ['"expired401"', { kind: 'expired401' }, 401, EXPIRED],
    ['"expired"', { kind: 'expired' }, 200, EXPIRED],
  ])('POST /__stub/fault %s answers the next call, then the endpoint answers again', async (_name, fault, status, body) => {
    const stub = createStub()
    // With `times: 1` the count drops to 0 on the first call, which deletes the fault but still
    // applies it.
    await setFault(stub, { endpoint: 'getMatch', times: 1, ...fault })
    // a faulted call fails before the session is looked at
    expect(await call(stub, '/api/v6/getMatch')).toEqual({ status, body })
    // Still no token: getting past the fault now means reaching the session check.
    expect(await call(stub, '/api/v6/getMatch')).toEqual({ status: 200, body: EXPIRED })
  })

  it('the in-process fault takes a message and keeps to its base until cleared', async () => {
    const stub = createStub()
    const token = stub.state.issueToken('101')
    // No `times`, so the count never runs down. The fault is stored as `football:getMatch`; a
    // cricket call looks for `cricket:getMatch`, then plain `getMatch`, and finds neither.
    stub.fault('getMatch', { kind: 'refuse', message: 'No matches today', base: 'football' })
    const refused = { status: 200, body: { status: false, code: 400, message: 'No matches today' } }
    expect(await call(stub, '/api/fb/v1/getMatch', {}, token)).toEqual(refused)
    expect(await call(stub, '/api/fb/v1/getMatch', {}, token)).toEqual(refused)
    expect((await call(stub, '/api/v6/getMatch', {}, token)).body).toMatchObject({ status: true })
  })
})

describe('lost replies and request ids', () => {
  const raw = async (stub: StubServer, path: string, body: unknown, token: string) => {
    const res = await stub.app().request(path, { method: 'POST', headers: { ...HEADERS, Authorization: `Bearer ${token}` }, body: JSON.stringify(body) })
    return { status: res.status, text: await res.text() }
  }
  const winnings = async (stub: StubServer, token: string) => {
    const wallet = (await call(stub, '/api/v6/getWallet', { user_id: '101' }, token)).body as { walletInfo: unknown }
    return wallet.walletInfo
  }

  it.each([
    ['500', 500, /Internal Server Error/],
    ['nonjson', 502, /<html>/],
    ['empty', 200, /^$/],
    ['half', 200, /^\{"status": true, "code": 200, "mess$/],
  ])('an "after" fault of kind %s applies the call, then loses its reply', async (kind, status, text) => {
    const stub = createStub()
    const token = stub.state.issueToken('101')
    const before = await winnings(stub, token)
    // `it.each` widens `kind` to string, so the cast only satisfies the type; the row's own value
    // is passed on.
    stub.fault('withdrawAmount', { kind: kind as '500', after: true, times: 1 })
    const lost = await raw(stub, '/api/v6/withdrawAmount', { user_id: '101', withdraw_amount: '100', withdrawal_type: '2' }, token)
    expect(lost.status).toBe(status)
    expect(lost.text).toMatch(text)
    // The handler ran before its reply was swapped for the lost one, so the wallet has changed
    // although the caller saw a failure.
    expect(await winnings(stub, token)).not.toEqual(before)
  })

  it('a repeated request id gets the first answer and is applied once; another user or id is applied anew', async () => {
    const stub = createStub()
    const token = stub.state.issueToken('101')
    await stub.app().request('/__stub/wallet', { method: 'POST', headers: HEADERS, body: JSON.stringify({ user_id: '101', prize: 1000 }) })
    const body = { user_id: '101', withdraw_amount: '100', withdrawal_type: '2', request_id: 'a1' }
    const first = await raw(stub, '/api/v6/withdrawAmount', body, token)
    const after = await winnings(stub, token)
    // The key `101:a1` is already in `state.applied`, so the stored reply comes back without
    // running the handler.
    expect(await raw(stub, '/api/v6/withdrawAmount', body, token)).toEqual(first)
    expect(await winnings(stub, token)).toEqual(after)
    // `101:a2` is a new key, so the same withdrawal is carried out again.
    await raw(stub, '/api/v6/withdrawAmount', { ...body, request_id: 'a2' }, token)
    expect(await winnings(stub, token)).not.toEqual(after)
  })
})
