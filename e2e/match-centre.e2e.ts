/*
 * Tests the match centre for live and completed matches: score header, joined contests, team
 * cards, and how the score is refreshed, stored and recovered after a failure. openCentre reaches
 * the first card of a My Matches tab. The score test then works in a loop: moveOn advances the
 * match in the stub, a pull or a new visit makes the app ask again, and ballsOf turns both score
 * lines into ball counts that can be compared. The order of its steps matters, since it needs the
 * stub to be ahead of what the app has stored.
 */
import { afterEach, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { SCORE_FRESH_MS } from '../src/live/score/match-score-loads'
import type { Sport } from '../src/models/sport'
import { checkAccessible, openApp, pullToRefresh, route, routesSettled, type Harness } from './harness'
import { appIdle } from './app-idle'
import { SPORT_TABS } from './lobby-steps'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

async function signedIn(): Promise<{ page: Page; harness: Harness }> {
  const harness = await openApp()
  app = harness
  await signInBrowser(harness.page, harness.url)
  await harness.page.locator('[data-route="main-shell"]').waitFor()
  return { page: harness.page, harness }
}

/** My Matches of a sport, the given tab, and its first card's match centre. */
async function openCentre(page: Page, sport: Sport, tab: 'Live' | 'Completed'): Promise<Locator> {
  // Home opens on cricket, so just the other sports need their tab tapped.
  if (sport !== 'cricket') await page.getByRole('tab', { name: SPORT_TABS[sport] }).click()
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'My Matches' }).click()
  const myMatches = page.locator(`[data-sport="${sport}"] [data-testid="my-matches-page"]`)
  await myMatches.getByRole('tab', { name: tab }).click()
  await myMatches.getByTestId('my-matches-card').first().click()
  const centre = page.locator(`${route('match-centre')} .match-centre`)
  await centre.waitFor()
  return centre
}

/** Moves a live match on by `balls` through the stand-in's control endpoint; team B's score line after it. */
async function moveOn(harness: Harness, matchId: number, balls: number): Promise<string> {
  // Sent from the test process and not from the page, so the app learns of the new score only when
  // it asks for it.
  const reply = await fetch(`${harness.url}/__stub/score`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ match_id: matchId, balls }) })
  expect(reply.status).toBe(200)
  return ((await reply.json()) as { teamb: { scores_full: string } }).teamb.scores_full
}

/** Balls bowled in a line such as "88/3 (14.2 ov)". */
function ballsOf(line: string | null): number {
  // "88/3 (14.2 ov)" gives 14 × 6 + 2 = 86, and a full "(15 ov)" without a decimal gives 90. A
  // missing or different line gives −1, below any real count, so a poll that waits for a higher
  // count keeps trying.
  const over = /\((\d+)(?:\.(\d))? ov\)/.exec(line ?? '')
  return over ? Number(over[1]) * 6 + Number(over[2] ?? 0) : -1
}

/**
 * Team B is on the right of the header, and its score line is the small text there.
 */
const teamBLine = (centre: Locator) => centre.locator('.score-header-side.right small')

