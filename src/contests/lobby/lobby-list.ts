// The lobby's Contest page list: the categories page by page, and the counts of the user's teams
// and contests that their replies bring for the tab titles.
import { LatestOnly } from '../../toolkit'
import { PagedList } from '../../toolkit/paged-list'
import type { AnyContestCategory } from './contest-lobby-sports'
import type { CountedPage } from './lobby-loads'

export class LobbyList {
  readonly categories: PagedList<AnyContestCategory>
  myTeamsCount = 0
  myContestsCount = 0
  /** The first category load has ended, well or not; the skeleton shows until then. */
  firstLoadEnded = false
  // counts of a reply older than the last applied one are dropped
  private readonly loads = new LatestOnly()

  constructor(fetchPage: (page: number) => Promise<CountedPage<AnyContestCategory>>, onChange: () => void) {
    this.categories = new PagedList(async (page) => {
      const load = this.loads.next()
      const reply = await fetchPage(page)
      if (reply.counts && !load.isOvertaken()) {
        load.markApplied()
        this.myTeamsCount = reply.counts.teams
        this.myContestsCount = reply.counts.contests
      }
      return reply
    })
    this.categories.addListener(() => {
      if (!this.categories.isLoading) this.firstLoadEnded = true
      onChange()
    })
  }

  dispose(): void {
    this.categories.dispose()
  }
}
