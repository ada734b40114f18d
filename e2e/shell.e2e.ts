/*
 * Exercises the frame around the app's screens: sport tabs, bottom pages, drawer, side menu,
 * promotion popup and the swipe between sports. Each test gets a signed-in shell from
 * `signedInShell`, which opens the app into the shared `app` for the hook to close. Screens opened
 * from the shell lie over it, so the tests wait for them to detach before they use the shell
 * again. Where something must not appear, the test first waits for the app to settle.
 */
import { afterEach, expect, it } from 'vitest'
import { expectAccessible, openApp, type Harness, route } from './harness'
import { appIdle } from './app-idle'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

async function signedInShell(opts: { promotions?: boolean } = {}) {
  app = await openApp()
  // Switched on at the stub before sign-in, because the reload at the end of sign-in is what makes
  // the app start again with the promotions available.
  if (opts.promotions) await app.page.request.post(`${app.url}/__stub/app-release`, { data: { promotions: true } })
  await signInBrowser(app.page, app.url)
  const shell = app.page.locator(route('main-shell'))
  await shell.waitFor()
  return { page: app.page, shell }
}

it('switches sports and bottom pages, each sport keeping its page', async () => {
  const { shell } = await signedInShell()
  // Each sport has its own stack of pages and the unselected ones carry `hidden`, so this finds
  // the page that sport is currently on.
  const shownPage = (sport: string) => shell.locator(`[data-sport="${sport}"] .shell-stack-page:not([hidden])`)
  const expectPage = (sport: string, page: number) => expect.poll(() => shownPage(sport).getAttribute('data-page')).toBe(String(page))
  const pages = shell.getByRole('navigation', { name: 'Pages' })
  await shownPage('cricket').waitFor()
  await expectPage('cricket', 0)

  await shell.getByRole('tab', { name: 'Football' }).click()
  await pages.getByText('More').click()
  await shownPage('football').getByText('Verify Account').waitFor()

  await shell.getByRole('tab', { name: 'Kabaddi' }).click()
  await shownPage('kabaddi').waitFor()
  await expectPage('kabaddi', 0)
  await pages.getByText('My Accounts').click()
  await expectPage('kabaddi', 2)
  // `count` does not wait, so this holds only because the page change was awaited just before.
  expect(await shell.getByRole('button', { name: 'Wallet' }).count()).toBe(0)

  // Football was left on More and Kabaddi moved on since; finding Verify Account again without
  // touching the bottom bar proves that the stacks are independent.
  await shell.getByRole('tab', { name: 'Football' }).click()
  await shownPage('football').getByText('Verify Account').waitFor()
  await shell.getByRole('button', { name: 'Wallet' }).waitFor()
})

it('opens a drawer row, comes back to the open drawer, and logs out to the login screen', async () => {
  const { page, shell } = await signedInShell()
  await shell.getByRole('button', { name: 'Open menu' }).click()
  const drawer = shell.getByTestId('drawer')
  await drawer.getByText('Test User').waitFor()
  await expectAccessible(page, 'the drawer')

  await drawer.getByText('Supports').click()
  await page.locator(route('ContactUsScreen')).getByText('Contact us at below Platforms').waitFor()
  await expectAccessible(page, 'Contact Us')
  // Leaves through the browser's history, whereas the web page below is left by its own Back
  // button, so both ways out are covered. The drawer must still be open here, as its next row is
  // tapped straight away.
  await page.evaluate(() => history.back())
  await page.locator(route('ContactUsScreen')).waitFor({ state: 'detached' })
  await drawer.getByText('Privacy Policy').click()
  const web = page.locator(route('WebPageScreen'))
  await web.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor()
  await expectAccessible(page, 'the web page screen')
  await web.getByRole('button', { name: 'Back' }).click()
  await web.waitFor({ state: 'detached' })
  // Unlike Contact Us, the web page does not return to the open drawer, which is why the menu is
  // opened again for the logout.
  expect(await drawer.count()).toBe(0)

  await shell.getByRole('button', { name: 'Open menu' }).click()
  await drawer.getByRole('button', { name: 'Logout' }).click()
  const confirm = page.locator(route('confirm-logout'))
  await confirm.getByRole('button', { name: 'Logout' }).click()
  // This text shows only while the logout runs, so it is awaited before the login screen that
  // replaces it.
  await page.locator(route('loader')).getByText('please wait Logging Out').waitFor()
  await page.locator(route('login')).waitFor()
  expect(await page.locator(route('main-shell')).count()).toBe(0)
  // This is the key that `signInBrowser` writes, so null means the logout removed the stored
  // session and did not merely change the screen.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userid'))).toBeNull()
})

