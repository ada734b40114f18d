// Scrolling a type list of 1,000 contests in Chromium at 390x844 with 4x CPU throttling: the
// longest main-thread tasks while the list is scrolled from top to bottom, read from a trace.
//   npx vite build && npx tsx bench/type-list-bench.ts [<dist dir of the app>]
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { mainThreadTasks, type TraceEvent } from './main-thread-tasks'
import { signInBrowser } from '../e2e/sign-in'
import { catalogOf } from '../operator-stub/data/catalog'
import { CONTESTS_PER_PAGE } from '../operator-stub/endpoints/contests'
import { startServer } from '../operator-stub/server'

const CONTESTS = 1000
const LONG_TASK_MS = 50
/** A brisk, steady swipe. */
const SCROLL_SPEED_PX_S = 3000

async function main(): Promise<void> {
  const { stub, server, url } = await startServer({ port: 0, distDir: resolve(process.argv[2] ?? 'dist') })
  const match = catalogOf(stub.state).cricket.find((m) => m.status === 1)
  if (!match) throw new Error('no upcoming cricket match')
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.goto(url)
    await signInBrowser(page, url)
    await page.request.post(`${url}/__stub/contests`, { data: { sport: 'cricket', match_id: match.match_id, count: CONTESTS } })
    const home = page.locator('[data-testid="home-tab"][data-sport="cricket"]')
    await home.getByTestId('upcoming-card').first().locator('.upcoming-card-date').click()
    await page.getByRole('button', { name: `View All ${CONTESTS} Contest` }).click()
    const list = page.locator('[data-testid="contest-type-list"]')
    const scroller = list.getByTestId('refresh-scroller')
    await list.getByTestId('public-card').first().waitFor()

    // every page in first: the list asks for the next one each time its end is reached
    const lastPage = Math.ceil(CONTESTS / CONTESTS_PER_PAGE)
    const asked = () => stub.state.requests.filter((r) => r.endpoint === 'getContestByType').length
    for (let i = 0; i < 4 * lastPage && asked() < lastPage; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(25)
    }
    await page.waitForTimeout(500)
    const rows = await scroller.evaluate((el) => el.querySelector<HTMLElement>('.virtual-rows')?.style.height)
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(300)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
    // a finger's scroll, as the device sends it: touch events at a steady speed, not script
    const box = await scroller.boundingBox()
    if (!box) throw new Error('the list is not on screen')
    const height = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)
    const probe = setInterval(() => void list.getByTestId('public-card').count().then((n) => (drawnMax = Math.max(drawnMax, n)), () => undefined), 500)
    let drawnMax = 0
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height * 0.8,
      yDistance: -height,
      speed: SCROLL_SPEED_PX_S,
      gestureSourceType: 'touch',
      preventFling: true,
      repeatCount: 1,
    })
    clearInterval(probe)
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    const tasks = mainThreadTasks(trace.traceEvents).sort((a, b) => b.ms - a.ms)
    const long = tasks.filter((t) => t.ms > LONG_TASK_MS)
    const longWithoutGc = long.filter((t) => t.ms - t.gcMs > LONG_TASK_MS)
    console.log(`type list of ${CONTESTS} contests, list height ${rows}, at most ${drawnMax} cards drawn at once`)
    console.log(
      `a touch scroll at ${SCROLL_SPEED_PX_S} px/s to the end, 4x CPU throttling: ${tasks.length} main-thread tasks, longest ${tasks
        .slice(0, 5)
        .map((t) => `${t.ms.toFixed(1)}${t.gcMs > 0 ? ` (gc ${t.gcMs.toFixed(1)})` : ''}`)
        .join(', ')} ms`,
    )
    console.log(`tasks over ${LONG_TASK_MS} ms: ${long.length}, over ${LONG_TASK_MS} ms without their garbage collection: ${longWithoutGc.length}`)
    if (long.length > 0) process.exitCode = 1
  } finally {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
}

void main()
