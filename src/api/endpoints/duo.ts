// Client methods of the duo, master-contest and expert-team endpoints; all on the cricket base.
import type { ScreenContext } from '../../toolkit'
import { apiCall, type RequestBody } from '../transport'

export interface FlipBodyFields {
  userId: string
  matchId: number
  contestId: number
  /** The newly chosen player. */
  userPlayerId: number
}

/** The "flipMasterPlayer" body, keys in the order the service expects. */
export function flipBody(f: FlipBodyFields): RequestBody {
  return {
    user_id: f.userId,
    match_id: f.matchId,
    contest_id: String(f.contestId),
    user_player_id: String(f.userPlayerId),
  }
}

const matchUserBody = (matchId: string, userId: string): RequestBody => ({ match_id: matchId, user_id: userId })

export const cricketDuo = {
  getMasterTeamByMatchId: (matchId: string, userId: string, ctx: ScreenContext, contestId: string) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getMasterTeamByMatchId',
      variant: 'status-first',
      body: { match_id: matchId, user_id: userId, contest_id: contestId },
      ctx,
    }),

  flipMasterPlayer: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'flipMasterPlayer', variant: 'unchecked', body, ctx }),

  getDuoPlayers: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getDuoPlayers', variant: 'throwing-with-dialog', body: matchUserBody(matchId, userId), ctx }),

  getMyMasterJoinedContest: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getMyMasterJoinedContest', variant: 'status-first', body: matchUserBody(matchId, userId), ctx }),

  masterJoinContest: (matchId: string, userId: string, contestId: number, userPlayerId: number, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'masterJoinContest',
      variant: 'session-only',
      body: { match_id: matchId, user_id: userId, contest_id: String(contestId), user_player_id: userPlayerId },
      ctx,
    }),

  getMasterContestByMatchId: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getMasterContestByMatchId', variant: 'status-first', body: matchUserBody(matchId, userId), ctx }),

  getExpertGuruTeams: (userId: string, matchId: number, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getExpertGuruTeams', variant: 'standard', body: { user_id: userId, match_id: matchId }, ctx }),
}
export const footballDuo = {}
export const kabaddiDuo = {}
