import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { LOST_REPLIES } from '../../api/testing/lost-replies'
import type { ActionReply } from '../../models/action-reply'
import type { MasterTeamResponse } from '../../models/duo'
import { WalletResponse } from '../../models/wallet'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, dialogRoute, pageRoute } from '../../toolkit'
import {
  DOCUMENT_TEXT,
  DuoJoinSheetState,
  INSUFFICIENT_TEXT,
  JOIN_FAILED_TEXT,
  JOINED_TEXT,
  RESULT_NOT_KNOWN_TEXT,
  type DuoJoinSheetParams,
  type DuoJoinSources,
} from './duo-join-sheet-state'
import { settleTimers } from '../../testing/settle'

beforeEach(async () => {
  vi.useFakeTimers()
  setPreferencesBackend(memoryBackend())
  await setPref(await preferences(), PrefKeys.userId, '101')
})
afterEach(() => void vi.useRealTimers())

const wallet = (info: Record<string, unknown>): Outcome<WalletResponse> => ok(WalletResponse.fromJson({ walletInfo: { is_account_verified: {}, ...info } }))
const entries = (...userIds: number[]): Outcome<MasterTeamResponse> => ok({ status: true, joined_teams: userIds.map((user_id) => ({ user_id, user_player_id: user_id })) })

const PARAMS: DuoJoinSheetParams = { entryFee: 149, usableBonus: 30, extraCashPercent: 0, matchId: 1001, contestId: 100105, userPlayerId: 1000003 }

function sources(over: Partial<DuoJoinSources> = {}) {
  return {
    wallet: vi.fn<DuoJoinSources['wallet']>(async () => wallet({ wallet_amount: 104.3, document_verified: 2 })),
    join: vi.fn<DuoJoinSources['join']>(async () => ok<ActionReply>({ status: true, message: 'Contest Joined Successfully' })),
    entries: vi.fn<DuoJoinSources['entries']>(async () => noReply),
    openDocumentVerification: vi.fn((ctx: MutableScreenContext) => void ctx.navigator.push(pageRoute(() => null, { name: 'AadhaarKycScreen' }))),
    openAddCash: vi.fn((ctx: MutableScreenContext) => void ctx.navigator.push(pageRoute(() => null, { name: 'AddCashScreen' }))),
    ...over,
  } satisfies DuoJoinSources
}

function openSheet(s: DuoJoinSources) {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'join' }))
  const route = dialogRoute(() => null, { name: 'sheet', dismissible: false })
  const word = navigator.push(route)
  const overlay = new OverlayController()
  const state = new DuoJoinSheetState(PARAMS, new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route), s)
  state.initState()
  const names = () => navigator.routes.map((r) => r.name)
  const texts = () => overlay.entries.map((e) => `${e.kind}: ${e.text}`)
  return { state, word, names, texts }
}

