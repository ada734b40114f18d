/*
 * Runs the account endpoints and their repository over HTTP against a local stub server and checks
 * the decoded replies. One server serves the whole run and its address becomes the API host;
 * before each test its state is reset and a new token for the test user goes into the preferences.
 * Tests that start signed out overwrite that token with 'none'. Repository calls are unwrapped
 * with `okValue`, while direct endpoint calls give raw JSON, read by dotted path with `at`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../../operator-stub/testing'
import { TEST_USER } from '../../../operator-stub/endpoints/seed-users'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { preferences } from '../../platform/preferences'
import { makeTestContext } from '../../testing/test-context'
import { cricketAccount, type RegisterBody } from '../endpoints/account'
import { setApiHost } from '../transport'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { okValue } from '../../testing/api/outcome'
import { cricketAccountRepository } from './account'

/**
 * Filled in by `beforeAll`, so hooks and test bodies can use it but the `it.each` tables, built
 * while the tests are being collected, cannot.
 */
let server: TestStub
const ctx = makeTestContext()

// The server's address is known only once it has started, so the API host is set after the wait;
// every request of these tests depends on it.
beforeAll(async () => {
  server = await startTestStub()
  setApiHost(server.url)
})
afterAll(() => server.close())
// The reset comes before the sign-in, so the token belongs to the state the test will run on and
// no account or OTP made by an earlier test is carried into it.
beforeEach(async () => {
  server.stub.reset()
  await signInAs(server.signIn())
})

/**
 * Changes the stored token only and sends no request, so any text can be given, such as 'none' for
 * a caller without a session.
 */
async function signInAs(token: string): Promise<void> {
  await setPref(await preferences(), PrefKeys.token, token)
}

// a key of a decoded reply, by dotted path
function at(reply: JsonValue | undefined | number | object, path: string): unknown {
  // Takes one key per step; once a node is not an object the result is undefined for the rest of
  // the path, so a missing branch never throws. For 'user_data.user_id' on a reply without
  // "user_data", the first step gives undefined and the second keeps it.
  return path.split('.').reduce<unknown>((node, key) => (isJsonObject(node) ? node[key] : undefined), reply)
}

/**
 * A function, not a value: each call reads the newest OTP the stub has issued, and gives an empty
 * text when there is none.
 */
const lastOtp = () => server.stub.state.lastOtp?.otp ?? ''

/**
 * The mobile number must not belong to a seeded user, or the first sign-up would be refused.
 * `device_id` is the text 'null', while `image_url` and `provider_id` are real nulls.
 */
const newAccount: RegisterBody = {
  referral_code: 'TEST101',
  email: 'asha@example.com',
  image_url: null,
  password: 'Asha@123',
  provider_id: null,
  device_id: 'null',
  mobile_number: '9123456780',
  name: 'Asha Verma',
  team_name: 'AshaXI',
  deviceDetails: { brand: 'google', model: 'Pixel 7', device: 'panther', hardware: 'gs201', product: 'panther', display: 'TQ3A', os: 'android' },
}

