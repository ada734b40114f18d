import { cricketHome } from '../api/endpoints/home'
import { holderOf, type ScreenContext } from '../toolkit'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { homeAsker } from './home-lists'

// whether the last warm-up's two answers are in, both as 200s; taken by one prime
let firstPageAnswered: Promise<boolean> = Promise.resolve(false)
// the read started while the splash waits, whose routing waits for the start's checks
let readAhead: { read: Promise<unknown>; released: boolean } | undefined

/**
 * getMatch page 1 and getBanners as the cricket Home will ask for them (it shows its lists once
 * both are in); nothing for nobody signed in. A sign-in names its user, whose id is stored only
 * once its checks have passed.
 */
export async function warmFirstHomePage(userId?: string): Promise<void> {
  const asker = await homeAsker(userId)
  if (asker.userId === '') return
  const sent = await Promise.all([cricketHome.warmMatch(asker, 1), cricketHome.warmBanners(asker)])
  firstPageAnswered = Promise.all(sent.map((s) => s.answered)).then((all) => all.every(Boolean))
}

/**
 * Fills the app-wide cricket lists from the warmed first page before the shell is drawn, so the
 * shell's first draw shows the Home whole instead of its shimmer first and the cards a draw
 * later. Waits for the warmed answers `waitMs` at most: answers not in by then, or not 200s, are
 * left to the Home tab, which shows its shimmer and reads them as before.
 */
export async function primeFirstHomePage(ctx: ScreenContext, waitMs: number): Promise<void> {
  const lists = holderOf(ctx, CricketMatchListProvider)
  const ahead = readAhead
  readAhead = undefined
  if (ahead !== undefined) {
    // read during the splash: what it found routes now, and what it finds later routes at once
    await within(ahead.read, waitMs)
    ahead.released = true
    lists.releaseRouting()
    return
  }
  const answered = firstPageAnswered
  firstPageAnswered = Promise.resolve(false)
  if (await within(answered, waitMs)) await lists.prime(ctx)
}

/**
 * Reads the warmed first page into the cricket lists as soon as both answers are in, before the
 * start's checks have decided where the app goes: the shell can then be drawn ahead with them.
 * Nothing routes yet: a maintenance reply waits for `primeFirstHomePage`. Answers whether the
 * lists were read.
 */
export function readFirstHomePageAhead(ctx: ScreenContext): Promise<boolean> {
  const answered = firstPageAnswered
  firstPageAnswered = Promise.resolve(false)
  const ahead = { read: Promise.resolve<unknown>(undefined), released: false }
  const read = answered.then(async (inTime) => {
    if (!inTime) return false
    const lists = holderOf(ctx, CricketMatchListProvider)
    // answers later than the prime route as the tab's own would
    if (!ahead.released) lists.holdRouting()
    await lists.prime(ctx)
    return true
  })
  ahead.read = read.catch(() => undefined)
  readAhead = ahead
  return read
}

/** Whether `promise` gave true within `ms`. */
async function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), ms)))
  const inTime = await Promise.race([promise.then((value) => value === true), late])
  clearTimeout(timer)
  return inTime
}
