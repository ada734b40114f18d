// "Login" tap to the cricket Home list, from the tap's input event to the frame after the first
// card shows, beside a React tap that draws 30 rows, interleaved (reference, app, ...).
//   tsx bench/sign-in-bench.ts   (the app from BENCH_DIST, default dist)
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { startServer } from '../operator-stub/server'
import { RUNS, appDist, launch, median, referenceTap, runIfMain, startBlank, tapOn, throttledPage, timeToChange, type BenchRow } from './bench-kit'
import { HOME_LIST } from './start-bench'

const BUDGET_MS = 600

export async function signInBench(): Promise<BenchRow[]> {
  const blank = await startBlank()
  const app = await startServer({ port: 0, distDir: appDist() })
  const browser = await launch()
  const times = { reference: [] as number[], app: [] as number[] }
  try {
    const reference = await referenceTap(browser, blank.url)
    for (let i = 0; i < RUNS; i++) {
      times.reference.push(await reference.measure())
      const { context, page } = await throttledPage(browser)
      await page.goto(app.url)
      await page.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
      await page.getByPlaceholder('Password').fill(TEST_USER.password)
      // let the login screen settle, so the tap meets an idle page
      await page.waitForTimeout(500)
      times.app.push(await timeToChange(page, () => tapOn(page, page.getByRole('button', { name: 'Login', exact: true })), HOME_LIST))
      await context.close()
    }
    await reference.close()
  } finally {
    await browser.close()
    blank.close()
    app.server.close()
  }
  const [a, r] = [median(times.app), median(times.reference)]
  return [{ figure: '"Login" tap → Home list', app: a, reference: r, ratio: a / r, budget: `≤ ${BUDGET_MS} ms`, pass: a <= BUDGET_MS }]
}

await runIfMain(import.meta.url, signInBench)