describe('account endpoints against the stand-in', () => {
  it('reads the signed-in profile into its model', async () => {
    const profile = await okValue(cricketAccountRepository.getProfile(TEST_USER.id, ctx))
    // The id is asked for as text, but the model gives it as the number 101.
    expect(profile.user_data).toMatchObject({ id: 101, mobile_number: TEST_USER.mobile, referal_code: 'TEST101', gender: 'Male', user_id: undefined })
    expect(profile.user_data.total_joined_contest).toBeGreaterThan(0)
  })

  it('keeps a profile change', async () => {
    const saved = await cricketAccount.updateProfile(
      { user_id: TEST_USER.id, team_name: 'Strikers', city: 'Pune', dateOfBirth: null, gender: 'Male', name: 'Test User', state: null, email: TEST_USER.email, image_url: null },
      ctx,
    )
    expect(at(saved, 'status')).toBe(true)
    // Reads the profile again instead of trusting the save's reply, so what is compared is the
    // state the server kept.
    const profile = await okValue(cricketAccountRepository.getProfile(TEST_USER.id, ctx))
    // The two nulls sent come back differently: the date of birth as the text 'null', the state as
    // undefined in the model.
    expect(profile.user_data).toMatchObject({ team_name: 'Strikers', city: 'Pune', dateOfBirth: 'null', state: undefined })
  })

  it("refuses to read another user's profile with this user's token", async () => {
    // Asked through the endpoint, not the repository: the refusal has no "user_data" for the
    // profile model to read, and the raw status is what matters here.
    const reply = await cricketAccount.getProfile('102', ctx)
    expect(at(reply, 'status')).toBe(false)
    expect(at(reply, 'user_data')).toBeUndefined()
  })

  // The last column maps dotted paths to exact values; undefined there means the reply must not
  // give that path a value, as with the token after a wrong password.
  it.each([
    ['the right password signs in', TEST_USER.password, { status: true, 'user_data.user_id': TEST_USER.id, 'user_data.is_account_verified': 1 }],
    ['a wrong password is refused with a message', 'wrong', { status: false, message: 'Invalid mobile number or password', token: undefined }],
  ])('loginByMobileNumber: %s', async (_name, password, expected) => {
    await signInAs('none')
    const reply = await cricketAccount.loginByMobileNumber(TEST_USER.mobile, password, 'fcm-1', ctx)
    // The path is passed as the assertion's message, so a failing row names the field that
    // differs.
    for (const [path, value] of Object.entries(expected)) expect(at(reply, path), path).toBe(value)
  })

  it('signs up once per mobile number, then confirms it by OTP', async () => {
    await signInAs('none')
    const first = await cricketAccount.register(newAccount)
    expect(first).toMatchObject({ status: true, is_account_verified: 0, user_data: { mobile_number: newAccount.mobile_number } })
    // Only the e-mail differs from the first sign-up, so the refusal can come only from the
    // repeated mobile number.
    expect(await cricketAccount.register({ ...newAccount, email: 'other@example.com' })).toMatchObject({
      status: false,
      message: 'Mobile number is already registered',
    })

    // Picks a code that is sure to be wrong: '000000', unless that is the one just issued, in
    // which case '000001'.
    const wrongOtp = lastOtp() === '000000' ? '000001' : '000000'
    expect(await cricketAccount.verifyOtp(wrongOtp, newAccount.mobile_number)).toMatchObject({ status: false, message: 'Invalid OTP' })
    // Asks for a new code after the failed try; `lastOtp()` on the next line is evaluated after
    // this wait, so it reads the new one.
    await cricketAccount.generateOtp(newAccount.mobile_number, ctx)
    expect(await cricketAccount.verifyOtp(lastOtp(), newAccount.mobile_number)).toMatchObject({ status: true, token: expect.any(String) })
    const login = await cricketAccount.loginByMobileNumber(newAccount.mobile_number, newAccount.password, 'null', ctx)
    // The flag was 0 right after sign-up; a 1 at login shows that the OTP check was kept with the
    // account.
    expect(at(login, 'user_data.is_account_verified')).toBe(1)
  })

  it('changes a forgotten password only with the reset token and the OTP', async () => {
    await signInAs('none')
    const forgot = await cricketAccount.forgotPassword(TEST_USER.email, ctx)
    // `at` gives unknown, so the type is checked here and narrowed again where the token is passed
    // on.
    const token = at(forgot, 'token')
    expect(typeof token).toBe('string')
    expect(at(forgot, 'user_data.user_id')).toBe(TEST_USER.id)
    // One OTP serves both attempts below: the refused one must not use it up, or the second would
    // fail too.
    const otp = lastOtp()

    // The right OTP with a null reset token: the OTP alone must not be enough.
    expect(await cricketAccount.changePassword(TEST_USER.id, otp, 'Fresh@123', null)).toMatchObject({ status: false })
    expect(await cricketAccount.changePassword(TEST_USER.id, otp, 'Fresh@123', typeof token === 'string' ? token : null)).toMatchObject({ status: true })
    // Both passwords are tried afterwards, since a change that added the new one but left the old
    // one working would pass the first check alone.
    expect(at(await cricketAccount.loginByMobileNumber(TEST_USER.mobile, 'Fresh@123', 'null', ctx), 'status')).toBe(true)
    expect(at(await cricketAccount.loginByMobileNumber(TEST_USER.mobile, TEST_USER.password, 'null', ctx), 'status')).toBe(false)
  })

  it.each([
    ['a known e-mail signs in', TEST_USER.email, { status: true, 'user_data.user_id': TEST_USER.id }],
    ['an unknown account is sent to sign-up', 'nobody@example.com', { status: false, message: 'Account is not registered' }],
  ])('Google login: %s', async (_name, email, expected) => {
    // The device details hold just an error text instead of a brand and model; the sign-in must
    // work with that form as well.
    const reply = await cricketAccount.login(
      { name: 'Someone', email, device_id: 'null', user_type: 'googleAuth', provider_id: 'g-77', deviceDetails: { Error: 'Failed to get platform version.' } },
      ctx,
    )
    for (const [path, value] of Object.entries(expected)) expect(at(reply, path), path).toBe(value)
  })

  it('offers no update by default, and the newer package once one is published', async () => {
    const current = await cricketAccount.apkUpdate(TEST_USER.id, '1', ctx)
    expect(current).toMatchObject({ status: true, isLudoActive: 0, activeSports: { cricket: 1, football: 1, kabaddi: 1 }, promotion: [], url: null })
    // Publishes build 2 through the stub's own control route, not through the app's client. Build
    // '1' is then offered the package, while build '2' gets null because nothing newer exists.
    await fetch(`${server.url}/__stub/app-release`, { method: 'POST', body: JSON.stringify({ build_number: 2, url: `${server.url}/app.apk` }) })
    expect(at(await cricketAccount.apkUpdate(TEST_USER.id, '1', ctx), 'url')).toBe(`${server.url}/app.apk`)
    expect(at(await cricketAccount.apkUpdate(TEST_USER.id, '2', ctx), 'url')).toBeNull()
  })

  it('answers the match status, the device report, the event log and the identity check', async () => {
    expect(await cricketAccount.getMatchStatus({ userId: TEST_USER.id, matchId: '2001' })).toMatchObject({ matchStatus: { status: 1, line_up: expect.any(Boolean) } })
    expect(await cricketAccount.deviceNotification({ userId: TEST_USER.id, pushId: 'player-1' })).toMatchObject({ status: true })
    // This repository call reports no refusal of its own, so the status inside the value has to be
    // matched too.
    expect(await okValue(cricketAccountRepository.eventLog({ user_info: { user_id: TEST_USER.id }, event_name: 'team_view', match_id: '1001', contest_id: '100101', device_id: 'null' }, ctx))).toMatchObject({ status: true })
    expect(await cricketAccount.verifyAadharOtp({ clientId: 'client-1', userId: TEST_USER.id, otp: '000000' })).toMatchObject({ status: true })
  })
})
