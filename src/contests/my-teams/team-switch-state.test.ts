/*
 * Drives the team switch states against scripted replies, with no network and a fake clock. The
 * open helper puts a state on a route above "base", loads its teams and returns the stubs; tests
 * then tick, press Switch, settle, and compare the route names, the message bars and the pending
 * store. Together they pin down how a choice survives a reload, which outcomes close the screen,
 * and that a lost reply is looked up instead of sent again under a new id.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { LostReplyError, failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { LOST_REPLIES } from '../../testing/api/lost-replies'
import { freshPendingActions } from '../../testing/api/pending'
import { MyContestsResponse } from '../../models/my-contests'
import { switchBody, type SwitchBodyFields } from '../../api/endpoints/teams'
import { ActionReply } from '../../models/action-reply'
import { pageRoute } from '../../toolkit'
import { fakeSources, joinStatusJson, settle, stackWithBase } from '../../testing/join-test-kit'
import { PULL_WAIT_MS } from '../join/team-choice-state'
import { JOIN_RESULT_NOT_KNOWN_TEXT } from '../join/pending-joins'
import {
  CricketTeamSwitchState,
  FootballTeamSwitchState,
  KabaddiTeamSwitchState,
  NO_CHOICE_TEXT,
  NO_SWITCH_TEAMS_TEXT,
  SELECT_TO_SWITCH_TEXT,
  SWITCHED_TEXT,
  SWITCH_ERROR_TEXT,
  SWITCH_NOT_DONE_TEXT,
} from './team-switch-state'

// The pull's delay runs on this clock, so a test has to move time on through settle.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Team 5001 is the one entered now, so a look that lists 5001 and not the chosen team means the
 * switch has not happened yet.
 */
const PARAMS = { switchContestId: 100103, currentTeamLabel: 'Test User (T1)', switchMatchId: 1006, currentTeamId: '5001' }
/**
 * Consecutive ids: ids(600, 25) runs from 600 to 624, so index 24 is team 624.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

type Make = typeof CricketTeamSwitchState | typeof FootballTeamSwitchState | typeof KabaddiTeamSwitchState

/**
 * Defaults are evaluated on each call, so every opening gets its own empty pending store unless a
 * test passes an earlier one to act as the same user coming back.
 */
async function open(
  replies: object[],
  make: Make = CricketTeamSwitchState,
  switched: Outcome<ActionReply> = ok(ActionReply.fromJson({ status: true, message: 'Team Switched Successfully' })),
  look: () => Promise<Outcome<MyContestsResponse>> = async () => noReply,
  pending = freshPendingActions().store,
) {
  const stack = stackWithBase()
  // Each load takes one queued reply; a load beyond those listed gets noReply.
  const joinStatus = vi.fn(async (): Promise<Outcome<unknown>> => noReply)
  for (const reply of replies) joinStatus.mockResolvedValueOnce(ok(reply))
  const send = vi.fn<(sport: string, fields: SwitchBodyFields) => Promise<Outcome<ActionReply>>>(async () => switched)
  const ctx = stack.contextOn(pageRoute(() => null, { name: 'switch' }))
  const sources = fakeSources({ joinStatus, checkMyContests: vi.fn(look), pending })
  const state = new make(PARAMS, ctx, sources, send)
  // Starts the first load, and the settle after it lets that finish, so callers can tick teams at
  // once.
  state.initState()
  await settle()
  return { state, send, sources, ...stack }
}

/** The user's teams of the contest, as My Contests lists them after a switch. */
const entered = (...teamIds: number[]): Outcome<MyContestsResponse> =>
  ok(MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: [{ contestId: PARAMS.switchContestId, joinedTeams: teamIds.map((createdTeamId) => ({ createdTeamId })) }] } }))

it.each([
  ['a second tick moves the choice', [512, 513], [[0, true], [1, true]], 513],
  ['an untick clears it', [512, 513], [[0, true], [0, false]], undefined],
  ['the 25th of 25 teams can be chosen', ids(600, 25), [[24, true]], 624],
] as const)('%s', async (_, listed, taps, chosen) => {
  const { state } = await open([joinStatusJson('cricket', [...listed])])
  for (const [at, ticked] of taps) state.selectTeam(at, ticked)
  // The choice is a list of created-team ids, not of positions, and holds one id at most.
  expect(state.selection.ids).toEqual(chosen === undefined ? [] : [chosen])
  expect(state.chosenTeamLabel ?? NO_CHOICE_TEXT).toBe(chosen === undefined ? NO_CHOICE_TEXT : `Test User (T${chosen})`)
})

