import { afterEach, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { catalogOf } from '../operator-stub/data/catalog'
import { teamsOf } from '../operator-stub/data/teams'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { appIdle } from './app-idle'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

type Sport = 'cricket' | 'football' | 'kabaddi'
const TAB_OF: Record<Sport, string> = { cricket: 'Cricket', football: 'Football', kabaddi: 'Kabaddi' }

/** Signs in, opens the lobby of the third upcoming match (the test user has no team there) and its builder. */
async function openBuilder(sport: Sport): Promise<{ page: Page; lobby: Locator; matchId: number }> {
  app = await openApp()
  const { page } = app
  await signInBrowser(page, app.url)
  // The start already shows the cricket list, so a tab is tapped for the other two sports alone.
  if (sport !== 'cricket') await page.getByRole('tab', { name: TAB_OF[sport] }).click()
  // Counted from 0, so this is the third card. The catalogue lookup below uses the same index and
  // relies on both lists having the same order.
  const card = page.locator(`[data-testid="home-tab"][data-sport="${sport}"]`).getByTestId('upcoming-card').nth(2)
  await card.waitFor()
  await card.locator('.upcoming-card-date').click()
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  await lobby.getByRole('tab', { name: 'My Teams(0)' }).waitFor()
  const match = catalogOf(app.stub.state)[sport].filter((m) => m.status === 1)[2]
  expect(teamsOf(app.stub.state, TEST_USER.id, sport, match.match_id)).toEqual([])
  await lobby.getByRole('button', { name: 'Create Team' }).click()
  await page.getByTestId('role-tab').first().waitFor()
  return { page, lobby, matchId: match.match_id }
}

const playersValue = (page: Page) => page.getByTestId('players-value')

/** Picks `n` players of a side from a role tab, each pick shown before the next. */
async function pick(page: Page, tab: number, n: number, side: 'A' | 'B' | 'any' = 'any'): Promise<void> {
  await page.getByRole('tab').nth(tab).click()
  // Leaves out picked rows. The locator is looked up anew at each tap, so first() moves on to the
  // next free row; tapping a picked row again would take the pick back.
  const open = page.getByTestId('role-tab').nth(tab).locator('[data-testid="pick-row"]:not(.picked)')
  const sideA = page.locator('.pick-row-chip.side-a')
  // Side B has no mark of its own here: its rows are those without a side-a chip.
  const rows = side === 'A' ? open.filter({ has: sideA }) : side === 'B' ? open.filter({ hasNot: sideA }) : open
  for (let i = 0; i < n; i++) {
    const before = await playersValue(page).textContent()
    await rows.first().click()
    // The shown count must change before the next tap, which keeps taps from running ahead of the
    // page. A pick the rules refuse leaves the count alone, so the test stops here instead of
    // going on with a short team.
    await expect.poll(() => playersValue(page).textContent()).not.toBe(before)
  }
}

/** A tap that the rules refuse: the message shows and the count stays. */
async function refused(page: Page, tab: number, message: string, side: 'A' | 'B' | 'any' = 'any'): Promise<void> {
  await page.getByRole('tab').nth(tab).click()
  const before = await playersValue(page).textContent()
  const open = page.getByTestId('role-tab').nth(tab).locator('[data-testid="pick-row"]:not(.picked)')
  const sideA = page.locator('.pick-row-chip.side-a')
  // Taps one free row, chosen by side as in pick. The tap must land on an unpicked row, since a
  // picked one would be taken back and not refused.
  await (side === 'A' ? open.filter({ has: sideA }) : side === 'B' ? open.filter({ hasNot: sideA }) : open).first().click()
  await page.getByTestId('message-bar').getByText(message, { exact: true }).waitFor()
  // Read after the message has appeared, when the tap has been dealt with; earlier, an unchanged
  // count would prove nothing.
  expect(await playersValue(page).textContent()).toBe(before)
}

/** Marks the first card's player captain and the second's vice-captain. */
async function chooseCaptains(page: Page): Promise<void> {
  const cards = page.getByTestId('captain-card')
  // Without exact, a name matches as a part and without regard to case, so "C" would also find the
  // "VC" button.
  await cards.nth(0).getByRole('button', { name: 'C', exact: true }).click()
  await cards.nth(1).getByRole('button', { name: 'VC', exact: true }).click()
}

async function createTeamBodies(): Promise<string[]> {
  const res = await app!.page.request.get(`${app!.url}/__stub/requests`)
  const log = (await res.json()) as { endpoint: string; base: string; body: string }[]
  return log.filter((r) => r.endpoint === 'createTeam').map((r) => `${r.base} ${r.body}`)
}

it('cricket: a new user picks eleven under the rules, names a captain and saves; the lobby reloads', async () => {
  const { page, lobby, matchId } = await openBuilder('cricket')
  expect(await page.getByRole('tab').allTextContents()).toEqual(['WK (0)', 'BAT(0)', 'AR(0)', 'BOWL(0)'])
  expect(await playersValue(page).textContent()).toBe('0/11')
  const next = page.getByRole('button', { name: 'Next' })
  expect(await next.getAttribute('aria-disabled')).toBe('true')
  await checkAccessible(page, 'CricketTeamBuilderScreen')

  // Eight from the last tab and one batter make nine, so two places are left. The keeper and the
  // all-rounder are both still missing and need those two, which is why a second batter is
  // refused.
  await pick(page, 3, 8)
  await pick(page, 1, 1)
  await refused(page, 1, 'Minimum One Wicket Keeper and One All rounder Is Needed')
  await pick(page, 0, 1)
  // The keeper makes ten. A ninth bowler then meets the limit of eight, and that is the message
  // shown, although an all-rounder is still missing too.
  await refused(page, 3, 'Max 8 bowler allowed')
  // The all-rounder takes the last place: 8 + 1 + 1 + 1 = 11.
  await pick(page, 2, 1)
  expect(await playersValue(page).textContent()).toBe('11/11')
  await checkAccessible(page, 'CricketTeamBuilderScreen with a full team')
  await next.click()

  await page.locator(route('CricketCaptainPickerScreen')).getByTestId('captain-card').first().waitFor()
  await checkAccessible(page, 'CricketCaptainPickerScreen')
  // Tapped before anyone is chosen: with both roles open, the message asks for the vice-captain.
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('Choose Vice Captain').waitFor()
  await chooseCaptains(page)
  await checkAccessible(page, 'CricketCaptainPickerScreen with both chosen')
  // Holds the answer back 700 ms so that the loader stays long enough to be seen by the next wait.
  app!.fault('createTeam', 'delay', { ms: 700, times: 1 })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByText('Please-wait We are Making Your Team').waitFor()
  await page.getByTestId('message-bar').getByText('Team Created SuccessFully').waitFor()
  // the lobby reloads and counts the new team
  await lobby.getByRole('tab', { name: 'My Teams(1)' }).waitFor()
  expect(await page.getByTestId('team-builder').count()).toBe(0)

  const bodies = await createTeamBodies()
  expect(bodies).toHaveLength(1)
  // Compares the keys as a list, so their order counts as well as their names. The slice drops the
  // base and the space that createTeamBodies puts in front.
  expect(Object.keys(JSON.parse(bodies[0].slice('cricket '.length)) as object)).toEqual([
    'match_id', 'user_id', 'contest_id', 'team_id', 'teams', 'captain', 'vice_captain', 'create_team_id', 'expert_user_id', 'request_id',
  ])
  expect(teamsOf(app!.stub.state, TEST_USER.id, 'cricket', matchId)).toHaveLength(1)
})

it('football: the midfield rule at eight, a team with two midfielders saves through the football base; a dropped save keeps the choice', async () => {
  const { page, lobby, matchId } = await openBuilder('football')
  await pick(page, 0, 1, 'A')
  await pick(page, 1, 3, 'A')
  await pick(page, 1, 2, 'B')
  await pick(page, 2, 1, 'B')
  await pick(page, 3, 1, 'B')
  // So far 1 + 5 + 1 + 1 = 8 picks with one midfielder. Three places are left, and another pick
  // from the last tab is refused in favour of midfielders.
  await refused(page, 3, 'Minimum 3 MidFielder is Needed')
  // The second midfielder makes nine, after which the last tab takes two more: 1 + 5 + 2 + 3 = 11,
  // six from side A and five from side B.
  await pick(page, 2, 1, 'A')
  await pick(page, 3, 1, 'A')
  await pick(page, 3, 1, 'B')
  expect(await playersValue(page).textContent()).toBe('11/11')
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByTestId('captain-card').first().waitFor()
  await chooseCaptains(page)

  // every try fails while the fault stands: the browser may send a dropped request again by itself;
  // nothing shows the team saved, and the service may yet save it, so it is not known
  app!.fault('createTeam', 'drop', { base: 'football' })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('It is not known yet whether your team was saved. My Teams will show it.').waitFor()
  // The fault was set without a number of times, so it would go on dropping saves; it is cleared
  // before the second tap, which has to get through.
  app!.stub.state.faults.clear()
  // The blocking dialog must be out of the page before "Save Team" can be tapped again.
  await page.getByTestId('blocking-dialog').waitFor({ state: 'detached' })
  // The captain is still marked after the lost save, so the second save needs no new choice.
  expect(await page.getByRole('button', { name: '2x' }).count()).toBe(1)
  expect(teamsOf(app!.stub.state, TEST_USER.id, 'football', matchId)).toEqual([])

  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('Team Created SuccessFully').waitFor()
  // the lobby reloads and counts the new team
  await lobby.getByRole('tab', { name: 'My Teams(1)' }).waitFor()
  const saved = teamsOf(app!.stub.state, TEST_USER.id, 'football', matchId)
  expect(saved).toHaveLength(1)
  expect(saved[0].players).toHaveLength(11)
  const bases = (await createTeamBodies()).map((b) => b.split(' ')[0])
  // A set, because the browser may have sent a dropped save more than once; what counts is that no
  // save went to another base.
  expect(new Set(bases)).toEqual(new Set(['football']))
})

it('kabaddi: seven picks, "Continue", a red "Save Team" that asks for the vice-captain, then the kabaddi loader', async () => {
  const { page, matchId } = await openBuilder('kabaddi')
  expect(await page.getByRole('tab').allTextContents()).toEqual(['RAI(0)', 'AR(0)', 'DEF(0)'])
  await checkAccessible(page, 'KabaddiTeamBuilderScreen')
  // The seven are 2 + 3 + 2 from the first, third and second tabs, with four from side A and three
  // from side B.
  await pick(page, 0, 1, 'A')
  await pick(page, 0, 1, 'B')
  await pick(page, 2, 2, 'A')
  await pick(page, 2, 1, 'B')
  await pick(page, 1, 1, 'A')
  await pick(page, 1, 1, 'B')
  expect(await playersValue(page).textContent()).toBe('7/7')
  await page.getByRole('button', { name: 'Continue' }).click()
  await page.getByTestId('captain-card').first().waitFor()
  const save = page.getByRole('button', { name: 'Save Team' })
  // Checked before a captain is chosen: the button already has its active look, and the tap that
  // follows gets a message instead of a save.
  expect(await save.getAttribute('class')).toContain('active')
  await save.click()
  await page.getByTestId('message-bar').getByText('Choose Vice Captain').waitFor()
  await chooseCaptains(page)
  app!.fault('createTeam', 'delay', { ms: 700, times: 1 })
  await save.click()
  await page.getByText('Please-wait We are making Your Team').waitFor()
  await page.getByTestId('message-bar').getByText('Team Created SuccessFully').waitFor()
  expect(teamsOf(app!.stub.state, TEST_USER.id, 'kabaddi', matchId)).toHaveLength(1)
})

it('cricket failures: a refusal shows its message; a non-JSON reply is checked, not resent, and the next tap saves once and closes both screens', async () => {
  const { page, matchId } = await openBuilder('cricket')
  // A team within the rules from the start: 1 + 4 + 2 + 4 = 11, six from side A and five from side
  // B, so the test meets only the failures it sets itself.
  await pick(page, 0, 1, 'A')
  await pick(page, 1, 2, 'A')
  await pick(page, 1, 2, 'B')
  await pick(page, 2, 1, 'A')
  await pick(page, 2, 1, 'B')
  await pick(page, 3, 2, 'A')
  await pick(page, 3, 2, 'B')
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByTestId('captain-card').first().waitFor()
  await chooseCaptains(page)

  app!.fault('createTeam', 'refuse', { times: 1, message: 'Team deadline has passed' })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('Team deadline has passed').waitFor()
  // A refusal leaves the captain screen open, and the saves below go out with the captains chosen
  // above.
  expect(await page.getByTestId('captain-picker').count()).toBe(1)

  // a reply that is not JSON: no "Error" dialog to resend from; the match's teams do not show it
  // saved yet, so it is not known, and the next tap goes with the same request id
  app!.fault('createTeam', 'nonjson', { times: 1 })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('It is not known yet whether your team was saved. My Teams will show it.').waitFor()
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
  await page.getByTestId('blocking-dialog').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await page.getByTestId('message-bar').getByText('Team Created SuccessFully').waitFor()
  await expect.poll(() => page.getByTestId('captain-picker').count()).toBe(0)
  expect(await page.getByTestId('team-builder').count()).toBe(0)
  expect(teamsOf(app!.stub.state, TEST_USER.id, 'cricket', matchId)).toHaveLength(1)
  // the refused save was answered; the one not known went again with its id
  const ids = (await createTeamBodies()).map((b) => (JSON.parse(b.slice(b.indexOf(' ') + 1)) as { request_id: string }).request_id)
  // Three saves with two different ids. With ids [a, b, b] this gives [3, 2, b]: the answered
  // refusal used up its id, while the unknown save and its repeat share one, so the service can
  // tell they are the same save.
  expect([ids.length, new Set(ids).size, ids[2]]).toEqual([3, 2, ids[1]])
})

it('leaving: the back arrow asks and "CONTINUE EDITING" keeps the picks; the browser back and "DISCARD TEAM" show the lobby as it was', async () => {
  const { page, lobby } = await openBuilder('cricket')
  await pick(page, 1, 2)
  await page.getByTestId('team-builder').getByRole('button', { name: 'Back' }).click()
  const sheet = page.getByTestId('leave-team-sheet')
  await sheet.getByText('Go Back?').waitFor()
  await sheet.getByText('this team not being Saved').waitFor()
  await checkAccessible(page, 'the leave sheet of the builder')
  await sheet.getByRole('button', { name: 'CONTINUE EDITING' }).click()
  await expect.poll(() => sheet.count()).toBe(0)
  expect(await playersValue(page).textContent()).toBe('2/11')

  // Counts the logged requests with "Contest" in the endpoint name, as a sign of whether the lobby
  // loaded again.
  const contestLoads = async () => {
    const res = await page.request.get(`${app!.url}/__stub/requests`)
    return ((await res.json()) as { endpoint: string }[]).filter((r) => /Contest/.test(r.endpoint)).length
  }
  const before = await contestLoads()
  // Browser back opens the same sheet as the arrow does; the builder stays until "DISCARD TEAM" is
  // tapped.
  await page.goBack()
  await sheet.getByRole('button', { name: 'DISCARD TEAM' }).click()
  await expect.poll(() => page.getByTestId('team-builder').count()).toBe(0)
  await lobby.getByRole('tab', { name: 'My Teams(0)' }).waitFor()
  // An equal count shows that the lobby came back without a reload, unlike after a save.
  expect(await contestLoads()).toBe(before)
})

it('by touch: a tap on a row picks it once and the next tap takes it back; a tap on the photo opens the history and picks nothing', async () => {
  const { page } = await openBuilder('cricket')
  const row = page.getByTestId('role-tab').first().getByTestId('pick-row').first()
  // tap() sends touch events where click() would send mouse events, so the row's touch handling is
  // what gets tested.
  await row.locator('.pick-row-short').tap()
  await expect.poll(() => playersValue(page).textContent()).toBe('1/11')
  // the click the browser would make of the same touch must not take the pick back
  await appIdle(page)
  // The whole class string is compared with the count, so a late click that undid the pick would
  // show in both.
  expect([await playersValue(page).textContent(), await row.getAttribute('class')]).toEqual(['1/11', 'pick-row picked'])
  await row.locator('.pick-row-short').tap()
  await expect.poll(() => row.getAttribute('class')).toBe('pick-row')
  await row.getByRole('button', { name: 'Player history' }).tap()
  await page.locator(route('PlayerHistoryScreen')).waitFor()
  // The builder is still in the page under the history screen, so its count can be read there: 0,
  // as the second tap took the pick back and the photo added none.
  expect(await playersValue(page).textContent()).toBe('0/11')
})
