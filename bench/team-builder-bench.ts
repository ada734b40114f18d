// The team builder's pick, on a tab of 30 players with Home and the lobby beneath: from the
// tap's input event to the frame after the row shows its picked look (the 15 ms wait included),
// beside a React tap that draws 30 rows, interleaved (reference, pick, ...).
//   tsx bench/team-builder-bench.ts   (the app from BENCH_DIST, default dist)
import { startServer } from '../operator-stub/server'
import { appDist, launch, median, referenceTap, runIfMain, startBlank, tapOn, throttle, throttledPage, timeToChange, type BenchRow } from './bench-kit'
import { HOME_LIST, signedInState } from './start-bench'

const PLAYERS_PER_TAB = 30
const PICKS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15))
const BUDGET_MS = 50

type Json = Record<string, unknown>

/** The stand-in's players of each role, repeated with new ids up to 30 a role. */
function widened(reply: Json): Json {
  const body = reply.response as { players: Record<string, Json[]> }
  for (const [role, list] of Object.entries(body.players)) {
    body.players[role] = Array.from({ length: PLAYERS_PER_TAB }, (_, i) => ({ ...list[i % list.length], pid: 900000 + role.length * 1000 + i, short_name: `Bench ${i}` }))
  }
  return reply
}

export async function teamBuilderBench(): Promise<BenchRow[]> {
  const blank = await startBlank()
  const app = await startServer({ port: 0, distDir: appDist() })
  const browser = await launch()
  const times = { reference: [] as number[], pick: [] as number[] }
  try {
    const session = await signedInState(browser, app.url)
    const reference = await referenceTap(browser, blank.url)
    const { context, page } = await throttledPage(browser, session)
    await throttle(page, 1)
    await page.route('**/api/v6/getPlayer', async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: widened((await response.json()) as Json) })
    })
    await page.goto(app.url)
    const card = page.locator(HOME_LIST.css).nth(1)
    await card.locator('.upcoming-card-date').tap()
    await page.getByRole('button', { name: 'Create Team' }).tap()
    await page.getByTestId('role-tab').first().waitFor()
    await page.getByRole('tab', { name: /^BAT\(/ }).tap()
    await page.waitForTimeout(500)
    await throttle(page, 4)
    const rows = page.getByTestId('role-tab').nth(1).getByTestId('pick-row')
    for (let round = 0; round < PICKS; round++) {
      const row = rows.nth(round % 5)
      times.reference.push(await reference.measure())
      times.pick.push(await timeToChange(page, () => tapOn(page, row), { css: ".pick-row.picked" }))
      // take the pick back, so every round adds
      await row.tap()
      await page.locator('.pick-row.picked').first().waitFor({ state: 'detached' })
      await page.waitForTimeout(100)
    }
    await context.close()
    await reference.close()
  } finally {
    await browser.close()
    blank.close()
    app.server.close()
  }
  const [a, r] = [median(times.pick), median(times.reference)]
  const worst = Math.max(...times.pick)
  return [
    { figure: `pick tap → picked look (median; worst ${Math.round(worst)} ms)`, app: a, reference: r, ratio: a / r, budget: `≤ ${BUDGET_MS} ms`, pass: a <= BUDGET_MS },
  ]
}

await runIfMain(import.meta.url, teamBuilderBench)
