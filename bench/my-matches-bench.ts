// My Matches with 2,000 matches in Chromium at 390x844 with 4x CPU throttling: the longest task
// of opening the page, and finger swipes down the list, each beside a plain list of 2,000 rows
// (built in one task, swiped the same way) in the same run.
//   npx vite build && npx tsx bench/my-matches-bench.ts       (BENCH_DIST=<dir> for another build)
import { pathToFileURL } from 'node:url'
import { openSignedInApp } from './bench-app'
import { tapPoint, touchAt } from './bench-kit'
import { median, row, runStandalone, type BenchRow } from './bench-row'
import { interleavedSwipes, longestTaskDuring, plainListPage } from './swipe'

const MATCHES = 2000
const RUNS = 7

export async function myMatchesBench(): Promise<BenchRow[]> {
  const app = await openSignedInApp((stub) =>
    stub.app().request('/__stub/history', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count: MATCHES }) }),
  )
  try {
    const { page, cdp, browser } = app
    const nav = page.getByRole('navigation', { name: 'Pages' })
    const myMatches = page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]')
    const firstCard = myMatches.getByTestId('my-matches-card').first()
    const plain = await plainListPage(app.context, MATCHES, 150)

    // the shell asks for the history as it starts; each opening draws the 2,000 matches it holds
    const opening: number[] = []
    const building: number[] = []
    for (let i = 0; i < RUNS; i++) {
      await page.bringToFront()
      if (i > 0) await page.reload()
      await page.locator('[data-route="main-shell"]').waitFor()
      await page.waitForTimeout(1500)
      // found before the trace: the driver's search of the page by role is a long task of its own
      const button = await tapPoint(nav.getByRole('button', { name: 'My Matches' }))
      opening.push(
        await longestTaskDuring(browser, page, cdp, async () => {
          await touchAt(page, button)
          await firstCard.waitFor()
          await page.waitForTimeout(300)
        }),
      )
      await plain.page.bringToFront()
      building.push(
        await longestTaskDuring(browser, plain.page, plain.cdp, async () => {
          await plain.page.evaluate(`(() => {
            const s = document.getElementById('s')
            const rows = [...s.children]
            s.replaceChildren()
            for (const r of rows) s.append(r.cloneNode(true))
            s.getBoundingClientRect()
          })()`)
          await plain.page.waitForTimeout(300)
        }),
      )
    }
    await page.bringToFront()
    const count = await myMatches.getByTestId('my-matches-card').count()
    if (count >= MATCHES) throw new Error(`every one of the ${count} cards is drawn`)
    const scroller = myMatches.getByTestId('refresh-scroller')
    const height = await scroller.evaluate((el) => el.scrollHeight)
    if (height < MATCHES * 100) throw new Error(`the list is ${height} px high: the ${MATCHES} matches did not come`)
    const figures = await interleavedSwipes(browser, `My Matches of ${MATCHES}`, { page, cdp, scroller }, plain)
    return [row(`My Matches of ${MATCHES}: opening's longest task (ms)`, median(opening), median(building), '≤ 150'), ...figures.map((f) => row(f.figure, f.app, f.reference, f.budget))]
  } finally {
    await app.close()
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(myMatchesBench)