it('a live cricket match: the header, My Contest with its summary and the duo entry; the score moves on a pull and is stored for the next visit', async () => {
  const { page, harness } = await signedIn()
  const centre = await openCentre(page, 'cricket', 'Live')
  const status = centre.locator('.score-header-status')
  expect(await status.textContent()).toBe('Live')
  // The computed colour is compared, so it counts what the browser paints, whichever style rule
  // sets it.
  expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(225, 4, 19)')
  await centre.getByLabel('Batters').locator('.score-header-row').first().waitFor()
  expect(await centre.getByLabel('Bowlers').locator('.score-header-row').count()).toBeGreaterThan(0)
  const summary = centre.getByTestId('contest-summary')
  await summary.waitFor()
  // Winning or losing depends on the score, so both words pass, spelled as the app shows them. The
  // profit may carry a sign or none.
  expect(await summary.textContent()).toMatch(/You are (Winning|Loosing) in \d+ Contest.*Total Investment₹ \d+.*Profit and loss₹ [+-]?\d+/)
  expect(await centre.getByTestId('joined-contest-card').count()).toBe(5)
  // the extra-cash ribbon over a card's corner covers neither the entry fee nor "Contest Cancelled"
  const clear = await centre.getByTestId('extra-cash-ribbon').evaluateAll((ribbons) =>
    ribbons.map((ribbon) => {
      const r = ribbon.getBoundingClientRect()
      const card = ribbon.closest('[data-testid="joined-contest-card"]')
      // A text is clear when its right edge ends at or before the ribbon's left edge: one ending
      // at 300 passes beside a ribbon starting at 310, one ending at 320 fails.
      return [...(card?.querySelectorAll('.live-card-entry, .live-card-cancelled, .live-card-title') ?? [])].every((el) => el.getBoundingClientRect().right <= r.left)
    }),
  )
  // `every` is true for an empty list, so at least one ribbon has to be found before the next
  // check says anything.
  expect(clear.length).toBeGreaterThan(0)
  expect(clear.every(Boolean)).toBe(true)
  await centre.getByRole('button', { name: 'JOINED DUO CONTEST' }).waitFor()
  await checkAccessible(page, 'Cricket match centre')

  const firstLine = await teamBLine(centre).textContent()
  // The test taps whichever live card comes first, so the id is taken from the score request the
  // centre has made.
  const liveMatchId = lastScoreMatchId(harness)
  const moved = await moveOn(harness, liveMatchId, 6)
  // At least six more, not exactly six, because the line on the screen may be older than the score
  // the stub started from.
  expect(ballsOf(moved)).toBeGreaterThanOrEqual(ballsOf(firstLine) + 6)
  await pullToRefresh(page, centre.getByRole('region', { name: 'My Contest' }))
  // Polled because the answer arrives some time after the pull, and compared in balls so that a
  // score further on also passes.
  await expect.poll(async () => ballsOf(await teamBLine(centre).textContent())).toBeGreaterThanOrEqual(ballsOf(moved))
  // The line the app holds after the pull, which the next visit should show first.
  const stored = await teamBLine(centre).textContent()

  // Puts the stub ahead without a pull, so the stored line and the service's line differ and can
  // be told apart on the next visit.
  const newer = await moveOn(harness, liveMatchId, 6)
  await centre.getByRole('button', { name: 'Back' }).click()
  await routesSettled(page)
  // past the moment in which a body just fetched stands for the service's answer
  await page.clock.install()
  // Without this jump the reopened centre could settle for the score it has and send no request,
  // and the newer line would not come.
  await page.clock.fastForward(SCORE_FRESH_MS)
  // Holds the answer back for 1.5 seconds, the time in which the stored line can be seen before it
  // is replaced.
  harness.fault('getScore', 'delay', { times: 1, ms: 1500, base: 'cricket' })
  // openCentre is not used again: going back has led to My Matches, still on its Live tab, so
  // tapping the card is enough.
  await page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]').getByTestId('my-matches-card').first().click()
  const again = page.locator(`${route('match-centre')} .match-centre`)
  await expect.poll(() => teamBLine(again).textContent()).toBe(stored)
  // The longer limit leaves room for the delayed answer.
  await expect.poll(async () => ballsOf(await teamBLine(again).textContent()), { timeout: 5000 }).toBeGreaterThanOrEqual(ballsOf(newer))
})

/** The match of the centre's latest score request. */
function lastScoreMatchId(harness: Harness): number {
  const requests = harness.stub.state.requests.filter((r) => r.endpoint === 'getScore' && r.base === 'cricket')
  const body = JSON.parse(requests.at(-1)?.body ?? '{}') as { match_id?: string }
  // With no score request in the log the body falls back to "{}", and the result is NaN.
  return Number(body.match_id)
}

