/*
 * Exercises the Select Team states without rendering: fake sources answer the loads, and a
 * navigator stack records routes, toasts and messages. The `open` helper pushes a route, builds
 * the state on that route's context and lets the first load finish, so a test starts from a
 * settled list. The first group runs the same loading and joining checks for the three sports. The
 * second covers choosing, odd replies and the builder, using cricket except where the kabaddi
 * builder is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { noReply, ok, refused } from '../../api/outcome'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import type { Sport } from '../../models/sport'
import { pageRoute, type ScreenContext } from '../../toolkit'
import type { SelectTeamParams } from './join-params'
import type { JoinSources } from './join-sources'
import { MATCH, fakeSources, joinStatusJson, settle, stackWithBase } from '../../testing/join-test-kit'
import {
  CricketSelectTeamState,
  FootballSelectTeamState,
  KabaddiSelectTeamState,
  SELECT_ONE_TEXT,
  TEAM_LIMIT_TEXT,
  TEAMS_NOT_LOADED_TEXT,
  type SelectTeamState,
} from './team-choice-state'

// A pull waits PULL_WAIT_MS before it loads; fake time lets the tests step over those two seconds
// and check just before they end.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const MODELS = { cricket: JoinStatusResponse, football: FootballJoinStatusResponse, kabaddi: KabaddiJoinStatusResponse }
/**
 * Builds the reply through the sport's own model, so the states receive parsed objects and not
 * bare JSON.
 */
const listing = (sport: Sport, ids: number[]) => ok(MODELS[sport].fromJson(joinStatusJson(sport, ids)))

type Make = (props: SelectTeamParams, ctx: ScreenContext, sources: JoinSources) => SelectTeamState<Sport>
/**
 * The third value is the route name expected on top once `confirmJoin` has opened the sport's
 * sheet.
 */
const SPORTS: [Sport, Make, string][] = [
  ['cricket', (p, c, s) => new CricketSelectTeamState(p, c, s), 'JoinContestSheet'],
  ['football', (p, c, s) => new FootballSelectTeamState(p, c, s), 'FootballJoinContestSheet'],
  ['kabaddi', (p, c, s) => new KabaddiSelectTeamState(p, c, s), 'KabaddiJoinContestSheet'],
]

/**
 * `usableBonus` is left undefined so that the fallback to 0 is exercised, and the limit of 3 puts
 * the state in multi mode.
 */
const PARAMS: SelectTeamParams = { ...MATCH, contestId: 100201, maxAllowedTeam: 3, usableBonus: undefined, entryFee: 49, extraCash: 5 }

/**
 * No component mounts here, so `initState` has to be called by hand to start the first load.
 * `word` is the promise of the pushed route and settles with the value the screen closes with;
 * `params` overrides single fields, such as the team limit.
 */
async function open(make: Make, sources: JoinSources, params: Partial<SelectTeamParams> = {}) {
  const stack = stackWithBase()
  const route = pageRoute(() => null, { name: 'select-team' })
  const word = stack.navigator.push(route)
  const state = make({ ...PARAMS, ...params }, stack.contextOn(route), sources)
  state.initState()
  await settle()
  return { ...stack, state, word, route }
}

const ids = (state: SelectTeamState<Sport>) => state.openTeams.map((t) => t.created_team.team_id)

