import type { Outcome } from '../../api/outcome'
import type { ContestListItem, ContestListResponse } from '../../models/contests-list'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import { LatestOnly, RefreshController, ScreenState, wait, type ScreenContext } from '../../toolkit'
import { PagedList } from '../../toolkit/paged-list'
import { cricketSport, footballSport, kabaddiSport, type ContestSport } from './contest-lobby-sports'
import { runJoinDecision, type JoinHost, type JoinStatusLike } from './join-decision'
import { afterNextFrame, goodReply } from './lobby-loads'
import { openTypeListContestDetail, openWalletFromAppBar, type LobbyMatch, type MatchParams } from './lobby-openings'

export type ContestTypeListProps = LobbyMatch & {
  /** 0: every contest of the match. */
  contestTypeId: number
  /** The opener's count, shown in the header of a type other than 0. */
  contestCount: number
}

/** Every contest of one type of a match (or of every type), page by page. */
export class ContestTypeListState extends ScreenState<ContestTypeListProps> implements JoinHost {
  readonly refreshKey = new RefreshController()
  readonly contests: PagedList<ContestListItem>
  /** The last good reply; the header reads its type details. */
  lastReply: ContestListResponse | undefined = undefined
  lastJoinStatus: JoinStatusLike | undefined = undefined
  joining = false
  /** What the list closes with: the last word of a detail screen, or of a join that saved a team or joined. */
  closeWord: unknown = undefined
  /** The first load has ended, well or not; the skeleton shows until then. */
  firstLoadEnded = false
  private readonly loads = new LatestOnly()
  private pendingFrames = new Set<() => void>()

  constructor(
    props: ContestTypeListProps,
    ctx: ScreenContext,
    readonly sport: ContestSport,
  ) {
    super(props, ctx)
    this.contests = new PagedList((page) => this.fetchPage(page))
    this.contests.addListener(() => {
      if (!this.contests.isLoading) this.firstLoadEnded = true
      this.setState()
    })
    this.refreshKey.onRefresh = this.onRefresh
  }

  get match(): MatchParams {
    const { contestTypeId: _type, contestCount: _count, ...match } = this.props
    return match
  }

  get isLoading(): boolean {
    return !this.firstLoadEnded
  }

  get hasHeader(): boolean {
    return this.props.contestTypeId !== 0
  }

  /** The first load runs through the indicator, as a pull does. */
  override initState(): void {
    this.afterFrame(() => void this.refreshKey.show())
  }

  private afterFrame(run: () => void): void {
    const cancel = afterNextFrame(() => {
      this.pendingFrames.delete(cancel)
      if (this.ctx.mounted) run()
    })
    this.pendingFrames.add(cancel)
  }

  private async fetchPage(page: number) {
    const load = this.loads.next()
    const userId = userIdOrEmpty(await storedUserId())
    const reply = goodReply(await this.sport.contestList(this.ctx, String(this.props.matchId), userId, page, this.props.contestTypeId))
    if (!load.isOvertaken()) {
      load.markApplied()
      this.lastReply = reply
    }
    // a good reply without its list lists nothing more and ends the paging
    return { rows: reply.response?.matchcontests ?? [], totalPages: reply.pagination?.total_pages ?? 0 }
  }

  onRefresh = async (): Promise<void> => {
    await wait(0)
    await this.contests.refresh()
  }

  onScroll = (): void => {
    void this.contests.loadNextPage()
  }

  scheduleRefresh(): void {
    this.afterFrame(() => void this.refreshKey.show())
  }

  async checkJoinStatus(contestId: number, dialogCtx: ScreenContext): Promise<Outcome<JoinStatusLike>> {
    const outcome = await this.sport.joinStatus(dialogCtx, String(this.props.matchId), contestId, userIdOrEmpty(await storedUserId()))
    this.lastJoinStatus = outcome.kind === 'ok' ? outcome.value : undefined
    return outcome
  }

  keepWord(word: unknown): void {
    if (word === 'refresh' || word === 'joinrefresh') this.closeWord = word
  }

  joinFromCard(item: ContestListItem): Promise<void> {
    return runJoinDecision(this, this.sport.joins.typeList, item)
  }

  /** A card's detail screen; any word back reloads the list and is kept for the close. */
  async openContestDetail(item: ContestListItem): Promise<void> {
    // only cricket's detail screen takes the item's own "is_bte"
    const isBte = this.sport.name === 'cricket' ? { isBte: item.is_bte ?? 0 } : {}
    const word = await openTypeListContestDetail(this.ctx, this.sport.name, { ...this.match, contest: item, ...isBte })
    if (word === undefined || !this.ctx.mounted) return
    this.closeWord = word
    this.scheduleRefresh()
  }

  openWallet = (): void => openWalletFromAppBar(this.ctx)

  /** The back arrow: the list closes with the word of the last change made here, so the lobby reloads. */
  onBack = (): void => {
    this.closeOwnRoute(this.closeWord)
  }

  /** The system back closes the same way. */
  onSystemBack = (): boolean => {
    this.onBack()
    return false
  }

  override dispose(): void {
    for (const cancel of this.pendingFrames) cancel()
    this.pendingFrames.clear()
    this.contests.dispose()
    this.refreshKey.dispose()
    super.dispose()
  }
}

export class CricketContestTypeListState extends ContestTypeListState {
  constructor(props: ContestTypeListProps, ctx: ScreenContext, sport: ContestSport = cricketSport()) {
    super(props, ctx, sport)
  }
}

export class FootballContestTypeListState extends ContestTypeListState {
  constructor(props: ContestTypeListProps, ctx: ScreenContext, sport: ContestSport = footballSport()) {
    super(props, ctx, sport)
  }
}

export class KabaddiContestTypeListState extends ContestTypeListState {
  constructor(props: ContestTypeListProps, ctx: ScreenContext, sport: ContestSport = kabaddiSport()) {
    super(props, ctx, sport)
  }
}
