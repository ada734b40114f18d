// Joining contests as a new user would, in Chromium against the stand-in: sign in, open the
// sport's second upcoming match from Home (where the join samples live), and join from the
// lobby's cards, its type list and its "My Contests(" tab.
import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import type { StubContest } from '../operator-stub/data/contests'
import { joinSampleMatch } from '../operator-stub/data/joins-seed'
import { walletOf } from '../operator-stub/data/wallet-ledger'
import type { Sport } from '../operator-stub/data/catalog'
import type { StubUser } from '../operator-stub/stub-core'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { openLobby, scrollToEnd } from './lobby-steps'
import { challengeText, recordShares, sharedTexts } from './challenge-share'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

const PURSES = { deposit: 100, prize: 100, bonus: 50, extra_cash: 20 }

/** Signs `user` in and waits for Home. */
async function signedIn(user: StubUser = TEST_USER) {
  app = await openApp()
  const harness = app
  await signInBrowser(harness.page, harness.url, user)
  await harness.page.locator(route('main-shell')).waitFor()
  return { harness, page: harness.page }
}


/** Starts the app again and opens the lobby: what lies over it after a flow is left behind. */
async function reopenLobby(page: Page, sport: Sport): Promise<Locator> {
  await page.reload()
  await page.locator(route('main-shell')).waitFor()
  return openLobby(page, sport, 1)
}

const section = (area: Locator, title: string) => area.getByTestId('category-section').filter({ hasText: title })
/** The green fee button that asks `fee` (after the coin, and after the struck fee of a discount), in `area`. */
const feeButton = (area: Locator, fee: number) => area.locator('button[data-testid="entry-button"]').filter({ hasText: new RegExp(`^(₹\\d+)?${fee}$`) })
const myContestsTab = (lobby: Locator) => lobby.getByRole('tab', { name: /^My Contests\(/ })
const contestTab = (lobby: Locator) => lobby.getByRole('tab', { name: 'Contest', exact: true })

/** The "My Contests(" tab after a join on the Contest tab: each visit loads it afresh, so it lists as many contests as its label counts. */
async function myContestsAfterJoin(lobby: Locator): Promise<Locator> {
  const label = (await myContestsTab(lobby).textContent()) ?? ''
  const counted = Number(/\((\d+)\)/.exec(label)?.[1])
  await myContestsTab(lobby).click()
  const tab = lobby.locator('[data-testid="refresh-scroller"].my-contests-page')
  await expect.poll(async () => (await tab.boundingBox())?.x).toBe(0)
  await expect.poll(() => tab.getByTestId('joined-contest-card').count()).toBe(counted)
  return tab
}

const setPurses = async (harness: Harness, userId: string, purses: object) => {
  const res = await harness.page.request.post(`${harness.url}/__stub/wallet`, { data: { user_id: userId, ...purses } })
  expect(res.ok()).toBe(true)
}
const balances = (harness: Harness, userId = TEST_USER.id) => ({ ...walletOf(harness.stub.state, userId).balances })
const calls = (harness: Harness, from = 0) => harness.stub.state.requests.slice(from).map((r) => `${r.base}:${r.endpoint}`)
const messageBar = (page: Page) => page.getByTestId('message-bar')
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })

async function chooseTeams(page: Page, screen: string, count: number): Promise<Locator> {
  const choice = page.locator(route(screen))
  const cards = choice.getByTestId('team-card')
  await cards.first().waitFor()
  for (let i = 0; i < count; i++) await cards.nth(i).getByRole('checkbox').check()
  await choice.getByRole('button', { name: 'Join Contest' }).click()
  return choice
}

const rowText = (sheet: Locator, testId: string) => sheet.getByTestId(testId).textContent()

