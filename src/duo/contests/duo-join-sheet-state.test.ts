/*
 * Drives a DuoJoinSheetState without drawing it: mocked sources answer the wallet, join and
 * entries calls, while a Navigator and an OverlayController show which routes and messages result.
 * A press puts up a loader, reads the wallet, passes the gate and sends the join; after a lost
 * reply the contest's entries are looked up. The tests follow each way out of that path and check
 * what the user is told, whether the sheet closes with "joinrefresh", and that a join with an
 * unknown result is sent again under the same request id. Timers are fake, so each test moves the
 * work on with settleTimers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import type { PendingActions } from '../../api/pending-actions'
import { LOST_REPLIES } from '../../testing/api/lost-replies'
import { freshPendingActions } from '../../testing/api/pending'
import { ActionReply } from '../../models/action-reply'
import type { MasterTeamResponse } from '../../models/duo'
import { WalletResponse } from '../../models/wallet'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, dialogRoute, pageRoute } from '../../toolkit'
import { DUO_RESULT_NOT_KNOWN_TEXT } from '../pending-duo'
import {
  DOCUMENT_TEXT,
  DuoJoinSheetState,
  INSUFFICIENT_TEXT,
  JOIN_FAILED_TEXT,
  DUO_JOINED_TEXT,
  type DuoJoinSheetParams,
  type DuoJoinSources,
} from './duo-join-sheet-state'
import { settleTimers } from '../../testing/settle'

beforeEach(async () => {
  vi.useFakeTimers()
  // The in-memory backend has to be in place before preferences() is called, or the user id would
  // be written elsewhere. User 101 is the one sent with the join and looked for in the entries.
  setPreferencesBackend(memoryBackend())
  await setPref(await preferences(), PrefKeys.userId, '101')
})
afterEach(() => void vi.useRealTimers())

const wallet = (info: Record<string, unknown>): Outcome<WalletResponse> => ok(WalletResponse.fromJson({ walletInfo: { is_account_verified: {}, ...info } }))
/**
 * Each entry's player id repeats its user id, so entries(101) names player 101 and not the 1000003
 * that was sent. The sheet still takes it as joined, which shows that the lookup goes by user.
 */
const entries = (...userIds: number[]): Outcome<MasterTeamResponse> => ok({ status: true, joined_teams: userIds.map((user_id) => ({ user_id, user_player_id: user_id })) })
const joined = ok(ActionReply.fromJson({ status: true, message: 'Contest Joined Successfully' }))
/**
 * A lost reply leaves open whether the service made the join, unlike a refusal, which settles it.
 */
const lostJoin = failed(new LostReplyError(new TypeError('fetch failed')))

// ₹149 at 30 %: the bonus purse holds the share, so ₹104.30 is to pay
const PARAMS: DuoJoinSheetParams = { entryFee: 149, usableBonus: 30, extraCashPercent: 0, matchId: 1001, contestId: 100105, userPlayerId: 1000003 }
/**
 * Covers the fee to the paisa: 4470 of bonus and 10430 from the wallet make 14900. Taking one
 * paisa from the wallet is enough to turn the join into add-cash.
 */
const COVERING = { bonus_amount: 44.7, wallet_amount: 104.3, document_verified: 2 }

// every way a join's reply can be lost: the transport's, and a 200 that says neither done nor refused
const LOST: readonly (readonly [string, Outcome<ActionReply>])[] = [
  ...LOST_REPLIES,
  ['a reply without a status', ok(ActionReply.fromJson({ message: 'Queued' }))],
  ['a status written as text', ok(ActionReply.fromJson({ status: 'true' }))],
]

/**
 * The defaults describe a join that succeeds, and a test overrides what it needs to differ. The
 * two open functions push empty named pages, so the route names tell where the user was sent. Two
 * sheets given the same sources also share the pending store, which is how a sheet opened again
 * can find the earlier join.
 */
function sources(over: Partial<DuoJoinSources> = {}, pending: PendingActions = freshPendingActions().store) {
  return {
    wallet: vi.fn<DuoJoinSources['wallet']>(async () => wallet(COVERING)),
    join: vi.fn<DuoJoinSources['join']>(async () => joined),
    entries: vi.fn<DuoJoinSources['entries']>(async () => noReply),
    openDocumentVerification: vi.fn((ctx: MutableScreenContext) => void ctx.navigator.push(pageRoute(() => null, { name: 'AadhaarKycScreen' }))),
    openAddCash: vi.fn((ctx: MutableScreenContext) => void ctx.navigator.push(pageRoute(() => null, { name: 'AddCashScreen' }))),
    pending,
    ...over,
  } satisfies DuoJoinSources
}

