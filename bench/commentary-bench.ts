// Swiping a 300-event commentary in Chromium at 390x844 with 4x CPU throttling, beside a plain
// list of 300 rows swiped the same way in the same run: the main-thread tasks over 50 ms and the
// longest task, read from traces. The tab is mounted on its own from the fixtures build, and its
// "getCommentary" is answered with a whole long match (the stand-in's matches are shorter).
//   npx tsx bench/commentary-bench.ts       (builds the fixtures page first; BENCH_FIXTURES_DIST=<dir> serves another build)
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { findChromium } from '../e2e/harness'
import { signInBrowser } from '../e2e/sign-in'
import { startServer } from '../operator-stub/server'
import { median, row, runStandalone, type BenchRow } from './bench-row'
import { LONG_TASK_MS, plainListPage, swipeBatch, type ListUnderTest, type SwipeResult } from './swipe'

const EVENTS = 300
/** Batches of swipes, alternating between the tab and the plain list, and swipes per batch. */
const RUNS = 7
const SWIPES = 4
/** A ball row's height at this width. */
const ROW_PX = 53

const BATTERS = ['A Patel', 'R Khan', 'S Iyer', 'V Rao', 'K Nair', 'M Das']
const BOWLERS = ['T Otieno', 'J Odhiambo', 'P Mwangi', 'L Kamau']

/** Six balls and an over's end, over after over, newest first as the service sends them. */
function longCommentary(count: number): object[] {
  const events: object[] = []
  let score = 0
  for (let over = 0; events.length < count; over++) {
    for (let ball = 1; ball <= 6 && events.length < count; ball++) {
      const run = (over * 7 + ball * 3) % 7 === 0 ? 4 : (over + ball) % 3
      score += run
      events.push({
        event_id: `${over}-${ball}`,
        event: 'ball',
        over: String(over),
        ball: String(ball),
        run,
        four: run === 4,
        six: false,
        wideball: false,
        noball: false,
        score: `${score}/${Math.floor(over / 5)}`,
        commentary: `${BOWLERS[over % 4]} to ${BATTERS[(over + ball) % 6]}, ${run === 4 ? 'FOUR, driven through the covers' : `${run} run, worked into the gap`}`,
      })
    }
    if (events.length >= count) break
    events.push({
      event_id: `${over}-end`,
      event: 'overend',
      over: String(over + 1),
      runs: '7',
      score: `${score}/${Math.floor(over / 5)}`,
      batsmen: [0, 1].map((i) => ({ runs: 20 + i, balls_faced: 14 + i, batsmen: { pid: i, title: BATTERS[(over + i) % 6] } })),
      bowlers: [{ runs_conceded: 21, maidens: 0, wickets: 1, overs: 2, bowlers: { pid: 9, title: BOWLERS[over % 4] } }],
    })
  }
  return events.reverse()
}

/** The fixtures page as the tree is now, unless a build is named. */
async function fixturesDist(): Promise<string> {
  if (process.env.BENCH_FIXTURES_DIST) return resolve(process.env.BENCH_FIXTURES_DIST)
  await build({ configFile: resolve(import.meta.dirname, '../vite.fixtures.config.ts'), logLevel: 'warn' })
  return resolve(import.meta.dirname, '../dist-fixtures')
}

export async function commentaryBench(): Promise<BenchRow[]> {
  const { server, url } = await startServer({ port: 0, distDir: await fixturesDist() })
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.goto(url)
    await signInBrowser(page, url)
    const body = JSON.stringify({ status: true, commentary: longCommentary(EVENTS) })
    await page.route('**/api/v6/getCommentary', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }))
    await page.goto(`${url}/?matchId=1013#commentary`)
    const list = page.getByRole('region', { name: 'Commentry' })
    await list.getByTestId('ball-row').first().waitFor()
    await page.waitForTimeout(500)
    const cdp = await context.newCDPSession(page)
    const plain = await plainListPage(context, EVENTS, ROW_PX)
    const app: ListUnderTest = { page, cdp, scroller: list }
    // a match is short beside a leaderboard: each batch starts again from the top of both lists
    const a: SwipeResult[] = []
    const r: SwipeResult[] = []
    for (let i = 0; i < RUNS; i++) {
      for (const [under, results] of [[app, a], [plain, r]] as const) {
        await under.page.bringToFront()
        await under.scroller.evaluate((el) => el.scrollTo(0, 0))
        await under.page.waitForTimeout(300)
        results.push(await swipeBatch(browser, under.page, under.cdp, under.scroller, SWIPES))
      }
    }
    const label = `commentary of ${EVENTS} events`
    return [
      row(`${label}: tasks > ${LONG_TASK_MS} ms per ${SWIPES} swipes`, median(a.map((s) => s.longTasks)), median(r.map((s) => s.longTasks)), '0'),
      row(`${label}: longest task while swiping (ms)`, median(a.map((s) => s.longestMs)), median(r.map((s) => s.longestMs)), `≤ ${LONG_TASK_MS}`),
    ]
  } finally {
    await browser.close()
    await new Promise((r) => server.close(r))
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(commentaryBench)
