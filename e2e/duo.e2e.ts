// Duo contests as users play them, in Chromium against the stand-in: the lobby's "DUO" page, the
// hub's contests, a join screen where the other user's player is refused, the join sheet's split
// and checks, a second user joining the same contest, the split charged over small, exact and
// covering purses, and a join the service makes after the app stopped waiting.
import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import { duoContestsOf, duoEntriesIn, DUO_RIVAL } from '../operator-stub/data/duo-contests'
import { walletOf } from '../operator-stub/data/wallet-ledger'
import { findMatch } from '../operator-stub/data/catalog'
import type { StubUser } from '../operator-stub/stub-core'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { openLobby } from './lobby-steps'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
// Clearing the variable matters as much as closing: signedIn() opens an app only when there is
// none, so a closed one left here would be handed to the next test.
afterEach(async () => {
  await app?.close()
  app = undefined
})

const TAKEN_TEXT = 'This Player is already Selected By the other User, Choose another Player to Play'
const messageBar = (page: Page) => page.getByTestId('message-bar')
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })
/**
 * A copy, so a reading taken before a join keeps its numbers while the wallet changes. The amounts
 * are in paise: a deposit of ₹100 reads 10000.
 */
const balances = (harness: Harness, userId: string) => ({ ...walletOf(harness.stub.state, userId).balances })
const joinCalls = (harness: Harness) => harness.stub.state.requests.filter((r) => r.endpoint === 'masterJoinContest').length
/**
 * The rounding is needed because decimal rupees are not exact in floating point: 4.35 * 100 comes
 * out slightly under 435.
 */
const paise = (rupees: string) => Math.round(Number(rupees) * 100)

/**
 * Takes rupees, unlike balances(), which gives paise. Call it before the hub is opened, so the
 * screens load the new amounts.
 */
async function setPurses(harness: Harness, userId: string, purses: object) {
  const res = await harness.page.request.post(`${harness.url}/__stub/wallet`, { data: { user_id: userId, ...purses } })
  expect(res.ok()).toBe(true)
}

/** The match whose lobby the flow opened, as its "DUO" page asked the stand-in. */
function duoMatchId(harness: Harness): number {
  const asked = harness.stub.state.requests.filter((r) => r.endpoint === 'getDuoPlayers').at(-1)
  return Number((JSON.parse(asked?.body ?? '{}') as { match_id?: string }).match_id)
}

/** From Home: the first upcoming cricket match's lobby, its "DUO" page, then the hub. */
async function openHub(page: Page): Promise<Locator> {
  const lobby = await openLobby(page, 'cricket', 0)
  await lobby.getByRole('button', { name: 'DUO' }).click()
  // each player's label holds its name and role whole
  await page.getByTestId('duo-banner').locator('.duo-banner-label').first().waitFor()
  // Gives one true or false per line of text in the labels: true when the line's top and bottom
  // both lie within its label's box. A label too low for its two lines would yield a false.
  const lines = await page.getByTestId('duo-banner').locator('.duo-banner-label').evaluateAll((labels) =>
    labels.flatMap((label) => [...label.children].map((line) => label.getBoundingClientRect().top <= line.getBoundingClientRect().top && line.getBoundingClientRect().bottom <= label.getBoundingClientRect().bottom)),
  )
  // every() is true for an empty list, so the list must first be shown to hold something.
  expect(lines.length).toBeGreaterThan(0)
  expect(lines.every(Boolean)).toBe(true)
  await page.getByTestId('duo-banner').click()
  const hub = page.locator(route('duo-hub'))
  await hub.getByTestId('master-contest-card').first().waitFor()
  return hub
}

/**
 * The fee is matched from start to end, so 49 does not also find the 149 card.
 */
const card = (page: Page, hub: Locator, fee: number) =>
  hub.getByTestId('master-contest-card').filter({ has: page.locator('.duo-card-fee-box', { hasText: new RegExp(`^${fee}$`) }) })
/**
 * textContent runs the parts together with no space, hence expected values such as "1 Left2
 * Spots".
 */
const spotsOf = (page: Page, hub: Locator, fee: number) => card(page, hub, fee).locator('.duo-card-spots').textContent()

/** Opens the hub's contest of this fee and waits for its players. */
async function openContest(page: Page, hub: Locator, fee: number): Promise<Locator> {
  await card(page, hub, fee).locator('.duo-card-spots').click()
  const join = page.locator(route('duo-join'))
  await join.getByTestId('duo-player').first().waitFor()
  return join
}

