// The money path around its requests, on a phone-sized Chromium with touch: quick repeated taps
// on the buttons that close their screen, replies cut after the stand-in charged, and a sign-in
// given up on while it waited.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { catalogOf } from '../operator-stub/data/catalog'
import { contestsOf, entriesOf, findContest } from '../operator-stub/data/contests'
import { joinSampleMatch } from '../operator-stub/data/joins-seed'
import { teamsOf } from '../operator-stub/data/teams'
import { toPaise, totalPaise, walletOf } from '../operator-stub/data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import type { StubUser } from '../operator-stub/stub-core'
import { route, routeNames, routesSettled } from './harness'
import { appIdle } from './app-idle'
import { codeSheet, megaJoinSheet, pickTeams, privateConfirmSheet } from './join-steps'
import { openLobby, scrollToEnd } from './lobby-steps'
import { appPerTest } from './app-per-test'

/**
 * Both names are set once for the module, and `harness` stays a function that the helpers below
 * call when they run. Nothing reads the app while the module loads, so each helper sees the app of
 * the test that calls it.
 */
const session = appPerTest()
const harness = session.harness

/**
 * A second call within one test changes the account on the same page: the tests go on using the
 * `page` they got from the first call.
 */
const signedIn = (user: StubUser = TEST_USER) => session.signedIn(user)

/**
 * The stub's request log only grows during a test, so most checks take this count before an action
 * and compare the difference. A plain `toBe(1)` without a baseline is used where the test has not
 * called that endpoint before.
 */
const sent = (endpoint: string) => harness().stub.state.requests.filter((r) => r.endpoint === endpoint).length
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })
const messageBar = (page: Page) => page.getByTestId('message-bar')
const cricketSample = () => joinSampleMatch(harness().stub.state, 'cricket')!
/**
 * The list is read from the stub's state at each call. The tests rely on its order: contests made
 * later come last, so `at(-1)` and `slice(before)` give the new ones.
 */
const privateContests = () => contestsOf(harness().stub.state, 'cricket', cricketSample().match_id).filter((c) => c.kind === 'private')
/**
 * This is a number of paid entries, not an amount. The amount taken is compared separately through
 * `totalPaise`, because one does not prove the other.
 */
const charges = (userId: string) => walletOf(harness().stub.state, userId).contestsPlayed

