// Steps many flows take to reach a match's lobby, as a user does: the sport's tab on Home, then
// an upcoming match's card.
import type { Locator, Page } from 'playwright-core'
import type { Sport } from '../src/models/sport'
import { route } from './harness'

export const SPORT_TABS: Record<Sport, string> = { cricket: 'Cricket', football: 'Football', kabaddi: 'Kabaddi' }

/** Taps the n-th upcoming card (from 0) on a sport's Home and waits for its lobby. */
export async function openLobby(page: Page, sport: Sport, n: number): Promise<Locator> {
  if (sport !== 'cricket') await page.getByRole('tab', { name: SPORT_TABS[sport] }).click()
  const card = page.locator(`[data-testid="home-tab"][data-sport="${sport}"]`).getByTestId('upcoming-card').nth(n)
  await card.waitFor()
  await card.locator('.upcoming-card-date').click()
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  await lobby.waitFor()
  return lobby
}

export const scrollToEnd = (scroller: Locator) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
