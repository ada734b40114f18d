/*
 * Checks the confirmation sheet's state on a route stack with faked sources: the wallet figures it
 * shows, the request it sends, and what it tells the user afterwards. Most of the weight is on a
 * creation whose reply is lost. There the state compares the user's own matching contests before
 * and after the send, and the tests vary one property at a time to show what counts as a match.
 * The outcome is read from the toasts and from whether the sheet is still on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { MyContestsResponse } from '../../models/my-contests'
import { dialogRoute } from '../../toolkit'
import { walletReply } from '../../testing/join-test-kit'
import { JOIN_RESULT_NOT_KNOWN_TEXT } from '../join/pending-joins'
import { CREATED_TEXT, PrivateContestConfirmSheetState } from './private-contest-confirm-sheet-state'
import type { PrivateContestConfirmParams } from './private-params'
import type { PrivateSources } from './private-sources'
import { BREAKUP_JSON, PAID_CONFIRM_PARAMS, breakupReply, fakePrivateSources, settle, stackWithBase } from '../../testing/private-test-kit'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * Checking the kind narrows the outcome so that its value can be read, and a broken fixture fails
 * at load with a plain message instead of inside some test.
 */
const breakup = (() => {
  const reply = breakupReply(BREAKUP_JSON)
  if (reply.kind !== 'ok') throw new Error('no breakup')
  return reply.value
})()

const PAID: PrivateContestConfirmParams = { ...PAID_CONFIRM_PARAMS, breakup }