it('a cricket user joins with three teams, joins again, meets the balance and the last spot, joins by coupon and shares a private contest', async () => {
  const { harness, page } = await signedIn()
  await setPurses(harness, TEST_USER.id, PURSES)
  let lobby = await openLobby(page, 'cricket', 1)

  // the ₹49 fee button of the Mega card opens Select Team with the four teams of the match
  await feeButton(section(lobby, 'Mega Contest'), 49).click()
  const selectTeam = page.locator(route('CricketSelectTeamScreen'))
  await expect.poll(() => selectTeam.getByTestId('team-card').count()).toBe(4)
  await checkAccessible(page, 'CricketSelectTeamScreen')
  await chooseTeams(page, 'CricketSelectTeamScreen', 3)
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByText('Confirmation').waitFor()
  await checkAccessible(page, 'JoinContestSheet')
  expect(await rowText(sheet, 'join-entry-fees')).toBe('Entry Fees₹ 147')
  expect(await rowText(sheet, 'join-bonus-part')).toBe('Usable Cash Bonus (10.00%)₹  - 14.70')
  expect(await rowText(sheet, 'join-extra-cash-part')).toBe('Extra Cash (5.00%)₹  - 7.35')
  expect(await rowText(sheet, 'join-payable')).toBe('Total Payable Amount₹ 124.95')
  const before = balances(harness)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'SuccessFully Join the Contest').waitFor()
  await selectTeam.waitFor({ state: 'detached' })
  const after = balances(harness)
  expect([before.bonus - after.bonus, before.extra_cash - after.extra_cash, before.deposit + before.prize - after.deposit - after.prize]).toEqual([1470, 735, 12495])

  // the lobby reloaded and counts the contest; join again goes straight to the sheet for the fourth team
  await expect.poll(() => myContestsTab(lobby).textContent()).toBe('My Contests(2)')
  const mine = await myContestsAfterJoin(lobby)
  await checkAccessible(page, 'My Contests')
  await mine.locator('[data-testid="joined-contest-card"][data-layout="public"]').getByTestId('fee-button').click()
  await sheet.getByText('Confirmation').waitFor()
  expect(await rowText(sheet, 'join-entry-fees')).toBe('Entry Fees₹ 49')
  await sheet.getByRole('button', { name: 'Close' }).click()
  await sheet.waitFor({ state: 'detached' })

  // ₹1500 is more than the wallet holds: Add Cash, nothing sent
  await contestTab(lobby).click()
  const joinsBefore = calls(harness).filter((c) => c.endsWith(':joinContest')).length
  await feeButton(section(lobby, 'Hot Contests'), 1500).click()
  await chooseTeams(page, 'CricketSelectTeamScreen', 1)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AddCashScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Insufficiant Balance')
  expect(calls(harness).filter((c) => c.endsWith(':joinContest'))).toHaveLength(joinsBefore)

  // two teams into the contest with one spot left (on the second page of the Hot list): refused, nothing debited
  lobby = await reopenLobby(page, 'cricket')
  await section(lobby, 'Hot Contests').getByRole('button', { name: /^View All \d+ Contest$/ }).click()
  const list = page.locator(`${route('contest-type-list')} [data-testid="contest-type-list"]`)
  await expect.poll(() => list.getByTestId('public-card').count()).toBe(5)
  await scrollToEnd(list.getByTestId('refresh-scroller'))
  await expect.poll(() => list.getByTestId('public-card').count()).toBe(6)
  const beforeFull = balances(harness)
  await feeButton(list, 25).click()
  await chooseTeams(page, 'CricketSelectTeamScreen', 2)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'Contest is full').waitFor()
  expect(balances(harness)).toEqual(beforeFull)

  // a coupon card: a wrong code is refused, a double tap on the right one sends one join
  lobby = await reopenLobby(page, 'cricket')
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  const couponCard = lobby.getByTestId('coupon-card').first()
  await expect.poll(async () => (await scrollToEnd(scroller), await couponCard.count())).toBeGreaterThan(0)
  await couponCard.getByRole('button', { name: 'Join By Coupan' }).click()
  await chooseTeams(page, 'CouponSelectTeamScreen', 1)
  const coupon = page.locator(route('CouponJoinSheet'))
  const code = coupon.getByRole('textbox', { name: 'Enter Promocode' })
  await checkAccessible(page, 'CouponJoinSheet')
  await code.fill('WRONG1')
  await coupon.getByRole('button', { name: 'Confirm' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Invalid coupon code')
  await code.fill('SAVE20')
  const from = harness.stub.state.requests.length
  await coupon.getByRole('button', { name: 'Confirm' }).dblclick()
  await toast(page, 'SuccessFully Join the Contest').waitFor()
  await page.locator(route('CouponSelectTeamScreen')).waitFor({ state: 'detached' })
  expect(calls(harness, from).filter((c) => c === 'cricket:joinPublicContest')).toHaveLength(1)

  // the private contest the user made: desktop Chromium has no share sheet, so the challenge goes to the clipboard
  const match = joinSampleMatch(harness.stub.state, 'cricket')
  const privateContest = harness.stub.state
    .slot('contests', () => new Map<string, StubContest[]>())
    .get(`cricket:${match?.match_id}`)
    ?.find((c) => c.private_code.startsWith('PV'))
  if (!match || !privateContest) throw new Error('no seeded private contest')
  await harness.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.url })
  const privateCard = () => page.getByTestId('joined-contest-card').filter({ hasText: 'Friends League' })
  await myContestsTab(lobby).click()
  await privateCard().getByRole('button', { name: 'Share Contest with Your Friends' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Contest details copied. Paste them to share.')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(challengeText(harness.url, match, privateContest))

  // with a share sheet, the exact challenge text goes to it
  await recordShares(harness.context)
  lobby = await reopenLobby(page, 'cricket')
  await myContestsTab(lobby).click()
  await privateCard().getByRole('button', { name: 'Share Contest with Your Friends' }).click()
  await expect.poll(() => sharedTexts(page)).toEqual([challengeText(harness.url, match, privateContest)])
})

