// The values the private-contest screens hand each other. The match is the lobby's own,
// unchanged; what the form holds travels as typed.
import type { PrivateBreakupResponse } from '../../models/joins'
import type { JoinMatch } from '../join/join-params'

export type { JoinWord } from '../join/join-params'
export { JOINREFRESH } from '../join/join-params'

/** What a code join closes with. */
export const REFRESH = 'refresh'
export type RefreshWord = typeof REFRESH

export type CreatePrivateContestParams = JoinMatch
export type PrivateContestCodeSheetParams = JoinMatch
/** The code join's team choice: the match only, since the code names the contest. */
export type PrivateCodeSelectTeamParams = JoinMatch

/** What the form has settled when "Create Contest" passes its checks. */
export interface PrivateContestValues {
  /** As typed; a giveaway sends 0 whatever the hidden field holds. */
  entryFee: string
  isGiveaway: boolean
  prizePool: string
  contestTitle: string
  breakup: PrivateBreakupResponse | undefined
}

export type PrivateContestSelectTeamParams = JoinMatch & PrivateContestValues

export interface PrivateContestConfirmParams extends PrivateContestValues {
  matchId: string
  createdTeamId: string
  totalSpots: string
  totalWinningPrize: string
  firstPrize: string
}

const textOf = (value: number | string | undefined): string => (value === undefined ? '' : String(value))

/**
 * The confirmation sheet's values for the team that enters. Both openers take the spots from
 * the breakup's "total_spots": the number of its prize rows is not the contest's size.
 */
export function confirmParamsOf(matchId: number, values: PrivateContestValues, teamId: number): PrivateContestConfirmParams {
  const { entryFee, isGiveaway, prizePool, contestTitle, breakup } = values
  return {
    matchId: String(matchId),
    entryFee,
    createdTeamId: String(teamId),
    totalSpots: textOf(breakup?.total_spots),
    totalWinningPrize: textOf(breakup?.total_winning_prize),
    firstPrize: textOf(breakup?.first_prize),
    isGiveaway,
    prizePool,
    contestTitle,
    breakup,
  }
}
