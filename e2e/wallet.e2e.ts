import { createHash } from 'node:crypto'
import type { Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { walletOf } from '../operator-stub/data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from '../operator-stub/endpoints/seed-users'
import { checkAccessible, openApp, route, routesSettled, type Harness, pullToRefresh } from './harness'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
// Closes the app after a failed test as well; the next test then opens a new one.
afterEach(() => app?.close())

/**
 * Gives the helpers and closures a harness without `undefined` in its type, and fails with a plain
 * message if one is used before openApp has finished.
 */
const harness = (): Harness => {
  if (!app) throw new Error('no app')
  return app
}

/**
 * Resolves only when both headings of a loaded wallet are drawn, so it suits a wallet that could
 * be read; the test of a refused wallet walks the same path by hand. The returned locator is
 * evaluated anew at each use and stays good after other screens have opened and closed over the
 * tab.
 */
async function openMyAccounts(page: Page): Promise<Locator> {
  const shell = page.locator(route('main-shell'))
  await shell.waitFor()
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('My Accounts').click()
  const tab = shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])')
  await tab.getByText('Total Available Balance').waitFor()
  await tab.getByText('Your Winnings').waitFor()
  return tab
}

/**
 * Drops all but digits and dots, so "₹ 165.5" becomes 165.5. Text without any digit gives 0, and a
 * minus sign is lost, so it fits plain balances only.
 */
const rupees = async (node: Locator) => Number((await node.innerText()).replace(/[^0-9.]/g, ''))
/**
 * Takes the first match because the same text can be up more than once; it does not tell a new
 * message from an earlier one with the same words.
 */
const bar = (page: Page, text: string) => page.getByTestId('message-bar').getByText(text).first().waitFor()


/**
 * The payment row is the sign that the screen's own wallet read went well: after a refused read
 * there are no rows, and this wait would time out.
 */
async function openAddCash(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByRole('button', { name: 'Add Cash' }).first().click()
  const screen = page.locator(route('AddCashScreen'))
  await screen.getByRole('button', { name: 'ONLINE / UPI / CC / DC' }).waitFor()
  return screen
}

/**
 * Picks an amount and a row, presses Add and ends the stand-in's checkout with `choice`. The
 * default amount is no running offer's, so the deposit moves the deposit purse alone.
 */
async function deposit(page: Page, screen: Locator, row: string, vendor: string, choice: string, amount = '100') {
  // A second deposit may follow directly on a checkout or a screen change, so the layers have to
  // come to rest before the first tap.
  await routesSettled(page)
  // With `exact`, "100" means the amount button alone; a partial match would also hit "Add  ₹
  // 100".
  await screen.getByRole('button', { name: amount, exact: true }).click()
  await screen.getByRole('button', { name: row }).click()
  await screen.getByRole('button', { name: `Add  ₹ ${amount}` }).click()
  // The vendor's name in the dialog title proves that the chosen row led to the right gateway,
  // before the checkout is ended.
  await page.getByRole('dialog', { name: `${vendor} checkout` }).getByRole('button', { name: choice, exact: true }).click()
}

const loggedEndpoints = () => harness().stub.state.requests.map((r) => r.endpoint)

