// The header card and the joins of the contest detail screens, as a new user would meet them, in
// Chromium against the stand-in. The detail samples live in each sport's fourth upcoming match;
// the beat-the-expert join uses the first one, where the user's team is not in the expert contest.
import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { catalogOf } from '../operator-stub/data/catalog'
import { contestsOf } from '../operator-stub/data/contests'
import { detailSampleMatch } from '../operator-stub/data/detail-seed'
import { privateDetailsOf } from '../operator-stub/data/joins-private'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { openLobby } from './lobby-steps'
import { challengeText, recordShares, sharedTexts } from './challenge-share'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

/** The detail samples' match is the fourth upcoming card of a sport's Home. */
const DETAIL_CARD = 3

/**
 * Turns a helper called before signedIn into a clear error, and spares the callers the undefined
 * case.
 */
function harness(): Harness {
  if (!app) throw new Error('no app')
  return app
}

async function signedIn(): Promise<Page> {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('main-shell')).waitFor()
  const res = await app.page.request.post(`${app.url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 500, prize: 100, bonus: 50, extra_cash: 20 } })
  expect(res.ok()).toBe(true)
  return app.page
}


/** Scrolls the lobby's contest page until the category shows, and gives its section. */
async function category(lobby: Locator, title: string): Promise<Locator> {
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  const heading = lobby.getByRole('heading', { name: title })
  // Each of up to eight rounds scrolls to the present bottom and gives the heading 1.5 s to
  // appear, as the page may have grown since. A timeout is swallowed to allow another round; if
  // the heading never comes, the scroll after the loop fails the test.
  for (let i = 0; i < 8 && (await heading.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await heading.waitFor({ timeout: 1500 }).catch(() => undefined)
  }
  await heading.scrollIntoViewIfNeeded()
  // The heading is located anew from the page because Playwright looks for a `has` locator from
  // within each section, where one chained from the lobby would find no match.
  return lobby.getByTestId('category-section').filter({ has: lobby.page().getByRole('heading', { name: title }) })
}

/**
 * `from` is the length of the request log noted before an action, so only later requests are seen:
 * with 40 logged, slice(40) starts at the 41st. Entries read like "cricket:joinContest".
 */
const calls = (from = 0) => harness().stub.state.requests.slice(from).map((r) => `${r.base}:${r.endpoint}`)
const count = (endpoint: string, from = 0) => calls(from).filter((c) => c === endpoint).length
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })

/** A card of My Contests, tapped away from its buttons. */
async function openJoinedCard(page: Page, which: { layout: string } | { text: string }): Promise<void> {
  // The name is matched as a part, so whatever count follows the bracket does not matter.
  await page.getByRole('tab', { name: 'My Contests(' }).click()
  const cards = page.getByTestId('joined-contest-card')
  // Either the layout attribute or a text on the card selects it; the first match is taken, so the
  // order of the list decides between several.
  const card = ('layout' in which ? page.locator(`[data-testid="joined-contest-card"][data-layout="${which.layout}"]`) : cards.filter({ hasText: which.text })).first()
  await card.getByText('Prize Pool').click()
}

it('the ₹49 contest from My Contests shows its offers and terms, and its fee button joins the open team and closes the screen', async () => {
  const page = await signedIn()
  await openLobby(page, 'cricket', DETAIL_CARD)
  await openJoinedCard(page, { layout: 'public' })
  const detail = page.locator(route('CricketContestDetailScreen'))
  const card = detail.getByTestId('detail-card')
  await card.waitFor()
  // The layout is checked before the contents, because the private contest's card carries the same
  // test id.
  expect(await card.getAttribute('data-layout')).toBe('wide')
  expect(await card.getByTestId('detail-discount').textContent()).toBe('10% Discount')
  expect(await card.getByTestId('detail-extra-cash').textContent()).toContain('5%')
  expect(await card.locator('.fee-struck').textContent()).toBe('₹49')
  const terms = await card.getByTestId('detail-terms').textContent()
  expect(terms).toContain('Winners : 4000')
  expect(terms).toContain('Upto 20')
  await checkAccessible(page, 'CricketContestDetailScreen')

  // team 2 is the one open team: the sheet for it, the join, and My Contests asks again
  const from = harness().stub.state.requests.length
  await card.getByTestId('fee-button').click()
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByText('Confirmation').waitFor()
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'SuccessFully Join the Contest').waitFor()
  await detail.waitFor({ state: 'detached' })
  // Polled, since the list's request may go out only after the screen has closed. The join itself
  // must have been sent exactly once, which a double submit would break.
  await expect.poll(() => count('cricket:getMyContest', from)).toBeGreaterThanOrEqual(1)
  expect(count('cricket:joinContest', from)).toBe(1)
})

it('an Expert Contests card of the lobby: "score more than me", twice the fee, and a join that closes the screen', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  const experts = await category(lobby, 'Expert Contests')
  // Playwright would click the centre; 8 px in from the top-left corner, the tap is meant for the
  // card itself and not for something on it.
  await experts.getByTestId('expert-card').first().click({ position: { x: 8, y: 8 } })
  const detail = page.locator(route('CricketLobbyContestDetailScreen'))
  const card = detail.getByTestId('detail-expert-card')
  await card.waitFor()
  expect(await card.textContent()).toContain('score more than me')
  // The fee is 59, so the offer is twice that, 118.
  expect(await card.getByTestId('detail-expert-offer').textContent()).toBe('2 × 59 = 118')
  await checkAccessible(page, 'CricketLobbyContestDetailScreen with the expert card')

  const from = harness().stub.state.requests.length
  await card.getByTestId('detail-expert-fee').click()
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByText('Confirmation').waitFor()
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await detail.waitFor({ state: 'detached' })
  // "joinrefresh": the lobby loads its contests again
  await expect.poll(() => count('cricket:getContestByMatch', from)).toBeGreaterThanOrEqual(1)
  // The first match with status 1 is the one openLobby opened with index 0; both must change
  // together.
  const match = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[0]
  const expert = contestsOf(harness().stub.state, 'cricket', match.match_id).find((c) => c.kind === 'expert')
  expect(expert?.filled_spot).toBe(expert?.totalSpots)

  // its My Contests card: the picture inside the card, beside the challenge and above the joined count
  await lobby.getByRole('tab', { name: /^My Contests\(/ }).click()
  const joined = lobby.locator('[data-testid="joined-contest-card"][data-layout="expert"]').first()
  await joined.waitFor()
  await joined.scrollIntoViewIfNeeded()
  // toJSON makes a plain object of the box, whose values would otherwise be lost on the way out of
  // the page. All four boxes are measured after the scroll, so they share one viewport position.
  const rect = (selector: string) => joined.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)
  const [cardBox, picture, challenge, joinedLine] = [await rect(':scope'), await rect('.expert-picture'), await rect('.expert-challenge'), await rect('.expert-joined')]
  // textContent joins the parts without spaces, hence "meWIN2".
  expect(await joined.locator('.expert-challenge').textContent()).toBe('score more than meWIN2 × 59 = 118')
  expect(picture.top).toBeGreaterThanOrEqual(cardBox.top)
  expect(picture.right).toBeLessThanOrEqual(challenge.left)
  expect(picture.bottom).toBeLessThanOrEqual(joinedLine.top)
  await checkAccessible(page, 'My Contests with the expert card')
  // From My Contests the card opens CricketContestDetailScreen, not the lobby's own detail screen
  // used above.
  await joined.getByText('Entry Fee').click()
  await page.locator(route('CricketContestDetailScreen')).waitFor()
})

it('the private contest the user made: its card shares the exact challenge text', async () => {
  const page = await signedIn()
  await recordShares(harness().context)
  // The recording share sheet is installed only by a page load, so without this reload the tap on
  // share would not be recorded.
  await page.reload()
  await openLobby(page, 'cricket', DETAIL_CARD)
  await openJoinedCard(page, { text: 'Weekend League' })
  const card = page.locator(route('CricketContestDetailScreen')).getByTestId('detail-card')
  await card.waitFor()
  expect(await card.getAttribute('data-layout')).toBe('private')
  await checkAccessible(page, 'CricketContestDetailScreen of a private contest')
  await card.getByTestId('detail-share').click()

  const match = detailSampleMatch(harness().stub.state, 'cricket')
  const made = privateDetailsOf(harness().stub.state)
  // The title lives in the private details, keyed by contest id, so the contest is found through
  // them and not by a field of its own.
  const contest = match && contestsOf(harness().stub.state, 'cricket', match.match_id).find((c) => made.get(c.contestId)?.contest_title === 'Weekend League')
  if (!match || !contest) throw new Error('no private detail sample')
  await expect.poll(() => sharedTexts(page)).toEqual([challengeText(harness().url, match, contest)])
})

it('a kabaddi coupon card joins by coupon through the kabaddi teams; a kabaddi fee join goes to the kabaddi base', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'kabaddi', DETAIL_CARD)
  const coupons = await category(lobby, 'Coupon Contests')
  await coupons.getByTestId('coupon-card').first().getByText('Prize Pool').click()
  const detail = page.locator(route('KabaddiLobbyContestDetailScreen'))
  await detail.getByTestId('detail-card').waitFor()
  // The spelling is the one on the app's button and has to match it.
  await detail.getByRole('button', { name: 'Join By Coupan' }).click()

  const choice = page.locator(route('CouponSelectTeamScreen'))
  const teams = choice.getByTestId('team-card')
  await expect.poll(() => teams.count()).toBe(2)
  // A defender count on the card shows that the kabaddi teams were loaded.
  expect(await teams.first().textContent()).toContain('DEFENDER(')
  await checkAccessible(page, 'CouponSelectTeamScreen')
  await teams.first().getByRole('checkbox').check()
  await choice.getByRole('button', { name: 'Join Contest' }).click()
  const sheet = page.locator(route('CouponJoinSheet'))
  await sheet.getByRole('textbox', { name: 'Enter Promocode' }).fill('SAVE20')
  const from = harness().stub.state.requests.length
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await toast(page, 'SuccessFully Join the Contest').waitFor()
  await detail.waitFor({ state: 'detached' })
  // The coupon join goes to the cricket base even for a kabaddi contest, unlike the fee join
  // below. The log position was noted after the code was typed, so only what Confirm set off is
  // counted.
  expect(count('cricket:joinPublicContest', from)).toBe(1)
  // The prefix accepts any kabaddi endpoint whose name starts with getContest as the lobby's
  // reload.
  await expect.poll(() => calls(from).some((c) => c.startsWith('kabaddi:getContest'))).toBe(true)

  // the ₹49 card: one open team left, the kabaddi sheet, the kabaddi base
  await lobby.getByTestId('refresh-scroller').first().evaluate((el) => el.scrollTo(0, 0))
  await lobby.getByTestId('compact-card').first().getByText('Prize Pool').click()
  // `detail` can be used again because a locator is resolved at each use: the first screen is
  // gone, and this finds the newly opened one.
  await detail.getByTestId('fee-button').click()
  const feeSheet = page.locator(route('KabaddiJoinContestSheet'))
  await feeSheet.getByText('Confirmation').waitFor()
  // A new mark in the log leaves the coupon join's requests out of the search below.
  const before = harness().stub.state.requests.length
  await feeSheet.getByRole('button', { name: 'Join Contest' }).click()
  await detail.waitFor({ state: 'detached' })
  // The search is by endpoint alone, so a join sent to the wrong base is still found and then
  // fails on its path.
  const join = harness().stub.state.requests.slice(before).find((r) => r.endpoint === 'joinContest')
  // If no join was sent, the placeholder address gives the path "/", and the test fails on the
  // comparison, not on an invalid URL.
  expect(new URL(join?.url ?? 'http://x/').pathname).toBe('/api/kb/v1/joinContest')
})
