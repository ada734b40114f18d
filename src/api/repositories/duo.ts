// Repository methods of the duo, master-contest and expert-team endpoints. "flipMasterPlayer"
// and "masterJoinContest" have none: the duo screens read their replies themselves.
import { MasterContestsResponse, MasterJoinedResponse, MasterTeamResponse, DuoPlayersResponse } from '../../models/duo'
import { ExpertTeamsResponse } from '../../models/duo-expert'
import type { ScreenContext } from '../../toolkit'
import { cricketDuo } from '../endpoints/duo'
import { modelOf } from '../repository-kit'

export const cricketDuoRepository = {
  getMasterTeamByMatchId: async (ctx: ScreenContext, matchId: string, userId: string, contestId: string) =>
    modelOf(MasterTeamResponse, await cricketDuo.getMasterTeamByMatchId(matchId, userId, ctx, contestId)),

  getDuoPlayers: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(DuoPlayersResponse, await cricketDuo.getDuoPlayers(matchId, userId, ctx)),

  getMyMasterJoinedContest: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(MasterJoinedResponse, await cricketDuo.getMyMasterJoinedContest(matchId, userId, ctx)),

  getMasterContestByMatchId: async (ctx: ScreenContext, matchId: string, userId: string) =>
    modelOf(MasterContestsResponse, await cricketDuo.getMasterContestByMatchId(matchId, userId, ctx)),

  getExpertGuruTeams: async (ctx: ScreenContext, userId: string, matchId: number) =>
    modelOf(ExpertTeamsResponse, await cricketDuo.getExpertGuruTeams(userId, matchId, ctx)),
}
export const footballDuoRepository = {}
export const kabaddiDuoRepository = {}
