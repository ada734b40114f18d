import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { LOST_REPLIES } from '../../api/testing/lost-replies'
import { ActionReply } from '../../models/action-reply'
import { DuoJoinedContest, MasterJoinedResponse, MasterTeamResponse } from '../../models/duo'
import { preferences } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, makeTestContext, sheetRoute, type ScreenContext } from '../../toolkit'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { MasterTeamNotifier } from '../master-team-notifier'
import { duoCardLook } from './duo-card-rules'
import {
  NO_SWITCH_PICK_TEXT,
  SWITCH_DONE_TEXT,
  SWITCH_NOT_DONE_TEXT,
  SWITCH_NOT_KNOWN_TEXT,
  SwitchPlayerSheetState,
  TAKEN_SWITCH_TEXT,
  selectionIn,
  takenPlayerId,
  type SwitchSources,
} from './switch-player-sheet-state'
import { nextTask } from '../../testing/settle'

const ME = '101'

beforeEach(async () => {
  await setPref(await preferences(), PrefKeys.userId, ME)
})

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
    source.mockImplementationOnce(async () => {
      seenWhileWaiting = [notifier.loading, notifier.joinedContests.length]
      return noReply
    })
    await notifier.load(ctx, 8)
    expect(seenWhileWaiting).toEqual([true, 0])
    expect([notifier.loading, notifier.joinedContests.length]).toEqual([true, 0])
  })

  it('keeps what it shows on a refused or unreadable reply', async () => {
    const source = vi.fn<(...a: unknown[]) => Promise<Outcome<MasterJoinedResponse>>>()
    const notifier = new DuoJoinedNotifier(source)
    source.mockResolvedValueOnce(joinedReply([{ contestId: 1 }]))
    await notifier.load(makeTestContext(), 7)
    for (const reply of [refused('no'), noReply, joinedReply([], false)]) {
      source.mockResolvedValueOnce(reply)
      await notifier.load(makeTestContext(), 7)
      expect(notifier.joinedContests).toHaveLength(1)
    }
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
    expect(look.entries.map((e) => [e.own, e.switchContestId])).toEqual([[false, undefined], [true, 9], [true, undefined]])
    expect([look.prizePool, look.firstPrize, look.winners, look.guaranteed, look.entries[0].points]).toEqual(['1.5 Lakhs', '', 'Winners : ', false, ' Points'])
    expect(JSON.stringify(look)).not.toContain('null')
  })

  it('has no own entry before the user id is known', () => {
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
    expect(takenPlayerId(MasterTeamResponse.fromJson({ joined_teams: joined }).joined_teams ?? [], ME)).toBe(taken)
  })

  it('keeps a selection only while its player is listed', () => {
    const list = MasterTeamResponse.fromJson({ match_teams: players(1, 2) }).match_teams ?? []
    expect([selectionIn(list, 2), selectionIn(list, 9), selectionIn(list, undefined)]).toEqual([2, undefined, undefined])
  })
})

function sheet(
  flip: SwitchSources['flip'] = vi.fn(async () => ok(ActionReply.fromJson({ status: true, message: 'Player Switched Successfully' }))),
  entries: SwitchSources['entries'] = vi.fn(async () => noReply),
) {
  const team = vi.fn(async () => ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [entry(202, 4), entry(101, 3)], match_teams: players(3, 4, 5, 6) })))
  const holders = new HolderRegistry().provide(MasterTeamNotifier, new MasterTeamNotifier(team))
  const base = makeTestContext({ holders })
  const route = sheetRoute(() => null)
  const closed = base.navigator.push(route)
  const ctx: ScreenContext = { ...base, navigator: base.navigator, route, mounted: true }
  const messages = vi.spyOn(ctx.overlay, 'messageBar')
  const state = new SwitchPlayerSheetState({ matchId: 1002, contestId: 100201 }, ctx, { flip, entries })
  return { state, team, closed, route, messages, flip, entries, notifier: holders.get(MasterTeamNotifier) }
}

const player = (state: SwitchPlayerSheetState, pid: number) => state.notifier.matchPlayers.find((p) => p.pid === pid)!