it('My Accounts shows the wallet; Add Cash pays through PhonePe, the UPI intent and BoxPay, and a deposit with an offer applied credits the offer', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  const tab = await openMyAccounts(page)
  await tab.getByText('₹ 165.5', { exact: true }).waitFor()
  await tab.getByText('Level 2').waitFor()
  await checkAccessible(page, 'My Accounts')
  const balance = tab.getByTestId('wallet-balance')
  // Each later balance is stated as a distance from this reading, so the sums below add up from
  // one payment to the next.
  const before = await rupees(balance)

  // PhonePe by its SDK, paid: the screen closes and the wallet and the transactions show it
  let screen = await openAddCash(page, tab)
  await checkAccessible(page, 'Add Cash')
  await deposit(page, screen, 'ONLINE / UPI / CC / DC', 'PhonePe', 'Pay')
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  // Polled, because the screen can be gone before the overview has read the wallet again.
  await expect.poll(() => rupees(balance)).toBe(before + 100)
  await tab.getByRole('button', { name: /Transaction-History/ }).click()
  let history = page.locator(route('TransactionHistoryScreen'))
  // The newest transaction comes first, so the deposit just made is looked for in the top row.
  await expect.poll(() => history.getByTestId('txn-row').first().innerText()).toContain('+₹100.00')
  await checkAccessible(page, 'My Transaction')
  await history.getByRole('button', { name: 'Back' }).click()
  await history.waitFor({ state: 'detached' })

  // the UPI intent: a failed payment keeps the screen and the balance, a paid one closes it
  screen = await openAddCash(page, tab)
  await deposit(page, screen, 'Phonepe UPI', 'UPI', 'Fail')
  await bar(page, 'Payment failed')
  // Still the 100 of the first deposit and nothing from the failed one. The screen stays open, so
  // the next deposit starts from it without opening Add Cash again.
  expect(await rupees(screen.getByTestId('add-cash-balance'))).toBe(before + 100)
  await deposit(page, screen, 'Phonepe UPI', 'UPI', 'Pay')
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  await expect.poll(() => rupees(balance)).toBe(before + 200)

  // PhonePe left pending: no failure and no cancel; the gateway's later report and a pull show it
  screen = await openAddCash(page, tab)
  await deposit(page, screen, 'ONLINE / UPI / CC / DC', 'PhonePe', 'Leave pending', '200')
  await bar(page, 'Payment Pending: it is being confirmed')
  expect(await page.getByText('Payment Failed').count()).toBe(0)
  expect(loggedEndpoints()).not.toContain('cancelPaymentPhonepe')
  const payments = (await (await page.request.get(`${url}/__stub/gateway`)).json()) as { transaction_id: string; reported?: string; encodedRequest?: string }[]
  // Among the payments so far only the one left open reports "pending", so no transaction id has
  // to be carried over from the page.
  const pending = payments.find((p) => p.reported === 'pending')
  // This one string goes into the hash and is also posted as the body; a change to either use has
  // to be made to both.
  const encoded = pending?.encodedRequest ?? ''
  // the checksum the stand-in's PhonePe checks, with the default salt the app and the stand-in share
  const checksum = `${createHash('sha256').update(`${encoded}/pg/v1/pay0a1b2c3d-0000-4000-8000-5a17ed0f5a17`).digest('hex')}###1`
  const reported = await page.request.post(`${url}/__stub/gateway`, { data: { transaction_id: pending?.transaction_id, outcome: 'success', body: encoded, checksum } })
  expect(reported.status()).toBe(200)
  await pullToRefresh(page, screen.getByTestId('refresh-scroller'))
  await expect.poll(() => rupees(screen.getByTestId('add-cash-balance')), { timeout: 8000 }).toBe(before + 400)

  // BoxPay, paid
  await deposit(page, screen, 'BOXPAY PAYMENT GATEWAY', 'BoxPay', 'Pay')
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  await expect.poll(() => rupees(balance)).toBe(before + 500)

  // an offer sets the amount and shows its banner
  screen = await openAddCash(page, tab)
  await screen.getByRole('button', { name: /Offer Apply/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Deposit Offers' })
  await sheet.getByTestId('offer-card').first().waitFor()
  await checkAccessible(page, 'Deposit Offers')
  await routesSettled(page)
  // the whole height with square corners, and each card's extra cash on the red between its notch and its dashed line
  const frame = await page.locator(route('AddCashScreen')).boundingBox()
  // Compared with the Add Cash screen's own box, not with fixed pixels, so the check holds at
  // whatever size the page has.
  const sheetBox = await page.locator('.sheet-body').boundingBox()
  expect([sheetBox?.y, sheetBox?.height]).toEqual([frame?.y, frame?.height])
  expect(await page.locator('.sheet-body').evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('0px')
  const card = await sheet.getByTestId('offer-card').first().boundingBox()
  const side = await sheet.locator('.offer-card-side').first().boundingBox()
  if (!card || !side) throw new Error('no offer card')
  // The bounds are fractions of the card's width: on a card 375 px wide the text has to start
  // after 25 px and end before 80 px from its left edge.
  expect(side.x).toBeGreaterThan(card.x + card.width * (5 / 75))
  expect(side.x + side.width).toBeLessThan(card.x + card.width * (16 / 75))
  await sheet.getByRole('button', { name: 'Apply' }).first().click()
  await bar(page, 'Offer Applied SucessFully')
  await screen.getByTestId('coupon-banner').getByText('Extra Cash Amount Of ₹ 50 and Bonus Amount Of ₹ 25').waitFor()
  // Applying the offer replaced the amount in the field, which is why the payment below is made by
  // hand: deposit() would tap an amount button first.
  expect(await screen.getByPlaceholder('Enter Amount').inputValue()).toBe('500')
  // paid: the service credits the offer's ₹25 bonus and ₹50 extra cash with the ₹500, once
  await routesSettled(page)
  await screen.getByRole('button', { name: 'ONLINE / UPI / CC / DC' }).click()
  await screen.getByRole('button', { name: 'Add  ₹ 500' }).click()
  await page.getByRole('dialog', { name: 'PhonePe checkout' }).getByRole('button', { name: 'Pay', exact: true }).click()
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  // Before the offer the balance stood at 500 above the start; the offer's deposit adds 500 + 50 +
  // 25 = 575.
  await expect.poll(() => rupees(balance)).toBe(before + 500 + 575)
  await tab.getByRole('button', { name: /Transaction-History/ }).click()
  history = page.locator(route('TransactionHistoryScreen'))
  const newest = history.getByTestId('txn-row')
  // One deposit with an offer makes three rows, newest on top: extra cash, bonus, then the deposit
  // itself. The fourth row is the earlier BoxPay payment. The pattern keeps the first signed
  // amount of each row.
  await expect.poll(async () => (await newest.allInnerTexts()).slice(0, 4).map((t) => /[+-]₹[\d.]+/.exec(t)?.[0])).toEqual(['+₹50.00', '+₹25.00', '+₹500.00', '+₹100.00'])
})

it('Withdraw Cash checks the amount, charges an instant withdrawal and lets a refused one try again', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  const tab = await openMyAccounts(page)
  await tab.getByRole('button', { name: 'Withdraw', exact: true }).click()
  const screen = page.locator(route('WithdrawScreen'))
  await screen.getByTestId('withdraw-available').getByText('165.5').waitFor()
  const field = screen.getByRole('textbox')
  // Three amounts for three outcomes: 50 is under the minimum of 100, 200 is over the 165.5
  // available, and 150 lies between them. The first is refused on the tap, the second already
  // while typing.
  await field.fill('50')
  await screen.getByRole('button', { name: /Procced to/ }).click()
  await bar(page, 'Minimum Withdraw limit is Rs 100')
  await field.fill('200')
  await screen.getByText('The available withdraw amount is ₹ 165.5').waitFor()
  await field.fill('150')
  // The charge comes out of the amount asked for: 150 less 3.00 pays out 147.00.
  await screen.getByText('-3.00').waitFor()
  await screen.getByText('147.00').waitFor()
  await checkAccessible(page, 'Withdraw Cash')
  // the info mark is the icon font's glyph, not a box for a character the face lacks
  const mark = screen.locator('.withdraw-info .icon-glyph')
  expect(await mark.evaluate((el) => document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`, el.textContent ?? ''))).toBe(true)
  const proceed = screen.getByRole('button', { name: 'Procced to Instant Withdraw of Amount ₹ 147.0' })
  // Armed after the checks above and before the tap, so the first request is refused and the
  // second tap gets a normal answer.
  harness().fault('withdrawAmount', 'refuse', { times: 1, message: 'Bank server is busy' })
  await proceed.click()
  await bar(page, 'Bank server is busy')
  // The button has to come back by itself after the refusal, with the amount still in place, for
  // the second tap to work.
  await expect.poll(() => proceed.isEnabled()).toBe(true)
  await proceed.click()
  await screen.waitFor({ state: 'detached' })
  // The wallet falls by the full 150, from 165.5 to 15.5: the charge is not taken on top, and the
  // refused try took nothing.
  await tab.getByText('₹ 15.5', { exact: true }).waitFor()
})

it('a withdrawal whose reply is lost after the stand-in booked it is checked, never sent again: the winnings fall once and the user is told', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  // Enough winnings for all five rounds of 100, set before My Accounts is opened so that the page
  // shows them.
  await page.request.post(`${url}/__stub/wallet`, { data: { user_id: TEST_USER.id, prize: 1000 } })
  const tab = await openMyAccounts(page)
  const winnings = () => walletOf(harness().stub.state, TEST_USER.id).balances.prize
  const ids = () => harness().stub.state.requests.filter((r) => r.endpoint === 'withdrawAmount').map((r) => (JSON.parse(r.body) as { request_id?: string }).request_id)

  // the lost replies of the service, and the connection closed once after its answer, which Chromium resends by itself
  for (const kind of ['500', 'nonjson', 'empty', 'half', 'drop'] as const) {
    await tab.getByRole('button', { name: 'Withdraw', exact: true }).click()
    const screen = page.locator(route('WithdrawScreen'))
    // Waits for this round's figure, 1000 at first and 900 in the second round, so the form is not
    // filled on the amount of the round before.
    await screen.getByTestId('withdraw-available').getByText(String(winnings() / 100)).waitFor()
    await screen.getByRole('textbox').fill('100')
    // Ledger and request count are both taken before the tap; the differences below then belong to
    // this round alone.
    const before = winnings()
    const sent = ids().length
    harness().fault('withdrawAmount', kind, { after: true, times: 1 })
    await screen.getByRole('button', { name: /Procced to/ }).click()
    // "Retry" and "Back" are the error dialog's; were it to offer them, a user would tap them
    for (const name of ['Retry', 'Back']) {
      const choice = page.getByTestId('server-error-dialog').getByRole('button', { name })
      // The count is taken at once and does not wait for a dialog, so a round without one simply
      // goes on.
      if (await choice.count()) await choice.click()
    }
    await screen.waitFor({ state: 'detached' })
    // Only the closed connection may also end in the softer wording; after the other faults the
    // user has to be told that the withdrawal is done.
    const told = kind === 'drop' ? /will be credited to your bank account shortly|Withdrawal of ₹ 100 done/ : /Withdrawal of ₹ 100 done/
    await expect.poll(() => page.getByTestId('message-bar').textContent()).toMatch(told)
    expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
    // ₹ 100 is 10000 in the ledger. A repeat booked as a new withdrawal would make it 20000.
    expect(before - winnings()).toBe(10000)
    // one tap, one id: the page sent one request; the browser's own resend after the closed connection repeated its id
    const added = ids().slice(sent)
    // The set folds repeats together: two log entries with the same id count as one withdrawal,
    // two different ids would fail.
    expect(new Set(added).size).toBe(1)
    expect(added[0]).toMatch(/^[0-9a-f-]{36}$/)
    expect(added).toHaveLength(kind === 'drop' ? 2 : 1)
  }
  // Five rounds of 10000 off the 100000 at the start; a late second booking from an earlier round
  // would show here.
  expect(winnings()).toBe(50000)
})

it('a deposit whose start or confirmation loses its reply is told what the service holds; a pending UPI payment is told as pending', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  const tab = await openMyAccounts(page)
  const balance = tab.getByTestId('wallet-balance')
  const before = await rupees(balance)
  let screen = await openAddCash(page, tab)

  // This payment is never settled in the test, so it adds nothing to the sums that follow.
  await deposit(page, screen, 'Phonepe UPI', 'UPI', 'Leave pending')
  await bar(page, 'Payment Pending: it is being confirmed')
  expect(await page.getByText('Payment failed', { exact: true }).count()).toBe(0)

  // the confirmation's reply is lost after the service took it: the transactions show the credit
  harness().fault('addUpiMoney', '500', { after: true, times: 1 })
  // The same screen is used again, as a pending payment leaves it open.
  await deposit(page, screen, 'Phonepe UPI', 'UPI', 'Pay')
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  await expect.poll(() => rupees(balance)).toBe(before + 100)
  // Two UPI checkouts have ended by now and two calls are expected, so sending the confirmation
  // again after its lost reply would fail here.
  expect(loggedEndpoints().filter((e) => e === 'addUpiMoney')).toHaveLength(2)

  // the BoxPay start's reply is cut after it opened the payment: found waiting, never "Payment Failed",
  // and the same "Add" goes on with that one payment
  screen = await openAddCash(page, tab)
  await routesSettled(page)
  harness().fault('generateSessionBoxpay', 'half', { after: true, times: 1 })
  // Tapped by hand, because deposit() would wait for a checkout dialog that does not open while
  // the start's reply is broken.
  await screen.getByRole('button', { name: 'BOXPAY PAYMENT GATEWAY' }).click()
  await screen.getByRole('button', { name: 'Add  ₹ 100' }).click()
  await bar(page, 'Your deposit of ₹ 100 is waiting. Tap Add to go on with it.')
  expect(await page.getByText('Payment Failed', { exact: true }).count()).toBe(0)
  expect(await page.getByTestId('server-error-dialog').count()).toBe(0)
  // Presses "Add" once more with the same amount and row, and this time the checkout opens.
  await deposit(page, screen, 'BOXPAY PAYMENT GATEWAY', 'BoxPay', 'Pay', '100')
  await bar(page, 'Payment Success')
  await screen.waitFor({ state: 'detached' })
  const boxpay = ((await (await page.request.get(`${url}/__stub/gateway`)).json()) as { gateway: string }[]).filter((p) => p.gateway === 'boxpay')
  // Two taps on "Add", one payment at the gateway: the second tap took up the waiting one and
  // opened no other.
  expect(boxpay).toHaveLength(1)
  // 100 from the UPI payment and 100 from BoxPay.
  await expect.poll(() => rupees(balance)).toBe(before + 200)
})

it('the second user, unverified, is sent to verification by both gates', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url, UNVERIFIED_USER)
  const tab = await openMyAccounts(page)
  await tab.getByRole('button', { name: 'Withdraw', exact: true }).click()
  const hub = page.locator(route('VerifyAccountScreen'))
  await hub.getByText('Mobile Number').waitFor()
  // Leaving the hub leads back to the My Accounts tab, from which the second gate is tried.
  await hub.getByRole('button', { name: 'Back' }).first().click()
  await hub.waitFor({ state: 'detached' })
  // The two gates lead to different places: Withdraw opens the verification hub, Add Cash goes
  // straight to the identity form with a message.
  await tab.getByRole('button', { name: 'Add Cash' }).first().click()
  await page.locator(route('AadhaarKycScreen')).waitFor()
  await bar(page, 'You have Not Verified Document Yet Please Verify Document to Add Cash in Your Account')
})

it('the transactions page to the end and a pull goes back to page 1; a failed wallet load is tried again', async () => {
  app = await openApp()
  const { page, url } = app
  // Armed before signing in, because the first wallet read comes along with the shell; later it
  // would hit another read.
  harness().fault('getWallet', '500', { times: 1 })
  await signInBrowser(page, url)
  // the wallet page loads with the shell: the stand-in's failure brings the error dialog
  await page.getByRole('button', { name: 'Retry' }).click()
  const tab = await openMyAccounts(page)
  await tab.getByTestId('wallet-balance').waitFor()
  // The failed read and the one after "Retry" make two; opening the tab may add more, hence no
  // exact count.
  expect(harness().stub.state.requests.filter((r) => r.endpoint === 'getWallet').length).toBeGreaterThanOrEqual(2)

  await tab.getByRole('button', { name: /Transaction-History/ }).click()
  const history = page.locator(route('TransactionHistoryScreen'))
  const rows = history.getByTestId('txn-row')
  await rows.first().waitFor()
  const list = history.getByTestId('refresh-scroller')
  // The page numbers asked for so far, in order. Comparing the whole list also catches a page that
  // is skipped or asked for twice.
  const pages = () => harness().stub.state.requests.filter((r) => r.endpoint === 'transactionHistory').map((r) => new URL(r.url).searchParams.get('page'))
  // Each scroll to the end asks for exactly one more page, and the poll waits for it before the
  // next scroll.
  for (const asked of [['1', '2'], ['1', '2', '3']]) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(pages).toEqual(asked)
  }
  // the last page is in: the oldest row ends the list and no spinner follows it
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The signup bonus is the oldest entry, so its row shows that the last page has been drawn.
  await rows.getByText('Signup Bonus').waitFor()
  await expect.poll(() => history.getByRole('progressbar', { name: 'Loading more' }).count()).toBe(0)
  await list.evaluate((el) => el.scrollTo(0, 0))
  await pullToRefresh(page, list)
  // The pull adds a single request for page 1 and does not load pages 2 and 3 again.
  await expect.poll(pages).toEqual(['1', '2', '3', '1'])
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // page 1 alone again: its end asks for page 2
  await expect.poll(pages).toEqual(['1', '2', '3', '1', '2'])
})

it('a refused wallet shows its message, never ₹ 0, and Add Cash and Withdraw send nothing on it', async () => {
  app = await openApp()
  const { page, url } = app
  const refusal = 'Your wallet is under review'
  const walletReads = () => loggedEndpoints().filter((e) => e === 'getWallet').length
  // The refusal has to wait for the first wallet read, which comes with signing in, so it is armed
  // beforehand.
  harness().fault('getWallet', 'refuse', { times: 1, message: refusal })
  await signInBrowser(page, url)
  const shell = page.locator(route('main-shell'))
  await shell.waitFor()
  // The path of openMyAccounts without its waits for the balance headings; here the failure text
  // is what has to appear.
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('My Accounts').click()
  const tab = shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])')
  await tab.getByTestId('wallet-failure').getByText(refusal).waitFor()
  // The balance element is absent altogether, so no ₹ 0 can be taken for a real balance.
  expect(await tab.getByTestId('wallet-balance').count()).toBe(0)
  await checkAccessible(page, 'My Accounts, refused')
  // the message sits in a view that can be pulled: the next read shows the wallet
  await pullToRefresh(page, tab.getByTestId('refresh-scroller'))
  await tab.getByText('₹ 165.5', { exact: true }).waitFor()

  // Add Cash's own read refused: its message, no balance, no rows, and Add sends nothing
  harness().fault('getWallet', 'refuse', { times: 1, message: refusal })
  // Counted before Add Cash opens: its refused read is one and the overview's reload after closing
  // is the second, which gives the `reads + 2` below.
  let reads = walletReads()
  await tab.getByRole('button', { name: 'Add Cash' }).first().click()
  const addCash = page.locator(route('AddCashScreen'))
  await addCash.getByTestId('wallet-failure').getByText(refusal).waitFor()
  expect([await addCash.getByTestId('add-cash-balance').innerText(), await addCash.getByRole('button', { name: 'ONLINE / UPI / CC / DC' }).count()]).toEqual(['', 0])
  // The amount field still holds its default, so the tap on "Add" below is not stopped by an empty
  // amount.
  expect(await addCash.getByPlaceholder('Enter Amount').inputValue()).toBe('100')
  const add = addCash.getByRole('button', { name: 'Add  ₹ 100' })
  // both blanks after "Add" are drawn
  expect(await add.innerText()).toBe('Add  ₹ 100')
  await add.click()
  await checkAccessible(page, 'Add Cash, refused')
  await addCash.getByRole('button', { name: 'Back' }).click()
  await addCash.waitFor({ state: 'detached' })
  // the overview reloads once Add Cash closes; the next refusal is for Withdraw's own read
  await expect.poll(walletReads).toBeGreaterThanOrEqual(reads + 2)
  // The overview shows the wallet again before the next fault is armed, so that fault is left for
  // Withdraw.
  await tab.getByText('₹ 165.5', { exact: true }).waitFor()

  harness().fault('getWallet', 'refuse', { times: 1, message: refusal })
  reads = walletReads()
  await tab.getByRole('button', { name: 'Withdraw', exact: true }).click()
  const withdraw = page.locator(route('WithdrawScreen'))
  await withdraw.getByTestId('wallet-failure').getByText(refusal).waitFor()
  expect(await withdraw.getByTestId('withdraw-available').innerText()).toBe('')
  await withdraw.getByRole('textbox').fill('100')
  // An unknown balance must not be treated as zero, which would call any amount too high.
  expect(await withdraw.getByText(/Insufficiant/).count()).toBe(0)
  await withdraw.getByRole('button', { name: /Procced to/ }).click()
  // The tap answers with the service's own words, not with a message about the amount.
  await bar(page, refusal)
  // Looks through the whole log of this test, so it covers both the tap on "Add" and the one on
  // Withdraw.
  expect(loggedEndpoints().filter((e) => ['generateChecksumPhonepe', 'withdrawAmount'].includes(e))).toEqual([])
})
