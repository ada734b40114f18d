/*
 * Drives the form's state without rendering it, using a fake clock, fake sources and a navigator
 * stack whose route names and messages can be read back. Edits go through the public setters, the
 * clock is moved past the wait, and the checks then look at the requests sent, the breakup held
 * and the screens opened. The first group covers when a breakup is asked for and which replies
 * count; the second follows a press of the create button through its checks, the wallet and the
 * teams to the next screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { noReply, refused } from '../../api/outcome'
import { pageRoute } from '../../toolkit'
import { walletReply } from '../../testing/join-test-kit'
import {
  BREAKUP_DELAY_MS,
  CreatePrivateContestState,
  ENTER_FEE_TEXT,
  ENTER_POOL_TEXT,
  ENTER_SPOTS_TEXT,
  GENERATING_TEXT,
  INVALID_INPUTS_TEXT,
  NOT_GENERATED_TEXT,
  TOO_LARGE_TEXT,
  WHOLE_NUMBERS_TEXT,
} from './create-private-contest-state'
import { BREAKUP_JSON, MATCH, breakupReply, fakePrivateSources, myTeamsReply, settle, stackWithBase } from '../../testing/private-test-kit'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * Pushes a route for the form so that closing it can be observed: `word` settles with the value
 * the route is popped with. No component mounts here, so initState is called by hand.
 */
function openForm(sources = fakePrivateSources()) {
  const stack = stackWithBase()
  const route = pageRoute(() => null, { name: 'CreatePrivateContestScreen' })
  const word = stack.navigator.push(route)
  const state = new CreatePrivateContestState(MATCH, stack.contextOn(route), sources)
  state.initState()
  return { ...stack, state, sources, word }
}

/** A form whose paid breakup for `fee` and `spots` is in. */
async function generated(fee = '50', spots = '10', sources = fakePrivateSources()) {
  const form = openForm(sources)
  form.state.setEntryFee(fee)
  form.state.setSpots(spots)
  await settle(BREAKUP_DELAY_MS)
  return form
}

