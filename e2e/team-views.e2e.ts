// A user's saved teams in Chromium against the stand-in: the lobby's My Teams tab with Preview,
// Edit, Clone and Share; a shared team opened by whoever clicks its link, before the match and
// while it runs (with the player points pages); the switch of an entered team; a builder
// player's history; and the match centre's My Team tab on the fixtures page.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { catalogOf, type Sport } from '../operator-stub/data/catalog'
import { entriesOf } from '../operator-stub/data/contests'
import { switchSampleMatch } from '../operator-stub/data/switch-seed'
import { teamsOf } from '../operator-stub/data/teams'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { matchLinkFields, recordShares, sharedTexts } from './challenge-share'
import { checkAccessible, route } from './harness'
import { openLobby, saveFullCricketTeam, settled } from './lobby-steps'
import { signInBrowser } from './sign-in'
import { appPerTest } from './app-per-test'

const session = appPerTest()
/**
 * Kept as a function and called where it is needed, after signedIn or session.open has run in the
 * test.
 */
const harness = session.harness

const PHOTO_TEXT = 'You Can not See Player Points In Upcoming Match Please wait Until the Match start'
const messageBar = (page: Page) => page.getByTestId('message-bar')
/**
 * Gives the number of requests logged so far. Tests take a reading before a step and compare
 * afterwards, so the loads of the start do not matter.
 */
const calls = (endpoint: string) => harness().stub.state.requests.filter((r) => r.endpoint === endpoint).length

/**
 * Recording is set up on the whole browser context, and sharedTexts later reads from the page what
 * was shared.
 */
const signedIn = () => session.signedIn(TEST_USER, (app) => recordShares(app.context))

/**
 * n counts from 0, so 0 goes with the first catalogue match of status 1. The user must have a
 * saved team for that match, or the wait for a first card runs out.
 */
async function myTeams(page: Page, sport: Sport, n: number): Promise<Locator> {
  const lobby = await openLobby(page, sport, n)
  // The pattern leaves the number open, so the tab is found whatever count of teams it shows.
  await lobby.getByRole('tab', { name: /^My Teams\(/ }).click()
  const list = lobby.getByTestId('my-teams-list')
  await list.getByTestId('team-card').first().waitFor()
  return list
}

it('cricket My Teams: Preview shows the team on the ground, Edit saves it and reloads list and lobby, Clone adds a team', async () => {
  const page = await signedIn()
  const list = await myTeams(page, 'cricket', 0)
  await checkAccessible(page, 'CricketMyTeamsTab')
  const card = list.getByTestId('team-card').first()

  await card.getByRole('button', { name: 'Preview' }).click()
  const preview = await settled(page, 'CricketTeamPreviewScreen')
  expect(await preview.getByTestId('player-count').textContent()).toBe('11 / 11')
  expect(await preview.getByTestId('player-chip').count()).toBe(11)
  // The match has not begun, so a tap on a player gives a message and no points page.
  await preview.getByTestId('player-chip').first().getByRole('button').click()
  await expect.poll(() => messageBar(page).textContent()).toBe(PHOTO_TEXT)
  await checkAccessible(page, 'CricketTeamPreviewScreen')
  await preview.getByRole('button', { name: 'Close' }).click()
  // The preview has to be gone before the card under it is used again.
  await preview.waitFor({ state: 'detached' })

  // Taken before the edit, because the reloads to be proved come after it.
  const [teamLoads, lobbyLoads] = [calls('getMyTeam'), calls('getContestByMatch')]
  await card.getByRole('button', { name: 'Edit' }).click()
  // The loader text tells the two saves apart: "Updating" for an edit, "Making" for the clone
  // below.
  const builder = await saveFullCricketTeam(harness(), 'Please-wait We are Updating Your Team')
  await builder.waitFor({ state: 'detached' })
  // Polled, since the reloads may still be on their way when the builder has closed. Putting both
  // in one array lets a failure show which of them did not come.
  await expect.poll(() => [calls('getContestByMatch') > lobbyLoads, calls('getMyTeam') > teamLoads]).toEqual([true, true])

  const match = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[0]
  const before = teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id).length
  await card.getByRole('button', { name: 'Clone' }).click()
  await saveFullCricketTeam(harness(), 'Please-wait We are Making Your Team')
  // Positions count from 0, so nth(before) is the added card: with three teams before, nth(3) is
  // the fourth.
  await list.getByTestId('team-card').nth(before).waitFor()
  expect(teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id)).toHaveLength(before + 1)
  await page.getByRole('tab', { name: `My Teams(${before + 1})` }).waitFor()
})

