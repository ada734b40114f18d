// Screens opened by a tap, from the tap's input event to the frame after their content shows,
// each beside a React tap that draws 30 rows, interleaved (reference, app, ...): the lobby and the
// builder from Home, the lobby's My Teams, a team's preview and the duo hub, My Accounts' wallet
// with Add Cash and Withdraw, and a live match centre with its contest's board.
//   tsx bench/open-screens-bench.ts   (the app from BENCH_DIST, default dist)
import type { Locator, Page } from 'playwright-core'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { startServer } from '../operator-stub/server'
import { RUNS, appDist, launch, median, referenceTap, runIfMain, startBlank, tapPoint, throttledPage, timeToChange, touchAt, type BenchRow, type Target } from './bench-kit'
import { HOME_LIST, signedInState } from './start-bench'

/** Set on the stand-in's wallet so the Withdraw figure differs from the "0.0" drawn before its reply. */
const WINNINGS = '165.5'
/** Past this a screen counts as never shown. */
const SHOW_TIMEOUT_MS = 10_000
/** For the steps between openings (back, tabs), which are not timed. */
const STEP_TIMEOUT_MS = 15_000

const LOBBY = '[data-route="contest-lobby"]'
const SHOWN_TAB = '[data-sport="cricket"] .shell-stack-page:not([hidden])'

interface Opening {
  figure: string
  target: Target
  budgetMs: number
}

// Each opening waits on one request unless said: 500 ms where the content waits on two in a row.
const OPENINGS = {
  lobby: { figure: 'match tap → lobby cards', target: { css: `${LOBBY} .contest-card-margin` }, budgetMs: 350 },
  builder: { figure: '"Create Team" → player rows', target: { css: '[data-testid="pick-row"]' }, budgetMs: 350 },
  myTeams: { figure: 'lobby "My Teams" → team cards', target: { css: `${LOBBY} [data-testid="my-teams-list"] [data-testid="team-card"]` }, budgetMs: 350 },
  preview: { figure: 'My Teams "Preview" → team preview players', target: { css: '[data-route="CricketTeamPreviewScreen"] [data-testid="player-chip"]', count: 11 }, budgetMs: 350 },
  duoHub: { figure: 'duo banner → duo hub contest cards', target: { css: '[data-route="duo-hub"] [data-testid="master-contest-card"]' }, budgetMs: 350 },
  // the figures come with the shell's start: the tab asks for nothing
  wallet: { figure: '"My Accounts" → wallet figures', target: { css: `${SHOWN_TAB} [data-testid="wallet-balance"]`, text: '₹' }, budgetMs: 350 },
  addCash: { figure: '"Add Cash" → amount field and payment rows', target: { css: '[data-route="AddCashScreen"]:has(input[placeholder="Enter Amount"]) .pay-row' }, budgetMs: 350 },
  withdraw: { figure: '"Withdraw" → winnings figure', target: { css: '[data-route="WithdrawScreen"] [data-testid="withdraw-available"]', text: WINNINGS }, budgetMs: 350 },
  // the cricket centre shows its tabs once the score has come, and the My Contest tab then asks for
  // its contests; the score's reply is small and quick, so the opening keeps the one-request budget
  centre: { figure: 'Live match tap → match centre contest cards', target: { css: '[data-route="match-centre"] [data-testid="joined-contest-card"]' }, budgetMs: 350 },
  // 500: the board's first page is asked only once the prize breakup has come, as both fill the
  // tabs together; the breakup tab on top is drawn in the same frame as these rows
  board: { figure: 'joined contest tap → live contest board rows', target: { css: '[data-route="CricketLiveContestScreen"] [data-testid="leader-row"]' }, budgetMs: 500 },
} satisfies Record<string, Opening>

type Key = keyof typeof OPENINGS

/** Times one opening by a finger's tap on `on`, after the reference tap. */
type Open = (key: Key, on: Locator) => Promise<void>

interface Flow {
  /** In the order the flow opens them. */
  keys: Key[]
  run(page: Page, open: Open): Promise<void>
}

const homeCard = (page: Page) => page.locator(HOME_LIST.css).nth(1).locator('.upcoming-card-date')
const nav = (page: Page) => page.getByRole('navigation', { name: 'Pages' })

