// Scrolling a contest's leaderboard to page 10 in Chromium at 390x844 with 4x CPU throttling: the
// longest main-thread tasks while scroll gestures move the list down and each end loads the next page
// of 100, read from a trace.
//   npx vite build && npx tsx bench/leaderboard-bench.ts [<dist dir of the app>]
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'

const TARGET_PAGE = 10
const LONG_TASK_MS = 50
/** A brisk, steady swipe. */
const SCROLL_SPEED_PX_S = 3000

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  ts?: number
  args?: { name?: string }
}

/** The durations of the tasks the renderer's main thread ran, in ms, with their garbage collection. */
function mainThreadTasks(events: TraceEvent[]): { ms: number; gcMs: number }[] {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const onMain = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
  const gcs = onMain.filter((e) => e.name === 'MajorGC' || e.name === 'MinorGC')
  return onMain
    .filter((e) => e.name === 'RunTask')
    .map((task) => {
      const start = task.ts ?? 0
      const end = start + (task.dur ?? 0)
      const gc = gcs.filter((g) => (g.ts ?? 0) >= start && (g.ts ?? 0) + (g.dur ?? 0) <= end).reduce((sum, g) => sum + (g.dur ?? 0), 0)
      return { ms: (task.dur ?? 0) / 1000, gcMs: gc / 1000 }
    })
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
    // steady scroll gestures to the end, page after page; BENCH_SCROLL=frames moves the list by script
    // each frame instead, which leaves out the browser's own wheel handling
    const byFrames = process.env.BENCH_SCROLL === 'frames'
    for (let i = 0; i < 4 * TARGET_PAGE && pagesAsked() < TARGET_PAGE; i++) {
      const height = await board.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)
      if (byFrames) {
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
          x: box.x + box.width / 2,
          y: box.y + box.height * 0.8,
          yDistance: -Math.max(200, height),
          speed: SCROLL_SPEED_PX_S,
          // CDP's synthetic touch swipes do not scroll a list inside the tab view here, so the swipe is a wheel's
          gestureSourceType: 'mouse',
          preventFling: true,
          repeatCount: 1,
        })
      }
      await page.waitForTimeout(100)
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
      `scroll gestures at ${SCROLL_SPEED_PX_S} px/s, 4x CPU throttling: ${tasks.length} main-thread tasks, longest ${tasks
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
