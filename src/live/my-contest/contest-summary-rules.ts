// The win, loss and profit block above the cricket My Contest list.
import type { ProfitLossSummary } from '../../models/profit-loss-calculator'

const RED = '#e10413'
// the services' green, darkened to read on white
const GREEN = '#087a2a'
const BLACK = '#000000'

export interface SummaryLook {
  /** Live: three columns side by side; completed: the result with the winnings large under it. */
  live: boolean
  result: { text: string; colour: string }
  amount: { text: string; colour: string }
  investment: string
  profit: { text: string; colour: string }
}

export function summaryLookOf(s: ProfitLossSummary, status: string): SummaryLook {
  const live = status === 'Live'
  const losing = s.winCount < 1 || s.winnings < 1
  const result = live
    ? losing
      ? { text: `You are Loosing in ${s.loseCount} Contest`, colour: RED }
      : { text: `You are Winning in ${s.winCount} Contest`, colour: GREEN }
    : losing
      ? { text: `You have lost in ${s.loseCount} Contest`, colour: RED }
      : { text: `Congratulation You've Won in ${s.winCount} Contest`, colour: GREEN }
  const amount = live && losing ? { text: `₹ ${s.profit}`, colour: RED } : { text: `₹ ${s.winnings}`, colour: BLACK }
  return {
    live,
    result,
    amount,
    investment: `₹ ${s.investment}`,
    profit: s.profit >= 1 ? { text: `₹ +${s.profit}`, colour: GREEN } : { text: `₹ ${s.profit}`, colour: RED },
  }
}
