/*
 * Drives the code sheet's state object on a real route stack with faked sources, no view being
 * drawn. Each test opens a sheet through openSheet, types a code, presses "Confirm" and then reads
 * three things: the route names left on the stack, the texts shown, and the calls the sources got.
 * The lost-reply tests also read the list of pending joins, because the count and request id kept
 * there decide how a later look at the user's contests is judged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, ok, refused, type Outcome } from '../../api/outcome'
import { MyContestsResponse } from '../../models/my-contests'
import { JOIN_RESULT_NOT_KNOWN_TEXT } from '../join/pending-joins'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { sheetRoute } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { JOINING_PRIVATE_TEXT } from '../join/join-paths'
import { ENTER_PROMOCODE_TEXT, PrivateContestCodeSheetState } from './private-contest-code-sheet-state'
import { MATCH, fakePrivateSources, myTeamsReply, settle, stackWithBase } from '../../testing/private-test-kit'

beforeEach(() => {
  vi.useFakeTimers()
  // A new backend for each test, or the code one test saves under coupanCode would fill the field
  // in the next.
  setPreferencesBackend(memoryBackend())
})
afterEach(() => void vi.useRealTimers())

/**
 * The route builds null since the state is exercised alone. Passing the same sources to two calls
 * lets a second sheet find the join the first one left pending. The returned word is the promise
 * of the push, settled by whatever the sheet closes with.
 */
async function openSheet(sources = fakePrivateSources()) {
  const stack = stackWithBase()
  const route = sheetRoute(() => null, { name: 'PrivateContestCodeSheet' })
  const word = stack.navigator.push(route)
  const state = new PrivateContestCodeSheetState(MATCH, stack.contextOn(route), sources)
  state.initState()
  // initState starts reading the saved code without waiting for it. Unless that read ends here, it
  // could land after a test's setCode and overwrite the typed code.
  await settle()
  return { ...stack, state, sources, word }
}

