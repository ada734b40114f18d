// Client methods of the duo, master-contest and expert-team endpoints; all on the cricket base.
import type { ScreenContext } from '../../toolkit'
import { apiCall, type RequestBody } from '../transport'
import type { ContestUser, MatchUser } from './params'

export interface FlipBodyFields {
  userId: string
  matchId: number
  contestId: number
  /** The newly chosen player. */
  userPlayerId: number
  /** One per switch the user asked for: a repeat of it is answered once. */
  requestId: string
}

/** The "flipMasterPlayer" body, keys in the order the service expects. */
export function flipBody(f: FlipBodyFields): RequestBody {
  return {
    user_id: f.userId,
    match_id: f.matchId,
    contest_id: String(f.contestId),
    user_player_id: String(f.userPlayerId),
    request_id: f.requestId,
  }
}

const matchUserBody = (ids: MatchUser): RequestBody => ({ match_id: ids.matchId, user_id: ids.userId })

/** One duo contest of a match; its id goes out as the text it is given. */
export interface DuoContestOfMatch extends MatchUser {
  contestId: string
}

/** A duo join: the contest and the player picked. */
export interface DuoJoin extends ContestUser {
  userPlayerId: number
  /** One per join the user asked for: a repeat of it is answered once, charged once. */
  requestId: string
}

/** The expert teams of a match; the match id goes out as a number. */
export interface ExpertTeamsAsk {
  userId: string
  matchId: number
}

export const cricketDuo = {
  /** `asCheck`: the look after a lost join or switch reply, which shows no error dialog of its own. */
  getMasterTeamByMatchId: (ids: DuoContestOfMatch, ctx: ScreenContext, asCheck = false) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'getMasterTeamByMatchId',
      variant: 'status-first',
      body: { match_id: ids.matchId, user_id: ids.userId, contest_id: ids.contestId },
      ctx,
      ...(asCheck ? { checksLostReply: true } : {}),
    }),

  // it moves an entry: a lost reply is asked about, never sent again from the error dialog
  flipMasterPlayer: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'flipMasterPlayer', variant: 'unchecked', body, ctx, checksLostReply: true }),

  getDuoPlayers: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getDuoPlayers', variant: 'throwing-with-dialog', body: matchUserBody(ids), ctx }),

  getMyMasterJoinedContest: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getMyMasterJoinedContest', variant: 'status-first', body: matchUserBody(ids), ctx }),

  masterJoinContest: (join: DuoJoin, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'masterJoinContest',
      variant: 'session-only',
      body: { match_id: join.matchId, user_id: join.userId, contest_id: String(join.contestId), user_player_id: join.userPlayerId, request_id: join.requestId },
      ctx,
      // it moves money: a lost reply is asked about, never sent again from the error dialog
      checksLostReply: true,
    }),

  getMasterContestByMatchId: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getMasterContestByMatchId', variant: 'status-first', body: matchUserBody(ids), ctx }),

  getExpertGuruTeams: (ask: ExpertTeamsAsk, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getExpertGuruTeams', variant: 'standard', body: { user_id: ask.userId, match_id: ask.matchId }, ctx }),
}
