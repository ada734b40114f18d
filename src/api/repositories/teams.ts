// Repository methods of the team, player, switch and points endpoints. The team save lives in
// team-save.ts with the team builder.
import { ActionReply } from '../../models/action-reply'
import { CricketMyTeamsResponse, FootballMyTeamsResponse, KabaddiMyTeamsResponse } from '../../models/teams'
import { CricketPlayersResponse, FootballPlayersResponse, KabaddiPlayersResponse } from '../../models/teams-players'
import { TeamPointsResponse } from '../../models/teams-points'
import type { ModelApi } from '../../models/kit'
import type { ScreenContext } from '../../toolkit'
import { cricketTeams, footballTeams, kabaddiTeams, switchBody, type SharedTeam, type SwitchBodyFields } from '../endpoints/teams'
import type { MatchUser, TeamOfMatch } from '../endpoints/params'
import { outcomeOf } from '../outcome'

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

  /** A shared team's points; its screen shows nothing for a refusal. */
  getPointsByToken: (team: SharedTeam) => outcomeOf(() => cricketTeams.getPointsByToken(team), TeamPointsResponse.fromJson),
}

export const footballTeamsRepository = teamsRepository(footballTeams, FootballMyTeamsResponse, FootballPlayersResponse)
export const kabaddiTeamsRepository = teamsRepository(kabaddiTeams, KabaddiMyTeamsResponse, KabaddiPlayersResponse)
