// The contest detail screens as a new user meets them, in Chromium against the stand-in: the prize
// breakup, the paged leaderboard with the user's own rows, the team views, and a type list's
// detail screen whose page 2 fails once.
import type { Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import type { Sport } from '../operator-stub/data/catalog'
import { CONTEST_CATEGORIES, contestsOf, type StubContest } from '../operator-stub/data/contests'
import { detailSampleMatch, DETAIL_FEE } from '../operator-stub/data/detail-seed'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { appIdle } from './app-idle'
import { openLobby, scrollToEnd } from './lobby-steps'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

const OTHER_TEAM_TEXT = 'You can not see Other Player Team in Upcoming Match Please wait until the match Start'

async function signedIn(): Promise<{ page: Page; harness: Harness }> {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('main-shell')).waitFor()
  return { page: app.page, harness: app }
}

/** The lobby of the sport's fourth upcoming match, where the detail samples live. */
const openDetailLobby = (page: Page, sport: Sport) => openLobby(page, sport, 3)

const leaderRequests = (harness: Harness, from = 0) =>
  harness.stub.state.requests
    .slice(from)
    .filter((r) => r.endpoint === 'leaderBoard')
    .map((r) => Number(new URL(r.url).searchParams.get('page')))


it('My Contests: the ₹49 card opens its detail screen; the breakup shows the podium; the leaderboard highlights the own teams, pages on, and keeps other teams closed', async () => {
  const { page, harness } = await signedIn()
  const lobby = await openDetailLobby(page, 'cricket')
  await lobby.getByRole('tab', { name: /^My Contests\(/ }).click()
  const card = lobby.getByTestId('joined-contest-card').filter({ hasText: `${DETAIL_FEE}` }).first()
  await card.waitFor()
  await card.getByText('Prize Pool').click()

  const detail = page.locator(route('CricketContestDetailScreen'))
  await detail.getByRole('tab', { name: 'Prize Breakup' }).waitFor()
  const breakup = detail.getByRole('region', { name: 'Prize Breakup' })
  await breakup.getByRole('img', { name: 'Rank 1' }).waitFor()
  await breakup.getByText('# 4-4000').waitFor()
  await checkAccessible(page, 'CricketContestDetailScreen, Prize Breakup')

  await detail.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = detail.getByRole('region', { name: 'LeaderBoard' })
  await detail.getByText(/^All teams \(\d+\)$/).waitFor()
  const own = board.locator('.leader-row.own')
  await own.first().waitFor()
  expect(await own.first().getByRole('button', { name: 'Switch Team' }).count()).toBe(1)
  await checkAccessible(page, 'CricketContestDetailScreen, LeaderBoard')
  expect(leaderRequests(harness)).toEqual([1])

  // the end of the list adds page 2
  const before = await board.getByTestId('leader-row').count()
  await scrollToEnd(board)
  await expect.poll(() => leaderRequests(harness)).toEqual([1, 2])
  await scrollToEnd(board)
  await expect.poll(async () => Number(await board.locator('[data-index]').last().getAttribute('data-index'))).toBeGreaterThanOrEqual(100)
  expect(before).toBeLessThan(100)

  // another user's row: the message, and no points request
  await board.evaluate((el) => el.scrollTo(0, 0))
  const pointsBefore = harness.stub.state.requests.filter((r) => r.endpoint === 'getPoints').length
  await board.locator('.leader-row:not(.own)').first().click()
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe(OTHER_TEAM_TEXT)
  expect(harness.stub.state.requests.filter((r) => r.endpoint === 'getPoints').length).toBe(pointsBefore)

  // the switch icon, then back: page 1 once more
  const mark = harness.stub.state.requests.length
  await own.first().getByRole('button', { name: 'Switch Team' }).click()
  const switchScreen = page.locator(route('CricketTeamSwitchScreen'))
  await switchScreen.waitFor()
  await page.goBack()
  await switchScreen.waitFor({ state: 'detached' })
  await expect.poll(() => leaderRequests(harness, mark)).toEqual([1])
  await appIdle(page)
  expect(leaderRequests(harness, mark)).toEqual([1])
})

/** A football contest of the detail match with at least three leaderboard pages, and its type. */
function bigFootballContest(harness: Harness): StubContest {
  const match = detailSampleMatch(harness.stub.state, 'football')
  if (!match) throw new Error('no fourth upcoming football match')
  const big = contestsOf(harness.stub.state, 'football', match.match_id).find((c) => c.kind === 'public' && c.filled_spot > 200)
  if (!big) throw new Error('no football contest of three pages')
  return big
}

it('Football type list: "All teams(" n ")"; page 2 failing once shows the failure, the next end loads page 2, then page 3', async () => {
  const { page, harness } = await signedIn()
  const big = bigFootballContest(harness)
  const lobby = await openDetailLobby(page, 'football')
  const title = CONTEST_CATEGORIES.find((c) => c.contest_type_id === big.contest_type_id)?.contestTitle ?? ''
  const section = lobby.getByTestId('category-section').filter({ has: page.getByRole('heading', { name: title }) }).first()
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  for (let i = 0; i < 6 && !(await section.count()); i++) await scrollToEnd(scroller)
  await section.getByRole('button', { name: /^View All/ }).click()
  const list = page.locator(`${route('contest-type-list')} [data-testid="contest-type-list"]`)
  await list.waitFor()
  const card = list.locator('[data-testid="public-card"], [data-testid="compact-card"]').filter({ hasText: `${big.totalSpots}` }).first()
  await card.waitFor()
  await card.click()

  const detail = page.locator(route('FootballTypeListContestDetailScreen'))
  await detail.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = detail.getByRole('region', { name: 'LeaderBoard' })
  await detail.getByText(/^All teams\(\d+\)$/).waitFor()
  await checkAccessible(page, 'FootballTypeListContestDetailScreen, LeaderBoard')

  // a reply that is no JSON reaches the screen as a failure
  harness.fault('leaderBoard', 'nonjson', { times: 1, base: 'football' })
  const mark = harness.stub.state.requests.length
  await scrollToEnd(board)
  await board.getByText('Could not load more teams. Scroll down to try again.').waitFor()
  expect(leaderRequests(harness, mark)).toEqual([2])
  // leave the end and let a frame pass, so the list sees it left before it is back at the end
  await board.evaluate((el) => new Promise<void>((done) => (el.scrollBy(0, -200), requestAnimationFrame(() => requestAnimationFrame(() => done())))))
  await scrollToEnd(board)
  await expect.poll(() => leaderRequests(harness, mark)).toEqual([2, 2])
  await expect.poll(async () => Number(await board.locator('[data-index]').last().getAttribute('data-index'))).toBeGreaterThanOrEqual(100)
  // scrolled to the end until the next page is asked; a quick list may go on to later pages
  await expect
    .poll(async () => {
      await scrollToEnd(board)
      return leaderRequests(harness, mark).length
    })
    .toBeGreaterThanOrEqual(3)
  expect(leaderRequests(harness, mark).slice(0, 3)).toEqual([2, 2, 3])
})
