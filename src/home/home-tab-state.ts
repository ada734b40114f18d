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
import { contestLobby, preloadLobbies } from '../contests'
import { matchCentre, preloadMatchCentres } from '../live'
import { RefreshController, ScreenState, loadAfterPaint, holderOf, slideRightRoute, type ScreenContext } from '../toolkit'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { HomeLists } from './home-lists'
import type { BannerRow, JoinedMatchRow, UpcomingMatchRow } from './home-rows'
import { FOOTBALL_HOME, KABADDI_HOME } from './home-sports'
import { joinedMatchTarget, lobbyParamsOf } from './match-card-rules'

/** The shell's bars above and below a page, in widths. */
const SHELL_BARS_WIDTHS = 0.48
/** An upcoming card with its gap, in widths (the shortest one). */
const CARD_PITCH_WIDTHS = 0.38

export interface CricketHomeTabProps {
  /** The games flag; anything but 0 adds the games heading above the matches. */
  isLudoActive: number
}

/** A sport's Home page: the lists, pull-to-refresh, paging and the screens its cards open. */
export class HomeTabState<M extends UpcomingMatchRow, B extends BannerRow, J extends JoinedMatchRow, P = unknown> extends ScreenState<P> {
  readonly refresh = new RefreshController()
  refreshColour: string
  private cancelPreload: (() => void) | undefined

  constructor(
    props: P,
    ctx: ScreenContext,
    readonly lists: HomeLists<M, B, J>,
    /** The tab made the lists and ends them with itself. */
    private readonly ownsLists: boolean,
  ) {
    super(props, ctx)
    this.refreshColour = lists.sport.refreshColours[0]
    this.refresh.onRefresh = this.refreshPage
  }

  get sport() {
    return this.lists.sport
  }

  /** The games heading is cricket's alone. */
  get showsGamesHeader(): boolean {
    return false
  }

  /** Cricket's ticker over the joined matches; none elsewhere. */
  get informationBoard(): string | undefined {
    return undefined
  }

  override initState(): void {
    // the screens a card opens load once the page is drawn and the thread is quiet
    void this.lists.enter(this.ctx).finally(() => {
      if (this.ctx.mounted) this.cancelPreload = loadAfterPaint(() => preloadLobbies().then(preloadMatchCentres))
    })
  }

  /** Pull-to-refresh; afterwards a new colour for the indicator. */
  refreshPage = async (): Promise<void> => {
    await this.lists.refresh(this.ctx)
    const colours = this.sport.refreshColours
    this.setState(() => (this.refreshColour = colours[Math.floor(Math.random() * colours.length)]))
  }

  /**
   * How many upcoming cards the first draw needs to fill the screen, by the page's own measures
   * in widths (a little more than they take, so the screen is always filled); the rest follow
   * once it is painted.
   */
  get firstScreenfulOfCards(): number {
    const { w, h } = this.ctx.size
    const above = 0.14 + (this.lists.joinedMatches.length > 0 ? 0.33 : 0) + (this.lists.banners.length > 0 ? 0.28 : 0.03)
    const shown = h / w - SHELL_BARS_WIDTHS - above
    return Math.max(1, Math.ceil(shown / CARD_PITCH_WIDTHS))
  }

  /** The far end of the page was reached. */
  loadNextPage = (): void => {
    void this.lists.loadNextPage(this.ctx)
  }

  retry = (): void => {
    void this.lists.retry(this.ctx)
  }

  /** The open handler of an upcoming card; none when the match cannot be opened. */
  openLobbyFromCard(match: UpcomingMatchRow): (() => void) | undefined {
    const params = lobbyParamsOf(match)
    if (!params) return undefined
    // the lobby's result word is not read: this page reloads only by its own pull
    return () => void this.ctx.navigator.push(slideRightRoute(() => contestLobby(this.sport.name, params), 'contest-lobby'))
  }

  /** The open handler of a joined card: the lobby before the start, the match centre after it. */
  openJoinedMatch(match: JoinedMatchRow): (() => void) | undefined {
    const target = joinedMatchTarget(match)
    if (!target) return undefined
    const build = target.kind === 'lobby' ? () => contestLobby(this.sport.name, target.params) : () => matchCentre(this.sport.name, target.params)
    return () => void this.ctx.navigator.push(slideRightRoute(build, target.kind === 'lobby' ? 'contest-lobby' : 'match-centre'))
  }

  /** A tap on the banners opens the operator's channel, whichever banner it was. */
  openChannel = (): void => {
    this.sport.openChannel()
  }

  override dispose(): void {
    this.cancelPreload?.()
    this.refresh.dispose()
    if (this.ownsLists) this.lists.dispose()
    super.dispose()
  }
}

export class CricketHomeTabState extends HomeTabState<CricketUpcomingMatch, CricketHomeBanner, CricketJoinedMatch, CricketHomeTabProps> {
  constructor(props: CricketHomeTabProps, ctx: ScreenContext) {
    // cricket's lists are app-wide and outlive the tab
    super(props, ctx, holderOf(ctx, CricketMatchListProvider), false)
  }

  // only the cricket page carries the games flag
  override get showsGamesHeader(): boolean {
    return this.props.isLudoActive !== 0
  }

  // only the cricket replies carry an information board
  override get informationBoard(): string | undefined {
    const board = this.lists.lastHomeReply?.information_board
    return board ? board : undefined
  }
}

export class FootballHomeTabState extends HomeTabState<FootballUpcomingMatch, FootballHomeBanner, FootballJoinedMatch> {
  constructor(props: unknown, ctx: ScreenContext) {
    super(props, ctx, new HomeLists(FOOTBALL_HOME), true)
  }
}

export class KabaddiHomeTabState extends HomeTabState<KabaddiUpcomingMatch, KabaddiHomeBanner, KabaddiJoinedMatch> {
  constructor(props: unknown, ctx: ScreenContext) {
    super(props, ctx, new HomeLists(KABADDI_HOME), true)
  }
}
