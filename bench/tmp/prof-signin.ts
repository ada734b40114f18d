/*
 * Records a CPU profile of the sign-in, from just before the "Login" tap until the Home list
 * shows, writes it to /tmp/signin.cpuprofile and prints the measured time.
 */
import { writeFileSync } from 'node:fs'
import { TEST_USER } from '../../operator-stub/endpoints/seed-users'
import { startServer } from '../../operator-stub/server'
import { appDist, launch, tapOn, throttledPage, timeToChange } from '../bench-kit'
import { HOME_LIST } from '../start-bench'

const app = await startServer({ port: 0, distDir: appDist() })
const browser = await launch()
const { page } = await throttledPage(browser)
await page.goto(app.url)
await page.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
await page.getByPlaceholder('Password').fill(TEST_USER.password)
await page.waitForTimeout(800)
const cdp = await page.context().newCDPSession(page)
await cdp.send('Profiler.enable')
// In microseconds, so 200 means about 5,000 samples a second. It has to be set before the profiler
// starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
// Started after the form is filled and the page has settled, which keeps the load out of the
// profile.
await cdp.send('Profiler.start')
const ms = await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Login', exact: true })), HOME_LIST)
const { profile } = await cdp.send('Profiler.stop')
writeFileSync('/tmp/signin.cpuprofile', JSON.stringify(profile))
console.log('ms', ms)
await browser.close(); app.server.close(); process.exit(0)
