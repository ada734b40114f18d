/*
 * Runs Lighthouse's performance category once against the build in dist, in a headless browser it
 * reaches through the launcher's debugging port, and prints the score, the main timings and the
 * details behind them.
 */
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { resolve } from 'node:path'
import { findChromium } from '../../e2e/harness'
import { startServer } from '../../operator-stub/server'
const app = await startServer({ port: 0, distDir: resolve('dist') })
const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] })
const r = await lighthouse(app.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
const a = r!.lhr.audits
console.log(r!.lhr.categories.performance.score)
for (const id of ['first-contentful-paint','largest-contentful-paint','total-blocking-time','speed-index','cumulative-layout-shift','interactive']) console.log(id, a[id]?.numericValue, a[id]?.score)
console.log(JSON.stringify(a['largest-contentful-paint-element']?.details, null, 1).slice(0, 3000))
// Each request prints as [URL without the app's origin, bytes transferred, start ms, end ms]. The
// cut at 4000 characters can fall inside an entry, so the output is for reading, not parsing.
console.log(JSON.stringify(a['network-requests']?.details?.items?.map((i: any) => [i.url.replace(app.url,''), i.transferSize, Math.round(i.networkRequestTime), Math.round(i.networkEndTime)]), null, 0).slice(0,4000))
chrome.kill(); app.server.close(); process.exit(0)
