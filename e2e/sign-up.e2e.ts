/*
 * Takes a new user through registration, number confirmation, logout and password reset in a
 * browser, then covers a failed registration and repeated taps. Each test opens the app into the
 * shared `app` for the hook to close, and keeps the same object as `harness` so that its type is
 * never undefined. Forms are filled by placeholder, and one-time passwords are read back from the
 * stub. The first test is one long chain: each stage relies on the account, password or screen the
 * stage before it left.
 */
import { afterEach, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { expectAccessible, openApp, type Harness } from './harness'
import { appIdle } from './app-idle'

let app: Harness | undefined
afterEach(() => app?.close())

const NEW_USER = { name: 'Asha Verma', team: 'AshaXI', mobile: '9123456780', email: 'asha.verma@example.com', password: 'Secret12' }

/**
 * During a transition, or with screens stacked, a route name can match more than once; the last
 * match in the document is used.
 */
const screen = (harness: Harness, name: string) => harness.page.locator(`[data-route="${name}"]`).last()

/** The one-time password the stand-in last sent to `mobile`. */
async function lastOtp(harness: Harness, mobile: string): Promise<string> {
  // The stub reports a single latest code, so this must run after the step that sends one. A code
  // for another number throws here, which explains the failure better than a refused code later
  // would.
  const res = await harness.page.request.get(`${harness.url}/__stub/otp`)
  const body: unknown = await res.json()
  if (typeof body !== 'object' || body === null || !('otp' in body) || !('mobile' in body)) throw new Error('no OTP was sent')
  if (body.mobile !== mobile || typeof body.otp !== 'string') throw new Error(`the last OTP went to ${String(body.mobile)}`)
  return body.otp
}

async function field(form: Locator, placeholder: string, value: string): Promise<void> {
  // Without `exact`, 'Password' would also match 'New Password'. `fill` replaces whatever the
  // field holds, so details filled in from Google are overwritten, not added to.
  await form.getByPlaceholder(placeholder, { exact: true }).fill(value)
}

it('signs up with a referral link, confirms the number, signs out, resets the password and signs in with it', async () => {
  const harness = (app = await openApp({ path: '/?referral_code=TEST101' }))
  const { page } = harness

  // sign up: the link's code is in the form; the Google stand-in asks for an account: cancelled, the
  // form stays empty; the e-mail's Google button asks again, and the account fills name and e-mail
  await screen(harness, 'login').getByRole('button', { name: 'Register Now' }).click()
  const signUp = screen(harness, 'sign-up')
  await expect.poll(() => signUp.getByPlaceholder('Refer Code (Optional)').inputValue()).toBe('TEST101')
  const chooser = page.getByRole('dialog', { name: 'Choose an account' })
  // The chooser opens along with the form and has to be closed before the form can be used.
  await chooser.getByRole('button', { name: 'Cancel' }).click()
  await chooser.waitFor({ state: 'detached' })
  expect([await signUp.getByPlaceholder('Enter name').inputValue(), await signUp.getByPlaceholder('Enter Email').inputValue()]).toEqual(['', ''])
  await signUp.getByRole('button', { name: 'Fill from Google' }).click()
  await chooser.getByRole('button', { name: /test\.user@example\.com/ }).click()
  await expect.poll(() => signUp.getByPlaceholder('Enter Email').inputValue()).toBe('test.user@example.com')
  // replaced by the new user's own details, which carry no Google photo or id
  await field(signUp, 'Enter name', NEW_USER.name)
  await field(signUp, 'Enter team name', NEW_USER.team)
  await field(signUp, 'Enter Mobile Number', NEW_USER.mobile)
  await field(signUp, 'Enter Email', NEW_USER.email)
  // Typed with a space on either side; the request checked below must carry the password without
  // them.
  await field(signUp, 'Password', ` ${NEW_USER.password} `)
  await expectAccessible(page, 'the sign-up screen')
  await signUp.getByRole('button', { name: 'Register' }).click()

  const otpScreen = screen(harness, 'otp-verification')
  await otpScreen.waitFor()
  const sent = harness.stub.state.requests.find((r) => r.endpoint === 'register')
  const body: unknown = JSON.parse(sent?.body ?? '{}')
  // The null photo and id matter because a Google account was picked earlier: once its details are
  // replaced, nothing of it may be sent.
  expect(body).toMatchObject({ referral_code: 'TEST101', password: NEW_USER.password, mobile_number: NEW_USER.mobile, image_url: null, provider_id: null })
  // the device's own fields, its system as "os", and no made-up brand or system
  expect(body).toHaveProperty('deviceDetails.brand')
  expect(body).toHaveProperty('deviceDetails.os')
  expect(body).not.toHaveProperty('deviceDetails.brand', 'Samsung')
  expect(body).not.toHaveProperty('deviceDetails.os', 'ninja')

  // an incomplete code is sent as it stands, once, and the service's answer is shown
  const verifies = () => harness.stub.state.requests.filter((r) => r.endpoint === 'verifyOtp')
  await otpScreen.getByLabel('OTP').fill('12345')
  await otpScreen.getByRole('button', { name: 'OTP Verify' }).click()
  await page.getByText('Invalid OTP').waitFor()
  // The list must match in length as well, so a second request for the same tap would fail the
  // test.
  expect(verifies().map((r) => JSON.parse(r.body) as unknown)).toMatchObject([{ otp: '12345', mobile_number: NEW_USER.mobile }])

  await otpScreen.getByLabel('OTP').fill('')
  // No tap on OTP Verify follows: filling in the complete code is enough to send it and open the
  // main shell.
  await otpScreen.getByLabel('OTP').fill(await lastOtp(harness, NEW_USER.mobile))
  await screen(harness, 'main-shell').waitFor()

  // sign out through the drawer
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.getByTestId('drawer').getByRole('button', { name: 'Logout' }).click()
  // The drawer and the confirmation both have a button named Logout; the last one belongs to the
  // confirmation.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click()
  const login = screen(harness, 'login')
  await login.waitFor()

  // reset: a wrong code is refused and keeps the form, the right one brings the login screen back
  await login.getByRole('button', { name: 'Forgot Password' }).click()
  const reset = screen(harness, 'reset-account')
  await field(reset, 'Phone number', NEW_USER.mobile)
  await expectAccessible(page, 'the reset screen')
  await reset.getByRole('button', { name: 'Send OTP' }).click()
  const change = screen(harness, 'change-password')
  await change.waitFor()
  const otp = await lastOtp(harness, NEW_USER.mobile)
  // Guarantees a wrong code even by chance: if the real one is 000000, 111111 is typed, and in
  // every other case 000000.
  await field(change, 'Enter OTP', otp === '000000' ? '111111' : '000000')
  await field(change, 'New Password', 'Fresh123')
  await expectAccessible(page, 'the change password screen')
  await change.getByRole('button', { name: 'Verify OTP' }).click()
  await page.getByText('Invalid OTP').waitFor()
  // The refused code must not cost the user the new password already typed; the next attempt
  // changes only the code.
  await expect(change.getByPlaceholder('New Password').inputValue()).resolves.toBe('Fresh123')

  await field(change, 'Enter OTP', otp)
  await change.getByRole('button', { name: 'Verify OTP' }).click()
  await page.getByText('Password changed successfully').waitFor()
  // Both screens of the reset have to go, since the fields filled next belong to the login screen
  // beneath them.
  await expect.poll(() => page.locator('[data-route="reset-account"], [data-route="change-password"]').count()).toBe(0)

  // the old password no longer works; the new one does
  await field(login, 'Phone number', NEW_USER.mobile)
  await field(login, 'Password', NEW_USER.password)
  await login.getByRole('button', { name: 'Login', exact: true }).click()
  await page.getByText('Invalid mobile number or password').waitFor()
  await field(login, 'Password', 'Fresh123')
  await login.getByRole('button', { name: 'Login', exact: true }).click()
  await screen(harness, 'main-shell').waitFor()
})

it('a failed request offers the dialog; on Retry a number already registered is refused and the form keeps it', async () => {
  const harness = (app = await openApp())
  // Limited to one answer, so the first attempt brings up the dialog and the Retry reaches the
  // stub's real check of the number.
  harness.fault('register', 'nonjson', { times: 1 })
  await screen(harness, 'login').getByRole('button', { name: 'Register Now' }).click()
  const signUp = screen(harness, 'sign-up')
  await harness.page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: /test\.user@example\.com/ }).click()
  // Waits for the account's details to arrive; coming later, they could overwrite what the test
  // types next.
  await expect.poll(() => signUp.getByPlaceholder('Enter Email').inputValue()).not.toBe('')
  await field(signUp, 'Enter name', NEW_USER.name)
  await field(signUp, 'Enter team name', NEW_USER.team)
  // This number already has an account at the stub, which is what the refusal after Retry depends
  // on.
  await field(signUp, 'Enter Mobile Number', '9876543210')
  await field(signUp, 'Enter Email', NEW_USER.email)
  await field(signUp, 'Password', NEW_USER.password)
  await signUp.getByRole('button', { name: 'Register' }).click()
  await harness.page.getByTestId('server-error-dialog').getByRole('button', { name: 'Retry' }).click()
  await harness.page.getByText('Mobile number is already registered').waitFor()
  await expect(signUp.getByPlaceholder('Enter Mobile Number').inputValue()).resolves.toBe('9876543210')
  // The refusal has been shown by now, so a count of 0 means the app stayed on the form.
  expect(await screen(harness, 'otp-verification').count()).toBe(0)
})

