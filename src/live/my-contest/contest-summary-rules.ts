// The win, loss and profit block above the cricket My Contest list.
import { rupeeText } from '../../models/money'
import type { ProfitLossSummary } from '../../models/profit-loss-calculator'

// a rupee in paise: the wordings turn at one rupee
const RUPEE = 100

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
  const losing = s.winCount < 1 || s.winningsPaise < RUPEE
  const result = live
    ? losing
      ? { text: `You are Loosing in ${s.loseCount} Contest`, colour: RED }
      : { text: `You are Winning in ${s.winCount} Contest`, colour: GREEN }
    : losing
      ? { text: `You have lost in ${s.loseCount} Contest`, colour: RED }
      : { text: `Congratulation You've Won in ${s.winCount} Contest`, colour: GREEN }
  const amount = live && losing ? { text: `₹ ${rupeeText(s.profitPaise)}`, colour: RED } : { text: `₹ ${rupeeText(s.winningsPaise)}`, colour: BLACK }
  return {
    live,
    result,
    amount,
    investment: `₹ ${rupeeText(s.investmentPaise)}`,
    profit: s.profitPaise >= RUPEE ? { text: `₹ +${rupeeText(s.profitPaise)}`, colour: GREEN } : { text: `₹ ${rupeeText(s.profitPaise)}`, colour: RED },
  }
}