it.each([
  ['a reordered reload keeps the chosen id', [513, 512], [512]],
  ['a reload without the chosen team clears the choice', [513], []],
])('%s', async (_, reloaded, chosen) => {
  const { state } = await open([joinStatusJson('cricket', [512, 513]), joinStatusJson('cricket', reloaded)])
  state.selectTeam(0, true)
  // Not awaited: refresh is waiting on the fake clock, which moves in the next line, so an await
  // here would hang.
  void state.refresh()
  await settle(PULL_WAIT_MS)
  expect(state.selection.ids).toEqual(chosen)
  // False in both cases: after the reorder the first team is 513 while 512 is chosen, which shows
  // that the tick follows the id and not the row.
  expect(state.isTicked(state.openTeams[0])).toBe(chosen.length > 0 && state.openTeams[0].created_team.team_id === 512)
})

it('nothing chosen: the message and no request; chosen: the body names created team 512, and cricket closes on success', async () => {
  const { state, send, texts, names } = await open([joinStatusJson('cricket', [511, 512])])
  state.onSwitchPressed()
  expect(send).not.toHaveBeenCalled()
  state.selectTeam(1, true)
  state.onSwitchPressed()
  await settle()
  const body = switchBody(send.mock.calls[0][1])
  expect(body).toEqual({ user_id: '', match_id: 1006, contest_id: 100103, switch_created_team_id: '512', curr_created_team_id: '5001', request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) })
  // toEqual ignores the order of keys, so the order in the body is checked separately.
  expect(Object.keys(body)).toEqual(['user_id', 'match_id', 'contest_id', 'switch_created_team_id', 'curr_created_team_id', 'request_id'])
  expect(names()).toEqual(['base'])
  expect(texts()).toEqual([`messageBar: ${SELECT_TO_SWITCH_TEXT}`, 'messageBar: Team Switched Successfully'])
})

it.each([
  ['football, refused without words', FootballTeamSwitchState, refused(undefined), SWITCH_ERROR_TEXT],
  ['kabaddi, refused in its words', KabaddiTeamSwitchState, refused('Match has already started'), 'Match has already started'],
  ['cricket, refused without words', CricketTeamSwitchState, refused(undefined), SWITCH_NOT_DONE_TEXT],
] as const)('%s: the screen and its choice stay, with a plain text', async (_name, make, outcome, text) => {
  const { state, names, texts, sources } = await open([joinStatusJson('football', [512])], make, outcome)
  state.selectTeam(0, true)
  state.onSwitchPressed()
  // Read before settling, while the switch is still running: football and kabaddi cover the body,
  // cricket does not.
  expect(state.isSwitching).toBe(make !== CricketTeamSwitchState)
  await settle()
  expect([names(), state.isSwitching, state.selection.ids, texts()]).toEqual([['base', 'switch'], false, [512], [`messageBar: ${text}`]])
  // A refusal is a definite answer, so the user's contests are not looked up.
  expect(sources.checkMyContests).not.toHaveBeenCalled()
})

// what the user's teams in the contest show after a lost reply; the screen closes (and its opener
// reloads) but while the chosen team is not there yet, when it is not known
const FOUND: [string, Outcome<MyContestsResponse>, string][] = [
  ['switched', entered(512), `messageBar: ${SWITCHED_TEXT}`],
  ['not yet switched', entered(5001), `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`],
  ['not known', failed(new LostReplyError(500)), `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`],
]
// Crosses every kind of lost reply with the three findings above, so each pair runs as its own
// test.
it.each(LOST_REPLIES.flatMap(([lost, outcome]) => FOUND.map(([found, look, text]) => [lost, found, outcome, look, text] as const)))(
  'after %s the contest shows the team %s: said so, never sent again',
  async (_lost, found, outcome, look, text) => {
    const { state, send, names, texts, sources } = await open([joinStatusJson('cricket', [512])], CricketTeamSwitchState, outcome, async () => look)
    state.selectTeam(0, true)
    state.onSwitchPressed()
    await settle()
    expect(sources.checkMyContests).toHaveBeenCalledWith('cricket', expect.anything(), 1006)
    const pending = await sources.pending.list()
    // The screen closes in all three cases. The action leaves the pending store when the look
    // finds team 512 entered; otherwise it stays under the request id that was sent.
    expect([send.mock.calls.length, names(), texts(), pending.map((a) => a.requestId)]).toEqual([1, ['base'], [text], found === 'switched' ? [] : [send.mock.calls[0][1].requestId]])
  },
)

