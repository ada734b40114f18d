/*
 * Checks the logic behind the joined duo tab and its switch sheet without drawing either. The
 * holder, the tab state, the card values and the sheet state are driven directly, with mocked
 * sources in place of the service and a new store of pending actions for each setup. The central
 * rule is that a join or switch whose reply was lost stays pending under its request id until some
 * reply settles it, and is then told once. Small factories build the states and expose what was
 * sent, said and kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import type { PendingActions } from '../../api/pending-actions'
import { LOST_REPLIES } from '../../testing/api/lost-replies'
import { freshPendingActions } from '../../testing/api/pending'
import { ActionReply } from '../../models/action-reply'
import { DuoJoinedContest, MasterJoinedResponse, MasterTeamResponse } from '../../models/duo'
import { preferences } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, sheetRoute, type ScreenContext } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { MasterTeamNotifier } from '../master-team-notifier'
import { duoCardLook } from './duo-card-rules'
import { DuoJoinedContestsState } from './duo-joined-tab-state'
import { DUO_JOIN_DONE_TEXT, DUO_RESULT_NOT_KNOWN_TEXT, DUO_SWITCH_DONE_TEXT, duoFields } from '../pending-duo'
import {
  NO_SWITCH_PICK_TEXT,
  SwitchPlayerSheetState,
  TAKEN_SWITCH_TEXT,
  selectionIn,
  takenPlayerId,
  type SwitchSources,
} from './switch-player-sheet-state'
import { nextTask } from '../../testing/settle'

const ME = '101'

beforeEach(async () => {
  // The states read the user id from the preferences, so it has to be there before any reload or
  // switch.
  await setPref(await preferences(), PrefKeys.userId, ME)
})

/**
 * Passing undefined gives a response without the list field, unlike an empty list. With status
 * false the call still succeeds as an outcome, but its body says no.
 */
const joinedReply = (contests: object[] | undefined, status = true) =>
  ok(MasterJoinedResponse.fromJson({ status, response: contests === undefined ? {} : { my_joined_contest: contests } }))

describe('the joined duo holder', () => {
  it('empties the list when a reload brings none, and clears another match before its reply', async () => {
    const source = vi.fn<(...a: unknown[]) => Promise<Outcome<MasterJoinedResponse>>>()
    const notifier = new DuoJoinedNotifier(source)
    const ctx = makeTestContext()
    source.mockResolvedValueOnce(joinedReply([{ contestId: 1 }]))
    await notifier.load(ctx, 7)
    expect(notifier.joinedContests).toHaveLength(1)

    // Each round fills the list first, so that the emptying is seen to replace something: once by
    // an empty list, once by a missing one.
    for (const empty of [[], undefined]) {
      source.mockResolvedValueOnce(joinedReply([{ contestId: 1 }]))
      await notifier.load(ctx, 7)
      source.mockResolvedValueOnce(joinedReply(empty))
      await notifier.load(ctx, 7)
      expect([notifier.loading, notifier.joinedContests]).toEqual([false, []])
    }

    // another match: nothing of match 7 while its reply is on the way, nor after a lost one
    source.mockResolvedValueOnce(joinedReply([{ contestId: 1 }]))
    await notifier.load(ctx, 7)
    let seenWhileWaiting: unknown
    // Runs at the moment of the request, so it captures what the holder shows while match 8 is
    // still unanswered.
    source.mockImplementationOnce(async () => {
      seenWhileWaiting = [notifier.loading, notifier.joinedContests.length]
      return noReply
    })
    await notifier.load(ctx, 8)
    expect(seenWhileWaiting).toEqual([true, 0])
    // Still loading after the lost reply: without an answer for match 8 the holder does not claim
    // that the list is empty.
    expect([notifier.loading, notifier.joinedContests.length]).toEqual([true, 0])
  })

  it('keeps what it shows on a refused or unreadable reply', async () => {
    const source = vi.fn<(...a: unknown[]) => Promise<Outcome<MasterJoinedResponse>>>()
    const notifier = new DuoJoinedNotifier(source)
    source.mockResolvedValueOnce(joinedReply([{ contestId: 1 }]))
    await notifier.load(makeTestContext(), 7)
    // Three ways to get no usable list: a refusal, no reply, and a body with status false. The
    // last carries an empty list, which must not replace the contest shown.
    for (const reply of [refused('no'), noReply, joinedReply([], false)]) {
      source.mockResolvedValueOnce(reply)
      await notifier.load(makeTestContext(), 7)
      expect(notifier.joinedContests).toHaveLength(1)
    }
  })
})

