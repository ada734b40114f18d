/*
 * Tests both one-team choices through their states, without rendering: the single choice, a
 * refused load and a pull, the empty list, and what each button does. `openChoice` pushes a route
 * over a base, builds the state on that route's context with fake sources, starts it and lets the
 * first load settle. The first group runs for both states through `make`; the second covers the
 * button that each has alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { refused } from '../../api/outcome'
import { pageRoute, type ScreenContext } from '../../toolkit'
import { SELECT_ONE_TEXT } from '../join/team-choice-state'
import { PrivateCodeSelectTeamState, PrivateContestSelectTeamState } from './private-select-team-state'
import type { PrivateSources } from './private-sources'
import { BREAKUP_JSON, MATCH, breakupReply, fakePrivateSources, myTeamsReply, settle, stackWithBase } from '../../testing/private-test-kit'

// `refresh` waits before it loads, so the fake clock lets the pull cases pass that wait without
// spending real time.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * The sheet case below expects this "10" as `totalSpots`. The throw narrows the reply to its "ok"
 * kind.
 */
const breakup = (() => {
  const reply = breakupReply({ ...BREAKUP_JSON, total_spots: '10' })
  if (reply.kind !== 'ok') throw new Error('no breakup')
  return reply.value
})()
const VALUES = { entryFee: '50', isGiveaway: false, prizePool: '', contestTitle: 'Friends Cup', breakup }

type Make<S> = (ctx: ScreenContext, sources: PrivateSources) => S

/**
 * The route is pushed before the state exists because `contextOn` needs it. `word` keeps the
 * promise of that push, so a test can see what the choice closed with. No screen mounts the state
 * here, so `initState` is called by hand.
 */
async function openChoice<S extends PrivateContestSelectTeamState | PrivateCodeSelectTeamState>(make: Make<S>, sources = fakePrivateSources()) {
  const stack = stackWithBase()
  const route = pageRoute(() => null, { name: 'choice' })
  const word = stack.navigator.push(route)
  const state = make(stack.contextOn(route), sources)
  state.initState()
  await settle()
  return { ...stack, state, sources, word }
}

const forCreate: Make<PrivateContestSelectTeamState> = (ctx, sources) => new PrivateContestSelectTeamState({ ...MATCH, ...VALUES }, ctx, sources)
const forCode: Make<PrivateCodeSelectTeamState> = (ctx, sources) => new PrivateCodeSelectTeamState(MATCH, ctx, sources)

describe.each<[string, Make<PrivateContestSelectTeamState | PrivateCodeSelectTeamState>]>([
  ['a new contest', forCreate],
  ['a code join', forCode],
])('the team choice of %s', (_name, make) => {
  it('lists the saved teams of the match and keeps one choice; unchecking leaves none', async () => {
    const { state, sources, texts } = await openChoice(make, fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12, 13])) }))
    expect(sources.myTeams).toHaveBeenCalledWith(expect.anything(), 1002)
    state.onTeamChecked(0, true)
    state.onTeamChecked(1, true)
    // Rows count from 0: checking row 1 after row 0 leaves team 12 alone, so the choice moved and
    // did not grow.
    expect(state.selection.ids).toEqual([12])
    state.onTeamChecked(1, false)
    expect(state.chosenTeamId).toBeUndefined()
    // With no team chosen, both handlers stop at the message. No sheet opens, which is why the
    // create press can be awaited here.
    if (state instanceof PrivateCodeSelectTeamState) state.onJoinPressed()
    else await state.onCreatePressed()
    expect(texts()).toEqual([`messageBar: ${SELECT_ONE_TEXT}`])
  })

  it('a refused load shows the message; a pull two seconds later lists the teams and keeps the choice', async () => {
    const myTeams = vi.fn().mockResolvedValueOnce(refused('Please sign in')).mockResolvedValue(myTeamsReply([11, 12]))
    const { state } = await openChoice(make, fakePrivateSources({ myTeams }))
    expect([state.status, state.message]).toEqual(['failed', 'Please sign in'])
    // Not awaited: the pull's wait ends only when the fake clock moves, which happens in the
    // `settle(2000)` after it.
    void state.refresh()
    await settle(2000)
    expect([state.status, state.openTeams.length]).toEqual(['ready', 2])
    state.onTeamChecked(1, true)
    void state.refresh()
    await settle(2000)
    // Three calls are the refused first load and the two pulls. Team 12, chosen between the pulls,
    // is still chosen after the second one lists it again.
    expect([myTeams.mock.calls.length, state.chosenTeamId]).toEqual([3, 12])
  })

  it('no saved team: the empty text, no cards', async () => {
    const { state } = await openChoice(make, fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([])) }))
    expect([state.showsNoTeams, state.openTeams]).toEqual([true, []])
  })
})

describe('the choices\' buttons', () => {
  it('a new contest: the sheet gets the chosen team and the breakup\'s "total_spots"; its word, or none, closes the choice', async () => {
    const { state, navigator, names, word } = await openChoice(forCreate, fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12, 13])) }))
    state.onTeamChecked(1, true)
    // This press cannot be awaited, since it resolves only after the sheet closes, and the pop
    // further down is what closes it.
    void state.onCreatePressed()
    await settle()
    // Building the top route gives the frame element; its child is the sheet, whose props are the
    // confirmation's params.
    const sheet = (navigator.top?.build() as { props: { children: { props: object } } }).props.children.props
    expect(sheet).toMatchObject({ matchId: '1002', createdTeamId: '12', totalSpots: '10', entryFee: '50', contestTitle: 'Friends Cup' })
    // A pop without a word resolves the sheet with undefined. The choice then closes its own route
    // with that same value, so only the base is left.
    navigator.pop()
    await settle()
    expect(names()).toEqual(['base'])
    await expect(word).resolves.toBeUndefined()
  })

  it('a code join closes with the chosen team\'s id', async () => {
    const { state, word } = await openChoice(forCode, fakePrivateSources({ myTeams: vi.fn(async () => myTeamsReply([11, 12, 13])) }))
    state.onTeamChecked(2, true)
    state.onJoinPressed()
    // Row 2 is the third team listed, 13; the promise gives its id, not its row.
    await expect(word).resolves.toBe(13)
  })
})