it('a shared team: the link opens the preview alone, without edit and share, and back goes to the home shell', async () => {
  const page = await signedIn()
  const list = await myTeams(page, 'cricket', 0)
  await list.getByTestId('team-card').first().getByRole('button', { name: 'Share' }).click()
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1)
  const [text] = await sharedTexts(page)
  // Fixes the text down to its double spaces and the asterisks around date and time. The link and
  // its call to click come last, which the next pattern relies on.
  expect(text).toMatch(/'s team for .+ vs .+ \nSport: Cricket\nDate: \*\d\d-\d\d-\d{4}\* {2}\nTime: {2}\*\d\d:\d\d [AP]M\* {2}\n.+ Click to View the Team$/)
  const link = /\n(\S+) Click to View the Team$/.exec(text)?.[1] ?? ''
  expect(new URL(link).searchParams.get('isteamsharelink')).toBe('true')

  // A second page of the same context shares its storage, so the link opens for a user who is
  // already signed in.
  const other = await harness().context.newPage()
  await other.goto(link)
  const preview = await settled(other, 'CricketTeamPreviewScreen')
  // the link replaced the whole stack, the splash's own landing included
  await expect.poll(() => other.locator('[data-route]').count()).toBe(1)
  await preview.getByRole('button', { name: 'Fantasy Point System' }).waitFor()
  expect(await preview.getByRole('button', { name: 'Edit Team' }).count()).toBe(0)
  expect(await preview.getByRole('button', { name: 'Share Team' }).count()).toBe(0)
  await checkAccessible(other, 'CricketTeamPreviewScreen from a link')
  await preview.getByRole('button', { name: 'Close' }).click()
  // The preview was the one screen on the stack, so closing it has no earlier screen to show and
  // leads to the main shell.
  await other.locator(route('main-shell')).waitFor()
  await other.close()
})

