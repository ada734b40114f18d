// A finger on the lists that sit inside a tab view, in Chromium against the stand-in: the touches go
// through the browser's own input path (CDP touch events), so a touch-action, a handler that
// cancels the move or a page that cannot scroll would stop the list here.
import type { CDPSession, Locator, Page } from 'playwright-core'
import { afterEach, expect, it } from 'vitest'
import { openApp, route, type Harness } from './harness'
import { appIdle } from './app-idle'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
afterEach(() => app?.close())

async function signedIn(): Promise<{ page: Page; cdp: CDPSession }> {
  app = await openApp()
  await signInBrowser(app.page, app.url)
  await app.page.locator(route('main-shell')).waitFor()
  return { page: app.page, cdp: await app.context.newCDPSession(app.page) }
}

/** One touch event; the browser acknowledges it once the page has taken it, which a stalled page never does. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const stalled = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${type} was not taken within 5 s`)), 5000)))
  try {
    await Promise.race([cdp.send('Input.dispatchTouchEvent', { type, touchPoints }), stalled])
  } finally {
    clearTimeout(timer)
  }
}

/** A finger drag by (dx, dy) from the middle of the area's lower part, in small steps. */
async function drag(cdp: CDPSession, area: Locator, dx: number, dy: number): Promise<void> {
  // a screen or tab that has just come in is still sliding
  await expect.poll(async () => (await area.boundingBox())?.x).toBe(0)
  const box = await area.boundingBox()
  if (!box) throw new Error('the area is not on screen')
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + box.height * 0.8
  const steps = 12
  await touch(cdp, 'touchStart', [{ x, y }])
  for (let i = 1; i <= steps; i++) await touch(cdp, 'touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }])
  await touch(cdp, 'touchEnd', [])
}

const scrollTopOf = (area: Locator) => area.evaluate((el) => el.scrollTop)

/** Resolves once the list has stopped gliding: its scroll has ended, or no scroll came for a few frames. */
const scrollAtRest = (area: Locator) =>
  area.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let quietFrames = 0
        let done = false
        const finish = () => {
          done = true
          el.removeEventListener('scroll', moved)
          el.removeEventListener('scrollend', finish)
          resolve()
        }
        const moved = () => (quietFrames = 0)
        const frame = () => {
          if (done) return
          if (++quietFrames >= 5) finish()
          else requestAnimationFrame(frame)
        }
        el.addEventListener('scroll', moved)
        el.addEventListener('scrollend', finish)
        requestAnimationFrame(frame)
      }),
  )

it('a finger drag scrolls the lobby contest page and the detail leaderboard, a sideways drift keeps the tab, and a sideways swipe turns it', async () => {
  const { page, cdp } = await signedIn()
  await page.locator('[data-testid="home-tab"][data-sport="cricket"]').getByTestId('upcoming-card').nth(3).locator('.upcoming-card-date').click()
  const lobby = page.locator(`${route('contest-lobby')} [data-testid="contest-lobby"]`)
  const contests = lobby.locator('.contest-scroll')
  await contests.getByTestId('public-card').first().waitFor()
  await drag(cdp, contests, 0, -300)
  await expect.poll(() => scrollTopOf(contests)).toBeGreaterThan(100)

  await lobby.getByRole('tab', { name: /^My Contests\(/ }).click()
  await lobby.getByTestId('joined-contest-card').first().getByText('Prize Pool').click()
  const detail = page.locator(route('CricketContestDetailScreen'))
  await detail.getByRole('tab', { name: 'LeaderBoard' }).click()
  const board = detail.getByRole('region', { name: 'LeaderBoard' })
  await board.getByTestId('leader-row').first().waitFor()
  // up the list with the finger drifting to the right, as a thumb does
  await drag(cdp, board, 80, -400)
  await expect.poll(() => scrollTopOf(board)).toBeGreaterThan(150)
  await appIdle(page)
  expect(await detail.getByRole('tab', { name: 'LeaderBoard' }).getAttribute('aria-selected')).toBe('true')

  // the swipe starts once the list has come to rest: a finger on a list still gliding only stops it
  await scrollAtRest(board)
  await drag(cdp, board, 200, -20)
  await expect.poll(() => detail.getByRole('tab', { name: 'Prize Breakup' }).getAttribute('aria-selected')).toBe('true')
})
