// Client methods of the join-status check, the joins and the private contests.
import type { ScreenContext } from '../../toolkit'
import { privateBreakupText, type PrivateBreakupRow } from '../../models/joins'
import { apiCall, type ApiSport, type Variant } from '../transport'

// The contest id goes as a number to the status check but as its digits to the joins: the
// service reads the two bodies differently.
function joinMethods<V extends Variant>(sport: ApiSport, variant: V) {
  return {
    joinNewContestStatus: (matchId: string, userId: string, contestId: number, ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: 'joinNewContestStatus',
        variant,
        body: { match_id: matchId, user_id: userId, contest_id: contestId },
        ctx,
      }),

    /** Team ids always go as one array, even for a single team. */
    joinContest: (matchId: string, userId: string, contestId: number, teamIds: readonly number[], ctx: ScreenContext) =>
      apiCall({
        sport,
        endpoint: 'joinContest',
        variant,
        body: { match_id: matchId, user_id: userId, contest_id: String(contestId), created_team_id: [...teamIds] },
        ctx,
      }),
  }
}

/** What the join by code sends, in the order the service expects. */
export interface JoinPrivateContestBody {
  match_id: string
  user_id: string
  created_team_id: number
  /** The private contest's code as typed. */
  coupon_code: string
}

export const cricketJoins = {
  ...joinMethods('cricket', 'standard'),

  joinPublicContest: (
    matchId: string,
    userId: string,
    contestId: number,
    teamIds: readonly number[],
    couponCode: string,
    ctx: ScreenContext,
  ) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'joinPublicContest',
      variant: 'session-only-unguarded',
      body: {
        match_id: matchId,
        user_id: userId,
        contest_id: String(contestId),
        created_team_id: [...teamIds],
        coupon_code: couponCode,
      },
      ctx,
    }),

  /** `isGiveaway` is 1 for a giveaway contest, else 0. */
  privateContestPrizeBreakup: (
    ctx: ScreenContext,
    entryFee: string,
    spots: string,
    userId: string,
    isGiveaway: number,
    prizePool: string,
  ) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'privateContestPrizeBreakup',
      variant: 'session-only',
      body: { user_id: userId, entry_fees: entryFee, spot_size: spots, is_giveway: isGiveaway, prize_pool: prizePool },
      ctx,
    }),

  /**
   * Creates a private contest and enters the chosen team. `prizeBreakup` is the rows of the
   * proposal (undefined when it had none), sent as their JSON text.
   */
  createPrivateContest: (
    matchId: string,
    userId: string,
    entryFee: string,
    teamId: string,
    totalSpots: string,
    totalWinningPrize: string,
    firstPrize: string,
    prizeBreakup: readonly PrivateBreakupRow[] | undefined,
    ctx: ScreenContext,
    isGiveaway: number,
    contestTitle: string,
  ) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'joinPrivateContest',
      variant: 'session-only-unguarded',
      body: {
        match_id: matchId,
        user_id: userId,
        // an empty fee field means a free contest, which the service wants as the number 0
        entry_fees: entryFee === '' ? 0 : entryFee,
        created_team_id: teamId,
        total_spots: totalSpots,
        total_winning_prize: totalWinningPrize,
        first_prize: firstPrize,
        prize_breakup: privateBreakupText(prizeBreakup),
        is_giveway: isGiveaway,
        contest_title: contestTitle,
      },
      ctx,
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
      },
      ctx,
    }),
}

export const footballJoins = joinMethods('football', 'session-only-unguarded')
export const kabaddiJoins = joinMethods('kabaddi', 'session-only-unguarded')
