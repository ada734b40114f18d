// What the browser benches share: Chromium at 390x844 with 4x CPU throttling, the blank React
// reference app, figures taken in the page from the input event's timeStamp (or the page's
// navigation start) to the frame after the change, medians, and the row every bench returns.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core'
import { build } from 'vite'
import { findChromium } from '../e2e/harness'
import { formatTable, median, withinBudget, type BenchRow as TableRow } from './bench-row'

/** One line of the bench table; `pass` is false when the figure misses its budget. */
export interface BenchRow extends TableRow {
  pass: boolean
}

export { median }

export const RUNS = Number(process.env.BENCH_RUNS ?? 7)
export const appDist = (): string => resolve(process.env.BENCH_DIST ?? 'dist')

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = join(dir, (req.url ?? '/').split('?')[0])
    const file = existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html')
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      ok({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` })
    }),
  )
}

/** The blank React 19 + Vite app (bench/blank), built and served: `/` waits 2 s, `/?rows` draws 30 rows on a tap. */
export async function startBlank(): Promise<{ url: string; close(): void }> {
  const dist = resolve('bench/blank/dist')
  await build({ root: 'bench/blank', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
  const { server, url } = await serveStatic(dist)
  return { url, close: () => server.close() }
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
}

// Runs in the page from its first script, as text (the bench's compiler must not touch it).
// Keeps the timeStamp of the first trusted input event (a tap's lift) after `watch(target)`, which notes the time
// of the frame after the target first shows: rAF, then the task after it, once painted. A target
// is data, not code, so the app's content policy (no eval) holds.
const PAGE_CLOCK = `(() => {
  const bench = { input: undefined, done: undefined, test: undefined }
  window.__bench = bench
  const onInput = (e) => { if (e.isTrusted && bench.input === undefined) bench.input = e.timeStamp }
  // the finger's lift: a tap acts on it (its click follows at once), and the driver's own gap
  // between sending the touch's start and its end is left out
  for (const type of ['pointerup', 'touchend', 'mouseup']) addEventListener(type, onInput, { capture: true, passive: true })
  // The frame that paints the change is the one whose rAF runs first after it. It ends where its
  // long-animation-frame entry ends, when the browser reports one (frames over 50 ms, a few tasks
  // late), else with the task posted from that rAF at user-blocking priority, which runs once the
  // frame is done. A plain timeout there ran behind the replies and pictures already waiting, up to
  // 100 ms past the frame.
  const longFrames = []
  try {
    new PerformanceObserver((list) => { longFrames.push(...list.getEntries()); answered() }).observe({ type: 'long-animation-frame', buffered: true })
  } catch {}
  const afterFrame = (fn) => window.scheduler && scheduler.postTask ? scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn, 0)
  let frame
  const settle = () => requestAnimationFrame(() => {
    const inFrame = performance.now()
    afterFrame(() => {
      frame = { inFrame, after: performance.now() }
      answered()
      setTimeout(answered, 1000)
    })
  })
  // the frame's end, once its entry is in or surely none comes, answered in the page: the driver
  // waits on one promise instead of polling, whose evaluations were tasks among the app's own
  let answer
  const answered = () => {
    if (bench.done !== undefined || frame === undefined) return
    const long = longFrames.find((e) => e.startTime <= frame.inFrame && frame.inFrame <= e.startTime + e.duration)
    if (long) bench.done = Math.min(frame.after, long.startTime + long.duration)
    else if (performance.now() - frame.after >= 1000) bench.done = frame.after
    else return
    if (answer) answer(bench.done)
  }
  bench.result = () => new Promise((resolve) => {
    if (bench.done !== undefined) return resolve(bench.done)
    answer = resolve
    answered()
  })
  const holds = (t) => {
    const found = document.querySelectorAll(t.css)
    let n = 0
    // drawn is not shown: a page drawn ahead lies under a hidden element until it shows (read from
    // the style attribute, as checkVisibility() would run a style pass of its own here)
    for (const el of found) if (!el.closest('[style*="display: none"]') && (t.text === undefined || (el.textContent || '').includes(t.text))) n++
    return t.none ? n === 0 : n >= (t.count || 1)
  }
  const check = () => {
    if (window.__benchOpen !== undefined) { bench.test = window.__benchOpen; window.__benchOpen = undefined }
    if (bench.test === undefined || bench.done !== undefined) return
    if (!holds(bench.test)) return
    bench.test = undefined
    settle()
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
  bench.watch = (test) => { bench.input = undefined; bench.done = undefined; frame = undefined; answer = undefined; bench.test = test; check() }
})()`

/** A fresh throttled phone-sized context with the page clock installed. */
export async function throttledPage(browser: Browser, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, storageState })
  await context.addInitScript(PAGE_CLOCK)
  const page = await context.newPage()
  await throttle(page)
  return { context, page }
}

export async function throttle(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

// one evaluation that the page answers once the frame is measured (the app's content policy
// refuses the page-side function evaluation waitForFunction uses)
async function waitDone(page: Page, timeout: number): Promise<number> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => { timer = setTimeout(() => reject(new Error('the watched change never showed')), timeout) })
  const done = page.evaluate('window.__bench.result()')
  // once given up on, its end (the page closed under it) is nobody's error
  done.catch(() => undefined)
  try {
    return (await Promise.race([done, late])) as number
  } finally {
    clearTimeout(timer)
  }
}

/** What a figure waits for: `count` (1 unless said) elements matching `css`, holding `text` when given; or none with `none`. */
export interface Target {
  css: string
  text?: string
  count?: number
  none?: boolean
}

/** From the page's navigation start to the frame after `test` holds, watched from the first script. */
export async function timeToOpen(page: Page, url: string, test: Target, timeout = 30_000): Promise<number> {
  await page.addInitScript(`window.__benchOpen = ${JSON.stringify(test)}`)
  await page.goto(url)
  return waitDone(page, timeout)
}

/**
 * From the timeStamp of the input event of a real tap (driven by `tap`) to the frame after
 * `test` holds.
 */
export async function timeToChange(page: Page, tap: () => Promise<void>, test: Target, timeout = 30_000): Promise<number> {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(test)})`)
  await tap()
  const done = await waitDone(page, timeout)
  const input = (await page.evaluate('window.__bench.input')) as number | undefined
  if (input === undefined) throw new Error('the tap reached the page as no input event')
  return done - input
}

