/*
 * Writes a trace of the app's signed-out open to /tmp/open-trace.json, ending a second after
 * "Welcome Back!" shows.
 */
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { startServer } from '../../operator-stub/server'
import { launch, throttledPage } from '../bench-kit'
const app = await startServer({ port: 0, distDir: resolve('dist') })
const browser = await launch()
const { page } = await throttledPage(browser)
// Tracing begins before goto, so the navigation and first script runs are in the trace.
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'] })
await page.goto(app.url)
await page.getByText('Welcome Back!').waitFor()
await page.waitForTimeout(1000)
writeFileSync('/tmp/open-trace.json', await browser.stopTracing())
await browser.close(); app.server.close(); process.exit(0)