it('a shared team of a live match: the points view, a player\'s points page by page, one page failing', async () => {
  const page = await signedIn()
  const state = harness().stub.state
  // Status 2 stands for a running match, as the 'Live' expected on the points view below confirms;
  // status 1 is upcoming.
  const match = catalogOf(state).cricket.filter((m) => m.status === 2)[0]
  // The match needs two saved teams: the first is opened now, the second at the end to compare the
  // totals.
  const [team, second] = teamsOf(state, TEST_USER.id, 'cricket', match.match_id)
  // Builds the share link by hand. The match fields are spread first, so the team fields after
  // them win if a key occurs twice.
  const link = (teamId: number) =>
    `${harness().url}/?${new URLSearchParams({
      ...matchLinkFields(match),
      teamid: String(teamId),
      teamname: 'Test User',
      isteamsharelink: 'true',
    })}`
  await page.goto(link(team.team_id))
  const points = await settled(page, 'CricketTeamPointsScreen')
  const view = points.getByTestId('team-points')
  await expect.poll(() => view.getAttribute('data-match-status')).toBe('Live')
  await view.getByTestId('player-chip').first().waitFor()
  const total = await view.getByTestId('total-points').textContent()
  await checkAccessible(page, 'CricketTeamPointsScreen')

  // Spoils one answer among the requests for the players' points. The test does not fix which
  // player is hit, just that one page shows an error and others show tables.
  harness().fault('playerPointsInfo', '500', { times: 1 })
  await view.getByTestId('player-chip').nth(2).getByRole('button').click()
  const info = await settled(page, 'PlayerPointsInfoScreen')
  const pages = info.locator('.points-page')
  // The pager holds the whole team, one page for each of the eleven players, whichever chip was
  // tapped.
  await expect.poll(() => pages.count()).toBe(11)
  await expect.poll(() => info.getByText(/^Error: /).count()).toBe(1)
  await expect.poll(() => info.locator('.points-table').count()).toBeGreaterThan(0)
  await checkAccessible(page, 'PlayerPointsInfoScreen')
  // a swipe to the next page shows its own table, with no new request
  const asked = calls('playerPointsInfo')
  // Scrolls to an offset of one page width, which is what a swipe from the first page to the
  // second comes to.
  await info.getByRole('region', { name: 'Players' }).evaluate((el) => el.scrollTo({ left: el.clientWidth }))
  await expect.poll(() => info.getByRole('region', { name: 'Players' }).evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
  expect(calls('playerPointsInfo')).toBe(asked)
  // Polled because the page may still be moving: bandShows looks for a band within 1 px of the
  // left edge.
  await expect.poll(() => bandShows(info)).toBe(true)

  // another team of the same match has its own points
  await page.goto(link(second.team_id))
  const again = page.locator(route('CricketTeamPointsScreen')).getByTestId('total-points')
  await again.waitFor()
  // The open page is sent to a second link, so a total equal to the first would mean the view had
  // kept the earlier team's points.
  expect(await again.textContent()).not.toBe(total)
})

it('a shared team link opened signed out opens after the sign-in with its team name, in the title and the view log', async () => {
  const app = await session.open()
  const { page } = app
  const match = catalogOf(app.stub.state).cricket.filter((m) => m.status === 2)[0]
  const [team] = teamsOf(app.stub.state, TEST_USER.id, 'cricket', match.match_id)
  // Opened before anyone has signed in, so the app has to hold on to the link through the login.
  // The space and brackets in the team name are encoded here and must come out unchanged.
  await page.goto(`${app.url}/?${new URLSearchParams({ ...matchLinkFields(match), teamid: String(team.team_id), teamname: 'Test User (T1)', isteamsharelink: 'true' })}`)
  const login = page.locator(route('login'))
  await login.getByPlaceholder('Phone number').fill(TEST_USER.mobile)
  await login.getByPlaceholder('Password').fill(TEST_USER.password)
  await login.getByRole('button', { name: 'Login', exact: true }).click()
  const points = await settled(page, 'CricketTeamPointsScreen')
  await expect.poll(() => points.locator('.ground-title').textContent()).toBe('Test User (T1)')
  // Comparing with a list of one proves that the view was logged once as well as under the right
  // name. It is polled because the log request goes out apart from the drawing of the screen.
  await expect.poll(() => app.stub.state.requests.filter((r) => r.endpoint === 'eventLog').map((r) => (JSON.parse(r.body) as { event_name?: unknown }).event_name)).toEqual(['Test User (T1)'])
})

it('kabaddi My Teams: the preview counts " / 7"', async () => {
  const page = await signedIn()
  const list = await myTeams(page, 'kabaddi', 0)
  await list.getByTestId('team-card').first().getByRole('button', { name: 'Preview' }).click()
  const preview = await settled(page, 'KabaddiTeamPreviewScreen')
  expect(await preview.getByTestId('player-count').textContent()).toBe('7 / 7')
  // The kabaddi list offers no Share, unlike the cricket one.
  expect(await list.getByRole('button', { name: 'Share' }).count()).toBe(0)
})

// a reply lost after the stand-in switched (a drop Chromium may send again by itself, or an empty
// body) ends as the switch does: the new team in the contest, applied once
it.each([
  ['cricket', 'no'],
  ['football', 'no'],
  ['cricket', 'drop'],
  ['football', 'empty'],
] as const)('%s contest details: Switch Team puts another saved team in the contest (reply lost: %s)', async (sport, lost) => {
  const page = await signedIn()
  const state = harness().stub.state
  const match = switchSampleMatch(state, sport)
  // Stops with a clear message if the sample has no such match, and lets the compiler treat match
  // as present from here on.
  if (!match) throw new Error('no switch sample match')
  if (sport !== 'cricket') await page.getByRole('tab', { name: 'Football' }).click()
  // the sixth card comes with the home list's second page
  const home = page.locator(`[data-testid="home-tab"][data-sport="${sport}"]`)
  await home.getByTestId('upcoming-card').first().waitFor()
  await expect
    .poll(async () => {
      // Scrolls whatever box inside the tab has more content than height, so the test need not
      // know which element is the scroller. The poll repeats this until the next page has brought
      // a sixth card.
      await home.evaluate((el) => el.querySelectorAll('*').forEach((box) => box.scrollHeight > box.clientHeight && box.scrollTo(0, box.scrollHeight)))
      return home.getByTestId('upcoming-card').count()
    })
    .toBeGreaterThan(5)
  // Counted from 0, so the sixth card. It has to be the match switchSampleMatch gave, since the
  // checks of saved teams and entries below go by that match's id.
  await home.getByTestId('upcoming-card').nth(5).locator('.upcoming-card-date').click()
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  await lobby.getByRole('tab', { name: /^My Contests\(/ }).click()
  await lobby.getByTestId('joined-contest-card').first().getByText('Prize Pool').click()
  // Makes the prefix of the screen names: 'football' becomes 'Football', and the first screen
  // awaited is FootballContestDetailScreen.
  const Sport = `${sport[0].toUpperCase()}${sport.slice(1)}`
  const detail = await settled(page, `${Sport}ContestDetailScreen`)
  await detail.getByRole('tab', { name: 'LeaderBoard' }).click()
  const own = detail.locator('.leader-row.own').first()
  await own.getByRole('button', { name: 'Switch Team' }).click()

  const screen = await settled(page, `${Sport}TeamSwitchScreen`)
  const cards = screen.getByTestId('team-card')
  await cards.first().waitFor()
  // every other saved team is listed, more than a screen of fixed boxes would hold on cricket
  expect(await cards.count()).toBe(teamsOf(state, TEST_USER.id, sport, match.match_id).length - 1)
  // Tapped with no team chosen, to see that the screen asks for one instead of sending a switch.
  await screen.getByRole('button', { name: 'Switch Team' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Please Select at Least one Team to Switch')
  await checkAccessible(page, `${Sport}TeamSwitchScreen`)

  const chosen = cards.nth(0)
  // Kept for two later checks: the "switch to" label has to repeat it, and the chosen team's
  // number is looked up from it.
  const name = (await chosen.locator('.team-card-name').textContent()) ?? ''
  await chosen.getByRole('checkbox').check()
  await expect.poll(() => screen.getByTestId('switch-to').textContent()).toBe(name)
  // Read before the switch, so that a later rise shows the leaderboard was loaded again.
  const boards = calls('leaderBoard')
  // The switch is done first and its answer lost afterwards, once, so whatever the app sends next
  // is answered normally.
  if (lost !== 'no') harness().fault('switchTeam', lost, { after: true, times: 1 })
  await screen.getByRole('button', { name: 'Switch Team' }).click()
  await screen.waitFor({ state: 'detached' })
  await expect.poll(() => messageBar(page).textContent()).toBe('Team Switched Successfully')
  const switches = harness().stub.state.requests.filter((r) => r.endpoint === 'switchTeam').map((r) => (JSON.parse(r.body) as { request_id?: unknown }).request_id)
  // Repeats are allowed as long as they carry the same id: [a, a] gives 1 just as [a] does, while
  // two separate switches would give 2.
  expect(new Set(switches).size).toBe(1)
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
  await expect.poll(() => calls('leaderBoard')).toBeGreaterThan(boards)
  const entered = entriesOf(state).filter((e) => e.userId === TEST_USER.id && e.sport === sport && e.match_id === match.match_id)
  const chosenTeam = teamsOf(state, TEST_USER.id, sport, match.match_id).find((t) => name.includes(`T${t.number}`))
  // One entry is expected for this match, holding the chosen team: the switch replaces the entered
  // team and does not add a second entry.
  expect(entered.map((e) => e.teamId)).toEqual([chosenTeam?.team_id])
  // The word boundaries keep T1 from matching in T12. The backslashes are doubled because the
  // pattern is built from a string.
  await expect.poll(() => detail.locator('.leader-row.own').first().textContent()).toMatch(new RegExp(`\\bT${chosenTeam?.number}\\b`))
})

/** The green band under the player card is what the page shows at its middle, not hidden behind the page. */
const bandShows = (screen: Locator) =>
  screen.locator('.player-card-band').evaluateAll((bands) => {
    // the band of the page in view
    const band = bands.find((b) => Math.abs(b.getBoundingClientRect().x) < 1)
    // With no page at the left edge there is no band, and the result is false instead of an error,
    // so a poll can try again.
    const r = band?.getBoundingClientRect()
    // Asks the browser which element is on top at the band's centre: a band at x 0, y 200, 400
    // wide and 40 high is probed at 200, 220. If something covers it, that element comes back and
    // the result is false.
    return r !== undefined && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === band
  })

it('a builder player opens his match history', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 2)
  await lobby.getByRole('button', { name: 'Create Team' }).click()
  await page.getByTestId('role-tab').first().waitFor()
  // The history button sits inside the pick row; this tap has to open the history screen.
  await page.getByTestId('role-tab').first().getByRole('button', { name: 'Player history' }).first().click()
  const history = await settled(page, 'PlayerHistoryScreen')
  await history.getByText('Matchewise Fantasy Stats').waitFor()
  // the heading, as the list under it, keeps 0.05 of the width from both sides
  const heading = await history.getByRole('heading', { name: 'Matchewise Fantasy Stats' }).boundingBox()
  const width = page.viewportSize()?.width ?? 0
  // Precision 0 allows a difference under half a pixel. On a page 400 wide, the heading has to run
  // from 20 to 380.
  expect(heading?.x).toBeCloseTo(width * 0.05, 0)
  expect((heading?.x ?? 0) + (heading?.width ?? 0)).toBeCloseTo(width * 0.95, 0)
  await history.locator('.history-card').first().waitFor()
  expect(await bandShows(history)).toBe(true)
  await checkAccessible(page, 'PlayerHistoryScreen')
})

it('the match centre\'s My Team tab lists the teams with their points and opens the points view', async () => {
  // Serves another build than the tests above, the one with the fixtures page.
  const app = await session.open({ distDir: 'dist-fixtures' })
  const state = app.stub.state
  const match = catalogOf(state).cricket.filter((m) => m.status === 2)[0]
  // Signs in first, then loads the address with the match, so the page starts with a session in
  // place.
  await signInBrowser(app.page, app.url)
  // The page learns its match from the address. The ids are turned into text, as URLSearchParams
  // takes strings.
  const q = new URLSearchParams({
    matchId: String(match.match_id),
    status: 'Live',
    teamAId: String(match.teama.team_id),
    teamBId: String(match.teamb.team_id),
    teamALogo: match.teama.logo_url,
    teamBLogo: match.teamb.logo_url,
    teamAShortName: match.teama.short_name,
    teamBShortName: match.teamb.short_name,
  })
  await app.page.goto(`${app.url}/?${q.toString()}#match-teams`)
  const list = app.page.getByTestId('match-teams-list')
  await list.getByTestId('team-card').first().waitFor()
  expect(await list.getByTestId('team-card').count()).toBe(teamsOf(state, TEST_USER.id, 'cricket', match.match_id).length)
  await checkAccessible(app.page, 'CricketMatchTeamsTab')
  // Taps the middle of the card, which opens the points view for this running match.
  await list.getByTestId('team-card').first().locator('.team-card-middle').click()
  const view = (await settled(app.page, 'CricketTeamPointsScreen')).getByTestId('team-points')
  await expect.poll(() => view.getAttribute('data-match-status')).toBe('Live')
})
