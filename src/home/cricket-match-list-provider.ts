import type { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import type { CricketHomeBanner, CricketHomeResponse, CricketJoinedMatch, CricketUpcomingMatch } from '../models/home'
import { ChangeNotifier } from '../toolkit'

/**
 * The cricket home lists, kept for the whole run. Its loaders (upcoming pages, banners and joined
 * matches) arrive with the cricket home tab. The lists are only cleared and appended to.
 */
export class CricketMatchListProvider extends ChangeNotifier {
  /** No upcoming page has been applied yet. */
  isUpcomingLoading = true
  /** No banners reply has been applied yet. */
  isBannersLoading = true
  /** The last upcoming page requested. */
  page = 1
  /** "total_pages" of the last applied upcoming reply. */
  totalPages = 0
  readonly joinedMatches: CricketJoinedMatch[] = []
  readonly upcomingMatches: CricketUpcomingMatch[] = []
  readonly banners: CricketHomeBanner[] = []
  /** The last applied upcoming reply; the tab reads its information board. */
  lastHomeReply: CricketHomeResponse | undefined = undefined

  constructor(readonly expiredSession: ExpiredSessionNotifier) {
    super()
  }
}
