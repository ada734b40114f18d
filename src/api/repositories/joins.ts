// Repository methods of the join-status check and the private-contest breakup. The joins
// themselves have none: the confirmation sheets read the decoded reply.
import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import {
  FootballJoinStatusResponse,
  JoinStatusResponse,
  KabaddiJoinStatusResponse,
  PrivateBreakupResponse,
} from '../../models/joins'
import { cricketJoins, footballJoins, kabaddiJoins } from '../endpoints/joins'
import { modelOf } from '../repository-kit'

type JoinClient = Pick<typeof footballJoins, 'joinNewContestStatus'> | Pick<typeof cricketJoins, 'joinNewContestStatus'>

// The status reply is built from whatever the client gave, with no object test first.
function joinStatusRepository<T>(client: JoinClient, model: ModelApi<T>) {
  return {
    joinNewContestStatus: async (ctx: ScreenContext, matchId: string, contestId: number, userId: string): Promise<T> =>
      model.fromJson(await client.joinNewContestStatus(matchId, userId, contestId, ctx)),
  }
}

export const cricketJoinsRepository = {
  ...joinStatusRepository(cricketJoins, JoinStatusResponse),

  privateContestPrizeBreakup: async (
    ctx: ScreenContext,
    entryFee: string,
    spots: string,
    userId: string,
    isGiveaway: number,
    prizePool: string,
  ): Promise<PrivateBreakupResponse> =>
    modelOf(PrivateBreakupResponse, await cricketJoins.privateContestPrizeBreakup(ctx, entryFee, spots, userId, isGiveaway, prizePool)),
}

export const footballJoinsRepository = joinStatusRepository(footballJoins, FootballJoinStatusResponse)
export const kabaddiJoinsRepository = joinStatusRepository(kabaddiJoins, KabaddiJoinStatusResponse)
