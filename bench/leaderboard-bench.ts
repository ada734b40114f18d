// Scrolling a contest's leaderboard to page 10 in Chromium at 390x844 with 4x CPU throttling: the
// longest main-thread tasks while finger swipes move the list down and each end loads the next page
// of 100, read from a trace.
//   npx vite build && npx tsx bench/leaderboard-bench.ts [<dist dir of the app>]
import { resolve } from 'node:path'
import { chromium, type CDPSession } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { mainThreadTasks, type TraceEvent } from './main-thread-tasks'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'

const TARGET_PAGE = 10
const LONG_TASK_MS = 50
/** A brisk, steady swipe. */
const SCROLL_SPEED_PX_S = 3000

const FRAME_MS = 1000 / 60

/** A finger moving up by `distance` px from (x, y) at the swipe speed, a move each frame, then let go. */
async function swipe(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const started = performance.now()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let frame = 1, moved = 0; moved < distance; frame++) {
    await new Promise((r) => setTimeout(r, Math.max(0, started + frame * FRAME_MS - performance.now())))
    // a busy page answers late, and the finger has gone on meanwhile
    moved = Math.min(distance, ((performance.now() - started) * SCROLL_SPEED_PX_S) / 1000)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function main(): Promise<void> {
  const { stub, server, url } = await startServer({ port: 0, distDir: resolve(process.argv[2] ?? 'dist') })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.goto(url)
    await signInBrowser(page, url)
    // the fourth upcoming cricket match: the user's ₹49 contest holds thousands of teams
    const home = page.locator('[data-testid="home-tab"][data-sport="cricket"]')
    await home.getByTestId('upcoming-card').nth(3).locator('.upcoming-card-date').click()
    await page.getByRole('tab', { name: /^My Contests\(/ }).click()
    await page.getByTestId('joined-contest-card').first().getByText('Prize Pool').click()
    const detail = page.locator('[data-route="CricketContestDetailScreen"]')
    await detail.getByRole('tab', { name: 'LeaderBoard' }).click()
    const board = detail.getByRole('region', { name: 'LeaderBoard' })
    await board.getByTestId('leader-row').first().waitFor()
    const pagesAsked = () => stub.state.requests.filter((r) => r.endpoint === 'leaderBoard').length
    // the tab slides in first
    await page.waitForTimeout(600)
    const box = await board.boundingBox()
    if (!box || box.x < 0 || box.x + box.width > 391) throw new Error('the leaderboard is not on screen')

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
    let drawnMax = 0
    const probe = setInterval(() => void board.getByTestId('leader-row').count().then((n) => (drawnMax = Math.max(drawnMax, n)), () => undefined), 500)
    // finger swipes up the list, page after page, as the device sends them: touch events at a steady
    // speed, each swipe let go to fling; BENCH_SCROLL=wheel sends wheel gestures instead, and
    // BENCH_SCROLL=frames moves the list by script each frame, which leaves out the browser's input
    const mode = process.env.BENCH_SCROLL ?? 'touch'
    const x = box.x + box.width / 2
    for (let i = 0; i < (mode === 'touch' ? 60 : 4) * TARGET_PAGE && pagesAsked() < TARGET_PAGE; i++) {
      const height = await board.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)
      if (mode === 'touch') {
        await swipe(cdp, x, box.y + box.height * 0.85, box.height * 0.7)
      } else if (mode === 'frames') {
        // a plain script, so the bundler's helpers stay out of the page
        await page.evaluate(`new Promise((done) => {
          const el = document.querySelector('[data-route="CricketContestDetailScreen"] [aria-label="LeaderBoard"]')
          const end = el.scrollTop + ${Math.max(200, height)}
          const step = () => {
            const before = el.scrollTop
            el.scrollTop = Math.min(end, before + ${SCROLL_SPEED_PX_S / 60})
            if (el.scrollTop < end - 1 && el.scrollTop !== before) requestAnimationFrame(step)
            else done()
          }
          requestAnimationFrame(step)
        })`)
      } else {
        await cdp.send('Input.synthesizeScrollGesture', {
          x,
          y: box.y + box.height * 0.8,
          yDistance: -Math.max(200, height),
          speed: SCROLL_SPEED_PX_S,
          // this Chromium's synthetic touch gestures scroll nothing, on any page, so the gesture is a wheel's
          gestureSourceType: 'mouse',
          preventFling: true,
          repeatCount: 1,
        })
      }
      await page.waitForTimeout(mode === 'touch' ? 50 : 100)
    }
    await page.waitForTimeout(500)
    clearInterval(probe)
    const raw = (await browser.stopTracing()).toString('utf8')
    if (process.env.TRACE_OUT) (await import('node:fs')).writeFileSync(process.env.TRACE_OUT, raw)
    const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const rows = await board.evaluate((el) => el.querySelector('[data-index]:last-child')?.getAttribute('data-index'))

    const tasks = mainThreadTasks(trace.traceEvents).sort((a, b) => b.ms - a.ms)
    const long = tasks.filter((t) => t.ms > LONG_TASK_MS)
    const longWithoutGc = long.filter((t) => t.ms - t.gcMs > LONG_TASK_MS)
    console.log(`leaderboard scrolled to page ${pagesAsked()} (last row drawn ${rows}), at most ${drawnMax} rows drawn at once`)
    console.log(
      `${mode} scrolling at ${SCROLL_SPEED_PX_S} px/s, 4x CPU throttling: ${tasks.length} main-thread tasks, longest ${tasks
        .slice(0, 5)
        .map((t) => `${t.ms.toFixed(1)}${t.gcMs > 0 ? ` (gc ${t.gcMs.toFixed(1)})` : ''}`)
        .join(', ')} ms`,
    )
    console.log(`tasks over ${LONG_TASK_MS} ms: ${long.length}, over ${LONG_TASK_MS} ms without their garbage collection: ${longWithoutGc.length}`)
    if (pagesAsked() < TARGET_PAGE || long.length > 0) process.exitCode = 1
  } finally {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
}

void main()
