import { afterEach, expect, it } from 'vitest'
import { expectAccessible, openApp, type Harness, route } from './harness'
import { appIdle } from './app-idle'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

const sentTo = (harness: Harness, endpoint: string) => harness.stub.state.requests.filter((r) => r.endpoint === endpoint).length

it('a signed-out start reaches the login screen without asking the services', async () => {
  app = await openApp()
  await app.page.locator(route('login')).waitFor()
  expect([sentTo(app, 'deviceNotification'), sentTo(app, 'apkUpdate')]).toEqual([0, 0])
})

it('a signed-in start reports the device and reaches the main shell', async () => {
  app = await openApp()
  // the update check answers late, so the splash is still up well after the shell is drawn ahead
  app.fault('apkUpdate', 'delay', { ms: 3000, times: 1 })
  // Registered before sign-in and awaited further down; a wait set up later could miss a request
  // that is already out.
  const checkOut = app.page.waitForRequest((r) => r.url().endsWith('/apkUpdate'))
  await signInBrowser(app.page, app.url)
  // drawn ahead, unseen, while the splash waits: the splash stays on screen until it routes
  const { page } = app
  // Reads three things at once: splash routes present, splash visible, home tab visible. [1, true,
  // false] means the home tab is in the page but the user still sees the splash.
  const splashShown = async () => [await page.locator(route('splash')).count(), await page.getByTestId('splash').isVisible(), await page.getByTestId('home-tab').first().isVisible()]
  // Waits for 'attached', since the tab is expected to be hidden here. The default wait for
  // visible would last until the splash has gone, past the moment to be checked.
  await page.getByTestId('home-tab').first().waitFor({ state: 'attached' })
  expect(await splashShown()).toEqual([1, true, false])
  // and still once the update check is out and the app has done all else it had to
  await checkOut
  // The update check is held back 3000 ms and is left out of the wait, or the splash could route
  // on before the second reading.
  await appIdle(page, { except: '/apkUpdate' })
  expect(await splashShown()).toEqual([1, true, false])
  await app.page.locator(route('main-shell')).waitFor()
  expect([sentTo(app, 'deviceNotification'), sentTo(app, 'apkUpdate')]).toEqual([1, 1])
})

it('a failed update check shows the "Error" dialog and goes on after Retry', async () => {
  app = await openApp()
  // Fails one check alone, so the request made after Retry gets a normal answer.
  app.fault('apkUpdate', '500', { times: 1 })
  await signInBrowser(app.page, app.url)
  const dialog = app.page.getByTestId('server-error-dialog')
  await dialog.waitFor()
  await dialog.getByRole('button', { name: 'Retry' }).click()
  await app.page.locator(route('main-shell')).waitFor()
})

it('an update check answered with a real 401 "session_expired" signs out to the login screen', async () => {
  app = await openApp()
  app.fault('apkUpdate', 'expired401')
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('login')).getByText('Welcome Back!').waitFor()
  expect(await app.page.getByTestId('server-error-dialog').count()).toBe(0)
  // The login screen alone does not prove the sign-out: the stored token has to be gone too, and
  // getItem gives null for a missing key.
  expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.Token'))).toBeNull()
})

it('an offered update opens the sheet, downloads with progress and installs', async () => {
  app = await openApp()
  await app.page.request.post(`${app.url}/__stub/app-update`, { data: { offer: true, chunkMs: 120 } })
  await signInBrowser(app.page, app.url)
  const sheet = app.page.getByTestId('update-sheet')
  await sheet.getByRole('button', { name: 'Update Now' }).waitFor()
  await expectAccessible(app.page, 'the update sheet')
  await sheet.getByRole('button', { name: 'Update Now' }).click()
  // parseInt takes the leading digits, so "37%" reads as 37. Text without a number gives NaN,
  // which is not greater than 0, and the poll goes on.
  await expect.poll(async () => parseInt((await sheet.locator('.update-sheet-percent').textContent()) ?? '0', 10)).toBeGreaterThan(0)
  await sheet.getByText('Install APK success').waitFor()
  await sheet.getByRole('button', { name: 'Install Now' }).waitFor()
  await expect(app.page.locator(route('splash')).count()).resolves.toBe(1)
})

it('a download cut half-way says so and offers the update again', async () => {
  app = await openApp()
  await app.page.request.post(`${app.url}/__stub/app-update`, { data: { offer: true, package: 'broken', chunkMs: 20 } })
  await signInBrowser(app.page, app.url)
  const sheet = app.page.getByTestId('update-sheet')
  await sheet.getByRole('button', { name: 'Update Now' }).click()
  await sheet.getByText(/^Install APK fail: /).waitFor()
  await sheet.getByRole('button', { name: 'Update Now' }).waitFor()
})

it('a start whose checks fail offline shows the no-internet page with its picture and no "Error" dialog, and goes on once online', async () => {
  app = await openApp()
  const { page } = app
  await signInBrowser(page, app.url)
  // the splash runs its checks 2 s after it opened; offline they fail
  const checkFailed = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith('/apkUpdate'), timeout: 10_000 })
  // what the offline page draws is fetched at start, before the network goes
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => e instanceof PerformanceResourceTiming && e.name.endsWith('/int.png') && e.responseEnd > 0)),
    )
    .toBe(true)
  // and the faces the app keeps for it (every weight, for letters and the rupee sign) are in
  await expect
    .poll(() => page.evaluate(() => [400, 500, 600, 700].every((weight) => document.fonts.check(`${weight} 16px "Encode Sans Condensed"`, 'Aa ₹'))))
    .toBe(true)
  // The FontFaceSet that ready resolves with is swapped for undefined, as the page only has to
  // wait here and has nothing to hand back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // The order matters: the picture and faces must be in by now, yet the checks must not have gone
  // out, or they would succeed and no failed request would come.
  await app.context.setOffline(true)
  const offline = page.getByTestId('offline-page')
  await offline.waitFor()
  await checkFailed
  await appIdle(page)
  expect(sentTo(app, 'deviceNotification')).toBe(0)
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
  // Gives false while the picture is still loading and its width once done. A broken picture
  // counts as complete but has width 0, so the number must be above 0.
  expect(await offline.locator('.offline-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

  await app.context.setOffline(false)
  await page.locator(route('main-shell')).waitFor()
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
  // no text weight was left broken by a fetch tried offline
  const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Encode Sans')).map((f) => f.status))
  expect(faces).not.toContain('error')
})
