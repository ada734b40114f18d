// Start-up figures in Chromium at 390x844 with 4x CPU throttling: page open to "Welcome Back!",
// beside a blank React app that waits the same 2 s, and "Login" to "Upcoming Match".
//   npm run bench:start [-- <dist dir of the app>]   (default: dist, built by `npm run build`)
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, resolve } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { build } from 'vite'
import { findChromium } from '../e2e/harness'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { startServer } from '../operator-stub/server'

const RUNS = 5
const appDist = resolve(process.argv[2] ?? 'dist')
const blankDist = resolve('bench/blank/dist')

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = join(dir, (req.url ?? '/').split('?')[0])
    const file = existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html')
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => {
    const address = server.address()
    ok({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` })
  }))
}

async function throttledPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main(): Promise<void> {
  await build({ root: 'bench/blank', logLevel: 'warn', build: { outDir: blankDist, emptyOutDir: true } })
  const blank = await serveStatic(blankDist)
  const app = await startServer({ port: 0, distDir: appDist })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  const blankTimes: number[] = []
  const welcomeTimes: number[] = []
  const loginTimes: number[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const b = await throttledPage(browser)
      let started = Date.now()
      await b.page.goto(blank.url)
      await b.page.getByText('Welcome Back!').waitFor()
      blankTimes.push(Date.now() - started)
      await b.context.close()

      const a = await throttledPage(browser)
      started = Date.now()
      await a.page.goto(app.url)
      await a.page.getByText('Welcome Back!').waitFor()
      welcomeTimes.push(Date.now() - started)
      await a.page.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
      await a.page.getByPlaceholder('Password').fill(TEST_USER.password)
      started = Date.now()
      await a.page.getByRole('button', { name: 'Login', exact: true }).click()
      await a.page.getByText('Upcoming Match').first().waitFor()
      loginTimes.push(Date.now() - started)
      await a.context.close()
    }
  } finally {
    await browser.close()
    blank.server.close()
    app.server.close()
  }
  const [b, w, l] = [median(blankTimes), median(welcomeTimes), median(loginTimes)]
  console.log(`app: ${appDist}; medians of ${RUNS} runs at 4x CPU throttling`)
  console.log(`blank React app to "Welcome Back!": ${b} ms`)
  console.log(`app open to "Welcome Back!":        ${w} ms (${(w / b).toFixed(2)}x the blank app)`)
  console.log(`"Login" to "Upcoming Match":        ${l} ms`)
}

await main()
