import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import { uploadsOf } from '../operator-stub/endpoints/image-upload'
import { expectAccessible, openApp, type Harness, route, PICTURE } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
// Runs after a failed test too; the optional call covers a start that threw before `app` was set.
afterEach(() => app?.close())

/**
 * Expects the main shell to be on screen with its navigation reachable, so a hub opened earlier
 * has to be closed first. It returns once the "Mobile Number" row is there, which lets callers
 * read the badges at once.
 */
async function openVerifyAccount(page: Page): Promise<Locator> {
  const shell = page.locator(route('main-shell'))
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('More').click()
  // Hidden pages of the tab stay in the DOM; the `:not([hidden])` keeps the click on the page that
  // is showing.
  await shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])').getByText('Verify Account').click()
  const hub = page.locator(route('VerifyAccountScreen'))
  await hub.getByText('Mobile Number').waitFor()
  return hub
}

// the badges of the mobile, identity and bank rows, top to bottom
const badges = (hub: Locator) => hub.locator('.verify-badge').allInnerTexts()

async function pickCardPicture(harness: Harness, form: Locator, tile: string, uploads: number) {
  const { page } = harness
  await form.getByRole('button', { name: tile }).click()
  // The wait is set up before the click that opens the chooser, and awaited only after it; set up
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'Choose from gallery' }).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE })
  await expect.poll(() => uploadsOf(harness.stub.state).length).toBe(uploads)
  await page.locator(route('loader')).waitFor({ state: 'detached' })
}

/**
 * Both forms put this confirmation between their submit button and the request, so each submit in
 * the test is followed by this call, the second try of the bank form included.
 */
async function confirmDetails(page: Page) {
  await page.locator(route('confirm-details')).getByRole('button', { name: 'Save Detail' }).click()
}

