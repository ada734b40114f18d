import type { JsonNumber } from './kit'
import { ZERO_PAISE, addPaise, paiseOf, subtractPaise, timesCount, type Paise } from './money'
import type { JoinedContest } from './my-contests'

/** What the user paid and won in one match's joined contests; money in exact paise. */
export interface ProfitLossSummary {
  /** Entry fees of the contests whose "isCancelled" is false, per team entered. */
  investmentPaise: Paise
  /** Positive prizes of the user's team entries. */
  winningsPaise: Paise
  /** Team entries with a positive prize. */
  winCount: number
  /** Team entries with no prize, in contests whose "isCancelled" is false. */
  loseCount: number
  /** `winningsPaise` - `investmentPaise`. */
  profitPaise: Paise
}

/** A contest that costs money but lacks its fee or its team list: no honest summary exists. */
export class ProfitLossError extends Error {
  override name = 'ProfitLossError'
}

// sums stay in exact paise; the view prints them as they are
function toPaise(rupees: JsonNumber, contest: JoinedContest): Paise {
  const paise = paiseOf(rupees)
  if (paise === undefined) throw new ProfitLossError(`contest ${contest.contestId?.text ?? '?'} has an amount beyond whole paise: ${rupees.text}`)
  return paise
}

function summarize(contests: readonly JoinedContest[] | undefined): ProfitLossSummary {
  try {
    return summarizeInPaise(contests)
  } catch (error) {
    // a sum beyond whole paise is as unusable as a missing fee: one failure for the caller
    if (error instanceof RangeError) throw new ProfitLossError(`the amounts are beyond whole paise: ${error.message}`)
    throw error
  }
}

function summarizeInPaise(contests: readonly JoinedContest[] | undefined): ProfitLossSummary {
  let investmentPaise = ZERO_PAISE
  let winningsPaise = ZERO_PAISE
  let winCount = 0
  let loseCount = 0
  for (const contest of contests ?? []) {
    // only an explicit false charges: a contest without the flag is not counted
    const isCharged = contest.isCancelled === false
    const teams = contest.joinedTeams
    if (isCharged) {
      if (contest.entryFees === undefined || teams === undefined) {
        throw new ProfitLossError(`contest ${contest.contestId?.text ?? '?'} has no entry fee or no team list`)
      }
      investmentPaise = addPaise(investmentPaise, timesCount(toPaise(contest.entryFees, contest), teams.length))
    }
    for (const team of teams ?? []) {
      if (team.prize_amount === undefined) continue
      const prize = toPaise(team.prize_amount, contest)
      if (prize > 0) {
        winCount += 1
        winningsPaise = addPaise(winningsPaise, prize)
      } else if (isCharged) {
        loseCount += 1
      }
    }
  }
  return { investmentPaise, winningsPaise, winCount, loseCount, profitPaise: subtractPaise(winningsPaise, investmentPaise) }
}

export const ProfitLossCalculator = { summarize }
