/*
 * Walks the signed-in home screen against the stub server: cards and paging, the sport tabs,
 * recovery from a failed load, the way into a lobby and the refresh indicator. Each test opens its
 * own app and signs in, and the hook closes it afterwards. Queries start from one sport's home and
 * narrow to its cards, while faults planted in the stub decide which answers fail or come late.
 */
import { afterEach, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { expectAccessible, openApp, type Harness, pullToRefresh } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

/**
 * Scoping by sport keeps another tab's cards out of the counts.
 */
const homeOf = (page: Page, sport: string) => page.locator(`[data-testid="home-tab"][data-sport="${sport}"]`)
const cardsOf = (home: Locator) => home.getByTestId('upcoming-card')


/** The refresh indicator's size on screen; none while it is not drawn. */
async function indicatorBox(home: Locator) {
  // boundingBox() would wait for a missing element until it timed out, so the count is checked
  // first and absence comes back as null.
  const indicator = home.getByRole('progressbar', { name: 'Refreshing' })
  return (await indicator.count()) > 0 ? indicator.boundingBox() : null
}

it('the cricket home shows banners and counting-down cards, pages on, and football and kabaddi load their own', async () => {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  const cricket = homeOf(app.page, 'cricket')
  await cricket.getByTestId('banner-carousel').waitFor()
  await cardsOf(cricket).first().waitFor()
  expect(await cricket.getByTestId('banner-carousel').locator('.banner-dot').count()).toBe(3)
  await expect.poll(() => cardsOf(cricket).count()).toBe(5)
  const countdown = cardsOf(cricket).first().locator('.start-countdown')
  const before = await countdown.textContent()
  // Compares with the text read just before, so the test needs no knowledge of the match's start
  // time.
  await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(before)
  await expect(cricket.getByTestId('joined-strip').getByTestId('joined-card').count()).resolves.toBeGreaterThan(0)
  await expectAccessible(app.page, 'the cricket home')

  // Reaching the end of the list loads the next page: 5 cards become 10.
  await cricket.getByTestId('refresh-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect.poll(() => cardsOf(cricket).count()).toBe(10)

  for (const [tab, sport] of [
    ['Football', 'football'],
    ['Kabaddi', 'kabaddi'],
  ]) {
    await app.page.getByRole('tab', { name: tab }).click()
    const home = homeOf(app.page, sport)
    await cardsOf(home).first().waitFor()
    await expect.poll(() => cardsOf(home).count()).toBe(5)
    await home.getByTestId('banner-carousel').waitFor()
    await expectAccessible(app.page, `the ${sport} home`)
  }
})

it('a home whose first load failed shows why, and a pull to refresh brings the matches', async () => {
  app = await openApp()
  // Planted before sign-in so that it is in place whenever football first loads. It covers
  // football's getMatch alone and a single time, which leaves the later pull a good answer.
  await app.page.request.post(`${app.url}/__stub/fault`, { data: { endpoint: 'getMatch', base: 'football', kind: 'nonjson', times: 1 } })
  await signInBrowser(app.page, app.url)
  await app.page.getByRole('tab', { name: 'Football' }).click()
  const football = homeOf(app.page, 'football')
  await football.getByRole('alert').waitFor()
  expect(await cardsOf(football).count()).toBe(0)
  await pullToRefresh(app.page, football.getByTestId('refresh-scroller'))
  await expect.poll(() => cardsOf(football).count()).toBe(5)
  expect(await football.getByRole('alert').count()).toBe(0)
})

it('a card opens the lobby of its match', async () => {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  const cricket = homeOf(app.page, 'cricket')
  await cardsOf(cricket).nth(1).waitFor()
  // Blank texts are dropped; the two names left must form the lobby's title, so AAA and BBB would
  // give "AAA vs BBB".
  const names = (await cardsOf(cricket).nth(1).locator('.card-side-short').allTextContents()).map((t) => t.trim()).filter(Boolean)
  await cardsOf(cricket).nth(1).locator('.upcoming-card-date').click()
  const lobby = app.page.locator('[data-testid="contest-lobby"][data-sport="cricket"]')
  await lobby.waitFor()
  expect(names).toHaveLength(2)
  expect(await lobby.locator('.lobby-title').textContent()).toBe(`${names[0]} vs ${names[1]}`)
  // Without exact, "My Contests(2)" would match too. The wait matters because allTextContents()
  // takes whatever is there at that moment.
  await lobby.getByRole('tab', { name: 'Contest', exact: true }).waitFor()
  const tabs = await lobby.getByRole('tab').allTextContents()
  expect(tabs).toEqual(['Contest', expect.stringMatching(/^My Contests\(\d+\)$/), expect.stringMatching(/^My Teams\(\d+\)$/), 'Guide'])
})

it('the refresh indicator shows while the list is pulled and while the refresh runs, then goes', async () => {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  const cricket = homeOf(app.page, 'cricket')
  await cardsOf(cricket).first().waitFor()
  expect(await indicatorBox(cricket)).toBeNull()
  // Set after the first load so that the refresh meets the delay; the 2 s keep the indicator up
  // long enough to be seen.
  app.fault('getBanners', 'delay', { ms: 2000, times: 1 })
  // The callback runs before the finger lifts, so it measures the pulled state; the poll after it
  // measures the running refresh.
  await pullToRefresh(app.page, cricket.getByTestId('refresh-scroller'), async () => {
    expect(await indicatorBox(cricket)).toMatchObject({ width: 40, height: 40 })
  })
  await expect.poll(async () => (await indicatorBox(cricket))?.height).toBe(40)
  // The first load accounts for one request, so a second one shows that the pull really fetched
  // again.
  expect(app.stub.state.requests.filter((r) => r.endpoint === 'getBanners').length).toBeGreaterThan(1)
  // Needs more than the default poll time, as the delayed answer alone takes 2 s.
  await expect.poll(() => indicatorBox(cricket), { timeout: 8000 }).toBeNull()
  // Still 5, not 10: a refresh replaces the list instead of adding to it.
  await expect.poll(() => cardsOf(cricket).count()).toBe(5)
})
