/*
 * Checks in a real browser that the contest cards can be read: the contrast of the first prize on
 * a coupon card, and badges, ribbons and counts that neither cover nor cut each other on narrow
 * phones. The tests measure drawn boxes, hit-tested points and screenshot pixels instead of style
 * rules. Such measures hold only for a screen at rest, so each test signs in, opens the lobby and
 * waits for slides to end before it measures.
 */
import { afterEach, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { openApp, route, routesSettled, type Harness } from './harness'
import { openLobby } from './lobby-steps'
import { signInBrowser } from './sign-in'

let app: Harness | undefined
// The hook returns the promise of close, so the next test starts after it; keeping the app outside
// the tests lets it close even when an assertion throws.
afterEach(() => app?.close())

/** Whether nothing is drawn over the element at its corners and the middle of its sides. */
const uncovered = (element: Locator) =>
  element.evaluate((el) => {
    const r = el.getBoundingClientRect()
    // The points sit 1 px inside the box, because its right and bottom edges already belong to
    // what lies beyond. A point outside the viewport hits nothing and counts as covered, so the
    // element must be on screen.
    const points = [
      [r.left + 1, r.top + 1],
      [r.right - 1, r.top + 1],
      [r.right - 1, r.top + r.height / 2],
      [r.right - 1, r.bottom - 1],
      [r.left + 1, r.bottom - 1],
    ]
    return points.every(([x, y]) => el.contains(document.elementFromPoint(x, y)))
  })

/** Whether the element lies wholly inside `box`, and is not squeezed below `minPx` of text. */
const inside = async (element: Locator, box: Locator, minPx: number) =>
  element.evaluate(
    (el, [outer, min]) => {
      const r = el.getBoundingClientRect()
      const o = (outer as Element).getBoundingClientRect()
      // Touching the box's edge still counts as inside. The font size is checked too, since text
      // shrunk to nothing would fit any box.
      return parseFloat(getComputedStyle(el).fontSize) >= (min as number) && r.left >= o.left && r.right <= o.right && r.top >= o.top && r.bottom <= o.bottom
    },
    [await box.elementHandle(), minPx] as const,
  )

/** The relative luminance of an sRGB colour given as 0 to 255 channels. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve before weighting. White gives 1 and black 0, the widest contrast: 1.05 /
  // 0.05 = 21. Pure red gives 0.2126.
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
}

/** The colour most of the element's drawn pixels have: what its text stands on. */
async function backgroundOf(context: BrowserContext, element: Locator): Promise<number[]> {
  const png = (await element.screenshot()).toString('base64')
  // a blank page reads the pixels: the app's own page allows no pictures from data
  const probe = await context.newPage()
  try {
    return await probe.evaluate(async (data) => {
      const img = new Image()
      img.src = `data:image/png;base64,${data}`
      await img.decode()
      const canvas = document.createElement('canvas')
      Object.assign(canvas, { width: img.width, height: img.height })
      const g = canvas.getContext('2d')
      if (!g) return [0, 0, 0]
      g.drawImage(img, 0, 0)
      const px = g.getImageData(0, 0, img.width, img.height).data
      const lum: [number, number][] = []
      // The data holds four bytes a pixel, so i is the offset of a pixel's red byte; it is kept
      // beside the brightness to find the colour again after sorting.
      for (let i = 0; i < px.length; i += 4) lum.push([0.3 * px[i] + 0.59 * px[i + 1] + 0.11 * px[i + 2], i])
      lum.sort((a, b) => a[0] - b[0])
      // The middle pixel by brightness belongs to the background as long as that fills more than
      // half of the picture; the text's pixels gather towards one end of the order.
      const at = lum[Math.floor(lum.length / 2)][1]
      return [px[at], px[at + 1], px[at + 2]]
    }, png)
  } finally {
    await probe.close()
  }
}

it('the red first prize reads on the red coupon card', async () => {
  app = await openApp()
  const { page, url, context } = app
  await signInBrowser(page, url)
  await page.setViewportSize({ width: 360, height: 800 })
  const lobby = await openLobby(page, 'cricket', 0)
  const coupons = lobby.getByTestId('coupon-card')
  const scroller = lobby.getByTestId('contest-page').getByTestId('refresh-scroller')
  // The comma runs the scroll first and then counts, so every poll moves 400 px further down until
  // a coupon card has been drawn.
  await expect.poll(async () => (await scroller.evaluate((el) => el.scrollBy(0, 400)), await coupons.count()), { timeout: 20_000 }).toBeGreaterThan(0)
  const chip = coupons.first().locator('.first-prize-chip')
  await chip.scrollIntoViewIfNeeded()
  // the picture is taken once the chip stands still with nothing over it
  await routesSettled(page)
  // Endless animations are let through, as waiting for them would never finish.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  // (its middle: the chip's rounded corners show the card beneath)
  const middleShown = () =>
    chip.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
    })
  await expect.poll(middleShown).toBe(true)
  const amount = chip.locator('.first-prize-amount')
  const contrast = async () => {
    const text = (await amount.evaluate((el) => getComputedStyle(el).color)).match(/\d+/g)?.map(Number) ?? []
    // Sorting puts the lighter value first, so the ratio is at least 1 whichever of text and
    // background is lighter. Each poll takes a new screenshot.
    const [light, dark] = [luminance(await backgroundOf(context, chip)), luminance(text)].sort((a, b) => b - a)
    return (light + 0.05) / (dark + 0.05)
  }
  // the contrast large text needs, once a busy machine has painted the card whole
  await expect.poll(contrast, { timeout: 10_000 }).toBeGreaterThanOrEqual(3)
})

