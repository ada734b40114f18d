/*
 * Traces the sign-in from before the "Login" tap until shortly after the Home list shows. It
 * writes the trace to /tmp/signin-trace.json and prints the measured time with a log of the
 * requests made meanwhile.
 */
import { writeFileSync } from 'node:fs'
import { TEST_USER } from '../../operator-stub/endpoints/seed-users'
import { startServer } from '../../operator-stub/server'
import { appDist, launch, tapOn, throttledPage, timeToChange } from '../../bench/bench-kit'
import { HOME_LIST } from '../../bench/start-bench'

const app = await startServer({ port: 0, distDir: appDist() })
const browser = await launch()
const { page } = await throttledPage(browser)
await page.goto(app.url)
await page.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
await page.getByPlaceholder('Password').fill(TEST_USER.password)
await page.waitForTimeout(800)
/**
 * The log counts from here, before tracing starts and the tap lands, so its times do not line up
 * with the printed ms.
 */
const t0 = Date.now()
const log: string[] = []
page.on('request', (r) => log.push(`${Date.now() - t0} req ${r.method()} ${r.url().replace(app.url, '')}`))
// A failed request raises a different event, so a "req" line without its "fin" either failed or
// was still running.
page.on('requestfinished', (r) => log.push(`${Date.now() - t0} fin ${r.url().replace(app.url, '')}`))
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] })
const ms = await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Login', exact: true })), HOME_LIST)
// Leaves time for requests and drawing that trail the list to get into the log and the trace.
await page.waitForTimeout(300)
const buf = await browser.stopTracing()
writeFileSync('/tmp/signin-trace.json', buf)
console.log('ms', ms)
console.log(log.join('\n'))
await browser.close(); app.server.close(); process.exit(0)
