// The built app beside the stand-in, in Chromium at 390x844 with touch, signed in: what the
// browser benches start from.
import { resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'
import type { StubServer } from '../operator-stub/stub-core'

export interface BenchApp {
  stub: StubServer
  url: string
  browser: Browser
  context: BrowserContext
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

/**
 * The app served from BENCH_DIST (or dist), signed in as the test user; `prepare` sets the
 * stand-in up before the app's first request.
 */
export async function openSignedInApp(prepare: (stub: StubServer) => unknown = () => undefined): Promise<BenchApp> {
  const { stub, server, url } = await startServer({ port: 0, distDir: resolve(process.env.BENCH_DIST ?? 'dist') })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
  const page = await context.newPage()
  const close = async () => {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
  try {
    await prepare(stub)
    await page.goto(url)
    await signInBrowser(page, url)
    await page.locator('[data-route="main-shell"]').waitFor()
    const cdp = await context.newCDPSession(page)
    return { stub, url, browser, context, page, cdp, close }
  } catch (error) {
    await close()
    throw error
  }
}