describe('the code sheet', () => {
  it('starts with the code of the link opened last, and empty once the app was hidden', async () => {
    await setPref(await preferences(), PrefKeys.coupanCode, 'PV1001')
    expect((await openSheet()).state.code).toBe('PV1001')
    await AppUtils.clearPendingShareLink()
    expect((await openSheet()).state.code).toBe('')
  })

  it('keeps the code as typed or as the link gave it, six at most; nothing is sent without a code', async () => {
    await setPref(await preferences(), PrefKeys.coupanCode, 'pv 01')
    const { state, sources, texts, names } = await openSheet()
    expect(state.code).toBe('pv 01')
    state.setCode('pv1001xyz')
    expect(state.code).toBe('pv1001')
    // The cut is by length alone, with no filter on characters: the first six of 'EVIL<b>CODE' are
    // 'EVIL<b'.
    await setPref(await preferences(), PrefKeys.coupanCode, 'EVIL<b>CODE')
    expect((await openSheet()).state.code).toBe('EVIL<b')
    // Back on the first sheet: an empty code ends confirm() before the loader is shown and before
    // the team lookup, hence no 'loader' among the names and no call to myTeams.
    state.clearCode()
    await state.onConfirmPressed()
    expect([texts(), names(), sources.myTeams.mock.calls.length]).toEqual([[`messageBar: ${ENTER_PROMOCODE_TEXT}`], ['base', 'PrivateContestCodeSheet'], 0])
  })

  it('one team joins with its id at once under the loader; a success closes loader and sheet with "refresh"', async () => {
    const { state, sources, names, texts, word, navigator } = await openSheet()
    state.setCode('Pv1001')
    void state.onConfirmPressed()
    // The second press comes while the first is still in flight under the 'confirm' key, so
    // joinByCode must still be called once. The loader is up before anything is awaited, which is
    // why it can be checked without settling.
    void state.onConfirmPressed()
    expect(navigator.top?.label).toBe(JOINING_PRIVATE_TEXT)
    await settle()
    // sent as typed
    expect(sources.joinByCode.mock.calls.map((c) => c.slice(1, 4))).toEqual([[1002, 11, 'Pv1001']])
    expect([names(), texts()]).toEqual([['base'], ['messageBar: Contest joined successfully']])
    await expect(word).resolves.toBe('refresh')
  })

  // the user's contests of the match: the code's contest holding team 11 `n` times
  const holding = (n: number): Outcome<MyContestsResponse> =>
    ok(MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: Array.from({ length: n }, (_, i) => ({ contestId: 500 + i, private_contest_code: 'PV1001', joinedTeams: [{ createdTeamId: 11 }] })) } }))

  // Each row gives the look before the send and the one after, then the expected routes, text and
  // pending notes. The join counts as found when the second look holds more than the first: 0 then
  // 1 is a success, 1 then 1 is not known. A result not known leaves its action pending with the
  // first count as its note.
  it.each([
    ['the team is in the contest of that code: the join\'s success', [holding(0), holding(1)], ['base'], 'messageBar: SuccessFully Join the Contest', []],
    ['it is not, yet: not known, never "not joined"', [holding(0), holding(0)], ['base', 'PrivateContestCodeSheet'], `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, [{ count: 0 }]],
    ['it was in one of that code before: only one more counts', [holding(1), holding(1)], ['base', 'PrivateContestCodeSheet'], `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, [{ count: 1 }]],
    ['the look gets no answer either', [holding(0), failed(new LostReplyError('drop'))], ['base', 'PrivateContestCodeSheet'], `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, [{ count: 0 }]],
  ] as const)('a lost join reply is checked against the count before, not resent: %s', async (_name, looks, stack, text, notes) => {
    const checkMyContests = vi.fn(async () => looks[1])
    // The first call is the count taken before the send and gets looks[0]; calls after it fall
    // back to looks[1].
    checkMyContests.mockResolvedValueOnce(looks[0])
    const sources = fakePrivateSources({ joinByCode: vi.fn(async () => failed(new LostReplyError('drop'))), checkMyContests })
    const { state, names, texts } = await openSheet(sources)
    state.setCode('PV1001')
    await state.onConfirmPressed()
    await settle()
    expect(sources.joinByCode).toHaveBeenCalledTimes(1)
    // what stays pending keeps the count it is judged against
    expect([names(), texts(), (await sources.pending.list()).map((a) => a.note)]).toEqual([stack, [text], notes])
  })

  // The first sheet counts 0, loses the reply and still finds 0. The second finds 1, which is more
  // than the kept 0, so the join is told as made. A fresh count would have been 1 against 1, and
  // the user would again be told nothing certain.
  it('asked again from a sheet opened anew after a result not known: the same id, judged against the first count', async () => {
    const checkMyContests = vi.fn(async () => holding(0))
    const sources = fakePrivateSources({ joinByCode: vi.fn(async () => failed(new LostReplyError('drop'))), checkMyContests })
    const first = await openSheet(sources)
    first.state.setCode('PV1001')
    await first.state.onConfirmPressed()
    first.state.close()
    // the service joined it meanwhile; the new sheet takes no new count
    checkMyContests.mockImplementation(async () => holding(1))
    const again = await openSheet(sources)
    again.state.setCode('PV1001')
    await again.state.onConfirmPressed()
    await settle()
    // The fifth argument of joinByCode is the request id; sending the same one again marks the
    // second send as the same join.
    const ids = sources.joinByCode.mock.calls.map((c) => c[4])
    // Three looks in all: count and check for the first sheet, check alone for the second. The
    // found join then leaves the pending list.
    expect([ids[1], checkMyContests.mock.calls.length, again.texts().at(-1), await sources.pending.list()]).toEqual([ids[0], 3, 'messageBar: SuccessFully Join the Contest', []])
  })

  it('no team: the loader goes and the builder opens over the sheet', async () => {
    const { state, names, sources } = await openSheet(fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([])) }))
    state.setCode('PV1001')
    await state.onConfirmPressed()
    // No 'loader' between the sheet and the builder: it has to be closed before the builder opens,
    // or it would still cover the sheet on the way back.
    expect(names()).toEqual(['base', 'PrivateContestCodeSheet', 'CricketTeamBuilderScreen'])
    expect(sources.joinByCode).not.toHaveBeenCalled()
  })

  it('three teams: the choice over the loader, then the join with the chosen team; back from it joins nothing and keeps the code', async () => {
    const { state, sources, names, navigator } = await openSheet(fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12, 13])) }))
    state.setCode('PV1001')
    void state.onConfirmPressed()
    await settle()
    expect(names()).toEqual(['base', 'PrivateContestCodeSheet', 'loader', 'PrivateCodeSelectTeamScreen'])
    // A pop without a value gives the choice an undefined team, which closes the loader and ends
    // this press, so "Confirm" can be pressed again below.
    navigator.pop()
    await settle()
    expect([names(), state.code, sources.joinByCode.mock.calls.length]).toEqual([['base', 'PrivateContestCodeSheet'], 'PV1001', 0])
    void state.onConfirmPressed()
    await settle()
    // The popped value is the chosen team id; 12 is neither first nor last of the three, so a join
    // with a default pick would show.
    navigator.pop(12)
    await settle()
    expect(sources.joinByCode.mock.calls.map((c) => c[2])).toEqual([12])
    expect(names()).toEqual(['base'])
  })

  it.each([
    ['a refusal', refused('Invalid contest code'), 'messageBar: Invalid contest code'],
    ['a lost connection', failed(new TypeError('Failed to fetch')), `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`],
  ])('%s closes the loader only; the sheet keeps the code', async (_case, outcome, shown) => {
    const { state, names, texts, word } = await openSheet(fakePrivateSources({ joinByCode: vi.fn(async () => outcome) }))
    state.setCode('PV9999')
    await state.onConfirmPressed()
    expect([names(), texts(), state.code]).toEqual([['base', 'PrivateContestCodeSheet'], [shown], 'PV9999'])
    // The word is still pending here, so awaiting it would hang the test; a flag set on its
    // settling shows that the sheet has not closed.
    let settled = false
    void word.then(() => (settled = true))
    await settle()
    expect(settled).toBe(false)
  })
})