describe('the Joined Contest tab', () => {
  // the own entry in contest 9 holds player 5; contest 8 is not the user's
  const reply = joinedReply([
    { contestId: 9, joinedTeams: [{ user_id: '202', master_player_id: 4 }, { user_id: ME, master_player_id: 5 }] },
    { contestId: 8, joinedTeams: [{ user_id: '202', master_player_id: 6 }] },
  ])

  async function tab(answers: Outcome<MasterJoinedResponse>[] = [reply]) {
    const { store } = freshPendingActions()
    // Answers are used up one per load; after them the standard reply repeats.
    const source = vi.fn(async () => answers.shift() ?? reply)
    const holders = new HolderRegistry().provide(DuoJoinedNotifier, new DuoJoinedNotifier(source))
    const ctx = makeTestContext({ holders })
    const state = new DuoJoinedContestsState({ matchId: 7 }, ctx, store)
    // No RefreshIndicator is mounted here to connect the controller, so it is wired by hand;
    // otherwise a told action would ask for a refresh that never reaches the source.
    state.refreshKey.onRefresh = state.reload
    const said = () => ctx.overlay.entries.map((e) => e.text)
    // The request id spells out kind, match, contest and player, so an expectation such as
    // duo-switch-7-9-3 can be read directly.
    const keep = (kind: 'duo-join' | 'duo-switch', matchId: number, contestId: number, playerId: number) =>
      store.keep({ kind, fields: duoFields(matchId, contestId, playerId), requestId: `${kind}-${matchId}-${contestId}-${playerId}`, at: Date.UTC(2027, 0, 1, 12) })
    const pendingIds = async () => (await store.list()).map((a) => a.requestId)
    return { state, store, source, ctx, said, keep, pendingIds }
  }

  it('tells once each pending join or switch of its match that its own reply shows made, and keeps the rest', async () => {
    const t = await tab()
    // The reply has the user holding player 5 in contest 9, so this join and the switch after it
    // both count as made.
    await t.keep('duo-join', 7, 9, 5)
    await t.keep('duo-switch', 7, 9, 5)
    // the reply shows the old player, no entry of the user, another match
    await t.keep('duo-switch', 7, 9, 3)
    // Player 6 is indeed in contest 8, but under user 202, so the join is not shown as the user's.
    await t.keep('duo-join', 7, 8, 6)
    await t.keep('duo-join', 11, 9, 5)
    // Listening starts before the reload, so the tab also hears the two actions its own look
    // settles. Their ids in foundHere are what keeps that from starting another load.
    t.state.initState()
    await t.state.reload()
    expect(t.said()).toEqual([DUO_JOIN_DONE_TEXT, DUO_SWITCH_DONE_TEXT])
    expect(await t.pendingIds()).toEqual(['duo-switch-7-9-3', 'duo-join-7-8-6', 'duo-join-11-9-5'])
    // its own reply showed them: the look asks for nothing more
    expect(t.source).toHaveBeenCalledOnce()
    // The two told actions have left the store, so the same reply shown again adds no message.
    await t.state.reload()
    expect(t.said()).toHaveLength(2)
  })

  it('a reply that did not come tells nothing: the one shown before is older than what was sent since', async () => {
    const t = await tab([reply, noReply])
    await t.state.reload()
    // Kept after the first reload, whose reply already lists player 5 in contest 9. If reload
    // looked at the old reply again after the lost one, this join would wrongly be told as done.
    await t.keep('duo-join', 7, 9, 5)
    await t.state.reload()
    expect([t.said(), await t.pendingIds()]).toEqual([[], ['duo-join-7-9-5']])
  })

  it('reloads when a join or switch of its match is told after its sheet let go of it, and not for another match', async () => {
    const t = await tab()
    t.state.initState()
    const action = { kind: 'duo-switch', fields: duoFields(7, 9, 5), requestId: 'r1', at: 0 } as const
    // Told without having been kept: the tab reacts to the announcement and not to what the store
    // holds.
    t.store.tell(action, 'told')
    // The reload awaits the stored user id before it calls the source, so the count is only right
    // a task later.
    await nextTask()
    t.store.tell({ ...action, fields: duoFields(11, 9, 5) }, 'told')
    await nextTask()
    // The one call comes from match 7; the action of match 11 caused none.
    expect(t.source).toHaveBeenCalledOnce()
    // The refresh controller stays wired, so the unchanged count afterwards is due to the listener
    // being removed.
    t.state.dispose()
    t.store.tell(action, 'told')
    await nextTask()
    expect(t.source).toHaveBeenCalledOnce()
  })
})

