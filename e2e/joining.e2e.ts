// Joining contests as a new user would, in Chromium against the stand-in. Until the lobby opens the
// join screens itself, the fixtures page stands in for it: one button per contest runs the app's
// join sequence, and its "My Contests(" tab is the app's own.
import type { Locator, Page } from 'playwright-core'
import { format } from 'date-fns'
import { afterEach, expect, it } from 'vitest'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import { contestsOf, type StubContest } from '../operator-stub/data/contests'
import { joinSampleMatch } from '../operator-stub/data/joins-seed'
import { walletOf } from '../operator-stub/data/wallet-ledger'
import type { Sport } from '../operator-stub/data/catalog'
import type { StubUser } from '../operator-stub/stub-core'
import { openApp, route, type Harness } from './harness'
import { signInBrowser } from './sign-in'
import type { JoinFixture } from './fixtures/join-host'

let app: Harness | undefined
afterEach(() => app?.close())

const PURSES = { deposit: 100, prize: 100, bonus: 50, extra_cash: 20 }

function contestsFor(harness: Harness, sport: Sport) {
  const match = joinSampleMatch(harness.stub.state, sport)
  if (!match) throw new Error(`no second upcoming ${sport} match`)
  const all = contestsOf(harness.stub.state, sport, match.match_id)
  const pick = (label: string, test: (c: StubContest) => boolean, coupon = false) => {
    const c = all.find(test)
    if (!c) throw new Error(`no ${label} contest`)
    return { label, coupon, contest: c, values: { contestId: c.contestId, entryFee: c.entryFees, usableBonus: c.usable_bonus, extraCash: c.extra_cash, maxAllowedTeam: c.maxAllowedTeam } }
  }
  const picks = [
    pick('₹49', (c) => c.kind === 'public' && c.entryFees === 49),
    pick('₹1500', (c) => c.entryFees === 1500),
    pick('Last spot ₹25', (c) => c.entryFees === 25 && c.totalSpots - c.filled_spot === 1),
    pick('Join By Coupan', (c) => c.kind === 'coupon', true),
  ]
  const fixture: JoinFixture = {
    sport,
    match: {
      matchId: match.match_id,
      timestampStart: match.timestamp_start,
      timestampEnd: match.timestamp_end,
      teamAId: match.teama.team_id,
      teamBId: match.teamb.team_id,
      teamAShortName: match.teama.short_name,
      teamBShortName: match.teamb.short_name,
      teamALogo: match.teama.logo_url,
      teamBLogo: match.teamb.logo_url,
      isLineup: match.is_linup,
      ...(sport === 'kabaddi' ? {} : { lastMatchPlayed: [] }),
    },
    contests: picks.map(({ label, coupon, values }) => ({ label, coupon, values })),
  }
  return { match, fixture }
}

