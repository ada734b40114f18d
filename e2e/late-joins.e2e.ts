// Joins the service carries out after the app stopped waiting (the stand-in answers after the
// build's 8 s time-out), or after the user closed the loader: never called a failure, told once
// when they show, and never charged twice when asked again from a sheet opened anew.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { contestsOf, entriesOf } from '../operator-stub/data/contests'
import { joinSampleMatch } from '../operator-stub/data/joins-seed'
import { totalPaise, walletOf } from '../operator-stub/data/wallet-ledger'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { appPerTest } from './app-per-test'
import { route, routeNames, routesSettled } from './harness'
import { megaJoinSheet, privateConfirmSheet } from './join-steps'
import { openLobby } from './lobby-steps'

const session = appPerTest()
const harness = session.harness

const NOT_KNOWN = 'The result is not known yet. My Contests will show it.'
const LOBBY_STACK = ['main-shell', 'contest-lobby']

const sent = (endpoint: string) => harness().stub.state.requests.filter((r) => r.endpoint === endpoint)
const requestIds = (endpoint: string) => sent(endpoint).map((r) => (JSON.parse(r.body) as { request_id?: string }).request_id)
const charges = () => walletOf(harness().stub.state, TEST_USER.id).contestsPlayed
const wallet = () => totalPaise(walletOf(harness().stub.state, TEST_USER.id))
const entries = () => entriesOf(harness().stub.state).filter((e) => e.userId === TEST_USER.id).length
const privateContests = () => contestsOf(harness().stub.state, 'cricket', joinSampleMatch(harness().stub.state, 'cricket')!.match_id).filter((c) => c.kind === 'private')
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text })

async function signedInWithCash(): Promise<Page> {
  const page = await session.signedIn()
  await page.request.post(`${harness().url}/__stub/wallet`, { data: { user_id: TEST_USER.id, deposit: 1000 } })
  // every text the message bar and the toasts show, each once as it comes
  await page.evaluate(() => {
    const seen = new WeakSet<Element>()
    const said: string[] = []
    Object.assign(window, { said })
    new MutationObserver(() => {
      for (const shown of document.querySelectorAll('[data-testid="message-bar"], .toast')) {
        if (seen.has(shown) || !shown.textContent) continue
        seen.add(shown)
        said.push(shown.textContent)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return page
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said.slice())

/** The loader's double back, as a user who gives up does: the first only warns. */
async function closeLoader(page: Page): Promise<void> {
  const loader = page.locator(`${route('loader')}:not([data-leaving-route])`)
  await loader.waitFor()
  await page.goBack()
  await toast(page, 'Tap again to exit').waitFor()
  await page.goBack()
  await expect.poll(() => loader.count()).toBe(0)
}

it('a cricket join the service makes after the time-out is not called a failure; My Contests then shows it joined and says so once', async () => {
  const page = await signedInWithCash()
  const lobby = await openLobby(page, 'cricket', 1)
  const sheet = await megaJoinSheet(page, lobby)
  const [before, played] = [entries(), charges()]
  harness().fault('joinContest', 'delay', { ms: 10_000, times: 1 })
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, NOT_KNOWN).waitFor({ timeout: 20_000 })
  expect((await said(page)).filter((text) => text.startsWith('Could not'))).toEqual([])
  expect(await routeNames(page)).toContain('JoinContestSheet')

  // the service joins it at last; the sheet goes, and the lobby's My Contests shows it
  await expect.poll(entries, { timeout: 15_000 }).toBe(before + 1)
  await sheet.getByRole('button', { name: 'Close' }).click()
  await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
  const myContests = lobby.getByRole('tab', { name: /^My Contests\(/ })
  await myContests.click()
  const tab = lobby.locator('[data-testid="refresh-scroller"].my-contests-page')
  await tab.getByTestId('joined-contest-card').first().waitFor()
  await expect.poll(async () => (await said(page)).filter((text) => text === 'Your team joined the contest.')).toHaveLength(1)

  // a second visit loads it again and says nothing more
  await lobby.getByRole('tab', { name: 'Contest', exact: true }).click()
  const loads = sent('getMyContest').length
  await myContests.click()
  await expect.poll(() => sent('getMyContest').length).toBeGreaterThan(loads)
  await tab.getByTestId('joined-contest-card').first().waitFor()
  await routesSettled(page)
  expect((await said(page)).filter((text) => text === 'Your team joined the contest.')).toHaveLength(1)
  expect([sent('joinContest').length, charges() - played]).toEqual([1, 1])
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_actions'))).toBeNull()
})

it('a join whose loader is closed while its request is out: a tap meanwhile says so, and its outcome is shown over the lobby', async () => {
  const page = await signedInWithCash()
  const lobby = await openLobby(page, 'cricket', 1)
  const sheet = await megaJoinSheet(page, lobby)
  const [played, purses] = [charges(), wallet()]
  harness().fault('joinContest', 'delay', { ms: 4000, times: 1 })
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await expect.poll(() => sent('joinContest').length).toBe(1)
  await closeLoader(page)

  // the next tap is never silent while the join is out, and sends no other
  await sheet.getByRole('button', { name: 'Join Contest' }).click()
  await toast(page, NOT_KNOWN).waitFor()
  await toast(page, 'SuccessFully Join the Contest').waitFor({ timeout: 15_000 })
  await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
  expect([sent('joinContest').length, charges() - played, purses - wallet()]).toEqual([1, 1, 4900])
})

it('a private contest made after the time-out and asked again from a sheet opened anew is made and charged once', async () => {
  const page = await signedInWithCash()
  const lobby = await openLobby(page, 'cricket', 1)
  const [made, played] = [privateContests().length, charges()]
  const sheet = await privateConfirmSheet(page, lobby, '10')
  harness().fault('joinPrivateContest', 'delay', { ms: 10_000, times: 1 })
  await sheet.getByRole('button', { name: 'Create Contest' }).click()
  await toast(page, NOT_KNOWN).waitFor({ timeout: 20_000 })
  expect((await said(page)).filter((text) => text.startsWith('Could not'))).toEqual([])

  // the user closes the sheet and makes the same contest again
  await sheet.getByRole('button', { name: 'Close' }).click()
  await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
  const again = await privateConfirmSheet(page, lobby, '10')
  await again.getByRole('button', { name: 'Create Contest' }).click()
  await toast(page, 'SuccessFully Create the Contest').waitFor({ timeout: 20_000 })
  await expect.poll(() => routeNames(page)).toEqual(LOBBY_STACK)
  // both requests carry one id: the stand-in applied it once, and answered the other with that answer
  await expect.poll(() => sent('joinPrivateContest').length, { timeout: 15_000 }).toBe(2)
  const [first, second] = requestIds('joinPrivateContest')
  expect(second).toBe(first)
  expect([privateContests().length - made, charges() - played]).toEqual([1, 1])
})
