/*
 * Drives the contest lobby in a browser against the operator stub: paging, joining, filtering, and
 * empty or failed loads. Each test starts with signedIn, which opens an app, lets the test prepare
 * it and signs in; openLobby then walks from Home into a match. The open harness sits in the
 * module's `app`, where later steps reach it to set faults or read the stub's request log, and
 * where afterEach finds it to close it. Expected counts such as "My Teams(1)" come from the stub's
 * seed data, so a change there has to be matched here.
 */
import { afterEach, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { catalogOf, type Sport } from '../operator-stub/data/catalog'
import { sampleTeam, saveTeam } from '../operator-stub/data/teams'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { checkAccessible, openApp, route, routesSettled, type Harness, pullToRefresh } from './harness'
import { openLobby, scrollToEnd } from './lobby-steps'
import { signInBrowser } from './sign-in'

/**
 * Set by signedIn as soon as the app is open, before the steps that may throw, so that a failed
 * sign-in still leaves afterEach something to close.
 */
let app: Harness | undefined
afterEach(() => app?.close())


/**
 * `prepare` runs between opening the app and signing in, so data it changes is in place before
 * Home and the lobby load. It may return a promise, which is awaited.
 */
async function signedIn(prepare: (harness: Harness) => Promise<void> | void = () => undefined): Promise<Page> {
  app = await openApp()
  await prepare(app)
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('main-shell')).waitFor()
  return app.page
}


/**
 * The n-th match with status 1, counted from 0 in catalogue order. openLobby counts cards on the
 * screen with the same index, so the two name the same match only while Home draws its upcoming
 * cards in that order.
 */
const upcoming = (harness: Harness, sport: Sport, n: number) => {
  const match = catalogOf(harness.stub.state)[sport].filter((m) => m.status === 1)[n]
  if (!match) throw new Error(`no upcoming ${sport} match ${n}`)
  return match
}



/**
 * Raw JSON texts from the stub's request log, so a test can check what was really sent and not
 * only what the screen shows.
 */
const loggedBodies = (endpoint: string): string[] => harness().stub.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body)

it('the first cricket match: its lobby pages its categories, the Mega type list pages, and a join opens the sheet for the one team', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  await expect.poll(() => lobby.locator('.lobby-title').textContent()).toBe('MUS vs DEC')
  // The countdown moves while the test runs, so only its shape is checked, for example "12m 5s
  // left".
  expect(await lobby.getByTestId('lobby-countdown').textContent()).toMatch(/\d+m \d+s left/)
  await lobby.getByRole('tab', { name: 'My Teams(1)' }).waitFor()
  // A locator is looked up again at each use, so `mega` still works below after the tabs have
  // changed and the type list has come and gone.
  const mega = lobby.getByTestId('category-section').filter({ hasText: 'Mega Contest' })
  await mega.getByRole('button', { name: 'View All 7 Contest' }).waitFor()
  // the full contest and the single-entry one the test user is in have grey buttons
  expect(await mega.getByText('Contest Full').count()).toBe(1)
  expect(await mega.locator('.entry-fee-button.grey').count()).toBe(2)
  await checkAccessible(page, 'contest lobby')

  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  for (const title of ['Coupon Contests', 'Expert Contests', 'Private Contests']) {
    // scrollToEnd reads the scroll height at the moment of the call. Waiting for the next heading
    // before scrolling again lets the page grow first; otherwise the second scroll would stop at
    // the old end.
    await scrollToEnd(scroller)
    await lobby.getByRole('heading', { name: title }).waitFor()
  }
  // The last heading has made the page longer, so one more scroll is needed to reach its new end.
  await scrollToEnd(scroller)
  await lobby.getByRole('button', { name: 'View All Contest' }).waitFor()
  await expect.poll(() => lobby.getByTestId('expert-card').count()).toBe(3)

  await scroller.evaluate((el) => el.scrollTo(0, 0))
  // The pattern leaves the number open, so this step does not depend on how many contests the user
  // has joined.
  await lobby.getByRole('tab', { name: /^My Contests\(/ }).click()
  await lobby.getByTestId('joined-contest-card').first().waitFor()
  await checkAccessible(page, 'My Contests')
  await lobby.getByRole('tab', { name: 'My Teams(1)' }).click()
  await lobby.getByTestId('my-teams-list').getByTestId('team-card').first().waitFor()
  await checkAccessible(page, 'My Teams')
  // Names match by substring unless `exact` is set, and "Contest" is also part of "My
  // Contests(…)"; the click would then find two tabs and fail.
  await lobby.getByRole('tab', { name: 'Contest', exact: true }).click()
  await mega.getByRole('button', { name: 'View All 7 Contest' }).click()
  const list = page.locator(`${route('contest-type-list')} [data-testid="contest-type-list"]`)
  await list.getByText('Total 7 Contest').waitFor()
  // At least five, not exactly five, so cards that load early do no harm. All seven are demanded
  // only after the scroll to the end.
  await expect.poll(() => list.getByTestId('public-card').count()).toBeGreaterThanOrEqual(5)
  await checkAccessible(page, 'contest-type-list')
  await scrollToEnd(list.getByTestId('refresh-scroller'))
  await expect.poll(() => list.getByTestId('public-card').count()).toBe(7)
  await list.getByRole('button', { name: 'Back' }).click()
  // The type list is a pushed screen, so the next tap on the lobby waits until it has left the
  // page.
  await list.waitFor({ state: 'detached' })

  // Set before the tap, and long enough for the loader's text to be seen. With `times: 1` only
  // this one status check is slowed.
  app?.fault('joinNewContestStatus', 'delay', { ms: 800, times: 1 })
  // the third Mega contest: open, and the user's one team is not in it
  await mega.getByTestId('public-card').nth(2).getByTestId('entry-button').click()
  await page.getByText('Please-wait We are Joining the Contest').waitFor()
  // the join sheet for the one team: ₹99 with 10 % bonus and 5 % extra cash
  const sheet = page.getByTestId('join-sheet')
  await sheet.waitFor()
  // The amounts hang together: 10 % of 99 is 9.90, 5 % is 4.95, and 99 − 9.90 − 4.95 leaves 84.15
  // to pay.
  expect(await sheet.getByTestId('join-entry-fees').textContent()).toContain('₹ 99')
  expect(await sheet.getByTestId('join-bonus-part').textContent()).toContain('9.90')
  expect(await sheet.getByTestId('join-extra-cash-part').textContent()).toContain('4.95')
  expect(await sheet.getByTestId('join-payable').textContent()).toContain('84.15')
  // the status check's loader leaves with its exit transition
  await page.getByText('Please-wait We are Joining the Contest').waitFor({ state: 'detached' })
  await checkAccessible(page, 'JoinContestSheet')
})