/**
 * Builds the stack under a sheet, a page named "join" and then the sheet's own dialog route, and
 * ties the context to that route. `word` is the promise of the push and resolves with the value
 * the sheet closes with. With no component to mount the state, initState is called by hand, and it
 * starts the first wallet read.
 */
function openSheet(s: DuoJoinSources, params: DuoJoinSheetParams = PARAMS) {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'join' }))
  const route = dialogRoute(() => null, { name: 'sheet', dismissible: false })
  const word = navigator.push(route)
  const overlay = new OverlayController()
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
  const state = new DuoJoinSheetState(params, ctx, s)
  state.initState()
  const names = () => navigator.routes.map((r) => r.name)
  const texts = () => overlay.entries.map((e) => `${e.kind}: ${e.text}`)
  // Plays the user closing the loader. It expects a loader on the stack, so it is called after a
  // press has put one up.
  const closeLoader = () => void navigator.removeRoute(navigator.routes.find((r) => r.name === 'loader')!)
  return { state, word, names, texts, ctx, closeLoader }
}

/**
 * The ids in the order the joins were sent: equal ids mean one join sent again, different ids mean
 * separate joins.
 */
const idsSent = (s: ReturnType<typeof sources>) => vi.mocked(s.join).mock.calls.map((c) => c[0].requestId)