describe('a joined duo card', () => {
  const contest = DuoJoinedContest.fromJson({
    totalWinningPrize: 150000,
    cancellation: true,
    joinedTeams: [
      { user_id: '202', team_name: 'Rival', master_player_id: 4, contestId: 9 },
      { user_id: ME, team_name: 'Me', player_name: 'A Sharma', points: 12, master_player_id: 5, contestId: 9 },
      { user_id: ME, contestId: 9 },
    ],
  })

  it('marks only the own entry for a switch, and shows no "null" for missing values', () => {
    const look = duoCardLook(contest, ME)
    // The third entry has nothing but a user id and a contest id, which is enough to be own and
    // switchable. The rival gets no contest id to switch in, although its data has one.
    expect(look.entries.map((e) => [e.own, e.switchContestId])).toEqual([[false, undefined], [true, 9], [true, undefined]])
    // 150000 is 1.5 times 100000, hence 1.5 Lakhs. Missing values become empty text, so their
    // labels stand alone, and the cancellation flag turns the guaranteed mark off.
    expect([look.prizePool, look.firstPrize, look.winners, look.guaranteed, look.entries[0].points]).toEqual(['1.5 Lakhs', '', 'Winners : ', false, ' Points'])
    expect(JSON.stringify(look)).not.toContain('null')
  })

  it('has no own entry before the user id is known', () => {
    // Two of the three entries belong to ME, yet neither may count while the id is undefined.
    expect(duoCardLook(contest, undefined).entries.some((e) => e.own)).toBe(false)
  })
})

// ---- the switch sheet ---------------------------------------------------------------------------

const entry = (user_id: number, user_player_id: number) => ({ user_id, user_player_id })
const players = (...pids: number[]) => pids.map((pid) => ({ pid, match_id: 1002, short_name: `P${pid}` }))

describe('the player the opponent holds', () => {
  it.each<[string, object[], number | undefined]>([
    ['own entry first', [entry(101, 3), entry(202, 4)], 4],
    ['own entry second', [entry(202, 4), entry(101, 3)], 4],
    ['only the own entry', [entry(101, 3)], undefined],
    ['nobody yet', [], undefined],
  ])('%s', (_name, joined, taken) => {
    // The entries carry numeric user ids while ME is text, so the two forms have to compare as
    // equal on the way through the model and the function.
    expect(takenPlayerId(MasterTeamResponse.fromJson({ joined_teams: joined }).joined_teams ?? [], ME)).toBe(taken)
  })

  it('keeps a selection only while its player is listed', () => {
    const list = MasterTeamResponse.fromJson({ match_teams: players(1, 2) }).match_teams ?? []
    // Player 2 is listed and stays selected; 9 is not listed and falls back to undefined, the same
    // as no selection.
    expect([selectionIn(list, 2), selectionIn(list, 9), selectionIn(list, undefined)]).toEqual([2, undefined, undefined])
  })
})

