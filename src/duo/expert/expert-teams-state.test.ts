/*
 * Runs `ExpertTeamsState` against mocked sources to check its list, its preview and its copy. Only
 * the requests and the two screen openings are replaced; the points reply still goes through the
 * team code that the state calls, so the expectations cover the sorting of players and the choice
 * of captain too. Each test gets its own state and mocks from `setUp` and reads the result from
 * the arguments that `openClone` or `pushPreview` received.
 */
import { describe, expect, it, vi } from 'vitest'
import { noReply, ok, refused, type Outcome } from '../../api/outcome'
import { ExpertTeamsResponse, type ExpertTeam } from '../../models/duo-expert'
import { TeamPointsResponse } from '../../models/teams-points'
import { makeTestContext } from '../../testing/test-context'
import { ExpertTeamsState, type ExpertTeamsParams, type ExpertTeamsSources } from './expert-teams-state'

const params: ExpertTeamsParams = {
  matchId: 1002,
  timestampStart: 1_800_000_000,
  timestampEnd: 1_800_010_000,
  teamAId: 11,
  teamBId: 22,
  teamAShortName: 'MUS',
  teamBShortName: 'DEC',
  teamALogo: '/a.png',
  teamBLogo: '/b.png',
  lastMatchPlayed: [],
}

/**
 * Players belong to side A by default, since 11 is the `teamAId` of `params`. `extra` is spread
 * last, so it can replace a default, even with undefined.
 */
const player = (pid: string, role: string, extra: object = {}) => ({ pid, role, team_id: 11, points: '0', fantasy_player_rating: '9', ...extra })
const points = (players: object[], status = true): Outcome<TeamPointsResponse> =>
  ok(TeamPointsResponse.fromJson({ status, code: 200, response: { player_points: players } }))

/**
 * A key given as undefined in `extra` still overrides the default, which is how the tests take
 * away the team id or the expert id.
 */
const team = (extra: Partial<ExpertTeam> = {}): ExpertTeam => ({
  created_team: { team_id: 5100 },
  bat: [],
  all: [],
  bowl: [],
  wk: [],
  match: [],
  team_name: 'Guru (T1)',
  expert_user_id: 9001,
  ...extra,
})

function setUp(pointsReply: Outcome<TeamPointsResponse> = points([])) {
  const ctx = makeTestContext()
  // `openClone` answers 'refresh' by default, so a pick that gets as far as the builder also
  // triggers the reloads. `satisfies` checks the shape yet keeps the mock types, which the tests
  // need for `mock.calls`.
  const sources = {
    expertTeams: vi.fn(async () => ok(ExpertTeamsResponse.fromJson({ status: true, response: { myteam: [] } }))),
    teamPoints: vi.fn(async () => pointsReply),
    pushPreview: vi.fn(async () => undefined),
    openClone: vi.fn(async (): Promise<'refresh' | undefined> => 'refresh'),
  } satisfies ExpertTeamsSources
  const reloadLobby = vi.fn(async () => undefined)
  const state = new ExpertTeamsState({ ...params, reloadLobby }, ctx, sources)
  return { ctx, sources, state, reloadLobby }
}

describe('expert teams list', () => {
  // Columns are name, reply, expected `loading` and number of teams. A refused and a lost reply
  // both leave zero teams; only `loading` tells them apart.
  it.each<[string, Outcome<ExpertTeamsResponse>, boolean, number]>([
    ['a reply with teams', ok(ExpertTeamsResponse.fromJson({ status: true, response: { myteam: [team()] } })), false, 1],
    ['a refused reply, which shows no teams', refused('No teams'), false, 0],
    ['no reply, which keeps the placeholder', noReply, true, 0],
  ])('after %s', async (_name, reply, loading, count) => {
    const { state, sources } = setUp()
    sources.expertTeams.mockResolvedValueOnce(reply)
    await state.load()
    expect([state.loading, state.teams.length]).toEqual([loading, count])
  })
})

