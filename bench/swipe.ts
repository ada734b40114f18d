// Finger swipes over a list in Chromium, as the device sends them (touch events from the driver,
// a move each frame at a steady speed, then let go to fling), with the main-thread tasks they
// cost, read from a trace; and a plain list of the same length as the reference, swiped the same way.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core'
import { mainThreadTasks, type Task, type TraceEvent } from './main-thread-tasks'
import type { StubServer } from '../operator-stub/stub-core'

export const LONG_TASK_MS = 50
/** A brisk, steady swipe. */
export const SWIPE_SPEED_PX_S = 3000
export const THROTTLING = 4
const FRAME_MS = 1000 / 60

/** A finger moving up by `distance` px from (x, y) at the swipe speed, a move each frame, then let go. */
export async function swipe(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const started = performance.now()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let frame = 1, moved = 0; moved < distance; frame++) {
    await new Promise((r) => setTimeout(r, Math.max(0, started + frame * FRAME_MS - performance.now())))
    // a busy page answers late, and the finger has gone on meanwhile
    moved = Math.min(distance, ((performance.now() - started) * SWIPE_SPEED_PX_S) / 1000)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The renderer's main-thread tasks while `work` runs, at the bench's CPU throttling. */
export async function tasksDuring(browser: Browser, page: Page, cdp: CDPSession, work: () => Promise<void>): Promise<Task[]> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING })
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
  try {
    await work()
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    // eslint-disable-next-line no-unsafe-finally
    return mainThreadTasks(trace.traceEvents)
  }
}

export interface SwipeResult {
  longTasks: number
  longestMs: number
  movedPx: number
}

/**
 * `swipes` swipes over `scroller`; fails when the list did not move, since a bench that scrolls
 * nothing measures nothing.
 */
export async function swipeBatch(browser: Browser, page: Page, cdp: CDPSession, scroller: Locator, swipes: number): Promise<SwipeResult> {
  const box = await scroller.boundingBox()
  if (!box) throw new Error('the list is not on screen')
  const before = await scroller.evaluate((el) => el.scrollTop)
  const tasks = await tasksDuring(browser, page, cdp, async () => {
    for (let i = 0; i < swipes; i++) {
      await swipe(cdp, box.x + box.width / 2, box.y + box.height * 0.85, box.height * 0.6)
      await page.waitForTimeout(60)
    }
    // the last fling settles
    await page.waitForTimeout(400)
  })
  const after = await scroller.evaluate((el) => el.scrollTop)
  if (!(after > before)) throw new Error(`the list did not move (scrollTop ${before} → ${after})`)
  return { longTasks: tasks.filter((t) => t.ms > LONG_TASK_MS).length, longestMs: Math.max(0, ...tasks.map((t) => t.ms)), movedPx: after - before }
}

/** A page of `rows` plain rows of `rowPx` each in a scroller the size of the app's, for the reference. */
export async function plainListPage(context: BrowserContext, rows: number, rowPx: number): Promise<{ page: Page; cdp: CDPSession; scroller: Locator }> {
  const page = await context.newPage()
  const items = Array.from({ length: rows }, (_, i) => `<div class="r"><b>Row ${i + 1}</b><span>₹${(i * 37) % 1000} · ${i % 50} spots left</span></div>`).join('')
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0}#s{position:fixed;inset:60px 0 0;overflow-y:auto}.r{height:${rowPx - 1}px;border-bottom:1px solid #ddd;display:flex;flex-direction:column;justify-content:center;padding:0 16px;font:14px sans-serif}</style><div id="s">${items}</div>`,
  )
  const cdp = await context.newCDPSession(page)
  return { page, cdp, scroller: page.locator('#s') }
}

/** The longest task while `open` runs and the page draws what it opened. */
export async function longestTaskDuring(browser: Browser, page: Page, cdp: CDPSession, open: () => Promise<void>): Promise<number> {
  const tasks = await tasksDuring(browser, page, cdp, open)
  return Math.max(0, ...tasks.map((t) => t.ms))
}

export interface ListUnderTest {
  page: Page
  cdp: CDPSession
  scroller: Locator
}

/**
 * The swipe figures of a list beside a plain list of the same length, interleaved (app, plain,
 * app, …) so both see the same machine; medians of `runs` batches of `swipes` swipes each. The
 * list is reached by taps, as on a phone: a mouse click of the set-up leaves the driver's cursor
 * over the list, and the browser then moves the hover under it on every frame a swipe scrolls.
 */
export async function interleavedSwipes(
  browser: Browser,
  label: string,
  app: ListUnderTest,
  reference: ListUnderTest,
  runs = 7,
  swipes = 6,
): Promise<{ figure: string; app: number; reference: number; budget: string }[]> {
  const a: SwipeResult[] = []
  const r: SwipeResult[] = []
  for (let i = 0; i < runs; i++) {
    await app.page.bringToFront()
    a.push(await swipeBatch(browser, app.page, app.cdp, app.scroller, swipes))
    await reference.page.bringToFront()
    r.push(await swipeBatch(browser, reference.page, reference.cdp, reference.scroller, swipes))
  }
  await app.page.bringToFront()
  const med = (list: SwipeResult[], pick: (s: SwipeResult) => number) => {
    const sorted = list.map(pick).sort((x, y) => x - y)
    return sorted[Math.floor(sorted.length / 2)]
  }
  return [
    { figure: `${label}: tasks > ${LONG_TASK_MS} ms per ${swipes} swipes`, app: med(a, (s) => s.longTasks), reference: med(r, (s) => s.longTasks), budget: '0' },
    { figure: `${label}: longest task while swiping (ms)`, app: med(a, (s) => s.longestMs), reference: med(r, (s) => s.longestMs), budget: `≤ ${LONG_TASK_MS}` },
  ]
}

/**
 * Waits for the leaderboard's first row, then scrolls `board` to its end until `pages` pages of
 * "leaderBoard" have been asked for, and back to its top, so a swipe runs over the whole list.
 */
export async function loadLeaderboardPages(page: Page, stub: StubServer, board: Locator, pages: number): Promise<void> {
  await board.getByTestId('leader-row').first().waitFor()
  // the tab slides in first
  await page.waitForTimeout(600)
  const pagesAsked = () => stub.state.requests.filter((r) => r.endpoint === 'leaderBoard').length
  for (let i = 0; i < 10 * pages && pagesAsked() < pages; i++) {
    await board.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(60)
  }
  if (pagesAsked() < pages) throw new Error(`only ${pagesAsked()} of ${pages} pages came`)
  await page.waitForTimeout(500)
  await board.evaluate((el) => el.scrollTo(0, 0))
  await page.waitForTimeout(300)
}