/** Waits until a layer has slid in and stands still, so a tap at its button lands where it is drawn. */
async function settledBox(target: Locator): Promise<{ x: number; y: number }> {
  // An empty start value equals no serialised box, so the first reading can never pass as still.
  // Two readings in a row must match.
  let last = ''
  await expect
    .poll(async () => {
      const box = await target.boundingBox()
      const now = JSON.stringify(box)
      const still = now === last
      last = now
      // A missing element gives null twice in a row, which also counts as unchanged; the second
      // condition keeps that from ending the wait.
      return still && box !== null
    })
    .toBe(true)
  const box = (await target.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** `count` real taps of the finger on `button`, `gapMs` apart, wherever the screen has gone meanwhile. */
async function tapRepeatedly(page: Page, button: Locator, count: number, gapMs: number): Promise<void> {
  // The point is worked out once, before the first tap. Later taps land on the same spot even when
  // the sheet has closed, so they hit whatever then lies there. A locator click would look for the
  // button again and wait for it.
  const { x, y } = await settledBox(button)
  // each tap goes out at its own time, as a finger's would, not once the page has handled the one before
  const cdp = await page.context().newCDPSession(page)
  // The touch start is sent without waiting for its answer, and the end follows directly on the
  // same session, which keeps their order. The end event carries an empty point list, as the
  // protocol requires for a lifted finger.
  const tap = () => {
    void cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    return cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  const taps: Promise<unknown>[] = []
  // The timers are all set at once: three taps 60 ms apart go out at about 0, 60 and 120 ms. The
  // promise resolves when the last tap has been sent, so `taps` is complete before `Promise.all`
  // reads it.
  await new Promise<void>((resolve) => {
    for (let i = 0; i < count; i++) {
      setTimeout(() => {
        taps.push(tap())
        if (i === count - 1) resolve()
      }, i * gapMs)
    }
  })
  await Promise.all(taps)
  // The session is dropped only after each touch end has been answered; detaching sooner would cut
  // off commands still under way.
  await cdp.detach()
}

/**
 * Route names from the bottom of the stack to the top, as they must read once the sheets and
 * screens above the lobby have closed.
 */
const LOBBY_STACK = ['main-shell', 'contest-lobby']
/**
 * Pairs of tap count and gap in milliseconds: taps at 0 and 80, then at 0, 60 and 120. The order
 * matters, because the code-sheet rounds use the index here to find the contest made in the same
 * round.
 */
const TAPS = [
  [2, 80],
  [3, 60],
] as const

it('double and triple taps on "Join Contest", "Create Contest" and the code sheet\'s "Confirm" send one request each and open nothing beneath', async () => {
  const page = await signedIn()
  // The deposit is posted through the stub's own path before the lobby opens, so the paid joins
  // and creations below have money behind them.
  await page.request.post(`${harness().url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 1000 } })
  const lobby = await openLobby(page, 'cricket', 1)

  for (const [count, gapMs] of TAPS) {
    const joins = sent('joinContest')
    const sheet = await megaJoinSheet(page, lobby)
    // The stack is pinned before tapping: the team choice and the lobby lie under the sheet, and
    // they are what an extra tap could reach once the sheet has gone.
    expect(await routeNames(page)).toEqual([...LOBBY_STACK, 'CricketSelectTeamScreen', 'JoinContestSheet'])
    await tapRepeatedly(page, sheet.getByRole('button', { name: 'Join Contest' }), count, gapMs)
    await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
    // `first()` is needed because the toast of the round before may still be on screen, and
    // waiting on a locator with two matches throws.
    await toast(page, 'SuccessFully Join the Contest').first().waitFor()
    await routesSettled(page)
    // The stack is compared again after the routes have settled. The poll above can pass the
    // moment the sheet closes, while a screen opened by a late tap would show up only now.
    expect(await routeNames(page)).toEqual(LOBBY_STACK)
    expect(sent('joinContest') - joins).toBe(1)
  }

  // Codes of the contests made here, in the order of `TAPS`; the second user joins them by the
  // same index.
  const made: string[] = []
  for (const [count, gapMs] of TAPS) {
    const creations = sent('joinPrivateContest')
    const before = privateContests().length
    // The text passed is '10' for the double tap and '11' for the triple tap, so the two rounds do
    // not ask for the same contest.
    const sheet = await privateConfirmSheet(page, lobby, String(8 + count))
    const stack = await routeNames(page)
    // Only the three lowest routes and the top one are compared, which leaves open what lies
    // between the form and the sheet.
    expect([stack.slice(0, 3), stack.at(-1)]).toEqual([[...LOBBY_STACK, 'CreatePrivateContestScreen'], 'PrivateContestConfirmSheet'])
    await tapRepeatedly(page, sheet.getByRole('button', { name: 'Create Contest' }), count, gapMs)
    await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
    await toast(page, 'SuccessFully Create the Contest').first().waitFor()
    await routesSettled(page)
    expect(await routeNames(page)).toEqual(LOBBY_STACK)
    expect(sent('joinPrivateContest') - creations).toBe(1)
    // One request and one new contest are checked apart: the first shows what the app sent, the
    // second what the stub made of it.
    expect(privateContests().length - before).toBe(1)
    made.push(privateContests().at(-1)!.private_code)
  }

  // the second user has one team in the match: "Confirm" joins it at once and closes the sheet
  await signedIn(UNVERIFIED_USER)
  const friendsLobby = await openLobby(page, 'cricket', 1)
  for (const [i, [count, gapMs]] of TAPS.entries()) {
    // Creating a private contest and joining one by code go to the same endpoint, so the count is
    // taken anew here; the creations above are already in the log.
    const joins = sent('joinPrivateContest')
    const sheet = await codeSheet(page, friendsLobby, made[i])
    expect(await routeNames(page)).toEqual([...LOBBY_STACK, 'PrivateContestCodeSheet'])
    await tapRepeatedly(page, sheet.getByRole('button', { name: 'Confirm' }), count, gapMs)
    await expect.poll(() => messageBar(page).textContent()).toBe('Contest joined successfully')
    await routesSettled(page)
    expect(await routeNames(page)).toEqual(LOBBY_STACK)
    expect(sent('joinPrivateContest') - joins).toBe(1)
  }
})

/** Picks the builder's rows for a cricket team: one keeper from side `keeperSide`, the rest as the rules allow. */
async function pickCricketTeam(page: Page, keeperSide: 'A' | 'B'): Promise<void> {
  // Each entry is tab index, number of rows and side. The counts add up to 1+2+2+1+1+2+2 = 11
  // players. With the keeper from A, side A gives 1+2+1+2 = 6 and side B 2+1+2 = 5; with the
  // keeper from B it is the other way round.
  const plan: [number, number, 'A' | 'B'][] = [[0, 1, keeperSide], [1, 2, 'A'], [1, 2, 'B'], [2, 1, 'A'], [2, 1, 'B'], [3, 2, 'A'], [3, 2, 'B']]
  for (const [tab, n, side] of plan) {
    await page.getByRole('tab').nth(tab).click()
    // The locator is evaluated again at each use, so a row drops out of it once picked and
    // `first()` then means the next free row.
    const open = page.getByTestId('role-tab').nth(tab).locator('[data-testid="pick-row"]:not(.picked)')
    const sideA = page.locator('.pick-row-chip.side-a')
    // Only side A's chip has a class to look for here; side B's rows are those without it.
    const rows = side === 'A' ? open.filter({ has: sideA }) : open.filter({ hasNot: sideA })
    for (let i = 0; i < n; i++) {
      // The player counter must change before the next click. Without that wait the row just
      // clicked might not be marked yet, and `first()` could hit it a second time.
      const before = await page.getByTestId('players-value').textContent()
      await rows.first().click()
      await expect.poll(() => page.getByTestId('players-value').textContent()).not.toBe(before)
    }
  }
  await page.getByRole('button', { name: 'Next' }).click()
  const cards = page.getByTestId('captain-card')
  await cards.first().waitFor()
  // `exact` matters: button names otherwise match by substring, so 'C' would also find 'VC'. The
  // captain and vice-captain go to two different cards.
  await cards.nth(0).getByRole('button', { name: 'C', exact: true }).click()
  await cards.nth(1).getByRole('button', { name: 'VC', exact: true }).click()
}

it('double and triple taps on "Save Team" save one team each and open no empty builder beneath', async () => {
  const page = await signedIn()
  // Index 2 among the matches with status 1 is the third one, the same position given to
  // `openLobby` below. The match starts without teams, as the first round's "My Teams(0)" shows.
  const matchId = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[2].match_id
  const lobby = await openLobby(page, 'cricket', 2)
  for (const [i, [count, gapMs]] of TAPS.entries()) {
    // The tab must show the number of teams saved so far, 0 and then 1. In the second round this
    // means the lobby has taken in the first save before another builder is opened.
    await lobby.getByRole('tab', { name: `My Teams(${i})` }).waitFor()
    await routesSettled(page)
    await lobby.getByRole('button', { name: 'Create Team' }).click()
    // Picking takes the first free rows both times, so the keeper's side is what makes the second
    // team differ from the first.
    await pickCricketTeam(page, i === 0 ? 'A' : 'B')
    expect(await routeNames(page)).toEqual([...LOBBY_STACK, 'CricketTeamBuilderScreen', 'CricketCaptainPickerScreen'])
    const saves = sent('createTeam')
    await tapRepeatedly(page, page.getByRole('button', { name: 'Save Team' }), count, gapMs)
    await messageBar(page).getByText('Team Created SuccessFully').waitFor()
    await routesSettled(page)
    expect(await routeNames(page)).toEqual(LOBBY_STACK)
    expect(sent('createTeam') - saves).toBe(1)
    // The stub's own list is compared as well: one team after the double tap, two after the
    // triple. A repeated save would put it ahead of the round number.
    expect(teamsOf(harness().stub.state, TEST_USER.id, 'cricket', matchId)).toHaveLength(i + 1)
  }
})

/**
 * Two ways for the app to lose the answer: no response at all, or a response with an error status
 * and an HTML body where it expects the service's data.
 */
type Loss = 'connectionreset' | '500'

/** The next call of `endpoint` reaches the stand-in, which does the work; its reply is then lost on the way back. */
async function loseReplyAfterWork(page: Page, endpoint: string, loss: Loss): Promise<void> {
  // The handler serves a single call. Were the app to send the same request again, that one would
  // pass straight to the stub and be counted, which is how the tests notice a resend.
  await page.route(
    `**/${endpoint}`,
    async (r) => {
      // The request is really carried out and its response awaited before the loss is played, so
      // the charge is already booked when the page sees a failure. The response itself is thrown
      // away.
      await r.fetch()
      if (loss === 'connectionreset') await r.abort('connectionreset')
      else await r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' })
    },
    { times: 1 },
  )
}

it('a join, a coupon join, a creation, a code join and a team save whose reply is lost after the charge are checked: success, charged once, not resent', async () => {
  const page = await signedIn()
  await page.request.post(`${harness().url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 1000 } })
  const lobby = await openLobby(page, 'cricket', 1)
  // The count is read once, without waiting. It is therefore called after the success message or
  // the closed screen has been seen, when the outcome is already decided.
  const noErrorDialog = async () => expect(await page.getByTestId('server-error-dialog').count()).toBe(0)

  for (const loss of ['connectionreset', '500'] as const) {
    const joins = sent('joinContest')
    const played = charges(TEST_USER.id)
    const wallet = totalPaise(walletOf(harness().stub.state, TEST_USER.id))
    const sheet = await megaJoinSheet(page, lobby)
    // The handler is set after the sheet has opened and right before the tap, so its single use
    // falls on this join.
    await loseReplyAfterWork(page, 'joinContest', loss)
    await sheet.getByRole('button', { name: 'Join Contest' }).click()
    await page.locator(route('CricketSelectTeamScreen')).waitFor({ state: 'detached' })
    await toast(page, 'SuccessFully Join the Contest').first().waitFor()
    await noErrorDialog()
    expect(sent('joinContest') - joins).toBe(1)
    expect(charges(TEST_USER.id) - played).toBe(1)
    // Amounts are in paise: 4900 is one fee of ₹49. A second charge would make the difference
    // 9800, even if the app had sent just one request.
    expect(wallet - totalPaise(walletOf(harness().stub.state, TEST_USER.id))).toBe(4900)
  }

  // the coupon card's join
  await routesSettled(page)
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  const couponCard = lobby.getByTestId('coupon-card').first()
  // The card may lie on a page of the list that has not been loaded. Each poll scrolls to the end
  // first and then counts, so further pages come in until a coupon card exists.
  await expect.poll(async () => (await scrollToEnd(scroller), await couponCard.count())).toBeGreaterThan(0)
  await couponCard.getByRole('button', { name: 'Join By Coupan' }).click()
  await pickTeams(page, 'CouponSelectTeamScreen', 1)
  await page.locator(route('CouponSelectTeamScreen')).getByRole('button', { name: 'Join Contest' }).click()
  const coupon = page.locator(route('CouponJoinSheet'))
  await coupon.getByRole('textbox', { name: 'Enter Promocode' }).fill('SAVE20')
  // The number of entries is kept so that `slice(entries)` later gives just what this join added,
  // and with it the contest whose fee has to be checked.
  const entries = entriesOf(harness().stub.state).length
  const couponWallet = totalPaise(walletOf(harness().stub.state, TEST_USER.id))
  await loseReplyAfterWork(page, 'joinPublicContest', 'connectionreset')
  await coupon.getByRole('button', { name: 'Confirm' }).click()
  await page.locator(route('CouponSelectTeamScreen')).waitFor({ state: 'detached' })
  await toast(page, 'SuccessFully Join the Contest').first().waitFor()
  await noErrorDialog()
  expect(sent('joinPublicContest')).toBe(1)
  const added = entriesOf(harness().stub.state).slice(entries)
  expect(added).toHaveLength(1)
  // charged once: the fee less the coupon's ₹20 left the wallet one time
  const couponContest = findContest(harness().stub.state, 'cricket', added[0].contestId)!
  // A fee of ₹50 would leave 30 to pay, so 3000 paise; a fee of ₹20 or less leaves nothing, and
  // `Math.max` keeps the expected charge from going negative.
  expect(couponWallet - totalPaise(walletOf(harness().stub.state, TEST_USER.id))).toBe(toPaise(Math.max(0, couponContest.entryFees - 20)))

  // the private contest's creation
  const creations = sent('joinPrivateContest')
  const before = privateContests().length
  // `played` is assigned again for the friend further down, since the charges of two different
  // users must not be mixed.
  let played = charges(TEST_USER.id)
  // The reload brings the app back to the main shell, so the lobby has to be opened again and
  // later steps use the new locator. It also removes earlier toasts, which is why the wait for the
  // creation's toast needs no `first()`.
  await page.reload()
  await page.locator(route('main-shell')).waitFor()
  const again = await openLobby(page, 'cricket', 1)
  const sheet = await privateConfirmSheet(page, again, '10')
  await loseReplyAfterWork(page, 'joinPrivateContest', '500')
  await sheet.getByRole('button', { name: 'Create Contest' }).click()
  await toast(page, 'SuccessFully Create the Contest').waitFor()
  await page.locator(route('CreatePrivateContestScreen')).waitFor({ state: 'detached' })
  await noErrorDialog()
  expect(sent('joinPrivateContest') - creations).toBe(1)
  expect(privateContests().length - before).toBe(1)
  expect(charges(TEST_USER.id) - played).toBe(1)
  // Despite its name this holds the whole contest: its `private_code` is typed by the friend and
  // its `contestId` finds the friend's entry.
  const code = privateContests().at(-1)!

  // the friend's join by that code
  await signedIn(UNVERIFIED_USER)
  const friendsLobby = await openLobby(page, 'cricket', 1)
  const codeJoins = sent('joinPrivateContest')
  played = charges(UNVERIFIED_USER.id)
  const codeSheetOpen = await codeSheet(page, friendsLobby, code.private_code)
  await loseReplyAfterWork(page, 'joinPrivateContest', 'connectionreset')
  await codeSheetOpen.getByRole('button', { name: 'Confirm' }).click()
  await codeSheetOpen.waitFor({ state: 'detached' })
  // This is the text shown when the lost join was confirmed by checking. A code join whose reply
  // arrives shows 'Contest joined successfully' instead, so the exact wording tells the two paths
  // apart.
  await expect.poll(() => messageBar(page).textContent()).toBe('SuccessFully Join the Contest')
  await noErrorDialog()
  expect(sent('joinPrivateContest') - codeJoins).toBe(1)
  expect(charges(UNVERIFIED_USER.id) - played).toBe(1)
  // The filter needs the user as well as the contest, because the creator has an entry in the same
  // contest.
  expect(entriesOf(harness().stub.state).filter((e) => e.contestId === code.contestId && e.userId === UNVERIFIED_USER.id)).toHaveLength(1)

  // a team save on the match without teams
  await routesSettled(page)
  await page.reload()
  await page.locator(route('main-shell')).waitFor()
  const third = await openLobby(page, 'cricket', 2)
  await third.getByRole('button', { name: 'Create Team' }).click()
  await pickCricketTeam(page, 'A')
  await loseReplyAfterWork(page, 'createTeam', '500')
  await page.getByRole('button', { name: 'Save Team' }).click()
  await messageBar(page).getByText('Team Created SuccessFully').waitFor()
  await page.locator(route('CricketTeamBuilderScreen')).waitFor({ state: 'detached' })
  await noErrorDialog()
  // No baseline is taken because this is the first team save of the test. The later save is sent
  // twice, so this check has to come before it.
  expect(sent('createTeam')).toBe(1)
  const matchId = catalogOf(harness().stub.state).cricket.filter((m) => m.status === 1)[2].match_id
  expect(teamsOf(harness().stub.state, UNVERIFIED_USER.id, 'cricket', matchId)).toHaveLength(1)

  // the connection closed after the service saved: Chromium sends the save again by itself, with its id
  await routesSettled(page)
  await third.getByRole('button', { name: 'Create Team' }).click()
  await pickCricketTeam(page, 'B')
  // Unlike `loseReplyAfterWork`, this fault sits in the stub: `after` lets the work be done before
  // the connection is dropped.
  harness().fault('createTeam', 'drop', { after: true, times: 1 })
  await page.getByRole('button', { name: 'Save Team' }).click()
  await messageBar(page).getByText('Team Created SuccessFully').waitFor()
  await noErrorDialog()
  // The first id belongs to the save checked above and is cut off by `slice(1)`. The ids that
  // remain must collapse to one value, so the repeated send carries the id of the send before it.
  const saveIds = harness().stub.state.requests.filter((r) => r.endpoint === 'createTeam').map((r) => (JSON.parse(r.body) as { request_id?: string }).request_id)
  expect(new Set(saveIds.slice(1)).size).toBe(1)
  // Two teams in all: the earlier one and this one. Had the repeated request been treated as a new
  // save, there would be three.
  expect(teamsOf(harness().stub.state, UNVERIFIED_USER.id, 'cricket', matchId)).toHaveLength(2)
})

it('a sign-in given up on while it waited ends there: the next account signs in with one request each', async () => {
  const app = await session.open()
  const { page } = app
  const login = page.locator(route('login'))
  const signInAs = async (user: StubUser) => {
    await login.getByPlaceholder('Phone number').fill(user.mobile)
    await login.getByPlaceholder('Password').fill(user.password)
    await login.getByRole('button', { name: 'Login', exact: true }).click()
  }
  // Only the first sign-in is held back, for 2.5 seconds; the second account's request is answered
  // at normal speed and overtakes it.
  app.fault('loginByMobileNumber', 'delay', { ms: 2500, times: 1 })
  // The wait is set up before the form is sent and awaited much later. Both sign-ins use the same
  // address, so the phone number in the body decides which response is meant; a request without a
  // body counts as no match.
  const slowReply = page.waitForResponse((r) => r.url().endsWith('loginByMobileNumber') && (r.request().postData() ?? '').includes(TEST_USER.mobile))
  await signInAs(TEST_USER)
  await page.getByTestId('blocking-dialog').waitFor()
  // the loader's double back
  await page.goBack()
  await toast(page, 'Tap again to exit').waitFor()
  // The first back only brings up the hint; this second one closes the loader and leaves the login
  // form usable for the next account.
  await page.goBack()
  await page.getByTestId('blocking-dialog').waitFor({ state: 'detached' })

  await signInAs(UNVERIFIED_USER)
  await page.locator(route('main-shell')).waitFor()
  // The abandoned reply is awaited with the second user already in the main shell, the moment at
  // which it could replace the wrong account's data.
  await slowReply
  // the abandoned reply has come: it changes nothing
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userid'))).toContain(`"${UNVERIFIED_USER.id}"`)
  await routesSettled(page)
  expect(await routeNames(page)).toEqual(['main-shell'])
  // The numbers are compared in order, so a repeated sign-in by either account or a swapped order
  // fails the test.
  const logins = harness().stub.state.requests.filter((r) => r.endpoint === 'loginByMobileNumber').map((r) => (JSON.parse(r.body) as { mobile_number: string }).mobile_number)
  expect(logins).toEqual([TEST_USER.mobile, UNVERIFIED_USER.mobile])
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userid'))).toContain(`"${UNVERIFIED_USER.id}"`)
})

it('a bubble opened on Home closes when a match\'s lobby opens over it', async () => {
  const page = await signedIn()
  const card = page.locator('[data-testid="home-tab"][data-sport="cricket"]').getByTestId('upcoming-card').filter({ hasText: 'Lineups Out' }).first()
  await card.getByText('Lineups Out').click()
  await page.getByTestId('tooltip-layer').waitFor()
  // The tap goes to the date and not to the text that opened the bubble, so it acts on the card
  // and opens the lobby.
  await card.locator('.upcoming-card-date').click()
  await page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`).waitFor()
  expect(await page.getByTestId('tooltip-layer').count()).toBe(0)
})

it('a join whose loader is closed while a slow wallet read waits sends nothing and charges nothing, then or on the next tap', async () => {
  const page = await signedIn()
  await page.request.post(`${harness().url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 1000 } })
  const lobby = await openLobby(page, 'cricket', 1)
  const sheet = await megaJoinSheet(page, lobby)
  const joins = sent('joinContest')
  const wallets = sent('getWallet')
  const played = charges(TEST_USER.id)
  const wallet = totalPaise(walletOf(harness().stub.state, TEST_USER.id))
  // The delay is set after the sheet has opened, so wallet reads made on the way there do not use
  // it up. It falls on the read that follows the tap on "Join Contest".
  harness().fault('getWallet', 'delay', { ms: 3000, times: 1 })
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  const loader = page.getByTestId('blocking-dialog')
  await loader.waitFor()
  // the back control until the loader has gone, as a user who gives up would
  await expect
    .poll(async () => {
      // The loader is looked for before each step back, because one back may not be enough to
      // close it, while a back after it has gone would act on the sheet beneath.
      if ((await loader.count()) > 0) await page.goBack()
      return loader.count()
    })
    .toBe(0)
  // the slow wallet reply comes after the loader was closed
  await expect.poll(() => sent('getWallet') - wallets).toBe(1)
  // the slow reply has come and the app has done all it does with it
  await appIdle(page)
  // The zero checks mean something only once the app is idle; before that they would also pass if
  // the join were merely late.
  expect(sent('joinContest') - joins).toBe(0)
  expect([charges(TEST_USER.id) - played, wallet - totalPaise(walletOf(harness().stub.state, TEST_USER.id))]).toEqual([0, 0])

  // the sheet sends nothing more until it is opened again
  if ((await sheet.count()) > 0) {
    // The sheet may or may not have survived the steps back, and both are accepted. If it is still
    // there, another tap on its button must send nothing either.
    await sheet.getByRole('button', { name: 'Join Contest' }).click()
    await appIdle(page)
    expect(sent('joinContest') - joins).toBe(0)
  }
  expect(charges(TEST_USER.id) - played).toBe(0)
})
