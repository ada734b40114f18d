// Client methods of the team, player and points endpoints, one per endpoint and sport.
import { encryptPayload } from '../payload-cipher'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type RequestBody } from '../transport'
import type { MatchUser, TeamOfMatch } from './params'

/** What the team builder saves; `teamBody` puts it on the wire. */
export interface TeamBodyFields {
  matchId: number
  userId: string
  /** The match's two real sides, first side then second. */
  sideIds: [number, number]
  playerIds: number[]
  captainId: number
  viceCaptainId: number
  /** The saved team being edited; null for a new team and for a clone. */
  editTeamId: number | null
  /** On cricket the expert whose team is copied; 0 otherwise (always 0 on football and kabaddi). */
  expertUserId: number
  /** One per save the user asked for: a repeat of it saves one team. */
  requestId: string
}

/** The "createTeam" body, keys in the order the service expects. */
export function teamBody(f: TeamBodyFields): RequestBody {
  return {
    match_id: f.matchId,
    user_id: f.userId,
    // the service takes the contest from elsewhere; the builder never names one
    contest_id: '',
    team_id: [f.sideIds[0], f.sideIds[1]],
    teams: [...f.playerIds],
    captain: f.captainId,
    vice_captain: f.viceCaptainId,
    create_team_id: f.editTeamId,
    expert_user_id: f.expertUserId,
    request_id: f.requestId,
  }
}

export interface SwitchBodyFields {
  userId: string
  matchId: number
  contestId: number
  /** The chosen teams; the screen allows one, and the ids go out joined with no separator. */
  chosenTeamIds: number[]
  /** The team now entered in the contest; the switch screen has it as text. */
  currentTeamId: number | string
  /** One per switch the user asked for: a repeat of it is answered once. */
  requestId: string
}

/** The "switchTeam" body, keys in the order the service expects. */
export function switchBody(f: SwitchBodyFields): RequestBody {
  return {
    user_id: f.userId,
    match_id: f.matchId,
    contest_id: f.contestId,
    switch_created_team_id: f.chosenTeamIds.join(''),
    curr_created_team_id: String(f.currentTeamId),
    request_id: f.requestId,
  }
}

const matchUserBody = (ids: MatchUser): RequestBody => ({ match_id: ids.matchId, user_id: ids.userId })

const pointsBody = (team: TeamOfMatch): RequestBody => ({
  match_id: team.matchId,
  user_id: team.userId,
  team_id: team.teamId,
})

/** A shared team of a match, named by its link. */
export interface SharedTeam {
  matchId: string
  teamId: number
}

export const cricketTeams = {
  /** `asCheck`: the look after a lost save reply, which shows no error dialog of its own. */
  getMyTeam: (ids: MatchUser, ctx: ScreenContext, asCheck = false) =>
    apiCall({ sport: 'cricket', endpoint: 'getMyTeam', variant: 'status-first', body: matchUserBody(ids), ctx, ...(asCheck ? { checksLostReply: true } : {}) }),

  getPlayer: (ids: MatchUser, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getPlayer', variant: 'standard', body: matchUserBody(ids), ctx }),

  createTeam: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'createTeam', variant: 'session-only', body, ctx, checksLostReply: true }),

  // it moves an entry: a lost reply is asked about, never sent again from the error dialog
  switchTeam: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'switchTeam', variant: 'unchecked', body, ctx, checksLostReply: true }),

  getPoints: (team: TeamOfMatch, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getPoints', variant: 'session-only', body: pointsBody(team), ctx }),

  getExpertTeamPoints: (team: TeamOfMatch, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getExpertTeamPoints', variant: 'session-only', body: pointsBody(team), ctx }),

  /** A shared team's points: the ids travel enciphered, and an expired session here signs nobody out. */
  /** A player's point events; the screen reads the HTTP status itself, with no dialog and no session check. */
  playerPointsInfo: (ids: { userId: string; matchId: string; playerId: string }) =>
    apiCall({ sport: 'cricket', endpoint: 'playerPointsInfo', variant: 'status-and-reply', body: { user_id: ids.userId, match_id: ids.matchId, player_id: ids.playerId } }),

  /** A player's earlier matches; as `playerPointsInfo`. */
  getPlayersPlayedHistory: (ids: { userId: string; matchId: string; playerId: string }) =>
    apiCall({ sport: 'cricket', endpoint: 'getPlayersPlayedHistory', variant: 'status-and-reply', body: { user_id: ids.userId, match_id: ids.matchId, player_id: ids.playerId } }),

  getPointsByToken: (team: SharedTeam) => {
    // enciphered before the call, so a cipher failure reaches the caller
    const encodedPayload = encryptPayload(JSON.stringify({ match_id: team.matchId, team_id: team.teamId }))
    return apiCall({ sport: 'cricket', endpoint: 'getPointsByToken', variant: 'quiet-session', body: { encodedPayload } })
  },
}

// Football and kabaddi share one shape; only their base differs. Their team list and their
// switch show no dialog and sign nobody out, so they need no screen: `ctx` is taken only so
// that the three sports' methods read alike.
function otherSportTeams(sport: 'football' | 'kabaddi') {
  return {
    getMyTeam: (ids: MatchUser, _ctx?: ScreenContext, _asCheck = false) =>
      apiCall({ sport, endpoint: 'getMyTeam', variant: 'throwing', body: matchUserBody(ids) }),

    getPlayer: (ids: MatchUser, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPlayer', variant: 'session-only-unguarded', body: matchUserBody(ids), ctx }),

    createTeam: (body: RequestBody, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'createTeam', variant: 'session-only-unguarded', body, ctx, checksLostReply: true }),

    switchTeam: (body: RequestBody, _ctx?: ScreenContext) => apiCall({ sport, endpoint: 'switchTeam', variant: 'unchecked-error-map', body, checksLostReply: true }),

    getPoints: (team: TeamOfMatch, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPoints', variant: 'session-only-unguarded', body: pointsBody(team), ctx }),
  }
}

export const footballTeams = otherSportTeams('football')
export const kabaddiTeams = otherSportTeams('kabaddi')
