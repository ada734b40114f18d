// A fantasy leaderboard of 5,000 rows in Chromium at 390x844 with 4x CPU throttling: the longest
// task while it opens, and the tasks over 50 ms while touch swipes move it, beside a plain list of
// 5,000 rows swiped the same way in the same run. The board is the stand-in's, its ranks repeated.
//   npx vite build && npx tsx bench/referral-board-bench.ts       (BENCH_DIST=<dir> for another build)
import { pathToFileURL } from 'node:url'
import { openSignedInApp } from './bench-app'
import { tapPoint, touchAt } from './bench-kit'
import { row, runStandalone, type BenchRow } from './bench-row'
import { interleavedSwipes, longestTaskDuring, plainListPage } from './swipe'

const ROWS = 5000

export async function referralBoardBench(): Promise<BenchRow[]> {
  const app = await openSignedInApp()
  try {
    const { page, browser, cdp } = app
    await page.route('**/fantasyPrizeBreakup', async (route) => {
      const reply = (await (await route.fetch()).json()) as { response: { leadersboard_ranks: Record<string, unknown>[] } }
      const ranks = reply.response.leadersboard_ranks
      reply.response.leadersboard_ranks = Array.from({ length: ROWS }, (_, i) => ({ ...ranks[i % ranks.length], rank: i + 1, point: 9000 - i * 1.5 }))
      await route.fulfill({ json: reply })
    })
    await page.locator('[data-route="main-shell"]').getByRole('navigation', { name: 'Pages' }).getByText('More').tap()
    await page.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])').getByText('LeaderBoard', { exact: true }).tap()
    const card = page.locator('[data-route="FantasyLeaderboardListScreen"] .tour-card').first()
    await card.waitFor()
    const board = page.locator('[data-route="FantasyLeaderboardScreen"] .board-scroller')
    const point = await tapPoint(card)
    const opening = await longestTaskDuring(browser, page, cdp, async () => {
      await touchAt(page, point)
      await board.locator('[data-index]').first().waitFor()
    })
    await page.waitForTimeout(500)
    const plain = await plainListPage(app.context, ROWS, 76)
    const figures = await interleavedSwipes(browser, `fantasy leaderboard of ${ROWS} rows`, { page, cdp, scroller: board }, plain)
    return [row(`fantasy leaderboard of ${ROWS} rows: opening task (ms)`, opening, 0, '≤ 150'), ...figures.map((f) => row(f.figure, f.app, f.reference, f.budget))]
  } finally {
    await app.close()
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(referralBoardBench)
