// Opening and swiping a fantasy leaderboard of 5,000 rows in Chromium at 390x844 with 4x CPU
// throttling: the opening task and the main-thread tasks over 50 ms while finger swipes move the
// list, read from a trace. The board's reply is the stand-in's with 5,000 ranked rows in it.
//   npx vite build && npx tsx bench/referral-board-bench.ts [<dist dir of the app>]
import { resolve } from 'node:path'
import { chromium, type CDPSession } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'
import { mainThreadTasks, type TraceEvent } from './main-thread-tasks'

const ROWS = 5000
const LONG_TASK_MS = 50
const SCROLL_SPEED_PX_S = 3000
const FRAME_MS = 1000 / 60
const SWIPES = 40

async function swipe(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const started = performance.now()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let frame = 1, moved = 0; moved < distance; frame++) {
    await new Promise((r) => setTimeout(r, Math.max(0, started + frame * FRAME_MS - performance.now())))
    moved = Math.min(distance, ((performance.now() - started) * SCROLL_SPEED_PX_S) / 1000)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function main(): Promise<void> {
  const { server, url } = await startServer({ port: 0, distDir: resolve(process.argv[2] ?? 'dist') })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    // the stand-in's board, its ranks repeated to 5,000 rows
    await page.route('**/fantasyPrizeBreakup', async (route) => {
      const reply = (await (await route.fetch()).json()) as { response: { leadersboard_ranks: Record<string, unknown>[] } }
      const ranks = reply.response.leadersboard_ranks
      reply.response.leadersboard_ranks = Array.from({ length: ROWS }, (_, i) => ({ ...ranks[i % ranks.length], rank: i + 1, point: 9000 - i * 1.5 }))
      await route.fulfill({ json: reply })
    })
    await page.goto(url)
    await signInBrowser(page, url)
    await page.locator('[data-route="main-shell"]').getByRole('navigation', { name: 'Pages' }).getByText('More').click()
    await page.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])').getByText('LeaderBoard', { exact: true }).click()
    const list = page.locator('[data-route="FantasyLeaderboardListScreen"]')
    await list.locator('.tour-card').first().waitFor()

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
    await list.locator('.tour-card').first().tap()
    const board = page.locator('[data-route="FantasyLeaderboardScreen"] .board-scroller')
    await board.waitFor()
    const opening = mainThreadTasks((JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents)
    const openingMs = Math.max(...opening.map((t) => t.ms))

    await page.waitForTimeout(500)
    const box = await board.boundingBox()
    if (!box) throw new Error('the board is not on screen')
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
    const before = await board.evaluate((el) => el.scrollTop)
    for (let i = 0; i < SWIPES; i++) {
      await swipe(cdp, box.x + box.width / 2, box.y + box.height * 0.85, box.height * 0.7)
      await page.waitForTimeout(50)
    }
    await page.waitForTimeout(500)
    const moved = (await board.evaluate((el) => el.scrollTop)) - before
    const tasks = mainThreadTasks((JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents).sort((a, b) => b.ms - a.ms)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const long = tasks.filter((t) => t.ms > LONG_TASK_MS)
    const drawn = await board.locator('[data-index]').count()
    console.log(`fantasy board of ${ROWS} rows, 4x CPU throttling: the longest task while it opens ${openingMs.toFixed(1)} ms`)
    console.log(`${SWIPES} touch swipes at ${SCROLL_SPEED_PX_S} px/s moved the list ${moved.toFixed(0)} px with ${drawn} rows drawn; longest tasks ${tasks.slice(0, 5).map((t) => t.ms.toFixed(1)).join(', ')} ms; over ${LONG_TASK_MS} ms: ${long.length}`)
    if (moved <= 0) throw new Error('the swipes did not move the list')
    if (long.length > 0) process.exitCode = 1
  } finally {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
}

void main()