// how long a finger rests on the glass in a tap: the page handles the press before the lift, as
// on a phone (a press and lift sent back to back had the press's handling timed as the lift's)
const PRESS_MS = 80
const touchSessions = new WeakMap<Page, CDPSession>()

/** The middle of `target` on screen, where a finger taps it; found before a figure's clock or trace starts. */
export async function tapPoint(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox()
  if (box === null) throw new Error('nothing to tap: the target is not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A real touch at `point`, sent as the driver's touch events, with nothing of the driver's run in the page. */
export async function touchAt(page: Page, point: { x: number; y: number }): Promise<void> {
  let cdp = touchSessions.get(page)
  if (cdp === undefined) {
    cdp = await page.context().newCDPSession(page)
    touchSessions.set(page, cdp)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await new Promise((resolve) => setTimeout(resolve, PRESS_MS))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * A real touch at the middle of `target`, sent as the driver's touch events with no checks of
 * its own in the page while the touch is on (its hit-target checks would be timed with the app).
 */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  await touchAt(page, await tapPoint(target))
}

/** The reference tap: a React 19 button that draws 30 rows, in a throttled page of its own. */
export async function referenceTap(browser: Browser, blankUrl: string): Promise<{ measure(): Promise<number>; close(): Promise<void> }> {
  const { context, page } = await throttledPage(browser)
  await page.goto(`${blankUrl}/?rows`)
  await page.getByRole('button', { name: 'Draw' }).waitFor()
  return {
    measure: async () => {
      const ms = await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Draw' })), { css: '.bench-row', count: 30 })
      await page.getByRole('button', { name: 'Clear' }).tap()
      await page.locator('.bench-row').first().waitFor({ state: 'detached' })
      return ms
    },
    close: () => context.close(),
  }
}

/** Runs a bench module by itself (`tsx bench/x.ts`): prints its rows, exits 1 on a missed budget. */
export async function runIfMain(moduleUrl: string, bench: () => Promise<BenchRow[]>): Promise<void> {
  if (process.argv[1] === undefined || pathToFileURL(resolve(process.argv[1])).href !== moduleUrl) return
  const rows = await bench()
  console.log(formatTable(rows))
  const missed = rows.filter((r) => !r.pass || !withinBudget(r))
  if (missed.length > 0) {
    console.error(`budget missed: ${missed.map((r) => r.figure).join('; ')}`)
    process.exit(1)
  }
  process.exit(0)
}
