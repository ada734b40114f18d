import type { ScreenContext } from '../toolkit'
import type { ContestPage, ContestTypePage } from './endpoints/contests'
import type { LeaderboardPageAsk } from './endpoints/breakups'
import type { MatchHistoryAction } from './endpoints/history'
import type { HomeAsker } from './endpoints/home'
import type { ContestJoin } from './endpoints/joins'
import type { ContestUser, MatchUser, TeamOfMatch } from './endpoints/params'
import type { RequestBody, Variant, VariantResult } from './transport'

/** Whatever a client method can complete with; each sport's own methods say which of these. */
export type ClientResult = Promise<VariantResult<Variant>>

/**
 * The client methods every sport's base serves, with one parameter shape on all three. The
 * sports differ only in how each call's reply is handled (its variant), so each client keeps
 * its own, narrower result types: `CricketApi` `satisfies SportApi`, it is not widened to it.
 */
export interface SportApi {
  getBanners(asker: HomeAsker, ctx: ScreenContext): ClientResult
  getMatch(asker: HomeAsker, page: number, ctx: ScreenContext): ClientResult
  getMatchHistory(userId: string, actionType: MatchHistoryAction, ctx: ScreenContext): ClientResult
  getContestByMatch(list: ContestPage, ctx: ScreenContext): ClientResult
  getAllContestByMatch(list: ContestTypePage, ctx: ScreenContext): ClientResult
  joinNewContestStatus(ids: ContestUser, ctx: ScreenContext): ClientResult
  joinContest(join: ContestJoin, ctx: ScreenContext): ClientResult
  getPrizeBreakup(ids: ContestUser, ctx: ScreenContext): ClientResult
  leaderBoard(board: LeaderboardPageAsk, ctx: ScreenContext): ClientResult
  getMyTeam(ids: MatchUser, ctx: ScreenContext): ClientResult
  getPlayer(ids: MatchUser, ctx: ScreenContext): ClientResult
  createTeam(body: RequestBody, ctx: ScreenContext): ClientResult
  switchTeam(body: RequestBody, ctx: ScreenContext): ClientResult
  getPoints(team: TeamOfMatch, ctx: ScreenContext): ClientResult
  getMyContest(ids: MatchUser, ctx: ScreenContext): ClientResult
}
