import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, ok } from '../../api/outcome'
import { RESULT_NOT_KNOWN_TEXT } from '../join/join-check'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { sheetRoute } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { JOINING_PRIVATE_TEXT } from '../join/join-paths'
import { CODE_JOIN_FAILED_TEXT, ENTER_PROMOCODE_TEXT, PrivateContestCodeSheetState } from './private-contest-code-sheet-state'
import type { PrivateReply } from './private-sources'
import { MATCH, fakePrivateSources, myTeamsReply, settle, stackWithBase } from '../../testing/private-test-kit'

beforeEach(() => {
  vi.useFakeTimers()
  setPreferencesBackend(memoryBackend())
})
afterEach(() => void vi.useRealTimers())

async function openSheet(sources = fakePrivateSources()) {
  const stack = stackWithBase()
  const route = sheetRoute(() => null, { name: 'PrivateContestCodeSheet' })
  const word = stack.navigator.push(route)
  const state = new PrivateContestCodeSheetState(MATCH, stack.contextOn(route), sources)
  state.initState()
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
    await setPref(await preferences(), PrefKeys.coupanCode, 'EVIL<b>CODE')
    expect((await openSheet()).state.code).toBe('EVIL<b')
    state.clearCode()
    await state.onConfirmPressed()
    expect([texts(), names(), sources.myTeams.mock.calls.length]).toEqual([[`messageBar: ${ENTER_PROMOCODE_TEXT}`], ['base', 'PrivateContestCodeSheet'], 0])
  })

  it('one team joins with its id at once under the loader; a success closes loader and sheet with "refresh"', async () => {
    const { state, sources, names, texts, word, navigator } = await openSheet()
    state.setCode('Pv1001')
    void state.onConfirmPressed()
    void state.onConfirmPressed()
    expect(navigator.top?.label).toBe(JOINING_PRIVATE_TEXT)
    await settle()
    // sent as typed
    expect(sources.joinByCode.mock.calls.map((c) => c.slice(1, 4))).toEqual([[1002, 11, 'Pv1001']])
    expect([names(), texts()]).toEqual([['base'], ['messageBar: Contest joined successfully']])
    await expect(word).resolves.toBe('refresh')
  })

  it.each([
    ['the team is in the contest of that code: the join\'s success', 1, ['base'], 'messageBar: SuccessFully Join the Contest'],
    ['it is not: the failure', 0, ['base', 'PrivateContestCodeSheet'], `messageBar: ${CODE_JOIN_FAILED_TEXT}`],
    ['the look gets no answer either', undefined, ['base', 'PrivateContestCodeSheet'], `messageBar: ${RESULT_NOT_KNOWN_TEXT}`],
  ] as const)('a lost join reply is checked, not resent: %s', async (_name, count, stack, text) => {
    const sources = fakePrivateSources({ joinByCode: vi.fn(async () => failed(new LostReplyError('drop'))), countEntered: vi.fn(async () => count) })
    const { state, names, texts } = await openSheet(sources)
    state.setCode('PV1001')
    await state.onConfirmPressed()
    await settle()
    expect(sources.joinByCode).toHaveBeenCalledTimes(1)
    expect([names(), texts()]).toEqual([stack, [text]])
  })

  it('no team: the loader goes and the builder opens over the sheet', async () => {
    const { state, names, sources } = await openSheet(fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([])) }))
    state.setCode('PV1001')
    await state.onConfirmPressed()
    expect(names()).toEqual(['base', 'PrivateContestCodeSheet', 'CricketTeamBuilderScreen'])
    expect(sources.joinByCode).not.toHaveBeenCalled()
  })

  it('three teams: the choice over the loader, then the join with the chosen team; back from it joins nothing and keeps the code', async () => {
    const { state, sources, names, navigator } = await openSheet(fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12, 13])) }))
    state.setCode('PV1001')
    void state.onConfirmPressed()
    await settle()
    expect(names()).toEqual(['base', 'PrivateContestCodeSheet', 'loader', 'PrivateCodeSelectTeamScreen'])
    navigator.pop()
    await settle()
    expect([names(), state.code, sources.joinByCode.mock.calls.length]).toEqual([['base', 'PrivateContestCodeSheet'], 'PV1001', 0])
    void state.onConfirmPressed()
    await settle()
    navigator.pop(12)
    await settle()
    expect(sources.joinByCode.mock.calls.map((c) => c[2])).toEqual([12])
    expect(names()).toEqual(['base'])
  })

  it.each([
    ['a refusal', ok<PrivateReply>({ done: false, message: 'Invalid contest code' }), 'messageBar: Invalid contest code'],
    ['a lost connection', failed(new TypeError('Failed to fetch')), `messageBar: ${CODE_JOIN_FAILED_TEXT}`],
  ])('%s closes the loader only; the sheet keeps the code', async (_case, outcome, shown) => {
    const { state, names, texts, word } = await openSheet(fakePrivateSources({ joinByCode: vi.fn(async () => outcome) }))
    state.setCode('PV9999')
    await state.onConfirmPressed()
    expect([names(), texts(), state.code]).toEqual([['base', 'PrivateContestCodeSheet'], [shown], 'PV9999'])
    let settled = false
    void word.then(() => (settled = true))
    await settle()
    expect(settled).toBe(false)
  })
})