describe('the breakup, 500 ms after the last edit', () => {
  // The third column is the one request expected, or undefined for none. A paid contest repeats
  // its fee as prizePool, so fee 50 sends '50' twice; a giveaway sends the fixed fee '1' and its
  // pool.
  it.each<[string, (s: CreatePrivateContestState) => void, object | undefined]>([
    ['fee then spots within the wait', (s) => (s.setEntryFee('50'), s.setSpots('10')), { userId: '101', entryFee: '50', spots: '10', isGiveaway: 0, prizePool: '50' }],
    ['a giveaway by its pool', (s) => (s.setGiveaway(true), s.setPrizePool('500'), s.setSpots('100')), { userId: '101', entryFee: '1', spots: '100', isGiveaway: 1, prizePool: '500' }],
    ['a typed non-digit is ignored', (s) => (s.setEntryFee('5', true), s.setEntryFee('5.', true), s.setEntryFee('50', true), s.setSpots('10')), { userId: '101', entryFee: '50', spots: '10', isGiveaway: 0, prizePool: '50' }],
    ['cleared spots', (s) => (s.setEntryFee('50'), s.setSpots('10'), s.setSpots('')), undefined],
  ])('%s', async (_case, edit, sent) => {
    const { state, sources } = openForm()
    edit(state)
    // At 499 ms nothing may have gone out; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(BREAKUP_DELAY_MS - 1)
    expect(sources.breakup).not.toHaveBeenCalled()
    await settle(1)
    // Comparing the whole list also proves that several edits lead to a single request, since each
    // edit restarts the wait. The second argument is the ask; the first is the loader's context.
    expect(sources.breakup.mock.calls.map((c) => c[1])).toEqual(sent ? [sent] : [])
  })

  it('a generated breakup shows its table; the loader carries the text and closes', async () => {
    const { state, names, sources } = openForm()
    state.setEntryFee('50')
    state.setSpots('10')
    let answer: (v: Awaited<ReturnType<typeof sources.breakup>>) => void = () => {}
    // The reply is held back by hand, so the loader can be seen while the request is still open.
    sources.breakup.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    await settle(BREAKUP_DELAY_MS)
    expect(names()).toEqual(['base', 'CreatePrivateContestScreen', 'loader'])
    expect(navigatorLabel(state)).toBe(GENERATING_TEXT)
    answer(breakupReply(BREAKUP_JSON))
    await settle()
    expect([names(), state.isBreakupNotGenerated, state.breakup?.data?.length]).toEqual([['base', 'CreatePrivateContestScreen'], false, 2])
  })

  it('moving the switch after a paid breakup drops it and asks again as a giveaway', async () => {
    const { state, sources } = await generated()
    // A pool edit in paid mode also drops the breakup, yet the ask still goes by the fee. The wait
    // below lets that repeated paid request finish before the calls are cleared.
    state.setPrizePool('500')
    await settle(BREAKUP_DELAY_MS)
    sources.breakup.mockClear()
    // The switch is already off, so this returns early and must not disturb anything.
    state.setGiveaway(false)
    state.setGiveaway(true)
    expect([state.breakup, state.isBreakupNotGenerated]).toEqual([undefined, true])
    await settle(BREAKUP_DELAY_MS)
    expect(sources.breakup.mock.calls.map((c) => c[1])).toEqual([{ userId: '101', entryFee: '1', spots: '10', isGiveaway: 1, prizePool: '500' }])
  })

  it('an edit shows the placeholder at once; a reply for the inputs before it is dropped', async () => {
    const sources = fakePrivateSources()
    const { state } = await generated('50', '10', sources)
    let answer: (v: Awaited<ReturnType<typeof sources.breakup>>) => void = () => {}
    sources.breakup.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    state.setSpots('20')
    expect(state.isBreakupNotGenerated).toBe(true)
    // The request for 20 spots is now open and unanswered. The edit to 30 then makes its ask
    // differ from the current one, so the late reply is discarded.
    await settle(BREAKUP_DELAY_MS)
    state.setSpots('30')
    answer(breakupReply({ ...BREAKUP_JSON, total_spots: '20' }))
    await settle()
    expect(state.breakup).toBeUndefined()
    await settle(BREAKUP_DELAY_MS)
    // the newer inputs get their own request once the older one has ended
    expect(sources.breakup.mock.calls.at(-1)?.[1]).toMatchObject({ spots: '30' })
    expect(state.breakup?.status).toBe(true)
  })

  it('a refusal shows the service\'s words and the placeholder', async () => {
    const sources = fakePrivateSources({ breakup: vi.fn(async () => refused('Minimum entry fee is ₹ 5')) })
    const { state, texts } = await generated('3', '10', sources)
    expect([state.isBreakupNotGenerated, state.breakup, texts()]).toEqual([true, undefined, ['messageBar: Minimum entry fee is ₹ 5']])
  })

  // Only the named field gets the bad text, and the switch is set so that a pool case is asked for
  // by its pool.
  it.each([
    ['10.5', 'fee'],
    ['1e400', 'fee'],
    ['-50', 'pool'],
    ['abc12', 'spots'],
  ] as const)('a pasted %j changes nothing in the %s field and says why', async (text, field) => {
    const { state, sources, texts } = openForm()
    state.setGiveaway(field === 'pool')
    // The setters are arrow properties, so they can be taken off the state and still work on it.
    const set = { fee: state.setEntryFee, pool: state.setPrizePool, spots: state.setSpots }[field]
    state.setEntryFee('5')
    state.setPrizePool('50')
    state.setSpots('2')
    // Without the second argument the text counts as pasted and has to be digits throughout.
    set(text)
    expect([state.entryFee, state.prizePool, state.spots]).toEqual(['5', '50', '2'])
    expect(texts()).toEqual([`messageBar: ${WHOLE_NUMBERS_TEXT}`])
    await settle(BREAKUP_DELAY_MS)
    // The refused text neither cancels the wait nor adds a request: the one ask comes from the
    // three valid edits before it.
    expect(sources.breakup.mock.calls.map((c) => c[1])).toMatchObject([{ prizePool: field === 'pool' ? '50' : '5', spots: '2' }])
  })

  it('an amount too large for whole paise is the user\'s to change: nothing is sent', async () => {
    const { state, sources, texts } = openForm()
    state.setEntryFee('99999999999999999999')
    state.setSpots('10')
    await settle(BREAKUP_DELAY_MS)
    expect(sources.breakup).not.toHaveBeenCalled()
    await state.onCreatePressed()
    // The same message comes twice, first from the timer's attempt and then from the press. The
    // size check precedes the missing-breakup check, so the press does not complain about the
    // breakup instead.
    expect(texts()).toEqual([`messageBar: ${TOO_LARGE_TEXT}`, `messageBar: ${TOO_LARGE_TEXT}`])
  })

  it('leaving before the wait ends sends nothing', async () => {
    const { state, sources } = openForm()
    state.setEntryFee('50')
    state.setSpots('10')
    state.dispose()
    await settle(BREAKUP_DELAY_MS * 2)
    expect(sources.breakup).not.toHaveBeenCalled()
  })
})

/**
 * Being declared between the two groups is fine, as test bodies run only after the whole module
 * has loaded.
 */
const navigatorLabel = (state: CreatePrivateContestState) => state.ctx.navigator.top?.label

