/*
 * Walks through the referral, affiliate and leaderboard screens in a browser, checking
 * accessibility on the way. Each test starts from `signedIn`, which opens the app into the shared
 * `app`, prepares sharing and the clipboard, and hands back the page and the main shell. Most
 * screens are then reached through the More page of the cricket stack, so a test that opens
 * several must close each one to get back to that menu. Text over a picture is measured from a
 * screenshot instead.
 */
import type { Locator } from 'playwright-core'
import sharp from 'sharp'
import { afterEach, expect, it } from 'vitest'
import { checkAccessible, openApp, route, type Harness } from './harness'
import { recordShares, sharedTexts } from './challenge-share'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

async function signedIn() {
  app = await openApp()
  // Sharing is recorded and the clipboard granted before sign-in, whose reload then starts the
  // page with both in place.
  await recordShares(app.context)
  // The test reads the clipboard back with `readText`, which the browser refuses without this
  // permission; the grant covers the app's own origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url })
  await signInBrowser(app.page, app.url)
  const shell = app.page.locator(route('main-shell'))
  await shell.waitFor()
  return { page: app.page, shell, url: app.url }
}

async function openFromMenu(shell: ReturnType<Awaited<ReturnType<typeof signedIn>>['page']['locator']>, label: string) {
  await shell.getByRole('navigation', { name: 'Pages' }).getByText('More').click()
  // Hidden pages stay in the document, so the selector keeps to the visible one. The exact match
  // matters for 'LeaderBoard', which as a substring would also find 'Investment LeaderBoard' and
  // 'Deposit LeaderBoard'.
  await shell.locator('[data-sport="cricket"] .shell-stack-page:not([hidden])').getByText(label, { exact: true }).click()
}

it('copies and shares the referral code from the drawer, and lists the friends it brought', async () => {
  const { page, shell, url } = await signedIn()
  await shell.getByRole('button', { name: 'Open menu' }).click()
  await shell.getByTestId('drawer').getByText('Refer-earn').click()
  const screen = page.locator(route('ReferEarnScreen'))
  const code = screen.getByTestId('referral-code')
  // The code element can be there before its text is, so the test waits for a non-blank character
  // before it reads the code used in the checks below.
  await expect.poll(() => code.textContent()).toMatch(/\S/)
  const shown = (await code.textContent()) ?? ''
  await checkAccessible(page, 'Refer and Earn')

  await screen.getByRole('button', { name: 'Copy' }).click()
  await page.getByText('Refer code Copied').waitFor()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown)
  await screen.getByRole('button', { name: 'Refer and Earn' }).click()
  // Comparing the whole list also proves that one tap shared one text, with the code in both the
  // message and the link.
  await expect.poll(() => sharedTexts(page)).toEqual([
    `Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download YORVGAMES app Use My code *${shown}* to Register . Click ${url}/?referral_code=${shown} to Download`,
  ])
  await screen.getByRole('button', { name: 'Back' }).click()
  await screen.waitFor({ state: 'detached' })
  // A plain click would aim at the centre of the scrim; the offset moves it to 380 pixels from its
  // left edge.
  await shell.getByTestId('drawer-scrim').click({ position: { x: 380, y: 400 } })
  await shell.getByTestId('drawer').waitFor({ state: 'detached' })

  await openFromMenu(shell, 'Refer List')
  const list = page.locator(route('ReferralListScreen'))
  await list.getByText('Ravi Kumar').waitFor()
  expect(await list.getByTestId('refer-count').textContent()).toBe('2')
  await checkAccessible(page, 'Refer List')
})

it('follows the affiliate chain from the dashboard to one contest’s leaderboard', async () => {
  const { page, shell } = await signedIn()
  await openFromMenu(shell, 'Affiliate Dashboard')
  const dashboard = page.locator(route('AffiliateDashboardScreen'))
  await dashboard.getByText('My Commission: 10%').waitFor()
  await expect.poll(() => page.locator(route('loader')).count()).toBe(0)
  // a range from long ago: every match of the programme counts
  await dashboard.getByRole('button', { name: 'Pick the Start Date' }).click()
  // The dashboard's own field has the same label, so the last match is taken, the one in the
  // picker. The date goes in year first and is shown year last, as the next check expects.
  await page.getByLabel('Start Date', { exact: true }).last().fill('2000-01-01')
  await page.getByRole('button', { name: 'Done' }).click()
  await expect.poll(() => dashboard.getByLabel('Start Date', { exact: true }).inputValue()).toBe('01-01-2000')
  const balance = dashboard.getByTestId('affiliate-balance')
  const before = await balance.textContent()
  await dashboard.getByRole('button', { name: 'Get Details' }).click()
  // Only a change from the earlier balance shows that the new range was applied, since the old
  // figure stays readable until the answer arrives.
  await expect.poll(() => balance.textContent()).not.toBe(before)
  await checkAccessible(page, 'the affiliate dashboard')

  await dashboard.getByText('Total Deposit').click()
  const history = page.locator(route('AffiliateMatchHistoryScreen'))
  const cards = history.locator('.affiliate-match-card')
  await cards.first().waitFor()
  // Listening starts before the scroll that triggers the request; started afterwards, it could
  // miss a quick one.
  const secondPage = page.waitForRequest((r) => r.url().includes('getAffilaiteMatchHistory?page=2'))
  const scroller = history.locator('.refresh-scroller')
  const height = await scroller.evaluate((el) => el.scrollHeight)
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await secondPage
  // The request alone proves little: the list must also grow taller than it was before the scroll,
  // which shows that the further cards were drawn.
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height)
  await checkAccessible(page, 'the affiliate match history')

  await history.locator('.refresh-scroller').evaluate((el) => el.scrollTo(0, 0))
  await cards.first().click()
  const contests = page.locator(route('AffiliateContestsScreen'))
  const card = contests.locator('.affiliate-card').first()
  await card.waitFor()
  await checkAccessible(page, 'the affiliate contests of a match')
  await card.click()
  const detail = page.locator(route('AffiliateContestDetailScreen'))
  await detail.getByText('All teams').waitFor()
  await detail.locator('.affiliate-board-row').first().waitFor()
  await checkAccessible(page, 'the affiliate contest detail')
})