it('opens the side menu’s pages, the promoter page with its token', async () => {
  const { page, shell } = await signedInShell()
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('More').click()
  const menu = shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])')
  await menu.getByText('Legality').waitFor()
  await expectAccessible(page, 'the side menu')

  await menu.getByText('Legality').click()
  const web = page.locator(route('WebPageScreen'))
  await web.frameLocator('iframe').getByRole('heading', { name: 'Legalities' }).waitFor()
  await web.getByRole('button', { name: 'Back' }).click()
  await web.waitFor({ state: 'detached' })

  await menu.getByText('Super Affiliate').click()
  await web.frameLocator('iframe').getByText('Earnings of Test User').waitFor()
})

it('shows the stored promotions in a carousel that moves on by itself', async () => {
  const { page } = await signedInShell({ promotions: true })
  const popup = page.getByTestId('promotion-popup')
  await popup.waitFor()
  // Gives the index of the centred slide, or -1 while no slide has the class.
  const centre = () => popup.locator('.promotion-slide').evaluateAll((slides) => slides.findIndex((s) => s.classList.contains('centre')))
  const first = await centre()
  // the page in the middle sits in the middle, also the first one
  const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN)
  // A box that cannot be measured gives NaN, and NaN is not less than 2, so the poll goes on until
  // both boxes exist and their middles nearly agree.
  const centred = async () => Math.abs(middle(await popup.locator('.promotion-slide.centre').boundingBox()) - middle(await popup.boundingBox()))
  await expect.poll(centred).toBeLessThan(2)
  // No input is sent in between, so a new index can only come from the carousel itself; the longer
  // timeout leaves room for its pause.
  await expect.poll(centre, { timeout: 6000 }).not.toBe(first)
  await popup.getByRole('button', { name: 'Close' }).click()
  await popup.waitFor({ state: 'detached' })
})

it('a swipe right between sport tabs moves to the left tab and opens no "Exit App?" sheet', async () => {
  const { page, shell } = await signedInShell()
  // Returns the texts of all selected tabs, so comparing with a list of one also rules out two
  // tabs being selected at once.
  const selectedSport = () => shell.locator('.shell-sport-tab[aria-selected="true"]').evaluateAll((tabs) => tabs.map((t) => t.textContent))
  await shell.getByRole('tab', { name: 'Football' }).click()
  await expect.poll(selectedSport).toEqual(['FOOTBALL'])
  await page.locator('[data-testid="home-tab"][data-sport="football"]').getByTestId('upcoming-card').first().waitFor()
  // a finger from the left edge of the page to the right, as a browser's back gesture would start
  const cdp = await page.context().newCDPSession(page)
  // Sends raw touch events through the browser's debugging protocol. A `touchEnd` must carry an
  // empty list of points, so its `x` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 600 }] })
  await touch('touchStart', 20)
  // Eleven moves, at 40, 70 and so on up to 340, make a steady drag instead of one jump.
  for (let x = 40; x <= 340; x += 30) await touch('touchMove', x)
  await touch('touchEnd', 340)
  await expect.poll(selectedSport).toEqual(['CRICKET'])
  // A sheet could still be on its way when the tab changes, and `count` would report 0 too early.
  await appIdle(page)
  expect(await page.getByText('Exit App?').count()).toBe(0)
  // With this value the browser does not turn a sideways overscroll into its own back navigation,
  // which leaves the swipe to the app.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none')
})
