// Swiping a type list of 2,000 contests in Chromium at 390x844 with 4x CPU throttling, beside a
// plain list of 2,000 rows swiped the same way in the same run: the main-thread tasks over 50 ms
// and the longest task, read from traces.
//   npx vite build && npx tsx bench/type-list-bench.ts        (BENCH_DIST=<dir> for another build)
import { pathToFileURL } from 'node:url'
import { catalogOf } from '../operator-stub/data/catalog'
import { CONTESTS_PER_PAGE } from '../operator-stub/endpoints/contests'
import { openSignedInApp } from './bench-app'
import { row, runStandalone, type BenchRow } from './bench-row'
import { interleavedSwipes, plainListPage } from './swipe'

const CONTESTS = 2000

export async function typeListBench(): Promise<BenchRow[]> {
  const app = await openSignedInApp()
  try {
    const { stub, page, url } = app
    const match = catalogOf(stub.state).cricket.find((m) => m.status === 1)
    if (!match) throw new Error('no upcoming cricket match')
    await page.request.post(`${url}/__stub/contests`, { data: { sport: 'cricket', match_id: match.match_id, count: CONTESTS } })
    const home = page.locator('[data-testid="home-tab"][data-sport="cricket"]')
    await home.getByTestId('upcoming-card').first().locator('.upcoming-card-date').tap()
    await page.getByRole('button', { name: `View All ${CONTESTS} Contest` }).tap()
    const list = page.locator('[data-testid="contest-type-list"]')
    const scroller = list.getByTestId('refresh-scroller')
    await list.getByTestId('public-card').first().waitFor()

    // every page in first: the list asks for the next one each time its end is reached
    const lastPage = Math.ceil(CONTESTS / CONTESTS_PER_PAGE)
    const asked = () => stub.state.requests.filter((r) => r.endpoint === 'getContestByType').length
    for (let i = 0; i < 4 * lastPage && asked() < lastPage; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(20)
    }
    if (asked() < lastPage) throw new Error(`only ${asked()} of ${lastPage} pages came`)
    await page.waitForTimeout(500)
    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await page.waitForTimeout(300)

    const estimate = await list.getByTestId('public-card').first().evaluate((el) => el.getBoundingClientRect().height)
    const plain = await plainListPage(app.context, CONTESTS, Math.round(estimate))
    const figures = await interleavedSwipes(app.browser, `type list of ${CONTESTS} contests`, { page, cdp: app.cdp, scroller }, plain)
    return figures.map((f) => row(f.figure, f.app, f.reference, f.budget))
  } finally {
    await app.close()
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(typeListBench)