// relative luminance of an sRGB colour, as the contrast rules define it
const luminance = (rgb: number[]) => {
  // Channels from 0 to 10 take the linear branch (10 / 255 is about 0.0392) and those from 11 up
  // the power branch. White comes out as 1 and black as 0.
  const [r, g, b] = rgb.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/**
 * The lowest contrast of white text over a card's drawn background, read from its pixels with the
 * texts hidden: axe cannot judge a text over a picture.
 */
async function whiteTextContrast(card: Locator): Promise<number> {
  // The selector matches the descendants and not the card, so the card's own background stays.
  // Hiding by visibility also keeps the layout, and with it the card's size.
  await card.evaluate((el) => el.querySelectorAll<HTMLElement>('*').forEach((t) => (t.style.visibility = 'hidden')))
  const shot = sharp(await card.screenshot())
  const { width = 0, height = 0 } = await shot.metadata()
  // inside the rounded corners, where the page shows through
  const inset = 14
  // The inset comes off both sides: a card of 328 by 100 pixels is read as 300 by 72.
  const { data, info } = await shot.extract({ left: inset, top: inset, width: width - 2 * inset, height: height - 2 * inset }).raw().toBuffer({ resolveWithObject: true })
  let lightest = 0
  // The step is the channel count of the image, so pixels stay aligned with or without an alpha
  // channel. The lightest pixel decides, because white text is hardest to read there.
  for (let i = 0; i < data.length; i += info.channels) lightest = Math.max(lightest, luminance([data[i], data[i + 1], data[i + 2]]))
  await card.evaluate((el) => el.querySelectorAll<HTMLElement>('*').forEach((t) => (t.style.visibility = '')))
  // White has luminance 1, hence 1 + 0.05 on top. The 4.5 asked for below allows a lightest pixel
  // of about 0.183, as 1.05 / 4.5 is 0.233.
  return 1.05 / (lightest + 0.05)
}

it('opens each leaderboard, its prize sheet, and a fantasy row’s stats', async () => {
  const { page, shell } = await signedIn()
  // Each pass begins and ends on the More page: the prize sheet, the board and the list are closed
  // in turn, and each is awaited as detached before the next step.
  for (const [label, screen, board] of [
    ['Investment LeaderBoard', 'InvestmentLeaderboardListScreen', 'InvestmentLeaderboardScreen'],
    ['Deposit LeaderBoard', 'DepositLeaderboardListScreen', 'DepositLeaderboardScreen'],
    ['LeaderBoard', 'FantasyLeaderboardListScreen', 'FantasyLeaderboardScreen'],
  ] as const) {
    await openFromMenu(shell, label)
    const list = page.locator(route(screen))
    const running = list.locator('.tour-card').first()
    await running.waitFor()
    await checkAccessible(page, screen)
    // the fantasy tours are written in white on their cards
    if (screen === 'FantasyLeaderboardListScreen') expect(await whiteTextContrast(running)).toBeGreaterThanOrEqual(4.5)
    await running.click()
    const boardScreen = page.locator(route(board))
    await boardScreen.locator('.board-scroller').waitFor()
    await checkAccessible(page, board)
    const bar = await boardScreen.locator('.referral-bar').evaluate((el) => getComputedStyle(el).backgroundImage)
    // Checks both directions at once: the bar has no background image on the fantasy board and
    // must have one on the other two.
    expect(bar === 'none').toBe(board === 'FantasyLeaderboardScreen')
    await boardScreen.getByRole('button', { name: 'PrizeBreakUp' }).click()
    await page.getByTestId('prize-sheet').locator('.slab-row').first().waitFor()
    // Barriers can be stacked, so the last one is taken, and it is clicked near its corner because
    // the sheet may cover its centre.
    await page.getByTestId('barrier').last().click({ position: { x: 20, y: 20 } })
    await page.getByTestId('prize-sheet').waitFor({ state: 'detached' })
    if (board === 'FantasyLeaderboardScreen') {
      await boardScreen.getByTestId('own-standing').click()
      const stats = page.locator(route('LeaderboardUserStatsScreen'))
      await stats.getByText('Matchewise Fantasy Stats').waitFor()
      await stats.getByText('Rank  :  7').waitFor()
      await checkAccessible(page, 'the leaderboard user stats')
      await stats.getByRole('button', { name: 'Back' }).click()
      await stats.waitFor({ state: 'detached' })
    }
    await boardScreen.getByRole('button', { name: 'Back' }).click()
    await boardScreen.waitFor({ state: 'detached' })
    await list.getByRole('button', { name: 'Back' }).click()
    await list.waitFor({ state: 'detached' })
  }
})