it('three quick taps on Register, 80 ms apart, send one request', async () => {
  const harness = (app = await openApp())
  const { page } = harness
  await screen(harness, 'login').getByRole('button', { name: 'Register Now' }).click()
  const signUp = screen(harness, 'sign-up')
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: /test\.user@example\.com/ }).click()
  await expect.poll(() => signUp.getByPlaceholder('Enter Email').inputValue()).not.toBe('')
  await field(signUp, 'Enter name', NEW_USER.name)
  await field(signUp, 'Enter team name', NEW_USER.team)
  await field(signUp, 'Enter Mobile Number', NEW_USER.mobile)
  await field(signUp, 'Enter Email', NEW_USER.email)
  await field(signUp, 'Password', NEW_USER.password)
  // The position is taken once and clicked with the raw mouse. A click through the locator would
  // wait until the button can be hit again, and the quick taps would be lost.
  const box = await signUp.getByRole('button', { name: 'Register' }).boundingBox()
  if (!box) throw new Error('the Register button is not on screen')
  // the later taps land while the loader is up or while the OTP screen slides in over the form
  for (let tap = 0; tap < 3; tap++) {
    // the user's own pause between taps, which the test is about
    if (tap > 0) await page.waitForTimeout(80)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  }
  await screen(harness, 'otp-verification').waitFor()
  // A second request could still be under way when the OTP screen appears, so the log is read only
  // after the app has settled.
  await appIdle(page)
  const log: unknown = await (await page.request.get(`${harness.url}/__stub/requests`)).json()
  // Anything but a list becomes an empty one, which then fails the count of one below instead of
  // passing unnoticed.
  const endpoints = Array.isArray(log) ? log.map((call: { endpoint?: unknown }) => call.endpoint) : []
  expect(endpoints.filter((e) => e === 'register')).toHaveLength(1)
})
