/*
 * Runs a password reset from request to sign-in against a fresh stub, through its HTTP routes. The
 * order of the calls matters: the two refused attempts must leave the code and token usable for
 * the third, and the last call must find them spent.
 */
import { describe, expect, it } from 'vitest'
import { STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { TEST_USER } from './seed-users'

async function post(stub: StubServer, endpoint: string, body: Record<string, unknown>, bearer = '') {
  const res = await stub.app().request(`/api/v6/${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { status: boolean; code: number; message: string; token?: string }
}

describe('changePassword', () => {
  it('a refused password or a wrong code leaves the code and the reset token for the next try', async () => {
    const stub = createStub()
    const forgot = await post(stub, 'forgotPassword', { email: TEST_USER.email })
    const token = forgot.token ?? ''
    // The reply carries the reset token but not the code, so the code is read from the state,
    // before a successful change clears it.
    const otp = stub.state.lastOtp?.otp ?? ''
    const change = (new_password: string, code = otp) => post(stub, 'changePassword', { new_password, otp: code, user_id: TEST_USER.id }, token)

    expect(await change('abc')).toMatchObject({ status: false, message: 'Password must be at least 6 characters' })
    // Picks a code sure to differ from the random one: 000001 if that happens to be 000000,
    // otherwise 000000.
    expect(await change('Fresh@123', otp === '000000' ? '000001' : '000000')).toMatchObject({ status: false, message: 'Invalid OTP' })
    expect(await change('Fresh@123')).toMatchObject({ status: true, message: 'Password changed successfully' })
    expect(await post(stub, 'loginByMobileNumber', { mobile_number: TEST_USER.mobile, password: 'Fresh@123' })).toMatchObject({ status: true })
    // once used, neither the token nor the code changes it again
    expect(await change('Other@123')).toMatchObject({ status: false, code: 401 })
  })
})
