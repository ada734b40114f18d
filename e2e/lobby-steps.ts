// Steps many flows take to reach a match's lobby, as a user does: the sport's tab on Home, then
// an upcoming match's card.
import type { Locator, Page } from 'playwright-core'
import type { Sport } from '../src/models/sport'
import { expect } from 'vitest'
import { route, type Harness } from './harness'

export const SPORT_TABS: Record<Sport, string> = { cricket: 'Cricket', football: 'Football', kabaddi: 'Kabaddi' }

/** Taps the n-th upcoming card (from 0) on a sport's Home and waits for its lobby. */
export async function openLobby(page: Page, sport: Sport, n: number): Promise<Locator> {
  if (sport !== 'cricket') await page.getByRole('tab', { name: SPORT_TABS[sport] }).click()
  const card = page.locator(`[data-testid="home-tab"][data-sport="${sport}"]`).getByTestId('upcoming-card').nth(n)
  await card.waitFor()
  await card.locator('.upcoming-card-date').click()
  // the lobby is drawn as it slides in: a click during the slide would scroll its page sideways
  // to reach the target, which no finger does
  await settled(page, 'contest-lobby')
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  await lobby.waitFor()
  return lobby
}

export const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))

/** A pushed screen that has finished sliding in. */
export async function settled(page: Page, name: string): Promise<Locator> {
  const screen = page.locator(route(name))
  await screen.waitFor()
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0)
  return screen
}

/**
 * In a cricket builder that holds a full team: "Next", then "Save Team" with the save held back
 * a moment so its loader, `loaderText`, can be seen. Gives the builder back.
 */
export async function saveFullCricketTeam(app: Harness, loaderText: string): Promise<Locator> {
  const { page } = app
  const builder = await settled(page, 'CricketTeamBuilderScreen')
  await expect.poll(() => builder.getByTestId('players-value').textContent()).toBe('11/11')
  await builder.getByRole('button', { name: 'Next' }).click()
  await settled(page, 'CricketCaptainPickerScreen')
  app.fault('createTeam', 'delay', { ms: 700, times: 1 })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByText(loaderText).waitFor()
  return builder
}
