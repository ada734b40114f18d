// The steps to the join, creation and code sheets of the cricket sample match's lobby.
import type { Locator, Page } from 'playwright-core'
import { route, routesSettled } from './harness'
import { settled } from './lobby-steps'

/** A contest card's entry-fee button of `fee` rupees (a struck-out fee may stand before it). */
export const feeButton = (area: Locator, fee: number) => area.locator('button[data-testid="entry-button"]').filter({ hasText: new RegExp(`^(₹\\d+)?${fee}$`) })

export const megaSection = (lobby: Locator) => lobby.getByTestId('category-section').filter({ hasText: 'Mega Contest' })

/** Ticks the first `n` teams of a team choice once it stands still. */
export async function pickTeams(page: Page, screen: string, n: number): Promise<void> {
  const cards = (await settled(page, screen)).getByTestId('team-card')
  await cards.first().waitFor()
  for (let i = 0; i < n; i++) await cards.nth(i).getByRole('checkbox').check()
}

/** The join sheet of the lobby's ₹49 Mega contest for the first open team. */
export async function megaJoinSheet(page: Page, lobby: Locator): Promise<Locator> {
  await routesSettled(page)
  await feeButton(megaSection(lobby), 49).click()
  await pickTeams(page, 'CricketSelectTeamScreen', 1)
  await page.locator(route('CricketSelectTeamScreen')).getByRole('button', { name: 'Join Contest' }).click()
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByText('Confirmation').waitFor()
  return sheet
}

/** The private contest's confirmation sheet: ₹50 a spot, `spots` spots, the first team. */
export async function privateConfirmSheet(page: Page, lobby: Locator, spots: string): Promise<Locator> {
  await routesSettled(page)
  await lobby.getByRole('button', { name: 'Contest', exact: true }).click()
  await page.getByRole('button', { name: 'Create a Contest' }).click()
  const form = page.locator(route('CreatePrivateContestScreen'))
  await form.getByTestId('create-private-contest').waitFor()
  await form.getByLabel('Entry Fees').fill('50')
  await form.getByLabel('Enter Spot').fill(spots)
  await form.getByTestId('private-breakup').waitFor()
  await form.getByRole('button', { name: 'Create Contest' }).click()
  await pickTeams(page, 'PrivateContestSelectTeamScreen', 1)
  await page.locator(route('PrivateContestSelectTeamScreen')).getByRole('button', { name: 'Create Contest' }).click()
  const sheet = page.locator(route('PrivateContestConfirmSheet'))
  await sheet.getByTestId('private-confirm-sheet').waitFor()
  return sheet
}

/** The code sheet with `code` typed in. */
export async function codeSheet(page: Page, lobby: Locator, code: string): Promise<Locator> {
  await routesSettled(page)
  await lobby.getByRole('button', { name: 'Contest', exact: true }).click()
  await page.getByRole('button', { name: 'Enter a Contest Code' }).click()
  const sheet = page.locator(route('PrivateContestCodeSheet'))
  await sheet.getByTestId('private-code-sheet').waitFor()
  await sheet.getByLabel('Enter Code').fill(code)
  return sheet
}