const switched = ok(ActionReply.fromJson({ status: true, message: 'Player Switched Successfully' }))
/**
 * Entries without a player list: the answer to the check that follows a lost switch reply.
 */
const team = (...joined: ReturnType<typeof entry>[]) => ok(MasterTeamResponse.fromJson({ status: true, joined_teams: joined }))

/**
 * Builds a sheet state whose switch succeeds and whose check gets no reply unless told otherwise.
 * Passing the store of an earlier sheet lets a second one see what that sheet left pending.
 */
function sheet(
  flip: SwitchSources['flip'] = vi.fn(async () => switched),
  entries: SwitchSources['entries'] = vi.fn(async () => noReply),
  pending: PendingActions = freshPendingActions().store,
) {
  // The opponent holds 4 and the user 3, which leaves 5 and 6 free to pick. This source feeds the
  // holder's player list and is separate from `entries`, which answers the check.
  const team = vi.fn(async () => ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [entry(202, 4), entry(101, 3)], match_teams: players(3, 4, 5, 6) })))
  const holders = new HolderRegistry().provide(MasterTeamNotifier, new MasterTeamNotifier(team))
  const base = makeTestContext({ holders })
  const route = sheetRoute(() => null)
  // Settles with the word the sheet closes with, so a test can await it.
  const closed = base.navigator.push(route)
  // The state gets the very route that was pushed, so closing the sheet shows in
  // `route.isComplete` and `closed`.
  const ctx: ScreenContext & { mounted: boolean } = { ...base, navigator: base.navigator, route, mounted: true }
  const messages = vi.spyOn(ctx.overlay, 'messageBar')
  const state = new SwitchPlayerSheetState({ matchId: 1002, contestId: 100201 }, ctx, { flip, entries, pending })
  const said = () => messages.mock.calls.map((c) => c[0])
  // Stands for the user dismissing the loader. It may only be called while a loader is up, because
  // the route found by name is taken as present.
  const closeLoader = () => void ctx.navigator.removeRoute(ctx.navigator.routes.find((r) => r.name === 'loader')!)
  return { state, team, closed, route, messages, said, flip, entries, pending, ctx, closeLoader, notifier: holders.get(MasterTeamNotifier) }
}

const player = (state: SwitchPlayerSheetState, pid: number) => state.notifier.matchPlayers.find((p) => p.pid === pid)!

/** A sheet with its players loaded and player 5 picked. */
async function picked(...args: Parameters<typeof sheet>) {
  const t = sheet(...args)
  await t.state.initState()
  // The players must have arrived before the tap, which looks its player up in the loaded list.
  await nextTask()
  t.state.tapPlayer(player(t.state, 5))
  // Drops whatever opening the sheet said, so `said` starts with the words of the test's own
  // steps.
  t.messages.mockClear()
  return t
}

/**
 * The request ids in the order sent, which shows whether a repeated switch counts as the same
 * action or a new one.
 */
const idsOf = (flip: SwitchSources['flip']) => vi.mocked(flip).mock.calls.map((c) => c[0].requestId)

// every way a switch's reply can be lost: the transport's, and a 200 that says neither done nor refused
const LOST: readonly (readonly [string, Outcome<ActionReply>])[] = [
  ...LOST_REPLIES,
  ['a reply without a status', ok(ActionReply.fromJson({}))],
  ['a status written as text', ok(ActionReply.fromJson({ status: 'true' }))],
]

