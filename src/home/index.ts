// The home feature as other folders see it: its pages load with their own chunk; the app-wide
// holders are small and made by the root.
import { lazyScreen, type ScreenContext } from '../toolkit'

export { CricketMatchListProvider } from './cricket-match-list-provider'
export { HomeRebuildNotifier } from './home-rebuild-notifier'
export { MatchCountdownProvider } from './match-countdown-provider'
export { TeamLogo } from './team-logo'
export { CricketCompletedMatchesProvider, CricketLiveMatchesProvider, CricketUpcomingMatchesProvider } from './my-matches-providers'

const loadHomePages = () => import('./home-pages')
/** Sends the cricket Home's first page ahead, for a signed-in user, while the shell is on its way. */
export const warmHomePage = (userId?: string): Promise<void> => import('./home-warm-up').then((m) => m.warmFirstHomePage(userId))
/** How long the screen before the shell waits for the warmed first page, at most. */
const HOME_PRIME_WAIT_MS = 300
/**
 * Reads the warmed first page into the cricket lists before the shell is drawn, when its answers
 * come in time (see `primeFirstHomePage`); call it right before the shell is pushed.
 */
export const primeHomePage = (ctx: ScreenContext): Promise<void> =>
  import('./home-warm-up').then((m) => m.primeFirstHomePage(ctx, HOME_PRIME_WAIT_MS))
/**
 * Reads the warmed first page into the cricket lists as soon as it is in, routing nowhere until
 * `primeHomePage` (see `readFirstHomePageAhead`); answers whether it read them.
 */
export const readHomePageAhead = (ctx: ScreenContext): Promise<boolean> =>
  import('./home-warm-up').then((m) => m.readFirstHomePageAhead(ctx))
export type { MatchLookup } from './match-lookup'
/** The service's record of an upcoming cricket match, found by its id. */
export const findUpcomingCricketMatch = (ctx: ScreenContext, matchId: number): Promise<import('./match-lookup').MatchLookup> =>
  import('./match-lookup').then((m) => m.findUpcomingCricketMatch(ctx, matchId))
/** Loads what `warmHomePage` runs, so a sign-in does not wait for it. */
export const preloadHomeWarmUp = (): Promise<unknown> => import('./home-warm-up')
export const CricketHomeTab = lazyScreen(() => loadHomePages(), (m) => m.CricketHomeTab)
export const FootballHomeTab = lazyScreen(() => loadHomePages(), (m) => m.FootballHomeTab)
export const KabaddiHomeTab = lazyScreen(() => loadHomePages(), (m) => m.KabaddiHomeTab)
export const CricketMyMatchesScreen = lazyScreen(() => loadHomePages(), (m) => m.CricketMyMatchesScreen)
export const FootballMyMatchesScreen = lazyScreen(() => loadHomePages(), (m) => m.FootballMyMatchesScreen)
export const KabaddiMyMatchesScreen = lazyScreen(() => loadHomePages(), (m) => m.KabaddiMyMatchesScreen)
export const CricketWinnersTab = lazyScreen(() => loadHomePages(), (m) => m.CricketWinnersTab)
export const FootballWinnersTab = lazyScreen(() => loadHomePages(), (m) => m.FootballWinnersTab)
export const KabaddiWinnersTab = lazyScreen(() => loadHomePages(), (m) => m.KabaddiWinnersTab)

/**
 * Loads the home pages and readies each of them, so a shell drawn after it draws its pages in
 * its first pass instead of waiting a pass for their code.
 */
export const preloadHomePages = (): Promise<unknown> =>
  Promise.all(
    [CricketHomeTab, FootballHomeTab, KabaddiHomeTab, CricketMyMatchesScreen, FootballMyMatchesScreen, KabaddiMyMatchesScreen, CricketWinnersTab, FootballWinnersTab, KabaddiWinnersTab].map((page) =>
      page.preload(),
    ),
  )
