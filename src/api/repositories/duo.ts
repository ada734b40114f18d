// Repository methods of the duo, master-contest and expert-team endpoints (cricket base only).
import { ActionReply } from '../../models/action-reply'
import { MasterContestsResponse, MasterJoinedResponse, MasterTeamResponse, DuoPlayersResponse } from '../../models/duo'
import { ExpertTeamsResponse } from '../../models/duo-expert'
import type { ScreenContext } from '../../toolkit'
import { cricketDuo, flipBody, type DuoContestOfMatch, type DuoJoin, type ExpertTeamsAsk, type FlipBodyFields } from '../endpoints/duo'
import type { MatchUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

// The duo lists keep a reply whose "status" is false: its lists still replace what they held.
export const cricketDuoRepository = {
  getMasterTeamByMatchId: (ids: DuoContestOfMatch, ctx: ScreenContext, asCheck = false) =>
    outcomeOf(() => cricketDuo.getMasterTeamByMatchId(ids, ctx, asCheck), MasterTeamResponse.fromJson, 'never'),

  getDuoPlayers: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => cricketDuo.getDuoPlayers(ids, ctx), DuoPlayersResponse.fromJson, 'never'),

  getMyMasterJoinedContest: (ids: MatchUser, ctx: ScreenContext) =>
    outcomeOf(() => cricketDuo.getMyMasterJoinedContest(ids, ctx), MasterJoinedResponse.fromJson),

  getMasterContestByMatchId: (ids: MatchUser, ctx: ScreenContext) =>
    outcomeOf(() => cricketDuo.getMasterContestByMatchId(ids, ctx), MasterContestsResponse.fromJson, 'never'),

  getExpertGuruTeams: (ask: ExpertTeamsAsk, ctx: ScreenContext) => outcomeOf(() => cricketDuo.getExpertGuruTeams(ask, ctx), ExpertTeamsResponse.fromJson),

  /** Enters the duo contest with the picked player; a lost reply comes back as such, never resent. */
  masterJoinContest: (join: DuoJoin, ctx: ScreenContext) => outcomeOf(() => cricketDuo.masterJoinContest(join, ctx), ActionReply.fromJson),

  /** Swaps the player picked for a joined duo contest; a lost reply comes back as such, never resent. */
  flipMasterPlayer: (flip: FlipBodyFields, ctx: ScreenContext) => outcomeOf(() => cricketDuo.flipMasterPlayer(flipBody(flip), ctx), ActionReply.fromJson),
}