// Each flow starts signed in on the cricket Home of a fresh page.
const FLOWS: Flow[] = [
  {
    keys: ['lobby', 'builder'],
    run: async (page, open) => {
      await open('lobby', homeCard(page))
      await open('builder', page.getByRole('button', { name: 'Create Team' }))
    },
  },
  {
    // the second upcoming match holds four of the user's teams
    keys: ['myTeams', 'preview', 'duoHub'],
    run: async (page, open) => {
      await homeCard(page).tap()
      await page.locator(OPENINGS.lobby.target.css).first().waitFor()
      await open('myTeams', page.locator(LOBBY).getByRole('tab', { name: /^My Teams\(/ }))
      await open('preview', page.locator(OPENINGS.myTeams.target.css).first().getByRole('button', { name: 'Preview' }))
      const preview = page.locator('[data-route="CricketTeamPreviewScreen"]')
      await preview.getByRole('button', { name: 'Close' }).tap()
      await preview.waitFor({ state: 'detached' })
      await page.locator(LOBBY).getByRole('button', { name: 'DUO' }).tap()
      await open('duoHub', page.locator(`${LOBBY} [data-testid="duo-banner"]`))
    },
  },
  {
    // the wallet's screens, then the live match on the same page: a page of its own cost each run seconds
    keys: ['wallet', 'addCash', 'withdraw', 'centre', 'board'],
    run: async (page, open) => {
      await open('wallet', nav(page).getByRole('button', { name: 'My Accounts' }))
      const tab = page.locator(SHOWN_TAB)
      await open('addCash', tab.getByRole('button', { name: 'Add Cash' }).first())
      await back(page, 'AddCashScreen')
      await open('withdraw', tab.getByRole('button', { name: 'Withdraw', exact: true }))
      await back(page, 'WithdrawScreen')
      await nav(page).getByRole('button', { name: 'My Matches' }).tap()
      const myMatches = page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]')
      await myMatches.getByRole('tab', { name: 'Live' }).tap()
      // the Live list is mounted anew and loads its own matches
      const card = myMatches.locator('.tab-page:not([aria-hidden]) [data-testid="my-matches-card"]').first()
      await card.waitFor()
      await open('centre', card)
      // the first card is the public contest of many teams
      await open('board', page.locator(OPENINGS.centre.target.css).first())
    },
  },
]

async function back(page: Page, route: string): Promise<void> {
  const screen = page.locator(`[data-route="${route}"]`)
  await screen.getByRole('button', { name: 'Back' }).first().tap()
  await screen.waitFor({ state: 'detached' })
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0]

export async function openScreensBench(): Promise<BenchRow[]> {
  const blank = await startBlank()
  const app = await startServer({ port: 0, distDir: appDist() })
  const browser = await launch()
  const times = { reference: [] as number[] } as Record<Key | 'reference', number[]>
  for (const key of Object.keys(OPENINGS) as Key[]) times[key] = []
  // why an opening has no figure; later runs of its flow stop before it
  const failures = new Map<Key, string>()
  const stop = new Error('stopped before a failed opening')
  try {
    const set = await app.stub.app().request('/__stub/wallet', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user_id: TEST_USER.id, prize: Number(WINNINGS) }) })
    if (!set.ok) throw new Error(`the stand-in kept its wallet: HTTP ${set.status}`)
    const session = await signedInState(browser, app.url)
    const reference = await referenceTap(browser, blank.url)
    for (let i = 0; i < RUNS; i++) {
      for (const flow of FLOWS) {
        if (failures.has(flow.keys[0])) continue
        const { context, page } = await throttledPage(browser, session)
        context.setDefaultTimeout(STEP_TIMEOUT_MS)
        let current: Key | undefined
        const open: Open = async (key, on) => {
          if (failures.has(key)) throw stop
          current = key
          // the screen before has settled (slid in, its pictures in)
          await page.waitForTimeout(500)
          times.reference.push(await reference.measure())
          // found before the clock: the driver's search is not the app's time
          const point = await tapPoint(on)
          const { target } = OPENINGS[key]
          const ms = await timeToChange(page, () => touchAt(page, point), target, SHOW_TIMEOUT_MS).catch((error: unknown) => {
            throw new Error(`${target.css} did not show within ${SHOW_TIMEOUT_MS / 1000} s of the tap (${firstLine(error)})`)
          })
          // content already there before the tap would time nothing of the opening
          if (ms <= 0) throw new Error(`${target.css} showed before the tap`)
          times[key].push(ms)
          current = undefined
        }
        try {
          await page.goto(app.url)
          await page.locator(HOME_LIST.css).nth(1).waitFor()
          await flow.run(page, open)
        } catch (error) {
          if (error === stop) continue
          const failed = current ?? flow.keys.find((k) => times[k].length <= i) ?? flow.keys[0]
          failures.set(failed, `run ${i + 1}: ${firstLine(error)}`)
          for (const k of flow.keys.slice(flow.keys.indexOf(failed) + 1)) failures.set(k, `not reached: ${OPENINGS[failed].figure} failed`)
        } finally {
          await context.close()
        }
      }
    }
    await reference.close()
  } finally {
    await browser.close()
    blank.close()
    app.server.close()
  }
  const r = median(times.reference)
  return (Object.keys(OPENINGS) as Key[]).map((key) => {
    const { figure, budgetMs } = OPENINGS[key]
    const failure = failures.get(key)
    // a screen that never showed has no figure, which misses its budget
    const a = failure === undefined ? median(times[key]) : Number.NaN
    return { figure: failure === undefined ? figure : `${figure}: FAILED, ${failure}`, app: a, reference: r, ratio: a / r, budget: `≤ ${budgetMs} ms`, pass: a <= budgetMs }
  })
}

await runIfMain(import.meta.url, openScreensBench)
