/*
 * Walks the Commentry, Player Stats and Score Card tabs of live matches and compares them with the
 * stub's catalogue. signedIn gives each test a harness and a page, and openLiveMatch goes through
 * My Matches to the first live card. Which match that is stays open, so askedMatchId recovers its
 * id from the requests the app sent. The same log shows that a football match uses the cricket
 * base for these three tabs.
 */
import { afterEach, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { findMatch, type Sport } from '../operator-stub/data/catalog'
import { checkAccessible, openApp, pullToRefresh, routesSettled, type Harness } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

/**
 * `prepare` is called without await, so its work must be done by the time it returns. It runs
 * before sign-in, which puts faults in place ahead of the first load.
 */
async function signedIn(prepare: (harness: Harness) => void = () => undefined): Promise<{ harness: Harness; page: Page }> {
  const harness = await openApp()
  app = harness
  prepare(harness)
  await signInBrowser(harness.page, harness.url)
  await harness.page.locator('[data-route="main-shell"]').waitFor()
  return { harness, page: harness.page }
}

/** Opens the first live match of the sport's My Matches page; gives the match centre. */
async function openLiveMatch(page: Page, sport: Sport) {
  // Cricket needs no tap because it is the sport Home opens on. The other labels are built from
  // the value: "football" becomes "Football".
  if (sport !== 'cricket') await page.getByRole('tab', { name: sport[0].toUpperCase() + sport.slice(1) }).first().click()
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'My Matches' }).click()
  const myMatches = page.locator(`[data-sport="${sport}"] [data-testid="my-matches-page"]`)
  await myMatches.getByRole('tab', { name: 'Live' }).click()
  await myMatches.getByTestId('my-matches-card').first().click()
  const centre = page.locator('[data-route="match-centre"]')
  await centre.waitFor()
  // The centre can be in the page while still sliding in, so the tabs are left alone until the
  // routes have come to rest.
  await routesSettled(page)
  return centre
}

/** The match id that a tab asked the cricket base about. */
function askedMatchId(harness: Harness, endpoint: string): number {
  // Takes the latest request, as an endpoint may have been asked more than once.
  const asked = harness.stub.state.requests.filter((r) => r.base === 'cricket' && r.endpoint === endpoint).at(-1)
  if (!asked) throw new Error(`nothing asked "${endpoint}"`)
  // The id travels as a string in the body, while findMatch is given a number.
  return Number((JSON.parse(asked.body) as { match_id: string }).match_id)
}

it('a live cricket match: the commentary after a failed first load and a pull, the player stats with the all-rounders, a score card section', async () => {
  // Only the first commentary request fails, so the pull further down gets the real one.
  const { harness, page } = await signedIn((h) => h.fault('getCommentary', '500', { times: 1, base: 'cricket' }))
  const centre = await openLiveMatch(page, 'cricket')

  await centre.getByRole('tab', { name: 'Commentry' }).click()
  const commentary = centre.getByRole('region', { name: 'Commentry' })
  await commentary.getByText('Exception: Failed to load commentary').waitFor()
  await pullToRefresh(page, commentary)
  await commentary.getByTestId('ball-row').first().waitFor()
  // Checked once ball rows are there: the error must give way to them, not stay beside them.
  expect(await commentary.getByText('Exception: Failed to load commentary').count()).toBe(0)
  await commentary.getByTestId('over-end').first().waitFor()
  await checkAccessible(page, 'Commentry')

  await centre.getByRole('tab', { name: 'Player Stats' }).click()
  const stats = centre.getByRole('region', { name: 'Player Stats' })
  await stats.getByTestId('stats-row').first().waitFor()
  const match = findMatch(harness.stub.state, 'cricket', askedMatchId(harness, 'getPlayerStats'))
  if (!match) throw new Error('the stand-in has no such match')
  // The heading must count every player the catalogue has for the match. Waiting for it also means
  // the list is drawn before the names are read, as allTextContents does not wait.
  await stats.getByText(`Players Total (${match.players.length})`).waitFor()
  const allRounders = match.players.filter((p) => p.role === 'all').map((p) => p.short_name)
  const names = await stats.locator('.stats-name').allTextContents()
  // arrayContaining with an empty list accepts anything, so a match without all-rounders would
  // pass the next check without testing it.
  expect(allRounders.length).toBeGreaterThan(0)
  expect(names).toEqual(expect.arrayContaining(allRounders))
  // Points carry exactly two decimals, for example "45.50 Points".
  expect(await stats.getByTestId('stats-row').first().textContent()).toMatch(/\d+\.\d\d Points/)
  await checkAccessible(page, 'Player Stats')

  await centre.getByRole('tab', { name: 'Score Card' }).click()
  const card = centre.getByRole('region', { name: 'Score Card' })
  // Matches closed sections only and is looked up at each use: once the first is opened it drops
  // out, so the count of two is taken before the click.
  const sections = card.getByRole('button', { expanded: false })
  await sections.first().waitFor()
  expect(await sections.count()).toBe(2)
  await sections.first().click()
  await card.getByTestId('expandable-body').getByRole('columnheader', { name: 'Batter' }).waitFor()
  await checkAccessible(page, 'Score Card')
})

it('a live football match asks the cricket base for its commentary, player stats and score card', async () => {
  const { harness, page } = await signedIn()
  const centre = await openLiveMatch(page, 'football')
  await centre.getByRole('tab', { name: 'Player Stats' }).click()
  // every player of both squads, filed under the cricket service's lists the tab draws
  await centre.getByRole('region', { name: 'Player Stats' }).getByText('Players Total (32)').waitFor()
  await centre.getByRole('tab', { name: 'Score Card' }).click()
  await centre.getByRole('region', { name: 'Score Card' }).getByRole('button', { expanded: false }).first().waitFor()
  // The ids are looked up in the football catalogue, although the requests went to the cricket
  // base.
  const football = (id: number) => findMatch(harness.stub.state, 'football', id) !== undefined
  // getCommentary is expected even though this test does not tap the Commentry tab. An endpoint
  // that was not asked makes askedMatchId throw, and so fails the test.
  expect(['getCommentary', 'getPlayerStats', 'getScore'].map((e) => football(askedMatchId(harness, e)))).toEqual([true, true, true])
})
