/*
 * Checks the profit and loss summary over contests parsed from JSON text, so amounts reach the
 * calculator in the model's own number form. The first table compares complete summaries in paise,
 * 100 to the rupee; the second expects a ProfitLossError where no exact summary can be made.
 */
import { describe, expect, it } from 'vitest'
import { asPaise } from './money'
import { JoinedContest } from './my-contests'
import { ProfitLossCalculator, ProfitLossError, type ProfitLossSummary } from './profit-loss-calculator'

/**
 * An undefined amount leaves the key out: that entry is neither a win nor a loss, yet it still
 * adds a fee. A string amount goes in as written, so '-1e14' keeps its exponent, which a number
 * would lose when printed.
 */
const prizes = (...amounts: (number | string | undefined)[]) =>
  amounts.map((a) => (a === undefined ? '{"team_name": "T"}' : `{"team_name": "T", "prize_amount": ${a}}`)).join(', ')
const contest = (fields: string) => JoinedContest.parseReply(`{${fields}}`)
// amounts in paise
const summary = (investment: number, winnings: number, winCount: number, loseCount: number, profit: number): ProfitLossSummary => ({
  investmentPaise: asPaise(investment),
  winningsPaise: asPaise(winnings),
  winCount,
  loseCount,
  profitPaise: asPaise(profit),
})

describe('ProfitLossCalculator.summarize', () => {
  // In the played contest the fee of 25 is charged for all three entries, 7500 paise; the prize of
  // 100 gives 10000 and one win, the zero prize one loss, so the profit is 2500. With a third
  // decimal, 0.125 becomes 13 paise and 0.004 becomes 0, which is no win.
  it.each<[string, JoinedContest[] | undefined, ProfitLossSummary]>([
    ['no list', undefined, summary(0, 0, 0, 0, 0)],
    ['an empty list', [], summary(0, 0, 0, 0, 0)],
    ['a contest that was played', [contest(`"isCancelled": false, "entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(7500, 10000, 1, 1, 2500)],
    ['a cancelled contest: no fee, no loss, the win still counts', [contest(`"isCancelled": true, "entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(0, 10000, 1, 0, 10000)],
    // only a contest whose flag is false is counted
    ['a contest without the cancelled flag', [contest(`"entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(0, 10000, 1, 0, 10000)],
    ['a contest without flag, fee or teams', [contest(`"contestId": 5`)], summary(0, 0, 0, 0, 0)],
    ['a cancelled contest without teams', [contest('"isCancelled": true, "entryFees": 25')], summary(0, 0, 0, 0, 0)],
    ['a negative prize', [contest(`"isCancelled": false, "entryFees": 10, "joinedTeams": [${prizes(-5)}]`)], summary(1000, 0, 0, 1, -1000)],
    [
      'two lost contests',
      [contest(`"isCancelled": false, "entryFees": 10, "joinedTeams": [${prizes(0, 0)}]`), contest(`"isCancelled": false, "entryFees": 50, "joinedTeams": [${prizes(0, 0)}]`)],
      summary(12000, 0, 0, 4, -12000),
    ],
    ['fees and prizes in paise', [contest(`"isCancelled": false, "entryFees": 0.35, "joinedTeams": [${prizes(14.7, 7.35, 0)}]`)], summary(105, 2205, 2, 1, 2100)],
    ['a fee of 12.5 for two teams', [contest(`"isCancelled": false, "entryFees": 12.5, "joinedTeams": [${prizes(0, 0)}]`)], summary(2500, 0, 0, 2, -2500)],
    ['a prize of half a rupee', [contest(`"isCancelled": false, "entryFees": 0, "joinedTeams": [${prizes(0.5)}]`)], summary(0, 50, 1, 0, 50)],
    // 0.57 - 0.07 is 0.4999... in floating-point rupees
    ['a prize with a third decimal', [contest(`"isCancelled": true, "joinedTeams": [${prizes(0.125, 0.004)}]`)], summary(0, 13, 1, 0, 13)],
    ['a half rupee of profit', [contest(`"isCancelled": false, "entryFees": 0.07, "joinedTeams": [${prizes(0.57)}]`)], summary(7, 57, 1, 0, 50)],
  ])('%s', (_name, contests, expected) => {
    expect(ProfitLossCalculator.summarize(contests)).toEqual(expected)
  })

  // Missing data, an amount that cannot be converted and a sum that grows too large end in the
  // same error type. A fee of 9e13 rupees is 9e15 paise, just below the largest safe integer, but
  // two teams make it 1.8e16. The prize case is cancelled, which shows that prizes are converted
  // even where no fee is charged.
  it.each([
    ['no team list', '"isCancelled": false, "entryFees": 25'],
    ['no fee', `"isCancelled": false, "joinedTeams": [${prizes(0)}]`],
    ['a fee beyond whole paise', `"isCancelled": false, "entryFees": 1e14, "joinedTeams": [${prizes(0)}]`],
    ['a prize beyond whole paise', `"isCancelled": true, "joinedTeams": [${prizes('-1e14')}]`],
    ['an investment beyond whole paise', `"isCancelled": false, "entryFees": 9e13, "joinedTeams": [${prizes(0, 0)}]`],
  ])('fails for a charged contest with %s', (_name, fields) => {
    expect(() => ProfitLossCalculator.summarize([contest(fields)])).toThrow(ProfitLossError)
  })
})
