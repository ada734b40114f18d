// Repository methods of the team, player, switch and points endpoints. The team save lives in
// team-save.ts with the team builder.
import { ActionReply } from '../../models/action-reply'
import { CricketMyTeamsResponse, FootballMyTeamsResponse, KabaddiMyTeamsResponse } from '../../models/teams'
import { CricketPlayersResponse, FootballPlayersResponse, KabaddiPlayersResponse } from '../../models/teams-players'
import { PlayerMatchHistory, TeamPointsResponse } from '../../models/teams-points'
import type { ModelApi } from '../../models/kit'
import type { ScreenContext } from '../../toolkit'
import { cricketTeams, footballTeams, kabaddiTeams, switchBody, type SharedTeam, type SwitchBodyFields } from '../endpoints/teams'
import type { MatchUser, TeamOfMatch } from '../endpoints/params'
import { PlayerPointsRow } from '../../models/player-points'
import { isJsonArray, isJsonObject } from '../../models/kit'
import type { StatusReply } from '../transport'
import { LoadException, failed, ok, outcomeOf, statusOutcomeOf, type Outcome } from '../outcome'

type PlayerIds = { userId: string; matchId: string; playerId: string }

/** A 200 reply read by `read`; any other status fails with the screen's own words. */
const on200 =
  <T>(failure: string, read: (body: unknown) => T) =>
  (reply: StatusReply): Outcome<T> =>
    reply.status === 200 ? ok(read(reply.json())) : failed(new LoadException(failure))

/** The point events object; none when the reply has none (or null). */
function pointsRowOf(body: unknown): PlayerPointsRow | undefined {
  const row = isJsonObject(body) ? body.match_player_points : undefined
  return row === undefined || row === null ? undefined : PlayerPointsRow.fromJson(row)
}

function historyRowsOf(body: unknown): PlayerMatchHistory[] {
  const response = isJsonObject(body) ? body.response : undefined
  const rows = isJsonObject(response) ? response.playermatch : undefined
  if (!isJsonArray(rows)) throw new Error('the reply holds no match list')
  return rows.map((row) => PlayerMatchHistory.fromJson(row))
}

type TeamsClient = typeof footballTeams | Pick<typeof cricketTeams, 'getMyTeam' | 'getPlayer' | 'switchTeam' | 'getPoints'>

// A points reply with "status" false is a refusal: the caller closes its own loader and shows
// the message.
function teamsRepository<T, P>(client: TeamsClient, teamsModel: ModelApi<T>, playersModel: ModelApi<P>) {
  return {
    /** `asCheck`: the look after a lost save reply, with no error dialog. */
    getMyTeam: (ids: MatchUser, ctx: ScreenContext, asCheck = false) => outcomeOf(() => client.getMyTeam(ids, ctx, asCheck), teamsModel.fromJson),
    getPlayer: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => client.getPlayer(ids, ctx), playersModel.fromJson),
    /** Puts the chosen team in the joined contest in place of the current one. */
    switchTeam: (fields: SwitchBodyFields, ctx: ScreenContext) => outcomeOf(() => client.switchTeam(switchBody(fields), ctx), ActionReply.fromJson),
    getPoints: (team: TeamOfMatch, ctx: ScreenContext) => outcomeOf(() => client.getPoints(team, ctx), TeamPointsResponse.fromJson),
  }
}

export const cricketTeamsRepository = {
  ...teamsRepository(cricketTeams, CricketMyTeamsResponse, CricketPlayersResponse),

  getExpertTeamPoints: (team: TeamOfMatch, ctx: ScreenContext) =>
    outcomeOf(() => cricketTeams.getExpertTeamPoints(team, ctx), TeamPointsResponse.fromJson),

  playerPointsInfo: (ids: PlayerIds) => statusOutcomeOf(() => cricketTeams.playerPointsInfo(ids), on200('Failed to load player points', pointsRowOf)),

  getPlayersPlayedHistory: (ids: PlayerIds) => statusOutcomeOf(() => cricketTeams.getPlayersPlayedHistory(ids), on200('Failed to load data', historyRowsOf)),

  /** A shared team's points; its screen shows nothing for a refusal. */
  getPointsByToken: (team: SharedTeam) => outcomeOf(() => cricketTeams.getPointsByToken(team), TeamPointsResponse.fromJson),
}

export const footballTeamsRepository = teamsRepository(footballTeams, FootballMyTeamsResponse, FootballPlayersResponse)
export const kabaddiTeamsRepository = teamsRepository(kabaddiTeams, KabaddiMyTeamsResponse, KabaddiPlayersResponse)