it('a switch not known yet is the same switch from a screen opened anew: the same id, so the service applies it once', async () => {
  // The look still lists 5001, so the first switch ends unknown and its action stays in the store.
  const first = await open([joinStatusJson('cricket', [512])], CricketTeamSwitchState, failed(new LostReplyError(500)), async () => entered(5001))
  first.state.selectTeam(0, true)
  first.state.onSwitchPressed()
  await settle()
  // Same store, contest and teams: the stored action matches, and its request id is used again
  // instead of a new one.
  const again = await open([joinStatusJson('cricket', [512])], CricketTeamSwitchState, ok(ActionReply.fromJson({ status: true })), async () => entered(512), first.sources.pending)
  again.state.selectTeam(0, true)
  again.state.onSwitchPressed()
  await settle()
  expect([again.send.mock.calls[0][1].requestId, again.texts(), await first.sources.pending.list()]).toEqual([first.send.mock.calls[0][1].requestId, [`messageBar: ${SWITCHED_TEXT}`], []])
})

// the user closes the loader before the switch leaves: nothing is sent or shown, then or on the next tap
it('a loader closed while the user is read: nothing is sent or shown, and the screen sends no other', async () => {
  const { state, send, names, texts } = await open([joinStatusJson('football', [512])], FootballTeamSwitchState)
  state.selectTeam(0, true)
  state.onSwitchPressed()
  // Pops the loader, which is the top route, before the stored user id has been read and therefore
  // before send is called.
  void state.ctx.navigator.pop()
  await settle()
  // The waits are still at "before-sending", so this tap returns before showing a loader or
  // sending.
  state.onSwitchPressed()
  await settle()
  expect([send.mock.calls.length, names(), texts(), state.isSwitching]).toEqual([0, ['base', 'switch'], [], false])
})

// once the switch is out, closing the loader leaves it heard: its outcome is told over what is on top
it.each([
  ['switched', ok(ActionReply.fromJson({ status: true, message: 'Team Switched Successfully' })), entered(512), ['base'], 'messageBar: Team Switched Successfully'],
  ['refused', refused('Match has already started'), entered(5001), ['base', 'switch'], 'messageBar: Match has already started'],
  ['lost, and not there yet', failed(new LostReplyError(500)), entered(5001), ['base'], `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`],
] as const)('a loader closed while the switch is out, %s: still told; a tap meanwhile says it is not known', async (_name, outcome, look, stack, text) => {
  let answer: (o: Outcome<ActionReply>) => void = () => undefined
  const { state, send, names, texts } = await open([joinStatusJson('football', [512])], FootballTeamSwitchState, outcome, async () => look)
  // The reply is held back until answer is called, which keeps the switch out while the loader is
  // closed and the button tapped again.
  send.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
  state.selectTeam(0, true)
  state.onSwitchPressed()
  await settle()
  void state.ctx.navigator.pop()
  // This tap gets the "not known" message and sends nothing, hence one send and two texts below,
  // the tap's first.
  state.onSwitchPressed()
  answer(outcome)
  await settle()
  expect([send.mock.calls.length, names(), texts(), state.isSwitching]).toEqual([1, stack, [`messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, text], false])
})

it('a join status that lists nothing, or says no, shows why in a view that can be pulled again', async () => {
  // A good reply without a team list counts as ready, and hasNoTeamList picks the message view;
  // status false ends as failed instead.
  const empty = await open([{ status: true }])
  expect(empty.state.hasNoTeamList).toBe(true)
  const refused = await open([{ status: false }])
  expect([refused.state.status, refused.state.message]).toEqual(['failed', NO_SWITCH_TEAMS_TEXT])
})