describe('the duo join sheet', () => {
  it('shows the split of the wallet it read, joins with the picked player when the wallet holds exactly the payable, and closes with "joinrefresh"', async () => {
    const s = sources()
    const { state, word, names, texts } = openSheet(s)
    // Nothing has been awaited yet, so these paise come from the fee and its percent alone.
    expect([state.amounts.bonus, state.amounts.payable]).toEqual([4470, 10430])
    await settleTimers(0, 8)
    expect(state.purses).toEqual({ bonus: '44.7', extraCash: '0', deposit: '0', winning: '0' })
    void state.onJoinPressed()
    // The loader is up as soon as the press returns, before the wallet read has had a chance to
    // answer.
    expect(names()).toEqual(['join', 'sheet', 'loader'])
    await settleTimers(1)
    expect(s.join).toHaveBeenCalledWith({ matchId: '1001', userId: '101', contestId: 100105, userPlayerId: 1000003, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) }, expect.anything())
    expect([names(), texts(), await s.pending.list()]).toEqual([['join'], [`toast: ${DUO_JOINED_TEXT}`], []])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('sends one join however often "Join Contest" is pressed meanwhile', async () => {
    // Keeping the resolver holds the join open, so that the second press falls while the first
    // call is still out.
    let answer!: (o: Outcome<ActionReply>) => void
    const s = sources({ join: vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r))) })
    const { state } = openSheet(s)
    void state.onJoinPressed()
    // Lets the first press get past the wallet read and send its join.
    await settleTimers(1)
    void state.onJoinPressed()
    answer(joined)
    await settleTimers(0, 8)
    expect(s.join).toHaveBeenCalledTimes(1)
  })

  // A document state of 0 stops the join even with 500 in the wallet. In the last row the bonus
  // purse gives 40 of the 4470 paise, so the payable rises to 14860 against a wallet of 10430.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a document not verified', { ...COVERING, wallet_amount: 500, document_verified: 0 }, 'AadhaarKycScreen', `messageBar: ${DOCUMENT_TEXT}`],
    ['one paisa short', { ...COVERING, wallet_amount: 104.29 }, 'AddCashScreen', `messageBar: ${INSUFFICIENT_TEXT}`],
    // the bonus purse pays less than the contest's share: the rest is to pay, and the wallet cannot
    ['a bonus purse below the share', { ...COVERING, bonus_amount: 0.4 }, 'AddCashScreen', `messageBar: ${INSUFFICIENT_TEXT}`],
  ])('stops at %s: nothing is sent and the sheet stays under the pushed screen', async (_name, info, pushed, text) => {
    const s = sources({ wallet: vi.fn(async () => wallet(info)) })
    const { state, names, texts } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(1)
    expect(s.join).not.toHaveBeenCalled()
    expect([names(), texts()]).toEqual([['join', 'sheet', pushed], [text]])
  })

  it('a wallet that cannot be read sends nothing and says the join was not made', async () => {
    // The read made on opening fails as well, but the one toast expected below belongs to the
    // press.
    const s = sources({ wallet: vi.fn(async () => failed(new TypeError('Failed to fetch'))) })
    const { state, names, texts } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(0, 8)
    expect([vi.mocked(s.join).mock.calls.length, names(), texts()]).toEqual([0, ['join', 'sheet'], [`toast: ${JOIN_FAILED_TEXT}`]])
  })

  it('a refusal shows its message, keeps the sheet, and the next press is a new join with a new id', async () => {
    const s = sources({ join: vi.fn(async () => refused('Contest is full')) })
    const { state, names, texts } = openSheet(s)
    // The first refusal must free the sheet for another press; otherwise the second would send
    // nothing and the set of ids would hold one.
    for (const _ of [1, 2]) {
      void state.onJoinPressed()
      await settleTimers(0, 8)
    }
    // A refusal is a definite answer, so the entries are not looked up and nothing stays pending.
    expect([names(), texts(), vi.mocked(s.entries).mock.calls.length, await s.pending.list()]).toEqual([['join', 'sheet'], ['toast: Contest is full', 'toast: Contest is full'], 0, []])
    expect(new Set(idsSent(s)).size).toBe(2)
  })

  // after a lost reply: what the contest's entries show, what is said, and what a sheet opened
  // again sends for the same join (the same id while it is pending) and says of its answer
  const CASES: [string, Outcome<MasterTeamResponse>, string, Outcome<ActionReply> | undefined, string | undefined][] = [
    ['made before the check', entries(202, 101), DUO_JOINED_TEXT, undefined, undefined],
    ['made after the check', entries(202), DUO_RESULT_NOT_KNOWN_TEXT, joined, DUO_JOINED_TEXT],
    ['never made, the check unanswered', failed(new LostReplyError(500)), DUO_RESULT_NOT_KNOWN_TEXT, refused('Contest is full'), 'Contest is full'],
  ]
  // Each kind of lost reply is crossed with each case, because what is said depends on the lookup
  // and not on how the reply was lost. A case without `again` is one where the lookup found the
  // user and settled the join.
  it.each(LOST.flatMap(([lost, outcome]) => CASES.map((c) => [lost, outcome, ...c] as const)))(
    'after %s, %s: said so, never sent again by itself, and the same join from a sheet opened again goes with the same id',
    async (_lost, outcome, _case, look, said, again, saidAgain) => {
      const s = sources({ join: vi.fn(async () => outcome), entries: vi.fn(async () => look) })
      const { state, word, names, texts } = openSheet(s)
      void state.onJoinPressed()
      await settleTimers(1)
      expect(s.join).toHaveBeenCalledTimes(1)
      expect(s.entries).toHaveBeenCalledWith({ matchId: '1001', userId: '101', contestId: '100105' }, expect.anything())
      // found or not, the sheet closes and the lists behind reload
      expect([names(), texts()]).toEqual([['join'], [`toast: ${said}`]])
      await expect(word).resolves.toBe('joinrefresh')
      const kept = await s.pending.list()
      // A join the lookup could not confirm stays in the store with its match, contest, player and
      // first id. Those fields are what a later sheet for the same join is matched by.
      expect(kept.map((a) => [a.kind, a.fields, a.requestId])).toEqual(
        again ? [['duo-join', { match: 1001, contest: 100105, player: 1000003 }, idsSent(s)[0]]] : [],
      )
      if (!again) return
      // Applies to the next send alone, the one from the sheet opened again.
      vi.mocked(s.join).mockResolvedValueOnce(again)
      const reopened = openSheet(s)
      void reopened.state.onJoinPressed()
      await settleTimers(0, 8)
      // Two sends with one id, and an empty store afterwards: a refusal settles the pending join
      // just as a success does.
      expect([idsSent(s), reopened.texts(), await s.pending.list()]).toEqual([[idsSent(s)[0], idsSent(s)[0]], [`toast: ${saidAgain}`], []])
    },
  )

  it('another player in the same contest is a join of its own, with a new id', async () => {
    const s = sources({ join: vi.fn(async () => lostJoin), entries: vi.fn(async () => entries(202)) })
    void openSheet(s).state.onJoinPressed()
    await settleTimers(0, 8)
    // The first join is still pending here. A different player makes this another join, so it gets
    // its own id and is stored beside the first instead of replacing it.
    void openSheet(s, { ...PARAMS, userPlayerId: 1000004 }).state.onJoinPressed()
    await settleTimers(0, 8)
    expect(new Set(idsSent(s)).size).toBe(2)
    expect((await s.pending.list()).map((a) => a.fields.player)).toEqual([1000003, 1000004])
  })

  // the user closes the loader while the join is out: the call is heard to its end and told in
  // the same words over whatever is on top; meanwhile the sheet sends no other and says why
  it.each<[string, Outcome<ActionReply>, Outcome<MasterTeamResponse>, string, string[]]>([
    ['joined', joined, noReply, DUO_JOINED_TEXT, ['join']],
    ['refused', refused('Contest is full'), noReply, 'Contest is full', ['join', 'sheet']],
    ['lost and found', lostJoin, entries(101), DUO_JOINED_TEXT, ['join']],
    ['lost and not found', lostJoin, entries(202), DUO_RESULT_NOT_KNOWN_TEXT, ['join']],
  ])('a loader closed while the join is out, then %s: still told, and the sheet closes as it would', async (_name, answer, look, said, stack) => {
    // The join is answered by hand further down, after the loader has been closed and the button
    // pressed again.
    let reply!: (o: Outcome<ActionReply>) => void
    const s = sources({ join: vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (reply = r))), entries: vi.fn(async () => look) })
    const heard: string[] = []
    s.pending.listen((action, change) => heard.push(`${action.kind} ${change}`))
    const { state, names, texts, closeLoader } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(0, 8)
    closeLoader()
    // This press finds the join still out: it sends nothing and says that the result is not known.
    // That toast comes first, which is why the later check skips one text.
    void state.onJoinPressed()
    await settleTimers(0, 8)
    expect([vi.mocked(s.join).mock.calls.length, texts()]).toEqual([1, [`toast: ${DUO_RESULT_NOT_KNOWN_TEXT}`]])
    reply(answer)
    await settleTimers(0, 8)
    // Of the four answers, just the refusal leaves the sheet open, since the user may try again
    // from it. A result that stays unknown closes it, as a join does.
    expect([names(), texts().slice(1)]).toEqual([stack, [`toast: ${said}`]])
    // the screens that show it hear that it was told after the sheet let go of it
    expect(heard.at(-1)).toBe('duo-join told')
  })

  it('a join told after the sheet was closed too: said over what is on top, nothing of the sheet touched', async () => {
    let reply!: (o: Outcome<ActionReply>) => void
    const s = sources({ join: vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (reply = r))) })
    const { state, ctx, names, texts, closeLoader } = openSheet(s)
    void state.onJoinPressed()
    await settleTimers(0, 8)
    closeLoader()
    state.close()
    // Closing removes the route, and clearing `mounted` marks the sheet's context as gone. The
    // toast must therefore not depend on the sheet still being there.
    ctx.mounted = false
    await settleTimers(0, 8)
    reply(joined)
    await settleTimers(0, 8)
    expect([names(), texts()]).toEqual([['join'], [`toast: ${DUO_JOINED_TEXT}`]])
  })

  // the user closes the loader before the join leaves: nothing is sent or shown, and the sheet
  // sends nothing more until it is opened again
  it('a loader closed during the wallet read sends nothing, then or on the next press', async () => {
    const s = sources({
      wallet: vi.fn(async () => {
        // The first call is the read made on opening and passes untouched. From the second on, the
        // read made by the press, the top route is the loader, and it is removed before the wallet
        // answers. The count also keeps `ctx` from being read while openSheet is still running and
        // has not yet returned it.
        if (vi.mocked(s.wallet).mock.calls.length > 1) ctx.navigator.removeRoute(ctx.navigator.top!)
        return wallet(COVERING)
      }),
    })
    const { state, names, texts, ctx } = openSheet(s)
    // The opening read has to be over first, so that the press makes the second call.
    await settleTimers(0, 8)
    void state.onJoinPressed()
    await settleTimers(0, 8)
    expect([vi.mocked(s.join).mock.calls.length, names(), texts()]).toEqual([0, ['join', 'sheet'], []])
    void state.onJoinPressed()
    await settleTimers(0, 8)
    // The wallet count stays at 2: the later press is dropped before it reads the wallet, and no
    // message is shown.
    expect([vi.mocked(s.join).mock.calls.length, vi.mocked(s.wallet).mock.calls.length, texts()]).toEqual([0, 2, []])
  })
})
