import { expect, it } from 'vitest'
import { TeamPlayerPoints } from '../../models/teams-points'
import { groupTeamRoles } from './team-preview-roles'

const player = (pid: string, role: string, team_id: number, marks: { captain?: boolean; vice_captain?: boolean } = {}) =>
  TeamPlayerPoints.fromJson({ pid, role, team_id, points: '0', fantasy_player_rating: '0', ...marks })

it.each([
  ['cricket', ['wk', 'bat', 'all', 'bowl'], { wk: 1, bat: 1, all: 1, bowl: 1 }],
  ['football', ['Goalkeeper', 'Defender', 'Forward', 'Midfielder'], { Goalkeeper: 1, Defender: 1, Forward: 1, Midfielder: 1 }],
  ['kabaddi', ['raider', 'defender', 'allrounder'], { raider: 1, defender: 1, allrounder: 1 }],
] as const)('groups a %s team by its roles; a role of another sport joins only the list of all', (sport, roles, counts) => {
  const players = [...roles.map((role, i) => player(String(i + 1), role, i % 2 ? 20 : 10)), player('9', 'keeper', 20)]
  const team = groupTeamRoles(sport, players, 10)
  expect(Object.fromEntries(Object.entries(team.roles).map(([role, list]) => [role, list.length]))).toEqual(counts)
  expect(team.all).toHaveLength(players.length)
  expect([team.firstSideCount, team.secondSideCount]).toEqual([players.filter((p) => p.team_id === 10).length, players.filter((p) => p.team_id !== 10).length])
})

it('a player marked captain and vice-captain is the captain only; a later mark replaces an earlier one', () => {
  const team = groupTeamRoles('cricket', [player('1', 'bat', 10, { captain: true, vice_captain: true }), player('2', 'bowl', 10, { vice_captain: true }), player('3', 'wk', 10, { vice_captain: true })], 10)
  expect([team.captainId, team.viceCaptainId]).toEqual([1, 3])
})
