// Repository methods of the match centre's shared tabs. Any status but 200 fails with the tab's
// own words; a body that is not JSON or that its model refuses is a failure too.
import { commentaryEventsOf, type CommentaryEvent } from '../../models/commentary'
import { ScorecardResponse } from '../../models/score-card'
import { CricketPlayersResponse } from '../../models/teams-players'
import { cricketLiveTabs } from '../endpoints/live-tabs'
import { LoadException, ok, statusOutcomeOf, type Outcome } from '../outcome'
import type { StatusReply } from '../transport'

export const SCORECARD_LOAD_FAILED = 'Failed to load match score'
export const COMMENTARY_LOAD_FAILED = 'Failed to load commentary'
export const PLAYER_STATS_LOAD_FAILED = 'Failed to load tours'

function readOn200<T>(failedText: string, read: (body: unknown) => T) {
  return (reply: StatusReply): Outcome<T> => {
    if (reply.status !== 200) throw new LoadException(failedText)
    return ok(read(reply.json()))
  }
}

export const cricketLiveTabsRepository = {
  getScorecard: (matchId: string, userId: string | undefined) =>
    statusOutcomeOf(() => cricketLiveTabs.getScorecard(matchId, userId), readOn200(SCORECARD_LOAD_FAILED, ScorecardResponse.fromJson)),

  getCommentary: (matchId: string, userId: string): Promise<Outcome<CommentaryEvent[]>> =>
    statusOutcomeOf(() => cricketLiveTabs.getCommentary(matchId, userId), readOn200(COMMENTARY_LOAD_FAILED, commentaryEventsOf)),

  getPlayerStats: (matchId: string, userId: string) =>
    statusOutcomeOf(() => cricketLiveTabs.getPlayerStats(matchId, userId), readOn200(PLAYER_STATS_LOAD_FAILED, CricketPlayersResponse.fromJson)),
}
