// Repository methods of a contest's prize breakup and its leaderboard.
import type { ScreenContext } from '../../toolkit'
import { LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import { cricketBreakups, footballBreakups, kabaddiBreakups, type LeaderboardPageAsk } from '../endpoints/breakups'
import type { ContestUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

/**
 * Limits the cricket client to the two methods shared with the other sports, so the function below
 * cannot come to depend on the affiliate call.
 */
type BreakupClient = Pick<typeof cricketBreakups, 'getPrizeBreakup' | 'leaderBoard'> | typeof footballBreakups

/**
 * Each request is handed over as a function, so it starts inside `outcomeOf`, which can then turn
 * its failure into an outcome. A reply the service refuses comes out as 'refused' with its
 * message.
 */
function breakupRepository(client: BreakupClient) {
  return {
    getPrizeBreakup: (ids: ContestUser, ctx: ScreenContext) => outcomeOf(() => client.getPrizeBreakup(ids, ctx), PrizeBreakupResponse.fromJson),
    leaderBoard: (board: LeaderboardPageAsk, ctx: ScreenContext) => outcomeOf(() => client.leaderBoard(board, ctx), LeaderboardResponse.fromJson),
  }
}

export const cricketBreakupsRepository = {
  ...breakupRepository(cricketBreakups),
  // Takes the contest without a page number, yet its reply is read by the same model as the paged
  // leaderboard.
  getAffiliateleaderBoard: (ids: ContestUser, ctx: ScreenContext) =>
    outcomeOf(() => cricketBreakups.getAffiliateleaderBoard(ids, ctx), LeaderboardResponse.fromJson),
}

export const footballBreakupsRepository = breakupRepository(footballBreakups)
export const kabaddiBreakupsRepository = breakupRepository(kabaddiBreakups)
