// Screens opened by a tap, from the tap's input event to the frame after their content shows,
// beside a React tap that draws 30 rows, interleaved (reference, app, ...): a Home match card to
// its lobby's contest cards, and "Create Team" to the builder's player rows.
//   tsx bench/open-screens-bench.ts   (the app from BENCH_DIST, default dist)
import { startServer } from '../operator-stub/server'
import { RUNS, appDist, launch, median, referenceTap, runIfMain, startBlank, tapOn, throttledPage, timeToChange, type BenchRow } from './bench-kit'
import { HOME_LIST, signedInState } from './start-bench'

const LOBBY_CARDS = { css: '[data-route="contest-lobby"] .contest-card-margin' }
const PLAYER_ROWS = { css: '[data-testid="pick-row"]' }

export async function openScreensBench(): Promise<BenchRow[]> {
  const blank = await startBlank()
  const app = await startServer({ port: 0, distDir: appDist() })
  const browser = await launch()
  const times = { reference: [] as number[], lobby: [] as number[], builder: [] as number[] }
  try {
    const session = await signedInState(browser, app.url)
    const reference = await referenceTap(browser, blank.url)
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await throttledPage(browser, session)
      await page.goto(app.url)
      await page.locator(HOME_LIST.css).nth(1).waitFor()
      await page.waitForTimeout(500)
      times.reference.push(await reference.measure())
      const card = page.locator(HOME_LIST.css).nth(1).locator('.upcoming-card-date')
      times.lobby.push(await timeToChange(page, () => tapOn(page, card), LOBBY_CARDS))
      await page.waitForTimeout(500)
      times.reference.push(await reference.measure())
      times.builder.push(await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Create Team' })), PLAYER_ROWS))
      await context.close()
    }
    await reference.close()
  } finally {
    await browser.close()
    blank.close()
    app.server.close()
  }
  const r = median(times.reference)
  const row = (figure: string, values: number[]): BenchRow => {
    const a = median(values)
    return { figure, app: a, reference: r, ratio: a / r, budget: 'reported', pass: true }
  }
  return [row('match tap → lobby cards', times.lobby), row('"Create Team" → player rows', times.builder)]
}

await runIfMain(import.meta.url, openScreensBench)
