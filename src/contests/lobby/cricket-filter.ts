// The cricket lobby's filter: the sheet's chips and the filter in force (a pure value, see
// contest-filter.ts), and the filtered contests of the last Apply, a paged list of their own that
// stands in for the categories while the filter is on.
import type { ContestListItem } from '../../models/contests-list'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import { LatestOnly } from '../../toolkit'
import { PagedList } from '../../toolkit/paged-list'
import { NO_CHOICE, appliedChoice, clearedChoice, withToggled, type FilterChoice } from './contest-filter'
import type { CricketSport } from './contest-lobby-sports'
import { openFilterSheet } from './filtered-list'
import { JOIN_PATHS, runJoinDecision, type JoinHost } from './join-decision'
import { goodReply, incomplete } from './lobby-loads'
import { openTypeListContestDetail } from './lobby-openings'

/** What the filter needs of its lobby. */
export interface FilteredLobby extends JoinHost {
  readonly sport: CricketSport
  setState(): void
  /** Loads page 1 of the list in force. */
  loadContests(): Promise<void>
  /** Reloads the lobby after a screen that closed with any word. */
  reloadOnAnyWord(word: unknown): void
}

export class CricketFilter {
  choice: FilterChoice = NO_CHOICE
  /** The filtered contests of the last Apply; none before the first. */
  contests: PagedList<ContestListItem> | undefined = undefined
  totalContestCount = 0
  // the total of a reply older than the last applied one is dropped
  private readonly loads = new LatestOnly()

  constructor(private readonly lobby: FilteredLobby) {}

  /** The filtered contests while the filter is on. */
  get contestsInForce(): PagedList<ContestListItem> | undefined {
    return this.choice.active ? this.contests : undefined
  }

  /** The first load of the filter in force has not ended yet. */
  get isFirstLoading(): boolean {
    return this.contests !== undefined && !this.contests.hasLoaded && this.contests.isLoading
  }

  /** A chip of the sheet; the sheet redraws itself. */
  toggle(label: string): void {
    this.choice = withToggled(this.choice, label)
  }

  /** The sheet's "Clear": no chip selected and the filter off; nothing is loaded. */
  clearChoice(): void {
    this.choice = clearedChoice(this.choice)
    this.lobby.setState()
  }

  /** "Apply" and the sheet's close icon: the selection becomes the filter in force, loaded from page 1. */
  apply = (): Promise<void> => {
    this.choice = appliedChoice(this.choice)
    this.contests?.dispose()
    this.contests = undefined
    if (this.choice.active) {
      // a new list: the last filter's contests are not shown under the new one's summary
      const lists = this.choice.applied
      const list = new PagedList<ContestListItem>((page) => this.fetch(page, lists))
      list.addListener(() => this.lobby.setState())
      this.contests = list
    }
    this.lobby.setState()
    return this.lobby.loadContests()
  }

  /** The summary bar's "CLEAR": back to the categories, from page 1. */
  clear = (): Promise<void> => {
    this.choice = clearedChoice(this.choice)
    this.contests?.dispose()
    this.contests = undefined
    this.lobby.setState()
    return this.lobby.loadContests()
  }

  /** The filter button: the sheet. */
  showSheet = (): void => openFilterSheet(this.lobby.ctx, this)

  /** A filtered card: the type-list detail screen with the item's own "is_bte". */
  async openDetail(item: ContestListItem): Promise<void> {
    const word = await openTypeListContestDetail(this.lobby.ctx, 'cricket', { ...this.lobby.match, contest: item, isBte: item.is_bte ?? 0 })
    this.lobby.reloadOnAnyWord(word)
  }

  join(item: ContestListItem): Promise<void> {
    return runJoinDecision(this.lobby, JOIN_PATHS.cricketLobbyFiltered, item)
  }

  private async fetch(page: number, lists: FilterChoice['applied']) {
    const load = this.loads.next()
    const userId = userIdOrEmpty(await storedUserId())
    const reply = goodReply(await this.lobby.sport.sources.filteredContests(this.lobby.ctx, String(this.lobby.match.matchId), userId, page, lists))
    const { response, pagination } = reply
    if (response?.matchcontests === undefined) throw incomplete('"matchcontests"')
    if (!load.isOvertaken()) {
      load.markApplied()
      this.totalContestCount = response.total_contest_count ?? 0
    }
    return { rows: response.matchcontests, totalPages: pagination?.total_pages ?? 0 }
  }

  dispose(): void {
    this.contests?.dispose()
  }
}