it('sends the Aadhaar card with its code and a bank account, and the hub follows their review', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url, UNVERIFIED_USER)
  await page.locator(route('main-shell')).waitFor()
  const hub = await openVerifyAccount(page)
  expect(await badges(hub)).toEqual(['Verified', 'Not Verified', 'Not Verified'])
  await expectAccessible(page, 'Verify Account')

  // the identity proof: both pictures, the details, then the code sent to the linked mobile
  await hub.getByRole('button', { name: 'Not Verified' }).first().click()
  const form = page.locator(route('AadhaarKycScreen'))
  await pickCardPicture(app, form, 'Upload Adhaar Front Image', 1)
  await pickCardPicture(app, form, 'Upload Adhaar Back Image', 2)
  await page.getByTestId('message-bar').getByText('Image uploaded successfully').first().waitFor()
  await form.getByPlaceholder('Enter Name').fill('Ravi Kumar')
  await form.getByPlaceholder('Enter Adhaar Number').fill('123456789012')
  await form.getByRole('combobox', { name: 'Select State' }).selectOption('Delhi')
  await form.getByRole('checkbox').check()
  await expectAccessible(page, 'the Aadhaar form')
  await form.getByRole('button', { name: 'Submit for Verification' }).click()
  await confirmDetails(page)
  const codeScreen = page.locator(route('AadhaarOtpScreen'))
  await codeScreen.getByText('Adhaar OTP Verification').waitFor()
  await expectAccessible(page, 'the Aadhaar OTP screen')
  // Read only after the code screen has come up, when the code has been issued. The reply is typed
  // `unknown` and narrowed step by step.
  const sent: unknown = await (await page.request.get(`${url}/__stub/otp`)).json()
  const otp = typeof sent === 'object' && sent !== null && 'otp' in sent && typeof sent.otp === 'string' ? sent.otp : ''
  // a wrong code first: the code screen stays over the form's loader, ready for another try
  await codeScreen.getByLabel('OTP').fill(otp === '000000' ? '111111' : '000000')
  // The value filled in above is sure to be wrong: all zeros, or all ones should the real code be
  // all zeros.
  await codeScreen.getByRole('button', { name: 'OTP Verify' }).click()
  await page.getByTestId('message-bar').getByText('Invalid OTP').waitFor()
  expect(await codeScreen.getByLabel('OTP').isVisible()).toBe(true)
  await codeScreen.getByLabel('OTP').fill(otp)
  await codeScreen.getByRole('button', { name: 'OTP Verify' }).click()
  await page.getByTestId('message-bar').getByText('Aadhaar submitted for verification').waitFor()
  // the right code after the wrong one: the code screen, its loader and the form all go, back to Verify Account
  await codeScreen.waitFor({ state: 'detached' })
  await form.waitFor({ state: 'detached' })
  // The layers are compared as a whole and in order, so a leftover loader, form or code screen
  // would show up here as an extra entry.
  expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')))).toEqual(['main-shell', 'VerifyAccountScreen'])
  // the image host gets the pictures and none of the app's tokens
  expect(uploadsOf(app.stub.state).map((upload) => [upload.headers.authorization, upload.headers['yorv-token']])).toEqual([
    [undefined, undefined],
    [undefined, undefined],
  ])

  // Only the last four digits stay readable: 123456789012 is shown as XXXXXXXX9012.
  await hub.getByText('XXXXXXXX9012').waitFor()
  expect(await badges(hub)).toEqual(['Verified', 'Pending', 'Not Verified'])

  // the bank account: a first try the stand-in fails keeps the form and its fields
  await hub.getByRole('button', { name: 'Not Verified' }).click()
  const bank = page.locator(route('BankAccountScreen'))
  await bank.getByPlaceholder('Enter Account Holder name').fill('Ravi Kumar')
  await bank.getByPlaceholder('Enter Account Number').fill('123456784321')
  // In "sbin1" the fifth character is 1, which brings the message about the 0; the full code typed
  // next has a 0 there and comes back in capitals.
  await bank.getByPlaceholder('Enter IFSC Code').fill('sbin1')
  await bank.getByText('The 5th character must be 0 in IFSC Code').waitFor()
  await bank.getByPlaceholder('Enter IFSC Code').fill('sbin0001234')
  expect(await bank.getByPlaceholder('Enter IFSC Code').inputValue()).toBe('SBIN0001234')
  await bank.getByRole('combobox', { name: 'Select Bank' }).selectOption('State Bank of India')
  await expectAccessible(page, 'the bank form')
  // Armed for a single request, so the first submit fails and the second goes through without any
  // field being filled again.
  app.fault('saveDocuments', 'nonjson', { times: 1 })
  await bank.getByRole('button', { name: 'Submit for Verification' }).click()
  await confirmDetails(page)
  await page.getByTestId('message-bar').getByText('Exception during form submission').waitFor()
  expect(await page.locator(route('loader')).count()).toBe(0)
  await bank.getByRole('button', { name: 'Submit for Verification' }).click()
  await confirmDetails(page)
  await page.getByTestId('message-bar').getByText('Bank account submitted for verification').waitFor()
  await bank.waitFor({ state: 'detached' })
  await hub.getByText('XXXXXXXX4321').waitFor()
  expect(await badges(hub)).toEqual(['Verified', 'Pending', 'Pending'])

  // the review: the identity proof passes, the bank account is turned down
  await page.request.post(`${url}/__stub/review`, { data: { user_id: UNVERIFIED_USER.id, document: 'verified', bank: 'rejected' } })
  await hub.getByRole('button', { name: 'Back', exact: true }).click()
  await hub.waitFor({ state: 'detached' })
  const reopened = await openVerifyAccount(page)
  expect(await badges(reopened)).toEqual(['Verified', 'Verified', 'Rejected'])
  // Neither a verified nor a rejected row offers the "Not Verified" button that opened the forms
  // before.
  expect(await reopened.getByRole('button', { name: 'Not Verified' }).count()).toBe(0)
})
