import { describe, expect, it } from 'vitest'
import { createStub } from './server'
import { STUB_APP_TOKEN, type StubServer } from './stub-core'

const HEADERS = { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json' }
const EXPIRED = { status: false, code: 401, message: 'Session Expired', session_expired: true }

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
    await setFault(stub, { endpoint: 'getMatch', times: 1, ...fault })
    // a faulted call fails before the session is looked at
    expect(await call(stub, '/api/v6/getMatch')).toEqual({ status, body })
    expect(await call(stub, '/api/v6/getMatch')).toEqual({ status: 200, body: EXPIRED })
  })

  it('the in-process fault takes a message and keeps to its base until cleared', async () => {
    const stub = createStub()
    const token = stub.state.issueToken('101')
    stub.fault('getMatch', { kind: 'refuse', message: 'No matches today', base: 'football' })
    const refused = { status: 200, body: { status: false, code: 400, message: 'No matches today' } }
    expect(await call(stub, '/api/fb/v1/getMatch', {}, token)).toEqual(refused)
    expect(await call(stub, '/api/fb/v1/getMatch', {}, token)).toEqual(refused)
    expect((await call(stub, '/api/v6/getMatch', {}, token)).body).toMatchObject({ status: true })
  })
})
