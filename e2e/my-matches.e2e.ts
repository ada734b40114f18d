/*
 * Runs the Winners and My Matches pages in a real browser, with a fresh app for each test.
 * `signedIn` opens the app, lets the test set faults, signs in and hands back the page at the main
 * shell; `openPage` then moves through the navigation. The open app is kept in one module variable
 * so that it can be closed after the test. Page locators are narrowed to the cricket section
 * first.
 */
import { afterEach, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAccessible, openApp, type Harness } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
// The optional call covers a test that failed before an app was opened. The promise is returned,
// so the runner waits for the closing.
afterEach(() => app?.close())

const LOAD_FAILED = 'Could not load your matches. Pull down to try again.'

async function signedIn(prepare: (harness: Harness) => void = () => undefined): Promise<Page> {
  app = await openApp()
  // Faults have to be in place before signing in, since loading may begin as soon as the app is
  // past the login.
  prepare(app)
  await signInBrowser(app.page, app.url)
  await app.page.locator('[data-route="main-shell"]').waitFor()
  return app.page
}

const openPage = (page: Page, label: string) => page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: label }).click()

it('Winners shows the mega-contest cards and plays a story to its end; a swipe down closes the next', async () => {
  const page = await signedIn()
  await openPage(page, 'Winners')
  const winners = page.locator('[data-sport="cricket"] [data-testid="winners-page"]')
  await winners.getByText('Mega Contest').waitFor()
  expect(await winners.getByTestId('winners-card').count()).toBeGreaterThan(0)
  expect(await winners.getByTestId('winner-tile').first().textContent()).toMatch(/Rank #\d+.*Won ₹ \d+/)
  await expectAccessible(page, 'Winners')

  await winners.getByRole('button', { name: 'Story 1' }).click()
  const viewer = page.getByTestId('story-viewer')
  await viewer.waitFor()
  await expect.poll(() => viewer.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 }).toBeGreaterThan(0)
  // the clip is 1.4 s long, the page shows for 10 s: it stays after the clip has ended, then closes by itself
  await expect.poll(() => viewer.locator('video').evaluate((v: HTMLVideoElement) => v.ended), { timeout: 5000 }).toBe(true)
  expect(await viewer.count()).toBe(1)
  await viewer.waitFor({ state: 'detached', timeout: 12_000 })

  await winners.getByRole('button', { name: 'Story 2' }).click()
  await viewer.waitFor()
  const box = await viewer.boundingBox()
  if (!box) throw new Error('the viewer has no box')
  await page.mouse.move(box.x + box.width / 2, box.y + 200)
  await page.mouse.down()
  // The finger's way is 220 px down, from 200 to 420, in five moves, so the viewer sees a drag and
  // not a jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 420, { steps: 5 })
  await page.mouse.up()
  // Two seconds is well short of the ten for which a story shows, so the closing must come from
  // the swipe.
  await viewer.waitFor({ state: 'detached', timeout: 2000 })
})

it('My Matches lists the joined matches of each tab with their cards', async () => {
  const page = await signedIn()
  await openPage(page, 'My Matches')
  const myMatches = page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]')
  for (const [tab, status] of [
    ['Upcoming', /\d/],
    ['Live', /Live/],
    ['Completed', /Completed/],
  ] as const) {
    await myMatches.getByRole('tab', { name: tab }).click()
    const card = myMatches.getByTestId('my-matches-card').first()
    await card.waitFor()
    expect(await card.getByTestId('my-matches-status').textContent()).toMatch(status)
    expect(await card.textContent()).toMatch(/\d+ Contests \| \d+ Team/)
    await expectAccessible(page, `My Matches, ${tab}`)
  }
  // The loop ends on the Completed tab, so the first card here is a finished match.
  expect(await myMatches.getByTestId('my-matches-card').first().textContent()).toMatch(/YOU WON\s+₹ \d+\.\d\d/)
  await myMatches.getByTestId('my-matches-card').first().click()
  await page.locator('[data-route="match-centre"]').waitFor()
})

it('a failed first load of My Matches says why and Retry brings the cards', async () => {
  // The fault hits one call only: the first load fails and the one behind Retry goes through.
  const page = await signedIn((harness) => harness.fault('getMatchHistory', '500', { times: 1, base: 'cricket' }))
  await openPage(page, 'My Matches')
  const myMatches = page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]')
  await myMatches.getByText(LOAD_FAILED).waitFor()
  await myMatches.getByRole('button', { name: 'Retry' }).click()
  await myMatches.getByTestId('my-matches-card').first().waitFor()
})
