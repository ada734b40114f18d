import { describe, expect, it } from 'vitest'
import { JoinedContest } from './my-contests'
import { ProfitLossCalculator, ProfitLossError, type ProfitLossSummary } from './profit-loss-calculator'

const prizes = (...amounts: (number | string | undefined)[]) =>
  amounts.map((a) => (a === undefined ? '{"team_name": "T"}' : `{"team_name": "T", "prize_amount": ${a}}`)).join(', ')
const contest = (fields: string) => JoinedContest.parseReply(`{${fields}}`)
const summary = (investment: number, winnings: number, winCount: number, loseCount: number, profit: number): ProfitLossSummary => ({
  investment,
  winnings,
  winCount,
  loseCount,
  profit,
})

describe('ProfitLossCalculator.summarize', () => {
  it.each<[string, JoinedContest[] | undefined, ProfitLossSummary]>([
    ['no list', undefined, summary(0, 0, 0, 0, 0)],
    ['an empty list', [], summary(0, 0, 0, 0, 0)],
    ['a contest that was played', [contest(`"isCancelled": false, "entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(75, 100, 1, 1, 25)],
    ['a cancelled contest: no fee, no loss, the win still counts', [contest(`"isCancelled": true, "entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(0, 100, 1, 0, 100)],
    // without the flag the service still charged the fees
    ['a contest without the cancelled flag', [contest(`"entryFees": 25, "joinedTeams": [${prizes(100, 0, undefined)}]`)], summary(75, 100, 1, 1, 25)],
    ['a cancelled contest without teams', [contest('"isCancelled": true, "entryFees": 25')], summary(0, 0, 0, 0, 0)],
    ['a negative prize', [contest(`"isCancelled": false, "entryFees": 10, "joinedTeams": [${prizes(-5)}]`)], summary(10, 0, 0, 1, -10)],
    [
      'two lost contests',
      [contest(`"isCancelled": false, "entryFees": 10, "joinedTeams": [${prizes(0, 0)}]`), contest(`"isCancelled": false, "entryFees": 50, "joinedTeams": [${prizes(0, 0)}]`)],
      summary(120, 0, 0, 4, -120),
    ],
    ['fees and prizes in paise', [contest(`"isCancelled": false, "entryFees": 0.35, "joinedTeams": [${prizes(14.7, 7.35, 0)}]`)], summary(1, 22, 2, 1, 21)],
    ['a profit rounded from the exact difference', [contest(`"isCancelled": false, "entryFees": 0.4, "joinedTeams": [${prizes(10.5)}]`)], summary(0, 11, 1, 0, 10)],
    // 0.57 - 0.07 is 0.4999... in floating-point rupees, which would round to 0
    ['a prize with a third decimal', [contest(`"isCancelled": true, "joinedTeams": [${prizes(0.125, 0.004)}]`)], summary(0, 0, 1, 0, 0)],
    ['a half rupee of profit', [contest(`"isCancelled": false, "entryFees": 0.07, "joinedTeams": [${prizes(0.57)}]`)], summary(0, 1, 1, 0, 1)],
  ])('%s', (_name, contests, expected) => {
    expect(ProfitLossCalculator.summarize(contests)).toEqual(expected)
  })

  it.each([
    ['no team list', '"isCancelled": false, "entryFees": 25'],
    ['no fee', `"isCancelled": false, "joinedTeams": [${prizes(0)}]`],
    ['no fee and no flag', `"joinedTeams": [${prizes(0)}]`],
    ['a fee beyond whole paise', `"isCancelled": false, "entryFees": 1e14, "joinedTeams": [${prizes(0)}]`],
    ['a prize beyond whole paise', `"isCancelled": true, "joinedTeams": [${prizes('-1e14')}]`],
    ['an investment beyond whole paise', `"isCancelled": false, "entryFees": 9e13, "joinedTeams": [${prizes(0, 0)}]`],
  ])('fails for a charged contest with %s', (_name, fields) => {
    expect(() => ProfitLossCalculator.summarize([contest(fields)])).toThrow(ProfitLossError)
  })
})
