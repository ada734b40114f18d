// loaded with the first list, outside the entry script
const cricketHistoryRepository = deferredModule(() => import('../api/repositories/history').then((m) => m.cricketHistoryRepository))
import type { MatchHistoryAction } from '../api/endpoints/history'
import { failed, type Outcome } from '../api/outcome'
import type { MatchHistoryResponse } from '../models/history'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, deferredModule, type ScreenContext } from '../toolkit'

/** Where a My Matches list gets its history: the sport's repository, or a test's fake. */
export interface MatchHistorySource {
  getMatchHistory(userId: string, actionType: MatchHistoryAction, ctx: ScreenContext): Promise<Outcome<MatchHistoryResponse>>
}

/** Shown in place of a list whose load failed or was refused before anything could be shown. */
export const MATCHES_LOAD_FAILED_TEXT = 'Could not load your matches. Pull down to try again.'

/** One history load of the stored user; the stored id that cannot be read fails it like the call. */
export async function loadMatchHistory(source: MatchHistorySource, actionType: MatchHistoryAction, ctx: ScreenContext): Promise<Outcome<MatchHistoryResponse>> {
  let userId: string
  try {
    userId = userIdText(await storedUserId())
  } catch (error) {
    return failed(error)
  }
  return source.getMatchHistory(userId, actionType, ctx)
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
  abstract readonly actionType: MatchHistoryAction

  constructor(private readonly history: MatchHistorySource = cricketHistoryRepository) {
    super()
  }

  /**
   * Asks for the history of this holder's kind and keeps the reply, whatever its "status". A
   * load that gets no reply keeps the last one; the client has shown its own dialog by then.
   */
  async load(ctx: ScreenContext): Promise<void> {
    const outcome = await loadMatchHistory(this.history, this.actionType, ctx)
    if (outcome.kind !== 'ok') {
      this.failureText = MATCHES_LOAD_FAILED_TEXT
      this.notifyListeners()
      return
    }
    this.reply = outcome.value
    this.failureText = undefined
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
