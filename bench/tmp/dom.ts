/*
 * Signs the seeded test user in on a throttled page, waits until the cricket Home list shows, and
 * prints what the page then holds: the count of its elements, the source and size of its images,
 * and a tally of the data-testid values.
 */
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
await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Login', exact: true })), HOME_LIST)
// The script is passed as a string, so it is evaluated in the page and TypeScript checks none of
// it. An image's width and height are its laid-out size, so a large file drawn small prints small.
console.log(await page.evaluate(`(() => { const all=[...document.querySelectorAll('*')]; const imgs=[...document.images].map(i=>i.getAttribute('src')+' '+i.width+'x'+i.height); const tabs=[...document.querySelectorAll('[data-testid]')].map(e=>e.dataset.testid); const c={}; for(const t of tabs) c[t]=(c[t]||0)+1; return JSON.stringify({n:all.length, imgs, c}, null, 1) })()`))
await browser.close(); app.server.close(); process.exit(0)
