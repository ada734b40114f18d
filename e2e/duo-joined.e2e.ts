// The cricket lobby's "Guide" (expert teams previewed and copied into the builder), the duo hub's
// "Joined Contest" tab with its switch sheet, and the duo live view, in Chromium against the
// stand-in.
import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { teamsOf } from '../operator-stub/data/teams'
import { catalogOf } from '../operator-stub/data/catalog'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { openLobby } from './lobby-steps'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const harness = () => {
  if (!app) throw new Error('no app open')
  return app
}

async function signedIn(): Promise<Page> {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('main-shell')).waitFor()
  return app.page
}

/** A pushed screen that has finished sliding in. */
async function settled(page: Page, name: string): Promise<Locator> {
  const screen = page.locator(route(name))
  await screen.waitFor()
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0)
  return screen
}

const bodiesOf = (endpoint: string) =>
  harness()
    .stub.state.requests.filter((r) => r.endpoint === endpoint)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)

it('Guide: an expert team is previewed on the ground and picked into the builder, whose save names the expert', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByRole('tab', { name: 'Guide' }).click()
  const card = lobby.getByTestId('expert-team').first()
  await card.waitFor()
  await checkAccessible(page, 'ExpertTeamsScreen')
  const teamName = (await card.locator('.expert-card-name').textContent()) ?? ''
  expect(teamName).toMatch(/^Guru Anand \(T\d\)$/)

  await card.locator('.expert-card-name').click()
  const preview = await settled(page, 'CricketTeamPreviewScreen')
  expect(await preview.getByTestId('player-chip').count()).toBe(11)
  expect(bodiesOf('getExpertTeamPoints')).toHaveLength(1)
  await preview.getByRole('button', { name: 'Close' }).click()
  await preview.waitFor({ state: 'detached' })

  const match = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[0]
  const before = teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id).length
  const expertLoads = bodiesOf('getExpertGuruTeams').length
  await card.getByRole('button', { name: 'Pick This Team' }).click()
  const builder = await settled(page, 'CricketTeamBuilderScreen')
  await expect.poll(() => builder.getByTestId('players-value').textContent()).toBe('11/11')
  await builder.getByRole('button', { name: 'Next' }).click()
  await settled(page, 'CricketCaptainPickerScreen')
  harness().fault('createTeam', 'delay', { ms: 700, times: 1 })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByText('Please-wait We are Cloning Guru Team').waitFor()
  await builder.waitFor({ state: 'detached' })

  const [save] = bodiesOf('createTeam')
  expect(save.expert_user_id).toBe(9001)
  expect(teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id)).toHaveLength(before + 1)
  // the lobby's counts and the expert list both load again
  await page.getByRole('tab', { name: `My Teams(${before + 1})` }).waitFor()
  await expect.poll(() => bodiesOf('getExpertGuruTeams').length).toBeGreaterThan(expertLoads)
})

it('Guide: a refused team closes its own loader and leaves the lobby open', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByRole('tab', { name: 'Guide' }).click()
  const card = lobby.getByTestId('expert-team').first()
  await card.waitFor()
  harness().fault('getExpertTeamPoints', 'refuse', { times: 1, message: 'Team not found' })
  await card.getByRole('button', { name: 'Pick This Team' }).click()
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('Team not found')
  await expect.poll(() => page.locator(route('loader')).count()).toBe(0)
  expect(await page.locator(route('CricketTeamBuilderScreen')).count()).toBe(0)
  await lobby.getByTestId('expert-team').first().waitFor()
})
