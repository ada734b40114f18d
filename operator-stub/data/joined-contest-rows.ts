import { categoryOf, type StubContest } from './contests'

// A joined contest in the services' joined-contests keys, as My Contests, the affiliate history
// and kabaddi's contest page send it.

/** The fees, spots and prizes; the title depends on the list. */
export function contestTerms(c: StubContest, contestTitle: string) {
  return {
    isCancelled: c.isCancelled,
    maxAllowedTeam: c.maxAllowedTeam,
    usable_bonus: c.usable_bonus,
    bonus_contest: c.bonus_contest === 1,
    totalSpots: c.totalSpots,
    firstPrice: c.firstPrice,
    totalWinningPrize: c.totalWinningPrize,
    contestTitle,
    contestSubTitle: categoryOf(c.contest_type_id)?.contestSubTitle ?? '',
    contestId: c.contestId,
    entryFees: c.entryFees,
  }
}

/** How full the contest is and how many it pays. */
export function contestFill(c: StubContest) {
  return {
    filledSpots: c.filled_spot,
    winnerPercentage: c.winnerPercentage,
    winnerCount: c.winnerCount,
    cancellation: c.cancellation,
    maxEntries: c.maxAllowedTeam,
  }
}

/** What a full joined-contest card takes from its list rather than from the contest. */
export interface JoinedCardFields<Teams> {
  total_affiliate: number
  private_contest_code: string | null
  contestTitle: string
  no_of_users_team: number
  is_private_creater: number
  joinedTeams: Teams
}

/** The full card of My Contests and the affiliate history. */
export function joinedContestCard<Teams>(c: StubContest, own: JoinedCardFields<Teams>) {
  return {
    extra_cash: c.extra_cash,
    total_affiliate: own.total_affiliate,
    is_bte: c.is_bte,
    is_public: c.is_public,
    private_contest_code: own.private_contest_code,
    is_private: c.is_private,
    ...contestTerms(c, own.contestTitle),
    ...contestFill(c),
    no_of_users_team: own.no_of_users_team,
    is_private_creater: own.is_private_creater,
    is_flexible: c.is_flexible,
    max_fees: c.max_fees,
    expert_image: c.expert_image,
    joinedTeams: own.joinedTeams,
  }
}
