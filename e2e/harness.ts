import { AxeBuilder } from '@axe-core/playwright'
import type { NodeResult } from 'axe-core'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { startServer } from '../operator-stub/server'
import type { StubServer, Fault, Base } from '../operator-stub/stub-core'
import { findChromium } from './chromium'
import { watchAppWork } from './app-idle'

export { findChromium }

export interface Harness {
  url: string
  stub: StubServer
  browser: Browser
  context: BrowserContext
  page: Page
  fault(endpoint: string, kind: Fault['kind'], opts?: { times?: number; ms?: number; base?: Base; message?: string; after?: boolean }): void
  close(): Promise<void>
}

/**
 * A stand-in on a free port and a phone-sized Chromium page pointed at it. `distDir` picks the
 * build it serves: the app (dist) or the fixtures page (dist-fixtures).
 */
export async function openApp(opts: { path?: string; signedIn?: boolean; distDir?: string } = {}): Promise<Harness> {
  const { stub, server, url } = await startServer({ port: 0, distDir: opts.distDir })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
  const page = await context.newPage()
  // Chromium reports every refusal of the content security policy on the console ("Refused to ...")
  const refusals: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) refusals.push(message.text())
  })
  await watchAppWork(page)
  await page.goto(url + (opts.path ?? '/'))
  return {
    url,
    stub,
    browser,
    context,
    page,
    fault(endpoint, kind, more = {}) {
      stub.state.faults.set(more.base ? `${more.base}:${endpoint}` : endpoint, { kind, ...more })
    },
    async close() {
      await browser.close()
      await new Promise((r) => server.close(r))
      if (refusals.length > 0) throw new Error(`the content security policy refused:\n${refusals.join('\n')}`)
    },
  }
}

/** The selector of a route's layer, by the name it was pushed with. */
export const route = (name: string) => `[data-route="${name}"]`

/** Waits until every closed route has finished leaving: until then it keeps the taps that land on it. */
export const routesSettled = (page: Page) => page.locator('[data-leaving-route]').first().waitFor({ state: 'detached' })

/**
 * Drags `area` down from its top, as a finger pulling to refresh, once nothing that closed is still
 * leaving over it and the screen has finished sliding in; `whilePulled` runs before the finger lifts.
 */
export async function pullToRefresh(page: Page, area: Locator, whilePulled?: () => Promise<void>): Promise<void> {
  await routesSettled(page)
  await page.waitForFunction((el) => el?.getBoundingClientRect().x === 0, await area.elementHandle(), { timeout: 5000 }).catch(() => undefined)
  const box = await area.boundingBox()
  if (!box || box.x !== 0) throw new Error('the area is not on screen')
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + 20)
  await page.mouse.down()
  await page.mouse.move(x, box.y + 200, { steps: 12 })
  await whilePulled?.()
  await page.mouse.up()
}

/** The names of the routes on the stack, bottom first (closed ones still leaving are not on it). */
export const routeNames = (page: Page) => page.locator('.navigator > [data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))

/** An 8 by 8 red PNG, for the picture pickers. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
  'base64',
)

/**
 * Texts drawn in the colours the app's design names, whose contrast is the design's and not ours
 * to change; every other contrast finding fails.
 */
const DESIGN_COLOURED = [
  '.home-board .marquee-copy', // the information board: bold red on the light grey page
  '.upcoming-card-date', // the start date in grey 0xFF888888
  '.shell-bottom-item', // the bottom bar's other pages in grey 0xFF8E9193
  '.winners-tile-won', // "Won ₹" in green 0xFF00B235 on light green 0xFFEAFFEB
  '.drawer-version', // the version line in grey 0xFF888888
  '.update-sheet-button', // the update button: white on green 0xFF4CAF50
  // contests
  '.entry-fee-button', // the lobby cards' fee buttons: white on green 0xFF00A037 or grey 0xFF888888
  '.fee-button', // the same on the joined and detail cards, the struck fee included
  '.detail-expert-box', // the beat-the-expert fee box, white on the same green or grey
  '.category-subtitle', // a category's subtitle in grey 0xFF888888
  '[data-testid="joined-contest-card"] .info-row', // the info row: grey 0xFF888888 on 0xFFF6F7FB
  '.discount-mark', // "% Discount" in grey 0xFF7D7D7D
  '.prize-pool-label.grey', // "Prize Pool" in grey 0xFF7D7D7D
  '.private-code-sheet .coupon-legal', // the code sheet's legal line in grey 0xFF888888
  '.private-green', // "Confirm" and "Create Contest": white on green 0xFF0BA839
  // team builder
  '.team-tabs .tab', // role tabs: red 0xFFE90000 chosen, grey 0xFF7D7D7D others, on 0xFFF6F7FB
  '.role-columns button', // "SELECTED BY", "POINTS", "RATING" in grey 0xFF888888
  '.pick-row-full, .pick-row-selection, .pick-row-points, .pick-row-rating', // grey 0xFF9B9B9B
  '.team-box', // progress boxes: grey 0xFF888888 on white, white on green 0xFF0BA839
  '.team-button-preview', // "Team Preview": white on green 0xFF0BA839
  '.team-sheet-green', // "CONTINUE EDITING": white on green 0xFF76BA1B
  '.captain-columns', // "POINTS", "%C", "%VC" in grey 0xFF888888
  '.captain-full, .captain-points', // grey 0xFF9B9B9B
  '.captain-share', // the "%C" and "%VC" values in grey 0xFF888888
  '.captain-toggle.c.chosen', // "2x": white on green 0xFF0BA839
  // live match centre
  '.ball-chip', // a four, six or no-ball: white on red 0xFFF44336
  // referral
  '.affiliate-tile', // the dashboard's tiles: white on green 0xFF0BA839 and gold 0xFFD29F11
  '.affiliate-commission', // a match's commission in green 0xFF0BA839 on white
].join(', ')

async function notDesignColoured(page: Page, nodes: NodeResult[]): Promise<NodeResult[]> {
  const targets = nodes.map((node) => String(node.target[0]))
  const designs = await page.evaluate(
    ([selectors, list]) => list.map((target) => document.querySelector(target)?.closest(selectors) != null),
    [DESIGN_COLOURED, targets] as const,
  )
  return nodes.filter((_, i) => !designs[i])
}

/**
 * Runs the accessibility checks on what the page shows and fails on every critical or serious
 * finding, but for the contrast of the design's own colours. Framed web pages are not ours.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze()
  const findings: string[] = []
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue
    const nodes = violation.id === 'color-contrast' ? await notDesignColoured(page, violation.nodes) : violation.nodes
    for (const node of nodes) findings.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`)
  }
  if (findings.length > 0) throw new Error(`${screen} is not accessible:\n${findings.join('\n')}`)
}

/**
 * The same checks once the screen has come to rest: a layer still sliding or fading in is drawn
 * half transparent, which axe reads as low contrast. Endless animations (spinners) do not count.
 */
export async function checkAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length === 0,
  )
  await expectAccessible(page, screen)
}