/**
 * Overrides are laid over the paid contest, so a test names just what differs. Nothing is settled
 * here, unlike a wait for the wallet: a test that needs its figures must settle first.
 */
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
    // initState does not wait for the wallet, so the purses read right after opening are still the
    // starting zeros.
    const paid = openSheet({}, sources)
    expect([paid.state.bonus, paid.state.extraCash, paid.state.deposit, paid.state.winning]).toEqual(['0', '0', '0', '0'])
    await settle()
    // Extra cash has its own formatter and shows two decimals, 12.5 as '12.50', while 12 in bonus
    // becomes '12.0'. The deposit is absent from this reply and stays '0'.
    expect([paid.state.bonus, paid.state.extraCash, paid.state.deposit, paid.state.winning]).toEqual(['12.0', '12.50', '0', '25.0'])
    expect([paid.state.amountLabel, paid.state.amountText]).toEqual(['Entry Fees', '50'])
    // For a giveaway the amount comes from prizePool in place of entryFee, so the 50 of the paid
    // contest must not appear.
    const giveaway = openSheet({ isGiveaway: true, prizePool: '500' })
    expect([giveaway.state.amountLabel, giveaway.state.amountText]).toEqual(['PrizPool Amount', '500'])
  })

  it('sends the form\'s values and the breakup rows; a success closes the loader, shows the toast and closes with "joinrefresh"', async () => {
    const { state, sources, names, texts, word } = openSheet()
    await settle()
    void state.onCreatePressed()
    // A second press during the first is absorbed by the 'create' key: one loader on the stack
    // and, once settled, one creation sent.
    void state.onCreatePressed()
    expect(names()).toEqual(['base', 'PrivateContestConfirmSheet', 'loader'])
    await settle()
    expect(sources.createContest).toHaveBeenCalledTimes(1)
    // The user id comes from the sources and the request id from the money action; the other
    // values are the form's, passed on as strings where it gave strings. The giveaway flag is
    // turned from a boolean into 0 or 1.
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
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    })
    expect([names(), texts()]).toEqual([['base'], [`toast: ${CREATED_TEXT}`]])
    await expect(word).resolves.toBe('joinrefresh')
  })

  // A refusal is a definite answer and is shown in the service's words. The other two leave open
  // whether the contest was made, so the user is told the result is not known.
  it.each([
    ['a refusal', refused('Insufficient balance'), ['toast: Insufficient balance']],
    ['a lost connection, nothing to count', failed(new TypeError('Failed to fetch')), [`toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`]],
    // no one signed in here: nothing tells a sign-out from a lost reply
    ['no reply', noReply, [`toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`]],
  ])('%s closes the loader only and keeps the sheet', async (_case, outcome, shown) => {
    const { state, names, texts } = openSheet({}, fakePrivateSources({ createContest: vi.fn(async () => outcome) }))
    await settle()
    await state.onCreatePressed()
    expect([names(), texts()]).toEqual([['base', 'PrivateContestConfirmSheet'], shown])
  })

  // the user's contests of the match: `n` contests like the one asked for, each holding team 12
  const MINE = { is_private_creater: 1, totalSpots: 10, entryFees: 50, contestTitle: 'Friends Cup' }
  // The extra fields go onto every contest in the list, not just the added one. With like(2, {
  // totalSpots: 20 }) no contest has the 10 spots asked for, although the list itself has grown
  // from one to two.
  const like = (n: number, fields: object = {}): Outcome<MyContestsResponse> =>
    ok(MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: Array.from({ length: n }, (_, i) => ({ ...MINE, ...fields, contestId: 700 + i, joinedTeams: [{ createdTeamId: 12 }] })) } }))

  // Rows hold the look before, the look after, the toast and the routes left. Going from 1
  // matching contest to 2 means made. In the row about the user's own contests the list also grows
  // to two, but one has is_private_creater 0, so the count stays at 1 and nothing is proved.
  // Without a first count, even two matches prove nothing, since both may have stood there
  // already.
  it.each([
    ['one more like it than before: made', like(1), like(2), `toast: ${CREATED_TEXT}`, ['base']],
    ['as many as before: not known', like(1), like(1), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
    ['no count before: not known, whatever stands after', failed(new LostReplyError('drop')), like(2), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
    ['one more, but not the user\'s own', like(1), ok(MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: [{ ...MINE, contestId: 700, joinedTeams: [{ createdTeamId: 12 }] }, { ...MINE, is_private_creater: 0, contestId: 701, joinedTeams: [{ createdTeamId: 12 }] }] } })), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
    ['one more of other spots', like(1), like(2, { totalSpots: 20 }), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
    ['one more of another fee', like(1), like(2, { entryFees: 49 }), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
    ['one more of another name', like(1), like(2, { contestTitle: 'Office Cup' }), `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, ['base', 'PrivateContestConfirmSheet']],
  ] as const)('a lost creation reply is judged by the user\'s contests like it, before and after: %s', async (_name, before, after, text, stack) => {
    const checkMyContests = vi.fn<PrivateSources['checkMyContests']>(async () => after)
    // The count before the send takes this answer; the check after the lost reply takes the
    // default one.
    checkMyContests.mockResolvedValueOnce(before)
    const sources = fakePrivateSources({ createContest: vi.fn(async () => failed(new LostReplyError(500))), checkMyContests })
    const { state, names, texts } = openSheet({}, sources)
    await state.onCreatePressed()
    // One creation and two looks in every row: the lost reply leads to a check, not to another
    // send. The match id is the number 1002 although the params carry a string, because the fields
    // are built with Number().
    expect([sources.createContest.mock.calls.length, checkMyContests.mock.calls.map((c) => c[1]), names(), texts()]).toEqual([1, [1002, 1002], stack, [text]])
  })

  it('asked again from a sheet opened anew after a result not known: the same id, judged against the first count', async () => {
    const checkMyContests = vi.fn(async () => like(1))
    const sources = fakePrivateSources({ createContest: vi.fn(async () => failed(new LostReplyError(500))), checkMyContests })
    const first = openSheet({}, sources)
    await first.state.onCreatePressed()
    // Closing after a result not known gives the reload word, so the opener can show a contest
    // that was made after all.
    first.state.popSheet()
    await expect(first.word).resolves.toBe('joinrefresh')
    // the service made it meanwhile: one more than the first count, though the new sheet would count two
    checkMyContests.mockImplementation(async () => like(2))
    // The same sources are passed again, since their pending list holds the first sheet's request
    // id and its count of 1.
    const again = openSheet({}, sources)
    await again.state.onCreatePressed()
    const ids = sources.createContest.mock.calls.map((c) => c[1].requestId)
    // The third look finds 2 against the kept 1, so the creation is told as made, the sheet closes
    // and nothing stays pending. A fourth look would mean that the new sheet had counted again.
    expect([ids[1], checkMyContests.mock.calls.length, again.texts(), again.names(), await sources.pending.list()]).toEqual([ids[0], 3, [`toast: ${CREATED_TEXT}`], ['base'], []])
  })
})
