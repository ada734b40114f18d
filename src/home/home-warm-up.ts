import { cricketHome } from '../api/endpoints/home'
import { storedUserId } from '../platform/signed-in-user'
import { holderOf, type ScreenContext } from '../toolkit'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { homeAsker } from './home-lists'

// whether the last warm-up's two answers are in, both as 200s; taken by one prime
let firstPageAnswered: Promise<boolean> = Promise.resolve(false)

/**
 * getMatch page 1 and getBanners as the cricket Home will ask for them (it shows its lists once
 * both are in); nothing for nobody signed in.
 */
export async function warmFirstHomePage(): Promise<void> {
  if ((await storedUserId()) === undefined) return
  const asker = await homeAsker()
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
  const answered = firstPageAnswered
  firstPageAnswered = Promise.resolve(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), waitMs)))
  const inTime = await Promise.race([answered, late])
  clearTimeout(timer)
  if (inTime) await holderOf(ctx, CricketMatchListProvider).prime(ctx)
}