describe('the switch sheet', () => {
  it('refuses the taken player, toggles a selection and starts empty in every sheet', async () => {
    const { state, messages } = sheet()
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 4))
    expect(messages.mock.calls.at(-1)?.[0]).toBe(TAKEN_SWITCH_TEXT)
    expect(state.selected).toBeUndefined()
    state.tapPlayer(player(state, 5))
    expect(state.selected).toBe(5)
    state.tapPlayer(player(state, 5))
    expect(state.selected).toBeUndefined()
    await state.switchTeam()
    expect(messages.mock.calls.at(-1)?.[0]).toBe(NO_SWITCH_PICK_TEXT)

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
    team.mockResolvedValueOnce(ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [], match_teams: players(3, 5) })))
    await state.notifier.load(state.ctx, 1002, '100201')
    expect(state.selected).toBeUndefined()
  })

  it('sends one switch per tap and closes the sheet with "refresh" on success', async () => {
    let answer: (o: Outcome<ActionReply>) => void = () => undefined
    const flip = vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r)))
    const { state, closed, messages } = sheet(flip)
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 5))
    const first = state.switchTeam()
    void state.switchTeam()
    await nextTask()
    expect(flip).toHaveBeenCalledOnce()
    expect(flip.mock.calls[0]).toEqual([{ userId: ME, matchId: 1002, contestId: 100201, userPlayerId: 5, requestId: expect.stringMatching(/^[0-9a-f-]{36}$/) }, expect.anything()])
    answer(ok(ActionReply.fromJson({ status: true, message: 'Player Switched Successfully' })))
    await first
    expect(await closed).toBe('refresh')
    expect(messages.mock.calls.at(-1)?.[0]).toBe('Player Switched Successfully')
  })

  it('keeps the sheet and its selection open on a refusal, with the service words', async () => {
    const { state, route, messages } = sheet(vi.fn(async () => refused('Match has already started')))
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 5))
    await state.switchTeam()
    expect([route.isComplete, state.selected, messages.mock.calls.at(-1)?.[0]]).toEqual([false, 5, 'Match has already started'])
  })

  const FOUND: [string, Outcome<MasterTeamResponse>, 'refresh' | undefined, string][] = [
    ['made', ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [entry(202, 4), entry(101, 5)] })), 'refresh', SWITCH_DONE_TEXT],
    ['not made', ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [entry(202, 4), entry(101, 3)] })), undefined, SWITCH_NOT_DONE_TEXT],
    ['not known', failed(new LostReplyError(new TypeError('fetch failed'))), 'refresh', SWITCH_NOT_KNOWN_TEXT],
  ]
  it.each(LOST_REPLIES.flatMap(([lost, outcome]) => FOUND.map(([found, check, closes, said]) => [lost, found, outcome, check, closes, said] as const)))(
    'after %s, the entries show the switch %s: said so, never sent again',
    async (_lost, _found, outcome, check, closesWith, said) => {
      const entries = vi.fn(async () => check)
      const flip = vi.fn<SwitchSources['flip']>(async () => outcome)
      const { state, route, messages } = sheet(flip, entries)
      await state.initState()
      await nextTask()
      state.tapPlayer(player(state, 5))
      messages.mockClear()
      await state.switchTeam()
      expect(entries).toHaveBeenCalledWith({ matchId: '1002', userId: ME, contestId: '100201' }, expect.anything())
      expect([route.isComplete, messages.mock.calls.map((c) => c[0])]).toEqual([closesWith !== undefined, [said]])
      if (closesWith === undefined) {
        // the way to try again: the same switch with the same id, so the service applies it once
        await state.switchTeam()
        expect(flip.mock.calls[1][0].requestId).toBe(flip.mock.calls[0][0].requestId)
      } else expect(flip).toHaveBeenCalledOnce()
    },
  )

  it('a new player, or a switch after an answer, is a new action with a new id', async () => {
    const flip = vi.fn<SwitchSources['flip']>(async () => refused('Match has already started'))
    const { state } = sheet(flip)
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 5))
    await state.switchTeam()
    await state.switchTeam()
    state.tapPlayer(player(state, 6))
    await state.switchTeam()
    expect(new Set(flip.mock.calls.map((c) => c[0].requestId)).size).toBe(3)
  })

  // the user closes the loader at each wait in turn: before the send nothing leaves; after it the
  // sheet sends no other and asks nothing more
  it.each([
    ['reading the user', 0, 0],
    ['the switch', 1, 0],
    ['the check', 1, 1],
  ])('a loader closed during %s: nothing more is sent, nothing shown, and the sheet sends no other', async (_name, flips, checks) => {
    const cut = (): void => void state.ctx.navigator.pop()
    const flip = vi.fn(async () => {
      if (flips === 1 && checks === 0) cut()
      return failed(new LostReplyError(500))
    })
    const entries = vi.fn(async () => {
      cut()
      return ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [entry(101, 5)] }))
    })
    const { state, route, messages } = sheet(flip, entries)
    await state.initState()
    await nextTask()
    state.tapPlayer(player(state, 5))
    messages.mockClear()
    const done = state.switchTeam()
    if (flips === 0) cut()
    await done
    expect([flip.mock.calls.length, entries.mock.calls.length, route.isComplete, messages.mock.calls]).toEqual([flips, checks, false, []])
    await state.switchTeam()
    expect(flip.mock.calls.length).toBe(flips)
  })
})
