/*
 * Tests the saved-team tabs' state without drawing a page. A shared set of cases runs for all
 * three sports: loading through the refresh controller, and what a closed builder reloads. A
 * helper builds the state over a navigator stack, queues the service's replies and records the
 * order of tab and lobby reloads. One more case checks that an empty list still ends the loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { noReply, ok, type Outcome } from '../../api/outcome'
import { parseJsonText } from '../../models/kit'
import { CricketMyTeamsResponse } from '../../models/teams'
import { TeamPointsResponse } from '../../models/teams-points'
import { pageRoute } from '../../toolkit'
import { MATCH, settle, stackWithBase, teamJson } from '../../testing/join-test-kit'
import { CricketMyTeamsState, FootballMyTeamsState, KabaddiMyTeamsState } from './my-teams-state'

// Fake timers must be in place before a state is made, since its start and the navigator may wait
// on timers that settle then runs.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The replies go through JSON text and the model's parser, so the state gets the same kind of
 * object a real reply would give.
 */
const teams = (ids: number[]) => ok(CricketMyTeamsResponse.fromJson(parseJsonText(JSON.stringify({ status: true, response: { myteam: ids.map((id) => teamJson('cricket', id)) } }))))
const points = ok(
  TeamPointsResponse.fromJson(
    parseJsonText(
      JSON.stringify({
        status: true,
        response: {
          player_points: [
            { pid: '7', team_id: 10, role: 'bat', captain: true, points: '0', fantasy_player_rating: '8' },
            { pid: '8', team_id: 11, role: 'bowl', vice_captain: true, points: '0', fantasy_player_rating: '9' },
          ],
        },
      }),
    ),
  ),
)

// The third column is the route name the builder must have on top of the stack for that sport.
describe.each([
  ['cricket', CricketMyTeamsState, 'CricketTeamBuilderScreen'],
  ['football', FootballMyTeamsState, 'FootballTeamBuilderScreen'],
  ['kabaddi', KabaddiMyTeamsState, 'KabaddiTeamBuilderScreen'],
] as const)('the %s tab', (_sport, make, builder) => {
  // Replies are served in the order given, one per load; any further load gets noReply, which
  // leaves the list as it was.
  async function open(replies: Outcome<unknown>[]) {
    const stack = stackWithBase()
    const myTeams = vi.fn(async (): Promise<Outcome<unknown>> => noReply)
    for (const reply of replies) myTeams.mockResolvedValueOnce(reply)
    const order: string[] = []
    const reloadLobby = vi.fn(async () => void order.push('lobby'))
    const ctx = stack.contextOn(pageRoute(() => null, { name: 'lobby' }))
    const state = new make({ ...MATCH, reloadLobby }, ctx, { myTeams: myTeams as never, teamPoints: async () => points })
    // Takes the place of the page's indicator, which is not drawn here. It must be set before
    // initState, whose first load goes through it.
    state.refreshKey.onRefresh = async () => {
      order.push('tab')
      await state.onRefresh()
    }
    state.initState()
    await settle()
    return { state, myTeams, reloadLobby, order, ...stack }
  }

  it('loads through its indicator; a failed first load keeps the placeholder until a pull succeeds', async () => {
    const { state } = await open([{ kind: 'failed', cause: new Error('x') }, teams([5001, 5002])])
    // The first reply failed, so the placeholder is still up; only the second load, started by
    // show, clears it.
    expect(state.isLoading).toBe(true)
    void state.refreshKey.show()
    await settle()
    expect([state.isLoading, state.teams.map((t) => t.created_team.team_id)]).toEqual([false, [5001, 5002]])
  })

  it('a save in the builder reloads the lobby, then the list; a discard reloads nothing', async () => {
    const { state, navigator, order } = await open([teams([5001])])
    const saved = state.openBuilder(5001, true)
    await settle()
    expect(navigator.top?.name).toBe(builder)
    // Closing with the word "refresh" is what counts as a save.
    navigator.pop('refresh')
    await saved
    await settle()
    // The first "tab" is the opening load. The save then adds "lobby" before "tab", so the order
    // of the two reloads is checked as well as their number.
    expect(order).toEqual(['tab', 'lobby', 'tab'])
    const discarded = state.openBuilder(5001, false)
    await settle()
    // Closing without a word is the discard, so the recorded order must stay at the same three
    // entries.
    navigator.pop()
    await discarded
    await settle()
    expect(order).toEqual(['tab', 'lobby', 'tab'])
  })
})

it('an empty list is no placeholder', async () => {
  const stack = stackWithBase()
  const ctx = stack.contextOn(pageRoute(() => null, { name: 'lobby' }))
  const state = new CricketMyTeamsState({ ...MATCH }, ctx, { myTeams: (async () => teams([])) as never, teamPoints: async () => points })
  // Calls the load directly, without initState or the controller, so only the handling of the
  // reply is under test.
  await state.loadTeams()
  expect([state.isLoading, state.teams]).toEqual([false, []])
})