/** The captain's and vice-captain's photo boxes of a team card: 40 wide, 45 high for our picture under the photo. */
const photoSizes = (card: Locator) =>
  card.locator('.centre-team-photo-image').evaluateAll((all) => all.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]))

it('a live football match: the card kinds, a My Team card opens its points', async () => {
  const { page } = await signedIn()
  const centre = await openCentre(page, 'football', 'Live')
  const cards = centre.getByTestId('joined-contest-card')
  await cards.first().waitFor()
  // Compares the whole list, so the number of cards and their order count as well as their kinds.
  expect(await cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-layout')))).toEqual(['public', 'public', 'public', 'expert', 'private'])
  await centre.getByText('Contest Cancelled').waitFor()
  await centre.getByText('Join By Coupan').waitFor()
  expect(await centre.getByText('JOINED DUO CONTEST').count()).toBe(0)
  await checkAccessible(page, 'Football match centre')

  // Tapping a cancelled contest brings up a message in place of its leaderboard.
  await cards.filter({ hasText: 'Contest Cancelled' }).locator('.live-card-head').click()
  await page.getByText('LeaderBoard Not available Contest has been Cancelled').waitFor()

  await centre.getByRole('tab', { name: 'My Team' }).click()
  const team = centre.getByTestId('centre-team-card').first()
  await team.waitFor()
  // The label and the number are joined without a space in textContent, as in "Points45.5"; the
  // decimals are optional.
  expect(await team.textContent()).toMatch(/Points\d+(\.\d+)?/)
  // measured once the tab has slid in: mid-slide the boxes read a fraction off
  await appIdle(page)
  expect(await photoSizes(team)).toEqual([[40, 45], [40, 45]])
  await team.click()
  await page.locator(route('FootballTeamPointsScreen')).waitFor()
})

it('a football centre whose score fails once says so, and a pull brings the score', async () => {
  const { page, harness } = await signedIn()
  // Bound to the football base and to one request: the centre's first score load fails, and the
  // pull gets the real score.
  harness.fault('getScore', '500', { times: 1, base: 'football' })
  const centre = await openCentre(page, 'football', 'Live')
  await centre.getByText('Failed to load match score. Pull down to try again.').waitFor()
  // the contests are in already: the failed score hides nothing
  await centre.getByTestId('joined-contest-card').first().waitFor()
  // With no score to show, the area must take up no height, so no empty gap is left in its place.
  expect(await centre.getByTestId('score-area').evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
  await pullToRefresh(page, centre.getByRole('region', { name: 'My Contest' }))
  // Team B's score is awaited first, so that the count of 0 below is taken after the new load and
  // not before it.
  await centre.locator('.score-header-side.right strong').waitFor()
  expect(await centre.getByText('Failed to load match score. Pull down to try again.').count()).toBe(0)
})

it('a completed kabaddi match: the status in green, its joined contests and its teams', async () => {
  const { page } = await signedIn()
  const centre = await openCentre(page, 'kabaddi', 'Completed')
  const status = centre.locator('.score-header-status')
  expect(await status.textContent()).toBe('Completed')
  expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(8, 122, 42)')
  await centre.getByTestId('joined-contest-card').first().waitFor()
  // count does not wait for anything, which is why the first card is awaited above.
  expect(await centre.getByTestId('joined-contest-card').count()).toBe(5)
  await centre.getByRole('tab', { name: 'My Team' }).click()
  const team = centre.getByTestId('centre-team-card').first()
  // The three roles must come in this order with a number each, for example "RAIDER(2)ALL
  // ROUNDER(1)DEFENDER(4)".
  expect(await team.textContent()).toMatch(/RAIDER\(\d+\)ALL ROUNDER\(\d+\)DEFENDER\(\d+\)/)
  expect(await photoSizes(team)).toEqual([[40, 45], [40, 45]])
  await checkAccessible(page, 'Kabaddi match centre')
})
