// The team builder's pick latency in Chromium at 390x844 with 4x CPU throttling: from a tap on a
// player row to the next frame after the row shows its picked look (the 15 ms wait included),
// on a tab of 30 players.
//   npm run bench:team [-- <dist dir of the app>]   (default: dist, built by `npm run build`)
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'

const PLAYERS_PER_TAB = 30
const ROUNDS = 40
const BUDGET_MS = 50
const appDist = resolve(process.argv[2] ?? 'dist')

type Json = Record<string, unknown>

/** The stand-in's players of each role, repeated with new ids up to 30 a role. */
function widened(reply: Json): Json {
  const body = reply.response as { players: Record<string, Json[]> }
  for (const [role, list] of Object.entries(body.players)) {
    body.players[role] = Array.from({ length: PLAYERS_PER_TAB }, (_, i) => ({ ...list[i % list.length], pid: 900000 + role.length * 1000 + i, short_name: `Bench ${i}` }))
  }
  return reply
}

// Runs in the page, as text: the bench's own compiler must not touch it. A tap, then the first
// frame after the row's class turns "picked" (the redraw comes 15 ms after the tap).
const TAP_TO_PICKED = `async (index) => {
  const tab = document.querySelectorAll('[data-testid="role-tab"]')[1]
  const row = tab.querySelectorAll('[data-testid="pick-row"]')[index]
  const picked = () => row.classList.contains('picked')
  const started = performance.now()
  row.click()
  await new Promise((done) => {
    if (picked()) return done()
    const watch = new MutationObserver(() => {
      if (!picked()) return
      watch.disconnect()
      done()
    })
    watch.observe(row, { attributes: true, attributeFilter: ['class'] })
  })
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
  return performance.now() - started
}`

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main(): Promise<void> {
  const app = await startServer({ port: 0, distDir: appDist })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.route('**/api/v6/getPlayer', async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: widened((await response.json()) as Json) })
    })
    await page.goto(app.url)
    await signInBrowser(page, app.url)
    const card = page.locator('[data-testid="home-tab"][data-sport="cricket"]').getByTestId('upcoming-card').nth(1)
    await card.waitFor()
    await card.locator('.upcoming-card-date').click()
    await page.getByRole('button', { name: 'Create Team' }).click()
    await page.getByTestId('role-tab').first().waitFor()
    await page.getByRole('tab', { name: /^BAT\(/ }).click()
    await page.waitForTimeout(500)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const measure = async (): Promise<number[]> => {
      const times: number[] = []
      for (let round = 0; round < ROUNDS; round++) {
        const row = round % 5
        times.push((await page.evaluate(`(${TAP_TO_PICKED})(${row})`)) as number)
        // take the pick back, so every round adds
        await page.evaluate(`document.querySelectorAll('[data-testid="role-tab"]')[1].querySelectorAll('[data-testid="pick-row"]')[${row}].click()`)
        await page.waitForTimeout(100)
      }
      return times
    }
    const report = (what: string, times: number[]) =>
      console.log(`${what}: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (budget ${BUDGET_MS} ms)`)
    console.log(`app: ${appDist}; ${ROUNDS} picks on a tab of ${PLAYERS_PER_TAB} players at 4x CPU throttling`)
    report('tap to picked look, Home and lobby beneath', await measure())
    // what the builder costs by itself: the pages it covers stop drawing (the bench ends here)
    await page.evaluate(`document.querySelectorAll('[data-route="main-shell"] > *').forEach((el) => el.remove())`)
    report('tap to picked look, the builder alone     ', await measure())
  } finally {
    await browser.close()
    app.server.close()
  }
}

await main()
