/*
 * Drives the built fixtures page in Chromium to check the offline gate, the loader's guard against
 * back, the message bar's lifetime and how closing pages hand over taps. Each test names its
 * fixture in the URL hash, and the harness it opens sits in a shared variable until the hook after
 * the test closes it. In the nested group the steps run in a fixed order: pages are opened and
 * left to come to rest, then each back waits for its own page to begin leaving.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, routesSettled, type Harness } from './harness'

const OFFLINE_TEXT = 'OooPs! NO Internet Connection Found. Check Your Connection'

let app: Harness | undefined
const openFixture = async (name: string) => {
  app = await openApp({ distDir: 'dist-fixtures', path: `/#${name}` })
  return app.page
}
// Returning the promise makes Vitest wait for the browser and server to shut down. Closing also
// throws on content security policy refusals, so a test whose body passed can still fail here.
afterEach(() => app?.close())

describe('foundation fixtures in Chromium', () => {
  it('shows the offline page while the browser is offline and the content once it is back', async () => {
    const page = await openFixture('offline-gate')
    await page.getByText('Fixture content').waitFor()
    await app?.context.setOffline(true)
    await page.getByText(OFFLINE_TEXT).waitFor()
    // count() reads the page at once without waiting, so it must follow the wait for the offline
    // text. Zero means the content is gone from the DOM, not just covered.
    expect(await page.getByText('Fixture content').count()).toBe(0)
    // the picture was fetched while online, so it shows without a network
    expect(await page.locator('.offline-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    // Still offline here, so a retry must leave the offline page up.
    await page.getByRole('button', { name: 'Retry' }).click()
    await page.getByText(OFFLINE_TEXT).waitFor()
    await app?.context.setOffline(false)
    await page.getByText('Fixture content').waitFor()
    expect(await page.getByText(OFFLINE_TEXT).count()).toBe(0)
  })

  it('keeps the loader on a first back press and closes it on a second within 2 s', async () => {
    const page = await openFixture('loader')
    await page.getByRole('button', { name: 'Open loader' }).click()
    const loader = page.locator('[data-route="loader"]')
    await loader.getByText('Please wait').waitFor()
    await page.evaluate(() => history.back())
    await page.getByText('Tap again to exit').waitFor()
    // The hint is awaited first because history.back() returns before the page has handled it;
    // counting sooner would prove nothing.
    expect(await loader.count()).toBe(1)
    // No pause here: this back has to fall within 2 s of the first to close the loader.
    await page.evaluate(() => history.back())
    await loader.waitFor({ state: 'detached' })
    await page.getByRole('button', { name: 'Open loader' }).waitFor()
  })

  it('after a reload, back still stays on the page', async () => {
    const page = await openFixture('loader')
    await page.getByRole('button', { name: 'Open loader' }).waitFor()
    // The guard mark must be in the history entry before the reload, since the browser keeps an
    // entry's state across it.
    await expect.poll(() => page.evaluate(() => Boolean((history.state as { appGuard?: string } | null)?.appGuard))).toBe(true)
    await page.reload()
    await page.getByRole('button', { name: 'Open loader' }).click()
    await page.locator('[data-route="loader"]').getByText('Please wait').waitFor()
    await page.evaluate(() => history.back())
    await page.getByText('Tap again to exit').waitFor()
    // The current document's own navigation entry still says reload, so back loaded no other
    // document.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').map((e) => (e as PerformanceNavigationTiming).type))).toEqual(['reload'])
  })

  it('shows the message bar and takes it away after its 3 s', async () => {
    const page = await openFixture('message-bar')
    await page.getByRole('button', { name: 'Show message' }).click()
    const bar = page.getByTestId('message-bar')
    await bar.getByText('Team saved').waitFor()
    const shown = Date.now()
    // The clock starts only once the text is seen, slightly late, hence 2500 rather than 3000 as
    // the lower bound; this timeout is the upper one.
    await bar.waitFor({ state: 'detached', timeout: 6000 })
    expect(Date.now() - shown).toBeGreaterThan(2500)
  })

  describe('a page closed by back', () => {
    const openPages = async (button: string, last: string) => {
      const page = await openFixture('pages')
      await page.getByRole('button', { name: button }).click()
      await page.locator(`[data-route="${last}"]`).waitFor()
      await routesSettled(page)
      // and every page has slid in, so what lies beneath is where it stays
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'))
      return page
    }
    // the browser's back, then 300 ms from the moment the page starts to leave
    const back = async (page: Page, leaving: string) => {
      await page.evaluate(() => history.back())
      // Waiting on the route's name also proves that this back closed the expected page.
      await page.locator(`[data-leaving-route="${leaving}"]`).waitFor({ state: 'attached', timeout: 2000 })
      // the user's pause before the next tap or back, into the exit: what these cases test
      await page.waitForTimeout(300)
    }
    // Counts open and leaving layers alike, so zero means the exits have finished too.
    const pagesLeft = (page: Page) =>
      page.evaluate(() => [...document.querySelectorAll('[data-route^="page-"], [data-leaving-route^="page-"]')].length)

    it('gives its taps to the screen beneath once its exit has played', async () => {
      const page = await openPages('Open two pages', 'page-2')
      // the counter lies under the open page, hidden: its place is read from the layout
      const box = await page.locator('button', { hasText: 'Page 1 taps: 0' }).evaluate((b) => b.getBoundingClientRect().toJSON() as DOMRect)
      await back(page, 'page-2')
      // a bare tap at a point, not a locator click, which would wait until the button takes it
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      // The tap is sent once and not repeated, so if the leaving layer swallowed it the counter
      // stays at 0 and this wait fails.
      await page.getByRole('button', { name: 'Page 1 taps: 1' }).waitFor({ timeout: 1000 })
    })

    it('four backs 300 ms apart close four pages', async () => {
      const page = await openPages('Open four pages', 'page-4')
      // Runs page-4, page-3, page-2, page-1, top of the stack first.
      for (let n = 4; n >= 1; n--) await back(page, `page-${n}`)
      await expect.poll(() => pagesLeft(page), { timeout: 1000 }).toBe(0)
      await page.getByRole('button', { name: 'Base taps: 0' }).waitFor()
    })
  })
})
