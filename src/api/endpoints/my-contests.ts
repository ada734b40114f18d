// Client methods of the contests the user joined in one match.
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type Variant } from '../transport'
import type { MatchUser } from './params'

function myContestMethods<V extends Variant>(sport: Sport, variant: V) {
  return {
    /** `asCheck`: the look after a lost join reply, which shows no error dialog of its own. */
    getMyContest: (ids: MatchUser, ctx: ScreenContext, asCheck = false) =>
      apiCall({ sport, endpoint: 'getMyContest', variant, body: { match_id: ids.matchId, user_id: ids.userId }, ctx, ...(asCheck ? { checksLostReply: true } : {}) }),
  }
}

export const cricketMyContests = myContestMethods('cricket', 'status-first')
export const footballMyContests = myContestMethods('football', 'status-code')
export const kabaddiMyContests = myContestMethods('kabaddi', 'status-code')