it('football pays without the extra-cash share and joins on its own base; kabaddi joins again without the cricket join', async () => {
  const fb = await signedIn()
  await setPurses(fb.harness, TEST_USER.id, PURSES)
  const fbLobby = await openLobby(fb.page, 'football', 1)
  await feeButton(section(fbLobby, 'Mega Contest'), 49).click()
  await chooseTeams(fb.page, 'FootballSelectTeamScreen', 3)
  const fbSheet = fb.page.locator(route('FootballJoinContestSheet'))
  expect(await rowText(fbSheet, 'join-payable')).toBe('Total Payable Amount₹ 132.3')
  await checkAccessible(fb.page, 'FootballJoinContestSheet')
  expect(await fbSheet.getByTestId('join-entry-fees').count()).toBe(0)
  const fbFrom = fb.harness.stub.state.requests.length
  await fbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(fb.page, 'SuccessFully Join the Contest').waitFor()
  await fb.page.locator(route('FootballSelectTeamScreen')).waitFor({ state: 'detached' })
  expect(calls(fb.harness, fbFrom).slice(0, 2)).toEqual(['cricket:getWallet', 'football:joinContest'])

  // a dropped join-status request closes the loader and says why
  // (on every call: the browser tries a request again once when its connection was cut)
  fb.harness.fault('joinNewContestStatus', 'drop', { base: 'football' })
  await feeButton(section(fbLobby, 'Mega Contest'), 49).click()
  await expect.poll(() => messageBar(fb.page).textContent(), { timeout: 10_000 }).toBe('Could not check the contest. Please try again.')
  expect(await fb.page.locator(route('loader')).count()).toBe(0)
  fb.harness.stub.state.faults.clear()
  await fb.harness.close()

  const kb = await signedIn()
  await setPurses(kb.harness, TEST_USER.id, PURSES)
  const kbLobby = await openLobby(kb.page, 'kabaddi', 1)
  await feeButton(section(kbLobby, 'Mega Contest'), 49).click()
  await chooseTeams(kb.page, 'KabaddiSelectTeamScreen', 3)
  const kbSheet = kb.page.locator(route('KabaddiJoinContestSheet'))
  await kbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(kb.page, 'SuccessFully Join the Contest').waitFor()
  await kb.page.locator(route('KabaddiSelectTeamScreen')).waitFor({ state: 'detached' })

  // join again with the one team left: the kabaddi sheet, whose join goes to the kabaddi base
  await expect.poll(() => myContestsTab(kbLobby).textContent()).toBe('My Contests(1)')
  const kbMine = await myContestsAfterJoin(kbLobby)
  // the first join's toast is gone, so the one waited for next is the second join's
  await toast(kb.page, 'SuccessFully Join the Contest').waitFor({ state: 'detached' })
  const kbFrom = kb.harness.stub.state.requests.length
  await kbMine.getByTestId('joined-contest-card').first().getByTestId('fee-button').click()
  await kbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(kb.page, 'SuccessFully Join the Contest').waitFor()
  await expect.poll(() => calls(kb.harness, kbFrom).filter((c) => c.endsWith(':joinContest')), { timeout: 15_000 }).toEqual(['kabaddi:joinContest'])
  // the wallet always comes from the cricket base; nothing else of the join goes there
  expect(calls(kb.harness, kbFrom).filter((c) => c.startsWith('cricket:') && c !== 'cricket:getWallet')).toEqual([])
})

it('a user without a verified document is sent to verify it, and nothing is joined', async () => {
  const { harness, page } = await signedIn(UNVERIFIED_USER)
  await setPurses(harness, UNVERIFIED_USER.id, PURSES)
  const lobby = await openLobby(page, 'cricket', 1)
  // one team of this user in the match: the sheet comes at once
  await feeButton(section(lobby, 'Mega Contest'), 49).click()
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AadhaarKycScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Not Verified Document Yet Please Verify Document to Join Contest')
  expect(calls(harness).filter((c) => c.endsWith(':joinContest'))).toEqual([])
  expect(balances(harness, UNVERIFIED_USER.id)).toEqual({ deposit: 10000, prize: 10000, bonus: 5000, extra_cash: 2000 })
})
