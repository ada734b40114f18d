/*
 * Opens the build in dist on a throttled page and, after four seconds, prints the
 * largest-contentful-paint entries seen so far as [start ms, size, element class or tag, last part
 * of the URL].
 */
import { resolve } from 'node:path'
import { startServer } from '../../operator-stub/server'
import { launch, throttledPage } from '../bench-kit'
const app = await startServer({ port: 0, distDir: resolve('dist') })
const browser = await launch()
const { page } = await throttledPage(browser)
// Registered before goto, because an init script only reaches documents loaded after it.
await page.addInitScript(`window.__lcp=[]; new PerformanceObserver((l)=>{for(const e of l.getEntries()) window.__lcp.push([Math.round(e.startTime), e.size, e.element && (e.element.className||e.element.tagName), e.url.split('/').pop()])}).observe({type:'largest-contentful-paint', buffered:true})`)
// With NOJS set, what still paints comes from the HTML and CSS alone.
if (process.env.NOJS) await page.route('**/*.js', (r) => r.abort())
await page.goto(app.url)
await page.waitForTimeout(4000)
console.log(JSON.stringify(await page.evaluate('window.__lcp')))
await browser.close(); app.server.close(); process.exit(0)
