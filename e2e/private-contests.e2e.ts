// Private contests as a new user would make and join them, in Chromium against the stand-in:
// the cricket lobby's "Contest" entry, the form with the service's breakup, the team choice and
// the sheet, the share text, and joins by code from a second user and from a user with four teams.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { contestsOf, entriesOf, type StubContest } from '../operator-stub/data/contests'
import { joinSampleMatch } from '../operator-stub/data/joins-seed'
import { teamsOf } from '../operator-stub/data/teams'
import { totalPaise, walletOf } from '../operator-stub/data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import type { StubUser } from '../operator-stub/stub-core'
import { checkAccessible, route } from './harness'
import { openLobby, scrollToEnd } from './lobby-steps'
import { matchLinkFields, privateContestLink, recordShares, sharedTexts } from './challenge-share'
import { catalogOf } from '../operator-stub/data/catalog'
import { appPerTest } from './app-per-test'

const session = appPerTest()
const harness = session.harness

/**
 * The sample match is looked up afresh on each call and its absence throws at once, so a change in
 * the seed data shows as a clear message and not as a failure deep in a test.
 */
const sampleMatch = () => {
  const match = joinSampleMatch(harness().stub.state, 'cricket')
  if (!match) throw new Error('no second upcoming cricket match')
  return match
}

/**
 * Read from the stub's state at each call. Tests keep the length before an action and use `slice`
 * afterwards, so new contests must come at the end of this list.
 */
const privateContests = (): StubContest[] => contestsOf(harness().stub.state, 'cricket', sampleMatch().match_id).filter((c) => c.kind === 'private')
/**
 * Totals are in paise, so a ₹50 fee appears below as a difference of 5000.
 */
const walletTotal = (userId: string) => totalPaise(walletOf(harness().stub.state, userId))
/**
 * Bodies are returned as the raw text that was sent, oldest first; callers parse them or just
 * count them.
 */
const loggedBodies = (endpoint: string) => harness().stub.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body)
const messageBar = (page: Page) => page.getByTestId('message-bar')
/**
 * Resolves inside the page when the browser starts its next frame, which lets a test act once per
 * frame without a fixed pause.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })

/** Signs `user` in, with a share sheet that records what it is given. */
const signedIn = (user: StubUser = TEST_USER) => session.signedIn(user, (app) => recordShares(app.context))


async function choosePrivate(page: Page, lobby: Locator, entry: 'Create a Contest' | 'Enter a Contest Code'): Promise<void> {
  // `exact` keeps the name 'Contest' from matching the other buttons whose labels contain that
  // word.
  await lobby.getByRole('button', { name: 'Contest', exact: true }).click()
  await page.getByRole('button', { name: entry }).click()
}

async function openForm(page: Page): Promise<Locator> {
  // Index 1 opens the second upcoming match, the one that `sampleMatch` reads from the stub.
  // Opening another match would make the state checks look in the wrong place.
  await choosePrivate(page, await openLobby(page, 'cricket', 1), 'Create a Contest')
  const form = page.locator(route('CreatePrivateContestScreen'))
  await form.getByTestId('create-private-contest').waitFor()
  return form
}

async function pickCard(page: Page, screen: string, n: number): Promise<Locator> {
  const choice = page.locator(route(screen))
  const cards = choice.getByTestId('team-card')
  await cards.first().waitFor()
  // a screen that has just been pushed is still sliding in
  await expect.poll(async () => (await choice.boundingBox())?.x).toBe(0)
  // `n` counts from zero, so 1 means the second team. `check` also confirms that the box ends up
  // ticked.
  await cards.nth(n).getByRole('checkbox').check()
  return choice
}