it('a cricket match without a team of the user: a join opens the builder, and the saved team shows in the count', async () => {
  const page = await signedIn()
  const harness = app
  if (!harness) throw new Error('no app')
  // the third upcoming match: the test user has no team there
  const lobby = await openLobby(page, 'cricket', 2)
  await lobby.getByRole('tab', { name: 'My Teams(0)' }).waitFor()
  await lobby.getByTestId('public-card').first().getByTestId('entry-button').click()
  const builder = page.locator(route('CricketTeamBuilderScreen'))
  // The role tabs show that the builder is up before a team is saved behind its back.
  await builder.getByTestId('role-tab').first().waitFor()
  const match = upcoming(harness, 'cricket', 2)
  // a team saved for the match meanwhile, as another device would
  const saved = saveTeam(harness.stub.state, {
    user_id: TEST_USER.id,
    sport: 'cricket',
    match_id: match.match_id,
    side_ids: [match.teama.team_id, match.teamb.team_id],
    ...sampleTeam(match, 0),
    expert_user_id: 0,
  })
  // A string result counts as a save that did not happen. Checked here, it fails at its cause and
  // not later as a count that stays at 0.
  expect(typeof saved).not.toBe('string')
  await page.goBack()
  // Going back from the builder asks for confirmation first; the builder leaves only after this
  // tap.
  await page.getByRole('button', { name: 'DISCARD TEAM' }).click()
  await builder.waitFor({ state: 'detached' })
  await routesSettled(page)
  // The team went straight into the stub's state, so the app has not heard of it. The pull makes
  // the lobby ask again, and the count goes from 0 to 1.
  await pullToRefresh(page, lobby.getByTestId('contest-page'))
  await lobby.getByRole('tab', { name: 'My Teams(1)' }).waitFor()
})