/** The fixtures page standing in for the lobby of the sport's second upcoming match, signed in as `user`. */
async function lobby(sport: Sport, user: StubUser = TEST_USER) {
  app = await openApp({ distDir: 'dist-fixtures', path: '/#join' })
  const harness = app
  const setup = contestsFor(harness, sport)
  await harness.page.goto(`${harness.url}/?join=${encodeURIComponent(JSON.stringify(setup.fixture))}#join`)
  await signInBrowser(harness.page, harness.url, user)
  await harness.page.getByRole('tab', { name: 'Contests', exact: true }).waitFor()
  return { harness, page: harness.page, ...setup }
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
  const { harness, page, fixture } = await lobby('cricket')
  await setPurses(harness, TEST_USER.id, PURSES)

  // the ₹49 fee button opens Select Team with the four teams of the match
  await page.getByRole('button', { name: '₹49' }).click()
  const selectTeam = page.locator(route('CricketSelectTeamScreen'))
  await expect.poll(() => selectTeam.getByTestId('team-card').count()).toBe(4)
  await chooseTeams(page, 'CricketSelectTeamScreen', 3)
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByText('Confirmation').waitFor()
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

  // My Contests: join again goes straight to the sheet for the fourth team
  await page.getByRole('tab', { name: 'My Contests(' }).click()
  await page.locator('[data-testid="joined-contest-card"][data-layout="public"]').getByTestId('fee-button').click()
  await sheet.getByText('Confirmation').waitFor()
  expect(await rowText(sheet, 'join-entry-fees')).toBe('Entry Fees₹ 49')
  await sheet.getByRole('button', { name: 'Close' }).click()
  await sheet.waitFor({ state: 'detached' })

  // ₹1500 is more than the wallet holds: Add Cash, nothing sent
  await page.getByRole('tab', { name: 'Contests', exact: true }).click()
  await page.getByRole('button', { name: '₹1500' }).click()
  await chooseTeams(page, 'CricketSelectTeamScreen', 1)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AddCashScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Insufficiant Balance')

  // two teams into the contest with one spot left: refused, nothing debited
  await page.reload()
  const beforeFull = balances(harness)
  await page.getByRole('button', { name: 'Last spot ₹25' }).click()
  await chooseTeams(page, 'CricketSelectTeamScreen', 2)
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, 'Contest is full').waitFor()
  expect(balances(harness)).toEqual(beforeFull)

  // a coupon contest: a wrong code is refused, a double tap on the right one sends one join
  await page.reload()
  await page.getByRole('button', { name: 'Join By Coupan' }).click()
  await chooseTeams(page, 'CouponSelectTeamScreen', 1)
  const coupon = page.locator(route('CouponJoinSheet'))
  const code = coupon.getByRole('textbox', { name: 'Enter Promocode' })
  await code.fill('WRONG1')
  await coupon.getByRole('button', { name: 'Confirm' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Invalid coupon code')
  await code.fill('SAVE20')
  const from = harness.stub.state.requests.length
  await coupon.getByRole('button', { name: 'Confirm' }).dblclick()
  await toast(page, 'SuccessFully Join the Contest').waitFor()
  await page.locator(route('CouponSelectTeamScreen')).waitFor({ state: 'detached' })
  expect(calls(harness, from).filter((c) => c === 'cricket:joinPublicContest')).toHaveLength(1)

  // the private contest the user made: desktop Chromium has no share sheet, and says so
  const privateCard = () => page.getByTestId('joined-contest-card').filter({ hasText: 'Friends League' })
  await page.getByRole('tab', { name: 'My Contests(' }).click()
  await privateCard().getByRole('button', { name: 'Share Contest with Your Friends' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Sharing is not available on this device')

  // with a share sheet, the exact challenge text goes to it
  await harness.context.addInitScript(() => {
    const shared: string[] = []
    Object.assign(window, { sharedTexts: shared })
    Object.defineProperty(navigator, 'share', { value: async (data: { text?: string }) => void shared.push(data.text ?? '') })
  })
  await page.reload()
  await page.getByRole('tab', { name: 'My Contests(' }).click()
  await privateCard().getByRole('button', { name: 'Share Contest with Your Friends' }).click()
  const privateContest = harness.stub.state.slot('contests', () => new Map<string, StubContest[]>()).get(`cricket:${fixture.match.matchId}`)?.find((c) => c.private_code.startsWith('PV'))
  if (!privateContest) throw new Error('no seeded private contest')
  const m = fixture.match
  const link = `${harness.url}/?${new URLSearchParams({
    coupancode: privateContest.private_code,
    matchid: String(m.matchId),
    timeStampStart: String(m.timestampStart),
    timeStampEnd: String(m.timestampEnd),
    teamaname: m.teamAShortName,
    teambname: m.teamBShortName,
    teamateamid: String(m.teamAId),
    teambteamid: String(m.teamBId),
    teamaimage: m.teamALogo,
    teambimage: m.teamBLogo,
    isprivatecontestdynamiclink: 'true',
  })}`
  const start = m.timestampStart * 1000
  const expected =
    `I have Challenged you to a ₹ 170 Private contest for the ${m.teamAShortName} vs ${m.teamBShortName} match! \n\n` +
    `Entry: ₹ 100\nSpots: 2\n1st Prize: *₹* *170*\nDeadline:${format(start, ' *dd-MM-yyyy* ')}\nTime End :${format(start, ' *hh:mm a* ')}\n` +
    `Use Contest Code *${privateContest.private_code}* Or Cilck ${link} to Join the Private Contest`
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts)).toEqual([expected])
})

