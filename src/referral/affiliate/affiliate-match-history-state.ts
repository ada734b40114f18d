import { cricketProgrammeRepository } from '../../api/repositories/programme'
import type { Outcome } from '../../api/outcome'
import type { AffiliateHistoryPage } from '../../api/endpoints/programme'
import type { AffiliateMatch, AffiliateMatchHistoryResponse } from '../../models/programme'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, type ScreenContext } from '../../toolkit'
import { PagedList, type Page } from '../../toolkit/paged-list'

export interface AffiliateMatchHistoryProps {
  /** The dashboard's start date, sent as it stands. */
  startDate: string
  /** The dashboard's commission figure, only shown and handed on. */
  commission: string
}

export type GetHistoryPage = (history: AffiliateHistoryPage, ctx: ScreenContext) => Promise<Outcome<AffiliateMatchHistoryResponse>>

/** The matches of a reply's groups, as one list in reply order; the groups' kinds are not shown. */
export function matchesOf(reply: AffiliateMatchHistoryResponse): AffiliateMatch[] {
  return reply.response?.matchdata?.flatMap((group) => group.completed ?? []) ?? []
}

/** "Commision" and the amount show only on a match that is not upcoming and earned something. */
export function showsCommission(match: AffiliateMatch): boolean {
  return match.status_str !== 'Upcoming' && (match.prize_amount ?? 0) > 0
}

/** The affiliate's completed matches since a date, page by page. */
export class AffiliateMatchHistoryState extends ScreenState<AffiliateMatchHistoryProps> {
  readonly matches: PagedList<AffiliateMatch>
  readonly refresh = new RefreshController()

  constructor(
    props: AffiliateMatchHistoryProps,
    ctx: ScreenContext,
    private readonly getPage: GetHistoryPage = cricketProgrammeRepository.getAffilaiteMatchHistory,
  ) {
    super(props, ctx)
    this.matches = new PagedList((page) => this.fetchPage(page))
    this.matches.addListener(() => this.setState())
  }

  // the first page comes in as a refresh, behind the pull indicator
  override initState(): void {
    void this.refresh.show()
  }

  onRefresh = async (): Promise<void> => {
    await Promise.resolve()
    await this.matches.refresh()
  }

  onEndReached = (): void => {
    void this.matches.loadNextPage()
  }

  /** Still waiting for the first page that came. */
  get isLoading(): boolean {
    return !this.matches.hasLoaded
  }

  private async fetchPage(page: number): Promise<Page<AffiliateMatch>> {
    const userId = userIdText(await storedUserId())
    const outcome = await this.getPage({ userId, startDate: this.props.startDate, page }, this.ctx)
    // a refused or lost page changes nothing; the next pull or scroll end asks again
    if (outcome.kind !== 'ok' || outcome.value.status !== true) throw outcome.kind === 'ok' ? new Error('status not true') : outcome
    return { rows: matchesOf(outcome.value), totalPages: outcome.value.pagination?.total_pages ?? 0 }
  }

  override dispose(): void {
    this.matches.dispose()
    super.dispose()
  }
}
