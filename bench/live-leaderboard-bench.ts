// Swiping a live contest's leaderboard of 5,000 rows in Chromium at 390x844 with 4x CPU
// throttling, beside a plain list of 5,000 rows swiped the same way in the same run: the
// main-thread tasks over 50 ms and the longest task, read from traces. The view is mounted on
// the fixtures page, signed in, for the first contest of the first live cricket match.
//   npx tsx bench/live-leaderboard-bench.ts    (builds the fixtures page first; BENCH_FIXTURES_DIST=<dir> serves a built one)
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'
import { catalogOf } from '../operator-stub/data/catalog'
import { row, runStandalone, type BenchRow } from './bench-row'
import { interleavedSwipes, loadLeaderboardPages, plainListPage } from './swipe'

/** Pages of 100 rows. */
const PAGES = 50

export async function liveLeaderboardBench(): Promise<BenchRow[]> {
  const given = process.env.BENCH_FIXTURES_DIST
  // the fixtures page is built from the same sources as the app, so it never lags behind them
  if (!given) execFileSync('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'error'], { stdio: 'inherit' })
  const { stub, server, url } = await startServer({ port: 0, distDir: resolve(given ?? 'dist-fixtures') })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.goto(url + '/#loader')
    await signInBrowser(page, url)
    // the first live cricket match: the user's first contest there holds 10,000 teams
    const match = catalogOf(stub.state).cricket.find((m) => m.status === 2)
    if (!match) throw new Error('the stand-in has no live cricket match')
    const query = new URLSearchParams({ matchId: String(match.match_id), contestId: String(match.match_id * 100 + 1), status: 'Live', teamAId: String(match.teama.team_id), teamBId: String(match.teamb.team_id) })
    await page.goto(`${url}/?${query.toString()}#live-contest`)
    const view = page.getByTestId('CricketLiveContestScreen')
    await view.getByRole('tab', { name: 'LeaderBoard' }).tap()
    const board = view.getByRole('region', { name: 'LeaderBoard' })
    await loadLeaderboardPages(page, stub, board, PAGES)
    const cdp = await context.newCDPSession(page)
    const plain = await plainListPage(context, PAGES * 100, 52)
    const figures = await interleavedSwipes(browser, `live leaderboard of ${PAGES * 100} rows`, { page, cdp, scroller: board }, plain)
    return figures.map((f) => row(f.figure, f.app, f.reference, f.budget))
  } finally {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(liveLeaderboardBench)
