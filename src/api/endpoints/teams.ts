// Client methods of the team, player and points endpoints, one per endpoint and sport.
import { encryptPayload } from '../payload-cipher'
import type { ScreenContext } from '../../toolkit'
import { apiCall, type RequestBody } from '../transport'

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
  }
}

export interface SwitchBodyFields {
  userId: string
  matchId: number
  contestId: number
  /** The chosen teams; the screen allows one, and the ids go out joined with no separator. */
  chosenTeamIds: number[]
  /** The team now entered in the contest. */
  currentTeamId: number
}

/** The "switchTeam" body, keys in the order the service expects. */
export function switchBody(f: SwitchBodyFields): RequestBody {
  return {
    user_id: f.userId,
    match_id: f.matchId,
    contest_id: f.contestId,
    switch_created_team_id: f.chosenTeamIds.join(''),
    curr_created_team_id: String(f.currentTeamId),
  }
}

const matchUserBody = (matchId: string, userId: string): RequestBody => ({ match_id: matchId, user_id: userId })

const pointsBody = (matchId: string, userId: string, teamId: number): RequestBody => ({
  match_id: matchId,
  user_id: userId,
  team_id: teamId,
})

export const cricketTeams = {
  getMyTeam: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getMyTeam', variant: 'status-first', body: matchUserBody(matchId, userId), ctx }),

  getPlayer: (matchId: string, userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getPlayer', variant: 'standard', body: matchUserBody(matchId, userId), ctx }),

  createTeam: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'createTeam', variant: 'session-only', body, ctx }),

  switchTeam: (body: RequestBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'switchTeam', variant: 'unchecked', body, ctx }),

  getPoints: (matchId: string, userId: string, teamId: number, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getPoints', variant: 'session-only', body: pointsBody(matchId, userId, teamId), ctx }),

  getExpertTeamPoints: (matchId: string, userId: string, teamId: number, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getExpertTeamPoints', variant: 'session-only', body: pointsBody(matchId, userId, teamId), ctx }),

  /** A shared team's points: the ids travel enciphered, and an expired session here signs nobody out. */
  getPointsByToken: (matchId: string, teamId: number) => {
    // enciphered before the call, so a cipher failure reaches the caller
    const encodedPayload = encryptPayload(JSON.stringify({ match_id: matchId, team_id: teamId }))
    return apiCall({ sport: 'cricket', endpoint: 'getPointsByToken', variant: 'quiet-session', body: { encodedPayload } })
  },
}

// Football and kabaddi share one shape; only their base differs.
function otherSportTeams(sport: 'football' | 'kabaddi') {
  return {
    getMyTeam: (matchId: string, userId: string) =>
      apiCall({ sport, endpoint: 'getMyTeam', variant: 'throwing', body: matchUserBody(matchId, userId) }),

    getPlayer: (matchId: string, userId: string, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPlayer', variant: 'session-only-unguarded', body: matchUserBody(matchId, userId), ctx }),

    createTeam: (body: RequestBody, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'createTeam', variant: 'session-only-unguarded', body, ctx }),

    switchTeam: (body: RequestBody) => apiCall({ sport, endpoint: 'switchTeam', variant: 'unchecked-error-map', body }),

    getPoints: (matchId: string, userId: string, teamId: number, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getPoints', variant: 'session-only-unguarded', body: pointsBody(matchId, userId, teamId), ctx }),
  }
}

export const footballTeams = otherSportTeams('football')
export const kabaddiTeams = otherSportTeams('kabaddi')
