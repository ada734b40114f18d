import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok } from '../../api/outcome'
import { MyContestsResponse } from '../../models/my-contests'
import { dialogRoute } from '../../toolkit'
import { walletReply } from '../../testing/join-test-kit'
import { CREATED_TEXT, CREATE_FAILED_TEXT, PrivateContestConfirmSheetState } from './private-contest-confirm-sheet-state'
import type { PrivateContestConfirmParams } from './private-params'
import type { PrivateReply } from './private-sources'
import { BREAKUP_JSON, PAID_CONFIRM_PARAMS, breakupReply, fakePrivateSources, settle, stackWithBase } from '../../testing/private-test-kit'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const breakup = (() => {
  const reply = breakupReply(BREAKUP_JSON)
  if (reply.kind !== 'ok') throw new Error('no breakup')
  return reply.value
})()

const PAID: PrivateContestConfirmParams = { ...PAID_CONFIRM_PARAMS, breakup }

function openSheet(params: Partial<PrivateContestConfirmParams> = {}, sources = fakePrivateSources()) {
  const stack = stackWithBase()
  const route = dialogRoute(() => null, { name: 'PrivateContestConfirmSheet' })
  const word = stack.navigator.push(route)
  const state = new PrivateContestConfirmSheetState({ ...PAID, ...params }, stack.contextOn(route), sources)
  state.initState()
  return { ...stack, state, sources, word }
}

describe('private contest confirmation', () => {
  it('shows zeros until the wallet comes, then its purses; the amount as typed under its label', async () => {
    const sources = fakePrivateSources({ wallet: vi.fn(async () => walletReply({ bonus_amount: 12, extra_cash: 12.5, prize_amount: 25 })) })
    const paid = openSheet({}, sources)
    expect([paid.state.bonus, paid.state.extraCash, paid.state.deposit, paid.state.winning]).toEqual(['0', '0', '0', '0'])
    await settle()
    expect([paid.state.bonus, paid.state.extraCash, paid.state.deposit, paid.state.winning]).toEqual(['12.0', '12.50', '0', '25.0'])
    expect([paid.state.amountLabel, paid.state.amountText]).toEqual(['Entry Fees', '50'])
    const giveaway = openSheet({ isGiveaway: true, prizePool: '500' })
    expect([giveaway.state.amountLabel, giveaway.state.amountText]).toEqual(['PrizPool Amount', '500'])
  })

  it('sends the form\'s values and the breakup rows; a success closes the loader, shows the toast and closes with "joinrefresh"', async () => {
    const { state, sources, names, texts, word } = openSheet()
    await settle()
    void state.onCreatePressed()
    void state.onCreatePressed()
    expect(names()).toEqual(['base', 'PrivateContestConfirmSheet', 'loader'])
    await settle()
    expect(sources.createContest).toHaveBeenCalledTimes(1)
    expect(sources.createContest.mock.calls[0][1]).toEqual({
      matchId: '1002',
      userId: '101',
      entryFee: '50',
      teamId: '12',
      totalSpots: '10',
      totalWinningPrize: '425',
      firstPrize: '127',
      prizeBreakup: breakup.data,
      isGiveaway: 0,
      contestTitle: 'Friends Cup',
      requestId: expect.any(String),
      signal: expect.any(AbortSignal),
    })
    expect([names(), texts()]).toEqual([['base'], [`toast: ${CREATED_TEXT}`]])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it.each([
    ['a refusal', ok<PrivateReply>({ done: false, message: 'Insufficient balance' }), ['toast: Insufficient balance']],
    ['a lost connection', failed(new TypeError('Failed to fetch')), [`toast: ${CREATE_FAILED_TEXT}`]],
    ['a signed-out session', noReply, []],
  ])('%s closes the loader only and keeps the sheet', async (_case, outcome, shown) => {
    const { state, names, texts } = openSheet({}, fakePrivateSources({ createContest: vi.fn(async () => outcome) }))
    await settle()
    await state.onCreatePressed()
    expect([names(), texts()]).toEqual([['base', 'PrivateContestConfirmSheet'], shown])
  })

  it('what counts as the contest just made: the user\'s own, of the spots, the fee and the name asked for', async () => {
    const sources = fakePrivateSources({ createContest: vi.fn(async () => failed(new LostReplyError(500))), countEntered: vi.fn(async () => 0) })
    const { state } = openSheet({}, sources)
    await state.onCreatePressed()
    const [, matchId, teamId, isMade] = sources.countEntered.mock.calls[0]
    expect([matchId, teamId]).toEqual([1002, 12])
    const contest = (fields: object) => MyContestsResponse.fromJson({ response: { my_joined_contest: [fields] } }).response!.my_joined_contest![0]
    const mine = { is_private_creater: 1, totalSpots: 10, entryFees: 50, contestTitle: 'Friends Cup' }
    expect([
      isMade(contest(mine)),
      isMade(contest({ ...mine, is_private_creater: 0 })),
      isMade(contest({ ...mine, totalSpots: 20 })),
      isMade(contest({ ...mine, entryFees: 49 })),
      isMade(contest({ ...mine, contestTitle: 'Office Cup' })),
    ]).toEqual([true, false, false, false, false])
  })
})
