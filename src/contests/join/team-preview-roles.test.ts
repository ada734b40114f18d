/*
 * Checks how a list of scored players becomes a team that can be shown, and when the preview
 * opens. The first tests call the grouping functions directly for role lists, side counts and
 * captain marks. The last ones run the whole opening with a stubbed reply on a navigator stack and
 * watch the loader and preview routes.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { ok } from '../../api/outcome'
import { parseJsonText } from '../../models/kit'
import { TeamPlayerPoints, TeamPointsResponse } from '../../models/teams-points'
import { groundTeamOf, groupTeamRoles, openTeamPreviewOf } from '../../team'
import { MATCH, settle, stackWithBase } from '../../testing/join-test-kit'

const player = (pid: string, role: string, team_id: number, marks: { captain?: boolean; vice_captain?: boolean } = {}) =>
  TeamPlayerPoints.fromJson({ pid, role, team_id, points: '0', fantasy_player_rating: '0', ...marks })

it.each([
  ['cricket', ['wk', 'bat', 'all', 'bowl'], 'WK', { wicketKeepers: 1, batsmen: 1, allRounders: 1, bowlers: 1 }],
  ['football', ['Goalkeeper', 'Defender', 'Forward', 'Midfielder'], 'goalkeeper', { goalKeepers: 1, defenders: 1, forwards: 1, midfielders: 1 }],
  ['kabaddi', ['raider', 'defender', 'allrounder'], 'Raider', { raiders: 1, defenders: 1, allRounders: 1 }],
] as const)('splits a %s team by its exact role keys; a key of another case joins only the list of all', (sport, roles, wrongCase, counts) => {
  // Even positions go to team 10 and odd ones to team 20, with the wrong-case player added to 20.
  // For cricket that gives two players for side A and three for side B.
  const players = [...roles.map((role, i) => player(String(i + 1), role, i % 2 ? 20 : 10, { captain: i === 0, vice_captain: i === 1 })), player('9', wrongCase, 20)]
  const team = groundTeamOf(sport, players, 10)
  // Matching that ignored case would raise one of these counts to 2, for example `wicketKeepers`
  // with both 'wk' and 'WK'.
  expect(Object.fromEntries(Object.entries(team?.roleLists ?? {}).map(([list, l]) => [list, l.length]))).toEqual(counts)
  expect(team?.playerIds).toEqual([...roles.map((_, i) => String(i + 1)), '9'])
  expect([team?.teamACount, team?.teamBCount]).toEqual([players.filter((p) => p.team_id === 10).length, players.filter((p) => p.team_id !== 10).length])
})

it('a player marked captain and vice-captain is the captain only; a later mark replaces an earlier one', () => {
  // Player 1 has both marks and counts as captain. Player 2 is vice-captain until player 3, later
  // in the list, takes the mark, so the ids are 1 and 3, as numbers although the pids are strings.
  const team = groupTeamRoles('cricket', [player('1', 'bat', 10, { captain: true, vice_captain: true }), player('2', 'bowl', 10, { vice_captain: true }), player('3', 'wk', 10, { vice_captain: true })], 10)
  expect([team.captainId, team.viceCaptainId]).toEqual([1, 3])
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const reply = (players: object[]) => ok(TeamPointsResponse.fromJson(parseJsonText(JSON.stringify({ status: true, code: 200, response: { player_points: players } }))))
/**
 * The captain has to stay first: the case with no captain drops him with `slice(1)`.
 */
const marked = (captainPid: string) => [
  { pid: captainPid, team_id: 10, role: 'bat', captain: true, points: '0', fantasy_player_rating: '0' },
  { pid: '8', team_id: 11, role: 'bowl', vice_captain: true, points: '0', fantasy_player_rating: '0' },
]

it.each([
  ['a whole-number pid', '7', ['base', 'CricketTeamPreviewScreen']],
  ['a pid that is no whole number', '7a', ['base']],
  ['no captain at all', null, ['base']],
])('with %s the loader closes once and the preview opens only for a showable team', async (_, pid, routes) => {
  const { navigator, contextOn, names } = stackWithBase()
  const ctx = contextOn(navigator.routes[0])
  const players = pid === null ? marked('7').slice(1) : marked(pid)
  const removals = vi.spyOn(navigator, 'removeRoute')
  // The last argument stands in for the points request. The promise isn't awaited yet, so the next
  // check can see the loader already on the stack.
  const open = openTeamPreviewOf(ctx, { sport: 'cricket', match: MATCH, teamId: 5, teamName: 'T1', onChanged: () => {} }, async () => reply(players))
  expect(names()).toEqual(['base', 'loader'])
  await open
  await settle()
  expect(names()).toEqual(routes)
  // Counts removals of the loader, since the final route names alone would not reveal a second
  // attempt to close it. This holds for the cases that open no preview too.
  expect(removals.mock.calls.filter(([route]) => route.name === 'loader')).toHaveLength(1)
})
