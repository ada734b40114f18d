// The cricket lobby's "Guide" (expert teams previewed and copied into the builder), the duo hub's
// "Joined Contest" tab with its switch sheet, and the duo live view, in Chromium against the
// stand-in.
import type { Locator, Page } from 'playwright-core'
import sharp from 'sharp'
import { expect, it } from 'vitest'
import { teamsOf } from '../operator-stub/data/teams'
import { catalogOf, findMatch } from '../operator-stub/data/catalog'
import { duoContestsOf, duoEntriesIn, duoPlayersOf, joinDuo, DUO_RIVAL } from '../operator-stub/data/duo-contests'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { duoStanding } from '../operator-stub/data/duo-live-points'
import { simulate } from '../operator-stub/data/score-sim'
import { checkAccessible, pullToRefresh, route } from './harness'
import { openLobby, saveFullCricketTeam, settled } from './lobby-steps'
import { appPerTest } from './app-per-test'

const session = appPerTest()
/**
 * Held as a function and called at the moment of use, so the helpers below, declared once for the
 * whole module, read the harness of the test that is running.
 */
const harness = session.harness

const signedIn = () => session.signedIn()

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
  const teamName = (await card.locator('.duo-expert-card-name').textContent()) ?? ''
  expect(teamName).toMatch(/^Guru Anand \(T\d\)$/)

  await card.locator('.duo-expert-card-name').click()
  const preview = await settled(page, 'CricketTeamPreviewScreen')
  // count() reads the page once and does not retry, so this relies on settled() having returned
  // with the eleven chips drawn.
  expect(await preview.getByTestId('player-chip').count()).toBe(11)
  expect(bodiesOf('getExpertTeamPoints')).toHaveLength(1)
  await preview.getByRole('button', { name: 'Close' }).click()
  await preview.waitFor({ state: 'detached' })

  // Has to be the match whose lobby was opened above with index 0; with another one, the team
  // counts below would be compared for a match the builder did not save to.
  const match = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[0]
  const before = teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id).length
  // Both counts are taken before the pick, because the save raises the first and the reload after
  // it raises the second.
  const expertLoads = bodiesOf('getExpertGuruTeams').length
  await card.getByRole('button', { name: 'Pick This Team' }).click()
  const builder = await saveFullCricketTeam(harness(), 'Please-wait We are Cloning Guru Team')
  await builder.waitFor({ state: 'detached' })

  const [save] = bodiesOf('createTeam')
  // toBe compares without conversion, so the id must travel as a number: the string "9001" would
  // fail here.
  expect(save.expert_user_id).toBe(9001)
  expect(teamsOf(harness().stub.state, TEST_USER.id, 'cricket', match.match_id)).toHaveLength(before + 1)
  // the lobby's counts and the expert list both load again
  await page.getByRole('tab', { name: `My Teams(${before + 1})` }).waitFor()
  // The number of reloads is left open; one more than before the pick is enough.
  await expect.poll(() => bodiesOf('getExpertGuruTeams').length).toBeGreaterThan(expertLoads)
})

it('Guide: a refused team closes its own loader and leaves the lobby open', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByRole('tab', { name: 'Guide' }).click()
  const card = lobby.getByTestId('expert-team').first()
  await card.waitFor()
  // Set after the list has loaded and for one request, so the refusal falls on the load that the
  // pick starts.
  harness().fault('getExpertTeamPoints', 'refuse', { times: 1, message: 'Team not found' })
  await card.getByRole('button', { name: 'Pick This Team' }).click()
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('Team not found')
  await expect.poll(() => page.locator(route('loader')).count()).toBe(0)
  // A builder that opened late could slip past a count read at once, so this comes after the
  // message has shown and the loader has gone.
  expect(await page.locator(route('CricketTeamBuilderScreen')).count()).toBe(0)
  await lobby.getByTestId('expert-team').first().waitFor()
})

