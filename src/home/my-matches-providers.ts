import { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import type { MatchHistoryResponse } from '../models/history'
import { ChangeNotifier } from '../toolkit'

/**
 * One cricket My Matches list, kept for the whole run. The three twins differ only in the
 * "action_type" their load sends; the load arrives with the My Matches page.
 */
export abstract class CricketMyMatchesProvider extends ChangeNotifier {
  isLoading = true
  reply: MatchHistoryResponse | undefined = undefined
  /** Each list signs out through its own notifier, not the app-wide one. */
  readonly expiredSession = new ExpiredSessionNotifier()
  abstract readonly actionType: 'upcoming' | 'live' | 'completed'
}

export class CricketUpcomingMatchesProvider extends CricketMyMatchesProvider {
  readonly actionType = 'upcoming'
}

export class CricketLiveMatchesProvider extends CricketMyMatchesProvider {
  readonly actionType = 'live'
}

export class CricketCompletedMatchesProvider extends CricketMyMatchesProvider {
  readonly actionType = 'completed'
}