it('a paid contest: refused below the minimum, made with the second team, shared, and joined by a friend with its code', async () => {
  const page = await signedIn()
  const form = await openForm(page)
  await checkAccessible(page, 'CreatePrivateContestScreen')
  await form.getByLabel('Enter Contest Name*').fill('Friends Cup')
  // A fee of 3 lies under the minimum of 5: the message appears, and in place of a prize table the
  // form shows the text that explains how the prize is worked out.
  await form.getByLabel('Entry Fees').fill('3')
  await form.getByLabel('Enter Spot').fill('10')
  await expect.poll(() => messageBar(page).textContent()).toBe('Minimum Entry Fees is ₹ 5')
  await form.getByText('Prize Amount Will be Calculated On the basis of entry fees and Spots size').waitFor()

  // Correcting the fee is enough to bring the breakup; the spots stay as typed and no button is
  // pressed.
  await form.getByLabel('Entry Fees').fill('50')
  await form.getByTestId('private-breakup').waitFor()
  // the prize table spans the section: "Rank" across half of it, then "Winning"
  await form.getByTestId('private-breakup').locator('.expandable-header').click()
  const table = form.getByTestId('private-breakup-rows')
  await table.locator('.private-breakup-row').first().waitFor()
  // The three widths are measured in one call inside the page, so they belong to the same layout.
  // Separate reads could fall on either side of a change.
  const widths = await table.evaluate((el) => {
    const bar = el.querySelector('.private-breakup-bar')
    const section = el.closest('[data-testid="private-breakup"]')
    return { table: el.getBoundingClientRect().width, section: section?.getBoundingClientRect().width, rank: bar?.firstElementChild?.getBoundingClientRect().width }
  })
  expect(widths.table).toBe(widths.section)
  // With precision 0 the two values may differ by less than half a pixel, which leaves room for
  // rounding when the width is odd.
  expect(widths.rank).toBeCloseTo(widths.table / 2, 0)
  await form.getByRole('button', { name: 'Create Contest' }).click()
  // The second team is picked on purpose: a flow that ignored the choice and took the first team
  // would fail the entry check further down.
  const choice = await pickCard(page, 'PrivateContestSelectTeamScreen', 1)
  await choice.getByText('Select Team for Join the Private Contest').waitFor()
  await checkAccessible(page, 'PrivateContestSelectTeamScreen')
  await choice.getByRole('button', { name: 'Create Contest' }).click()

  const sheet = page.locator(route('PrivateContestConfirmSheet'))
  await sheet.getByTestId('private-confirm-sheet').waitFor()
  expect(await sheet.getByTestId('private-amount').textContent()).toBe('Entry Fees₹ 50')
  expect(await sheet.getByTestId('private-payable').textContent()).toBe('Total Payable Amount₹ 50')
  await checkAccessible(page, 'PrivateContestConfirmSheet')
  // Count and balance are taken with the sheet open but before its button is pressed, so the
  // differences belong to this creation alone.
  const before = { count: privateContests().length, wallet: walletTotal(TEST_USER.id) }
  await sheet.getByRole('button', { name: 'Create Contest' }).click()
  await toast(page, 'SuccessFully Create the Contest').waitFor()
  await page.locator(route('CreatePrivateContestScreen')).waitFor({ state: 'detached' })

  // Contests that were there before are skipped; the spots typed as '10' must have arrived as the
  // number 10, in exactly one new contest.
  const made = privateContests().slice(before.count)
  expect(made.map((c) => c.totalSpots)).toEqual([10])
  const secondTeam = teamsOf(harness().stub.state, TEST_USER.id, 'cricket', sampleMatch().match_id)[1].team_id
  // The creator's entry is made together with the contest: there is one entry, and it holds the
  // second team.
  expect(entriesOf(harness().stub.state).filter((e) => e.contestId === made[0].contestId).map((e) => e.teamId)).toEqual([secondTeam])
  // ₹50 is 5000 paise, taken once.
  expect(walletTotal(TEST_USER.id)).toBe(before.wallet - 5000)

  await page.getByRole('tab', { name: /^My Contests\(/ }).click()
  // each visit loads the tab afresh: the new contest is there without a pull
  const card = page.getByTestId('joined-contest-card').filter({ hasText: 'Friends Cup' })
  await card.getByRole('button', { name: 'Share Contest with Your Friends' }).click()
  const code = made[0].private_code
  // The share sheet is replaced by a recorder at sign-in, so the text is read back from there. It
  // is polled because the text may be handed over some time after the tap.
  await expect.poll(async () => (await sharedTexts(page)).join()).toContain(`Use Contest Code *${code}*`)

  // the friend: his own deposit and team in the match
  await signedIn(UNVERIFIED_USER)
  // For the friend only the deposit part of the wallet is followed, and the fee must come out of
  // that part in full.
  const deposit = walletOf(harness().stub.state, UNVERIFIED_USER.id).balances.deposit
  const lobby = await openLobby(page, 'cricket', 1)
  await choosePrivate(page, lobby, 'Enter a Contest Code')
  const codeSheet = page.locator(route('PrivateContestCodeSheet'))
  await codeSheet.getByTestId('private-code-sheet').waitFor()
  await checkAccessible(page, 'PrivateContestCodeSheet')
  const field = codeSheet.getByLabel('Enter Code')
  // A code that no contest has: the sheet must stay open with an error, so the right code can be
  // typed into the same field.
  await field.fill('pv0000')
  await codeSheet.getByRole('button', { name: 'Confirm' }).click()
  await expect.poll(() => messageBar(page).textContent()).toBe('Invalid contest code')
  // the code stays as typed, for a correction
  expect(await field.inputValue()).toBe('pv0000')

  await field.fill(code)
  // The number of contest loads is kept just before joining. The check after the join needs it to
  // grow, which shows that the lobby fetched its list again.
  const reloads = loggedBodies('getContestByMatch').length
  await codeSheet.getByRole('button', { name: 'Confirm' }).click()
  await codeSheet.waitFor({ state: 'detached' })
  await expect.poll(() => messageBar(page).textContent()).toBe('Contest joined successfully')
  await expect.poll(() => loggedBodies('getContestByMatch').length).toBeGreaterThan(reloads)
  expect(walletOf(harness().stub.state, UNVERIFIED_USER.id).balances.deposit).toBe(deposit - 5000)
})

it('back in the lobby after a contest is made, an end reached while it reloads still brings the next pages and the new contest', async () => {
  const page = await signedIn()
  const form = await openForm(page)
  await form.getByLabel('Enter Contest Name*').fill('Office League')
  await form.getByLabel('Entry Fees').fill('50')
  await form.getByLabel('Enter Spot').fill('4')
  await form.getByTestId('private-breakup').waitFor()
  await form.getByRole('button', { name: 'Create Contest' }).click()
  const choice = await pickCard(page, 'PrivateContestSelectTeamScreen', 0)
  await choice.getByRole('button', { name: 'Create Contest' }).click()
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  // the lobby's reload is slow, and the user reaches the end of the list while it runs
  harness().fault('getContestByMatch', 'delay', { times: 1, ms: 1500 })
  // Requests and responses both have `url()`, so one test serves for both waits below. It compares
  // the end of the path, which leaves any query out of account.
  const isReload = (r: { url(): string }) => new URL(r.url()).pathname.endsWith('/getContestByMatch')
  // This wait is set up before the button is pressed; set up later, it could miss a request that
  // had already gone out.
  const reloadSent = page.waitForRequest(isReload)
  let reloaded = false
  // The flag turns true when the reload's answer arrives. The second handler swallows the
  // rejection of a wait that times out or loses its page, which would otherwise surface as an
  // unhandled error.
  void page.waitForResponse(isReload).then(() => (reloaded = true), () => undefined)
  await page.locator(route('PrivateContestConfirmSheet')).getByRole('button', { name: 'Create Contest' }).click()
  await form.waitFor({ state: 'detached' })
  await reloadSent
  // the end, reached again frame after frame, all while the reload is out
  for (let i = 0; i < 5; i++) await (await scrollToEnd(scroller), nextFrame(page))
  // This guards the setup: if the answer were already here, the scrolling above would not have
  // happened during the reload and the test would prove nothing.
  expect(reloaded).toBe(false)
  // a scroller already at its bottom sends no more scroll events: the pages must come by themselves
  const section = lobby.getByTestId('category-section').filter({ has: page.getByRole('heading', { name: 'Private Contests' }) })
  // Each poll scrolls to the end and then counts the sections, and the longer limit leaves time
  // for several pages to load one after another.
  await expect.poll(async () => (await scrollToEnd(scroller), section.count()), { timeout: 8000 }).toBe(1)
  // the new contest is counted in its category
  expect(privateContests().filter((c) => c.totalSpots === 4)).toHaveLength(1)
  // The number on the button is compared with the stub's full list for the match, seeded contests
  // included, so the new one must be counted too.
  await section.getByRole('button', { name: `View All ${privateContests().length} Contest` }).waitFor()
})

it('a giveaway: the note, one pool on the form and the sheet, that pool charged, and no fee in the request', async () => {
  const page = await signedIn()
  const res = await page.request.post(`${harness().url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 1000 } })
  expect(res.ok()).toBe(true)
  const form = await openForm(page)
  // A fee is typed before the switch is turned on, so that a fee left over in the form could be
  // noticed in the request below.
  await form.getByLabel('Entry Fees').fill('25')
  await form.getByRole('switch').check()
  await form.getByLabel('Entry Prize Pool').fill('500')
  await form.getByLabel('Enter Spot').fill('100')
  await form.getByText('Note :- The Entry Prize Pool is Non Refundable it will Refunded When Match is abandoned').waitFor()
  await form.getByTestId('private-breakup').waitFor()
  // the service's breakup pays out the pool as typed
  await expect.poll(() => form.locator('.private-breakup-pool').textContent()).toBe('Prize Pool\n₹ 500')
  await form.getByRole('button', { name: 'Create Contest' }).click()
  const choice = await pickCard(page, 'PrivateContestSelectTeamScreen', 0)
  await choice.getByRole('button', { name: 'Create Contest' }).click()
  const sheet = page.locator(route('PrivateContestConfirmSheet'))
  await sheet.getByTestId('private-confirm-sheet').waitFor()
  expect(await sheet.getByTestId('private-amount').textContent()).toBe('PrizPool Amount₹ 500')
  expect(await sheet.getByTestId('private-payable').textContent()).toBe('Total Payable Amount₹ 500')
  // Balance and contest count are taken after the sheet has shown its amounts and before the
  // creation, as both are compared with the result.
  const before = walletTotal(TEST_USER.id)
  const made = privateContests().length
  await sheet.getByRole('button', { name: 'Create Contest' }).click()
  await toast(page, 'SuccessFully Create the Contest').waitFor()
  const [body] = loggedBodies('joinPrivateContest')
  // The fee of 25 typed earlier must not be sent: the fee is the number 0. Spots and pool go out
  // as the text of their fields, so they are compared as strings.
  expect(JSON.parse(body)).toMatchObject({ entry_fees: 0, is_giveway: 1, total_spots: '100', total_winning_prize: '500' })
  // made with the pool shown, and exactly that taken from the wallet
  expect(privateContests().slice(made).map((c) => c.totalWinningPrize)).toEqual([500])
  // The whole pool of ₹500 is charged to the creator, which is 50,000 paise.
  expect(before - walletTotal(TEST_USER.id)).toBe(50_000)
})

it('a seeded contest\'s code with four teams: the choice, back keeps the code and no loader, then the chosen team joins', async () => {
  const page = await signedIn()
  // Seeded contests are told apart by a code that starts with 'PC'. The fee is fixed as well, so
  // that the same kind of contest is used on each run.
  const seeded = privateContests().find((c) => c.private_code.startsWith('PC') && c.entryFees === 50)
  if (!seeded) throw new Error('no seeded private contest')
  const lobby = await openLobby(page, 'cricket', 1)
  await choosePrivate(page, lobby, 'Enter a Contest Code')
  const codeSheet = page.locator(route('PrivateContestCodeSheet'))
  await codeSheet.getByLabel('Enter Code').fill(seeded.private_code)
  await codeSheet.getByRole('button', { name: 'Confirm' }).click()
  // `choice` is assigned twice because the screen is opened, left and opened again. The team
  // ticked in this first round must have no effect.
  let choice = await pickCard(page, 'PrivateCodeSelectTeamScreen', 2)
  await choice.getByText('Select Team For Join Private Contest').waitFor()
  await checkAccessible(page, 'PrivateCodeSelectTeamScreen')
  await choice.getByRole('button', { name: 'Back' }).click()
  await choice.waitFor({ state: 'detached' })
  // Going back ends the join, so its waiting text has to disappear too; a loader left behind would
  // block the sheet.
  await page.getByText('Please-wait We are Joining the Private Contest').waitFor({ state: 'detached' })
  expect(await codeSheet.getByLabel('Enter Code').inputValue()).toBe(seeded.private_code)

  // The code is not typed again: the second try uses what the field has kept.
  await codeSheet.getByRole('button', { name: 'Confirm' }).click()
  choice = await pickCard(page, 'PrivateCodeSelectTeamScreen', 2)
  await choice.getByRole('button', { name: 'Join Private Contest' }).click()
  await codeSheet.waitFor({ state: 'detached' })
  const third = teamsOf(harness().stub.state, TEST_USER.id, 'cricket', sampleMatch().match_id)[2].team_id
  // Exactly one entry with the third team is expected, which also shows that the round ended by
  // going back joined nothing.
  expect(entriesOf(harness().stub.state).filter((e) => e.contestId === seeded.contestId && e.userId === TEST_USER.id).map((e) => e.teamId)).toEqual([third])
})

it('an opened private-contest link: the lobby of its match, and the code sheet filled with its code', async () => {
  const page = await signedIn()
  const seeded = privateContests().find((c) => c.private_code.startsWith('PC') && c.entryFees === 50)
  if (!seeded) throw new Error('no seeded private contest')
  // Opening the link loads the page anew, so the signed-in state has to survive that load before
  // the app can act on the link.
  await page.goto(privateContestLink(harness().url, sampleMatch(), seeded.private_code))
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  await lobby.waitFor()
  // The heading must name both sides of the match in the link, which shows that the lobby belongs
  // to it and not to some default match.
  await lobby.getByText(`${sampleMatch().teama.short_name} vs ${sampleMatch().teamb.short_name}`).first().waitFor()
  const codeSheet = page.locator(route('PrivateContestCodeSheet'))
  await expect.poll(() => codeSheet.getByLabel('Enter Code').inputValue()).toBe(seeded.private_code)
  await codeSheet.getByRole('button', { name: 'Confirm' }).click()
  // With several teams the confirmed code leads to the team choice; reaching it shows that the
  // code from the link was accepted.
  await page.locator(route('PrivateCodeSelectTeamScreen')).waitFor()
})

describe('a private-contest link that names another match', () => {
  const otherMatch = () => {
    // Another match that is also upcoming, so that a refusal cannot be put down to the match being
    // live or over.
    const other = catalogOf(harness().stub.state).cricket.find((m) => m.status === 1 && m.match_id !== sampleMatch().match_id)
    if (!other) throw new Error('no other upcoming cricket match')
    return other
  }
  const seededCode = () => privateContests().find((c) => c.private_code.startsWith('PC'))?.private_code ?? ''

  it("opens the lobby headed by the service's own match, not by the names the link carries", async () => {
    const page = await signedIn()
    const real = sampleMatch()
    // Only the names and images come from the other match; the ids in the link still point to the
    // real one. The link is therefore valid but carries misleading labels.
    const { teamaname, teambname, teamaimage, teambimage } = matchLinkFields(otherMatch())
    const link = new URL(privateContestLink(harness().url, real, seededCode()))
    for (const [key, value] of Object.entries({ teamaname, teambname, teamaimage, teambimage })) link.searchParams.set(key, value)
    await page.goto(link.href)
    const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
    await lobby.waitFor()
    await lobby.getByText(`${real.teama.short_name} vs ${real.teamb.short_name}`).first().waitFor()
    // The absence is checked after the right heading has appeared. Before that, the lobby might
    // simply not have drawn any names yet.
    expect(await lobby.getByText(`${teamaname} vs ${teambname}`).count()).toBe(0)
    await page.locator(route('PrivateContestCodeSheet')).waitFor()
  })

  it("with another match's sides opens nothing and says the link is not valid", async () => {
    const page = await signedIn()
    // Here the team ids are exchanged while the rest of the link stays that of the sample match,
    // so the sides contradict the match they are sent with.
    const { teamateamid, teambteamid } = matchLinkFields(otherMatch())
    const link = new URL(privateContestLink(harness().url, sampleMatch(), seededCode()))
    link.searchParams.set('teamateamid', teamateamid)
    link.searchParams.set('teambteamid', teambteamid)
    await page.goto(link.href)
    await expect.poll(() => messageBar(page).textContent()).toBe('This link is not valid')
    // The counts are read after the message has appeared, when the app has already decided about
    // the link; read earlier, zero could just mean that nothing had opened yet.
    expect(await page.locator(route('contest-lobby')).count()).toBe(0)
    expect(await page.locator(route('PrivateContestCodeSheet')).count()).toBe(0)
  })
})