it('Guide: opening it leaves the lobby\'s expert cards as they were drawn', async () => {
  const page = await signedIn()
  const lobby = await openLobby(page, 'cricket', 0)
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  const cards = lobby.getByTestId('expert-card')
  // The expert cards may sit far down a list that grows as it is scrolled. One round goes to the
  // current end and gives a card 1.5 s to appear; a timeout is swallowed and the next round
  // scrolls on. After eight rounds, about 12 s of waiting, box() below is left to fail.
  for (let i = 0; i < 8 && (await cards.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await cards.first().waitFor({ timeout: 1500 }).catch(() => undefined)
  }
  // Measures size, right edge and computed font together. A style brought in by the Guide tab that
  // changes the typeface but not the size would still make the two readings differ.
  const box = () =>
    cards.first().locator('.expert-card').evaluate((el) => {
      const r = el.getBoundingClientRect()
      return { width: r.width, height: r.height, right: r.right, font: getComputedStyle(el).fontFamily }
    })
  const before = await box()
  // With no viewport size the limit becomes 0, so the check fails instead of passing unmeasured.
  expect(before.right).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0)
  await lobby.getByRole('tab', { name: 'Guide' }).click()
  await lobby.getByTestId('expert-team').first().waitFor()
  // exact is needed because a plain string name also matches as a part of a longer one, and
  // "Contest" is contained in the "My Contests(" tab.
  await lobby.getByRole('tab', { name: 'Contest', exact: true }).click()
  // The right edge is a position on the screen, so it agrees with the first reading only once the
  // page is back in its place; hence the poll over the whole box.
  await expect.poll(box).toEqual(before)
})

/** The first upcoming match's duo contest that holds the rival, and two players the rival does not hold. */
/** The duo hub of the cricket sample match, on its Joined Contest tab. */
async function openDuoJoinedTab(page: Page): Promise<Locator> {
  // Goes the way a user does: lobby, "DUO" page, banner, hub, tab. It returns right after the tap
  // without waiting for cards, because one caller expects the empty text here and others a joined
  // card.
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByRole('button', { name: 'DUO' }).click()
  await page.getByTestId('duo-banner').click()
  const hub = page.locator(route('duo-hub'))
  await hub.getByRole('tab', { name: 'Joined Contest' }).click()
  return hub
}

function duoWithRival() {
  const state = harness().stub.state
  const match = catalogOf(state).cricket.filter((m) => m.status === 1)[0]
  // The first contest has to be the one the rival is in. Otherwise rivalPick is undefined, the
  // filter below drops nobody, and the tests have no taken player to tap.
  const [withRival] = duoContestsOf(state, match.match_id)
  const rivalPick = duoEntriesIn(state, withRival.contestId).find((e) => e.user_id === DUO_RIVAL.id)?.player_id
  const [mine, next] = duoPlayersOf(match)
    .map((p) => p.pid)
    .filter((pid) => pid !== rivalPick)
  return { state, match, withRival, rivalPick, mine, next }
}