const tile = (join: Locator, pid: number) => join.locator(`[data-testid="duo-player"][data-pid="${pid}"]`)
const pick = (join: Locator, pid: number) => tile(join, pid).locator('.duo-player-pick').click()

async function signedIn(user: StubUser) {
  app ??= await openApp()
  await signInBrowser(app.page, app.url, user)
  await app.page.locator(route('main-shell')).waitFor()
  return { harness: app, page: app.page }
}

it('a user picks a free player and joins a duo, a short balance is refused, and a second user joins the same duo', async () => {
  const { harness, page } = await signedIn(TEST_USER)
  await setPurses(harness, TEST_USER.id, { deposit: 100, prize: 0, bonus: 50, extra_cash: 0 })
  let hub = await openHub(page)
  await checkAccessible(page, 'the duo hub')
  // the help picture: the terms page, whatever the match
  await hub.getByRole('button', { name: 'Term & Conditions' }).click()
  // Waiting for the screen to be detached after Back matters, as the steps that follow work on the
  // hub beneath it.
  const terms = page.locator(route('WebPageScreen'))
  await terms.getByText('Term & Conditions').first().waitFor()
  await terms.getByRole('button', { name: 'Back' }).click()
  await terms.waitFor({ state: 'detached' })
  const matchId = duoMatchId(harness)
  const match = findMatch(harness.stub.state, 'cricket', matchId)
  // The title is checked against the match the app asked for, so the expected teams come from the
  // same request and not from a guess about list order.
  expect(await hub.locator('.duo-title-text').textContent()).toBe(`${match?.teama.short_name} vs ${match?.teamb.short_name}`)
  const [withRival] = duoContestsOf(harness.stub.state, matchId)
  const rivalPick = duoEntriesIn(harness.stub.state, withRival.contestId).find((e) => e.user_id === DUO_RIVAL.id)?.player_id ?? 0

  // the contest the rival waits in: the rival's player is marked and refused
  let join = await openContest(page, hub, withRival.entryFees)
  // Polled because the tiles can be on the page before the mark for the other user's pick is.
  await expect.poll(() => tile(join, rivalPick).getAttribute('data-state')).toBe('taken')
  await pick(join, rivalPick)
  await expect.poll(() => messageBar(page).textContent()).toBe(TAKEN_TEXT)
  // The refused tap must leave the tile "taken" and not turn it to "selected".
  await expect.poll(() => tile(join, rivalPick).getAttribute('data-state')).toBe('taken')
  await checkAccessible(page, 'the duo join screen')
  await join.getByRole('button', { name: 'Back' }).click()

  // the 49 contest, 10 per cent from the bonus: 4.90 from the bonus, 44.10 to pay
  join = await openContest(page, hub, 49)
  // The players' ids in the order shown. The first goes to this user and the second is kept for
  // the later joins, so the two users do not collide.
  const players = await join.getByTestId('duo-player').evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('data-pid'))))
  const mine = players[0]
  await pick(join, mine)
  await expect.poll(() => tile(join, mine).getAttribute('data-state')).toBe('selected')
  await join.getByRole('button', { name: 'JOIN DUO CONTEST' }).click()
  const sheet = page.locator(route('duo-join-sheet'))
  await expect.poll(() => sheet.getByTestId('duo-bonus-part').textContent()).toBe('Usable Cash Bonus (10.00%)₹  - 4.90')
  expect(await sheet.getByTestId('duo-extra-cash-part').textContent()).toBe('Extra Cash (0.00%)₹  - 0.00')
  expect(await sheet.getByTestId('duo-payable').textContent()).toBe('Total Payable Amount₹ 44.10')
  // The purses show what is held before the join, not what is left after it: the bonus still reads
  // 50.0.
  await expect.poll(() => sheet.locator('.duo-purses').textContent()).toBe('Bonus₹ 50.0Extra Cash₹ 0.00Deposit₹ 100.0Winning₹  0.0')
  await checkAccessible(page, 'the duo join sheet')
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'SuccessFully Join the Duo Contest').waitFor()
  await page.locator(route('duo-join')).waitFor({ state: 'detached' })
  // ₹4.90 leaves the bonus at 4510 paise and ₹44.10 leaves the deposit at 5590. These two
  // remainders decide the next join.
  expect(balances(harness, TEST_USER.id)).toMatchObject({ bonus: 5000 - 490, deposit: 10000 - 4410 })
  const joined = duoContestsOf(harness.stub.state, matchId).find((c) => c.entryFees === 49)?.contestId ?? 0
  expect(duoEntriesIn(harness.stub.state, joined).map((e) => [e.user_id, e.player_id])).toEqual([[TEST_USER.id, mine]])
  // the list reloads: one spot left
  await expect.poll(() => spotsOf(page, hub, 49)).toBe('1 Left2 Spots')

  // 149 with 30 per cent from the bonus asks 104.30: the 101.00 left is short, nothing is sent
  const sent = joinCalls(harness)
  join = await openContest(page, hub, 149)
  await pick(join, players[1])
  await join.getByRole('button', { name: 'JOIN DUO CONTEST' }).click()
  // 30 per cent of 149 is 44.70, which the 45.10 of bonus left covers in full. The other 104.30
  // has to come from a deposit of 55.90.
  await expect.poll(() => sheet.getByTestId('duo-payable').textContent()).toBe('Total Payable Amount₹ 104.30')
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AddCashScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Insufficiant Balance')
  // Read after Add Cash has opened, when the press has had its effect, so an unchanged count means
  // the refusal came before a request was made.
  expect(joinCalls(harness)).toBe(sent)

  // the second user: the first user's player is taken; the documents are asked for first
  await signedIn(UNVERIFIED_USER)
  // The earlier hub belonged to the first user's session, so the way from Home is gone through
  // again.
  hub = await openHub(page)
  join = await openContest(page, hub, 49)
  await expect.poll(() => tile(join, mine).getAttribute('data-state')).toBe('taken')
  await pick(join, players[1])
  await join.getByRole('button', { name: 'JOIN DUO CONTEST' }).click()
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AadhaarKycScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Not Verified Document Yet Please Verify Document to Join Contest')
  // The purses do not come into it here: the press leads to the documents screen, and the count of
  // joins stays where the first user left it.
  expect(joinCalls(harness)).toBe(sent)

  walletOf(harness.stub.state, UNVERIFIED_USER.id).documentVerified = 2
  await page.reload()
  await page.locator(route('main-shell')).waitFor()
  hub = await openHub(page)
  join = await openContest(page, hub, 49)
  await pick(join, players[1])
  await join.getByRole('button', { name: 'JOIN DUO CONTEST' }).click()
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'SuccessFully Join the Duo Contest').waitFor()
  // The order is that of joining, and the pair of different players is what the mark on the taken
  // tile was there to ensure.
  expect(duoEntriesIn(harness.stub.state, joined).map((e) => [e.user_id, e.player_id])).toEqual([
    [TEST_USER.id, mine],
    [UNVERIFIED_USER.id, players[1]],
  ])
  await expect.poll(() => spotsOf(page, hub, 49)).toBe('Contest Full2 Spots')
})