describe('"Create Contest"', () => {
  // The rows follow the order of the checks. The last one presses before the 500 ms are over, so
  // its inputs are complete but no breakup has come.
  it.each<[string, (s: CreatePrivateContestState) => void, string]>([
    ['no fee', (s) => s.setSpots('10'), ENTER_FEE_TEXT],
    ['a giveaway without a pool', (s) => (s.setGiveaway(true), s.setSpots('10')), ENTER_POOL_TEXT],
    ['no spots', (s) => s.setEntryFee('50'), ENTER_SPOTS_TEXT],
    ['no breakup yet', (s) => (s.setEntryFee('50'), s.setSpots('10')), NOT_GENERATED_TEXT],
  ])('%s: "%s"', async (_case, edit, text) => {
    const { state, texts, sources } = openForm()
    edit(state)
    await state.onCreatePressed()
    expect(texts()).toEqual([`messageBar: ${text}`])
    expect(sources.wallet).not.toHaveBeenCalled()
  })

  it('a refused breakup with rows: "Enter Valid Entry Fees Or Spot Size"', async () => {
    // The service answered, but with status false, so its rows are kept while the flag still says
    // not generated. That passes the check for missing rows and stops at the one for invalid
    // inputs.
    const sources = fakePrivateSources({ breakup: vi.fn(async () => breakupReply({ ...BREAKUP_JSON, status: false, message: 'Too many spots' })) })
    const { state, texts } = await generated('50', '10', sources)
    await state.onCreatePressed()
    expect(texts()).toEqual(['messageBar: Too many spots', `messageBar: ${INVALID_INPUTS_TEXT}`])
  })

  // The fee is 50 throughout, which puts the limit at exactly 50: equal is enough, while 49.99 is
  // not and must not be rounded up.
  it.each([
    ['an equal balance passes', 50, 'PrivateContestConfirmSheet', []],
    ['a rupee short opens Add Cash', 49, 'AddCashScreen', ['messageBar: You have Insufficiant Balance']],
    ['49.99 is short by a paisa', 49.99, 'AddCashScreen', ['messageBar: You have Insufficiant Balance']],
  ])('%s', async (_case, balance, screen, shown) => {
    const sources = fakePrivateSources({ wallet: vi.fn(async () => walletReply({ wallet_amount: balance })) })
    const { state, names, texts } = await generated('50', '10', sources)
    // Not awaited, because the press ends only when the sheet closes, and here it stays open.
    void state.onCreatePressed()
    await settle()
    expect(names()).toEqual(['base', 'CreatePrivateContestScreen', screen])
    expect(texts()).toEqual(shown)
  })

  it('no team opens the builder; several open the team choice with the form\'s values', async () => {
    const none = await generated('50', '10', fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([])) }))
    void none.state.onCreatePressed()
    await settle()
    expect(none.names()).toEqual(['base', 'CreatePrivateContestScreen', 'CricketTeamBuilderScreen'])
    const many = await generated('50', '10', fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12])) }))
    many.state.setContestName('Friends Cup')
    void many.state.onCreatePressed()
    await settle()
    expect(many.names()).toEqual(['base', 'CreatePrivateContestScreen', 'PrivateContestSelectTeamScreen'])
    // Building the top route gives a React element, whose props are the values passed on. The pool
    // is empty because a paid form never filled it in.
    const view = many.navigator.top?.build() as { props: object }
    expect(view.props).toMatchObject({ matchId: 1002, entryFee: '50', isGiveaway: false, prizePool: '', contestTitle: 'Friends Cup' })
  })

  it('the sheet gets the one team and the breakup\'s own spots; its word closes the form, none keeps it', async () => {
    const { state, names, navigator, word } = await generated()
    void state.onCreatePressed()
    await settle()
    // The sheet's element sits inside a wrapper, so its props are read one level down. Ids arrive
    // as strings here: match 1002 becomes '1002'.
    const sheet = (navigator.top?.build() as { props: { children: { props: object } } }).props.children.props
    expect(sheet).toMatchObject({ matchId: '1002', entryFee: '50', createdTeamId: '11', totalSpots: '10', totalWinningPrize: '425', firstPrize: '127' })
    // Closing the sheet without a word ends the first press and leaves the form open, which is
    // what allows the second press below.
    navigator.pop()
    await settle()
    expect(names()).toEqual(['base', 'CreatePrivateContestScreen'])
    void state.onCreatePressed()
    await settle()
    // The sheet's word is passed on when the form closes its own route, so the opener's promise
    // gets the same 'joinrefresh'.
    navigator.pop('joinrefresh')
    await settle()
    expect(names()).toEqual(['base'])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('a second press while the first is under way sends nothing more', async () => {
    const { state, sources } = await generated()
    void state.onCreatePressed()
    // This press comes while the first still waits for the wallet, so it must not start a second
    // check.
    void state.onCreatePressed()
    await settle()
    expect(sources.wallet).toHaveBeenCalledTimes(1)
  })

  it('a wallet that does not come closes the loader and keeps the form', async () => {
    const { state, names, texts } = await generated('50', '10', fakePrivateSources({ wallet: vi.fn(async () => noReply) }))
    await state.onCreatePressed()
    // A missing reply closes the loader but shows no message, unlike other failures.
    expect([names(), texts()]).toEqual([['base', 'CreatePrivateContestScreen'], []])
    expect(state.entryFee).toBe('50')
  })
})