describe('the switch sheet', () => {
  it('refuses the taken player, toggles a selection and starts empty in every sheet', async () => {
    const { state, messages } = sheet()
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 4))
    expect(messages.mock.calls.at(-1)?.[0]).toBe(TAKEN_SWITCH_TEXT)
    // The refused tap on player 4 must leave nothing selected.
    expect(state.selected).toBeUndefined()
    state.tapPlayer(player(state, 5))
    expect(state.selected).toBe(5)
    state.tapPlayer(player(state, 5))
    expect(state.selected).toBeUndefined()
    await state.switchTeam()
    expect(messages.mock.calls.at(-1)?.[0]).toBe(NO_SWITCH_PICK_TEXT)

    // Player 6 stays picked in the first sheet while a second is made; a selection kept outside
    // the sheet's own state would show up there.
    state.tapPlayer(player(state, 6))
    const again = sheet()
    await again.state.initState()
    expect(again.state.selected).toBeUndefined()
  })

  it('drops a selection whose player a reload no longer lists', async () => {
    const { state, team } = sheet()
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 6))
    // The next load lists only 3 and 5, so the picked player 6 is gone.
    team.mockResolvedValueOnce(ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [], match_teams: players(3, 5) })))
    // The holder is reloaded directly, without another tap, so the selection has to follow the
    // list by itself.
    await state.notifier.load(state.ctx, 1002, '100201')
    expect(state.selected).toBeUndefined()
  })

  it('sends one switch per tap and closes the sheet with "refresh" on success', async () => {
    let answer: (o: Outcome<ActionReply>) => void = () => undefined
    const flip = vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r)))
    const { state, closed, said, pending } = await picked(flip)
    const first = state.switchTeam()
    // A second tap while the first is still unanswered; it must not reach the source.
    void state.switchTeam()
    // The request leaves only after some asynchronous steps, so the test waits for it before
    // answering.
    await vi.waitFor(() => expect(flip).toHaveBeenCalledOnce())
    expect(flip.mock.calls[0]).toEqual([{ userId: ME, matchId: 1002, contestId: 100201, userPlayerId: 5, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) }, expect.anything()])
    answer(switched)
    await first
    // The tab reloads when its sheet closes with a word, and this is that word.
    expect(await closed).toBe('refresh')
    expect([said(), await pending.list()]).toEqual([['Player Switched Successfully'], []])
  })

  it('a refusal keeps the sheet and its selection open with the service words; a new tap or another player is a new action with a new id', async () => {
    const flip = vi.fn<SwitchSources['flip']>(async () => refused('Match has already started'))
    const { state, route, said, entries, pending } = await picked(flip)
    await state.switchTeam()
    // A refusal is a definite answer: the entries are not checked, nothing stays pending, and
    // player 5 is still picked for another try.
    expect([route.isComplete, state.selected, said(), vi.mocked(entries).mock.calls.length, await pending.list()]).toEqual([false, 5, ['Match has already started'], 0, []])
    await state.switchTeam()
    state.tapPlayer(player(state, 6))
    await state.switchTeam()
    // Two tries with player 5 and one with player 6 give three ids, since a refused action is
    // finished and its id is not used again.
    expect(new Set(idsOf(flip)).size).toBe(3)
  })

  // after a lost reply: what the contest's entries show, what is said, and what a sheet opened
  // again sends for the same switch (the same id while it is pending) and says of its answer
  const CASES: [string, Outcome<MasterTeamResponse>, string, Outcome<ActionReply> | undefined, string | undefined][] = [
    ['made before the check', team(entry(202, 4), entry(101, 5)), DUO_SWITCH_DONE_TEXT, undefined, undefined],
    ['made after the check', team(entry(202, 4), entry(101, 3)), DUO_RESULT_NOT_KNOWN_TEXT, switched, 'Player Switched Successfully'],
    ['never made, the check unanswered', failed(new LostReplyError(new TypeError('fetch failed'))), DUO_RESULT_NOT_KNOWN_TEXT, refused('Match has already started'), 'Match has already started'],
  ]
  // Crosses each way of losing a reply with each case. `check` answers the look at the entries,
  // `first` is what is then said, and `again` and `second` are the answer and words for the
  // reopened sheet; without `again` the switch is already settled.
  it.each(LOST.flatMap(([lost, outcome]) => CASES.map((c) => [lost, outcome, ...c] as const)))(
    'after %s, the switch %s: said so, never sent again by itself, and the same switch from a sheet opened again goes with the same id',
    async (_lost, outcome, _case, check, first, again, second) => {
      const entries = vi.fn(async () => check)
      const flip = vi.fn<SwitchSources['flip']>(async () => outcome)
      const { state, route, said, pending } = await picked(flip, entries)
      await state.switchTeam()
      expect(entries).toHaveBeenCalledWith({ matchId: '1002', userId: ME, contestId: '100201' }, expect.anything())
      // found or not, the sheet closes and the tab behind reloads
      expect([route.isComplete, said(), flip.mock.calls.length]).toEqual([true, [first], 1])
      // An unsettled switch stays in the store under the id it was first sent with; one found made
      // leaves nothing.
      expect((await pending.list()).map((a) => [a.kind, a.fields, a.requestId])).toEqual(
        again ? [['duo-switch', { match: 1002, contest: 100201, player: 5 }, idsOf(flip)[0]]] : [],
      )
      if (!again) return
      flip.mockResolvedValueOnce(again)
      // A new sheet with the same store and the same mocks, so the ids of both sheets gather in
      // one list.
      const reopened = await picked(flip, entries, pending)
      await reopened.state.switchTeam()
      // Both sends carry one id, and the definite answer empties the store even when it is a
      // refusal.
      expect([idsOf(flip), reopened.said(), await pending.list()]).toEqual([[idsOf(flip)[0], idsOf(flip)[0]], [second], []])
    },
  )

  // the user closes the loader while the switch is out: the call is heard to its end and told in
  // the same words over whatever is on top; meanwhile the sheet sends no other and says why
  it.each<[string, Outcome<ActionReply>, Outcome<MasterTeamResponse>, string, boolean]>([
    ['switched', switched, noReply, 'Player Switched Successfully', true],
    ['refused', refused('Match has already started'), noReply, 'Match has already started', false],
    ['lost and found', failed(new LostReplyError(500)), team(entry(101, 5)), DUO_SWITCH_DONE_TEXT, true],
    ['lost and not found', failed(new LostReplyError(500)), team(entry(101, 3)), DUO_RESULT_NOT_KNOWN_TEXT, true],
  ])('a loader closed while the switch is out, then %s: still told, and the sheet closes as it would', async (_name, answer, check, text, closes) => {
    let reply!: (o: Outcome<ActionReply>) => void
    const flip = vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (reply = r)))
    const { state, route, said, pending, closeLoader } = await picked(flip, vi.fn(async () => check))
    const heard: string[] = []
    pending.listen((action, change) => heard.push(`${action.kind} ${change}`))
    const done = state.switchTeam()
    // The loader must be closed only once the call is out; closed earlier, nothing is sent, as the
    // last test shows.
    await vi.waitFor(() => expect(flip).toHaveBeenCalled())
    closeLoader()
    // Returns without sending, although the first switch is still waiting for its reply.
    await state.switchTeam()
    expect([flip.mock.calls.length, said()]).toEqual([1, [DUO_RESULT_NOT_KNOWN_TEXT]])
    reply(answer)
    await done
    // The first message belongs to the extra tap and is cut off. Only the plain refusal leaves the
    // sheet open, yet all four endings are announced as told.
    expect([route.isComplete, said().slice(1), heard.at(-1)]).toEqual([closes, [text], 'duo-switch told'])
  })

  it('a loader closed before the switch leaves: nothing is sent or shown, then or on the next tap', async () => {
    const t = await picked()
    const done = t.state.switchTeam()
    // The loader is already up when switchTeam returns its promise, so it can be closed before the
    // request leaves.
    t.closeLoader()
    await done
    await t.state.switchTeam()
    expect([vi.mocked(t.flip).mock.calls.length, t.route.isComplete, t.said()]).toEqual([0, false, []])
  })
})
