import { afterEach, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectAccessible, openApp, pullToRefresh, routesSettled, type Harness } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

async function signedIn(): Promise<Page> {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  await app.page.locator('[data-route="main-shell"]').waitFor()
  return app.page
}

type SportName = 'Cricket' | 'Football' | 'Kabaddi'

/** My Matches of a sport, its tab, its first match card: the match centre. */
async function openMatchCentre(page: Page, sport: SportName, tab: 'Live' | 'Completed') {
  await page.getByRole('tab', { name: sport }).click()
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'My Matches' }).click()
  const myMatches = page.locator(`[data-sport="${sport.toLowerCase()}"] [data-testid="my-matches-page"]`)
  await myMatches.getByRole('tab', { name: tab }).click()
  await myMatches.getByTestId('my-matches-card').first().click()
  const centre = page.locator('[data-route="match-centre"]')
  await centre.getByTestId('joined-contest-card').first().waitFor()
  return centre
}

/** The joined contest card that reads `title` opens its live view. */
async function openLiveContest(page: Page, centre: ReturnType<Page['locator']>, sport: SportName, nth = 0) {
  await routesSettled(page)
  await centre.getByTestId('joined-contest-card').nth(nth).click()
  const view = page.locator(`[data-route="${sport}LiveContestScreen"]`)
  await view.getByTestId(`${sport}LiveContestScreen`).waitFor()
  return view
}

const requestsOf = (endpoint: string) => app?.stub.state.requests.filter((r) => r.endpoint === endpoint) ?? []

it('a live cricket contest: the breakup, the leaderboard page by page, a team, and the sheet of all teams', async () => {
  const page = await signedIn()
  const centre = await openMatchCentre(page, 'Cricket', 'Live')
  // the first card is the public contest of 10,000 teams
  const view = await openLiveContest(page, centre, 'Cricket')
  await view.getByRole('tab', { name: 'Prize Breakup' }).waitFor()
  await view.getByTestId('breakup-row').first().waitFor()
  await expectAccessible(page, 'Cricket live contest, Prize Breakup')

  await view.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = view.getByRole('region', { name: 'LeaderBoard' })
  await board.getByTestId('leader-row').first().waitFor()
  expect(await view.getByText('All teams (10000)').count()).toBe(1)
  await expect.poll(() => requestsOf('leaderBoard').length).toBe(1)
  // the end of the list, until the next page is asked for: a first scroll may land before the rows are measured
  await expect
    .poll(async () => {
      await board.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return requestsOf('leaderBoard').length
    })
    .toBeGreaterThanOrEqual(2)
  await expect.poll(() => requestsOf('leaderBoard').map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2'])
  // the rows of page 2 are drawn below those of page 1: ranks past the first hundred (equal points share a rank)
  const lowestRank = async () => Math.max(...(await board.getByTestId('leader-row').allInnerTexts()).map((t) => Number(/#(\d+)/.exec(t)?.[1] ?? 0)))
  await expect.poll(lowestRank).toBeGreaterThan(100)

  // any row opens its team's points
  await board.getByTestId('leader-row').last().click()
  await page.locator('[data-route="CricketTeamPointsScreen"]').waitFor()
  await page.goBack()
  await page.locator('[data-route="CricketTeamPointsScreen"]').waitFor({ state: 'detached' })

  // "Download Teams": the sheet, then the link opened outside the app
  await routesSettled(page)
  await view.getByRole('button', { name: /Download Teams/ }).click()
  const sheet = page.getByTestId('download-sheet')
  await sheet.getByText('All Teams (10000)').waitFor()
  const opened = app!.context.waitForEvent('page')
  await sheet.getByRole('button', { name: 'Download All Teams' }).click()
  const tab = await opened
  expect(tab.url()).toMatch(/\/stub-media\/team-sheet\/\d+-\d+\.pdf$/)
  await sheet.waitFor({ state: 'detached' })
  expect(requestsOf('teamDownload')[0].headers['authorization']).toMatch(/^Bearer .+/)
})

it('the own row of a live cricket contest is marked, and a pull reloads the board and the score', async () => {
  const page = await signedIn()
  const centre = await openMatchCentre(page, 'Cricket', 'Live')
  // the last card is the private contest of a few teams, the user's among them
  const view = await openLiveContest(page, centre, 'Cricket', (await centre.getByTestId('joined-contest-card').count()) - 1)
  await view.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = view.getByRole('region', { name: 'LeaderBoard' })
  await board.locator('.live-row.own').first().waitFor()
  await expectAccessible(page, 'Cricket live contest, LeaderBoard')
  // the tab's pull: the breakup and page 1 again, then the match centre's forced score
  const breakups = requestsOf('getPrizeBreakup').length
  const scores = requestsOf('getScore').length
  await pullToRefresh(page, board)
  await expect.poll(() => requestsOf('getPrizeBreakup').length).toBe(breakups + 1)
  await expect.poll(() => requestsOf('getScore').length).toBeGreaterThan(scores)
  await board.locator('.live-row.own').first().waitFor()
})

it('a live football contest: a row opens that team with its points', async () => {
  const page = await signedIn()
  const centre = await openMatchCentre(page, 'Football', 'Live')
  const view = await openLiveContest(page, centre, 'Football')
  await view.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = view.getByRole('region', { name: 'LeaderBoard' })
  await board.getByTestId('leader-row').first().waitFor()
  expect(await view.getByRole('button', { name: /Download Teams/ }).count()).toBe(0)
  await board.getByTestId('leader-row').first().click()
  await page.locator('[data-route="FootballTeamPointsScreen"]').waitFor()
})

it('a completed kabaddi contest: "Download Teams" stores the sheet, shows its size and opens it', async () => {
  const page = await signedIn()
  const centre = await openMatchCentre(page, 'Kabaddi', 'Completed')
  const view = await openLiveContest(page, centre, 'Kabaddi')
  await view.getByRole('tab', { name: 'Prize Breakup' }).waitFor()
  await view.getByRole('button', { name: /Download Teams/ }).click()
  const sheet = page.getByTestId('download-sheet')
  const button = sheet.getByRole('button', { name: /^Download \d+\.\d\d KB$/ })
  await button.waitFor()
  await expectAccessible(page, 'Kabaddi team sheet')
  const opened = app!.context.waitForEvent('page')
  await button.click()
  expect((await opened).url()).toMatch(/^blob:/)
  // the sheet stays open after the tap
  expect(await sheet.count()).toBe(1)
})
