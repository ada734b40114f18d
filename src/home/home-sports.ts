import { openTelegramChannel, openTelegramChannelInApp } from '../ui/drawer-channels'
import type { HomeAsker } from '../api/endpoints/home'
import type { Outcome } from '../api/outcome'
// loaded with the first home page, outside the entry script
const loadHomeRepositories = () => import('../api/repositories/home')
import type {
  CricketHomeBanner,
  CricketJoinedMatch,
  CricketUpcomingMatch,
  FootballHomeBanner,
  FootballJoinedMatch,
  FootballUpcomingMatch,
  KabaddiHomeBanner,
  KabaddiJoinedMatch,
  KabaddiUpcomingMatch,
} from '../models/home'
import { deferredModule, type ScreenContext } from '../toolkit'
import type { Sport } from '../models/sport'
import type { BannerRow, HomeReply, JoinedMatchRow, UpcomingMatchRow } from './home-rows'

export interface HomeRepository<M, B, J> {
  getMatch(asker: HomeAsker, page: number, ctx: ScreenContext): Promise<Outcome<HomeReply<M, B, J>>>
  getBanners(asker: HomeAsker, ctx: ScreenContext): Promise<Outcome<HomeReply<M, B, J>>>
}

/** How one sport's cards look and what they open. */
export interface HomeCardSport {
  readonly name: Sport
  /** Left gap of an upcoming card's title, in W. */
  readonly titleGap: number
  /** The badges of an upcoming card explain themselves in a bubble. */
  readonly hasInfoBubbles: boolean
  titleOf(match: UpcomingMatchRow): string
  /** Width of an upcoming card's title, in W. */
  titleWidthOf(match: UpcomingMatchRow): number
  /** A tap on the banners: the operator's channel, as a web link or through the messenger app. */
  openChannel(): void
}

/** One sport's home tab: its service, its cards and how its loads behave. */
export interface HomeSport<M extends UpcomingMatchRow, B extends BannerRow, J extends JoinedMatchRow> extends HomeCardSport {
  readonly repository: HomeRepository<M, B, J>
  /** The two toasts of a reply that says the service is under maintenance. */
  readonly maintenanceToasts: readonly [string, string]
  /** Cricket still applies the matches of a maintenance reply; the others stop there. */
  readonly goesOnAfterMaintenance: boolean
  /** The first load asks for the matches and the banners at once, not one after the other. */
  readonly loadsTogether: boolean
  readonly bannerAutoplayMs: number
  /** The loading placeholder's blocks are see-through and sized differently. */
  readonly translucentShimmer: boolean
  /** Pull-to-refresh colours; after each refresh one is picked at random, the first to begin with. */
  readonly refreshColours: readonly string[]
}

const RED = '#f44336'
const FIVE_COLOURS = ['#2196f3', RED, '#4caf50', '#ff9800', '#9c27b0']
const LEAGUE_ONLY = (match: UpcomingMatchRow) => match.league_title ?? ''
const HALF_TITLE = () => 0.5

export const CRICKET_HOME: HomeSport<CricketUpcomingMatch, CricketHomeBanner, CricketJoinedMatch> = {
  name: 'cricket',
  repository: deferredModule(() => loadHomeRepositories().then((m) => m.cricketHomeRepository)),
  maintenanceToasts: ['App Under Maintanance', 'The App is Under Maintance'],
  goesOnAfterMaintenance: true,
  loadsTogether: false,
  bannerAutoplayMs: 3000,
  translucentShimmer: false,
  refreshColours: [RED],
  titleGap: 0.035,
  hasInfoBubbles: true,
  titleOf: (match) => [match.league_title, match.format_str].filter((part) => part !== undefined).join(' '),
  // only an explicit "no lineups" gives the title the room of the badge
  titleWidthOf: (match) => (match.is_lineup === false ? 0.8 : 0.5),
  openChannel: openTelegramChannel,
}

export const FOOTBALL_HOME: HomeSport<FootballUpcomingMatch, FootballHomeBanner, FootballJoinedMatch> = {
  name: 'football',
  repository: deferredModule(() => loadHomeRepositories().then((m) => m.footballHomeRepository)),
  maintenanceToasts: ['Under Maintainace', 'The App is Under Maintance'],
  goesOnAfterMaintenance: false,
  loadsTogether: true,
  bannerAutoplayMs: 5000,
  translucentShimmer: false,
  refreshColours: FIVE_COLOURS,
  titleGap: 0.05,
  hasInfoBubbles: false,
  titleOf: LEAGUE_ONLY,
  titleWidthOf: HALF_TITLE,
  openChannel: openTelegramChannelInApp,
}

export const KABADDI_HOME: HomeSport<KabaddiUpcomingMatch, KabaddiHomeBanner, KabaddiJoinedMatch> = {
  ...FOOTBALL_HOME,
  name: 'kabaddi',
  repository: deferredModule(() => loadHomeRepositories().then((m) => m.kabaddiHomeRepository)),
  translucentShimmer: true,
  openChannel: openTelegramChannelInApp,
}