describe.each(SPORTS)('%s Select Team', (sport, make, sheet) => {
  it('lists the open teams of its own base and opens its sheet with the chosen ids; the sheet\'s word closes it', async () => {
    const sources = fakeSources({ joinStatus: vi.fn(async () => listing(sport, [11, 12, 13, 14, 15])) })
    const { state, names, navigator, word } = await open(make, sources)
    expect(sources.joinStatus).toHaveBeenCalledWith(sport, expect.anything(), 1002, 100201)
    expect([state.status, ids(state)]).toEqual(['ready', [11, 12, 13, 14, 15]])
    // Rows 3 and 0 hold ids 14 and 11. Ticking them against list order shows that `teamIds` keeps
    // the order of the ticks: [14, 11].
    state.toggleTeam(state.openTeams[3])
    state.toggleTeam(state.openTeams[0])
    // Not awaited, because `confirmJoin` stays pending until the sheet closes; awaiting it here
    // would hang the test.
    void state.confirmJoin()
    expect(names()).toEqual(['base', 'select-team', sheet])
    // the sheet got the teams in the order they were ticked, a missing bonus as 0, and cricket alone an extra-cash share
    const sheetProps = (navigator.top?.build() as { props: { children: { props: object } } }).props.children.props
    expect(sheetProps).toEqual({ entryFee: 49, matchId: 1002, usableBonus: 0, contestId: 100201, ...(sport === 'cricket' ? { extraCash: 5 } : {}), teamIds: [14, 11] })
    // Popping the sheet resolves the wait inside `confirmJoin`, which then closes the screen's own
    // route with the same word. Both routes are therefore gone and `word` carries 'joinrefresh'.
    navigator.pop('joinrefresh')
    await settle()
    expect(names()).toEqual(['base'])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('a refused first load shows the message, and a pull after two seconds lists the teams', async () => {
    const joinStatus = vi.fn().mockResolvedValueOnce(refused('Contest is full'))
    joinStatus.mockResolvedValue(listing(sport, [11]))
    const { state } = await open(make, fakeSources({ joinStatus }))
    expect([state.status, state.message]).toEqual(['failed', 'Contest is full'])
    void state.refresh()
    // Ten milliseconds short of the 2000 ms wait, the source must still have had just the first
    // call. The following `settle(10)` completes the wait and lets the second load land.
    await vi.advanceTimersByTimeAsync(1990)
    expect(joinStatus).toHaveBeenCalledTimes(1)
    await settle(10)
    expect([state.status, ids(state)]).toEqual(['ready', [11]])
  })
})

describe('the choice', () => {
  // Choosing is written once in the classes the sports share, so cricket's factory is enough for
  // this group.
  const make = SPORTS[0][1]

  it('Select All Team stops at the limit with the toast; a refresh that reorders keeps the checks on the same teams', async () => {
    const joinStatus = vi.fn().mockResolvedValueOnce(listing('cricket', [11, 12, 13, 14, 15]))
    joinStatus.mockResolvedValue(listing('cricket', [15, 13, 12, 16]))
    const { state, texts } = await open(make, fakeSources({ joinStatus }))
    state.toggleSelectAll(true)
    // Ids 11, 12 and 13 fill the limit of 3; 14 and 15 don't fit, hence the toast. `all` is true
    // even though the choice was capped.
    expect([state.selection, texts()]).toEqual([{ ids: [11, 12, 13], all: true }, [`toast: ${TEAM_LIMIT_TEXT}`]])
    void state.refresh()
    await settle(2000)
    // Team 11 is no longer open, and the newly listed 15 and 16 are not added. The selection keeps
    // its own order, [12, 13], while the next check walks the reloaded list and so meets 13 before
    // 12.
    expect(state.selection.ids).toEqual([12, 13])
    expect(state.openTeams.filter((t) => state.isChosen(t)).map((t) => t.created_team.team_id)).toEqual([13, 12])
  })

  it('max teams 1 moves the single choice; max teams 0 has nothing to choose and joins nothing', async () => {
    const sources = fakeSources({ joinStatus: vi.fn(async () => listing('cricket', [11, 12])) })
    const single = await open(make, sources, { maxAllowedTeam: 1 })
    expect(single.state.mode).toBe('single')
    single.state.pickSingleTeam(single.state.openTeams[0])
    single.state.pickSingleTeam(single.state.openTeams[1])
    expect(single.state.selection.ids).toEqual([12])
    const none = await open(make, sources, { maxAllowedTeam: 0 })
    expect(none.state.mode).toBe('none')
    // With a limit of 0 the selection stays empty, so `confirmJoin` stops at its first check on
    // the ids: a message appears and no sheet is pushed.
    void none.state.confirmJoin()
    expect([none.names(), none.texts()]).toEqual([['base', 'select-team'], [`messageBar: ${SELECT_ONE_TEXT}`]])
  })

  it('the row operations: select only a row, clear a row, and ask by id; rows past the list change nothing', async () => {
    const { state } = await open(make, fakeSources({ joinStatus: vi.fn(async () => listing('cricket', [11, 12, 13])) }))
    state.selectOnlyTeamAt(0)
    state.selectOnlyTeamAt(2)
    expect([state.selection.ids, state.isSelectedTeamId(13), state.isSelectedTeamId(11)]).toEqual([[13], true, false])
    // Row 0 is team 11, which isn't chosen, so 13 stays. Row 2 then clears 13, and row 7 has no
    // team, so that call returns before touching the selection.
    state.clearTeamSelectionAt(0)
    expect(state.selection.ids).toEqual([13])
    state.clearTeamSelectionAt(2)
    state.selectOnlyTeamAt(7)
    expect(state.selection.ids).toEqual([])
  })

  it('an empty team list shows no cards; a first load with no reply says to pull', async () => {
    // An accepted reply with no groups counts as a loaded, empty list: 'ready', not 'failed'. A
    // missing reply carries no text of its own, so the default message is used.
    const empty = await open(make, fakeSources({ joinStatus: vi.fn(async () => ok(JoinStatusResponse.fromJson({ status: true, team_list: [] }))) }))
    expect([empty.state.status, empty.state.openTeams]).toEqual(['ready', []])
    const silent = await open(make, fakeSources({ joinStatus: vi.fn(async () => noReply) }))
    expect([silent.state.status, silent.state.message]).toEqual(['failed', TEAMS_NOT_LOADED_TEXT])
  })

  it('Create Team opens the builder for a new team and does not wait for it', async () => {
    const { state, navigator } = await open(SPORTS[2][1], fakeSources({ joinStatus: vi.fn(async () => listing('kabaddi', [11])) }))
    state.openTeamBuilder()
    // Checked with no settling in between, so the builder's route has to be pushed within the call
    // itself.
    expect(navigator.top?.name).toBe('KabaddiTeamBuilderScreen')
  })
})
