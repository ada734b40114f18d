/*
 * Checks the two steps of a coupon join against fake sources: the sheet that sends a code with one
 * team, and the page that picks the team and opens that sheet. Both run as bare state objects on a
 * navigator stack, with nothing rendered; names() gives the open routes from the bottom up and
 * texts() the messages shown. Timers are fake, so a test calls settle to let replies and delays
 * through before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused } from '../../api/outcome'
import { FootballJoinStatusResponse } from '../../models/joins'
import { pageRoute, sheetRoute } from '../../toolkit'
import { CouponJoinSheetState, ENTER_CODE_TEXT, SINGLE_TEAM_TEXT } from './coupon-join-sheet-state'
import { CouponSelectTeamState } from './coupon-select-team-state'
import { JOINED_TEXT } from './join-contest-sheet-state'
import type { JoinSources } from './join-sources'
import { MATCH, fakeSources, joinStatusJson, settle, stackWithBase } from '../../testing/join-test-kit'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * The route draws nothing because the state needs just a place on the stack. `word` is the promise
 * of the push, which resolves with whatever the route closes with.
 */
function openSheet(teamIds: number[], sources: JoinSources) {
  const stack = stackWithBase()
  const route = sheetRoute(() => null, { name: 'coupon-sheet' })
  const word = stack.navigator.push(route)
  const state = new CouponJoinSheetState({ matchId: 1002, contestId: 100213, teamIds }, stack.contextOn(route), sources)
  return { ...stack, state, word }
}

describe('the coupon sheet', () => {
  // The first row breaks both rules, no code and two teams, and expects the code's text: the code
  // is checked before the number of teams.
  it.each([
    ['an empty code, even with two teams', '', [11, 12], ENTER_CODE_TEXT],
    ['two teams', 'SAVE20', [11, 12], SINGLE_TEAM_TEXT],
    ['no team', 'SAVE20', [], SINGLE_TEAM_TEXT],
  ])('refuses %s before sending anything', (_, code, teamIds, text) => {
    const sources = fakeSources()
    const { state, texts } = openSheet(teamIds, sources)
    state.setCode(code)
    state.onConfirm()
    expect(texts()).toEqual([`messageBar: ${text}`])
    expect(sources.joinPublicContest).not.toHaveBeenCalled()
  })

  it('sends the code as typed, once for a double tap; the spinner and the sheet close with "joinrefresh"', async () => {
    const sources = fakeSources()
    const { state, names, texts, word } = openSheet([11], sources)
    state.setCode('save20x9')
    state.onConfirm()
    state.onConfirm()
    await settle()
    expect(sources.joinPublicContest).toHaveBeenCalledTimes(1)
    // Eight characters were typed and six arrive: "save20x9" goes out as "save20", its case kept.
    // The last argument is matched by shape alone, 36 characters of lower-case hex digits and
    // dashes.
    expect(sources.joinPublicContest).toHaveBeenCalledWith(expect.anything(), 1002, 100213, [11], 'save20', expect.stringMatching(/^[0-9a-f-]{36}$/))
    // The join has gone out by now, but the spinner and the sheet stay up until the 1000 ms step
    // below.
    expect(names()).toEqual(['base', 'coupon-sheet', 'join-spinner'])
    await settle(1000)
    expect(names()).toEqual(['base'])
    expect(texts()).toEqual([`toast: ${JOINED_TEXT}`])
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('a refused code shows the service\'s message and keeps the sheet with the code', async () => {
    const sources = fakeSources({ joinPublicContest: vi.fn(async () => refused('Invalid coupon code')) })
    const { state, names, texts } = openSheet([11], sources)
    state.setCode('WRONG1')
    state.onConfirm()
    await settle()
    expect([names(), texts(), state.code]).toEqual([['base', 'coupon-sheet'], ['messageBar: Invalid coupon code'], 'WRONG1'])
  })
})

describe('the coupon team choice', () => {
  const listing = ok(FootballJoinStatusResponse.fromJson(joinStatusJson('football', [21, 22])))

  async function open(sources: JoinSources) {
    const stack = stackWithBase()
    const route = pageRoute(() => null, { name: 'coupon-team-choice' })
    const word = stack.navigator.push(route)
    const state = new CouponSelectTeamState({ ...MATCH, contestId: 200213, maxAllowedTeam: 1, sport: 'football' }, stack.contextOn(route), sources)
    // No component mounts this state, so the test starts it by hand, then settles so that
    // openTeams is filled before a team is picked from it.
    state.initState()
    await settle()
    return { ...stack, state, word }
  }

  it('lists the contest\'s own sport and closes with "joinrefresh" once its coupon sheet gave any word', async () => {
    const sources = fakeSources({ joinStatus: vi.fn(async () => listing) })
    const { state, names, navigator, word } = await open(sources)
    expect(sources.joinStatus).toHaveBeenCalledWith('football', expect.anything(), 1002, 200213)
    state.pickSingleTeam(state.openTeams[1])
    // Not awaited: confirmJoin waits for the sheet to close, which happens further down, so
    // awaiting it here would hang the test.
    void state.confirmJoin()
    expect(names()).toEqual(['base', 'coupon-team-choice', 'CouponJoinSheet'])
    navigator.pop('joinrefresh')
    await settle()
    await expect(word).resolves.toBe('joinrefresh')
  })

  it('stays when the sheet is closed, and closes with "joinrefresh" after the builder saved a team', async () => {
    const { state, names, navigator, word } = await open(fakeSources({ joinStatus: vi.fn(async () => listing) }))
    state.pickSingleTeam(state.openTeams[0])
    void state.confirmJoin()
    // A pop without a value gives confirmJoin undefined, so it leaves the page open and clears its
    // busy flag.
    navigator.pop()
    await settle()
    expect(names()).toEqual(['base', 'coupon-team-choice'])
    void state.createTeam()
    expect(navigator.top?.name).toBe('FootballTeamBuilderScreen')
    // The builder's word is "refresh" but the page closes with its own: createTeam looks at
    // whether a word came, not at which one.
    navigator.pop('refresh')
    await settle()
    await expect(word).resolves.toBe('joinrefresh')
  })
})
