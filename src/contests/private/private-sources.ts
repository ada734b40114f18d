// The one door of the private-contest screens to the services. Every call is one `Outcome`;
// the rest of this folder never calls a client or a repository itself.
import { ok, type Outcome } from '../../api/outcome'
import type { PrivateBreakupAsk, PrivateContestDraft } from '../../api/endpoints/joins'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import { cricketJoinsRepository } from '../../api/repositories/joins'
import { cricketTeamsRepository } from '../../api/repositories/teams'
import type { ActionReply } from '../../models/action-reply'
import type { PrivateBreakupResponse } from '../../models/joins'
import type { CricketMyTeamsResponse, CricketUserTeam } from '../../models/teams'
import type { WalletResponse } from '../../models/wallet'
import type { ScreenContext } from '../../toolkit'
import type { MyContestsResponse } from '../../models/my-contests'
import type { ContestsLook } from '../join/join-check'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import { joinSources, type JoinSources, type JoinStatusOf } from '../join/join-sources'

export type { PrivateBreakupAsk, PrivateContestDraft } from '../../api/endpoints/joins'

export interface PrivateSources {
  /** "user_id" of every request. */
  userId(): Promise<string>
  breakup(ctx: ScreenContext, ask: PrivateBreakupAsk): Promise<Outcome<PrivateBreakupResponse>>
  wallet(ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  /** The user's saved cricket teams of the match. */
  myTeams(ctx: ScreenContext, matchId: number): Promise<Outcome<CricketMyTeamsResponse>>
  /** The creation as the service answers it; `readMoneyReply` reads it. */
  createContest(ctx: ScreenContext, draft: PrivateContestDraft): Promise<Outcome<ActionReply>>
  joinByCode(ctx: ScreenContext, matchId: number, teamId: number, code: string, requestId: string): Promise<Outcome<ActionReply>>
  /** The user's cricket contests of the match, as a lost reply's check reads them: no error dialog. */
  checkMyContests(ctx: ScreenContext, matchId: number): Promise<Outcome<MyContestsResponse>>
  /** The creations and code joins whose outcome is not known yet, beyond the sheet that sent them. */
  pending: PendingActions
}

export const privateSources: PrivateSources = {
  userId: async () => userIdOrEmpty(await storedUserId()),
  breakup: (ctx, ask) => cricketJoinsRepository.privateContestPrizeBreakup(ask, ctx),
  wallet: (ctx) => joinSources.wallet(ctx),
  async myTeams(ctx, matchId) {
    return cricketTeamsRepository.getMyTeam({ matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()) }, ctx)
  },
  createContest: (ctx, draft) => cricketJoinsRepository.createPrivateContest(draft, ctx),
  async joinByCode(ctx, matchId, teamId, code, requestId) {
    const body = { match_id: String(matchId), user_id: userIdOrEmpty(await storedUserId()), created_team_id: teamId, coupon_code: code, request_id: requestId }
    return cricketJoinsRepository.joinPrivateContest(body, ctx)
  },
  checkMyContests: (ctx, matchId) => joinSources.checkMyContests('cricket', ctx, matchId),
  pending: pendingActions,
}

/** The look a creation's or a code join's check takes: the private contests are cricket's. */
export const privateContestsLook =
  (sources: PrivateSources, ctx: ScreenContext): ContestsLook =>
  (_sport, matchId) =>
    sources.checkMyContests(ctx, matchId)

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
