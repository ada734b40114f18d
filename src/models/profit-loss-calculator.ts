import type { JsonNumber } from './kit'
import { ZERO_PAISE, addPaise, paiseOf, subtractPaise, timesCount, wholeRupees, type Paise } from './money'
import type { JoinedContest } from './my-contests'

/** What the user paid and won in one match's joined contests; money in whole rupees. */
export interface ProfitLossSummary {
  /** Entry fees of the contests that were not cancelled, per team entered. */
  investment: number
  /** Positive prizes of the user's team entries. */
  winnings: number
  /** Team entries with a positive prize. */
  winCount: number
  /** Team entries with no prize, in contests that were not cancelled. */
  loseCount: number
  /** `winnings` - `investment`, rounded from the exact difference. */
  profit: number
}

/** A contest that costs money but lacks its fee or its team list: no honest summary exists. */
export class ProfitLossError extends Error {
  override name = 'ProfitLossError'
}

// sums stay in paise; each total is rounded to rupees exactly once, half away from zero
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
    // only an explicit true cancels: a reply without the flag still charged its fees
    const isCancelled = contest.isCancelled === true
    const teams = contest.joinedTeams
    if (!isCancelled) {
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
      } else if (!isCancelled) {
        loseCount += 1
      }
    }
  }
  return {
    investment: wholeRupees(investmentPaise),
    winnings: wholeRupees(winningsPaise),
    winCount,
    loseCount,
    profit: wholeRupees(subtractPaise(winningsPaise, investmentPaise)),
  }
}

export const ProfitLossCalculator = { summarize }