describe('reading an expert team for the preview and the copy', () => {
  const mixed = [
    player('1', 'wk'),
    player('2', 'bat', { team_id: 22, vice_captain: true }),
    player('3', 'bowl', { captain: true, vice_captain: true }),
    player('4', 'all'),
    // no "team_id": the second side's; an unknown role: in the whole team only
    player('5', 'coach', { team_id: undefined }),
  ]

  it('sorts the players by role and side, a captain flag winning over vice-captain', async () => {
    const { state, sources } = setUp(points(mixed))
    await state.openPick(team())
    // The mock declares no parameters, hence the cast. The third argument is the handed-in team,
    // the fourth the expert's id.
    const [, , handed, expertId] = sources.openClone.mock.calls[0] as unknown as [unknown, unknown, Record<string, unknown>, number]
    const pids = (key: string) => (handed[key] as { pid: string }[]).map((p) => p.pid)
    // Side A counts players 1, 3 and 4, side B player 2 and the one without a team, giving 3 and
    // 2. Player 3 has both flags and becomes captain, which leaves vice-captain to player 2. The
    // lists keep pids as text, while the two marks are numbers.
    expect({
      wk: pids('givenWicketKeepers'),
      bat: pids('givenBatsmen'),
      bowl: pids('givenBowlers'),
      all: pids('givenAllRounders'),
      every: pids('givenPlayers'),
      sides: [handed.givenTeamACount, handed.givenTeamBCount],
      marks: [handed.captainId, handed.viceCaptainId],
      expertId,
    }).toEqual({
      wk: ['1'],
      bat: ['2'],
      bowl: ['3'],
      all: ['4'],
      every: ['1', '2', '3', '4', '5'],
      sides: [3, 2],
      marks: [3, 2],
      expertId: 9001,
    })
  })

  it('copies a team without an expert as expert 0, and reloads the lobby and the list after the save', async () => {
    // `refreshAll` puts the indicator's `show` behind a zero timeout, so the timers are faked to
    // run it on demand.
    vi.useFakeTimers()
    try {
      const { state, sources, reloadLobby } = setUp(points([player('1', 'wk', { captain: true }), player('2', 'bat', { vice_captain: true })]))
      const shown = vi.spyOn(state.refreshKey, 'show')
      await state.openPick(team({ expert_user_id: undefined }))
      expect((sources.openClone.mock.calls[0] as unknown[])[3]).toBe(0)
      // Expected before the timers run, because the lobby's reload starts at once and only the
      // list's own refresh is deferred.
      expect(reloadLobby).toHaveBeenCalledOnce()
      await vi.runAllTimersAsync()
      expect(shown).toHaveBeenCalled()
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers()
    }
  })

  it('previews with the expert flag and no lineup marks', async () => {
    const { state, sources } = setUp(points([player('1', 'wk', { captain: true }), player('2', 'bat', { vice_captain: true })]))
    await state.openPreview(team())
    // The first argument is the context, so the preview's props are at index 1.
    const props = sources.pushPreview.mock.calls[0] as unknown as [unknown, { lineupAnnounced: boolean; teamName: string; actions: { isExpertTeam: boolean } }]
    expect([props[1].lineupAnnounced, props[1].teamName, props[1].actions.isExpertTeam]).toEqual([false, 'Guru (T1)', true])
  })

  // The third column changes the tapped team. The first four rows end because no usable team comes
  // out of the points reply; the last returns at the id check, before points are asked for, so its
  // reply plays no part.
  it.each<[string, Outcome<TeamPointsResponse>, Partial<ExpertTeam>]>([
    ['no captain', points([player('1', 'wk', { vice_captain: true })]), {}],
    ['no vice-captain', points([player('1', 'wk', { captain: true })]), {}],
    ['a captain whose pid is no whole number', points([player('x', 'wk', { captain: true }), player('2', 'bat', { vice_captain: true })]), {}],
    ['a refused points reply', refused('Team not found'), {}],
    ['a team without its id', points([]), { created_team: undefined }],
  ])('opens nothing on %s, and closes its loader', async (_name, reply, change) => {
    const { state, sources, ctx } = setUp(reply)
    await state.openPick(team(change))
    await state.openPreview(team(change))
    expect([sources.openClone.mock.calls.length, sources.pushPreview.mock.calls.length]).toEqual([0, 0])
    // the lobby is all that is left: no loader stays, and nothing else was closed
    expect(ctx.navigator.top).toBeUndefined()
  })
})
