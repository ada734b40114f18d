/*
 * Checks the ways through login in a browser: right and wrong password, a number still to be
 * confirmed by OTP, and a device report that fails. Each test opens its own app, sets up the stub
 * if needed, then submits the form through signIn and waits for the screen or message that should
 * follow. The app's stored values are read as well, to show at which point a user counts as signed
 * in.
 */
import { afterEach, expect, it } from 'vitest'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { expectAccessible, openApp, type Harness } from './harness'

let app: Harness | undefined
afterEach(() => app?.close())

/**
 * Takes the last match in document order, so a route that is in the page twice does not make the
 * lookup ambiguous.
 */
const screen = (harness: Harness, name: string) => harness.page.locator(`[data-route="${name}"]`).last()
/**
 * The callback runs in the browser and cannot see this scope, so the key is handed over as an
 * argument. The result is null when nothing is stored.
 */
const stored = (harness: Harness, key: string) => harness.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)

/**
 * Ends with the tap and waits for no outcome, because its callers expect different ones.
 */
async function signIn(harness: Harness, password: string): Promise<void> {
  const login = screen(harness, 'login')
  await login.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
  await login.getByPlaceholder('Password').fill(password)
  await login.getByRole('button', { name: 'Login', exact: true }).click()
}

/** The one-time password the stand-in last sent, read from its control route. */
async function lastOtp(harness: Harness): Promise<string> {
  const res = await harness.page.request.get(`${harness.url}/__stub/otp`)
  const body: unknown = await res.json()
  if (typeof body !== 'object' || body === null || !('otp' in body) || typeof body.otp !== 'string') throw new Error('no OTP was sent')
  return body.otp
}

it('signs in by password and lands on the main shell, signed in', async () => {
  const harness = (app = await openApp())
  await screen(harness, 'login').getByPlaceholder('Phone number').waitFor()
  await expectAccessible(harness.page, 'the login screen')
  await signIn(harness, TEST_USER.password)
  await screen(harness, 'main-shell').waitFor()
  await harness.page.getByText('Welcome back').waitFor()
  // Checks for the id inside the stored text, so quotes or other wrapping around it are allowed.
  expect(await stored(harness, 'userid')).toContain(TEST_USER.id)
  // The login screen must be gone from the page, not just covered by the shell.
  expect(await harness.page.locator('[data-route="login"]').count()).toBe(0)
})

it('a wrong password shows the service\'s message and stays on the login screen', async () => {
  const harness = (app = await openApp())
  await signIn(harness, 'not-the-password')
  await harness.page.getByText('Invalid mobile number or password').waitFor()
  expect(await stored(harness, 'Token')).toBeNull()
  expect(await screen(harness, 'login').isVisible()).toBe(true)
})

it('an unconfirmed number goes through the OTP screen with the code the stand-in sent', async () => {
  const harness = (app = await openApp())
  const user = harness.stub.state.users.get(TEST_USER.id)
  if (!user) throw new Error('the test user is not seeded')
  // Changed on the stub's own user record before the form is sent, so that the sign-in takes the
  // OTP path.
  user.is_account_verified = 0
  await signIn(harness, TEST_USER.password)
  const otp = screen(harness, 'otp-verification')
  await otp.getByText(`+91 ${TEST_USER.mobile}`).waitFor()
  await expectAccessible(harness.page, 'the OTP screen')
  // The password alone must not store the user; the id appears only after the code has been
  // accepted.
  expect(await stored(harness, 'userid')).toBeNull()
  // Filling in the code is enough to go on: no button is tapped afterwards.
  await otp.getByLabel('OTP').fill(await lastOtp(harness))
  await screen(harness, 'main-shell').waitFor()
  expect(await stored(harness, 'userid')).toContain(TEST_USER.id)
})

it('a failed device report shows the "Error" dialog instead of a stuck loader, and Retry signs in', async () => {
  const harness = (app = await openApp())
  // Fails a single time, so the report sent after Retry goes through and the sign-in can finish.
  harness.fault('deviceNotification', 'nonjson', { times: 1 })
  await signIn(harness, TEST_USER.password)
  const dialog = harness.page.getByTestId('server-error-dialog')
  await dialog.waitFor()
  await harness.page.getByTestId('blocking-dialog').waitFor({ state: 'detached' })
  expect(await stored(harness, 'userid')).toBeNull()
  await dialog.getByRole('button', { name: 'Retry' }).click()
  await screen(harness, 'main-shell').waitFor()
})
