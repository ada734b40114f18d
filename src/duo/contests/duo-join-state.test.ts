/*
 * Tests DuoJoinState without rendering a screen: picking a player, keeping or dropping the pick on
 * reload, opening the confirmation and hearing of joins told later. openScreen builds a real
 * navigator, overlay and MasterTeamNotifier around the state, and the notifier's loads are fed
 * from a queue of replies. The tests then read route names and overlay texts to see what the user
 * would get. User 101 is signed in and user 202 is the rival.
 */
import { isValidElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, type Outcome } from '../../api/outcome'
import type { MasterTeamResponse } from '../../models/duo'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../../toolkit'
import { freshPendingActions } from '../../testing/api/pending'
import { MasterTeamNotifier } from '../master-team-notifier'
import { duoFields } from '../pending-duo'
import { CHOOSE_TEXT, DuoJoinState, TAKEN_TEXT, type DuoJoinParams } from './duo-join-state'

// New in-memory preferences for each test, so nothing stored leaks into the next. The signed-in id
// must be there before a reload, which uses it to tell the user's own entry from the rival's.
beforeEach(async () => {
  setPreferencesBackend(memoryBackend())
  await setPref(await preferences(), PrefKeys.userId, '101')
})

/**
 * The fee 49, the bonus 10 and both ids come back in the sheet props checked further down; change
 * them together.
 */
const PARAMS: DuoJoinParams = {
  matchId: 1001,
  timestampStart: 1_900_000_000,
  timestampEnd: 1_900_014_400,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  contest: { contestId: 100104, entryFees: 49, usable_bonus: 10, totalSpots: 2, filledSpots: 1 },
  teamAId: '10',
}

// the rival (202) holds player 2
const reply = (pids: number[], holders: [number, number][] = [[202, 2]]): Outcome<MasterTeamResponse> =>
  ok({ status: true, joined_teams: holders.map(([user_id, user_player_id]) => ({ user_id, user_player_id })), match_teams: pids.map((pid) => ({ pid, match_id: 1001 })) })

/**
 * Each load takes the next reply; once the queue is empty, a load gets no players and the rival
 * still holding player 2. The route is pushed first so that the context belongs to a route the
 * state can close. onRefresh is set by hand because no refresh indicator is rendered here to do
 * it. player falls back to a bare pid for one that is not listed.
 */
function openScreen(replies: Outcome<MasterTeamResponse>[], pending = freshPendingActions().store) {
  const navigator = new Navigator()
  const route = pageRoute(() => null, { name: 'duo-join' })
  void navigator.push(route)
  const holders = new HolderRegistry().provide(MasterTeamNotifier, new MasterTeamNotifier(async () => replies.shift() ?? reply([])))
  const overlay = new OverlayController()
  const state = new DuoJoinState(PARAMS, new MutableScreenContext(navigator, holders, new ScreenSize(390, 844), overlay, route), pending)
  state.refresh.onRefresh = state.reload
  const names = () => navigator.routes.map((r) => r.name)
  const texts = () => overlay.entries.map((e) => `${e.kind}: ${e.text}`)
  const player = (pid: number) => state.players.find((p) => p.pid === pid) ?? { pid }
  return { state, navigator, names, texts, player }
}

describe('the duo join screen', () => {
  // The tap on 1 selects it; the tap on 2 is refused, so the selection stays 1 and a single
  // message shows.
  it('refuses the player the rival holds and changes nothing', async () => {
    const { state, texts, player } = openScreen([reply([1, 2, 3])])
    await state.reload()
    state.onPlayerTapped(player(1))
    state.onPlayerTapped(player(2))
    expect([state.isTaken(player(2)), state.selection.selectedId, texts()]).toEqual([true, 1, [`messageBar: ${TAKEN_TEXT}`]])
  })

  // The second tap on player 3 undoes the first, so the press finds no pick and no sheet route is
  // added.
  it('asks for a player before it opens the confirmation', async () => {
    const { state, texts, names, player } = openScreen([reply([1, 2, 3])])
    await state.reload()
    state.onPlayerTapped(player(3))
    state.onPlayerTapped(player(3))
    await state.onJoinPressed()
    expect([names(), texts()]).toEqual([['duo-join'], [`messageBar: ${CHOOSE_TEXT}`]])
  })

  // Player 3 is picked from the first reply, then the second reply in the row is loaded; the last
  // column is the selected id expected afterwards. In the last row 3 is held by 101, the user's
  // own entry, so it does not count as taken.
  it.each<[string, Outcome<MasterTeamResponse>, number | undefined]>([
    ['keeps the picked player wherever it now stands', reply([4, 3, 1]), 3],
    ['drops it when it is gone', reply([1, 4]), undefined],
    ['drops it when the other user took it meanwhile', reply([1, 3], [[202, 3]]), undefined],
    ['keeps it when the own entry comes first in the list', reply([1, 3], [[101, 3], [202, 1]]), 3],
  ])('a reload %s', async (_name, second, expected) => {
    const { state, player } = openScreen([reply([1, 2, 3]), second])
    await state.reload()
    state.onPlayerTapped(player(3))
    await state.reload()
    expect(state.selection.selectedId).toBe(expected)
  })

  // The press is not awaited at first, since it stays pending until the sheet is popped. Its route
  // must already be there right after the call, so nothing before the push may wait. The sheet's
  // word "joinrefresh" is not passed on: the screen closes with its own "Refresh".
  it('opens the confirmation with the picked player, and closes with "Refresh" after a join', async () => {
    const { state, navigator, names, player } = openScreen([reply([1, 2, 3])])
    const closed = navigator.routes[0].popped
    await state.reload()
    state.onPlayerTapped(player(3))
    const confirming = state.onJoinPressed()
    expect(names()).toEqual(['duo-join', 'duo-join-sheet'])
    const sheet = navigator.top?.build()
    expect(isValidElement(sheet) && sheet.props).toEqual({ entryFee: 49, usableBonus: 10, extraCashPercent: 0, matchId: 1001, contestId: 100104, userPlayerId: 3 })
    navigator.pop('joinrefresh')
    await confirming
    await expect(closed).resolves.toBe('Refresh')
  })

  // initState uses up the first reply, three players and one entry. Contest 100105 must not start
  // a refresh; 100104 must, and the second entry in the next reply proves that the reload ran.
  it('a join of its contest told after the sheet let go of it reloads the picks; another contest\'s does not', async () => {
    const { store } = freshPendingActions()
    const { state } = openScreen([reply([1, 2, 3]), reply([1, 2, 3], [[202, 2], [101, 3]])], store)
    state.initState()
    await vi.waitFor(() => expect(state.players).toHaveLength(3))
    const told = (contestId: number) => store.tell({ kind: 'duo-join', fields: duoFields(1001, contestId, 3), requestId: 'r1', at: 0 }, 'told')
    told(100105)
    await Promise.resolve()
    expect(state.refresh.refreshing).toBe(false)
    told(100104)
    await vi.waitFor(() => expect(state.holder.joinedTeams).toHaveLength(2))
  })
})
