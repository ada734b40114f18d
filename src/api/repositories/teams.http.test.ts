/*
 * Takes teams through their life against the stub service: build one from the listed players, save
 * it, find it in the list, read its points and switch a contest to it. newTeam and myTeams do the
 * groundwork for the three sports. Saves and the successful switch call the clients, to see the
 * raw code and message, while lists, points and refusals go through the repositories and are seen
 * as outcomes. Some cases read the stub's state or set a fault in it.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { contestsOf } from '../../../operator-stub/data/contests'
import { teamsOf } from '../../../operator-stub/data/teams'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { preferences } from '../../platform/preferences'
import { dialogRoute } from '../../toolkit'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import { okOf, okValue } from '../../testing/api/outcome'
import { cricketTeams, footballTeams, kabaddiTeams, switchBody, teamBody } from '../endpoints/teams'
import { callerScreen } from '../../testing/api/script-fetch'
import { newRequestId } from '../transport/request-id'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from './teams'

const server = withSignedInStub()
const USER = '101'

/**
 * Cuts a reply down to its code and message; something that is not an object is returned whole, so
 * that a failed comparison shows it.
 */
const statusOf = (reply: JsonValue | undefined) => (isJsonObject(reply) ? [reply.code, reply.message] : reply)

// Each sport: its clients and repositories, its first upcoming and first live match, and its role words.
const SPORTS = [
  ['cricket', cricketTeams, cricketTeamsRepository, 1001, 1013, 'wk'],
  ['football', footballTeams, footballTeamsRepository, 2001, 2013, 'Goalkeeper'],
  ['kabaddi', kabaddiTeams, kabaddiTeamsRepository, 3001, 3013, 'raider'],
] as const

/**
 * Uses a new screen for each call, so nothing shown on one screen carries over to another.
 */
const myTeams = (sport: (typeof SPORTS)[number][0], matchId: number) => {
  const repo = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }[sport]
  return okValue(repo.getMyTeam({ matchId: String(matchId), userId: USER }, callerScreen().ctx))
}

// a valid new team of the match, picked from the players the service lists
async function newTeam(sport: (typeof SPORTS)[number][0], matchId: number) {
  const { ctx } = callerScreen()
  const repo = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }[sport]
  const reply = okOf(await repo.getPlayer({ matchId: String(matchId), userId: USER }, ctx))
  // Copied into a plain record because the role words differ by sport and are looked up by name
  // below.
  const byRole: Record<string, { pid?: number; team_id?: number }[] | undefined> = { ...reply.response.players }
  // The numbers add up to a full team: 1 + 4 + 2 + 4 = 11 in cricket, 1 + 4 + 4 + 2 = 11 in
  // football and 3 + 3 + 1 = 7 in kabaddi.
  const counts = { cricket: { wk: 1, bat: 4, all: 2, bowl: 4 }, football: { Goalkeeper: 1, Defender: 4, Midfielder: 4, Forward: 2 }, kabaddi: { raider: 3, defender: 3, allrounder: 1 } }[sport]
  const picked = Object.entries(counts).flatMap(([role, n]) => {
    // A role that is not listed gives no players. For n = 3 the slices below take two from the
    // front and one from the back; for n = 1 only the first. The list needs at least n players, or
    // the slices overlap and pick someone twice.
    const list = byRole[role] ?? []
    // from both ends of the list, so both sides are picked
    return [...list.slice(0, Math.ceil(n / 2)), ...list.slice(list.length - Math.floor(n / 2))]
  })
  const pids = picked.map((p) => p.pid ?? 0)
  // The ids of the two sides, without repeats and in an order that does not depend on who was
  // picked first. Both sides must be among the picks, or sides[1] is undefined.
  const sides = [...new Set(picked.map((p) => p.team_id ?? 0))].sort()
  // The first two picks become captain and vice-captain, and a new request id makes this a save of
  // its own.
  return teamBody({
    matchId, userId: USER, sideIds: [sides[0], sides[1]], playerIds: pids, captainId: pids[0], viceCaptainId: pids[1], editTeamId: null, expertUserId: 0, requestId: newRequestId(),
  })
}

