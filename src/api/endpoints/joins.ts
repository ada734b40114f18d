// Client methods of the join-status check, the joins and the private contests.
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { privateBreakupText, type PrivateBreakupRow } from '../../models/joins'
import { apiCall, type Variant } from '../transport'
import type { ContestUser } from './params'

/**
 * A request that moves money or an entry: the one id of the user's action, sent as "request_id".
 * Once sent it is never aborted: its answer is heard even after the user stopped waiting.
 */
export interface OneAction {
  requestId: string
}

/** A join: the contest and the chosen teams, which always go as one array, even for one team. */
export interface ContestJoin extends ContestUser, OneAction {
  teamIds: readonly number[]
}

/** A join of a coupon contest: the code as typed goes along. */
export interface CouponJoin extends ContestJoin {
  couponCode: string
}

/** The prize breakup the service proposes for a private contest being made; texts as typed. */
export interface PrivateBreakupAsk {
  userId: string
  entryFee: string
  spots: string
  /** 1 for a giveaway contest, else 0. */
  isGiveaway: number
  prizePool: string
}

/** A private contest to create, with the team that enters it; texts as the form and the proposal hold them. */
export interface PrivateContestDraft extends OneAction {
  matchId: string
  userId: string
  /** As typed; sent as 0 for a giveaway or when empty. */
  entryFee: string
  teamId: string
  totalSpots: string
  totalWinningPrize: string
  firstPrize: string
  /** The proposal's rows; undefined when it had none. */
  prizeBreakup: readonly PrivateBreakupRow[] | undefined
  /** 1 for a giveaway contest, else 0. */
  isGiveaway: number
  contestTitle: string
}

/** What the join by code sends, in the order the service expects. */
export interface JoinPrivateContestBody {
  match_id: string
  user_id: string
  created_team_id: number
  /** The private contest's code as typed. */
  coupon_code: string
  request_id: string
}

// The contest id goes as a number to the status check but as its digits to the joins: the
// service reads the two bodies differently.
function joinMethods<V extends Variant>(sport: Sport, variant: V) {
  return {
    joinNewContestStatus: (ids: ContestUser, ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: 'joinNewContestStatus',
        variant,
        body: { match_id: ids.matchId, user_id: ids.userId, contest_id: ids.contestId },
        ctx,
      }),

    joinContest: (join: ContestJoin, ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: 'joinContest',
        variant,
        body: { match_id: join.matchId, user_id: join.userId, contest_id: String(join.contestId), created_team_id: [...join.teamIds], request_id: join.requestId },
        ctx,
        checksLostReply: true,
      }),
  }
}

export const cricketJoins = {
  ...joinMethods('cricket', 'standard'),

  joinPublicContest: (join: CouponJoin, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'joinPublicContest',
      variant: 'session-only-unguarded',
      body: {
        match_id: join.matchId,
        user_id: join.userId,
        contest_id: String(join.contestId),
        created_team_id: [...join.teamIds],
        coupon_code: join.couponCode,
        request_id: join.requestId,
      },
      ctx,
      checksLostReply: true,
    }),

  privateContestPrizeBreakup: (ask: PrivateBreakupAsk, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'privateContestPrizeBreakup',
      variant: 'session-only',
      body: { user_id: ask.userId, entry_fees: ask.entryFee, spot_size: ask.spots, is_giveway: ask.isGiveaway, prize_pool: ask.prizePool },
      ctx,
    }),

  /** Creates a private contest and enters the chosen team; the proposal's rows go as their JSON text. */
  createPrivateContest: (draft: PrivateContestDraft, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'joinPrivateContest',
      variant: 'session-only-unguarded',
      body: {
        match_id: draft.matchId,
        user_id: draft.userId,
        // a giveaway has no fee, whatever its hidden fee field still holds; an empty field is no fee either
        entry_fees: draft.isGiveaway === 1 || draft.entryFee === '' ? 0 : draft.entryFee,
        created_team_id: draft.teamId,
        total_spots: draft.totalSpots,
        total_winning_prize: draft.totalWinningPrize,
        first_prize: draft.firstPrize,
        prize_breakup: privateBreakupText(draft.prizeBreakup),
        is_giveway: draft.isGiveaway,
        contest_title: draft.contestTitle,
        request_id: draft.requestId,
      },
      ctx,
      checksLostReply: true,
    }),

  /** Joins a private contest by its code; same endpoint as the creation, a shorter body. */
  joinPrivateContest: (body: JoinPrivateContestBody, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'joinPrivateContest',
      variant: 'session-only-unguarded',
      body: {
        match_id: body.match_id,
        user_id: body.user_id,
        created_team_id: body.created_team_id,
        coupon_code: body.coupon_code,
        request_id: body.request_id,
      },
      ctx,
      checksLostReply: true,
    }),
}

export const footballJoins = joinMethods('football', 'session-only-unguarded')
export const kabaddiJoins = joinMethods('kabaddi', 'session-only-unguarded')