it('the cricket filter sends its labels as shown, says what is applied, and CLEAR brings the categories back', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByTestId('category-section').first().waitFor()
  await lobby.getByRole('button', { name: 'Filter' }).click()
  const sheet = page.getByTestId('filter-sheet')
  // as tall as the screen, once it has slid up
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0)
  // Top edge at 0 and the viewport's full height together mean that the sheet covers the whole
  // screen.
  expect((await sheet.boundingBox())?.height).toBe(page.viewportSize()?.height)
  // `exact` keeps out any longer range that starts with the same text.
  await sheet.getByRole('button', { name: '₹ 1 to ₹ 50', exact: true }).click()
  await sheet.getByRole('button', { name: 'Guaranteed' }).click()
  await sheet.getByRole('button', { name: 'Apply' }).click()
  const summary = lobby.getByTestId('filter-summary')
  await summary.waitFor()
  await checkAccessible(page, 'filtered contest lobby')
  // textContent joins neighbouring elements without spaces, hence "Found2" and "AppliedCLEAR". The
  // 2 counts one entry fee range and one contest type.
  expect(await summary.textContent()).toMatch(/^\d+ Contest Found2 Filter AppliedCLEAR$/)
  await expect.poll(() => lobby.getByTestId('public-card').count()).toBeGreaterThan(0)
  const [body] = loggedBodies('getContestByFilter')
  // toMatchObject lets the body hold further fields, but arrays must match in full: a group with
  // nothing chosen has to be sent as an empty list, not left out.
  expect(JSON.parse(body)).toMatchObject({ entry_fees_range: ['₹ 1 to ₹ 50'], spot_size_range: [], prize_pool_range: [], contest_type: ['Guaranteed'] })
  await summary.getByRole('button', { name: 'CLEAR' }).click()
  await lobby.getByRole('heading', { name: 'Mega Contest' }).waitFor()
  expect(await lobby.getByTestId('filter-summary').count()).toBe(0)
})

it('kabaddi draws compact cards, and a refused join status shows its message and opens nothing', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'kabaddi', 0)
  await expect.poll(() => lobby.getByTestId('compact-card').count()).toBeGreaterThan(0)
  // Means something only after the poll above: before the cards are drawn this count would be 0 in
  // either layout.
  expect(await lobby.getByTestId('public-card').count()).toBe(0)
  await checkAccessible(page, 'kabaddi contest lobby')
  harness().fault('joinNewContestStatus', 'refuse', { base: 'kabaddi', message: 'Joining is closed for now', times: 1 })
  await lobby.getByTestId('compact-card').locator('button.entry-fee-button').first().click()
  // The message is awaited first, since the two counts of 0 below would also hold before the
  // refusal had come back.
  await page.getByText('Joining is closed for now').waitFor()
  expect(await page.locator('[data-screen="KabaddiTeamBuilderScreen"]').count()).toBe(0)
  expect(await page.locator(route('loader')).count()).toBe(0)
})

it('kabaddi: My Contests of a match the user has not joined says so, readable on the lobby\'s light page', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'kabaddi', 1)
  await lobby.getByRole('tab', { name: 'My Contests(0)' }).click()
  await lobby.getByText('No Join Contest Found!').waitFor()
  await checkAccessible(page, 'kabaddi My Contests without a contest')
})

it('football: a match without contests says so, and a failed first load is pulled back', async () => {
  // The contests are taken away through the stub's control route before sign-in, so the app does
  // not load the old ones first.
  const page = await signedIn(async (harness) => {
    const first = upcoming(harness, 'football', 0)
    await harness.page.request.post(`${harness.url}/__stub/contests`, { data: { sport: 'football', match_id: first.match_id, count: 0 } })
  })
  const empty = await openLobby(page, 'football', 0)
  await empty.getByText('No Contests Found!').waitFor()
  await empty.getByRole('button', { name: 'Back' }).click()
  // openLobby finds its lobby by route, so the first one must be gone before a second is opened,
  // or the lookup could meet both.
  await page.locator(route('contest-lobby')).waitFor({ state: 'detached' })

  // Set only now because it works once: set at the start, it would be used up by the match without
  // contests.
  harness().fault('getContestByMatch', '500', { base: 'football', times: 1 })
  const lobby = await openLobby(page, 'football', 1)
  await lobby.getByRole('alert').filter({ hasText: 'Could not load the contests' }).waitFor()
  // The single failure is spent by now, so this load gets the real answer.
  await pullToRefresh(page, lobby.getByTestId('contest-page'))
  await lobby.getByRole('heading', { name: 'Mega Contest' }).waitFor()
})

/**
 * Turns the optional `app` into a definite harness, or throws if no test has opened one. As a
 * function declaration it can be used by loggedBodies further up.
 */
function harness(): Harness {
  if (!app) throw new Error('no app')
  return app
}
