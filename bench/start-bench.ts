// Start-up figures, each from the page's navigation start to the frame after it shows, beside
// the blank React app that waits the same 2 s, interleaved (blank, app, blank, ...):
// open to "Welcome Back!" signed out, and open to "Upcoming Match" with its list, signed in.
//   tsx bench/start-bench.ts   (the app from BENCH_DIST, default dist, built by `npm run build`)
import type { Browser } from 'playwright-core'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'
import { RUNS, appDist, launch, median, runIfMain, startBlank, throttledPage, timeToOpen, type BenchRow, type Target } from './bench-kit'

const SPLASH_WAIT_MS = 2000
/** Signed in, the open is over when the cricket Home shows "Upcoming Match" over its first card. */
export const HOME_LIST: Target = { css: '[data-testid="home-tab"][data-sport="cricket"] [data-testid="upcoming-card"]' }
const WELCOME: Target = { css: 'body', text: 'Welcome Back!' }
const HEADING: Target = { css: '[data-testid="home-tab"][data-sport="cricket"] .home-upcoming-title', text: 'Upcoming Match' }

/** A signed-in session in web storage, to start each run's fresh context from. */
export async function signedInState(browser: Browser, url: string) {
  const { context, page } = await throttledPage(browser)
  await page.goto(url)
  await signInBrowser(page, url)
  // what a signed-in start has stored by its end (the messaging token among it)
  await page.locator(HOME_LIST.css).first().waitFor()
  const state = await context.storageState()
  await context.close()
  return state
}

export async function startBench(): Promise<BenchRow[]> {
  const blank = await startBlank()
  const app = await startServer({ port: 0, distDir: appDist() })
  const browser = await launch()
  const times = { blank: [] as number[], welcome: [] as number[], signedIn: [] as number[] }
  try {
    const session = await signedInState(browser, app.url)
    const once = async (url: string, target: Target, state?: typeof session, also?: Target) => {
      const { context, page } = await throttledPage(browser, state)
      try {
        const ms = await timeToOpen(page, url, target)
        if (also) await page.locator(also.css).filter({ hasText: also.text }).first().waitFor()
        return ms
      } finally {
        await context.close()
      }
    }
    for (let i = 0; i < RUNS; i++) {
      times.blank.push(await once(blank.url, WELCOME))
      times.welcome.push(await once(app.url, WELCOME))
      times.blank.push(await once(blank.url, WELCOME))
      times.signedIn.push(await once(app.url, HOME_LIST, session, HEADING))
    }
  } finally {
    await browser.close()
    blank.close()
    app.server.close()
  }
  const floor = median(times.blank)
  const past = (ms: number) => ms - SPLASH_WAIT_MS
  const welcome = median(times.welcome)
  const signedIn = median(times.signedIn)
  return [
    {
      figure: 'open → "Welcome Back!" (past the 2 s wait)',
      app: past(welcome),
      reference: past(floor),
      ratio: past(welcome) / past(floor),
      budget: 'reported',
      pass: true,
    },
    {
      figure: 'signed-in open → "Upcoming Match" (past the 2 s wait)',
      app: past(signedIn),
      reference: past(floor),
      ratio: past(signedIn) / past(floor),
      budget: '≤ 1.5x',
      pass: past(signedIn) / past(floor) <= 1.5,
    },
  ]
}

await runIfMain(import.meta.url, startBench)
