// A wallet call the service carries out after the app stopped waiting for it (the end-to-end
// build waits 8 s; the stand-in here works for 10 s first): never called "not done", remembered
// beyond its screen, paid once and told once.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { walletOf } from '../operator-stub/data/wallet-ledger'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { appPerTest } from './app-per-test'
import { route } from './harness'

const session = appPerTest()
const harness = session.harness
// past the app's 8 s by enough for the user to go back and ask again before the service has done it
const LATE_MS = 16_000
const NOT_KNOWN = 'The result is not known yet. My Transaction will show it.'

const winnings = () => walletOf(harness().stub.state, TEST_USER.id).balances.prize
const withdrawals = () => harness().stub.state.requests.filter((r) => r.endpoint === 'withdrawAmount')
const withdrawIds = () => withdrawals().map((r) => (JSON.parse(r.body) as { request_id?: string }).request_id)
const barSays = (page: Page, text: string) => page.getByTestId('message-bar').filter({ hasText: text })

async function openMyAccounts(page: Page): Promise<Locator> {
  const shell = page.locator(route('main-shell'))
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('My Accounts').click()
  const tab = shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])')
  await tab.getByText('Your Winnings').waitFor()
  return tab
}

async function openWithdraw(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByRole('button', { name: 'Withdraw', exact: true }).click()
  const screen = page.locator(route('WithdrawScreen'))
  await screen.getByTestId('withdraw-available').getByText(String(winnings() / 100)).waitFor()
  return screen
}

it('a withdrawal made late is not known yet, not "not made"; asked again from a reopened screen it goes with the same id and is paid once', async () => {
  const page = await session.signedIn(TEST_USER, (app) => app.page.request.post(`${app.url}/__stub/wallet`, { data: { user_id: TEST_USER.id, prize: 1000 } }))
  const tab = await openMyAccounts(page)
  let screen = await openWithdraw(page, tab)
  await screen.getByRole('textbox').fill('100')
  harness().fault('withdrawAmount', 'delay', { ms: LATE_MS, times: 1 })
  await screen.getByRole('button', { name: /Procced to/ }).click()
  await barSays(page, NOT_KNOWN).waitFor({ timeout: 15_000 })
  expect(await page.getByText('The withdrawal was not made').count()).toBe(0)
  expect(winnings()).toBe(100_000)

  // back, and the same withdrawal again while the service is still at the first
  await screen.getByRole('button', { name: 'Back' }).click()
  await screen.waitFor({ state: 'detached' })
  screen = await openWithdraw(page, tab)
  await screen.getByRole('textbox').fill('100')
  await screen.getByRole('button', { name: /Procced to/ }).click()
  await screen.waitFor({ state: 'detached' })
  await barSays(page, 'will be credited to your bank account shortly').waitFor()
  const [first, second] = withdrawIds()
  expect(second).toBe(first)
  // the first request, worked on late, is answered as the same action: nothing more is paid
  await expect.poll(() => withdrawals().every((r) => r.answered), { timeout: LATE_MS + 5_000 }).toBe(true)
  expect([withdrawals().length, winnings()]).toEqual([2, 90_000])
})

it('a withdrawal made late is told once when a wallet screen finds it made', async () => {
  const page = await session.signedIn(TEST_USER, (app) => app.page.request.post(`${app.url}/__stub/wallet`, { data: { user_id: TEST_USER.id, prize: 1000 } }))
  const tab = await openMyAccounts(page)
  const screen = await openWithdraw(page, tab)
  await screen.getByRole('textbox').fill('100')
  harness().fault('withdrawAmount', 'delay', { ms: 10_000, times: 1 })
  await screen.getByRole('button', { name: /Procced to/ }).click()
  await barSays(page, NOT_KNOWN).waitFor({ timeout: 15_000 })
  await screen.getByRole('button', { name: 'Back' }).click()
  await screen.waitFor({ state: 'detached' })
  await expect.poll(winnings, { timeout: 15_000 }).toBe(90_000)

  // My Transaction looks up what was pending and says so; a second look says nothing more
  const told = () => harness().stub.state.requests.filter((r) => r.endpoint === 'transactionHistory').length
  await tab.getByRole('button', { name: /Transaction-History/ }).click()
  const history = page.locator(route('TransactionHistoryScreen'))
  await barSays(page, 'Your withdrawal of ₹ 100 was made.').waitFor()
  await history.getByRole('button', { name: 'Back' }).click()
  await history.waitFor({ state: 'detached' })
  await barSays(page, 'Your withdrawal of ₹ 100 was made.').waitFor({ state: 'detached' })
  const looks = told()
  await tab.getByRole('button', { name: /Transaction-History/ }).click()
  await expect.poll(() => history.getByTestId('txn-row').first().innerText()).toContain('-₹100.00')
  expect(told()).toBeGreaterThan(looks)
  expect(await barSays(page, 'Your withdrawal of ₹ 100 was made.').count()).toBe(0)
  expect(withdrawIds()).toHaveLength(1)
})