/** The ₹49 duo of the first match with a free player picked, its sheet open; gives the sheet and the contest's id. */
async function openFortyNineSheet(harness: Harness, page: Page) {
  const hub = await openHub(page)
  const contestId = duoContestsOf(harness.stub.state, duoMatchId(harness)).find((c) => c.entryFees === 49)?.contestId ?? 0
  const join = await openContest(page, hub, 49)
  // Takes the first tile not marked as taken, so it also works in a contest another user has
  // already entered.
  const [free] = await join.getByTestId('duo-player').evaluateAll((tiles) => tiles.filter((t) => t.getAttribute('data-state') !== 'taken').map((t) => Number(t.getAttribute('data-pid'))))
  await pick(join, free)
  await join.getByRole('button', { name: 'JOIN DUO CONTEST' }).click()
  const sheet = page.locator(route('duo-join-sheet'))
  // Waits for the button and not for the amounts, so callers poll the first amount they read.
  await sheet.getByRole('button', { name: 'Join Contest' }).waitFor()
  return { hub, sheet, contestId }
}

// the purses around the ₹49 contest's bonus share of ₹4.90 (its 10 per cent): the sheet shows
// the share as far as the bonus purse holds it, and that split is what leaves each purse
it.each<[string, object, string, string]>([
  ['a small bonus and extra cash', { bonus: 0.4, extra_cash: 0.3, deposit: 10, prize: 100 }, '0.40', '48.60'],
  ['a bonus a paisa short of the share', { bonus: 4.89, extra_cash: 0, deposit: 10, prize: 100 }, '4.89', '44.11'],
  ['exactly the share of bonus', { bonus: 4.9, extra_cash: 0, deposit: 10, prize: 100 }, '4.90', '44.10'],
  ['a bonus that covers the share', { bonus: 100, extra_cash: 0, deposit: 100, prize: 0 }, '4.90', '44.10'],
])('the duo sheet with %s charges what it shows', async (_name, purses, bonus, payable) => {
  const { harness, page } = await signedIn(TEST_USER)
  await setPurses(harness, TEST_USER.id, purses)
  const { sheet } = await openFortyNineSheet(harness, page)
  // In the first row the share would be 4.90 but the purse holds 0.40, so 0.40 is used and 49 -
  // 0.40 = 48.60 stays to pay. The 0.30 of extra cash does not lower it.
  await expect.poll(() => sheet.getByTestId('duo-bonus-part').textContent()).toBe(`Usable Cash Bonus (10.00%)₹  - ${bonus}`)
  expect(await sheet.getByTestId('duo-payable').textContent()).toBe(`Total Payable Amount₹ ${payable}`)
  const before = balances(harness, TEST_USER.id)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'SuccessFully Join the Duo Contest').waitFor()
  const after = balances(harness, TEST_USER.id)
  const taken = (purse: keyof typeof before) => before[purse] - after[purse]
  // Deposit and prize are added up because the payable part may need both: in the first row 48.60
  // is more than the 10 of deposit. How it is divided between the two is not checked; the sum must
  // equal the sheet's figure to the paisa.
  expect({ bonus: taken('bonus'), extraCash: taken('extra_cash'), payable: taken('deposit') + taken('prize') }).toEqual({
    bonus: paise(bonus),
    extraCash: 0,
    payable: paise(payable),
  })
})

