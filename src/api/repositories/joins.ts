// Repository methods of the join-status check, the joins and the private contests. A join
// moves money: a refusal ("Insufficient balance", "Invalid coupon code") is the outcome's
// refusal with the service's message.
import type { ScreenContext } from '../../toolkit'
import type { ModelApi } from '../../models/kit'
import { ActionReply } from '../../models/action-reply'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse, PrivateBreakupResponse } from '../../models/joins'
import {
  cricketJoins,
  footballJoins,
  kabaddiJoins,
  type ContestJoin,
  type CouponJoin,
  type JoinPrivateContestBody,
  type PrivateBreakupAsk,
  type PrivateContestDraft,
} from '../endpoints/joins'
import type { ContestUser } from '../endpoints/params'
import { outcomeOf } from '../outcome'

type JoinClient = typeof footballJoins | Pick<typeof cricketJoins, 'joinNewContestStatus' | 'joinContest'>

function joinRepository<T>(client: JoinClient, statusModel: ModelApi<T>) {
  return {
    /** Before a join: the user's teams that can still enter the contest. */
    joinNewContestStatus: (ids: ContestUser, ctx: ScreenContext) => outcomeOf(() => client.joinNewContestStatus(ids, ctx), statusModel.fromJson),
    joinContest: (join: ContestJoin, ctx: ScreenContext) => outcomeOf(() => client.joinContest(join, ctx), ActionReply.fromJson),
  }
}

export const cricketJoinsRepository = {
  ...joinRepository(cricketJoins, JoinStatusResponse),

  /** The join of a coupon contest; a wrong code is refused. */
  joinPublicContest: (join: CouponJoin, ctx: ScreenContext) => outcomeOf(() => cricketJoins.joinPublicContest(join, ctx), ActionReply.fromJson),

  privateContestPrizeBreakup: (ask: PrivateBreakupAsk, ctx: ScreenContext) =>
    outcomeOf(() => cricketJoins.privateContestPrizeBreakup(ask, ctx), PrivateBreakupResponse.fromJson),

  createPrivateContest: (draft: PrivateContestDraft, ctx: ScreenContext) =>
    outcomeOf(() => cricketJoins.createPrivateContest(draft, ctx), ActionReply.fromJson),

  joinPrivateContest: (body: JoinPrivateContestBody, ctx: ScreenContext) =>
    outcomeOf(() => cricketJoins.joinPrivateContest(body, ctx), ActionReply.fromJson),
}

export const footballJoinsRepository = joinRepository(footballJoins, FootballJoinStatusResponse)
export const kabaddiJoinsRepository = joinRepository(kabaddiJoins, KabaddiJoinStatusResponse)