describe('teams against the stand-in', () => {
  it.each(SPORTS)('%s: lists the players by role and saves a team that then shows among the teams', async (sport, client, _repo, upcoming, _live, role) => {
    // The list is read before and after because the user may already have teams; only the growth
    // by one is checked.
    const before = await myTeams(sport, upcoming)
    const body = await newTeam(sport, upcoming)
    const saved = await client.createTeam(body, callerScreen().ctx)
    expect(statusOf(saved)).toEqual([200, 'Team Created Successfully'])
    const after = await myTeams(sport, upcoming)
    const teams = after.response.myteam ?? []
    expect(teams).toHaveLength((before.response.myteam?.length ?? 0) + 1)
    const added = teams.at(-1)
    // The team carries its sport's own role word as a field, such as "wk" in cricket, which tells
    // the three shapes apart.
    expect(added && role in added).toBe(true)
    // The players counted per side must add up to the number sent. The -1 makes the check fail if
    // the body holds no list, as counts cannot add up to it.
    expect(added?.team?.reduce((total, side) => total + (side.count ?? 0), 0)).toBe(Array.isArray(body.teams) ? body.teams.length : -1)
  })

  it('refuses a team that breaks the rules with the service\'s message', async () => {
    const body = await newTeam('football', 2001)
    // Starts from a valid team and drops the first player, leaving ten of eleven.
    const saved = await footballTeams.createTeam({ ...body, teams: Array.isArray(body.teams) ? body.teams.slice(1) : [] }, callerScreen().ctx)
    expect(statusOf(saved)).toEqual([400, 'Please select 11 players'])
  })

  it.each(SPORTS)('%s: gives a live team\'s points', async (sport, _client, repo, _upcoming, live) => {
    const teams = await myTeams(sport, live)
    const teamId = teams.response.myteam?.[0].created_team.team_id ?? 0
    const points = await okValue(repo.getPoints({ matchId: String(live), userId: USER, teamId }, callerScreen().ctx))
    expect(points.status).toBe(true)
    expect(points.total_points?.value).toBeGreaterThan(0)
    // Exactly one of the players is marked as captain.
    expect(points.response.player_points?.filter((p) => p.captain)).toHaveLength(1)
  })

  it('gives refused points as the refusal with its message, and leaves the caller\'s loader and messages to it', async () => {
    const { ctx, navigator } = callerScreen()
    const loader = dialogRoute(() => null, { name: 'loader' })
    // The loader stands for one the caller has opened; it must still be on top after the refusal,
    // neither closed nor covered by a dialog.
    void navigator.push(loader)
    await expect(cricketTeamsRepository.getPoints({ matchId: '1001', userId: USER, teamId: 1 }, ctx)).resolves.toEqual({ kind: 'refused', message: 'Team not found' })
    expect(navigator.top).toBe(loader)
    // No message was put on the overlay either: showing the refusal is up to the caller.
    expect(ctx.overlay.entries).toEqual([])
  })

  it('switches a joined contest to another team', async () => {
    const match = 1001
    // Saves one more team first, so that there are at least two to switch between.
    const created = await cricketTeams.createTeam(await newTeam('cricket', match), callerScreen().ctx)
    const teams = (await myTeams('cricket', match)).response.myteam ?? []
    const [current, chosen] = teams.map((t) => t.created_team.team_id ?? 0)
    const [contest] = contestsOf(server.stub.state, 'cricket', match)
    const fields = { userId: USER, matchId: match, contestId: contest.contestId, chosenTeamIds: [chosen], currentTeamId: current, requestId: 'switch-1' }
    expect(statusOf(created)).toEqual([200, 'Team Created Successfully'])
    expect(statusOf(await cricketTeams.switchTeam(switchBody(fields), callerScreen().ctx))).toEqual([200, 'Team Switched Successfully'])
    // The same switch again, under a new request id. The contest now holds the chosen team, so the
    // current team named in the fields is no longer in it and the service refuses.
    expect(await cricketTeamsRepository.switchTeam({ ...fields, requestId: 'switch-2' }, callerScreen().ctx)).toEqual({ kind: 'refused', message: 'This team has not joined the contest' })
  })

  it('gives a shared team\'s points through its enciphered ids, and nothing on an expired session without signing out', async () => {
    const [team] = (await myTeams('cricket', 1013)).response.myteam ?? []
    const teamId = team.created_team.team_id ?? 0
    // This call takes no screen context, so it has no screen to show a dialog on.
    const points = await okValue(cricketTeamsRepository.getPointsByToken({ matchId: '1013', teamId }))
    expect(points.response.player_points).toHaveLength(11)
    // Only the next request meets the expired session.
    server.stub.state.faults.set('getPointsByToken', { kind: 'expired', times: 1 })
    await expect(cricketTeamsRepository.getPointsByToken({ matchId: '1013', teamId })).resolves.toEqual({ kind: 'no-reply' })
    // The stored token is still there, which shows that the user was not signed out.
    expect(getPref(await preferences(), PrefKeys.token)).toMatch(/^stub-token-/)
  })

  it('gives an expert team\'s points', async () => {
    // The team belongs to user 9001, so it is taken from the stub's state; the request below is
    // still made as the signed-in user.
    const [expertTeam] = teamsOf(server.stub.state, '9001', 'cricket', 1001)
    const points = await okValue(cricketTeamsRepository.getExpertTeamPoints({ matchId: '1001', userId: USER, teamId: expertTeam.team_id }, callerScreen().ctx))
    expect(points.response.player_points).toHaveLength(11)
  })

  it('fails a football team list with the status when the service errs', async () => {
    server.stub.state.faults.set('getMyTeam', { kind: '500', times: 1 })
    const outcome = await footballTeamsRepository.getMyTeam({ matchId: '2001', userId: USER }, callerScreen().ctx)
    // The status becomes part of the failure's message, and the outcome is returned, not thrown.
    expect(outcome).toMatchObject({ kind: 'failed', cause: { message: 'Failed to fetch data: 500' } })
  })
})
