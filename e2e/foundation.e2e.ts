import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type Harness } from './harness'

const OFFLINE_TEXT = 'OooPs! NO Internet Connection Found. Check Your Connection'

let app: Harness | undefined
const openPiece = async (name: string) => {
  app = await openApp({ distDir: 'dist-fixtures', path: `/#${name}` })
  return app.page
}
afterEach(() => app?.close())

describe('foundation pieces in Chromium', () => {
  it('shows the offline page while the browser is offline and the content once it is back', async () => {
    const page = await openPiece('offline-gate')
    await page.getByText('Fixture content').waitFor()
    await app?.context.setOffline(true)
    await page.getByText(OFFLINE_TEXT).waitFor()
    expect(await page.getByText('Fixture content').count()).toBe(0)
    // the picture was fetched while online, so it shows without a network
    expect(await page.locator('.offline-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await page.getByRole('button', { name: 'Retry' }).click()
    await page.getByText(OFFLINE_TEXT).waitFor()
    await app?.context.setOffline(false)
    await page.getByText('Fixture content').waitFor()
    expect(await page.getByText(OFFLINE_TEXT).count()).toBe(0)
  })

  it('keeps the loader on a first back press and closes it on a second within 2 s', async () => {
    const page = await openPiece('loader')
    await page.getByRole('button', { name: 'Open loader' }).click()
    const loader = page.locator('[data-route="loader"]')
    await loader.getByText('Please wait').waitFor()
    await page.evaluate(() => history.back())
    await page.getByText('Tap again to exit').waitFor()
    expect(await loader.count()).toBe(1)
    await page.evaluate(() => history.back())
    await loader.waitFor({ state: 'detached' })
    await page.getByRole('button', { name: 'Open loader' }).waitFor()
  })

  it('after a reload, back still stays on the page', async () => {
    const page = await openPiece('loader')
    await page.getByRole('button', { name: 'Open loader' }).waitFor()
    await expect.poll(() => page.evaluate(() => Boolean((history.state as { appGuard?: string } | null)?.appGuard))).toBe(true)
    await page.reload()
    await page.getByRole('button', { name: 'Open loader' }).click()
    await page.locator('[data-route="loader"]').getByText('Please wait').waitFor()
    await page.evaluate(() => history.back())
    await page.getByText('Tap again to exit').waitFor()
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').map((e) => (e as PerformanceNavigationTiming).type))).toEqual(['reload'])
  })

  it('shows the message bar and takes it away after its 3 s', async () => {
    const page = await openPiece('message-bar')
    await page.getByRole('button', { name: 'Show message' }).click()
    const bar = page.getByTestId('message-bar')
    await bar.getByText('Team saved').waitFor()
    const shown = Date.now()
    await bar.waitFor({ state: 'detached', timeout: 6000 })
    expect(Date.now() - shown).toBeGreaterThan(2500)
  })
})