it('the duo sheet with no bonus and ₹45 of deposit asks ₹49 and opens Add Cash: nothing is sent', async () => {
  const { harness, page } = await signedIn(TEST_USER)
  await setPurses(harness, TEST_USER.id, { bonus: 0, extra_cash: 0, deposit: 45, prize: 0 })
  const { sheet } = await openFortyNineSheet(harness, page)
  // With no bonus nothing comes off the fee, and 45 is short of 49 by 4.
  await expect.poll(() => sheet.getByTestId('duo-payable').textContent()).toBe('Total Payable Amount₹ 49.00')
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AddCashScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Insufficiant Balance')
  expect(joinCalls(harness)).toBe(0)
})

it('a duo join the service makes after the app stopped waiting is not called a failure, and Joined Contest tells it once', async () => {
  const { harness, page } = await signedIn(TEST_USER)
  await setPurses(harness, TEST_USER.id, { bonus: 50, extra_cash: 0, deposit: 100, prize: 0 })
  const { hub, sheet, contestId } = await openFortyNineSheet(harness, page)
  const before = balances(harness, TEST_USER.id)
  // the service answers after the app's 8 s, and makes the join only then
  harness.fault('masterJoinContest', 'delay', { ms: 10000, times: 1 })
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  // This wait has to outlast the app's own 8 s, as the toast appears when that time is up.
  await toast(page, 'The result is not known yet. Joined Contest will show it.').waitFor({ timeout: 20_000 })
  expect(await toast(page, 'Could not join').count()).toBe(0)
  await page.locator(route('duo-join')).waitFor({ state: 'detached' })
  const mine = () => duoEntriesIn(harness.stub.state, contestId).filter((e) => e.user_id === TEST_USER.id).length
  // The entry appears about 2 s after the app gave up. The tab must not be opened before it is
  // there, or its load would find nothing joined.
  await expect.poll(mine, { timeout: 15_000 }).toBe(1)

  await hub.getByRole('tab', { name: 'Joined Contest' }).click()
  await hub.getByTestId('duo-joined-card').waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You joined the duo contest.')
  // Capacitor's web storage keeps its keys in localStorage under this prefix. null means the key
  // itself is gone, so no record is left from which the outcome could be told a second time.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_actions'))).toBeNull()
  // sent once, charged once
  expect([joinCalls(harness), mine()]).toEqual([1, 1])
  // The whole set of purses is compared, so besides the two charges of ₹4.90 and ₹44.10 the prize
  // and extra cash must be untouched. A second charge would show here even if the entry count
  // stayed at one.
  expect(balances(harness, TEST_USER.id)).toEqual({ ...before, bonus: before.bonus - 490, deposit: before.deposit - 4410 })
})
