import type { JsonNumber } from './kit'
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

const toPaise = (rupees: JsonNumber): number => Math.round(rupees.value * 100)

// sums stay in paise; each total is rounded to rupees exactly once, half away from zero
const toRupees = (paise: number): number => (Math.sign(paise) * Math.round(Math.abs(paise) / 100)) || 0

function summarize(contests: readonly JoinedContest[] | undefined): ProfitLossSummary {
  let investmentPaise = 0
  let winningsPaise = 0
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
      investmentPaise += toPaise(contest.entryFees) * teams.length
    }
    for (const team of teams ?? []) {
      if (team.prize_amount === undefined) continue
      if (team.prize_amount.value > 0) {
        winCount += 1
        winningsPaise += toPaise(team.prize_amount)
      } else if (!isCancelled) {
        loseCount += 1
      }
    }
  }
  return {
    investment: toRupees(investmentPaise),
    winnings: toRupees(winningsPaise),
    winCount,
    loseCount,
    profit: toRupees(winningsPaise - investmentPaise),
  }
}

export const ProfitLossCalculator = { summarize }
