// Swiping a contest's leaderboard of 2,000 rows in Chromium at 390x844 with 4x CPU throttling,
// beside a plain list of 2,000 rows swiped the same way in the same run: the main-thread tasks
// over 50 ms and the longest task, read from traces.
//   npx vite build && npx tsx bench/leaderboard-bench.ts       (BENCH_DIST=<dir> for another build)
import { pathToFileURL } from 'node:url'
import { openSignedInApp } from './bench-app'
import { row, runStandalone, type BenchRow } from './bench-row'
import { interleavedSwipes, loadLeaderboardPages, plainListPage } from './swipe'

/** Pages of 100 rows. */
const PAGES = 20

export async function leaderboardBench(): Promise<BenchRow[]> {
  const app = await openSignedInApp()
  try {
    const { stub, page } = app
    // the fourth upcoming cricket match: the user's ₹49 contest holds thousands of teams
    const home = page.locator('[data-testid="home-tab"][data-sport="cricket"]')
    await home.getByTestId('upcoming-card').nth(3).locator('.upcoming-card-date').tap()
    await page.getByRole('tab', { name: /^My Contests\(/ }).tap()
    await page.getByTestId('joined-contest-card').first().locator('.public-spots').tap()
    const detail = page.locator('[data-route="CricketContestDetailScreen"]')
    await detail.getByRole('tab', { name: 'LeaderBoard' }).tap()
    const board = detail.getByRole('region', { name: 'LeaderBoard' })
    await loadLeaderboardPages(page, stub, board, PAGES)
    const plain = await plainListPage(app.context, PAGES * 100, 52)
    const figures = await interleavedSwipes(app.browser, `leaderboard of ${PAGES * 100} rows`, { page, cdp: app.cdp, scroller: board }, plain)
    return figures.map((f) => row(f.figure, f.app, f.reference, f.budget))
  } finally {
    await app.close()
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(leaderboardBench)