/** The cricket lobby drawn anew at `width` px. */
async function lobbyAtWidth(page: Page, url: string, width: number): Promise<Locator> {
  // The width is set before the load, so the app lays itself out for it from the start. The caller
  // must have signed in: this waits for the main shell and does not log in.
  await page.setViewportSize({ width, height: 800 })
  await page.goto(url)
  await page.locator(route('main-shell')).waitFor()
  return openLobby(page, 'cricket', 0)
}

it('the extra-cash ribbon and the discount badge read whole on a public card at 360 and 390 px', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  for (const width of [360, 390]) {
    const lobby = await lobbyAtWidth(page, url, width)
    const card = lobby.getByTestId('public-card').first()
    await card.getByText('10% Discount').waitFor()
    // the lobby has slid in
    await expect.poll(async () => (await lobby.boundingBox())?.x).toBe(0)
    const corner = card.locator('.extra-cash-corner')
    expect(await uncovered(card.getByText('10% Discount')), `the badge is covered at ${width} px`).toBe(true)
    for (const text of ['5%', 'Extra Cash']) {
      // The exact match matters for "5%", which would otherwise also match a text such as "15%".
      expect(await inside(card.getByText(text, { exact: true }), corner, 8), `"${text}" is cut at ${width} px`).toBe(true)
    }
  }
})

it('the wide detail card: the ribbon leaves the pool amount whole, and the spots count keeps off the fee button, at 360 and 390 px', async () => {
  app = await openApp()
  const { page, url } = app
  await signInBrowser(page, url)
  for (const width of [360, 390]) {
    const lobby = await lobbyAtWidth(page, url, width)
    await lobby.getByTestId('public-card').first().click()
    const detail = page.locator(route('CricketLobbyContestDetailScreen'))
    // The screen has finished sliding in when its left edge is at 0; boxes and hit tests taken
    // earlier would be of a moving card.
    await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0)
    const card = detail.getByTestId('detail-card')
    await card.getByTestId('detail-extra-cash').waitFor()
    expect(await uncovered(card.getByTestId('detail-total').locator('b')), `the pool amount is covered at ${width} px`).toBe(true)
    const spots = await card.locator('.detail-spots-total').boundingBox()
    const fee = await card.getByTestId('fee-button').boundingBox()
    // The gap runs from the count's right edge to the button's left edge: a count at x 200 and 50
    // wide needs the button at 254 or more.
    expect((fee?.x ?? 0) - ((spots?.x ?? 0) + (spots?.width ?? 0)), `the spots count touches the fee button at ${width} px`).toBeGreaterThanOrEqual(4)
  }
})