describe('the duo join sheet', () => {
  it('joins with the picked player when the wallet holds exactly the payable, and closes with "joinrefresh"', async () => {
    const s = sources()
    const { state, word, names, texts } = openSheet(s)
    await settleTimers(1)
    expect(state.purses).toEqual({ bonus: '0', extraCash: '0', deposit: '0', winning: '0' })
    void state.onJoinPressed()
    expect(names()).toEqual(['join', 'sheet', 'loader'])
    await settleTimers(1)
    expect(s.join).toHaveBeenCalledWith({ matchId: '1001', userId: '101', contestId: 100105, userPlayerId: 1000003, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) }, expect.anything())
    expect([names(), texts()]).toEqual([['join'], [`toast: ${JOINED_TEXT}`]])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('sends one join however often "Join Contest" is pressed meanwhile', async () => {
    let answer!: (o: Outcome<ActionReply>) => void
    const s = sources({ join: vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r))) })
    const { state } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(1)
    void state.onJoinPressed()
    answer(ok({ status: true }))
    await settleTimers(1)
    expect(s.join).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a document not verified', { wallet_amount: 500, document_verified: 0 }, 'AadhaarKycScreen', `messageBar: ${DOCUMENT_TEXT}`],
    ['one paisa short', { wallet_amount: 104.29, document_verified: 2 }, 'AddCashScreen', `messageBar: ${INSUFFICIENT_TEXT}`],
  ])('stops at %s: nothing is sent and the sheet stays under the pushed screen', async (_name, info, pushed, text) => {
    const s = sources({ wallet: vi.fn(async () => wallet(info)) })
    const { state, names, texts } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(1)
    expect(s.join).not.toHaveBeenCalled()
    expect([names(), texts()]).toEqual([['join', 'sheet', pushed], [text]])
  })

  it.each<[string, Outcome<ActionReply>, string]>([
    ['a refusal shows its message', refused('Contest is full'), 'toast: Contest is full'],
    ['a failed call shows the failure', failed(new TypeError('Failed to fetch')), `toast: ${JOIN_FAILED_TEXT}`],
  ])('%s and keeps the sheet for another try', async (_name, outcome, text) => {
    const s = sources({ join: vi.fn(async () => outcome) })
    const { state, names, texts } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(1)
    expect([names(), texts()]).toEqual([['join', 'sheet'], [text]])
  })

  // what the contest's entries show: the sheet closes (with the lists behind reloaded) unless not joined
  const FOUND: [string, Outcome<MasterTeamResponse>, string[], string][] = [
    ['joined', entries(202, 101), ['join'], `toast: ${JOINED_TEXT}`],
    ['not joined', entries(202), ['join', 'sheet'], `toast: ${JOIN_FAILED_TEXT}`],
    ['not known', failed(new LostReplyError(500)), ['join'], `toast: ${RESULT_NOT_KNOWN_TEXT}`],
  ]
  it.each(LOST_REPLIES.flatMap(([lost, outcome]) => FOUND.map(([found, look, stack, text]) => [lost, found, outcome, look, stack, text] as const)))(
    'after %s the entries show the user %s: said so, never sent again',
    async (_lost, found, outcome, look, stack, text) => {
      const s = sources({ join: vi.fn(async () => outcome), entries: vi.fn(async () => look) })
      const { state, word, names, texts } = openSheet(s)
      void state.onJoinPressed()
      await settleTimers(1)
      expect(s.join).toHaveBeenCalledTimes(1)
      expect(s.entries).toHaveBeenCalledWith({ matchId: '1001', userId: '101', contestId: '100105' }, expect.anything())
      expect([names(), texts()]).toEqual([stack, [text]])
      if (found === 'not joined') {
        // trying again is the same join: the same id, so the service charges it once
        void state.onJoinPressed()
        await settleTimers(1)
        expect(vi.mocked(s.join).mock.calls[1][0].requestId).toBe(vi.mocked(s.join).mock.calls[0][0].requestId)
      } else await expect(word).resolves.toBe('joinrefresh')
    },
  )

  it('a join the service answered is settled: the next press is a new join with a new id', async () => {
    const s = sources({ join: vi.fn(async () => refused('Contest is full')) })
    const { state } = openSheet(s)
    for (const _ of [1, 2]) {
      void state.onJoinPressed()
      await settleTimers(1)
    }
    expect(vi.mocked(s.join).mock.calls[1][0].requestId).not.toBe(vi.mocked(s.join).mock.calls[0][0].requestId)
  })

  // the user closes the loader at each wait in turn: what is still to be sent is not sent, nothing
  // is shown, and the sheet sends no other join
  it.each([
    ['the wallet', 0, 0],
    ['the join', 1, 0],
    ['the check', 1, 1],
  ] as const)('a loader closed during %s: nothing more is sent or shown, and the sheet sends no other', async (at, joins, checks) => {
    const cut = (): void => void nav().pop()
    const s = sources({
      wallet: vi.fn(async () => {
        if (at === 'the wallet' && vi.mocked(s.wallet).mock.calls.length > 1) cut()
        return wallet({ wallet_amount: 104.3, document_verified: 2 })
      }),
      join: vi.fn(async () => {
        if (at === 'the join') cut()
        return failed(new LostReplyError(500))
      }),
      entries: vi.fn(async () => {
        cut()
        return entries(101)
      }),
    })
    const { state, names, texts } = openSheet(s)
    const nav = () => state.ctx.navigator
    await settleTimers(1)
    void state.onJoinPressed()
    await settleTimers(1)
    expect([vi.mocked(s.join).mock.calls.length, vi.mocked(s.entries).mock.calls.length, names(), texts()]).toEqual([joins, checks, ['join', 'sheet'], []])
    void state.onJoinPressed()
    await settleTimers(1)
    expect(vi.mocked(s.join).mock.calls.length).toBe(joins)
  })
})