it('Joined Contest: both entries of a joined duo, the own one switched to a free player through its sheet', async () => {
  const page = await signedIn()
  const { state, match, withRival, rivalPick, mine, next } = duoWithRival()

  const hub = await openDuoJoinedTab(page)
  await hub.getByText('No Contests Found! Join the Contest').waitFor()
  // joined meanwhile: the tab shown again loads again, with no pull
  const contestTab = hub.getByRole('tab', { name: 'Contest', exact: true })
  await contestTab.click()
  await expect.poll(() => contestTab.getAttribute('aria-selected')).toBe('true')
  // the page slides away, and is seen to be gone, before the user can come back to it
  const joinedPage = hub.locator('.duo-joined')
  // Gone means no width, or wholly past the left or right edge. On a screen 400 wide, a page from
  // -400 to 0 counts as gone; one from -399 to 1 still shows a strip and does not.
  await expect.poll(() => joinedPage.evaluate((el) => { const r = el.getBoundingClientRect(); return r.width === 0 || r.right <= 0 || r.left >= innerWidth })).toBe(true)
  // The inner callback runs one frame after the outer, so at least one frame is drawn with the
  // page off screen before the tab is tapped again.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  expect(joinDuo(state, TEST_USER, withRival, mine)).toBeUndefined()
  await hub.getByRole('tab', { name: 'Joined Contest' }).click()
  const card = hub.getByTestId('duo-joined-card')
  await card.waitFor()
  const entries = card.getByTestId('duo-entry')
  // Fixes the order the rest of the test counts on: entry 0 is the rival's, entry 1 the user's.
  // evaluateAll gives an empty list at once when nothing is drawn yet, so it is polled.
  await expect.poll(() => entries.evaluateAll((all) => all.map((e) => e.getAttribute('data-own')))).toEqual(['false', 'true'])
  expect(await entries.nth(0).textContent()).toContain(DUO_RIVAL.name)
  await checkAccessible(page, 'DuoJoinedContestsTab')

  await entries.nth(1).getByRole('button', { name: 'Switch player' }).click()
  const sheet = page.locator(route('SwitchPlayerSheet'))
  const tiles = sheet.getByTestId('switch-player')
  await tiles.first().waitFor()
  await checkAccessible(page, 'SwitchPlayerSheet')
  const names = Object.fromEntries(duoPlayersOf(match).map((p) => [p.pid, p.short_name]))
  // hasText matches a part of the text, so the short name looked up must not occur in another
  // tile; two matches would make the next action on the tile fail.
  const tile = (pid: number) => tiles.filter({ hasText: names[pid] })
  expect(await tile(rivalPick ?? 0).getAttribute('data-taken')).toBe('true')
  await tile(rivalPick ?? 0).locator('.switch-pick').click()
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('This Player is already Selected , Choose another Player to Switch')
  // Pressed with no free player chosen yet. The message asking for a choice shows that the tap on
  // the taken player selected nothing, which is why this comes before next is picked.
  await sheet.getByRole('button', { name: 'Switch Team' }).click()
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('Choose atleast One Player to Switch')

  await tile(next).locator('.switch-pick').click()
  await expect.poll(() => tile(next).locator('.switch-pick').getAttribute('aria-pressed')).toBe('true')
  const loads = bodiesOf('getMyMasterJoinedContest').length
  // Holds the first switch for half a second, so that the second press below falls while it is
  // still under way.
  harness().fault('flipMasterPlayer', 'delay', { ms: 500, times: 1 })
  await sheet.getByRole('button', { name: 'Switch Team' }).click()
  // force skips the wait for a button that can receive the click, since a loader may lie over it,
  // and a click that fails because the sheet has gone is ignored. Whether the second press did
  // harm is judged by the list of requests below.
  await sheet.getByRole('button', { name: 'Switch Team' }).click({ force: true }).catch(() => undefined)
  await page.getByText('Please-wait We are Switch the Player').waitFor()
  await sheet.waitFor({ state: 'detached' })
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toBe('Player Switched Successfully')
  // Comparing the whole list proves that the two presses sent one request. The contest and player
  // ids go as strings, and the request id must be 36 characters of hex digits and hyphens.
  expect(bodiesOf('flipMasterPlayer')).toEqual([
    { user_id: TEST_USER.id, match_id: match.match_id, contest_id: String(withRival.contestId), user_player_id: String(next), request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
  ])
  expect(duoEntriesIn(state, withRival.contestId).find((e) => e.user_id === TEST_USER.id)?.player_id).toBe(next)
  // the tab reloads and shows the new pick
  await expect.poll(() => bodiesOf('getMyMasterJoinedContest').length).toBeGreaterThan(loads)
  // The sheet's tiles are found by short name but the entry shows the full one, so the full name
  // is looked up in the match's own player list.
  const fullName = findMatch(state, 'cricket', match.match_id)?.players.find((p) => p.pid === next)?.name ?? ''
  await expect.poll(() => entries.nth(1).textContent()).toContain(fullName)
})

/** The RGB pixels of what an element draws, as the screen shows it. */
async function pixelsOf(element: Locator): Promise<{ width: number; height: number; at: (x: number, y: number) => number[] }> {
  const { data, info } = await sharp(await element.screenshot()).raw().toBuffer({ resolveWithObject: true })
  const at = (x: number, y: number) => {
    // The buffer holds the rows one after another, with info.channels bytes to a pixel. In a
    // picture 100 wide with 3 channels, pixel (2, 1) starts at (1 * 100 + 2) * 3 = 306. Taking the
    // channel count from the picture keeps this right when there is an alpha byte, which is left
    // out of the result.
    const i = (y * info.width + x) * info.channels
    return [data[i], data[i + 1], data[i + 2]]
  }
  return { width: info.width, height: info.height, at }
}

/** Share of an element's pixels that are not (nearly) white. */
async function drawnShare(element: Locator): Promise<number> {
  const { width, height, at } = await pixelsOf(element)
  let drawn = 0
  // The darkest channel decides: (255, 255, 240) counts as drawn because 240 is under 250, while
  // (250, 250, 250) counts as white.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (Math.min(...at(x, y)) < 250) drawn++
  return drawn / (width * height)
}

it('Joined Contest: the switch sheet shows its loading boxes on the white sheet, and each tile its info mark above the picture', async () => {
  const page = await signedIn()
  const { state, match, withRival, mine } = duoWithRival()
  // Joined before the tab is first opened, so its first load already brings the card with the
  // user's entry in second place.
  expect(joinDuo(state, TEST_USER, withRival, mine)).toBeUndefined()
  const hub = await openDuoJoinedTab(page)
  const own = hub.getByTestId('duo-joined-card').getByTestId('duo-entry').nth(1)
  const sheet = page.locator(route('SwitchPlayerSheet'))

  // a refused load leaves the placeholder up
  harness().fault('getMasterTeamByMatchId', 'refuse', { times: 1 })
  await own.getByRole('button', { name: 'Switch player' }).click()
  const placeholder = sheet.getByTestId('shimmer')
  await placeholder.waitFor()
  // Waits until the load has been asked for, so the boxes are measured after the request was sent
  // and not merely while the sheet opens.
  await expect.poll(() => bodiesOf('getMasterTeamByMatchId').length).toBeGreaterThan(0)
  // White boxes on the white sheet would give a share near 0, although the element is there and
  // counts as visible.
  expect(await drawnShare(placeholder)).toBeGreaterThan(0.5)
  expect(await placeholder.locator('.shimmer-block').first().evaluate((el) => getComputedStyle(el).animationName)).toBe('shimmer-sweep')
  await sheet.getByRole('button', { name: 'Close' }).click()
  // The sheet has to be gone before it is opened again: the refusal was set for one request, so
  // the second opening gets its players.
  await sheet.waitFor({ state: 'detached' })

  await own.getByRole('button', { name: 'Switch player' }).click()
  const names = Object.fromEntries(duoPlayersOf(match).map((p) => [p.pid, p.short_name]))
  const info = sheet.getByTestId('switch-player').filter({ hasText: names[mine] }).getByRole('button', { name: 'Player history' })
  await info.waitFor()
  // the pixels of the mark's "i" (the stroke below the middle) that the mark changes: none when
  // the picture lies over it
  const glyph = info.locator('.icon-glyph')
  // Takes two pictures of the button, with the glyph and without it, and counts the pixels that
  // differ. visibility keeps the layout, so the same coordinates mean the same spot in both. The
  // glyph is shown again before counting, because the poll below calls this repeatedly.
  const strokeDrawn = async () => {
    const shown = await pixelsOf(info)
    await glyph.evaluate((el) => (el.style.visibility = 'hidden'))
    const hidden = await pixelsOf(info)
    await glyph.evaluate((el) => (el.style.visibility = ''))
    let changed = 0
    const mid = Math.floor(shown.width / 2)
    // Looks at 6 rows by 5 columns around the middle: with a button 24 wide, mid is 12, so rows 11
    // to 16 and columns 10 to 14. mid comes from the width and serves the rows too, which takes
    // the button as square. A pixel counts when one channel moves by more than 40, so faint
    // changes of shade do not.
    for (let y = mid - 1; y <= mid + 4; y++) for (let x = mid - 2; x <= mid + 2; x++) if (shown.at(x, y).some((c, i) => Math.abs(c - hidden.at(x, y)[i]) > 40)) changed++
    return changed
  }
  // At least 4 of the 30 pixels must change.
  await expect.poll(strokeDrawn).toBeGreaterThan(3)
})

// a dropped connection that Chromium resends by itself gets the first answer again (or, sent on a
// fresh connection, is asked about); an empty body is asked about
it.each([
  ['dropped', 'drop', /^(Player Switched Successfully|Your player was switched\.)$/],
  ['empty', 'empty', /^Your player was switched\.$/],
] as const)('Joined Contest: a switch whose reply is %s after it was made shows the new player, applied once', async (_name, kind, said) => {
  const page = await signedIn()
  const { state, match, withRival, mine, next } = duoWithRival()
  expect(joinDuo(state, TEST_USER, withRival, mine)).toBeUndefined()

  const hub = await openDuoJoinedTab(page)
  const entries = hub.getByTestId('duo-joined-card').getByTestId('duo-entry')
  await entries.nth(1).getByRole('button', { name: 'Switch player' }).click()
  const sheet = page.locator(route('SwitchPlayerSheet'))
  const names = Object.fromEntries(duoPlayersOf(match).map((p) => [p.pid, p.short_name]))
  const tile = sheet.getByTestId('switch-player').filter({ hasText: names[next] })
  await tile.waitFor()
  // the picture has a box of its own that a finger can find
  const photo = await tile.getByRole('button', { name: 'Player photo' }).boundingBox()
  // The smaller side decides, and a photo with no box gives 0 and fails.
  expect(Math.min(photo?.width ?? 0, photo?.height ?? 0)).toBeGreaterThanOrEqual(40)
  await tile.locator('.switch-pick').click()
  // The choice must be seen as made before the fault is set and the switch sent; otherwise the
  // press could find nothing selected.
  await tile.getByRole('img', { name: 'Selected' }).waitFor()

  // the stand-in switches, then the connection closes with no answer
  harness().fault('flipMasterPlayer', kind, { after: true, times: 1 })
  await sheet.getByRole('button', { name: 'Switch Team' }).click()
  await sheet.waitFor({ state: 'detached' })
  // The dropped case admits two messages, because a resend by the browser may bring the plain
  // success before the app has to ask; the empty case admits only the answer to the question.
  await expect.poll(() => page.getByTestId('message-bar').textContent()).toMatch(said)
  const fullName = findMatch(state, 'cricket', match.match_id)?.players.find((p) => p.pid === next)?.name ?? ''
  await expect.poll(() => entries.nth(1).textContent()).toContain(fullName)
  // one id however many times the browser sent it, and the user's pick moved once
  expect(new Set(bodiesOf('flipMasterPlayer').map((b) => b.request_id)).size).toBe(1)
  expect(duoEntriesIn(state, withRival.contestId).find((e) => e.user_id === TEST_USER.id)?.player_id).toBe(next)
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
})

it('Duo live view: from a live match centre, the score over both entries, whose points move with the score after a pull', async () => {
  const page = await signedIn()
  const state = harness().stub.state
  const match = catalogOf(state).cricket.filter((m) => m.status === 2)[0]
  const [contest] = duoContestsOf(state, match.match_id)
  const entries = duoEntriesIn(state, contest.contestId)
  const own = entries.find((e) => e.user_id === TEST_USER.id)
  if (!own) throw new Error('no sample duo of the live match')
  // the user's pick is the batter on strike, so the next balls count for it
  const striker = simulate(match).innings[1].atCrease[0]?.player.pid
  // Skipped when nobody is at the crease, or when one of the entries already holds the striker, so
  // the two users do not end up with the same player. It comes before the live view is opened.
  if (striker !== undefined && !entries.some((e) => e.player_id === striker)) own.player_id = striker
  // Works the points out anew at each call, so it follows the score as balls are added. The lookup
  // goes by the entry object itself, which is why own is taken from this same entries array; -1
  // means no standing was found.
  const pointsNow = () => duoStanding(match, entries).get(own)?.points ?? -1

  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'My Matches' }).click()
  const myMatches = page.locator('[data-sport="cricket"] [data-testid="my-matches-page"]')
  await myMatches.getByRole('tab', { name: 'Live' }).click()
  await myMatches.getByTestId('my-matches-card').first().click()
  const centre = page.locator(`${route('match-centre')} .match-centre`)
  await centre.getByRole('button', { name: 'JOINED DUO CONTEST' }).click()
  const live = await settled(page, 'DuoLiveScreen')
  const ownEntry = live.locator('[data-testid="duo-entry"][data-own="true"]')
  await ownEntry.waitFor()
  // The first card of the Live tab is tapped without checking which match it is; this does so by
  // the match the app last asked the score of. Both sides are made numbers, and with no such
  // request the right side is NaN, which fails.
  expect(Number(match.match_id)).toBe(Number((bodiesOf('getScore').at(-1) ?? {}).match_id))
  expect(await live.locator('.duo-live-status').textContent()).toBe('Live')
  await live.getByText(/^Result /).waitFor()
  expect(await live.getByTestId('duo-entry').count()).toBe(2)
  await expect.poll(() => ownEntry.locator('.duo-entry-points').textContent()).toBe(`${pointsNow()} Points`)
  await expect.poll(() => live.getByText(/^Winning ₹ \d+$/).count()).toBeGreaterThan(0)
  await checkAccessible(page, 'DuoLiveScreen')

  const before = pointsNow()
  // Six balls may leave the user's points as they were, so up to 20 rounds are bowled, 120 balls
  // at most, stopping at the first change. The posts come from the test and not the page, so the
  // view keeps its old points until it is pulled.
  for (let tries = 0; pointsNow() === before && tries < 20; tries++) {
    const moved = await fetch(`${harness().url}/__stub/score`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ match_id: match.match_id, balls: 6 }) })
    expect(moved.status).toBe(200)
  }
  // Without this, a score that did not move would let the comparison after the pull pass on
  // unchanged points.
  expect(pointsNow()).not.toBe(before)
  const loads = bodiesOf('getMyMasterJoinedContest').length
  await pullToRefresh(page, live.getByRole('region', { name: 'Duo contests' }))
  await expect.poll(() => bodiesOf('getMyMasterJoinedContest').length).toBeGreaterThan(loads)
  await expect.poll(() => ownEntry.locator('.duo-entry-points').textContent()).toBe(`${pointsNow()} Points`)
})