it('football pays without the extra-cash share and joins on its own base; kabaddi joins again without the cricket join', async () => {
  const fb = await lobby('football')
  await setPurses(fb.harness, TEST_USER.id, PURSES)
  await fb.page.getByRole('button', { name: '₹49' }).click()
  await chooseTeams(fb.page, 'FootballSelectTeamScreen', 3)
  const fbSheet = fb.page.locator(route('FootballJoinContestSheet'))
  expect(await rowText(fbSheet, 'join-payable')).toBe('Total Payable Amount₹ 132.3')
  expect(await fbSheet.getByTestId('join-entry-fees').count()).toBe(0)
  const fbFrom = fb.harness.stub.state.requests.length
  await fbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(fb.page, 'SuccessFully Join the Contest').waitFor()
  expect(calls(fb.harness, fbFrom)).toEqual(['cricket:getWallet', 'football:joinContest'])

  // a dropped join-status request closes the loader and says why
  // (on every call: the browser tries a request again once when its connection was cut)
  fb.harness.fault('joinNewContestStatus', 'drop', { base: 'football' })
  await fb.page.getByRole('button', { name: '₹49' }).click()
  await expect.poll(() => messageBar(fb.page).textContent(), { timeout: 10_000 }).toBe('Could not check the contest. Please try again.')
  expect(await fb.page.locator(route('loader')).count()).toBe(0)
  fb.harness.stub.state.faults.clear()
  await fb.harness.close()

  const kb = await lobby('kabaddi')
  await setPurses(kb.harness, TEST_USER.id, PURSES)
  await kb.page.getByRole('button', { name: '₹49' }).click()
  await chooseTeams(kb.page, 'KabaddiSelectTeamScreen', 3)
  const kbSheet = kb.page.locator(route('KabaddiJoinContestSheet'))
  await kbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(kb.page, 'SuccessFully Join the Contest').waitFor()
  await kb.page.locator(route('KabaddiSelectTeamScreen')).waitFor({ state: 'detached' })

  // join again with the one team left: the kabaddi sheet, whose join goes to the kabaddi base
  await kb.page.getByRole('tab', { name: 'My Contests(' }).click()
  const kbFrom = kb.harness.stub.state.requests.length
  await kb.page.getByTestId('joined-contest-card').first().getByTestId('fee-button').click()
  await kbSheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(kb.page, 'SuccessFully Join the Contest').waitFor()
  await expect.poll(() => calls(kb.harness, kbFrom).filter((c) => c.endsWith(':joinContest'))).toEqual(['kabaddi:joinContest'])
  // the wallet always comes from the cricket base; nothing else of the join goes there
  expect(calls(kb.harness, kbFrom).filter((c) => c.startsWith('cricket:') && c !== 'cricket:getWallet')).toEqual([])
})

it('a user without a verified document is sent to verify it, and nothing is joined', async () => {
  const { harness, page } = await lobby('cricket', UNVERIFIED_USER)
  await setPurses(harness, UNVERIFIED_USER.id, PURSES)
  // one team of this user in the match: the sheet comes at once
  await page.getByRole('button', { name: '₹49' }).click()
  const sheet = page.locator(route('JoinContestSheet'))
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await page.locator(route('AadhaarKycScreen')).waitFor()
  await expect.poll(() => messageBar(page).textContent()).toBe('You have Not Verified Document Yet Please Verify Document to Join Contest')
  expect(calls(harness).filter((c) => c.endsWith(':joinContest'))).toEqual([])
  expect(balances(harness, UNVERIFIED_USER.id)).toEqual({ deposit: 10000, prize: 10000, bonus: 5000, extra_cash: 2000 })
})
