// Repository methods of the affiliate and programme leaderboard endpoints (cricket base only).
import type { ScreenContext } from '../../toolkit'
import { MyContestsResponse } from '../../models/my-contests'
import {
  AffiliateCommissionResponse,
  AffiliateMatchHistoryResponse,
  DepositLeaderboardResponse,
  LeaderboardTour,
  ReferralEntry,
  elementsAt,
  TourLeaderboardResponse,
} from '../../models/programme'
import {
  cricketProgramme,
  cricketProgrammeDirect,
  type ActiveLeaderboardEndpoint,
  type AffiliateHistoryPage,
  type CommissionPeriod,
  type Competition,
  type DepositLeaderboard,
} from '../endpoints/programme'
import type { MatchUser } from '../endpoints/params'
import { LoadException, ok, outcomeOf, statusOutcomeOf } from '../outcome'
import { ScoreResponse } from '../../models/score'

/**
 * Each method pairs a client call with the reader of its model and leaves it to outcomeOf to run
 * both. The screen context goes to the client, not to the reader.
 */
export const cricketProgrammeRepository = {
  getAffiliateCommission: (period: CommissionPeriod, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getAffiliateCommission(period, ctx), AffiliateCommissionResponse.fromJson),

  getAffilaiteMatchHistory: (history: AffiliateHistoryPage, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getAffilaiteMatchHistory(history, ctx), AffiliateMatchHistoryResponse.fromJson),

  // Read with the same model as the user's own joined contests, so both can be handled as the same
  // type.
  getAffilaiteContest: (ids: MatchUser, ctx: ScreenContext) => outcomeOf(() => cricketProgramme.getAffilaiteContest(ids, ctx), MyContestsResponse.fromJson),

  getDepositWinnersPromoter: (board: DepositLeaderboard, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getDepositWinnersPromoter(board, ctx), DepositLeaderboardResponse.fromJson),

  // Shares its argument and reply types with fantasyPrizeBreakup, but the id differs: callers pass
  // a tour's own id here and its competition_id there. The types cannot catch a mix-up.
  getInvestmentWinners: (competition: Competition, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.getInvestmentWinners(competition, ctx), TourLeaderboardResponse.fromJson),

  fantasyPrizeBreakup: (competition: Competition, ctx: ScreenContext) =>
    outcomeOf(() => cricketProgramme.fantasyPrizeBreakup(competition, ctx), TourLeaderboardResponse.fromJson),
}

/** The referral list fails with these words on any status but 200. */
export const REFERRALS_LOAD_FAILED = 'Failed to load data'
/** The leaderboard lists fail with these words on any status but 200. */
export const TOURS_LOAD_FAILED = 'Failed to load tours'
/** The affiliate contest's score fails with these words on any status but 200. */
export const SCORE_LOAD_FAILED = 'Failed to load match score'

// The lists and the score that their screens post themselves (status-and-reply: no session test, no dialog).
export const cricketProgrammeDirectRepository = {
  // The user id may be undefined and is passed on as it is; there is no check before the request.
  myReferralDetails: (userId: string | undefined) =>
    statusOutcomeOf(
      () => cricketProgrammeDirect.myReferralDetails(userId),
      (reply) => {
        // The status is tested before the body is parsed, so an error page fails with these words
        // and not with a parse error. The throw ends up as the cause of a failed outcome.
        if (reply.status !== 200) throw new LoadException(REFERRALS_LOAD_FAILED)
        // The value is the plain array of entries, taken from the top-level key of the reply.
        return ok(elementsAt(reply.json(), ['referal_user'], ReferralEntry))
      },
    ),

  // One method serves the tour lists because they share a reply shape; the endpoint type limits
  // which names can be passed.
  activeLeaderboards: (endpoint: ActiveLeaderboardEndpoint, userId: string) =>
    statusOutcomeOf(
      () => cricketProgrammeDirect.activeLeaderboards(endpoint, userId),
      (reply) => {
        if (reply.status !== 200) throw new LoadException(TOURS_LOAD_FAILED)
        // The tours lie one level deeper than the referrals, under "response".
        return ok(elementsAt(reply.json(), ['response', 'tours_list'], LeaderboardTour))
      },
    ),

  getScore: (ids: MatchUser) =>
    statusOutcomeOf(
      () => cricketProgrammeDirect.getScore(ids),
      (reply) => {
        if (reply.status !== 200) throw new LoadException(SCORE_LOAD_FAILED)
        // A body whose "status" is false still gives an ok outcome here, so the caller has to look
        // at the model. The header's getScore in score.ts turns that case into a refusal.
        return ok(ScoreResponse.fromJson(reply.json()))
      },
    ),
}
