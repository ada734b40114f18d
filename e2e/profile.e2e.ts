/*
 * Drives the profile screens in a browser against a stub server and checks both what is drawn and
 * what the stub has stored. Each test opens the app into the shared `app`, which the hook closes
 * afterwards, then signs in and reaches My Profile through the drawer. One test edits the profile
 * with a picture that uploads, one does so with an upload that fails, and one blocks the script of
 * the screen itself.
 */
import type { Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { expectAccessible, openApp, type Harness, route, PICTURE } from './harness'
import { signInBrowser } from './sign-in'
import { CALL_FAILED_TEXT } from '../src/api/outcome'

let app: Harness | undefined
afterEach(() => app?.close())

// the picker's file input opens a chooser; the test answers it with the picture
async function pickPicture(page: Page, row: string) {
  // The wait starts before the click and is awaited after it: a chooser opened during the click
  // would otherwise be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: row }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE })
}

/**
 * Returns a locator, which looks the screen up anew on each use, so callers can still use it after
 * the edit form has come and gone.
 */
async function openMyProfile(harness: Harness) {
  await signInBrowser(harness.page, harness.url)
  const { page } = harness
  await page.locator(route('main-shell')).waitFor()
  await page.getByRole('button', { name: 'Open menu' }).click()
  await page.getByText('View My Profile').click()
  const profile = page.locator(route('MyProfileScreen'))
  await profile.getByText('My Performance').waitFor()
  return profile
}

it('edits the profile with a new picture and shows it on My Profile', async () => {
  app = await openApp()
  const { page } = app
  const profile = await openMyProfile(app)
  await expectAccessible(page, 'My Profile')
  await profile.getByRole('button', { name: 'Edit Profile' }).click()

  const form = page.locator(route('EditProfileScreen'))
  await form.getByPlaceholder('Team name').waitFor()
  await expectAccessible(page, 'the Edit Profile form')
  await form.getByRole('button', { name: 'Change photo' }).click()
  await pickPicture(page, 'Choose from gallery')
  await page.getByTestId('message-bar').getByText('Image uploaded successfully').waitFor()
  expect(await form.getByAltText('Picked').count()).toBe(1)

  await form.getByPlaceholder('Team name').fill('Night Owls')
  await form.getByRole('button', { name: 'Update Profile' }).click()
  await page.getByRole('button', { name: 'Save Changes' }).click()
  await page.getByTestId('message-bar').getByText('Profile Updated Successfully').waitFor()
  await form.waitFor({ state: 'detached' })

  // the page reloads on the form's closing and draws the uploaded picture
  const photo = profile.getByAltText('Profile')
  // The polled value is false while the image loads, 0 when it is broken and its width once
  // decoded, so 8 proves that a picture 8 pixels wide was drawn.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(8)
  expect(await photo.getAttribute('src')).toMatch(/\/stub-media\/uploads\//)
  const saved = app.stub.state.users.get(TEST_USER.id)
  // Ties the two sides together: the address stored for the user is the very one the screen draws.
  expect([saved?.team_name, saved?.profile_image]).toEqual(['Night Owls', await photo.getAttribute('src')])
})

it('a failed upload keeps the picked picture on screen and saves the old address', async () => {
  app = await openApp()
  const { page } = app
  const profile = await openMyProfile(app)
  await profile.getByRole('button', { name: 'Edit Profile' }).click()
  // Set once the profile has loaded and before a picture is picked, so that the single failure
  // falls on the upload.
  app.fault('uploadbase64Image', '500', { times: 1 })

  const form = page.locator(route('EditProfileScreen'))
  await form.getByRole('button', { name: 'Change photo' }).click()
  await pickPicture(page, 'Take a photo')
  await page.getByTestId('message-bar').getByText(CALL_FAILED_TEXT).waitFor()
  expect(await form.getByAltText('Picked').count()).toBe(1)

  await form.getByRole('button', { name: 'Update Profile' }).click()
  await page.getByRole('button', { name: 'Save Changes' }).click()
  await page.getByTestId('message-bar').getByText('Profile Updated Successfully').waitFor()
  // The save itself succeeds; null shows that the failed upload left no address behind, though the
  // form went on showing the picture.
  expect(app.stub.state.users.get(TEST_USER.id)?.profile_image).toBeNull()
})

it('a screen whose code fails to load shows the usual error, with a way back and a retry that loads it', async () => {
  app = await openApp()
  const { page } = app
  let refusing = true
  // Registered before sign-in reloads the page. The handler reads `refusing` at each request, so
  // flipping the variable later is enough to let the script through.
  await page.route(/\/assets\/my-profile-screen-[^/]*\.js$/, (r) => (refusing ? r.abort() : r.continue()))
  await signInBrowser(page, app.url)
  const openProfile = async () => {
    await page.locator(route('main-shell')).waitFor()
    await page.getByRole('button', { name: 'Open menu' }).click()
    await page.getByText('View My Profile').click()
  }
  const failed = page.locator(route('MyProfileScreen')).getByTestId('route-load-failed')

  // "Back" leaves the screen that could not load
  await openProfile()
  await failed.getByText('An Server Error Occurred. Please Contact Admin.').waitFor()
  await failed.getByRole('button', { name: 'Back' }).click()
  await page.locator(route('MyProfileScreen')).waitFor({ state: 'detached' })
  expect(await page.locator(route('main-shell')).count()).toBe(1)

  // "Retry" loads it once the network serves it again (the drawer is still open)
  await page.getByText('View My Profile').click()
  await failed.getByRole('button', { name: 'Retry' }).waitFor()
  // Flipped only after Retry is on screen: any earlier, the second attempt could load the screen
  // and no Retry would appear.
  refusing = false
  await failed.getByRole('button', { name: 'Retry' }).click()
  await page.locator(route('MyProfileScreen')).getByText('My Performance').waitFor()
})
