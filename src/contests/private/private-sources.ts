// The one door of the private-contest screens to the services. Every call is one `Outcome`;
// the rest of this folder never calls a client or a repository itself.
import { ok, type Outcome } from '../../api/outcome'
import type { OneAction, PrivateBreakupAsk, PrivateContestDraft } from '../../api/endpoints/joins'
import { cricketJoinsRepository } from '../../api/repositories/joins'
import { cricketTeamsRepository } from '../../api/repositories/teams'
import type { ActionReply } from '../../models/action-reply'
import type { PrivateBreakupResponse } from '../../models/joins'
import type { CricketMyTeamsResponse, CricketUserTeam } from '../../models/teams'
import type { WalletResponse } from '../../models/wallet'
import type { ScreenContext } from '../../toolkit'
import type { JoinedContest } from '../../models/my-contests'
import { countEntered } from '../join/join-check'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import { actionReplyOf, joinSources, type JoinSources, type JoinStatusOf } from '../join/join-sources'

export type { PrivateBreakupAsk, PrivateContestDraft } from '../../api/endpoints/joins'

/** What the create and the code join answer: done or not, and the service's words. */
export interface PrivateReply {
  done: boolean
  message?: string
}

export interface PrivateSources {
  /** "user_id" of every request. */
  userId(): Promise<string>
  breakup(ctx: ScreenContext, ask: PrivateBreakupAsk): Promise<Outcome<PrivateBreakupResponse>>
  wallet(ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  /** The user's saved cricket teams of the match. */
  myTeams(ctx: ScreenContext, matchId: number): Promise<Outcome<CricketMyTeamsResponse>>
  createContest(ctx: ScreenContext, draft: PrivateContestDraft): Promise<Outcome<PrivateReply>>
  joinByCode(ctx: ScreenContext, matchId: number, teamId: number, code: string, action: OneAction): Promise<Outcome<PrivateReply>>
  /** How many contests of the match that `isContest` picks out hold the team; undefined when the list could not be had. */
  countEntered(ctx: ScreenContext, matchId: number, teamId: number, isContest: (contest: JoinedContest) => boolean): Promise<number | undefined>
}

/** A refusal is an answer with the service's words, not a failure; a reply that says neither is lost. */
const replyOf = (outcome: Outcome<ActionReply>): Outcome<PrivateReply> => actionReplyOf(outcome)

export const privateSources: PrivateSources = {
  userId: async () => userIdOrEmpty(await storedUserId()),
  breakup: (ctx, ask) => cricketJoinsRepository.privateContestPrizeBreakup(ask, ctx),
  wallet: (ctx) => joinSources.wallet(ctx),
  async myTeams(ctx, matchId) {
    return cricketTeamsRepository.getMyTeam({ matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()) }, ctx)
  },
  async createContest(ctx, draft) {
    return replyOf(await cricketJoinsRepository.createPrivateContest(draft, ctx))
  },
  async joinByCode(ctx, matchId, teamId, code, action) {
    const body = { match_id: String(matchId), user_id: userIdOrEmpty(await storedUserId()), created_team_id: teamId, coupon_code: code, request_id: action.requestId }
    return replyOf(await cricketJoinsRepository.joinPrivateContest(body, ctx, action.signal))
  },
  countEntered: (ctx, matchId, teamId, isContest) => countEntered(joinSources, 'cricket', ctx, matchId, [teamId], isContest),
}

/** The saved teams of a my-teams reply; none when the list is absent. */
export const savedTeamsOf = (reply: CricketMyTeamsResponse): CricketUserTeam[] => reply.response.myteam ?? []

/**
 * The join sources a team choice lists from, with the user's saved teams of the match in place
 * of a contest's open teams: a contest being made has no entries yet, and a code join knows no
 * contest id to ask about.
 */
export function savedTeamsChoiceSources(sources: PrivateSources): JoinSources {
  return {
    ...joinSources,
    async joinStatus<S>(_sport: S, ctx: ScreenContext, matchId: number) {
      const outcome = await sources.myTeams(ctx, matchId)
      if (outcome.kind !== 'ok') return outcome
      const teams = outcome.value.response.myteam
      const listed: JoinStatusOf<'cricket'> = { status: outcome.value.status, team_list: teams && [{ open_team: teams }] }
      return ok(listed) as Outcome<JoinStatusOf<never>>
    },
  } as JoinSources
}
