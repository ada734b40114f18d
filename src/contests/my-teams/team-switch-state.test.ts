import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { CALL_FAILED_TEXT, noReply, ok, type Outcome } from '../../api/outcome'
import { switchBody, type SwitchBodyFields } from '../../api/endpoints/teams'
import { ActionReply } from '../../models/action-reply'
import { pageRoute } from '../../toolkit'
import { fakeSources, joinStatusJson, settle, stackWithBase } from '../join/join-test-kit'
import { PULL_WAIT_MS } from '../join/team-choice-state'
import { CricketTeamSwitchState, FootballTeamSwitchState, NO_CHOICE_TEXT, NO_SWITCH_TEAMS_TEXT, SELECT_TO_SWITCH_TEXT } from './team-switch-state'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const PARAMS = { switchContestId: 100103, currentTeamLabel: 'Test User (T1)', switchMatchId: 1006, currentTeamId: '5001' }
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

async function open(replies: object[], make: typeof CricketTeamSwitchState | typeof FootballTeamSwitchState = CricketTeamSwitchState, switched: Outcome<ActionReply> = ok(ActionReply.fromJson({ status: true, message: 'Team Switched Successfully' }))) {
  const stack = stackWithBase()
  const joinStatus = vi.fn(async (): Promise<Outcome<unknown>> => noReply)
  for (const reply of replies) joinStatus.mockResolvedValueOnce(ok(reply))
  const send = vi.fn<(sport: string, fields: SwitchBodyFields) => Promise<Outcome<ActionReply>>>(async () => switched)
  const ctx = stack.contextOn(pageRoute(() => null, { name: 'switch' }))
  const state = new make(PARAMS, ctx, fakeSources({ joinStatus }), send)
  state.initState()
  await settle()
  return { state, send, ...stack }
}

it.each([
  ['a second tick moves the choice', [512, 513], [[0, true], [1, true]], 513],
  ['an untick clears it', [512, 513], [[0, true], [0, false]], undefined],
  ['the 25th of 25 teams can be chosen', ids(600, 25), [[24, true]], 624],
] as const)('%s', async (_, listed, taps, chosen) => {
  const { state } = await open([joinStatusJson('cricket', [...listed])])
  for (const [at, ticked] of taps) state.selectTeam(at, ticked)
  expect(state.selection.ids).toEqual(chosen === undefined ? [] : [chosen])
  expect(state.chosenTeamLabel ?? NO_CHOICE_TEXT).toBe(chosen === undefined ? NO_CHOICE_TEXT : `Test User (T${chosen})`)
})

it.each([
  ['a reordered reload keeps the chosen id', [513, 512], [512]],
  ['a reload without the chosen team clears the choice', [513], []],
])('%s', async (_, reloaded, chosen) => {
  const { state } = await open([joinStatusJson('cricket', [512, 513]), joinStatusJson('cricket', reloaded)])
  state.selectTeam(0, true)
  void state.refresh()
  await settle(PULL_WAIT_MS)
  expect(state.selection.ids).toEqual(chosen)
  expect(state.isTicked(state.openTeams[0])).toBe(chosen.length > 0 && state.openTeams[0].created_team.team_id === 512)
})

it('nothing chosen: the message and no request; chosen: the body names created team 512, and cricket closes on success', async () => {
  const { state, send, texts, names } = await open([joinStatusJson('cricket', [511, 512])])
  state.onSwitchPressed()
  expect(send).not.toHaveBeenCalled()
  state.selectTeam(1, true)
  state.onSwitchPressed()
  await settle()
  expect(switchBody(send.mock.calls[0][1])).toEqual({ user_id: '', match_id: 1006, contest_id: 100103, switch_created_team_id: '512', curr_created_team_id: '5001' })
  expect(Object.keys(switchBody(send.mock.calls[0][1]))).toEqual(['user_id', 'match_id', 'contest_id', 'switch_created_team_id', 'curr_created_team_id'])
  expect(names()).toEqual(['base'])
  expect(texts()).toEqual([`messageBar: ${SELECT_TO_SWITCH_TEXT}`, 'messageBar: Team Switched Successfully'])
})

it('a refused switch keeps the screen and its choice; football shows its error text', async () => {
  const { state, names, texts } = await open([joinStatusJson('football', [512])], FootballTeamSwitchState, { kind: 'failed', cause: new Error('An error occurred') })
  state.selectTeam(0, true)
  state.onSwitchPressed()
  expect(state.isSwitching).toBe(true)
  await settle()
  expect([names(), state.isSwitching, state.selection.ids]).toEqual([['base', 'switch'], false, [512]])
  expect(texts()[0]).toBe(`messageBar: ${CALL_FAILED_TEXT}`)
})

it('a join status that lists nothing, or says no, shows why in a view that can be pulled again', async () => {
  const empty = await open([{ status: true }])
  expect(empty.state.hasNoTeamList).toBe(true)
  const refused = await open([{ status: false }])
  expect([refused.state.status, refused.state.message]).toEqual(['failed', NO_SWITCH_TEAMS_TEXT])
})
