// Repository methods of the team, player and points endpoints. "createTeam" and "switchTeam"
// have none: the saving and switching screens read their replies themselves.
import { isJsonObject } from '../../models/kit'
import {
  CricketMyTeamsResponse,
  FootballMyTeamsResponse,
  KabaddiMyTeamsResponse,
} from '../../models/teams'
import { CricketPlayersResponse, FootballPlayersResponse, KabaddiPlayersResponse } from '../../models/teams-players'
import { TeamPointsResponse } from '../../models/teams-points'
import type { ScreenContext } from '../../toolkit'
import { cricketTeams, footballTeams, kabaddiTeams } from '../endpoints/teams'
import { NoReplyError, modelOf } from '../repository-kit'

/**
 * A points reply with "status" false is reported here: the caller's loading dialog is closed
 * and the reply's message shown, and the caller gets no model.
 */
function pointsOf(ctx: ScreenContext, result: unknown): TeamPointsResponse | undefined {
  if (!isJsonObject(result)) throw new NoReplyError(result)
  if (result.status === false) {
    ctx.navigator.pop()
    if (typeof result.message === 'string') ctx.overlay.messageBar(result.message)
    return undefined
  }
  return TeamPointsResponse.fromJson(result)
}

// The saved teams are built from the reply as it comes; the players need an object first.
export const cricketTeamsRepository = {
  getMyTeam: async (ctx: ScreenContext, matchId: string, userId: string) =>
    CricketMyTeamsResponse.fromJson(await cricketTeams.getMyTeam(matchId, userId, ctx)),

  getPlayer: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(CricketPlayersResponse, await cricketTeams.getPlayer(matchId, userId, ctx)),

  getPoints: async (ctx: ScreenContext, matchId: string, userId: string, teamId: number) =>
    pointsOf(ctx, await cricketTeams.getPoints(matchId, userId, teamId, ctx)),

  getExpertTeamPoints: async (ctx: ScreenContext, matchId: string, userId: string, teamId: number) =>
    pointsOf(ctx, await cricketTeams.getExpertTeamPoints(matchId, userId, teamId, ctx)),

  /** A shared team's points; "status" false gives nothing, and nothing is shown. */
  getPointsByToken: async (matchId: string, teamId: number): Promise<TeamPointsResponse | undefined> => {
    const result = await cricketTeams.getPointsByToken(matchId, teamId)
    if (!isJsonObject(result)) throw new NoReplyError(result)
    return result.status === false ? undefined : TeamPointsResponse.fromJson(result)
  },
}

export const footballTeamsRepository = {
  getMyTeam: async (matchId: string, userId: string) => FootballMyTeamsResponse.fromJson(await footballTeams.getMyTeam(matchId, userId)),

  getPlayer: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(FootballPlayersResponse, await footballTeams.getPlayer(matchId, userId, ctx)),

  getPoints: async (ctx: ScreenContext, matchId: string, userId: string, teamId: number) =>
    pointsOf(ctx, await footballTeams.getPoints(matchId, userId, teamId, ctx)),
}

export const kabaddiTeamsRepository = {
  getMyTeam: async (matchId: string, userId: string) => KabaddiMyTeamsResponse.fromJson(await kabaddiTeams.getMyTeam(matchId, userId)),

  getPlayer: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(KabaddiPlayersResponse, await kabaddiTeams.getPlayer(matchId, userId, ctx)),

  getPoints: async (ctx: ScreenContext, matchId: string, userId: string, teamId: number) =>
    pointsOf(ctx, await kabaddiTeams.getPoints(matchId, userId, teamId, ctx)),
}
