// loaded with the first list, outside the entry script
const cricketHistoryRepository = deferredModule(() => import('../api/repositories/history').then((m) => m.cricketHistoryRepository))
import type { MatchHistoryAction } from '../api/endpoints/history'
import { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import type { MatchHistoryResponse } from '../models/history'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { ChangeNotifier, deferredModule, type ScreenContext } from '../toolkit'

/** Where a My Matches list gets its history: the sport's repository, or a test's fake. */
export interface MatchHistorySource {
  getMatchHistory(ctx: ScreenContext, userId: string, actionType: MatchHistoryAction): Promise<MatchHistoryResponse>
}

/** Shown in place of a list whose load failed or was refused before anything could be shown. */
export const MATCHES_LOAD_FAILED_TEXT = 'Could not load your matches. Pull down to try again.'

/** The stored user id as text; the word "null" when nobody is stored, as the services expect. */
export async function storedUserId(): Promise<string> {
  return String(getPref(await preferences(), PrefKeys.userId) ?? null)
}

/**
 * One cricket My Matches list, kept for the whole run. The three twins differ only in the
 * "action_type" their load sends.
 */
export abstract class CricketMyMatchesProvider extends ChangeNotifier {
  /** True until the first reply of the run has been stored; never set back. */
  isLoading = true
  reply: MatchHistoryResponse | undefined = undefined
  /** The last load failed; the list offers a pull (and says why) while it has nothing to show. */
  failureText: string | undefined = undefined
  /** Each list signs out through its own notifier, not the app-wide one. */
  readonly expiredSession = new ExpiredSessionNotifier()
  abstract readonly actionType: MatchHistoryAction

  constructor(private readonly history: MatchHistorySource = cricketHistoryRepository) {
    super()
  }

  /**
   * Asks for the history of this holder's kind and keeps the reply, whatever its "status". A
   * load that gets no reply keeps the last one; the client has shown its own dialog by then.
   */
  async load(ctx: ScreenContext): Promise<void> {
    let reply: MatchHistoryResponse
    try {
      reply = await this.history.getMatchHistory(ctx, await storedUserId(), this.actionType)
    } catch {
      this.failureText = MATCHES_LOAD_FAILED_TEXT
      this.notifyListeners()
      return
    }
    this.reply = reply
    this.failureText = undefined
    if (reply.session_expired === true) this.expiredSession.expire(ctx)
    this.isLoading = false
    this.notifyListeners()
  }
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
